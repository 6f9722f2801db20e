/**
 * The thesaurus archive's first entry (an SQLite file, or the dump of its tables that the
 * installer turns into one), read with checks before and after inflating: the entry
 * is the first one in file order, its declared size is bounded before any byte is inflated,
 * and the inflated bytes must match their CRC-32 and the digest the build recorded.
 */
import { inflateSync } from 'fflate';
import { DamagedDataError, type Digest } from '../ports/Installer.ts';
import { crc32 } from './Crc32.ts';
import { sha256Hex } from './Sha256.ts';
import { isTableDump } from './TableDump.ts';

/** Larger than any thesaurus we ship many times over; a declared size above it is refused. */
export const MAX_DATABASE_BYTES = 256 * 1024 * 1024;

const EOCD_SIGNATURE = 0x06054b50;
const CENTRAL_SIGNATURE = 0x02014b50;
const LOCAL_SIGNATURE = 0x04034b50;
const SQLITE_HEADER = 'SQLite format 3\0';

interface Entry {
  method: number;
  crc: number;
  compressedSize: number;
  size: number;
  localOffset: number;
}

function damaged(message: string): never {
  throw new DamagedDataError('The thesaurus archive ' + message);
}

function endOfCentralDirectory(view: DataView): number {
  // The record is 22 bytes, followed by a comment of at most 65535 bytes.
  const last = view.byteLength - 22;
  for (let at = last; at >= 0 && at >= last - 0xffff; at--) {
    if (view.getUint32(at, true) === EOCD_SIGNATURE) return at;
  }
  return damaged('is not a ZIP file');
}

/** The entry whose data comes first in the file, from the central directory. */
function firstEntryInFileOrder(view: DataView): Entry {
  const eocd = endOfCentralDirectory(view);
  const count = view.getUint16(eocd + 10, true);
  const directoryEnd = view.getUint32(eocd + 16, true) + view.getUint32(eocd + 12, true);
  if (count === 0) damaged('has no entry');
  if (directoryEnd > eocd) damaged('has a damaged directory');
  let at = view.getUint32(eocd + 16, true);
  let first: Entry | undefined;
  for (let i = 0; i < count; i++) {
    if (at + 46 > directoryEnd || view.getUint32(at, true) !== CENTRAL_SIGNATURE)
      damaged('has a damaged directory');
    const entry: Entry = {
      method: view.getUint16(at + 10, true),
      crc: view.getUint32(at + 16, true),
      compressedSize: view.getUint32(at + 20, true),
      size: view.getUint32(at + 24, true),
      localOffset: view.getUint32(at + 42, true),
    };
    if (!first || entry.localOffset < first.localOffset) first = entry;
    const names = view.getUint16(at + 28, true) + view.getUint16(at + 30, true);
    at += 46 + names + view.getUint16(at + 32, true);
  }
  return first!;
}

/**
 * The uncompressed first entry of `archive`. With `expected`, the entry must declare exactly
 * its size (so at most that much is ever inflated) and hash to its SHA-256.
 */
export async function verifiedFirstEntry(
  archive: Uint8Array,
  expected: Digest | undefined,
): Promise<Uint8Array> {
  if (archive.byteLength < 22) damaged('is not a ZIP file');
  const view = new DataView(archive.buffer, archive.byteOffset, archive.byteLength);
  const entry = firstEntryInFileOrder(view);
  const limit = expected?.byteLength ?? MAX_DATABASE_BYTES;
  if (entry.size === 0xffffffff || entry.size > limit)
    damaged(`entry declares ${entry.size} bytes, more than the ${limit} expected`);
  if (expected && entry.size !== expected.byteLength)
    damaged(`entry declares ${entry.size} bytes, not the ${expected.byteLength} expected`);
  const local = entry.localOffset;
  if (local + 30 > archive.byteLength || view.getUint32(local, true) !== LOCAL_SIGNATURE)
    damaged('has a damaged entry header');
  const start = local + 30 + view.getUint16(local + 26, true) + view.getUint16(local + 28, true);
  const end = start + entry.compressedSize;
  if (end > archive.byteLength) damaged('is cut short');
  const data = archive.subarray(start, end);
  let content: Uint8Array;
  if (entry.method === 0) {
    if (entry.compressedSize !== entry.size) damaged('has a damaged stored entry');
    content = data.slice();
  } else if (entry.method === 8) {
    try {
      // A buffer of the declared size: inflating never grows past it, whatever the stream says.
      content = inflateSync(data, { out: new Uint8Array(entry.size) });
    } catch (error) {
      throw new DamagedDataError('The thesaurus archive does not inflate: ' + String(error));
    }
    if (content.byteLength !== entry.size) damaged('entry is shorter than it declares');
  } else {
    return damaged(`uses the unsupported compression method ${entry.method}`);
  }
  // The recorded digest, where it can be computed, checks more than the CRC does.
  const hash = expected ? await sha256Hex(content) : undefined;
  if (hash === undefined && crc32(content) !== entry.crc) damaged('entry fails its CRC check');
  if (expected && hash !== undefined && hash !== expected.sha256)
    damaged('entry is not the expected database');
  if (!startsWith(content, SQLITE_HEADER) && !isTableDump(content))
    damaged('entry is not an SQLite database or a table dump');
  return content;
}

function startsWith(bytes: Uint8Array, text: string): boolean {
  if (bytes.length < text.length) return false;
  for (let i = 0; i < text.length; i++) if (bytes[i] !== text.charCodeAt(i)) return false;
  return true;
}

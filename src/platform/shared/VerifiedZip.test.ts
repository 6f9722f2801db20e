import { deflateSync, zipSync } from 'fflate';
import { describe, expect, it } from 'vitest';
import { databaseFromSql } from '../../../test/fixtures/sqlDatabase.ts';
import { digestOf } from '../node/NodeDigests.ts';
import { DamagedDataError } from '../ports/Installer.ts';
import { MAX_DATABASE_BYTES, verifiedFirstEntry } from './VerifiedZip.ts';

const database = await databaseFromSql('CREATE TABLE word (id INTEGER PRIMARY KEY, text TEXT);');
const expected = await digestOf(database);
const wrongSize = await databaseFromSql('CREATE TABLE other (x);');

/** Offsets of the central directory's records, to patch their fields. */
function centralRecords(zip: Uint8Array): number[] {
  const view = new DataView(zip.buffer, zip.byteOffset, zip.byteLength);
  const eocd = zip.byteLength - 22;
  const count = view.getUint16(eocd + 10, true);
  const out: number[] = [];
  let at = view.getUint32(eocd + 16, true);
  for (let i = 0; i < count; i++) {
    out.push(at);
    at +=
      46 +
      view.getUint16(at + 28, true) +
      view.getUint16(at + 30, true) +
      view.getUint16(at + 32, true);
  }
  return out;
}

function patch(zip: Uint8Array, offset: number, value: number): Uint8Array {
  const copy = zip.slice();
  new DataView(copy.buffer).setUint32(offset, value, true);
  return copy;
}

/** The central directory's records in reverse order: the first record is not the first file. */
function reversedDirectory(zip: Uint8Array): Uint8Array {
  const records = centralRecords(zip);
  const view = new DataView(zip.buffer, zip.byteOffset, zip.byteLength);
  const start = records[0]!;
  const end = zip.byteLength - 22;
  const pieces = records.map((at, i) => zip.subarray(at, records[i + 1] ?? end)).reverse();
  const out = zip.slice();
  let at = start;
  for (const piece of pieces) {
    out.set(piece, at);
    at += piece.length;
  }
  expect(view.getUint32(end, true)).toBe(0x06054b50);
  return out;
}

describe('verifiedFirstEntry', () => {
  it('returns the database of a sound archive, deflated or stored', async () => {
    for (const level of [9, 0] as const) {
      const zip = zipSync({ 'synonyms.db': [database, { level }] });
      expect(await verifiedFirstEntry(zip, expected)).toEqual(database);
      expect(await verifiedFirstEntry(zip, undefined)).toEqual(database);
    }
  });

  it('takes the first entry in file order, not the directory order', async () => {
    const other = new TextEncoder().encode('not the database');
    const zip = zipSync({ 'synonyms.db': database, 'other.txt': other });
    const reordered = reversedDirectory(zip);
    expect(await verifiedFirstEntry(reordered, expected)).toEqual(database);
  });

  const cases: [string, () => Uint8Array, RegExp][] = [
    ['not a ZIP file', () => new TextEncoder().encode('<!doctype html><html>'), /not a ZIP/],
    ['an empty archive', () => zipSync({}), /no entry/],
    [
      'a non-SQLite entry',
      () => zipSync({ 'a.txt': new TextEncoder().encode('hello') }),
      /declares 5 bytes|not an SQLite/,
    ],
    ['another database', () => zipSync({ 'synonyms.db': wrongSize }), /declares|not the expected/],
    [
      'half a database',
      () => {
        const zip = zipSync({ 'synonyms.db': [database, { level: 0 }] });
        return zip.subarray(0, Math.floor(zip.length / 2));
      },
      /not a ZIP|cut short|directory/,
    ],
    [
      'a declared size of 4 GiB',
      () => {
        const zip = zipSync({ 'synonyms.db': database });
        return patch(zip, centralRecords(zip)[0]! + 24, 0xffffffff);
      },
      /declares/,
    ],
  ];
  it.each(cases)('refuses %s', async (_, make, message) => {
    const error = await verifiedFirstEntry(make(), expected).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(DamagedDataError);
    expect((error as Error).message).toMatch(message);
  });

  it('refuses a declared size above the bound before inflating, with no digest known', async () => {
    const zip = zipSync({ 'synonyms.db': database });
    const huge = patch(zip, centralRecords(zip)[0]! + 24, MAX_DATABASE_BYTES + 1);
    await expect(verifiedFirstEntry(huge, undefined)).rejects.toThrow(/more than/);
  });

  it('never inflates a bomb past the size its entry declares', async () => {
    // 64 MiB of zeros, declared as the database's size: inflating stops at that size.
    const zeros = new Uint8Array(64 * 1024 * 1024);
    const bomb = zipSync({ 'synonyms.db': [zeros, { level: 9 }] });
    const record = centralRecords(bomb)[0]!;
    const lying = patch(bomb, record + 24, expected.byteLength);
    const before = process.memoryUsage().arrayBuffers;
    await expect(verifiedFirstEntry(lying, expected)).rejects.toThrow(/CRC|not the expected/);
    // Far less than the 64 MiB the stream would give.
    expect(process.memoryUsage().arrayBuffers - before).toBeLessThan(16 * 1024 * 1024);
    expect(bomb.length).toBeLessThan(200 * 1024);
    expect(deflateSync(zeros.subarray(0, 10)).length).toBeGreaterThan(0);
  });

  it('never gives other bytes than the database for a flipped bit', async () => {
    const zip = zipSync({ 'synonyms.db': [database, { level: 9 }] });
    const view = new DataView(zip.buffer);
    const dataStart = 30 + view.getUint16(26, true) + view.getUint16(28, true);
    const dataEnd = dataStart + view.getUint32(18, true);
    let refusedInData = 0;
    let flipsInData = 0;
    for (let bit = 0; bit < zip.length * 8; bit += 11) {
      const flipped = zip.slice();
      flipped[bit >> 3]! ^= 1 << (bit & 7);
      const content = await verifiedFirstEntry(flipped, expected).catch(() => undefined);
      const inData = bit >> 3 >= dataStart && bit >> 3 < dataEnd;
      if (inData) flipsInData++;
      // A flip in a name, a time or another field that is not read changes nothing.
      if (content) expect(content).toEqual(database);
      else if (inData) refusedInData++;
    }
    // A flip in the data gives the same bytes only where the stream does not use it.
    expect(flipsInData).toBeGreaterThan(50);
    expect(refusedInData).toBeGreaterThan(flipsInData * 0.95);
  });
});

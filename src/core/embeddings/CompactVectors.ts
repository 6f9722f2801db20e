/**
 * The word-vector file in its compact form: each component one signed byte, with one scale per
 * vector, about a sixth of the binary64 records and with the same nearest words (the build
 * checks that the 20 nearest agree). The file begins with the four bytes "MVI8", which no
 * binary64 file can begin with (they would declare a word of over a thousand million bytes),
 * then the dimension as one byte; then per word: its UTF-8 length as one byte, the word, the
 * scale as a big-endian binary32 and the components as signed bytes, each component being its
 * byte times the scale.
 */
import { EmbeddingsFormatError } from './EmbeddingsEncoding.ts';
import { decodeUtf8 } from './Utf8.ts';
import { WordVectors } from './WordVectors.ts';

export const COMPACT_MAGIC = 'MVI8';
const HEADER = COMPACT_MAGIC.length + 1;
/** Vectors read between two pauses. */
const SLICE = 2000;

export function isCompactVectors(bytes: Uint8Array): boolean {
  if (bytes.length < COMPACT_MAGIC.length) return false;
  for (let i = 0; i < COMPACT_MAGIC.length; i++)
    if (bytes[i] !== COMPACT_MAGIC.charCodeAt(i)) return false;
  return true;
}

/** The compact file of `entries`, in their order. */
export function encodeCompactVectors(
  entries: readonly (readonly [string, ArrayLike<number>])[],
  dimension: number,
): Uint8Array {
  const encoder = new TextEncoder();
  const words = entries.map(([word]) => encoder.encode(word));
  const size = HEADER + words.reduce((sum, w) => sum + 1 + w.length + 4 + dimension, 0);
  const bytes = new Uint8Array(size);
  const view = new DataView(bytes.buffer);
  for (let i = 0; i < COMPACT_MAGIC.length; i++) bytes[i] = COMPACT_MAGIC.charCodeAt(i);
  bytes[COMPACT_MAGIC.length] = dimension;
  const scaleOf = new Float32Array(1);
  let at = HEADER;
  entries.forEach(([, vector], i) => {
    const word = words[i]!;
    if (word.length > 255) throw new RangeError('A word longer than 255 bytes');
    if (vector.length !== dimension)
      throw new RangeError(`A vector of ${vector.length} components`);
    let largest = 0;
    for (let c = 0; c < dimension; c++) {
      const value = vector[c]!;
      if (!Number.isFinite(value)) throw new RangeError('A component that is not finite');
      largest = Math.max(largest, Math.abs(value));
    }
    scaleOf[0] = largest / 127;
    const scale = scaleOf[0];
    bytes[at] = word.length;
    bytes.set(word, at + 1);
    at += 1 + word.length;
    view.setFloat32(at, scale, false);
    at += 4;
    for (let c = 0; c < dimension; c++, at++)
      view.setInt8(at, scale === 0 ? 0 : Math.round(vector[c]! / scale));
  });
  return bytes;
}

/**
 * Reads a compact file held whole. A repeated word keeps the place of its first record and
 * takes the later vector; a file that ends inside a record fails with
 * {@link EmbeddingsFormatError}, a malformed word with the decoder's error.
 */
export async function readCompactVectors(
  bytes: Uint8Array,
  options: { pause?: () => Promise<void>; onSkipped?: (word: string) => void } = {},
): Promise<WordVectors> {
  const { pause, onSkipped } = options;
  if (!isCompactVectors(bytes) || bytes.length < HEADER)
    throw new EmbeddingsFormatError('Not a compact vector file');
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const dimension = bytes[COMPACT_MAGIC.length]!;
  const rows = new Map<string, number>();
  // No file of this size holds more vectors than this.
  let data = new Float64Array(Math.floor((bytes.length - HEADER) / (6 + dimension)) * dimension);
  let at = HEADER;
  let read = 0;
  while (at < bytes.length) {
    const wordEnd = at + 1 + bytes[at]!;
    const end = wordEnd + 4 + dimension;
    if (end > bytes.length)
      throw new EmbeddingsFormatError(
        `The vector file ends inside a record (${bytes.length - at} bytes left over)`,
      );
    const word = decodeUtf8(bytes, at + 1, wordEnd);
    const scale = view.getFloat32(wordEnd, false);
    at = end;
    // A scale that is not a finite number would rank its word first for every query.
    if (scale - scale !== 0) {
      onSkipped?.(word);
      continue;
    }
    let row = rows.get(word);
    if (row === undefined) rows.set(word, (row = rows.size));
    const start = row * dimension;
    for (let c = 0; c < dimension; c++) data[start + c] = view.getInt8(wordEnd + 4 + c) * scale;
    if (pause && ++read % SLICE === 0) await pause();
  }
  if (data.length > rows.size * dimension) data = data.slice(0, rows.size * dimension);
  return new WordVectors(rows, data, dimension);
}

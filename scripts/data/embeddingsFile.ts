/** Writer of the word-vector file: per word a big-endian u32 byte length, the UTF-8 word, 50 big-endian binary64. */
import { DIMENSION } from './vectors.ts';

/** The bytes of one record: 4 + word bytes + 400. */
export function recordSize(word: string): number {
  return 4 + new TextEncoder().encode(word).length + 8 * DIMENSION;
}

/** The words in order, each once, as long as their records fit in `budget` bytes. */
export function withinBudget(words: readonly string[], budget: number): string[] {
  const out: string[] = [];
  const taken = new Set<string>();
  let bytes = 0;
  for (const w of words) {
    if (taken.has(w)) continue;
    const size = recordSize(w);
    if (bytes + size > budget) break;
    taken.add(w);
    out.push(w);
    bytes += size;
  }
  return out;
}

export function encodeEmbeddings(
  entries: readonly (readonly [string, Float64Array])[],
): Uint8Array {
  const encoder = new TextEncoder();
  const words = entries.map(([w]) => encoder.encode(w));
  const size = words.reduce((sum, w) => sum + 4 + w.length + 8 * DIMENSION, 0);
  const bytes = new Uint8Array(size);
  const view = new DataView(bytes.buffer);
  let at = 0;
  entries.forEach(([, vector], i) => {
    const word = words[i] as Uint8Array;
    if (vector.length !== DIMENSION) throw new Error(`vector of ${vector.length} components`);
    view.setUint32(at, word.length, false);
    bytes.set(word, at + 4);
    at += 4 + word.length;
    for (let c = 0; c < DIMENSION; c++, at += 8) {
      const value = vector[c] as number;
      if (!Number.isFinite(value)) throw new Error('non-finite vector component');
      view.setFloat64(at, value, false);
    }
  });
  return bytes;
}

/** Writer of the word-vector file: per word a big-endian u32 byte length, the UTF-8 word, 50 big-endian binary64. */
import { WordEmbeddingsBrute } from '../../src/core/embeddings/WordEmbeddingsBrute.ts';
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

/** The least share of the 20 nearest words the compact file must keep. */
export const COMPACT_AGREEMENT_FLOOR = 0.95;

/**
 * How far the compact file keeps each word's `k` nearest words: the mean share of the nearest
 * by the binary64 vectors that are also among the nearest by the compact ones, over `sample`
 * words spread evenly through the file, ranked by the app's own search.
 */
export function nearestAgreement(
  reference: ReadonlyMap<string, Float64Array>,
  compact: ReadonlyMap<string, Float64Array>,
  sample: number,
  k = 20,
): number {
  const before = new (WordEmbeddingsBrute(class {}))();
  const words = [...reference.keys()];
  const step = Math.max(1, Math.floor(words.length / sample));
  let shared = 0;
  let total = 0;
  for (let i = 0; i < words.length && total < sample * k; i += step) {
    const word = words[i]!;
    const expected = new Set(before.wordEmbeddingsBrute(word, reference).slice(0, k));
    const found = before.wordEmbeddingsBrute(word, compact).slice(0, k);
    shared += found.filter((w) => expected.has(w)).length;
    total += expected.size;
  }
  return total === 0 ? 1 : shared / total;
}

import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import {
  encodeCompactVectors,
  isCompactVectors,
} from '../../src/core/embeddings/CompactVectors.ts';
import { EmbeddingsEncoding } from '../../src/core/embeddings/EmbeddingsEncoding.ts';
import { seededRandom } from '../../test/fixtures/embeddings.ts';
import {
  COMPACT_AGREEMENT_FLOOR,
  encodeEmbeddings,
  nearestAgreement,
  recordSize,
  withinBudget,
} from './embeddingsFile.ts';
import { DIMENSION } from './vectors.ts';

const vector = (f: (i: number) => number) =>
  Float64Array.from({ length: DIMENSION }, (_, i) => f(i));

describe('encodeEmbeddings', () => {
  it('writes the record of ab as a big-endian length, the word and big-endian reals', () => {
    const bytes = encodeEmbeddings([['ab', vector((i) => (i === 0 ? 1 : 0))]]);
    expect(bytes.length).toBe(406);
    expect(Array.from(bytes.subarray(0, 14))).toEqual([
      0, 0, 0, 2, 0x61, 0x62, 0x3f, 0xf0, 0, 0, 0, 0, 0, 0,
    ]);
    expect(recordSize('ab')).toBe(406);
  });

  it('round-trips through the app reader, Devanagari words and all', async () => {
    const entries: [string, Float64Array][] = [
      ['पानी', vector((i) => i / 7 - 3)],
      ['जल', vector((i) => Math.sin(i))],
      ['क', vector(() => -0.5)],
    ];
    const map = await EmbeddingsEncoding.readBytes(encodeEmbeddings(entries));
    expect([...map.keys()]).toEqual(['पानी', 'जल', 'क']);
    for (const [w, v] of entries) expect(Array.from(map.get(w) ?? [])).toEqual(Array.from(v));
  });

  it.each([
    [vector(() => Number.NaN)],
    [vector((i) => (i === 3 ? Infinity : 0))],
    [new Float64Array(3)],
  ])('refuses a vector that is not 50 finite numbers', (v) => {
    expect(() => encodeEmbeddings([['x', v]])).toThrow();
  });
});

describe('withinBudget', () => {
  it.each([
    [['ab', 'cd', 'ab', 'ef'], 406 * 3, ['ab', 'cd', 'ef']],
    [['ab', 'cd', 'ef'], 406 * 2 + 405, ['ab', 'cd']],
    [['पानी', 'ab'], 406, []], // पानी takes 12 bytes: the first record that does not fit ends the list
    [[], 1000, []],
  ])('%j within %i bytes', (words, budget, expected) => {
    expect(withinBudget(words, budget)).toEqual(expected);
  });
});

describe('the committed vector file', () => {
  it('parses with the app reader and holds 50 finite components per word', async () => {
    const bytes = readFileSync(join(import.meta.dirname, '../../assets/data/embeddings.dat'));
    const map = await EmbeddingsEncoding.readBytes(new Uint8Array(bytes));
    expect(map.size).toBeGreaterThan(5000);
    // The compact form: a 5-byte header, then per word a length byte, the word, a scale, bytes.
    expect(isCompactVectors(new Uint8Array(bytes))).toBe(true);
    let size = 5;
    for (const [w, v] of map) {
      expect(v.length).toBe(DIMENSION);
      for (const x of v) if (!Number.isFinite(x)) throw new Error(`non-finite component in ${w}`);
      size += 1 + new TextEncoder().encode(w).length + 4 + DIMENSION;
    }
    // Every record was read: no duplicates and no trailing bytes.
    expect(size).toBe(bytes.length);
    expect(bytes.length).toBeLessThan(15 * 1024 * 1024);
  });
});

/**
 * Unit vectors in tight topics around a few centres, as the shipped vectors are (a word's
 * nearest neighbour has a cosine near 0.99), so that rounding could reorder the nearest.
 */
function clustered(count: number, seed: number): [string, Float64Array][] {
  const random = seededRandom(seed);
  const gauss = () => Math.sqrt(-2 * Math.log(1 - random())) * Math.cos(2 * Math.PI * random());
  const centres = Array.from({ length: 40 }, () => Array.from({ length: DIMENSION }, gauss));
  return Array.from({ length: count }, (_, i) => {
    const centre = centres[i % centres.length]!;
    const v = Float64Array.from(centre, (c) => c + 0.15 * gauss());
    const norm = Math.hypot(...v);
    return [`w${i}`, v.map((x) => x / norm)];
  });
}

describe('compact vectors against the binary64 ones', () => {
  const vectors = clustered(3000, 7);
  const reference = new Map(vectors);

  it('keep the 20 nearest words of a fixed sample at the floor or better', async () => {
    const compact = await EmbeddingsEncoding.readBytes(encodeCompactVectors(vectors, DIMENSION));
    const agreement = nearestAgreement(reference, compact, 100);
    expect(agreement).toBeGreaterThanOrEqual(COMPACT_AGREEMENT_FLOOR);
  });

  it('tell when an encoding loses the neighbourhoods', async () => {
    // Every vector given the next one's components: the ranking is another one altogether.
    const shifted = vectors.map(([w], i) => [w, vectors[(i + 1) % vectors.length]![1]] as const);
    const agreement = nearestAgreement(reference, new Map(shifted), 100);
    expect(agreement).toBeLessThan(0.5);
  });
});

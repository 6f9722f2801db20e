import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { EmbeddingsEncoding } from '../../src/core/embeddings/EmbeddingsEncoding.ts';
import { encodeEmbeddings, recordSize, withinBudget } from './embeddingsFile.ts';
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
    let size = 0;
    for (const [w, v] of map) {
      expect(v.length).toBe(DIMENSION);
      for (const x of v) if (!Number.isFinite(x)) throw new Error(`non-finite component in ${w}`);
      size += recordSize(w);
    }
    // Every record was read: no duplicates and no trailing bytes.
    expect(size).toBe(bytes.length);
    expect(bytes.length).toBeLessThan(15 * 1024 * 1024);
  });
});

/*
 * Checks that a word-to-row table over one flat number store behaves like a read-only map of
 * vectors. Lookups and iteration are compared with plain arrays, then the returned vectors are
 * checked to be windows onto the store itself.
 */
import { describe, expect, it } from 'vitest';
import { WordVectors } from './WordVectors.ts';

describe('WordVectors', () => {
  // Three rows of two components, with one spare row at the end of the store.
  const data = new Float64Array([1, 2, 3, 4, 5, 6, 0, 0]);
  // The store has room for four rows but only three are named, so the spare one must show up
  // neither in the size nor in iteration.
  const vectors = new WordVectors(
    new Map([
      ['a', 0],
      ['b', 1],
      ['c', 2],
    ]),
    data,
    2,
  );
  const plain = (entries: Iterable<[string, Float64Array]>) =>
    [...entries].map(([word, v]) => [word, Array.from(v)]);
  const expected = [
    ['a', [1, 2]],
    ['b', [3, 4]],
    ['c', [5, 6]],
  ];

  it('reads like a map in row order', () => {
    expect(vectors.size).toBe(3);
    expect([...vectors.keys()]).toEqual(['a', 'b', 'c']);
    expect(plain(vectors)).toEqual(expected);
    expect(plain(vectors.entries())).toEqual(expected);
    expect([...vectors.values()].map((v) => Array.from(v))).toEqual(expected.map(([, v]) => v));
    const seen: unknown[] = [];
    vectors.forEach((v, word, map) => seen.push([word, Array.from(v), map === vectors]));
    expect(seen).toEqual(expected.map(([word, v]) => [word, v, true]));
  });

  it.each([
    ['a', true],
    ['c', true],
    ['d', false],
    ['', false],
  ])('has(%j) is %s', (word, present) => {
    expect(vectors.has(word)).toBe(present);
    expect(vectors.get(word) !== undefined).toBe(present);
  });

  it('hands out views into the store, not copies', () => {
    const b = vectors.get('b')!;
    expect(b.buffer).toBe(data.buffer);
    // Row 1 of width 2 starts at element 2, which is byte 16.
    expect(b.byteOffset).toBe(2 * Float64Array.BYTES_PER_ELEMENT);
    expect(b.length).toBe(2);
  });

  it('counts rows from the byte offset of a store that is itself a view', () => {
    // The view begins at element 2 of its buffer, so row 0 must read 7, 8; ignoring the view's own
    // offset would give 9, 9.
    const inner = new Float64Array([9, 9, 7, 8]).subarray(2);
    const shifted = new WordVectors(new Map([['x', 0]]), inner, 2);
    expect(Array.from(shifted.get('x')!)).toEqual([7, 8]);
  });
});

/*
 * Pins down the cosine formula, the separate norm and the ranking comparator, including the
 * results that ordinary equality hides: NaN and the sign of zero. The comparator cases matter
 * because NaN and −0 can both come out of the cosine, and sorting needs a consistent place for
 * them.
 */
import { describe, expect, it } from 'vitest';
import { SemanticVectors, compareSimilarityDescending } from './SemanticVectors.ts';

describe('SemanticVectors.distanceCosineSimilarity', () => {
  it.each([
    ['the same direction', [1, 2, 3], [2, 4, 6], 1],
    ['opposite directions', [1, 0], [-3, 0], -1],
    ['right angles', [1, 0], [0, 5], 0],
    ['a 45° angle', [1, 0], [1, 1], 1 / Math.SQRT2],
    ['one component', [-2], [4], -1],
  ])('%s', (_, a, b, expected) => {
    // Square roots round, so a difference below 5e-16 is accepted.
    expect(SemanticVectors.distanceCosineSimilarity(a, b)).toBeCloseTo(expected, 15);
  });

  it.each([
    ['a zero vector first', [0, 0], [1, 2]],
    ['a zero vector second', [1, 2], [0, 0]],
    ['two zero vectors', [0, 0], [0, 0]],
    ['no components', [], []],
  ])('gives NaN for %s', (_, a, b) => {
    // The product of the norms is 0 in each row, and 0 / 0 is NaN.
    expect(SemanticVectors.distanceCosineSimilarity(a, b)).toBeNaN();
  });

  it.each([
    [[1, 2], [1]],
    [[], [0]],
    [new Float64Array(50), new Float64Array(49)],
  ])('refuses vectors of different lengths (%j, %j)', (a, b) => {
    expect(() => SemanticVectors.distanceCosineSimilarity(a, b)).toThrow(
      new RangeError('Input lists must have the same length'),
    );
  });

  it.each([
    // A sum from +0 is never −0; a tiny negative quotient underflows to −0.
    [[-1, 0], [0, 1], 0],
    [[-1e-160, 1e10, 0], [1e-160, 0, 1e10], -0],
    [[1e-160, 1e10, 0], [1e-160, 0, 1e10], 0],
  ])('gives a zero with the right sign for %j and %j', (a, b, expected) => {
    // `toBe` uses `Object.is`, which tells 0 from −0. In the second row the dot product is about
    // −1e-320 and the norms multiply to 1e20; the quotient is too small for a double and becomes
    // −0.
    expect(SemanticVectors.distanceCosineSimilarity(a, b)).toBe(expected);
  });
});

describe('SemanticVectors.norm', () => {
  // In the second row the outer 9s lie outside the range, so reading one component too far on
  // either side would change the 5.
  it.each([
    [[3, 4], 0, 2, 5],
    [[9, 3, 4, 9], 1, 2, 5],
    [[], 0, 0, 0],
  ])('norm of %j from %i, %i components, is %d', (v, offset, length, expected) => {
    expect(SemanticVectors.norm(v, offset, length)).toBe(expected);
  });
});

describe('compareSimilarityDescending', () => {
  it.each([
    [1, 0.5, -1],
    [0.5, 1, 1],
    [0.25, 0.25, 0],
    [0, -0, -1],
    [-0, 0, 1],
    [-0, -0, 0],
    [NaN, 1, -1],
    [NaN, Infinity, -1],
    [Infinity, NaN, 1],
    [NaN, NaN, 0],
    [-1, -Infinity, -1],
  ])('compares %d with %d as %i', (a, b, expected) => {
    // Only the sign is part of the contract, not the size of the number.
    expect(Math.sign(compareSimilarityDescending(a, b))).toBe(expected);
  });

  it('sorts into the order of the index', () => {
    const sorted = [0, -1, NaN, 1, -0, 0.5].sort(compareSimilarityDescending);
    // `String(-0)` is '0', so negative zero needs its own label to show its place after +0.
    expect(sorted.map((x) => (Object.is(x, -0) ? '-0' : String(x)))).toEqual([
      'NaN',
      '1',
      '0.5',
      '0',
      '-0',
      '-1',
    ]);
  });
});

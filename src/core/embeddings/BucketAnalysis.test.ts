/*
 * Checks the rounding, the text key built on it, the two ways of filling buckets and the
 * statistics taken from finished buckets. Key cases are compared with literal strings, while the
 * row-based builder is compared with the map-based one on seeded random data, so bucketsOfMap
 * serves as the reference there. The statistics cases need no real vectors: they pass made-up
 * buckets to a small class that the facet is applied to.
 */
import { describe, expect, it } from 'vitest';
import { seededRandom } from '../../../test/fixtures/embeddings.ts';
import {
  BucketAnalysis,
  bucketsOfMap,
  bucketsOfRows,
  computeBucketKey,
  roundHalfAwayFromZero,
} from './BucketAnalysis.ts';
import type { Vector } from './SemanticVectors.ts';

/**
 * Pads to 50 components with 7.7, which would show up as an 8 in the key if more than the head
 * were read.
 */
const withTail = (head: number[]) => [...head, ...Array(50 - head.length).fill(7.7)];

describe('computeBucketKey', () => {
  // The joining "-" and a minus sign can meet: 0.4, -1.6, 2.5, -0.5 round to 0, -2, 3, -1 and give
  // "0--2-3--1". The last row lies beyond the safe integers, where String would write 1e+21.
  it.each([
    [[0.4, -1.6, 2.5, -0.5, 0.0], '0--2-3--1-0'],
    [[0.5, -0.5, 1.49, -2.5, 3.0], '1--1-1--3-3'],
    [[-0.4, -0, 0.49999999999999994, -0.49999999999999994, 1e-300], '0-0-0-0-0'],
    [[4503599627370495.5, -1.5, 2.4999999999999996, 99.5, -99.5], '4503599627370496--2-2-100--100'],
    [
      [1e21, -1e21, 2 ** 60, 0, 0],
      '1000000000000000000000--1000000000000000000000-1152921504606846976-0-0',
    ],
  ])('key of %j is %j', (head, key) => {
    expect(computeBucketKey(withTail(head))).toBe(key);
  });

  it('reads only the first five components', () => {
    expect(computeBucketKey([1, 2, 3, 4, 5, NaN, Infinity])).toBe('1-2-3-4-5');
  });

  it.each([0, 1, 2, 3, 4])('fails on a non-finite component at position %i', (position) => {
    for (const bad of [NaN, Infinity, -Infinity]) {
      const vector = withTail([0, 0, 0, 0, 0]);
      vector[position] = bad;
      expect(() => computeBucketKey(vector)).toThrow(RangeError);
    }
  });

  it('fails on a vector too short for a key', () => {
    expect(() => computeBucketKey([1, 2, 3, 4])).toThrow(RangeError);
  });
});

describe('bucketsOfRows', () => {
  // Arrays instead of Map and Set, so that the order of the buckets and of the words inside them
  // is compared too.
  const listed = (buckets: Map<string, Set<string>>) =>
    [...buckets].map(([key, words]) => [key, [...words]]);

  it.each([
    ['small components', 3],
    ['halves', 0.5],
    ['components past the packed range', 1500],
  ])('builds the same buckets as bucketsOfMap with %s', (_, spread) => {
    const random = seededRandom(spread * 10);
    const dimension = 7;
    const words = Array.from({ length: 400 }, (_, i) => `w${i}`);
    // Components are multiples of one half, so exact ties are common: with spread 3 a draw of 0.75
    // gives round(3) / 2 = 1.5. Spread 1500 passes the packed limit of 512, so rows there take the
    // text-key path.
    const data = new Float64Array(words.length * dimension).map(
      () => Math.round((random() - 0.5) * 2 * spread * 2) / 2,
    );
    const map = new Map(
      words.map((word, row) => [word, data.subarray(row * dimension, (row + 1) * dimension)]),
    );
    const rows = bucketsOfRows(words, data, dimension);
    expect(listed(rows)).toEqual(listed(bucketsOfMap(map)));
    // With a single bucket the comparison above would prove little.
    expect(rows.size).toBeGreaterThan(1);
  });

  it('fails on a non-finite leading component', () => {
    const data = new Float64Array(10);
    // Index 7 at dimension 5 is the third component of row 1, so the first row is sorted before
    // the failure.
    data[7] = NaN;
    expect(() => bucketsOfRows(['a', 'b'], data, 5)).toThrow(RangeError);
  });
});

describe('roundHalfAwayFromZero', () => {
  // 0.49999999999999994 is the largest double below one half; adding 0.5 and taking the floor
  // would wrongly give 1.
  it.each([
    [2.5, 3],
    [-2.5, -3],
    [0.5, 1],
    [-0.5, -1],
    [1.5, 2],
    [-1.5, -2],
    [2.4, 2],
    [-2.6, -3],
    [0.49999999999999994, 0],
    [-7, -7],
  ])('rounds %d to %d', (x, expected) => {
    expect(roundHalfAwayFromZero(x)).toBe(expected);
  });
});

class Fields {
  constructor(
    readonly embeddings: ReadonlyMap<string, Vector>,
    readonly buckets: ReadonlyMap<string, ReadonlySet<string>>,
  ) {}
}
const Analysed = BucketAnalysis(Fields);

describe('BucketAnalysis.analyze', () => {
  const words = (n: number) => new Map(Array.from({ length: n }, (_, i) => [`w${i}`, [i]]));
  // `next` runs on across buckets, so no word is in two: sizes 3, 1, 2 give w0 to w2, w3, then w4
  // and w5.
  const buckets = (...sizes: number[]) => {
    let next = 0;
    return new Map(
      sizes.map((size, b) => [`k${b}`, new Set(Array.from({ length: size }, () => `w${next++}`))]),
    );
  };

  it.each([
    [[3, 1, 2], 3, 1],
    [[1], 1, 1],
    [[2, 5, 5, 1, 4], 5, 1],
  ])('sizes %j give largest %i and smallest %i', (sizes, largest, smallest) => {
    // The embeddings hold as many words as all buckets together, because analyze starts its search
    // for the smallest bucket from that count.
    const total = sizes.reduce((a, b) => a + b, 0);
    expect(new Analysed(words(total), buckets(...sizes)).analyze()).toEqual({
      largestBucketSize: largest,
      smallestBucketSize: smallest,
      totalBuckets: sizes.length,
      bucketSizes: sizes,
    });
  });

  it('with no buckets gives zeros and an empty list', () => {
    expect(new Analysed(words(0), new Map()).analyze()).toEqual({
      largestBucketSize: 0,
      smallestBucketSize: 0,
      totalBuckets: 0,
      bucketSizes: [],
    });
  });
});

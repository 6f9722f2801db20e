/** Coarse buckets of words by the leading components of their vectors, and their statistics. */
import type { Constructor } from '../../platform/shared/mixin.ts';
import type { Vector } from './SemanticVectors.ts';

/** Components that make up a bucket key. */
export const BUCKET_KEY_COMPONENTS = 5;

export interface BucketStatistics {
  readonly largestBucketSize: number;
  readonly smallestBucketSize: number;
  readonly totalBuckets: number;
  readonly bucketSizes: readonly number[];
}

/**
 * Nearest integer with halves away from zero (−2.5 gives −3). Math.round sends halves up and
 * passes NaN through, so neither is left to it.
 */
export function roundHalfAwayFromZero(x: number): number {
  if (!Number.isFinite(x)) throw new RangeError(`Vector component is not a finite number: ${x}`);
  const magnitude = Math.abs(x);
  let rounded = Math.floor(magnitude);
  // Exact: a double minus its floor is representable.
  if (magnitude - rounded >= 0.5) rounded += 1;
  return x < 0 ? -rounded : rounded;
}

/** An integral double in plain decimal digits (String would switch to 1e+21 notation). */
function decimalInteger(n: number): string {
  if (n === 0) return '0';
  return Number.isSafeInteger(n) ? String(n) : BigInt(n).toString();
}

/** The bucket key of a vector: its first five components rounded, joined by "-". */
export function computeBucketKey(vector: Vector): string {
  if (vector.length < BUCKET_KEY_COMPONENTS) {
    throw new RangeError(`A vector needs ${BUCKET_KEY_COMPONENTS} components for its bucket key`);
  }
  let key = '';
  for (let i = 0; i < BUCKET_KEY_COMPONENTS; i++) {
    if (i > 0) key += '-';
    key += decimalInteger(roundHalfAwayFromZero(vector[i] as number));
  }
  return key;
}

/** Rounded components within ±this pack into one number, 10 bits each. */
const PACKED_COMPONENT_RANGE = 512;

/** The buckets of any map, key by key. */
export function bucketsOfMap(embeddings: ReadonlyMap<string, Vector>): Map<string, Set<string>> {
  const buckets = new Map<string, Set<string>>();
  for (const [word, vector] of embeddings) {
    const key = computeBucketKey(vector);
    let bucket = buckets.get(key);
    if (bucket === undefined) {
      bucket = new Set();
      buckets.set(key, bucket);
    }
    bucket.add(word);
  }
  return buckets;
}

/** Rows sorted into buckets between two pauses. */
export const BUCKET_SLICE_ROWS = 8192;

/**
 * The same buckets for rows of one store (`dimension` ≥ 5). The rounded leading components are
 * first looked up as one packed number, so a key's text is made once per bucket, not per word.
 */
export function bucketsOfRows(
  words: readonly string[],
  data: Float64Array,
  dimension: number,
): Map<string, Set<string>> {
  const filling = new BucketFilling(words, data, dimension);
  filling.rows(0, words.length);
  return filling.buckets;
}

/**
 * {@link bucketsOfRows} with `pause` awaited between slices of rows: the same buckets, in the
 * same order, without holding the page for the whole store.
 */
export async function bucketsOfRowsInSteps(
  words: readonly string[],
  data: Float64Array,
  dimension: number,
  pause: () => Promise<void>,
): Promise<Map<string, Set<string>>> {
  const filling = new BucketFilling(words, data, dimension);
  for (let from = 0; from < words.length; from += BUCKET_SLICE_ROWS) {
    if (from > 0) await pause();
    filling.rows(from, Math.min(words.length, from + BUCKET_SLICE_ROWS));
  }
  return filling.buckets;
}

/** Buckets being filled row after row, in row order. */
class BucketFilling {
  readonly buckets = new Map<string, Set<string>>();
  private readonly byPackedKey = new Map<number, Set<string>>();

  constructor(
    private readonly words: readonly string[],
    private readonly data: Float64Array,
    private readonly dimension: number,
  ) {}

  /** Sorts rows `from` to `to` (exclusive); rows must come in order. */
  rows(from: number, to: number): void {
    const { words, data, dimension, buckets, byPackedKey } = this;
    for (let row = from, base = from * dimension; row < to; row++, base += dimension) {
      let packed = 0;
      let fits = true;
      for (let i = base; i < base + BUCKET_KEY_COMPONENTS; i++) {
        const rounded = roundHalfAwayFromZero(data[i]!);
        if (rounded < -PACKED_COMPONENT_RANGE || rounded >= PACKED_COMPONENT_RANGE) fits = false;
        packed = packed * 2 * PACKED_COMPONENT_RANGE + (rounded + PACKED_COMPONENT_RANGE);
      }
      let bucket = fits ? byPackedKey.get(packed) : undefined;
      if (bucket === undefined) {
        const key = computeBucketKey(data.subarray(base, base + BUCKET_KEY_COMPONENTS));
        bucket = buckets.get(key);
        if (bucket === undefined) {
          bucket = new Set();
          buckets.set(key, bucket);
        }
        if (fits) byPackedKey.set(packed, bucket);
      }
      bucket.add(words[row]!);
    }
  }
}

export interface BucketedEmbeddings {
  readonly embeddings: ReadonlyMap<string, Vector>;
  readonly buckets: ReadonlyMap<string, ReadonlySet<string>>;
}

/** The statistics facet: reads `buckets` and `embeddings`, changes nothing. */
export function BucketAnalysis<B extends Constructor<BucketedEmbeddings>>(Base: B) {
  class BucketAnalysisFacet extends Base {
    analyze(): BucketStatistics {
      const bucketSizes: number[] = [];
      let largestBucketSize = 0;
      let smallestBucketSize = this.embeddings.size;
      for (const words of this.buckets.values()) {
        const size = words.size;
        bucketSizes.push(size);
        if (size > largestBucketSize) largestBucketSize = size;
        if (size < smallestBucketSize) smallestBucketSize = size;
      }
      return Object.freeze({
        largestBucketSize,
        smallestBucketSize,
        totalBuckets: this.buckets.size,
        bucketSizes: Object.freeze(bucketSizes),
      });
    }
  }
  return BucketAnalysisFacet;
}

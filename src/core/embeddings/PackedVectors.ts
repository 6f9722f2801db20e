/**
 * The vectors of one map laid out for the scan: rows in map order in one Float64Array, with
 * each row's norm computed once, in the order the one-pass cosine formula uses.
 */
import { EMBEDDING_DIMENSION } from './EmbeddingsEncoding.ts';
import { SemanticVectors, type Vector } from './SemanticVectors.ts';
import { WordVectors } from './WordVectors.ts';

export interface PackedVectors {
  readonly dimension: number;
  readonly words: readonly string[];
  readonly rowOf: ReadonlyMap<string, number>;
  /** At least `words.length` rows of `dimension` components. */
  readonly data: Float64Array;
  readonly norms: Float64Array;
}

// Maps handed to the index are read-only, so their layout is worked out once per map.
const cache = new WeakMap<ReadonlyMap<string, Vector>, PackedVectors | null>();

/** Rows whose norms are computed between two pauses. */
export const NORM_SLICE_ROWS = 8192;

/** The layout of a map, or null when its vectors differ in length. */
export function packVectors(embeddings: ReadonlyMap<string, Vector>): PackedVectors | null {
  let packed = cache.get(embeddings);
  if (packed === undefined) {
    packed = embeddings instanceof WordVectors ? fromStore(embeddings) : copied(embeddings);
    cache.set(embeddings, packed);
  }
  return packed;
}

/**
 * The same layout, with `pause` awaited between slices of the reader's store so that a large
 * map does not hold the page for the whole computation of its norms.
 */
export async function packVectorsInSteps(
  embeddings: ReadonlyMap<string, Vector>,
  pause: () => Promise<void>,
): Promise<PackedVectors | null> {
  const known = cache.get(embeddings);
  if (known !== undefined || !(embeddings instanceof WordVectors)) return packVectors(embeddings);
  const { rows, data, dimension } = embeddings;
  const result = new Float64Array(rows.size);
  for (let from = 0; from < rows.size; from += NORM_SLICE_ROWS) {
    if (from > 0) await pause();
    normsInto(result, data, from, Math.min(rows.size, from + NORM_SLICE_ROWS), dimension);
  }
  // A one-shot layout made meanwhile is kept, so every caller sees one object.
  const raced = cache.get(embeddings);
  if (raced !== undefined) return raced;
  const packed = { dimension, words: [...rows.keys()], rowOf: rows, data, norms: result };
  cache.set(embeddings, packed);
  return packed;
}

/** The reader's store, used as it is. */
function fromStore(vectors: WordVectors): PackedVectors {
  const { rows, data, dimension } = vectors;
  return {
    dimension,
    words: [...rows.keys()],
    rowOf: rows,
    data,
    norms: norms(data, rows.size, dimension),
  };
}

/** Any other map's vectors, copied row after row. */
function copied(embeddings: ReadonlyMap<string, Vector>): PackedVectors | null {
  const vectors = [...embeddings.values()];
  const dimension = vectors[0]?.length ?? EMBEDDING_DIMENSION;
  if (!vectors.every((v) => v.length === dimension)) return null;
  const data = new Float64Array(vectors.length * dimension);
  vectors.forEach((v, row) => data.set(v, row * dimension));
  const words = [...embeddings.keys()];
  const rowOf = new Map(words.map((word, row) => [word, row]));
  return { dimension, words, rowOf, data, norms: norms(data, vectors.length, dimension) };
}

function norms(data: Float64Array, rows: number, dimension: number): Float64Array {
  const result = new Float64Array(rows);
  normsInto(result, data, 0, rows, dimension);
  return result;
}

/** The norms of rows `from` to `to` (exclusive), into the same places of `result`. */
function normsInto(
  result: Float64Array,
  data: Float64Array,
  from: number,
  to: number,
  dimension: number,
): void {
  for (let row = from; row < to; row++) {
    result[row] = SemanticVectors.norm(data, row * dimension, dimension);
  }
}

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

/** The layout of a map, or null when its vectors differ in length. */
export function packVectors(embeddings: ReadonlyMap<string, Vector>): PackedVectors | null {
  let packed = cache.get(embeddings);
  if (packed === undefined) {
    packed = embeddings instanceof WordVectors ? fromStore(embeddings) : copied(embeddings);
    cache.set(embeddings, packed);
  }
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
  for (let row = 0; row < rows; row++) {
    result[row] = SemanticVectors.norm(data, row * dimension, dimension);
  }
  return result;
}

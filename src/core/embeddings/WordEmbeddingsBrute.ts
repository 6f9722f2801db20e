/**
 * The similar-word scan: every word's vector against the query vector, keeping the 20 most
 * similar. Similarities are compared by {@link compareSimilarityDescending}; of equally similar
 * words only the one latest in map order is kept.
 */
import { EMBEDDING_DIMENSION } from './EmbeddingsEncoding.ts';
import type { Constructor } from './Facet.ts';
import { SemanticVectors, compareSimilarityDescending, type Vector } from './SemanticVectors.ts';

/** Words in a similar-word list. */
export const SIMILAR_WORDS_LIMIT = 20;

/** Separators of a combined query: each character is one separator. */
const QUERY_SEPARATORS = /[+\- ]/;

/**
 * The most similar entries seen so far, best first, one per distinct similarity. Gives the same
 * words as keeping every similarity in an ordered map and taking the first entries.
 */
class TopSimilar {
  private readonly values: Float64Array;
  private readonly rows: Int32Array;
  private count = 0;

  constructor(private readonly limit: number) {
    this.values = new Float64Array(limit);
    this.rows = new Int32Array(limit);
  }

  offer(similarity: number, row: number): void {
    const { values, rows, limit } = this;
    // Quick refusal of the common case; NaN never takes it, −0 against +0 goes on to the order.
    if (this.count === limit && similarity < (values[limit - 1] as number)) return;
    let at = 0;
    for (; at < this.count; at++) {
      const order = compareSimilarityDescending(similarity, values[at] as number);
      if (order === 0) {
        rows[at] = row;
        return;
      }
      if (order < 0) break;
    }
    if (at === limit) return;
    const last = Math.min(this.count, limit - 1);
    values.copyWithin(at + 1, at, last);
    rows.copyWithin(at + 1, at, last);
    values[at] = similarity;
    rows[at] = row;
    if (this.count < limit) this.count++;
  }

  /** Rows from the most similar down. */
  bestRows(): number[] {
    return Array.from(this.rows.subarray(0, this.count));
  }
}

/**
 * The vectors of one map laid out for the scan: rows in map order in one Float64Array, each
 * row's norm computed once in the order the one-pass formula uses.
 */
interface PackedVectors {
  readonly dimension: number;
  readonly words: readonly string[];
  readonly rowOf: ReadonlyMap<string, number>;
  readonly data: Float64Array;
  readonly norms: Float64Array;
}

// Maps handed to the scan are read-only, so their layout is worked out once per map.
const packedCache = new WeakMap<ReadonlyMap<string, Vector>, PackedVectors | null>();

/** Reuses the reader's shared storage when the vectors are consecutive views into it. */
function contiguousStorage(vectors: readonly Vector[], dimension: number): Float64Array | null {
  const first = vectors[0];
  if (!(first instanceof Float64Array)) return null;
  const { buffer, byteOffset } = first;
  const rowBytes = dimension * Float64Array.BYTES_PER_ELEMENT;
  for (let row = 0; row < vectors.length; row++) {
    const v = vectors[row];
    if (!(v instanceof Float64Array) || v.buffer !== buffer) return null;
    if (v.byteOffset !== byteOffset + row * rowBytes) return null;
  }
  return new Float64Array(buffer, byteOffset, vectors.length * dimension);
}

/** The scan layout of a map, or null when its vectors differ in length. */
export function packVectors(embeddings: ReadonlyMap<string, Vector>): PackedVectors | null {
  const cached = packedCache.get(embeddings);
  if (cached !== undefined) return cached;
  const words = [...embeddings.keys()];
  const vectors = [...embeddings.values()];
  const dimension = vectors[0]?.length ?? EMBEDDING_DIMENSION;
  let packed: PackedVectors | null = null;
  if (vectors.every((v) => v.length === dimension)) {
    let data = contiguousStorage(vectors, dimension);
    if (data === null) {
      const copy = new Float64Array(vectors.length * dimension);
      for (let row = 0; row < vectors.length; row++) copy.set(vectors[row]!, row * dimension);
      data = copy;
    }
    const norms = new Float64Array(vectors.length);
    for (let row = 0; row < vectors.length; row++) {
      norms[row] = SemanticVectors.norm(data, row * dimension, dimension);
    }
    const rowOf = new Map<string, number>();
    words.forEach((word, row) => rowOf.set(word, row));
    packed = { dimension, words, rowOf, data, norms };
  }
  packedCache.set(embeddings, packed);
  return packed;
}

/** Every row but `skip`, through the precomputed norms: the same similarities, bit for bit. */
function scanPacked(query: Vector, packed: PackedVectors, skip: number): string[] {
  const { dimension, data, norms, words } = packed;
  const q = Float64Array.from(query);
  const queryNorm = SemanticVectors.norm(q);
  const top = new TopSimilar(SIMILAR_WORDS_LIMIT);
  const rowCount = norms.length;
  for (let row = 0, base = 0; row < rowCount; row++, base += dimension) {
    if (row === skip) continue;
    let dot = 0;
    for (let i = 0; i < dimension; i++) dot += q[i]! * data[base + i]!;
    top.offer(dot / (queryNorm * norms[row]!), row);
  }
  return top.bestRows().map((row) => words[row]!);
}

/** The same scan straight over the map, for vectors the packed layout does not take. */
function scanMap(query: Vector, embeddings: ReadonlyMap<string, Vector>, skip: string): string[] {
  const words: string[] = [];
  const top = new TopSimilar(SIMILAR_WORDS_LIMIT);
  for (const [word, vector] of embeddings) {
    if (word === skip) continue;
    top.offer(SemanticVectors.distanceCosineSimilarity(query, vector), words.length);
    words.push(word);
  }
  return top.bestRows().map((row) => words[row]!);
}

/** The scan facet: works on whatever map it is given. */
export function WordEmbeddingsBrute<B extends Constructor>(Base: B) {
  class WordEmbeddingsBruteFacet extends Base {
    /**
     * The vector of a query: the word's own vector, or for a query with "+", "-" or spaces the
     * sum of its known parts, where a part is subtracted when the query holds "-" directly
     * followed by that part's text (anywhere in the query, not only in front of the part).
     * Empty when a single word has no vector.
     */
    getEmbeddingsForWord(query: string, embeddings: ReadonlyMap<string, Vector>): Vector {
      const parts = query.split(QUERY_SEPARATORS);
      if (parts.length === 1) {
        // An empty query names no word, whatever the file holds.
        return (query !== '' && embeddings.get(query)) || new Float64Array(0);
      }
      const sum = new Float64Array(EMBEDDING_DIMENSION);
      parts.forEach((part, index) => {
        if (part === '') return;
        const vector = embeddings.get(part);
        if (vector === undefined) return;
        if (vector.length !== sum.length) {
          throw new RangeError('Input lists must have the same length');
        }
        const subtract = index > 0 && query.includes('-' + part);
        for (let i = 0; i < sum.length; i++) {
          sum[i] = subtract ? sum[i]! - vector[i]! : sum[i]! + vector[i]!;
        }
      });
      return sum;
    }

    /** Up to 20 words, most similar first, never the word equal to the whole query. */
    wordEmbeddingsBrute(query: string, embeddings: ReadonlyMap<string, Vector>): string[] {
      const queryVector = this.getEmbeddingsForWord(query, embeddings);
      if (queryVector.length === 0) return [];
      const packed = packVectors(embeddings);
      if (packed !== null && packed.dimension === queryVector.length) {
        return scanPacked(queryVector, packed, packed.rowOf.get(query) ?? -1);
      }
      return scanMap(queryVector, embeddings, query);
    }
  }
  return WordEmbeddingsBruteFacet;
}

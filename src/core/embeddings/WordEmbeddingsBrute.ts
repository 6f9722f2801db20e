/**
 * The similar-word scan: every word's vector against the query vector, keeping the 20 most
 * similar. Similarities are compared by {@link compareSimilarityDescending}; of equally similar
 * words only the one latest in map order is kept.
 */
import { EMBEDDING_DIMENSION } from './EmbeddingsEncoding.ts';
import type { Constructor } from './Facet.ts';
import { packVectors, type PackedVectors } from './PackedVectors.ts';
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

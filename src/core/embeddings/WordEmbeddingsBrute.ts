/**
 * The similar-word scan: every word's vector against the query vector, keeping the 20 most
 * similar. Similarities are compared by {@link compareSimilarityDescending}; of equally similar
 * words only the one latest in map order is kept.
 */
import { EMBEDDING_DIMENSION } from './EmbeddingsEncoding.ts';
import type { Constructor } from '../../platform/shared/mixin.ts';
import { packVectors, type PackedVectors } from './PackedVectors.ts';
import { SemanticVectors, compareSimilarityDescending, type Vector } from './SemanticVectors.ts';

/** Words in a similar-word list. */
export const SIMILAR_WORDS_LIMIT = 20;

/** Separators of a combined query: each character is one separator. */
const QUERY_SEPARATORS = /[+\- ]/;

/** Words and the separator runs between them. */
const QUERY_TOKENS = /[^+\- ]+|[+\- ]+/g;

/** The longest phrase of the vocabulary looked for inside a combined query, in words. */
const PHRASE_WORDS = 4;

/** One word or phrase of a query with the sign it enters the sum with. */
export interface QueryTerm {
  readonly word: string;
  readonly sign: 1 | -1;
}

/** The query as typed, with outer spaces cut and inner runs of spaces read as one. */
function tidy(query: string): string {
  return query.trim().replace(/ {2,}/g, ' ');
}

/**
 * The terms of a combined query, in order: a word is subtracted when the last "+" or "-"
 * before it (spaces aside) is "-". Consecutive words that together spell a vocabulary entry
 * (धीरे-धीरे, महिला दिवस) are one term, the longest such entry first.
 */
export function queryTerms(query: string, known: (word: string) => boolean): QueryTerm[] {
  const tokens = tidy(query).match(QUERY_TOKENS) ?? [];
  const terms: QueryTerm[] = [];
  let sign: 1 | -1 = 1;
  for (let i = 0; i < tokens.length;) {
    const token = tokens[i]!;
    if (QUERY_SEPARATORS.test(token.charAt(0))) {
      const operator = token.replace(/ /g, '').slice(-1);
      if (operator !== '') sign = operator === '-' ? -1 : 1;
      i++;
      continue;
    }
    let end = i;
    for (let last = Math.min(tokens.length - 1, i + 2 * (PHRASE_WORDS - 1)); last > i; last -= 2) {
      if (known(tokens.slice(i, last + 1).join(''))) {
        end = last;
        break;
      }
    }
    terms.push({ word: tokens.slice(i, end + 1).join(''), sign });
    sign = 1;
    i = end + 1;
  }
  return terms;
}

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

  /** Similarities of {@link bestRows}, in the same order. */
  bestValues(): number[] {
    return Array.from(this.values.subarray(0, this.count));
  }
}

/** A neighbour of a query with its cosine similarity. */
export interface ScoredWord {
  readonly word: string;
  readonly similarity: number;
}

/** Every row but those in `skip`, through the precomputed norms: the same similarities, bit for bit. */
function scanPacked(
  query: Vector,
  packed: PackedVectors,
  skip: readonly number[],
  limit = SIMILAR_WORDS_LIMIT,
): ScoredWord[] {
  const { dimension, data, norms, words } = packed;
  const q = Float64Array.from(query);
  const queryNorm = SemanticVectors.norm(q);
  const top = new TopSimilar(limit);
  const rowCount = norms.length;
  for (let row = 0, base = 0; row < rowCount; row++, base += dimension) {
    if (skip.length > 0 && skip.includes(row)) continue;
    let dot = 0;
    for (let i = 0; i < dimension; i++) dot += q[i]! * data[base + i]!;
    top.offer(dot / (queryNorm * norms[row]!), row);
  }
  const values = top.bestValues();
  return top.bestRows().map((row, i) => ({ word: words[row]!, similarity: values[i]! }));
}

/** The same scan straight over the map, for vectors the packed layout does not take. */
function scanMap(
  query: Vector,
  embeddings: ReadonlyMap<string, Vector>,
  skip: readonly string[],
  limit = SIMILAR_WORDS_LIMIT,
): ScoredWord[] {
  const words: string[] = [];
  const top = new TopSimilar(limit);
  for (const [word, vector] of embeddings) {
    if (skip.includes(word)) continue;
    top.offer(SemanticVectors.distanceCosineSimilarity(query, vector), words.length);
    words.push(word);
  }
  const values = top.bestValues();
  return top.bestRows().map((row, i) => ({ word: words[row]!, similarity: values[i]! }));
}

/** The query, or its tidied text, when that is a word of the map. */
function wholeWord(query: string, embeddings: ReadonlyMap<string, Vector>): string | undefined {
  if (query !== '' && embeddings.has(query)) return query;
  const tidied = tidy(query);
  return tidied !== '' && embeddings.has(tidied) ? tidied : undefined;
}

/** The scan facet: works on whatever map it is given. */
export function WordEmbeddingsBrute<B extends Constructor>(Base: B) {
  class WordEmbeddingsBruteFacet extends Base {
    /**
     * The vector of a query: the own vector of a query that is itself a word of the map (as
     * typed, or with outer and doubled spaces cut), else, for a query with "+", "-" or spaces,
     * the sum of its known terms with their signs (see {@link queryTerms}). Empty when a single
     * word has no vector.
     */
    getEmbeddingsForWord(query: string, embeddings: ReadonlyMap<string, Vector>): Vector {
      const whole = wholeWord(query, embeddings);
      if (whole !== undefined) return embeddings.get(whole)!;
      // An empty query, or one word without a vector, names nothing.
      if (!QUERY_SEPARATORS.test(query)) return new Float64Array(0);
      const sum = new Float64Array(EMBEDDING_DIMENSION);
      for (const { word, sign } of queryTerms(query, (w) => embeddings.has(w))) {
        const vector = embeddings.get(word);
        if (vector === undefined) continue;
        if (vector.length !== sum.length) {
          throw new RangeError('Input lists must have the same length');
        }
        for (let i = 0; i < sum.length; i++) sum[i] = sum[i]! + sign * vector[i]!;
      }
      return sum;
    }

    /** The words a query names, which its answer leaves out: the whole query and its terms. */
    queryWords(query: string, embeddings: ReadonlyMap<string, Vector>): string[] {
      const words = new Set([query, tidy(query)]);
      if (wholeWord(query, embeddings) === undefined) {
        for (const { word } of queryTerms(query, (w) => embeddings.has(w))) words.add(word);
      }
      return [...words].filter((w) => embeddings.has(w));
    }

    /** Up to 20 words, most similar first, never a word the query itself names. */
    wordEmbeddingsBrute(query: string, embeddings: ReadonlyMap<string, Vector>): string[] {
      return this.scoredNeighbours(query, embeddings).map((n) => n.word);
    }

    /** Up to `limit` neighbours with their similarity, as {@link wordEmbeddingsBrute} picks them. */
    scoredNeighbours(
      query: string,
      embeddings: ReadonlyMap<string, Vector>,
      limit = SIMILAR_WORDS_LIMIT,
    ): ScoredWord[] {
      const queryVector = this.getEmbeddingsForWord(query, embeddings);
      if (queryVector.length === 0) return [];
      const skip = this.queryWords(query, embeddings);
      const packed = packVectors(embeddings);
      if (packed !== null && packed.dimension === queryVector.length) {
        return scanPacked(
          queryVector,
          packed,
          skip.map((w) => packed.rowOf.get(w)!),
          limit,
        );
      }
      return scanMap(queryVector, embeddings, skip, limit);
    }
  }
  return WordEmbeddingsBruteFacet;
}

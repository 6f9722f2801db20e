/**
 * Measures the built data against the hand-written development set: the share of expected
 * synonyms the thesaurus answers, and of expected related words among a word's 20 nearest vectors.
 */
import { variantKey } from './devanagari.ts';
import { markdownTable, replaceBlock } from './figures.ts';
import { SemanticVectors, type Vector } from '../../src/core/embeddings/SemanticVectors.ts';
import { WordEmbeddingsSearch } from '../../src/core/embeddings/WordEmbeddingsSearch.ts';

export interface DevEntry {
  /** Synonyms, related words, or an analogy as word arithmetic with the word it should give. */
  readonly kind: 'syn' | 'rel' | 'ana';
  readonly word: string;
  readonly expected: readonly string[];
}

export interface Share {
  readonly found: number;
  readonly expected: number;
  readonly share: number;
  /** Words of the set for which nothing expected was found. */
  readonly missedWords: readonly string[];
}

export function parseDevset(text: string): DevEntry[] {
  const out: DevEntry[] = [];
  for (const line of text.split('\n')) {
    if (line.startsWith('#') || line.trim().length === 0) continue;
    const [kind, word, list] = line.split('\t');
    if ((kind !== 'syn' && kind !== 'rel' && kind !== 'ana') || !word || !list) {
      throw new Error(`bad development set line: ${line}`);
    }
    const expected = list
      .split(',')
      .map((s) => s.normalize('NFC').trim())
      .filter((s) => s.length > 0);
    out.push({ kind, word: word.normalize('NFC').trim(), expected });
  }
  return out;
}

/** The share of expected words found in each entry's answer; spellings compare by variant key. */
export function measure(
  entries: readonly DevEntry[],
  answer: (word: string) => readonly string[],
): Share {
  let found = 0;
  let expected = 0;
  const missedWords: string[] = [];
  for (const entry of entries) {
    const got = new Set(answer(entry.word).map(variantKey));
    let hits = 0;
    for (const e of entry.expected) if (got.has(variantKey(e))) hits++;
    found += hits;
    expected += entry.expected.length;
    if (hits === 0) missedWords.push(entry.word);
  }
  return { found, expected, share: expected === 0 ? 0 : found / expected, missedWords };
}

/** The `count` words nearest to `word` by cosine, the word itself left out. */
export function nearest(
  vectors: ReadonlyMap<string, ArrayLike<number>>,
  word: string,
  count = 20,
): string[] {
  const q = vectors.get(word);
  if (!q) return [];
  const scored: [string, number][] = [];
  for (const [w, v] of vectors) {
    if (w === word) continue;
    scored.push([w, cosine(q, v)]);
  }
  return scored
    .sort((a, b) => b[1] - a[1])
    .slice(0, count)
    .map(([w]) => w);
}

/** Cosine of two vectors, as the app computes it. */
export function cosine(a: ArrayLike<number>, b: ArrayLike<number>): number {
  return SemanticVectors.distanceCosineSimilarity(a, b);
}

/**
 * How far similarities spread: the mean cosine of `count` pairs of words picked by fixed strides
 * through the file order, and of the expected synonym pairs of the development set.
 */
export function spread(
  vectors: ReadonlyMap<string, ArrayLike<number>>,
  entries: readonly DevEntry[],
  count = 2000,
): { unrelated: number; synonyms: number } {
  const rows = [...vectors.values()];
  let unrelated = 0;
  for (let i = 0; i < count; i++) {
    const a = rows[(i * 7919) % rows.length] as ArrayLike<number>;
    const b = rows[(i * 104729 + 13) % rows.length] as ArrayLike<number>;
    unrelated += cosine(a, b);
  }
  let synonyms = 0;
  let n = 0;
  for (const e of entries) {
    const a = vectors.get(e.word);
    if (e.kind !== 'syn' || !a) continue;
    for (const s of e.expected) {
      const b = vectors.get(s);
      if (!b) continue;
      synonyms += cosine(a, b);
      n++;
    }
  }
  return { unrelated: unrelated / count, synonyms: n === 0 ? 0 : synonyms / n };
}

/** Groups of two or more words with bit-identical vectors whose spellings differ by more than variant marks. */
export function identicalVectors(
  vectors: ReadonlyMap<string, ArrayLike<number>>,
  sameWord: (a: string, b: string) => boolean = (a, b) => variantKey(a) === variantKey(b),
): string[][] {
  const byBits = new Map<string, string[]>();
  for (const [w, v] of vectors) {
    const key = Array.from(v, (x) => x.toString()).join(',');
    byBits.set(key, [...(byBits.get(key) ?? []), w]);
  }
  return [...byBits.values()].filter((g) => g.some((w) => !sameWord(w, g[0] as string)));
}

/** The median, over every `stride`-th word, of its cosine to its nearest other word. */
export function nearestMedian(
  vectors: ReadonlyMap<string, ArrayLike<number>>,
  stride = 10,
): number {
  const rows = [...vectors.values()];
  const best: number[] = [];
  for (let i = 0; i < rows.length; i += stride) {
    let top = -Infinity;
    for (let j = 0; j < rows.length; j++) {
      if (j !== i)
        top = Math.max(top, cosine(rows[i] as ArrayLike<number>, rows[j] as ArrayLike<number>));
    }
    best.push(top);
  }
  best.sort((a, b) => a - b);
  return best.length === 0 ? 0 : (best[best.length >> 1] as number);
}

/** Analogies of the set whose expected word is among the `top` answers of the app's own search. */
export function analogies(
  vectors: ReadonlyMap<string, Vector>,
  entries: readonly DevEntry[],
  top = 5,
): { found: number; total: number; misses: string[] } {
  const search = new WordEmbeddingsSearch(vectors, { print: () => {} });
  const misses: string[] = [];
  let found = 0;
  let total = 0;
  for (const e of entries) {
    if (e.kind !== 'ana') continue;
    total++;
    const answer = search.bruteForceSimilarWords(e.word).slice(0, top);
    if (e.expected.some((x) => answer.includes(x))) found++;
    else misses.push(`${e.word} → ${answer.join(' ')}`);
  }
  return { found, total, misses };
}

export interface VectorFigures {
  readonly words: number;
  readonly identical: number;
  readonly nearestMedian: number;
  readonly related: Share;
  readonly analogies: { readonly found: number; readonly total: number };
}

export function vectorFigures(vectors: ReadonlyMap<string, Vector>, devset: string): VectorFigures {
  const entries = parseDevset(devset);
  return {
    words: vectors.size,
    identical: identicalVectors(vectors).reduce((n, g) => n + g.length, 0),
    nearestMedian: nearestMedian(vectors),
    related: measure(
      entries.filter((e) => e.kind === 'rel'),
      (w) => nearest(vectors, w, 20),
    ),
    analogies: analogies(vectors, entries),
  };
}

/** The vector figures as a Markdown table, padded the way the formatter pads it. */
export function renderVectorFigures(f: VectorFigures): string {
  const rows: [string, string][] = [
    ['Vector figure', 'Value'],
    ['Words with vectors', `${f.words}`],
    ['Words sharing a vector with another word (not a spelling of it)', `${f.identical}`],
    ['Median cosine of a word to its nearest other word', f.nearestMedian.toFixed(3)],
    [
      'Development set: expected related words among the 20 nearest',
      `${(100 * f.related.share).toFixed(1)}% (${f.related.found} of ${f.related.expected})`,
    ],
    [
      'Development set: analogies answered among the 5 nearest',
      `${f.analogies.found} of ${f.analogies.total}`,
    ],
  ];
  return markdownTable(rows);
}

/** The README with its vector figures block replaced (or appended when it has none). */
export function replaceVectorFigures(readme: string, table: string): string {
  return replaceBlock(readme, 'vector-figures', table);
}

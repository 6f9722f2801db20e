/**
 * Word vectors from a word–context matrix: each Hindi word is described by its synonyms, related
 * words, English translations and their WordNet senses, hypernyms and gloss words; a short random
 * walk over the word graph spreads contexts to neighbours; PPMI weights them; a randomized SVD
 * keeps 50 dimensions; rows are centred and scaled to unit length.
 */
import type { Pos } from './freedict.ts';
import { csrFromRows, dropSparseColumns, randomizedSvd, type Csr } from './linalg.ts';
import { glossWords, type Sense, type Synset } from './wordnet.ts';

export const DIMENSION = 50;

/** What the vectors ask of WordNet. */
export interface SenseGraph {
  senses(english: string, pos: Pos): Sense[];
  dominantSense(english: string, pos: Pos): string | undefined;
  synset(id: string): Synset;
}

/** Words and contexts collected before the matrix is built. */
export class ContextMatrix {
  private readonly rowOf = new Map<string, number>();
  private readonly colOf = new Map<string, number>();
  private readonly cells: Map<number, number>[] = [];
  private readonly linkRows: Map<number, number>[] = [];
  /** Words with at least one context besides themselves. */
  private readonly described = new Set<number>();

  row(word: string): number {
    let r = this.rowOf.get(word);
    if (r === undefined) {
      r = this.cells.length;
      this.rowOf.set(word, r);
      this.cells.push(new Map());
      this.linkRows.push(new Map());
      this.addCell(r, `w:${word}`, 1);
    }
    return r;
  }

  private addCell(r: number, feature: string, weight: number): void {
    let c = this.colOf.get(feature);
    if (c === undefined) {
      c = this.colOf.size;
      this.colOf.set(feature, c);
    }
    const cells = this.cells[r] as Map<number, number>;
    cells.set(c, (cells.get(c) ?? 0) + weight);
  }

  /** A context feature of a word (English word, sense, gloss word, tag). */
  addFeature(word: string, feature: string, weight: number): void {
    const r = this.row(word);
    this.addCell(r, feature, weight);
    this.described.add(r);
  }

  /**
   * Two Hindi words that describe each other, and a step of the smoothing walk between them.
   * Links of another `kind` use their own features, each word also tagged with its own, so that
   * a topic neighbour's synonyms do not pass for neighbours of the topic.
   */
  addLink(a: string, b: string, weight: number, kind = 'w'): void {
    if (a === b) return;
    const ra = this.row(a);
    const rb = this.row(b);
    this.addCell(ra, `${kind}:${b}`, weight);
    this.addCell(rb, `${kind}:${a}`, weight);
    if (kind !== 'w') {
      this.addCell(ra, `${kind}:${a}`, weight);
      this.addCell(rb, `${kind}:${b}`, weight);
    }
    const la = this.linkRows[ra] as Map<number, number>;
    const lb = this.linkRows[rb] as Map<number, number>;
    la.set(rb, Math.max(la.get(rb) ?? 0, weight));
    lb.set(ra, Math.max(lb.get(ra) ?? 0, weight));
    this.described.add(ra);
    this.described.add(rb);
  }

  has(word: string): boolean {
    const r = this.rowOf.get(word);
    return r !== undefined && this.described.has(r);
  }

  rowIndex(word: string): number | undefined {
    return this.rowOf.get(word);
  }

  counts(): Csr {
    return csrFromRows(this.cells, this.colOf.size);
  }

  /** The walk's transition matrix: link weights scaled to sum 1 per word. */
  transitions(): Csr {
    const scaled = this.linkRows.map((m) => {
      let sum = 0;
      for (const v of m.values()) sum += v;
      const out = new Map<number, number>();
      for (const [k, v] of m) out.set(k, v / sum);
      return out;
    });
    return csrFromRows(scaled, this.cells.length);
  }
}

/** P·C with each result row cut to its `keep` largest entries (ties by column). */
export function walkStep(p: Csr, c: Csr, keep: number): Csr {
  const acc = new Float64Array(c.cols);
  const touched = new Int32Array(c.cols);
  const rows: Map<number, number>[] = [];
  for (let i = 0; i < p.rows; i++) {
    let n = 0;
    for (let q = p.rowStart[i] as number; q < (p.rowStart[i + 1] as number); q++) {
      const j = p.colIndex[q] as number;
      const w = p.values[q] as number;
      for (let t = c.rowStart[j] as number; t < (c.rowStart[j + 1] as number); t++) {
        const col = c.colIndex[t] as number;
        if (acc[col] === 0) touched[n++] = col;
        acc[col] = (acc[col] as number) + w * (c.values[t] as number);
      }
    }
    let entries: [number, number][] = [];
    for (let t = 0; t < n; t++) {
      const col = touched[t] as number;
      entries.push([col, acc[col] as number]);
      acc[col] = 0;
    }
    if (entries.length > keep) {
      entries = entries.sort((x, y) => y[1] - x[1] || x[0] - y[0]).slice(0, keep);
    }
    rows.push(new Map(entries));
  }
  return csrFromRows(rows, c.cols);
}

/** a + s·b, both with the same shape. */
export function addScaled(a: Csr, b: Csr, s: number): Csr {
  const rows: Map<number, number>[] = [];
  for (let i = 0; i < a.rows; i++) {
    const m = new Map<number, number>();
    for (let t = a.rowStart[i] as number; t < (a.rowStart[i + 1] as number); t++) {
      m.set(a.colIndex[t] as number, a.values[t] as number);
    }
    for (let t = b.rowStart[i] as number; t < (b.rowStart[i + 1] as number); t++) {
      const col = b.colIndex[t] as number;
      m.set(col, (m.get(col) ?? 0) + s * (b.values[t] as number));
    }
    rows.push(m);
  }
  return csrFromRows(rows, a.cols);
}

/** Positive PMI with context-distribution smoothing (context counts raised to `alpha`). */
export function ppmi(m: Csr, alpha = 0.75): Csr {
  const rowSum = new Float64Array(m.rows);
  const colSum = new Float64Array(m.cols);
  let total = 0;
  for (let i = 0; i < m.rows; i++) {
    for (let t = m.rowStart[i] as number; t < (m.rowStart[i + 1] as number); t++) {
      const v = m.values[t] as number;
      rowSum[i] = (rowSum[i] as number) + v;
      colSum[m.colIndex[t] as number] = (colSum[m.colIndex[t] as number] as number) + v;
      total += v;
    }
  }
  let smoothedTotal = 0;
  const smoothed = new Float64Array(m.cols);
  for (let c = 0; c < m.cols; c++) {
    smoothed[c] = (colSum[c] as number) ** alpha;
    smoothedTotal += smoothed[c] as number;
  }
  const values = new Float64Array(m.values.length);
  for (let i = 0; i < m.rows; i++) {
    const pRow = (rowSum[i] as number) / total;
    for (let t = m.rowStart[i] as number; t < (m.rowStart[i + 1] as number); t++) {
      const pJoint = (m.values[t] as number) / total;
      const pCol = (smoothed[m.colIndex[t] as number] as number) / smoothedTotal;
      values[t] = Math.max(0, Math.log(pJoint / (pRow * pCol)));
    }
  }
  return { ...m, values };
}

export interface EmbedOptions {
  /** Weight of one and two walk steps added to the counts. */
  readonly walk: number;
  /** Entries kept per row after a walk step. */
  readonly keep: number;
  /** Exponent of the singular values in the vectors. */
  readonly sigmaPower: number;
  readonly seed: number;
}

export const DEFAULT_EMBED: EmbedOptions = {
  walk: 0.5,
  keep: 64,
  sigmaPower: 0.5,
  seed: 20260101,
};

/**
 * The vectors of `vocabulary` (words without contexts are skipped), in that order: centred on
 * their mean and scaled to unit length, so that cosine similarities spread over [-1, 1].
 */
export function embed(
  matrix: ContextMatrix,
  vocabulary: readonly string[],
  options: EmbedOptions = DEFAULT_EMBED,
): [string, Float64Array][] {
  const counts = matrix.counts();
  const p = matrix.transitions();
  const one = walkStep(p, counts, options.keep);
  const two = walkStep(p, one, options.keep);
  const smoothed = addScaled(addScaled(counts, one, options.walk), two, options.walk ** 2);
  const weighted = dropSparseColumns(ppmi(smoothed));
  const { u, sigma } = randomizedSvd(weighted, DIMENSION, { seed: options.seed });
  const k = u.cols;
  const scale = Array.from(sigma, (s) => s ** options.sigmaPower);
  const chosen: [string, number][] = [];
  const seen = new Set<string>();
  for (const w of vocabulary) {
    const r = matrix.rowIndex(w);
    if (r === undefined || !matrix.has(w) || seen.has(w)) continue;
    seen.add(w);
    chosen.push([w, r]);
  }
  const mean = new Float64Array(DIMENSION);
  for (const [, r] of chosen) {
    for (let c = 0; c < k; c++)
      mean[c] = (mean[c] as number) + (u.data[r * k + c] as number) * (scale[c] as number);
  }
  for (let c = 0; c < k; c++) mean[c] = (mean[c] as number) / Math.max(1, chosen.length);
  const out: [string, Float64Array][] = [];
  for (const [w, r] of chosen) {
    const v = new Float64Array(DIMENSION);
    let norm = 0;
    for (let c = 0; c < k; c++) {
      v[c] = (u.data[r * k + c] as number) * (scale[c] as number) - (mean[c] as number);
      norm += (v[c] as number) ** 2;
    }
    norm = Math.sqrt(norm);
    if (norm > 0) for (let c = 0; c < DIMENSION; c++) v[c] = (v[c] as number) / norm;
    out.push([w, v]);
  }
  return out;
}

const ENGLISH_STOP: ReadonlySet<string> = new Set(
  (
    'the and for with that this from into onto over under not any all its their his her who whom ' +
    'which what when where how than then them they been being have has had was were are is ' +
    'one some such other others more most very used especially usually something someone person ' +
    'thing things make made give take out off upon about also can may might will would being way'
  ).split(' '),
);

/**
 * Contexts an English translation gives a Hindi word: the English word itself, its WordNet sense
 * (the dominant one when the dictionary line is the first, else the senses by their tagged
 * shares), the broader senses, and the content words of the gloss.
 */
export function englishFeatures(
  english: string,
  pos: Pos,
  senseNo: number,
  wordnet: SenseGraph,
): [string, number][] {
  const out: [string, number][] = [[`e:${english}`, 1]];
  if (pos === 'x') return out;
  const senses = wordnet.senses(english, pos);
  if (senses.length === 0) return out;
  const dominant = wordnet.dominantSense(english, pos);
  let weighted: [string, number][];
  if (dominant && (senseNo === 1 || senses.length === 1)) {
    weighted = [[dominant, 1]];
  } else {
    const top = senses.slice(0, 3);
    const total = top.reduce((s, x) => s + x.tagCount + 1, 0);
    weighted = top.map((s) => [s.synset, (s.tagCount + 1) / total]);
  }
  for (const [id, w] of weighted) {
    out.push([`s:${id}`, w]);
    const synset = wordnet.synset(id);
    for (const b of synset.broader) out.push([`s:${b}`, 0.5 * w]);
    for (const g of glossWords(synset.gloss, ENGLISH_STOP)) out.push([`g:${g}`, 0.25 * w]);
  }
  return out;
}

/** English lemmas in a curated gloss such as "water; (to) drink" → water, drink. */
export function glossLemmas(gloss: string): string[] {
  const out: string[] = [];
  for (const part of gloss.toLowerCase().split(/[,;/]/)) {
    const lemma = part
      .replace(/\([^)]*\)/g, ' ')
      .replace(/^\s*(to|a|an|the)\s+/, '')
      .replace(/[^a-z' -]/g, ' ')
      .replace(/\s+/g, ' ')
      .trim();
    if (lemma && lemma.split(' ').length <= 3 && !out.includes(lemma)) out.push(lemma);
  }
  return out;
}

/** How much of a gendered word's unit vector its gender takes, on the last component. */
export const GENDER_WEIGHT = 0.45;

/**
 * Gives the words of the curated masculine/feminine pairs a shared gender component, so that
 * "राजा - पुरुष + स्त्री" moves along one direction towards the feminine words. The last, least
 * telling SVD component makes room for it; every vector stays of unit length, and words of no
 * pair are left as they were. A word listed on both sides keeps no gender.
 */
export function withGenderAxis(
  vectors: readonly (readonly [string, Float64Array])[],
  pairs: readonly { masculine: string; feminine: string }[],
  weight = GENDER_WEIGHT,
): [string, Float64Array][] {
  const sign = new Map<string, number>();
  for (const { masculine, feminine } of pairs) {
    sign.set(masculine, (sign.get(masculine) ?? 0) - 1);
    sign.set(feminine, (sign.get(feminine) ?? 0) + 1);
  }
  const axis = DIMENSION - 1;
  return vectors.map(([word, vector]) => {
    const s = Math.sign(sign.get(word) ?? 0);
    if (s === 0) return [word, vector];
    const v = Float64Array.from(vector);
    v[axis] = 0;
    let norm = 0;
    for (const x of v) norm += x * x;
    const rest = norm > 0 ? Math.sqrt(1 - weight * weight) / Math.sqrt(norm) : 0;
    for (let c = 0; c < axis; c++) v[c] = (v[c] as number) * rest;
    v[axis] = s * weight;
    return [word, v];
  });
}

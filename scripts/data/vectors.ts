/**
 * Word vectors from a word–context matrix: each Hindi word is described by its synonyms, related
 * words, English translations and their WordNet senses, hypernyms and gloss words; a short random
 * walk over the word graph spreads contexts to neighbours; PPMI weights them; a randomized SVD
 * keeps 50 dimensions; rows are centred and scaled to unit length.
 */
import { variantKey } from './devanagari.ts';
import type { Pos } from './freedict.ts';
import {
  csrFromRows,
  dropSparseColumns,
  randomizedSvd,
  seededGaussian,
  type Csr,
} from './linalg.ts';
import type { Relations } from './relations.ts';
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
  /** Per row, the topic cells a word has from being named in other words' related lists. */
  private readonly named: Map<number, number>[] = [];
  /** Words with at least one context besides themselves. */
  private readonly described = new Set<number>();

  /**
   * `selfWeight` is the weight of a word's own context: above a link's, it keeps two linked
   * words that share everything else apart.
   */
  constructor(
    private readonly selfWeight = 1,
    /** How much a topic link draws two words together, against a synonym link of one weight. */
    private readonly topicPull = 1,
  ) {}

  /** The link graph of the final pull (see {@link retrofit}). */
  private readonly pullRows: Map<number, number>[] = [];

  row(word: string): number {
    let r = this.rowOf.get(word);
    if (r === undefined) {
      r = this.cells.length;
      this.rowOf.set(word, r);
      this.cells.push(new Map());
      this.linkRows.push(new Map());
      this.named.push(new Map());
      this.pullRows.push(new Map());
      this.addCell(r, `w:${word}`, this.selfWeight);
    }
    return r;
  }

  /** Adds to a cell, or with `once` raises it to at least `weight` (a tag counts once). */
  private addCell(r: number, feature: string, weight: number, once = false): void {
    let c = this.colOf.get(feature);
    if (c === undefined) {
      c = this.colOf.size;
      this.colOf.set(feature, c);
    }
    const cells = this.cells[r] as Map<number, number>;
    const old = cells.get(c) ?? 0;
    cells.set(c, once ? Math.max(old, weight) : old + weight);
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
   * a topic neighbour's synonyms do not pass for neighbours of the topic. `back` scales what
   * `b` learns of `a`: a word in many lists is described less by them than by its own.
   */
  addLink(a: string, b: string, weight: number, kind = 'w', back = 1): void {
    if (a === b) return;
    const ra = this.row(a);
    const rb = this.row(b);
    this.addCell(ra, `${kind}:${b}`, weight);
    this.addCell(rb, `${kind}:${a}`, weight * back);
    if (kind !== 'w') {
      const c = this.colOf.get(`${kind}:${a}`) as number;
      const named = this.named[rb] as Map<number, number>;
      named.set(c, (named.get(c) ?? 0) + weight * back);
      // Its own tag, once: a word named in a hundred lists is not a hundred times itself.
      this.addCell(ra, `${kind}:${a}`, weight, true);
      this.addCell(rb, `${kind}:${b}`, weight, true);
    }
    const la = this.linkRows[ra] as Map<number, number>;
    const lb = this.linkRows[rb] as Map<number, number>;
    la.set(rb, Math.max(la.get(rb) ?? 0, weight));
    lb.set(ra, Math.max(lb.get(ra) ?? 0, weight));
    const pull = kind === 'w' ? weight : weight * this.topicPull;
    const pa = this.pullRows[ra] as Map<number, number>;
    const pb = this.pullRows[rb] as Map<number, number>;
    pa.set(rb, Math.max(pa.get(rb) ?? 0, pull));
    pb.set(ra, Math.max(pb.get(ra) ?? 0, pull));
    this.described.add(ra);
    this.described.add(rb);
  }

  /** Word classes whose members the final vectors draw together (see {@link retrofit}). */
  readonly groups = new Map<string, Set<number>>();

  /** A class of words: a shared context, and a pull of each member towards the class mean. */
  addGroup(name: string, members: readonly string[], weight: number): void {
    const set = this.groups.get(name) ?? new Set<number>();
    for (const m of members) {
      this.addFeature(m, `class:${name}`, weight);
      set.add(this.row(m));
    }
    this.groups.set(name, set);
  }

  private readonly pulls = new Map<number, Map<number, number>>();

  /** Two words the final vectors draw together, without sharing each other's contexts. */
  addPull(a: string, b: string, weight: number): void {
    if (a === b) return;
    const ra = this.row(a);
    const rb = this.row(b);
    for (const [x, y] of [
      [ra, rb],
      [rb, ra],
    ] as const) {
      const m = this.pulls.get(x) ?? new Map<number, number>();
      m.set(y, (m.get(y) ?? 0) + weight);
      this.pulls.set(x, m);
    }
  }

  /** The links and the pulls, row by row, as the final pull weighs them. */
  links(): readonly ReadonlyMap<number, number>[] {
    return this.pullRows.map((m, r) => {
      const extra = this.pulls.get(r);
      if (extra === undefined) return m;
      const out = new Map(m);
      for (const [j, w] of extra) out.set(j, (out.get(j) ?? 0) + w);
      return out;
    });
  }

  has(word: string): boolean {
    const r = this.rowOf.get(word);
    return r !== undefined && this.described.has(r);
  }

  /** The contexts of a word other than its own tags. */
  contextCount(word: string): number {
    const r = this.rowOf.get(word);
    if (r === undefined) return 0;
    let n = 0;
    for (const c of (this.cells[r] as Map<number, number>).keys()) {
      const feature = this.featureOf(c);
      if (feature !== `w:${word}` && feature !== `r:${word}`) n++;
    }
    return n;
  }

  private featureNames: string[] | undefined;

  private featureOf(c: number): string {
    if (this.featureNames === undefined || this.featureNames.length !== this.colOf.size) {
      this.featureNames = [];
      for (const [f, i] of this.colOf) this.featureNames[i] = f;
    }
    return this.featureNames[c] as string;
  }

  rowIndex(word: string): number | undefined {
    return this.rowOf.get(word);
  }

  /**
   * The counts, with the topic contexts a word has from being named in other words' related
   * lists scaled down to at most `topicShare` times the rest of its row: a word named in a
   * hundred lists would otherwise be described by nothing else, and end up the centre of its
   * topic. A word's own related line, what the core says of the word itself, keeps its weight.
   */
  counts(topicShare = Infinity): Csr {
    const rows = this.cells.map((cells, r) => {
      const named = this.named[r] as Map<number, number>;
      let inNamed = 0;
      let rest = 0;
      for (const [c, v] of cells) {
        const n = named.get(c) ?? 0;
        inNamed += n;
        rest += v - n;
      }
      if (inNamed <= topicShare * rest) return cells;
      const scale = (topicShare * rest) / inNamed;
      const out = new Map<number, number>();
      for (const [c, v] of cells) {
        const n = named.get(c) ?? 0;
        out.set(c, v - n + n * scale);
      }
      return out;
    });
    return csrFromRows(rows, this.colOf.size);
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
  /** Last components left at zero, for the relation axes. */
  readonly reserved: number;
  /** Most weight a word's topic contexts may have, relative to the rest of its row. */
  readonly topicShare: number;
  /** How strongly a word's vector is drawn towards its linked words and classes, and how often. */
  readonly retrofit: number;
  readonly retrofitRounds: number;
  /** The pull of a class mean, relative to that of all links together. */
  readonly groupPull: number;
  /** Share of each vector (of its squared length) given to the word's own direction. */
  readonly identity: number;
  /** Fewest contexts (besides its own tags) a word needs to get a vector. */
  readonly minContexts: number;
}

export const DEFAULT_EMBED: EmbedOptions = {
  walk: 0.25,
  keep: 64,
  sigmaPower: 0,
  seed: 20260101,
  reserved: 0,
  topicShare: 0.7,
  retrofit: 2,
  retrofitRounds: 10,
  groupPull: 2,
  identity: 0.001,
  minContexts: 2,
};

/** FNV-1a of a text, as a seed. */
function textSeed(text: string): number {
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 0x01000193);
  }
  return h >>> 0;
}

/**
 * A word's own direction: its own context, which the low-rank factors drop, stood for by a
 * random unit vector seeded by the word's spelling key. Two words are nearly orthogonal in it,
 * so words that share every other context still differ; spellings of one word share it.
 */
export function ownDirection(word: string, dimension: number): Float64Array {
  const gaussian = seededGaussian(textSeed(variantKey(word)));
  const v = new Float64Array(dimension);
  let norm = 0;
  for (let c = 0; c < dimension; c++) {
    v[c] = gaussian();
    norm += (v[c] as number) ** 2;
  }
  norm = Math.sqrt(norm);
  for (let c = 0; c < dimension; c++) v[c] = (v[c] as number) / norm;
  return v;
}

/**
 * Draws each row towards the weighted mean of its linked rows and the means of its groups, the
 * pull `strength` against 1 for where the row started (retrofitting): small topics that the
 * low-rank factors blur come back together.
 */
export function retrofit(
  start: Float64Array,
  dimension: number,
  links: readonly ReadonlyMap<number, number>[],
  groups: Iterable<ReadonlySet<number>>,
  options: { strength: number; rounds: number; groupPull: number },
): Float64Array {
  const rows = links.length;
  const groupList = [...groups].map((g) => [...g]);
  const groupsOf: number[][] = Array.from({ length: rows }, () => []);
  groupList.forEach((g, gi) => {
    for (const r of g) groupsOf[r]!.push(gi);
  });
  let current = Float64Array.from(start);
  for (let round = 0; round < options.rounds; round++) {
    const means = groupList.map((g) => {
      const m = new Float64Array(dimension);
      for (const r of g) for (let c = 0; c < dimension; c++) m[c]! += current[r * dimension + c]!;
      // The class's direction: the plain mean of many different words is short.
      let norm = 0;
      for (let c = 0; c < dimension; c++) norm += m[c]! * m[c]!;
      norm = Math.sqrt(norm);
      if (norm > 0) for (let c = 0; c < dimension; c++) m[c]! /= norm;
      return m;
    });
    const next = new Float64Array(current.length);
    for (let r = 0; r < rows; r++) {
      const o = r * dimension;
      const link = links[r]!;
      let total = 0;
      for (const w of link.values()) total += w;
      const pull = new Float64Array(dimension);
      let pullWeight = 0;
      if (total > 0) {
        for (const [j, w] of link) {
          const f = w / total;
          for (let c = 0; c < dimension; c++) pull[c]! += f * current[j * dimension + c]!;
        }
        pullWeight = 1;
      }
      for (const gi of groupsOf[r]!) {
        const m = means[gi]!;
        const f = options.groupPull / groupsOf[r]!.length;
        for (let c = 0; c < dimension; c++) pull[c]! += f * m[c]!;
      }
      if (groupsOf[r]!.length > 0) pullWeight += options.groupPull;
      const s = options.strength;
      const denominator = 1 + (pullWeight > 0 ? s : 0);
      for (let c = 0; c < dimension; c++) {
        const toward = pullWeight > 0 ? (s * pull[c]!) / pullWeight : 0;
        next[o + c] = (start[o + c]! + toward) / denominator;
      }
    }
    current = next;
  }
  return current;
}

/**
 * The vectors of `vocabulary` in that order: centred on their mean and scaled to unit length, so
 * that cosine similarities spread over [-1, 1]. Words without a context shared with another word
 * are skipped: they would all get the same vector, the mean's opposite.
 */
export function embed(
  matrix: ContextMatrix,
  vocabulary: readonly string[],
  options: EmbedOptions = DEFAULT_EMBED,
): [string, Float64Array][] {
  const counts = matrix.counts(options.topicShare);
  const p = matrix.transitions();
  const one = walkStep(p, counts, options.keep);
  const two = walkStep(p, one, options.keep);
  const smoothed = addScaled(addScaled(counts, one, options.walk), two, options.walk ** 2);
  const weighted = dropSparseColumns(ppmi(smoothed));
  const { u, sigma } = randomizedSvd(weighted, DIMENSION - options.reserved, {
    seed: options.seed,
  });
  const k = u.cols;
  const scale = Array.from(sigma, (x) => x ** options.sigmaPower);
  // Every row at unit length before the links pull on it, so that no word outweighs another.
  const start = new Float64Array(u.rows * k);
  for (let r = 0; r < u.rows; r++) {
    let norm = 0;
    for (let c = 0; c < k; c++) {
      const x = (u.data[r * k + c] as number) * (scale[c] as number);
      start[r * k + c] = x;
      norm += x * x;
    }
    norm = Math.sqrt(norm);
    if (norm > 0) {
      for (let c = 0; c < k; c++) start[r * k + c] = (start[r * k + c] as number) / norm;
    }
  }
  const base =
    options.retrofit > 0
      ? retrofit(start, k, matrix.links(), matrix.groups.values(), {
          strength: options.retrofit,
          rounds: options.retrofitRounds,
          groupPull: options.groupPull,
        })
      : start;
  const chosen: [string, number][] = [];
  const seen = new Set<string>();
  for (const w of vocabulary) {
    const r = matrix.rowIndex(w);
    if (r === undefined || !matrix.has(w) || seen.has(w)) continue;
    if (weighted.rowStart[r] === weighted.rowStart[r + 1]) continue;
    if (matrix.contextCount(w) < options.minContexts) continue;
    seen.add(w);
    chosen.push([w, r]);
  }
  const mean = new Float64Array(DIMENSION);
  for (const [, r] of chosen) {
    for (let c = 0; c < k; c++) mean[c] = (mean[c] as number) + (base[r * k + c] as number);
  }
  for (let c = 0; c < k; c++) mean[c] = (mean[c] as number) / Math.max(1, chosen.length);
  const out: [string, Float64Array][] = [];
  for (const [w, r] of chosen) {
    const v = new Float64Array(DIMENSION);
    let norm = 0;
    for (let c = 0; c < k; c++) {
      v[c] = (base[r * k + c] as number) - (mean[c] as number);
      norm += (v[c] as number) ** 2;
    }
    norm = Math.sqrt(norm);
    const own = ownDirection(w, k);
    const keep = Math.sqrt(1 - options.identity) / (norm > 0 ? norm : 1);
    const mix = Math.sqrt(options.identity);
    let length = 0;
    for (let c = 0; c < k; c++) {
      v[c] = (v[c] as number) * keep + mix * (own[c] as number);
      length += (v[c] as number) ** 2;
    }
    length = Math.sqrt(length);
    for (let c = 0; c < k; c++) v[c] = (v[c] as number) / length;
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

/** The last components of every vector, each given to one relation. */
export const AXES = {
  /** Masculine words negative, feminine positive. */
  gender: DIMENSION - 1,
  /** The better or larger pole of an opposite pair positive, the other negative. */
  polarity: DIMENSION - 2,
  /** Capitals positive, their countries and states negative. */
  capital: DIMENSION - 3,
  /** A member's place in its series, as an angle on the plane of these two. */
  seriesX: DIMENSION - 5,
  seriesY: DIMENSION - 4,
} as const;
export const RESERVED_AXES = 5;

export interface AxisWeights {
  readonly gender: number;
  readonly polarity: number;
  readonly capital: number;
  /** Length of the series component. */
  readonly series: number;
  /** Widest angle between two neighbours of a series that is not a cycle, in radians. */
  readonly seriesStep: number;
  /** Angle a series that is not a cycle spans at most. */
  readonly seriesSpan: number;
  /** The polarity of a pole's synonyms, relative to the pole's. */
  readonly synonymPolarity: number;
}

export const DEFAULT_AXES: AxisWeights = {
  gender: 0.45,
  polarity: 0.5,
  capital: 0.55,
  series: 0.6,
  seriesStep: (35 * Math.PI) / 180,
  seriesSpan: (270 * Math.PI) / 180,
  synonymPolarity: 0.6,
};

/**
 * The relation components of the words the lists name: a sign on one axis per two-sided relation
 * (a word listed on both sides gets none), a point on a circle for a member of a series (its first
 * series only). Spelling variants share them; a feminine word takes the polarity of its masculine.
 */
export function relationComponents(
  relations: Relations,
  pairs: readonly { masculine: string; feminine: string }[],
  weights: AxisWeights = DEFAULT_AXES,
  synonymLines: readonly { headword: string; synonyms: readonly string[] }[] = [],
): Map<string, Map<number, number>> {
  const out = new Map<string, Map<number, number>>();
  const set = (word: string, axis: number, value: number) => {
    const m = out.get(word) ?? new Map<number, number>();
    m.set(axis, value);
    out.set(word, m);
  };
  const signed = (list: readonly (readonly [string, string])[], axis: number, weight: number) => {
    const sign = new Map<string, number>();
    for (const [a, b] of list) {
      sign.set(a, (sign.get(a) ?? 0) + 1);
      sign.set(b, (sign.get(b) ?? 0) - 1);
    }
    for (const [w, s] of sign) if (s !== 0) set(w, axis, Math.sign(s) * weight);
  };
  signed(
    pairs.map((p) => [p.feminine, p.masculine] as const),
    AXES.gender,
    weights.gender,
  );
  signed(relations.opposites, AXES.polarity, weights.polarity);
  signed(relations.capitals, AXES.capital, weights.capital);
  const placed = new Set<string>();
  for (const { members, cycle } of relations.series) {
    const step = cycle
      ? (2 * Math.PI) / members.length
      : Math.min(weights.seriesStep, weights.seriesSpan / (members.length - 1));
    members.forEach((m, i) => {
      if (placed.has(m)) return;
      placed.add(m);
      set(m, AXES.seriesX, weights.series * Math.cos(i * step));
      set(m, AXES.seriesY, weights.series * Math.sin(i * step));
    });
  }
  for (const { masculine, feminine } of pairs) {
    const polarity = out.get(masculine)?.get(AXES.polarity);
    if (polarity !== undefined && out.get(feminine)?.get(AXES.polarity) === undefined) {
      set(feminine, AXES.polarity, polarity);
    }
  }
  // Synonyms of a pole stand on its side, so that they do not pass for its opposite's answer;
  // a synonym of both poles, or already placed, keeps what it has.
  const votes = new Map<string, number>();
  for (const line of synonymLines) {
    const polarity = out.get(line.headword)?.get(AXES.polarity);
    if (polarity === undefined) continue;
    for (const s of line.synonyms) votes.set(s, (votes.get(s) ?? 0) + Math.sign(polarity));
  }
  for (const [word, vote] of votes) {
    if (vote !== 0 && out.get(word)?.get(AXES.polarity) === undefined) {
      set(word, AXES.polarity, Math.sign(vote) * weights.polarity * weights.synonymPolarity);
    }
  }
  return out;
}

/**
 * Gives the words of the relation lists their relation components (see
 * {@link relationComponents}), so that "राजा - पुरुष + स्त्री" or "बुरा - अच्छा + बड़ा" moves along
 * one direction. The rest of a vector is scaled so that it stays of unit length; spellings that
 * share a variant key with a listed word take its components.
 */
export function withRelationAxes(
  vectors: readonly (readonly [string, Float64Array])[],
  components: ReadonlyMap<string, ReadonlyMap<number, number>>,
): [string, Float64Array][] {
  const byKey = new Map<string, ReadonlyMap<number, number>>();
  for (const [w, c] of components) if (!byKey.has(variantKey(w))) byKey.set(variantKey(w), c);
  const reserved = new Set<number>(Object.values(AXES));
  return vectors.map(([word, vector]) => {
    const c = components.get(word) ?? byKey.get(variantKey(word));
    if (c === undefined) return [word, vector];
    const v = Float64Array.from(vector);
    let taken = 0;
    for (const value of c.values()) taken += value * value;
    let norm = 0;
    for (let i = 0; i < v.length; i++) if (!reserved.has(i)) norm += (v[i] as number) ** 2;
    const rest = norm > 0 ? Math.sqrt(Math.max(0, 1 - taken) / norm) : 0;
    for (let i = 0; i < v.length; i++) v[i] = reserved.has(i) ? 0 : (v[i] as number) * rest;
    for (const [axis, value] of c) v[axis] = value;
    return [word, v];
  });
}

/** Gathers what the vectors know of each Hindi word into a word–context matrix. */
import type { CuratedCore } from './curated.ts';
import type { FreeDictSense, Pos } from './freedict.ts';
import type { Thesaurus } from './thesaurus.ts';
import { ContextMatrix, englishFeatures, glossLemmas, type SenseGraph } from './vectors.ts';

export interface ContextInput {
  readonly thesaurus: Thesaurus;
  readonly curated: CuratedCore;
  readonly freedict: readonly FreeDictSense[];
  readonly wordnet: SenseGraph;
}

/** Weights of the kinds of evidence, relative to a synonym link. */
export interface ContextWeights {
  readonly related: number;
  readonly pair: number;
  readonly senseLine: number;
  readonly english: number;
  /** The masculine or feminine tag of a pair member. */
  readonly gender: number;
}

export const DEFAULT_WEIGHTS: ContextWeights = {
  related: 3,
  pair: 0.4,
  senseLine: 1,
  english: 1,
  gender: 4,
};

export function buildContexts(
  input: ContextInput,
  weights: ContextWeights = DEFAULT_WEIGHTS,
): ContextMatrix {
  const { thesaurus, curated, wordnet } = input;
  const RELATED_LINK = weights.related;
  const PAIR_LINK = weights.pair;
  const SENSE_LINE = weights.senseLine;
  const matrix = new ContextMatrix();
  // English contexts repeat across many Hindi words; each is worked out once.
  const cache = new Map<string, [string, number][]>();
  const features = (english: string, pos: Pos, senseNo: number): [string, number][] => {
    const key = `${pos}:${senseNo === 1 ? 1 : 2}:${english}`;
    let f = cache.get(key);
    if (!f) cache.set(key, (f = englishFeatures(english, pos, senseNo, wordnet)));
    return f;
  };

  for (const w of thesaurus.words) {
    for (const s of thesaurus.rows.get(w.text) ?? []) matrix.addLink(w.text, s, 1);
  }
  for (const [h, list] of curated.related) {
    for (const r of list) matrix.addLink(h, r, RELATED_LINK, 'r');
  }
  for (const p of curated.pairs) {
    matrix.addLink(p.masculine, p.feminine, PAIR_LINK);
    // One masculine and one feminine tag for every kind, so that all pairs share one offset.
    matrix.addFeature(p.masculine, 'gender:1', weights.gender);
    matrix.addFeature(p.feminine, 'gender:2', weights.gender);
  }
  input.freedict.forEach((sense, i) => {
    const f = features(sense.english, sense.pos, sense.senseNo);
    for (const item of sense.items) {
      for (const [feature, weight] of f) {
        matrix.addFeature(item.text, feature, weights.english * weight);
      }
      if (sense.items.length > 1) matrix.addFeature(item.text, `line:${i}`, SENSE_LINE);
    }
  });
  curated.senses.forEach((sense, i) => {
    const lemmas = glossLemmas(sense.gloss);
    const members = [sense.headword, ...sense.synonyms];
    for (const lemma of lemmas) {
      for (const [feature, weight] of features(lemma, sense.pos, 1)) {
        for (const m of members) {
          matrix.addFeature(m, feature, (weights.english * weight) / lemmas.length);
        }
      }
    }
    for (const m of members) matrix.addFeature(m, `sense:${i}`, SENSE_LINE);
  });
  return matrix;
}

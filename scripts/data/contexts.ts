/** Gathers what the vectors know of each Hindi word into a word–context matrix. */
import type { CuratedCore } from './curated.ts';
import type { FreeDictSense, Pos } from './freedict.ts';
import { compareText } from './devanagari.ts';
import { withinBudget } from './embeddingsFile.ts';
import { NO_RELATIONS, readRelations, relationWords, type Relations } from './relations.ts';
import type { Thesaurus } from './thesaurus.ts';
import {
  ContextMatrix,
  DEFAULT_EMBED,
  embed,
  englishFeatures,
  glossLemmas,
  relationComponents,
  RESERVED_AXES,
  withRelationAxes,
  type AxisWeights,
  type EmbedOptions,
  type SenseGraph,
} from './vectors.ts';

export interface ContextInput {
  readonly thesaurus: Thesaurus;
  readonly curated: CuratedCore;
  readonly freedict: readonly FreeDictSense[];
  readonly wordnet: SenseGraph;
  readonly relations?: Relations;
}

/** Weights of the kinds of evidence, relative to a synonym link. */
export interface ContextWeights {
  readonly related: number;
  readonly pair: number;
  readonly senseLine: number;
  /** What a word learns from being in another word's related list, against its own list. */
  readonly relatedBack: number;
  readonly english: number;
  /** The masculine or feminine tag of a pair member. */
  readonly gender: number;
  /** The context shared by the members of a word class or series. */
  readonly wordClass: number;
  /** The context shared by the two words of an opposite pair, a capital and its country. */
  readonly relationPair: number;
  /** The context shared by neighbours in a series. */
  readonly seriesStep: number;
  /** A word's own context. */
  readonly self: number;
  /** How strongly a related word draws a word's final vector, against a first synonym. */
  readonly topicPull: number;
  /** How strongly the two words of a relation pair draw each other, per unit of their context. */
  readonly relationPull: number;
  /** How much weaker each later synonym of a word's list is linked. */
  readonly synonymDecline: number;
}

export const DEFAULT_WEIGHTS: ContextWeights = {
  related: 5,
  relatedBack: 0.5,
  pair: 0.4,
  senseLine: 1,
  english: 1,
  gender: 4,
  wordClass: 3,
  relationPair: 2,
  seriesStep: 1,
  self: 2,
  topicPull: 1,
  relationPull: 3,
  synonymDecline: 0.1,
};

export function buildContexts(
  input: ContextInput,
  weights: ContextWeights = DEFAULT_WEIGHTS,
): ContextMatrix {
  const { thesaurus, curated, wordnet } = input;
  const RELATED_LINK = weights.related;
  const PAIR_LINK = weights.pair;
  const SENSE_LINE = weights.senseLine;
  const matrix = new ContextMatrix(weights.self, weights.topicPull / weights.related);
  // English contexts repeat across many Hindi words; each is worked out once.
  const cache = new Map<string, [string, number][]>();
  const features = (english: string, pos: Pos, senseNo: number): [string, number][] => {
    const key = `${pos}:${senseNo === 1 ? 1 : 2}:${english}`;
    let f = cache.get(key);
    if (!f) cache.set(key, (f = englishFeatures(english, pos, senseNo, wordnet)));
    return f;
  };

  // Synonyms listed first are the closest; the small decline also keeps two words that share
  // every list from getting one vector.
  for (const w of thesaurus.words) {
    (thesaurus.rows.get(w.text) ?? []).forEach((s, i) => {
      matrix.addLink(w.text, s, 1 / (1 + i * weights.synonymDecline));
    });
  }
  for (const [h, list] of curated.related) {
    for (const r of list) matrix.addLink(h, r, RELATED_LINK, 'r', weights.relatedBack);
  }
  for (const p of curated.pairs) {
    matrix.addLink(p.masculine, p.feminine, PAIR_LINK);
    // One masculine and one feminine tag for every kind, so that all pairs share one offset.
    matrix.addFeature(p.masculine, 'gender:1', weights.gender);
    matrix.addFeature(p.feminine, 'gender:2', weights.gender);
  }
  const relations = input.relations ?? NO_RELATIONS;
  for (const [name, members] of relations.classes) {
    matrix.addGroup(name, members, weights.wordClass);
  }
  for (const { name, members, cycle } of relations.series) {
    matrix.addGroup(name, members, weights.wordClass);
    members.forEach((m, i) => {
      const next = members[i + 1] ?? (cycle ? members[0] : undefined);
      if (next === undefined) return;
      matrix.addFeature(m, `step:${name}:${i}`, weights.seriesStep);
      matrix.addFeature(next, `step:${name}:${i}`, weights.seriesStep);
    });
  }
  const pairKinds: [string, readonly (readonly [string, string])[]][] = [
    ['opp', relations.opposites],
    ['cap', relations.capitals],
    ['ant', curated.antonyms.flatMap((a) => a.antonyms.map((b) => [a.headword, b] as const))],
  ];
  for (const [kind, list] of pairKinds) {
    list.forEach(([a, b], i) => {
      const weight = kind === 'ant' ? weights.relationPair / 2 : weights.relationPair;
      matrix.addFeature(a, `${kind}:${i}`, weight);
      matrix.addFeature(b, `${kind}:${i}`, weight);
      matrix.addPull(a, b, weights.relationPull * weight);
    });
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

export interface VectorInput extends ContextInput {
  /** Frequent words of running text, taken after the thesaurus words. */
  readonly frequent: readonly string[];
  /** Bytes the vector file may take. */
  readonly budget: number;
  readonly weights?: ContextWeights;
  readonly embedding?: EmbedOptions;
  readonly axes?: AxisWeights;
}

/**
 * The word vectors: every thesaurus word by rank, then the curated, relation-list and frequent
 * words, as far as they have contexts and the size budget allows.
 */
export function buildVectors(input: VectorInput): [string, Float64Array][] {
  const relations = input.relations ?? readRelations();
  const { thesaurus, curated } = input;
  const matrix = buildContexts({ ...input, relations }, input.weights);
  const priority = [
    ...thesaurus.words.map((w) => w.text),
    ...[
      ...curated.headwords.map((h) => h.word),
      ...[...curated.related.values()].flat(),
      ...curated.pairs.flatMap((p) => [p.masculine, p.feminine]),
      ...relationWords(relations),
      ...input.frequent,
    ].sort(compareText),
  ];
  const vocabulary = withinBudget(
    priority.filter((w) => matrix.has(w)),
    input.budget,
  );
  const base = embed(matrix, vocabulary, {
    ...DEFAULT_EMBED,
    ...input.embedding,
    reserved: RESERVED_AXES,
  });
  return withRelationAxes(
    base,
    relationComponents(relations, curated.pairs, input.axes, curated.senses),
  );
}

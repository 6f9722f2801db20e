/**
 * Orders the related words of a query as a reader expects them: for one word, its own
 * synonyms and curated related words first; then its vector neighbours, where a phrase or a
 * rare word counts for less than a common word, a neighbour that only repeats a query word's
 * meaning (its synonym) is left out, and one that repeats an earlier answer's comes later.
 */
import type { ScoredWord } from './WordEmbeddingsBrute.ts';

/** What the thesaurus says about a query and its vector neighbours. */
export interface RelatedFacts {
  /** The query is one word (not a sum or difference of words). */
  readonly single: boolean;
  /** Answers the thesaurus itself gives a sum (किताबें - किताब + बात: बातें), first of all. */
  readonly leading: readonly string[];
  /** For a one-word query: its synonyms and its curated related words, in their order. */
  readonly synonyms: readonly string[];
  readonly related: readonly string[];
  /** The words of the query with their synonyms: never an answer of their own query. */
  readonly queryWords: ReadonlySet<string>;
  /** The thesaurus rank of each neighbour it knows (higher is more common). */
  readonly ranks: ReadonlyMap<string, number>;
  /** The highest rank there is. */
  readonly topRank: number;
  /** Each neighbour to those of the others that are its synonyms. */
  readonly synonymsAmong: ReadonlyMap<string, ReadonlySet<string>>;
}

export const NO_FACTS: RelatedFacts = Object.freeze({
  single: true,
  leading: [],
  synonyms: [],
  related: [],
  queryWords: new Set<string>(),
  ranks: new Map<string, number>(),
  topRank: 1,
  synonymsAmong: new Map<string, ReadonlySet<string>>(),
});

/** How many of a word's synonyms lead its related words. */
const LEADING_SYNONYMS = 5;
/** Taken off the similarity of a phrase, and of the rarest word (in proportion below it). */
const PHRASE_PENALTY = 0.12;
const RARITY_PENALTY = 0.25;
/**
 * The share of both penalties a sum of words pays: its answers lie close together, and the
 * one it asks for (a country, a day) is often rarer than its near misses.
 */
const SUM_WEIGHT = 0.2;

/** The neighbour's similarity, less what its being a phrase or rare costs it. */
export function weighted(neighbour: ScoredWord, facts: RelatedFacts): number {
  const rank = facts.ranks.get(neighbour.word);
  // 0 for the best-ranked word, up to 1 for one the thesaurus does not rank at all.
  const rarity = rank === undefined ? 1 : 1 - rank / facts.topRank;
  const phrase = neighbour.word.includes(' ') ? PHRASE_PENALTY : 0;
  const share = facts.single ? 1 : SUM_WEIGHT;
  return neighbour.similarity - share * (phrase + RARITY_PENALTY * rarity);
}

export function rankRelated(
  neighbours: readonly ScoredWord[],
  facts: RelatedFacts,
  limit: number,
): string[] {
  const out: string[] = [];
  const taken = new Set<string>();
  const take = (word: string) => {
    if (out.length >= limit || taken.has(word)) return;
    taken.add(word);
    out.push(word);
  };
  for (const word of facts.leading) take(word);
  for (const word of facts.synonyms.slice(0, LEADING_SYNONYMS)) take(word);
  for (const word of facts.related) take(word);
  const ordered = [...neighbours]
    // A sum should not answer with its own words again in other spellings or synonyms.
    .filter((n) => !facts.queryWords.has(n.word))
    .map((n) => ({ word: n.word, score: weighted(n, facts) }))
    .sort((a, b) => b.score - a.score);
  const later: string[] = [];
  for (const { word } of ordered) {
    // For one word, variety: a neighbour that says an earlier one again waits. A sum asks for
    // one word, which may well be a synonym of a near miss (सर्द before ठंडा).
    const synonyms = facts.single ? facts.synonymsAmong.get(word) : undefined;
    if (synonyms && out.some((w) => synonyms.has(w))) later.push(word);
    else take(word);
  }
  for (const word of later) take(word);
  for (const word of facts.synonyms.slice(LEADING_SYNONYMS)) take(word);
  return out;
}

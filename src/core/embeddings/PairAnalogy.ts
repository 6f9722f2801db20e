/**
 * Word arithmetic along a pair the thesaurus knows. A sum that takes one word of a pair and
 * adds the other (पुरुष → स्त्री, ऊँचा → नीचा) asks for the same step from its third word: its
 * gender partner (चाचा - पुरुष + स्त्री: चाची) or its antonym (नीचा - ऊँचा + गर्म: ठंडा). The
 * answer then rests on the curated pairs, not on how the vectors happen to lie.
 */
import type { QueryTerm } from './WordEmbeddingsBrute.ts';

/** What the rule reads of the thesaurus and the word-form engine. */
export interface PairLookups {
  /** The curated gender partners of a word: its feminines and its masculines. */
  genderPartners(
    word: string,
  ): Promise<{ readonly feminines: readonly string[]; readonly masculines: readonly string[] }>;
  antonyms(word: string): Promise<readonly string[]>;
  /** The engine's feminine and masculine forms of a word (none when it has none). */
  feminineForms(word: string): readonly string[];
  masculineForms(word: string): readonly string[];
  /** A word of the dictionary. */
  isWord(word: string): boolean;
}

type Step = 'feminine' | 'masculine' | 'antonym';

/** Which step leads from `from` to `to`, if a pair the data or the engine knows gives one. */
async function stepBetween(from: string, to: string, look: PairLookups): Promise<Step | undefined> {
  const partners = await look.genderPartners(from);
  if (partners.feminines.includes(to) || look.feminineForms(from).includes(to)) return 'feminine';
  if (partners.masculines.includes(to) || look.masculineForms(from).includes(to)) {
    return 'masculine';
  }
  if ((await look.antonyms(from)).includes(to)) return 'antonym';
  return undefined;
}

/** The words the step gives `word`: the curated partners first, else the engine's known forms. */
async function take(step: Step, word: string, look: PairLookups): Promise<string[]> {
  if (step === 'antonym') return [...(await look.antonyms(word))];
  const partners = await look.genderPartners(word);
  const curated = step === 'feminine' ? partners.feminines : partners.masculines;
  if (curated.length > 0) return [...curated];
  const forms = step === 'feminine' ? look.feminineForms(word) : look.masculineForms(word);
  return forms.filter((f) => f !== word && look.isWord(f));
}

/**
 * The answers of a sum a - b + c (terms in any order) where b and one added word are a known
 * pair: the same step taken from the other added word. Never a word of the query itself.
 */
export async function pairAnalogy(
  terms: readonly QueryTerm[],
  look: PairLookups,
): Promise<string[]> {
  const added = terms.filter((t) => t.sign === 1).map((t) => t.word);
  const taken = terms.filter((t) => t.sign === -1).map((t) => t.word);
  if (added.length !== 2 || taken.length !== 1) return [];
  const from = taken[0]!;
  const own = new Set(terms.map((t) => t.word));
  for (const [to, other] of [
    [added[0]!, added[1]!],
    [added[1]!, added[0]!],
  ] as const) {
    const step = await stepBetween(from, to, look);
    if (step === undefined) continue;
    const answers = (await take(step, other, look)).filter((w) => !own.has(w));
    if (answers.length > 0) return [...new Set(answers)];
  }
  return [];
}

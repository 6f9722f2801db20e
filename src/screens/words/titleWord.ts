/**
 * The searched word as the title's phrase takes it: in Hindi a direct plural stands before
 * "के" in its oblique form (किताबों के पर्यायवाची, not किताबें के); one whose oblique is not
 * known is set off in quotation marks, as a word mentioned.
 */
import type { WordTransformation } from '../../core/thesaurus/WordTransformation.ts';
import { obliquePlural } from '../../word_forms/hi/index.ts';

export type TitledSearch = Pick<WordTransformation, 'wordSource'> &
  Partial<Pick<WordTransformation, 'fromPlural'>>;

export function titleWord(search: TitledSearch, language: string): string {
  const word = search.wordSource;
  if (language !== 'hi' || search.fromPlural !== true) return word;
  return obliquePlural(word) ?? '“' + word + '”';
}

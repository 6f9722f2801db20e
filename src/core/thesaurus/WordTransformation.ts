/** How one searched word was resolved to a dictionary word, and how to give synonyms its form. */
import type { WordForms } from '../../word_forms/TextUtils.ts';
import { SpellChecker, letterSetFor } from './SpellChecker.ts';

/** Spell checkers by dictionary: the dictionary is filled once, so its index is built once. */
const checkers = new WeakMap<
  ReadonlyMap<string, boolean>,
  { size: number; checker: SpellChecker }
>();

function checkerFor(dictionary: ReadonlyMap<string, boolean>): SpellChecker {
  const cached = checkers.get(dictionary);
  // A search during the load sees a partly filled dictionary; rebuild once it has grown.
  if (cached && cached.size === dictionary.size) return cached.checker;
  const checker = new SpellChecker(dictionary);
  checkers.set(dictionary, { size: dictionary.size, checker });
  return checker;
}

export class WordTransformation {
  fromPlural = false;
  fromFeminine = false;
  fromConjugation = false;
  conjugationKey = '';
  conjugationIndex = '';
  wordSource = '';
  word = '';
  notFound = false;
  spellSuggestions: string[] = [];

  constructor(private readonly forms: WordForms) {}

  static fromWord(
    code: string,
    word: string,
    dictionary: ReadonlyMap<string, boolean>,
    forms: WordForms,
  ): WordTransformation {
    const t = new WordTransformation(forms);
    const hasSynonyms = (text: string): boolean => dictionary.get(text) === true;
    const known = dictionary.has(word);
    t.word = word;
    if (!hasSynonyms(word)) {
      const singular = t._transformToSingular(code, word, hasSynonyms);
      const masculine = t._transformToMasculine(code, word, hasSynonyms);
      const candidates = t._tryDesconjugation(code, word, hasSynonyms);
      if (singular !== word && hasSynonyms(singular)) {
        t.fromPlural = true;
        t.word = singular;
      } else if (masculine !== word && hasSynonyms(masculine)) {
        t.fromFeminine = true;
        t.word = masculine;
      } else if (candidates.length === 3) {
        t.fromConjugation = true;
        t.word = candidates[0]!;
        t.conjugationKey = candidates[1]!;
        t.conjugationIndex = candidates[2]!;
      } else if (candidates.length === 1) {
        t.fromConjugation = true;
        t.word = candidates[0]!;
      }
    }
    if (known || t.fromPlural || t.fromFeminine || t.fromConjugation) {
      t.notFound = false;
      t.spellSuggestions = [];
    } else {
      t.spellSuggestions = t._applySpellCheck(code, word, dictionary);
      t.notFound = true;
    }
    t.wordSource = word;
    return t;
  }

  _transformToSingular(code: string, word: string, hasSynonyms: (w: string) => boolean): string {
    if (!this.forms.isPlural(code, word)) return word;
    const singular = this.forms.singular(code, word);
    return hasSynonyms(singular) ? singular : word;
  }

  _transformToMasculine(code: string, word: string, hasSynonyms: (w: string) => boolean): string {
    const masculine = this.forms.masculine(code, word);
    if (masculine === word) return word;
    return hasSynonyms(masculine) ? masculine : word;
  }

  _tryDesconjugation(code: string, word: string, hasSynonyms: (w: string) => boolean): string[] {
    for (const candidate of this.forms.desconjugate(code, word)) {
      const infinitive = candidate[0];
      if (infinitive === undefined || !hasSynonyms(infinitive)) continue;
      if (candidate.length >= 3) return candidate.slice(0, 3);
      if (candidate.length === 1) return [infinitive];
    }
    return [];
  }

  _applySpellCheck(code: string, word: string, dictionary: ReadonlyMap<string, boolean>): string[] {
    return checkerFor(dictionary).suggest(word, letterSetFor(code));
  }

  applyTransformation(code: string, synonym: string): string {
    if (!this.fromConjugation) {
      if (this.fromPlural) return this.forms.plural(code, synonym);
      if (this.fromFeminine) return this.forms.feminine(code, synonym);
      return synonym;
    }
    if (this.conjugationKey !== '' && this.conjugationIndex !== '') {
      const table = this.forms.conjugate(code, synonym).get(this.conjugationKey);
      const index = Number.parseInt(this.conjugationIndex, 10);
      if (table && index < table.length) {
        const form = table[index];
        if (form !== undefined) return form;
      }
    }
    return synonym;
  }
}

/** French plural and singular of a word or a short phrase. */
import { withEnding } from '../endings.ts';
import { inflectPhrase, type PhraseRules } from '../phrase.ts';
import { exceptions, noop, phrasePrepositions, regularAil, singularExceptions } from './tables.ts';

export class PluralizeFR {
  private static shared: PluralizeFR | undefined;

  static get instance(): PluralizeFR {
    return (PluralizeFR.shared ??= new PluralizeFR());
  }

  /**
   * Without the global flag the expression carries no match position from one test() call to the
   * next, so one object can serve both directions.
   */
  private readonly noop = new RegExp(noop);
  private readonly regularAilPlural = regularAil + 's';
  private readonly pluralPhrase: PhraseRules;
  private readonly singularPhrase: PhraseRules;

  constructor() {
    // Arrow functions keep `this`, so inflectPhrase can call them detached from the instance.
    this.pluralPhrase = Object.freeze({
      inflect: (word: string) => this.pluralizeSingleWord(word),
      prepositions: phrasePrepositions,
    });
    this.singularPhrase = Object.freeze({
      inflect: (word: string) => this.singularizeSingleWord(word),
      prepositions: phrasePrepositions,
    });
    Object.freeze(this);
  }

  plural(text: string): string {
    return inflectPhrase(text, this.pluralPhrase);
  }

  singular(text: string): string {
    return inflectPhrase(text, this.singularPhrase);
  }

  /**
   * The guard runs before the table, so "choux" returns at once. Whole-word exceptions then
   * precede the endings: "bijou" gives "bijoux" where the last line would give "bijous". For
   * "cheval", dropping 2 and adding "aux" gives "chevaux".
   */
  pluralizeSingleWord(word: string): string {
    if (this.noop.test(word)) return word;
    const irregular = exceptions.get(word);
    if (irregular !== undefined) return irregular;
    if (word.endsWith('au') || word.endsWith('eu')) return word + 'x';
    if (word.endsWith('al')) return withEnding(word, 2, 'aux');
    if (word.endsWith('ail')) {
      return word === regularAil ? word + 's' : withEnding(word, 3, 'aux');
    }
    return word + 's';
  }

  /**
   * The guard is the reverse of the plural one: a word without a final s, z or x is taken as
   * singular already. "aux" must be tried before the bare "x", or "chevaux" would end as "chevau".
   */
  singularizeSingleWord(word: string): string {
    if (!this.noop.test(word)) return word;
    const irregular = singularExceptions.get(word);
    if (irregular !== undefined) return irregular;
    if (word.endsWith('aux')) return withEnding(word, 3, 'al');
    if (word.endsWith('ails') && word !== this.regularAilPlural) return withEnding(word, 4, 'ail');
    if (word.endsWith('x') || word.endsWith('s')) return withEnding(word, 1, '');
    // Reached by words in "z" such as "nez", which pass the guard but match no ending.
    return word;
  }
}

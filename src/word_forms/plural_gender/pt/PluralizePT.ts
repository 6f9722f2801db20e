/** Portuguese plural and singular by ordered ending rules and a table of irregular words. */
import { frozenList, frozenMap, reversedMap } from '../frozen.ts';
import { inflectPhrase, type PhraseRules } from '../phrase.ts';
import {
  accentedSubstitution,
  additions,
  exceptions,
  noop,
  phrasePrepositions,
  singularAdditions,
  singularizeRegexSubstitution,
  singularNoop,
  substitutions,
} from './tables.ts';

interface Replacement {
  /** The ending, anchored at the end of the word. */
  readonly ending: RegExp;
  readonly by: string;
}

/** A replacement tried only on words the `when` pattern matches. */
interface GuardedReplacement extends Replacement {
  readonly when: RegExp;
}

interface Addition {
  readonly when: RegExp;
  readonly suffix: string;
}

const endingOf = (ending: string): RegExp => new RegExp(ending + '$');
// Letters from \w or ç, one acute-accented vowel, more such letters, then the ending.
const accentedBefore = (ending: string): RegExp =>
  new RegExp('^[\\wç]*' + '[áéíóú]' + '[\\wç]*' + ending + '$');

/** Pairs read backwards; a repeated key keeps its first position and takes the later value. */
function reversedInOrder(pairs: ReadonlyArray<readonly [string, string]>): Map<string, string> {
  const reversed = new Map<string, string>();
  for (const [from, to] of pairs) reversed.set(to, from);
  return reversed;
}

function replaceEnding(word: string, rule: Replacement): string {
  return word.replace(rule.ending, () => rule.by);
}

const matchesAny = (patterns: readonly RegExp[], word: string): boolean =>
  patterns.some((pattern) => pattern.test(word));

export class PluralizePT {
  private static shared: PluralizePT | undefined;

  static get instance(): PluralizePT {
    return (PluralizePT.shared ??= new PluralizePT());
  }

  /** Plural ending to singular ending, in the order the singular tries them. */
  readonly singularEndings: ReadonlyMap<string, string>;
  /** The same for words with an acute-accented vowel before the ending. */
  readonly accentedSingularEndings: ReadonlyMap<string, string>;

  private readonly noop: readonly RegExp[];
  private readonly singularNoop: readonly RegExp[];
  private readonly singularExceptions = reversedMap(exceptions);
  private readonly accented: readonly GuardedReplacement[];
  private readonly substitutions: readonly Replacement[];
  private readonly additions: readonly Addition[];
  private readonly guarded: readonly GuardedReplacement[];
  private readonly accentedSingular: readonly GuardedReplacement[];
  private readonly singularSubstitutions: readonly Replacement[];
  private readonly phrase: PhraseRules;

  constructor() {
    this.noop = frozenList(noop.map((source) => new RegExp(source)));
    this.singularNoop = frozenList(singularNoop.map((source) => new RegExp(source)));
    const accentedRule = ([ending, by]: readonly [string, string]): GuardedReplacement => ({
      when: accentedBefore(ending),
      ending: endingOf(ending),
      by,
    });
    const plainRule = ([ending, by]: readonly [string, string]): Replacement => ({
      ending: endingOf(ending),
      by,
    });
    this.accented = frozenList(accentedSubstitution.map(accentedRule));
    this.substitutions = frozenList(substitutions.map(plainRule));
    this.additions = frozenList(
      additions.map(([pattern, suffix]) => ({ when: new RegExp(pattern), suffix })),
    );
    this.guarded = frozenList(
      singularizeRegexSubstitution.map(({ guard, ending, becomes }) => ({
        when: new RegExp(guard),
        ending: endingOf(ending),
        by: becomes,
      })),
    );

    const singularEndings = reversedInOrder(substitutions);
    for (const [ending, by] of singularAdditions) singularEndings.set(ending, by);
    this.singularEndings = frozenMap(singularEndings);
    this.accentedSingularEndings = frozenMap(reversedInOrder(accentedSubstitution));
    this.singularSubstitutions = frozenList([...this.singularEndings].map(plainRule));
    this.accentedSingular = frozenList([...this.accentedSingularEndings].map(accentedRule));

    this.phrase = Object.freeze({
      inflect: (word: string) => this.pluralizeSingleWord(word),
      prepositions: phrasePrepositions,
      // A weekday ("segunda-feira") takes the plural on both words.
      pair: (first: string, separator: string, last: string) =>
        last === 'feira'
          ? this.pluralizeSingleWord(first) + separator + this.pluralizeSingleWord(last)
          : first + separator + this.pluralizeSingleWord(last),
    });
    Object.freeze(this);
  }

  /** The plural of a word or of a phrase of two or three words. */
  plural(text: string): string {
    return inflectPhrase(text, this.phrase);
  }

  pluralizeSingleWord(word: string): string {
    if (matchesAny(this.noop, word)) return word;
    const irregular = exceptions.get(word);
    if (irregular !== undefined) return irregular;
    for (const rule of this.accented) if (rule.when.test(word)) return replaceEnding(word, rule);
    for (const rule of this.substitutions) {
      if (rule.ending.test(word)) return replaceEnding(word, rule);
    }
    for (const { when, suffix } of this.additions) if (when.test(word)) return word + suffix;
    return word + 's';
  }

  /** The singular of one word; phrases are not split. */
  singular(word: string): string {
    if (matchesAny(this.singularNoop, word)) return word;
    const irregular = this.singularExceptions.get(word);
    if (irregular !== undefined) return irregular;
    for (const rule of this.guarded) if (rule.when.test(word)) return replaceEnding(word, rule);
    for (const rule of this.accentedSingular) {
      if (rule.when.test(word)) return replaceEnding(word, rule);
    }
    for (const rule of this.singularSubstitutions) {
      if (rule.ending.test(word)) return replaceEnding(word, rule);
    }
    return word.endsWith('s') ? word.slice(0, -1) : word;
  }
}

/**
 * The one entry point for word-form questions: each operation takes a two-letter language code
 * and hands the word to that language's engine, or answers with the generic rule when no engine
 * covers the code.
 */
import type {
  ConjugationEngine,
  ConjugationMap,
  DeconjugationCandidates,
  EngineFactory,
  FormTransferEngine,
  GenderEngine,
  PluralEngine,
  SyllableEngine,
  WordClass,
} from './engines.ts';
import { hindiEngine } from './hi/HindiForms.ts';
import { conjugationEngine as conjugationEN } from './conjugation/en/engine.ts';
import { conjugationEngine as conjugationES } from './conjugation/es/engine.ts';
import { conjugationEngine as conjugationFR } from './conjugation/fr/engine.ts';
import { conjugationEngine as conjugationIT } from './conjugation/it/engine.ts';
import { conjugationEngine as conjugationPT } from './conjugation/pt/engine.ts';
import { pluralEngine as pluralEN } from './plural_gender/en/plural.ts';
import { pluralEngine as pluralES } from './plural_gender/es/plural.ts';
import { pluralEngine as pluralFR } from './plural_gender/fr/plural.ts';
import { pluralEngine as pluralIT } from './plural_gender/it/plural.ts';
import { pluralEngine as pluralPT } from './plural_gender/pt/plural.ts';
import { genderEngine as genderES } from './plural_gender/gender/es.ts';
import { genderEngine as genderFR } from './plural_gender/gender/fr.ts';
import { genderEngine as genderPT } from './plural_gender/gender/pt.ts';
import { genderEngine as genderIT } from './plural_gender/it/gender.ts';
import { syllableEngine as syllablesEN } from './syllables/en/engine.ts';
import { syllableEngine as syllablesES } from './syllables/es/engine.ts';
import { syllableEngine as syllablesPT } from './syllables/pt/engine.ts';
import type { Constructor } from '../platform/shared/mixin.ts';

/** Engines by language code, each created on its first use and shared afterwards. */
class EngineTable<T> {
  private readonly factories: ReadonlyMap<string, EngineFactory<T>>;
  private readonly instances = new Map<string, T>();

  constructor(entries: ReadonlyArray<readonly [string, EngineFactory<T> | undefined]>) {
    const factories = new Map<string, EngineFactory<T>>();
    for (const [code, factory] of entries) if (factory) factories.set(code, factory);
    this.factories = factories;
  }

  get(code: string): T | undefined {
    let engine = this.instances.get(code);
    if (engine === undefined) {
      const factory = this.factories.get(code);
      if (!factory) return undefined;
      engine = factory();
      this.instances.set(code, engine);
    }
    return engine;
  }
}

const conjugation = new EngineTable<ConjugationEngine>([
  ['pt', conjugationPT],
  ['es', conjugationES],
  ['it', conjugationIT],
  ['en', conjugationEN],
  ['fr', conjugationFR],
  ['hi', hindiEngine],
]);
const plurals = new EngineTable<PluralEngine>([
  ['pt', pluralPT],
  ['es', pluralES],
  ['it', pluralIT],
  ['en', pluralEN],
  ['fr', pluralFR],
  ['hi', hindiEngine],
]);
const genders = new EngineTable<GenderEngine>([
  ['pt', genderPT],
  ['es', genderES],
  ['it', genderIT],
  ['fr', genderFR],
  ['hi', hindiEngine],
]);
// Languages whose forms depend on a word's class, which the thesaurus supplies.
const formTransfers = new EngineTable<FormTransferEngine>([['hi', hindiEngine]]);
// The Spanish finder is made per word by its factory; the others are shared.
const syllables = new EngineTable<SyllableEngine>([
  ['pt', syllablesPT],
  ['es', syllablesES],
  ['en', syllablesEN],
]);

/** The vowels of the generic syllable rule; upper-case letters are deliberately absent. */
const GENERIC_VOWELS = 'aeiouáéíóúàèìòùâêîôûäöüãõyåøæı';
const GENERIC_VOWEL_SET: ReadonlySet<string> = new Set(GENERIC_VOWELS);

function SyllablesUtils<B extends Constructor>(Base: B) {
  class SyllablesUtilsFacet extends Base {
    countSyllables(code: string, word: string): number {
      const engine = syllables.get(code);
      return engine ? engine.countSyllables(word) : this.genericCountSyllables(word);
    }

    /** Vowels of the generic set counted one by one; 0 for every Devanagari word. */
    genericCountSyllables(word: string): number {
      let count = 0;
      for (const ch of word) if (GENERIC_VOWEL_SET.has(ch)) count++;
      return count;
    }
  }
  return SyllablesUtilsFacet;
}

function PluralUtils<B extends Constructor>(Base: B) {
  class PluralUtilsFacet extends Base {
    singular(code: string, word: string): string {
      const engine = plurals.get(code);
      if (engine) return engine.singular(word);
      return word.endsWith('s') ? word.slice(0, -1) : word;
    }

    plural(code: string, word: string): string {
      const engine = plurals.get(code);
      return engine ? engine.plural(word) : word + 's';
    }

    isPlural(code: string, word: string): boolean {
      return this.plural(code, word) === word && this.singular(code, word) !== word;
    }

    /** Every singular of a plural word, most likely first; empty when it is not plural. */
    singulars(code: string, word: string): string[] {
      if (!this.isPlural(code, word)) return [];
      const all = plurals.get(code)?.singulars?.(word);
      return all ?? [this.singular(code, word)];
    }
  }
  return PluralUtilsFacet;
}

function GenderizeUtils<B extends Constructor>(Base: B) {
  class GenderizeUtilsFacet extends Base {
    masculine(code: string, word: string): string {
      const engine = genders.get(code);
      return engine ? engine.masculine(word) : word;
    }

    feminine(code: string, word: string): string {
      const engine = genders.get(code);
      return engine ? engine.feminine(word) : word;
    }

    isFeminine(code: string, word: string): boolean {
      return this.feminine(code, word) === word && this.masculine(code, word) !== word;
    }

    /** Every masculine the word may be a form of, most likely first. */
    masculines(code: string, word: string): string[] {
      const all = genders.get(code)?.masculines?.(word);
      if (all) return all;
      const masculine = this.masculine(code, word);
      return masculine === word ? [] : [masculine];
    }
  }
  return GenderizeUtilsFacet;
}

function ConjugateUtils<B extends Constructor>(Base: B) {
  class ConjugateUtilsFacet extends Base {
    desconjugate(code: string, word: string): DeconjugationCandidates {
      const engine = conjugation.get(code);
      return engine ? engine.desconjugate(word) : [];
    }

    conjugate(code: string, word: string): ConjugationMap {
      const engine = conjugation.get(code);
      return engine ? engine.conjugate(word) : new Map();
    }

    /** Whether the language gives a synonym the typed form only by its class. */
    formsNeedClasses(code: string): boolean {
      return formTransfers.get(code) !== undefined;
    }

    /**
     * The synonym of `lemma` in the form `typed` has, from the synonym's classes; undefined when
     * that is not sure, or when the language has no such engine.
     */
    formLike(
      code: string,
      typed: string,
      lemma: string,
      synonym: string,
      classes: readonly WordClass[],
    ): string | undefined {
      return formTransfers.get(code)?.formLike(typed, lemma, synonym, classes);
    }

    /** Main verbs of a typed phrase of a verb's stem and a light verb; none in most languages. */
    mainVerbs(code: string, typed: string): string[] {
      return formTransfers.get(code)?.mainVerbs?.(typed) ?? [];
    }
  }
  return ConjugateUtilsFacet;
}

class TextUtilsBase {}

/** The word-form dispatch: one shared instance, see {@link TextUtils.instance}. */
export class TextUtils extends ConjugateUtils(
  GenderizeUtils(PluralUtils(SyllablesUtils(TextUtilsBase))),
) {
  private static shared: TextUtils | undefined;

  static get instance(): TextUtils {
    return (TextUtils.shared ??= new TextUtils());
  }
}

/** The operations of the dispatch, so callers (and their tests) can take a fake. */
export type WordForms = Pick<
  TextUtils,
  | 'desconjugate'
  | 'conjugate'
  | 'masculine'
  | 'feminine'
  | 'isFeminine'
  | 'singular'
  | 'plural'
  | 'isPlural'
  | 'singulars'
  | 'masculines'
  | 'formsNeedClasses'
  | 'formLike'
  | 'mainVerbs'
  | 'countSyllables'
  | 'genericCountSyllables'
>;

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
import type { ForeignEngines } from './foreignEngines.ts';
import { foreignEnginesNow, loadForeignEngines } from './loadForeignEngines.ts';
import type { Constructor } from '../platform/shared/mixin.ts';

/**
 * Engines by language code, each created on its first use and shared afterwards: Hindi's own,
 * and the other languages' from their module once it is loaded (in Node, from the start).
 */
class EngineTable<T> {
  private readonly factories = new Map<string, EngineFactory<T>>();
  private readonly instances = new Map<string, T>();
  private foreignAdded = false;

  constructor(
    own: ReadonlyArray<readonly [string, EngineFactory<T>]>,
    private readonly foreign?: (
      engines: ForeignEngines,
    ) => ReadonlyArray<readonly [string, EngineFactory<T> | undefined]>,
  ) {
    for (const [code, factory] of own) this.factories.set(code, factory);
  }

  get(code: string): T | undefined {
    let engine = this.instances.get(code);
    if (engine === undefined) {
      if (!this.factories.has(code) && FOREIGN_CODES.has(code)) this.addForeign();
      const factory = this.factories.get(code);
      if (!factory) return undefined;
      engine = factory();
      this.instances.set(code, engine);
    }
    return engine;
  }

  private addForeign(): void {
    if (this.foreignAdded || !this.foreign) return;
    const engines = foreignEnginesNow();
    if (!engines) throw new ForeignEnginesNotLoadedError();
    this.foreignAdded = true;
    for (const [code, factory] of this.foreign(engines))
      if (factory && !this.factories.has(code)) this.factories.set(code, factory);
  }
}

/** The codes whose engines live in the other languages' module. */
export const FOREIGN_CODES: ReadonlySet<string> = new Set(['en', 'es', 'pt', 'it', 'fr']);

/** Asked for another language's engine before {@link TextUtils.prepare} has loaded them. */
export class ForeignEnginesNotLoadedError extends Error {
  constructor() {
    super("The other languages' word-form engines are not loaded yet");
    this.name = 'ForeignEnginesNotLoadedError';
  }
}

const conjugation = new EngineTable<ConjugationEngine>([['hi', hindiEngine]], (e) => e.conjugation);
const plurals = new EngineTable<PluralEngine>([['hi', hindiEngine]], (e) => e.plurals);
const genders = new EngineTable<GenderEngine>([['hi', hindiEngine]], (e) => e.genders);
// Languages whose forms depend on a word's class, which the thesaurus supplies.
const formTransfers = new EngineTable<FormTransferEngine>([['hi', hindiEngine]]);
const syllables = new EngineTable<SyllableEngine>([], (e) => e.syllables);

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
      classOf?: (word: string) => readonly WordClass[],
    ): string | undefined {
      return formTransfers.get(code)?.formLike(typed, lemma, synonym, classes, classOf);
    }

    /** Words of a synonym besides itself whose classes its form needs; none in most languages. */
    classWords(code: string, synonym: string): string[] {
      return formTransfers.get(code)?.classWords?.(synonym) ?? [];
    }

    /** Verb phrases a word typed alone also stands for (सुनाई: सुनाई देना); none in most languages. */
    phraseVerbs(code: string, word: string): string[] {
      return formTransfers.get(code)?.phraseVerbs?.(word) ?? [];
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

  /**
   * Loads the other languages' engines, which the app fetches apart; every operation for their
   * codes answers only once this has completed (for "hi" it never waits). At once in Node.
   */
  prepare(code: string): Promise<void> {
    if (!FOREIGN_CODES.has(code)) return Promise.resolve();
    return loadForeignEngines().then(() => undefined);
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
  | 'classWords'
  | 'phraseVerbs'
  | 'mainVerbs'
  | 'countSyllables'
  | 'genericCountSyllables'
> &
  Partial<Pick<TextUtils, 'prepare'>>;

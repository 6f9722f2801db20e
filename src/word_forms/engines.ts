/** Shapes exchanged between the word-form dispatch and the per-language engines. */

/**
 * Ordered deconjugation candidates. Item 0 of a candidate is the infinitive; with three or more
 * items, item 1 is a table key of that infinitive's conjugation map and item 2 the position of
 * the form in that table, in decimal. One-item candidates carry the dictionary form only.
 */
export type DeconjugationCandidates = string[][];

/** Table key (tense or mood, in the engine's own vocabulary) to the forms in person order. */
export type ConjugationMap = Map<string, string[]>;

export interface ConjugationEngine {
  desconjugate(word: string): DeconjugationCandidates;
  conjugate(word: string): ConjugationMap;
}

export interface PluralEngine {
  singular(word: string): string;
  plural(word: string): string;
  /** Every singular the word may be a form of, most likely first (Hindi forms are ambiguous). */
  singulars?(word: string): string[];
}

export interface GenderEngine {
  masculine(word: string): string;
  feminine(word: string): string;
  /** Every masculine the word may be a form of, most likely first. */
  masculines?(word: string): string[];
}

export interface SyllableEngine {
  countSyllables(word: string): number;
}

/** A factory the dispatch calls once, on first use, so large tables are built only when needed. */
export type EngineFactory<T> = () => T;

/** Part of speech and gender of a dictionary word, as the thesaurus records them. */
export interface WordClass {
  readonly pos: string;
  /** 'm', 'f', or '' when unknown or not a noun. */
  readonly gender: string;
}

/** Gives a synonym the form of the typed word, using the synonym's classes. */
export interface FormTransferEngine {
  formLike(
    typed: string,
    lemma: string,
    synonym: string,
    classes: readonly WordClass[],
    /** Classes of the other words `classWords` names (a phrase's noun). */
    classOf?: (word: string) => readonly WordClass[],
  ): string | undefined;
  /** Words of a synonym besides itself whose classes its form needs (a verb phrase's noun). */
  classWords?(synonym: string): string[];
  /**
   * Main verbs a typed verb phrase of a stem and a light verb may stand for (भेज दिया: भेजना),
   * most likely first; the synonyms of the verb then carry the words after its stem.
   */
  mainVerbs?(typed: string): string[];
  /**
   * Verb phrases a word typed alone also stands for, being their noun (सुनाई: सुनाई देना "to be
   * heard"), in their dictionary form.
   */
  phraseVerbs?(word: string): string[];
}

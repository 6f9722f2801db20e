/**
 * The meanings facet: after each search, the resolved word's synonyms grouped by sense (Hindi
 * only) and its antonyms, both given the searched word's form as the synonyms are, and its
 * curated related words; and, for the meaning sheet, any word's explained senses (its
 * definitions).
 */
import type { Database } from '../../platform/ports/Database.ts';
import type { Antonym, Sense } from '../thesaurus/ThesaurusDatabaseService.ts';
import { WordTransformation } from '../thesaurus/WordTransformation.ts';
import { ChangeNotifier } from './ChangeNotifier.ts';
import type { WordForms } from '../../word_forms/TextUtils.ts';
import type { Constructor } from '../../platform/shared/mixin.ts';
import type { ProviderBase } from './ProviderBase.ts';

/** What a sense is called: its number, part of speech and glosses (all empty when unnamed). */
export interface SenseLabel {
  readonly number: number;
  readonly pos: string;
  readonly gloss: string;
  readonly glossHi: string;
  /** A Hindi sentence using the word in this sense; empty when none. */
  readonly exampleHi: string;
}

/** One sense of the searched word and the synonyms shown under it. */
export interface SenseGroup extends SenseLabel {
  readonly words: readonly string[];
}

/** Antonyms of the searched word; `sense` is the sense they oppose, or none for the whole word. */
export interface AntonymGroup {
  readonly sense: SenseLabel | undefined;
  readonly words: readonly string[];
}

/**
 * One explained sense of a word, as a dictionary shows it: part of speech, glosses, example and
 * the sense's synonyms in their dictionary form (none for a meaning without synonyms).
 */
export interface Definition extends SenseLabel {
  readonly synonyms: readonly string[];
}

/** The definitions of one dictionary word; `word` is the form the question resolved to. */
export interface WordDefinitions {
  readonly word: string;
  readonly definitions: readonly Definition[];
}

export interface Meanings {
  /** The search these belong to; the screens show them only while it is the current one. */
  readonly transformation: WordTransformation | undefined;
  /** Empty when the results keep their syllable groups. */
  readonly senses: readonly SenseGroup[];
  readonly antonyms: readonly AntonymGroup[];
  /** The resolved word's explained senses (Hindi only), also for a word without synonyms. */
  readonly definitions: readonly Definition[];
  /** The resolved word is in the thesaurus, with synonyms or without. */
  readonly known: boolean;
  /** Its curated related words, in their line's order. */
  readonly related: readonly string[];
}

export const NO_MEANINGS: Meanings = Object.freeze({
  transformation: undefined,
  senses: Object.freeze([]),
  antonyms: Object.freeze([]),
  definitions: Object.freeze([]),
  known: false,
  related: Object.freeze([]),
});

/** The sense a left-over synonym falls into when the stored senses do not cover it. */
const UNNAMED: SenseLabel = Object.freeze({
  number: 0,
  pos: '',
  gloss: '',
  glossHi: '',
  exampleHi: '',
});

/** How many words' definitions are kept for the meaning sheet; the oldest go first. */
const DEFINITIONS_KEPT = 64;

/** What this facet needs of the thesaurus facet below it. */
interface SearchState {
  languageCode: string;
  readonly dictionary: ReadonlyMap<string, boolean>;
  readonly wordForms: WordForms;
  results: Map<string, string[]>;
  transformation: WordTransformation | undefined;
}

export function MeaningsMixin<B extends Constructor<ProviderBase & SearchState>>(Base: B) {
  class MeaningsFacet extends Base {
    /**
     * The meanings of each search by its record, so that a search shown again (a step back)
     * shows its own meanings again; a record no longer held anywhere takes its meanings along.
     */
    private readonly meaningsOf = new WeakMap<WordTransformation, Meanings>();
    /** Definitions by the word asked about, in the order they were read. */
    private readonly definitionsByWord = new Map<string, WordDefinitions>();
    /**
     * Tells when definitions have been read. Apart from the holder's own listeners, so that a
     * read for a sheet does not rebuild the screens below it (their scroll, their focus).
     */
    readonly definitionsRead = new ChangeNotifier();

    /** The meanings of the search now shown, or none. */
    get currentMeanings(): Meanings {
      const t = this.transformation;
      return (t && this.meaningsOf.get(t)) ?? NO_MEANINGS;
    }

    /**
     * Reads the senses and antonyms of the current search's resolved word; `list` is the flat
     * list of its synonyms, already in the searched word's form.
     */
    async findMeanings(list: readonly string[]): Promise<void> {
      const t = this.transformation;
      // A word the thesaurus does not know has neither; one it knows without synonyms may
      // still have antonyms.
      if (!t || !this.dictionary.has(t.word)) return;
      const code = this.languageCode;
      const database: Database = await this.locator.getDatabase();
      // Senses are read for every known Hindi word: one without synonyms may have a meaning.
      const hindi = code === 'hi';
      const bySense = hindi && list.length > 0;
      const [senses, antonyms, related] = await Promise.all([
        hindi ? this.thesaurusService.getSenses(t.word, database) : [],
        this.thesaurusService.getAntonyms(t.word, database),
        this.thesaurusService.getRelated(t.word, database),
      ]);
      // Antonyms take the searched form too, which needs their classes as well.
      if (t.needsSynonymClasses(code)) {
        const missing = antonyms.map((a) => a.text).filter((w) => !t.synonymClasses.has(w));
        if (missing.length > 0) {
          const classes = await this.thesaurusService.getWordClasses(missing, database);
          t.synonymClasses = new Map([...t.synonymClasses, ...classes]);
        }
      }
      const form = (word: string) => t.applyTransformation(code, word);
      const definitions = definitionsOf(senses);
      let groups = bySense
        ? groupBySense(
            senses.filter((s) => t.showsSense(s.pos)),
            list,
            form,
          )
        : [];
      const stem = t.stemReading;
      if (bySense && stem !== undefined) {
        // The verb's senses beside the word's own, each reading grouping its own synonyms.
        const stemSenses = await this.thesaurusService.getSenses(stem.word, database);
        const stemGroups = groupBySense(
          stemSenses.filter((s) => stem.showsSense(s.pos)),
          stem.answered,
          (word) => stem.applyTransformation(code, word),
        );
        const ownGroups = groupBySense(
          senses.filter((s) => t.showsSense(s.pos)),
          withoutWords(list, stem.answered),
          form,
        );
        groups = t.stemFirst ? [...stemGroups, ...ownGroups] : [...ownGroups, ...stemGroups];
      }
      const meanings: Meanings = {
        transformation: t,
        senses: groups,
        antonyms: groupAntonyms(antonyms, senses, form),
        definitions,
        known: true,
        related,
      };
      this.meaningsOf.set(t, meanings);
      this.keepDefinitions(t.word, { word: t.word, definitions });
    }

    /**
     * The definitions of `word` (a dictionary word or a form of one) once read, else undefined.
     * Screens read this; `loadDefinitions` reads them.
     */
    definitionsFor(word: string): WordDefinitions | undefined {
      return this.definitionsByWord.get(word);
    }

    /**
     * Reads the definitions of `word`, resolving a form (plural, feminine, conjugated) to its
     * dictionary word, keeps them for `definitionsFor` and tells `definitionsRead`. A word the thesaurus does
     * not know, or another language, has none.
     */
    async loadDefinitions(word: string): Promise<WordDefinitions> {
      const kept = this.definitionsByWord.get(word);
      if (kept) return kept;
      const none: WordDefinitions = { word, definitions: [] };
      if (this.languageCode !== 'hi') return none;
      // The word itself first (a meaning-only word is known without synonyms), then the
      // dictionary word a form of it resolves to.
      const database: Database = await this.locator.getDatabase();
      let found = none;
      for (const lemma of new Set([word, this.resolvedWord(word)])) {
        if (lemma === '' || !this.dictionary.has(lemma)) continue;
        const senses = await this.thesaurusService.getSenses(lemma, database);
        found = { word: lemma, definitions: definitionsOf(senses) };
        if (found.definitions.length > 0) break;
      }
      this.keepDefinitions(word, found);
      this.definitionsRead.notifyListeners();
      return found;
    }

    /** The dictionary word a form resolves to, or '' when it resolves to none. */
    private resolvedWord(form: string): string {
      const t = WordTransformation._resolve(
        this.languageCode,
        form,
        this.dictionary,
        this.wordForms,
      );
      return t.notFound ? '' : t.word;
    }

    private keepDefinitions(word: string, found: WordDefinitions): void {
      this.definitionsByWord.delete(word);
      this.definitionsByWord.set(word, found);
      for (const oldest of this.definitionsByWord.keys()) {
        if (this.definitionsByWord.size <= DEFINITIONS_KEPT) break;
        this.definitionsByWord.delete(oldest);
      }
    }
  }
  return MeaningsFacet;
}

/** The list without the given words (each once), in its order. */
function withoutWords(list: readonly string[], words: readonly string[]): string[] {
  const drop = new Set(words);
  return list.filter((w) => !drop.has(w));
}

function labelOf(sense: Sense): SenseLabel {
  return {
    number: sense.number,
    pos: sense.pos,
    gloss: sense.gloss,
    glossHi: sense.glossHi,
    exampleHi: sense.exampleHi,
  };
}

/** The senses that say what the word means: the unnamed left-over sense explains nothing. */
function definitionsOf(senses: readonly Sense[]): Definition[] {
  return senses
    .filter((s) => s.glossHi !== '' || s.gloss !== '')
    .map((s) => ({ ...labelOf(s), synonyms: s.synonyms }));
}

/**
 * The flat list split by sense: each of its words goes to the first sense, in order, that
 * lists it (counting repeats), so every word is in exactly one group. Senses left empty are
 * dropped; words no sense lists end in one unnamed group. When no sense holds any word (a
 * second-degree answer, or no senses at all), there are no groups.
 */
export function groupBySense(
  senses: readonly Sense[],
  list: readonly string[],
  form: (word: string) => string,
): SenseGroup[] {
  if (senses.length === 0) return [];
  const left = new Map<string, number>();
  for (const word of list) left.set(word, (left.get(word) ?? 0) + 1);
  const take = (word: string): boolean => {
    const n = left.get(word) ?? 0;
    if (n === 0) return false;
    left.set(word, n - 1);
    return true;
  };
  const groups: SenseGroup[] = [];
  for (const sense of senses) {
    const words = sense.synonyms.map(form).filter(take);
    const label = labelOf(sense);
    // A sense the core gives no true synonym (फल "fruit") is shown by its meaning, in its place.
    if (words.length > 0 || (sense.synonyms.length === 0 && label.glossHi !== '')) {
      groups.push({ ...label, words });
    }
  }
  if (!groups.some((g) => g.words.length > 0)) return [];
  const rest = list.filter(take);
  if (rest.length > 0) groups.push({ ...UNNAMED, words: rest });
  return groups;
}

/**
 * Antonyms in groups: those of the whole word first, then one group per opposed sense in the
 * senses' order. Each word appears once; an antonym whose sense is unknown here counts for
 * the whole word.
 */
export function groupAntonyms(
  antonyms: readonly Antonym[],
  senses: readonly Sense[],
  form: (word: string) => string,
): AntonymGroup[] {
  const byNumber = new Map(senses.map((s) => [s.number, s]));
  const whole: string[] = [];
  const perSense = new Map<number, string[]>();
  const seen = new Set<string>();
  for (const antonym of antonyms) {
    const word = form(antonym.text);
    if (seen.has(word)) continue;
    seen.add(word);
    const sense = antonym.sense === null ? undefined : byNumber.get(antonym.sense);
    if (!sense) {
      whole.push(word);
      continue;
    }
    let words = perSense.get(sense.number);
    if (!words) perSense.set(sense.number, (words = []));
    words.push(word);
  }
  const groups: AntonymGroup[] = [];
  if (whole.length > 0) groups.push({ sense: undefined, words: whole });
  for (const sense of senses) {
    const words = perSense.get(sense.number);
    if (words) groups.push({ sense: labelOf(sense), words });
  }
  return groups;
}

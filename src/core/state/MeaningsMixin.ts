/**
 * The meanings facet: after each search, the resolved word's synonyms grouped by sense (Hindi
 * only) and its antonyms, both given the searched word's form as the synonyms are, and its
 * curated related words.
 */
import type { Database } from '../../platform/ports/Database.ts';
import type { Antonym, Sense } from '../thesaurus/ThesaurusDatabaseService.ts';
import type { WordTransformation } from '../thesaurus/WordTransformation.ts';
import type { Constructor } from './Mixin.ts';
import type { ProviderBase } from './ProviderBase.ts';

/** What a sense is called: its number, part of speech and glosses (all empty when unnamed). */
export interface SenseLabel {
  readonly number: number;
  readonly pos: string;
  readonly gloss: string;
  readonly glossHi: string;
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

export interface Meanings {
  /** The search these belong to; the screens show them only while it is the current one. */
  readonly transformation: WordTransformation | undefined;
  /** Empty when the results keep their syllable groups. */
  readonly senses: readonly SenseGroup[];
  readonly antonyms: readonly AntonymGroup[];
  /** The resolved word is in the thesaurus, with synonyms or without. */
  readonly known: boolean;
  /** Its curated related words, in their line's order. */
  readonly related: readonly string[];
}

export const NO_MEANINGS: Meanings = Object.freeze({
  transformation: undefined,
  senses: Object.freeze([]),
  antonyms: Object.freeze([]),
  known: false,
  related: Object.freeze([]),
});

/** The sense a left-over synonym falls into when the stored senses do not cover it. */
const UNNAMED: SenseLabel = Object.freeze({ number: 0, pos: '', gloss: '', glossHi: '' });

/** What this facet needs of the thesaurus facet below it. */
interface SearchState {
  languageCode: string;
  readonly dictionary: ReadonlyMap<string, boolean>;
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
      const bySense = code === 'hi' && list.length > 0;
      const [senses, antonyms, related] = await Promise.all([
        bySense ? this.thesaurusService.getSenses(t.word, database) : [],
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
      const meanings: Meanings = {
        transformation: t,
        senses: groupBySense(senses, list, form),
        antonyms: groupAntonyms(antonyms, senses, form),
        known: true,
        related,
      };
      this.meaningsOf.set(t, meanings);
    }
  }
  return MeaningsFacet;
}

function labelOf(sense: Sense): SenseLabel {
  return { number: sense.number, pos: sense.pos, gloss: sense.gloss, glossHi: sense.glossHi };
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
    if (words.length > 0) groups.push({ ...labelOf(sense), words });
  }
  if (groups.length === 0) return [];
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

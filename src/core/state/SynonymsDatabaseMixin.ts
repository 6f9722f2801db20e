/** The thesaurus facet: installation, the word dictionary, and the last search's results. */
import type { KeyValueStore } from '../../platform/ports/KeyValueStore.ts';
import { LatinWordFinder } from '../thesaurus/LatinWordFinder.ts';
import { isWordLength, normaliseSearchText } from '../thesaurus/SearchText.ts';
import { isLatinQuery } from '../thesaurus/Transliteration.ts';
import { WordTransformation } from '../thesaurus/WordTransformation.ts';
import type { Constructor } from './Mixin.ts';
import type { ProviderBase } from './ProviderBase.ts';

export const DATABASE_LOADED_KEY = 'database_loaded';
/** Held by the tab that installs, so two tabs starting at once never both install. */
export const INSTALL_LOCK = 'mirvane-install';

const WORDS_WITH_SYNONYMS_SQL = 'SELECT text FROM word where has_synonyms = 1';
const WORDS_WITHOUT_SYNONYMS_SQL = 'SELECT text FROM word where has_synonyms = 0';

export function SynonymsDatabaseMixin<B extends Constructor<ProviderBase>>(Base: B) {
  class SynonymsDatabase extends Base {
    languageCode = 'pt';
    preferences: KeyValueStore | undefined = undefined;
    /** Syllable count in decimal to the words with that count, in insertion order. */
    results = new Map<string, string[]>();
    /** Every thesaurus word: true when it has synonyms. */
    readonly dictionary = new Map<string, boolean>();
    transformation: WordTransformation | undefined = undefined;
    /** Dictionary words for text typed in Latin letters, as people chat in Hindi. */
    readonly latinWords = new LatinWordFinder(this.locator, () => this.whenLoaded(), this.pause);

    async loadSynonyms(): Promise<void> {
      this.languageCode = 'hi';
      const start = Date.now();
      const store = this.platform.store;
      this.preferences = store;
      // Check and install as one step across tabs: the flag is read again inside the lock.
      await this.platform.locks.withLock(INSTALL_LOCK, async () => {
        const loaded = (await store.getBool(DATABASE_LOADED_KEY)) === true;
        const path = await this.locator.pathForDb();
        const exists = await this.platform.files.exists(path);
        if (!loaded || !exists) {
          // Cleared first, so an installation cut off at any later step is never taken as done.
          await store.remove(DATABASE_LOADED_KEY);
          if (exists) await this.platform.files.delete(path);
          await this.downloadService.readUnzip(path);
          await store.setBool(DATABASE_LOADED_KEY, true);
        }
      });
      await this._fillWordsFromDb();
      await this._fillDictionary();
      const seconds = Math.trunc((Date.now() - start) / 1000);
      this.platform.console.print('Loaded in ' + seconds + ' seconds');
    }

    async _fillWordsFromDb(): Promise<void> {
      const database = await this.locator.getDatabase();
      const rows = await database.select(WORDS_WITH_SYNONYMS_SQL);
      if (rows.length === 0) this.platform.console.print('No words found in the database');
      for (const row of rows) this.dictionary.set(textOf(row['text']), true);
    }

    /** Settles once the installation and the dictionary fill have finished, or failed. */
    whenLoaded(): Promise<void> {
      return this.loadSettled;
    }

    /** Set by the holder when it starts the load; lookups made meanwhile wait for it. */
    loadSettled: Promise<void> = Promise.resolve();

    async getSynonymsForWord(word: string): Promise<string[]> {
      this.clearSearch();
      await this.whenLoaded();
      const database = await this.locator.getDatabase();
      const lowered = normaliseSearchText(word).toLowerCase();
      const code = this.languageCode;
      const t = WordTransformation.fromWord(code, lowered, this.dictionary, this.wordForms);
      this.transformation = t;
      // Hindi typed in Latin letters gets its Devanagari look-alikes as the suggestions.
      if (t.notFound && code === 'hi' && isWordLength(lowered) && isLatinQuery(lowered)) {
        t.spellSuggestions = await this.latinWords.find(lowered);
      }
      const found = await this.thesaurusService.getSynonyms(t.word, database);
      // One query for the classes of just these synonyms, when their form depends on them.
      if (found.length > 0 && t.needsSynonymClasses(code)) {
        t.synonymClasses = await this.thesaurusService.getWordClasses(found, database);
      }
      // This search's own record: an overlapping search may have replaced the holder's meanwhile.
      const list = found.map((synonym) => t.applyTransformation(code, synonym));
      if (list.length === 0) t.notFound = true;
      this.results = this._sortBySyllables(list);
      this.transformation = t;
      return list;
    }

    _sortBySyllables(words: readonly string[]): Map<string, string[]> {
      const groups = new Map<string, string[]>();
      for (const word of words) {
        let count: number;
        try {
          count = this.wordForms.countSyllables(this.languageCode, word);
        } catch {
          this.platform.console.print('Error counting syllables for ' + word);
          continue;
        }
        const key = String(count);
        let group = groups.get(key);
        if (!group) groups.set(key, (group = []));
        group.push(word);
      }
      return groups;
    }

    clearSearch(): void {
      this.results = new Map();
    }

    async _fillDictionary(): Promise<void> {
      const database = await this.locator.getDatabase();
      const rows = await database.select(WORDS_WITHOUT_SYNONYMS_SQL);
      for (const row of rows) this.dictionary.set(textOf(row['text']), false);
    }
  }
  return SynonymsDatabase;
}

function textOf(value: unknown): string {
  if (typeof value !== 'string') throw new TypeError('A word row without text: ' + String(value));
  return value;
}

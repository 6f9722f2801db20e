/** The thesaurus facet: installation, the word dictionary, and the last search's results. */
import type { Database } from '../../platform/ports/Database.ts';
import type { KeyValueStore } from '../../platform/ports/KeyValueStore.ts';
import { AppLogger } from '../services/AppLogger.ts';
import { yieldToHost } from '../../platform/shared/yieldToHost.ts';
import { LatinWordFinder, type Pause } from '../thesaurus/LatinWordFinder.ts';
import { cutToWordLength, isWordLength, normaliseSearchText } from '../thesaurus/SearchText.ts';
import { DatabaseTimeoutError } from '../thesaurus/SynonymsDatabaseLocator.ts';
import { NotStoredError } from '../thesaurus/DownloadService.ts';
import { forgetTableNames } from '../thesaurus/DatabaseTables.ts';
import { isLatinQuery } from '../thesaurus/Transliteration.ts';
import { dottedSpelling } from '../thesaurus/DevanagariSlips.ts';
import { WordTransformation } from '../thesaurus/WordTransformation.ts';
import { InstallStatus } from './InstallStatus.ts';
import type { Constructor } from '../../platform/shared/mixin.ts';
import type { ProviderBase } from './ProviderBase.ts';
import { DOWNLOAD_LOCK, INSTALL_LOCK } from '../../platform/shared/assetNames.ts';
import { NotWrittenError, type Digest } from '../../platform/ports/Installer.ts';
import {
  PENDING_FILE_KEY,
  readInstalled,
  updateFileFor,
  writeInstalled,
  type InstalledDatabase,
} from '../thesaurus/InstalledDatabase.ts';

export const DATABASE_LOADED_KEY = 'database_loaded';
/** Held by the tab that installs, so two tabs starting at once never both install. */

/**
 * Both word lists of the fill in one statement and one row: the words with synonyms and those
 * without, each as a JSON array in table order. One value to hand across the worker boundary
 * instead of an object per word, which made the fill the slowest part of a start; JSON keeps a
 * row that is not text recognisable, so it still fails the load.
 */
export const DICTIONARY_SQL =
  'SELECT json_group_array(text) FILTER (WHERE has_synonyms = 1) AS with_synonyms, ' +
  'json_group_array(text) FILTER (WHERE has_synonyms = 0) AS without_synonyms FROM word';

/**
 * The same two lists as lines of text, which split several times faster than JSON parses,
 * with a count of the rows that lines cannot carry (not text, or holding a line break): when
 * there are any, the fill reads {@link DICTIONARY_SQL} instead.
 */
export const DICTIONARY_LINES_SQL =
  'SELECT group_concat(text, char(10)) FILTER (WHERE has_synonyms = 1) AS with_synonyms, ' +
  'group_concat(text, char(10)) FILTER (WHERE has_synonyms = 0) AS without_synonyms, ' +
  "count(*) FILTER (WHERE typeof(text) <> 'text' OR instr(text, char(10)) > 0) AS unfit FROM word";

/**
 * Words put in the dictionary between two pauses: filled at once, tens of thousands of words
 * held the page's main thread long enough to freeze it on a slow phone.
 */
export const FILL_SLICE = 4000;

export function SynonymsDatabaseMixin<B extends Constructor<ProviderBase>>(Base: B) {
  class SynonymsDatabase extends Base {
    languageCode = 'pt';
    preferences: KeyValueStore | undefined = undefined;
    /** Syllable count in decimal to the words with that count, in insertion order. */
    results = new Map<string, string[]>();
    /** Every thesaurus word: true when it has synonyms; replaced whole when a newer one is in. */
    dictionary = new Map<string, boolean>();
    transformation: WordTransformation | undefined = undefined;
    /** Dictionary words for text typed in Latin letters, as people chat in Hindi. */
    readonly latinWords = new LatinWordFinder(this.locator, () => this.whenLoaded(), this.pause);
    /** The wait between slices of the fill: as short as the host allows, as the load is waited for. */
    fillPause: Pause = yieldToHost;

    /** How the installation goes, for the indicator shown while it runs. */
    readonly installStatus = new InstallStatus();
    /** Set once the installed file has been replaced after failing; it is replaced only once. */
    private repairing: Promise<void> | undefined;
    /** True once storage could not keep the thesaurus and this run answers from a copy in memory. */
    answersFromMemory = false;
    /** The check for a newer thesaurus after the load, and its installation beside the old one. */
    updating: Promise<void> = Promise.resolve();
    /** What the installed file's install left for a quiet moment, built after the load. */
    finishing: Promise<void> = Promise.resolve();

    async loadSynonyms(): Promise<void> {
      this.languageCode = 'hi';
      const start = Date.now();
      this.preferences = this.platform.store;
      // A first visit's download need not wait for the database engine to start; of two tabs
      // opened at once only the first starts it, and the other takes the copy it keeps.
      if ((await this.platform.store.getBool(DATABASE_LOADED_KEY)) !== true) {
        void this.platform.locks
          .tryWithLock(DOWNLOAD_LOCK, () => this.downloadService.startDownload())
          .catch(() => undefined);
      }
      // The shared storage's installed file; a tab with a private copy keeps the plain one.
      const shared = await this.platform.installer.ownsStorage();
      if (shared) this.locator.useFile((await readInstalled(this.platform.store)).file);
      const path = await this.locator.pathForDb();
      const installed = await this._installIfNeeded(path);
      this.downloadService.dropEarly();
      try {
        await this.locator.verify(await this.locator.getDatabase());
        await this._fillWordsFromDb();
        await this._fillDictionary();
      } catch (error) {
        // A copy installed and checked just now that fails is not installed again.
        if (installed || this.repairing || error instanceof DatabaseTimeoutError) throw error;
        await this._repair(path, error);
        await this._fillWordsFromDb();
        await this._fillDictionary();
      }
      this.installStatus.finished();
      this.locator.onDamaged = (error) => this._repairLater(error);
      const seconds = Math.trunc((Date.now() - start) / 1000);
      this.platform.console.print('Loaded in ' + seconds + ' seconds');
      // Suggestions read every word until the full-text index is in; a cut leaves it to the next start.
      this.finishing = this._finishInstalled().catch((error: unknown) =>
        AppLogger.error('Building the word index failed', error),
      );
      // Meanwhile the installed thesaurus answers; a failure leaves it so, and the next start tries.
      // A run answering from memory has nothing installed to replace: its next start installs.
      if (shared && !this.answersFromMemory)
        this.updating = this.finishing
          .then(() => (this.answersFromMemory ? undefined : this._updateIfNewer()))
          .catch((error: unknown) =>
            AppLogger.error('Installing the newer thesaurus failed', error),
          );
    }

    /** Builds what the installed file's install left for later, then looks its tables up again. */
    async _finishInstalled(): Promise<void> {
      const path = await this.locator.pathForDb();
      let finished: boolean;
      try {
        finished = await this.platform.installer.finishDatabase(path);
      } catch (error) {
        if (!(error instanceof NotWrittenError)) throw error;
        // A copy built in memory that the storage cannot take still answers, for this run.
        forgetTableNames(await this.locator.getDatabase());
        await this._notKept(new NotStoredError(error));
        return;
      }
      if (finished) forgetTableNames(await this.locator.getDatabase());
    }

    /**
     * Finishes what a cut left behind (a file half written, an old file not yet deleted), then,
     * when this build ships another thesaurus than the installed one, installs it beside it.
     */
    async _updateIfNewer(): Promise<void> {
      const { store, locks } = this.platform;
      const expected = (await this.platform.digests()).database;
      await locks.withLock(INSTALL_LOCK, async () => {
        const installed = await readInstalled(store);
        await this._removeLeftovers(installed);
        if (!expected || installed.sha256 === expected.sha256) return;
        // Switched by another start meanwhile: that one's files are not this run's to touch.
        if (installed.file !== this.locator.currentFile) return;
        await this._switchTo(expected, installed);
      });
    }

    async _removeLeftovers(installed: InstalledDatabase): Promise<void> {
      const { store, files } = this.platform;
      const pending = await store.getString(PENDING_FILE_KEY);
      for (const file of [installed.replaces, pending]) {
        if (!file || file === installed.file) continue;
        const path = await this.locator.pathOf(file);
        if (await files.exists(path)) await files.delete(path);
      }
      if (pending !== undefined) await store.remove(PENDING_FILE_KEY);
    }

    /**
     * The newer thesaurus: downloaded and checked, written beside the installed file, opened
     * and read, then made the installed one by one stored write; the old file goes last.
     */
    async _switchTo(expected: Digest, installed: InstalledDatabase): Promise<void> {
      const { store, files } = this.platform;
      const target = updateFileFor(expected.sha256, installed.file);
      const path = await this.locator.pathOf(target);
      const old = await this.locator.pathOf(installed.file);
      await store.setString(PENDING_FILE_KEY, target);
      let words: Map<string, boolean>;
      try {
        if (await files.exists(path)) await files.delete(path);
        await this.downloadService.readUnzip(path);
        const database = await this.locator.getDatabase(path);
        await this.locator.verify(database, !(await this.downloadService.checksBytes()));
        words = new Map();
        await this._fillWordsFromDb(words, database);
        // Complete before it is the installed one, so nothing is left to a later start.
        await this.platform.installer.finishDatabase(path);
      } catch (error) {
        await files.delete(path).catch(() => undefined);
        throw error;
      }
      await writeInstalled(store, {
        file: target,
        sha256: expected.sha256,
        replaces: installed.file,
      });
      // From here on every lookup reads the new file and its words.
      this.locator.useFile(target);
      this.dictionary = words;
      this.latinWords.reset();
      this.installStatus.updated();
      this.notifyListeners();
      await store.remove(PENDING_FILE_KEY);
      if (await files.exists(old)) await files.delete(old);
    }

    /** Installs unless a finished installation is in place; true when it installed. */
    async _installIfNeeded(path: string): Promise<boolean> {
      const { store, files, installer, locks } = this.platform;
      // A tab without the shared storage keeps a private copy and leaves the shared flag alone.
      // It waits for a tab installing meanwhile, so the archive is downloaded once and then read
      // from the copy kept.
      if (!(await installer.ownsStorage())) {
        await locks.withLock(INSTALL_LOCK, () => this._install(path, false));
        return true;
      }
      // Check and install as one step across tabs: the flag is read again inside the lock.
      return locks.withLock(INSTALL_LOCK, async () => {
        const loaded = (await store.getBool(DATABASE_LOADED_KEY)) === true;
        if (loaded && (await files.exists(path))) return false;
        await this._install(path, true);
        return true;
      });
    }

    /**
     * Replaces the database file with the asset's, checked before it counts as installed: the
     * flag is set only once the written file opens and has its tables. The archive is read the
     * usual way, so a verified copy kept offline serves a repair; only a copy that fails its
     * checks is dropped and fetched anew.
     */
    async _install(path: string, shared: boolean): Promise<void> {
      const { store, files } = this.platform;
      this.installStatus.preparing();
      try {
        // Cleared first, so an installation cut off at any later step is never taken as done.
        if (shared) await store.remove(DATABASE_LOADED_KEY);
        const thorough = !(await this.downloadService.checksBytes());
        try {
          // What is replaced here is never a good copy: unfinished, missing or failing.
          await files
            .exists(path)
            .then((there) => (there ? files.delete(path) : undefined))
            .catch((error: unknown) => {
              throw new NotStoredError(error);
            });
          await this.downloadService.readUnzip(path, {
            onProgress: (progress) => this.installStatus.advance(progress),
          });
          // The archive was sound: a written file that does not open or check is the storage's.
          await this.locator
            .getDatabase()
            .then((written) => this.locator.verify(written, thorough))
            .catch((error: unknown) => {
              throw new NotStoredError(error);
            });
        } catch (error) {
          if (await files.exists(path).catch(() => false)) await files.delete(path).catch(() => {});
          // Storage that cannot keep a sound archive's database still answers, from memory.
          if (!(error instanceof NotStoredError)) throw error;
          if (!shared) throw error.reason;
          await this._holdInMemory(path, thorough, error);
          return;
        }
        if (shared) {
          const sha256 = (await this.platform.digests()).database?.sha256 ?? '';
          await writeInstalled(store, { file: path.slice(path.lastIndexOf('/') + 1), sha256 });
          await store.setBool(DATABASE_LOADED_KEY, true);
        }
      } catch (error) {
        this.installStatus.failed(error);
        throw error;
      }
    }

    /**
     * The database kept in memory for this run, as the file at `path`: nothing is marked
     * installed, so the next start installs again. Fails with what stopped the storing when
     * the copy in memory cannot be made either.
     */
    async _holdInMemory(path: string, thorough: boolean, failure: NotStoredError): Promise<void> {
      try {
        await this.downloadService.holdInMemory(path);
        await this.locator.verify(await this.locator.getDatabase(), thorough);
      } catch {
        throw failure.reason;
      }
      await this._notKept(failure);
    }

    /** This run answers from memory: nothing counts as installed, so the next start installs. */
    async _notKept(failure: NotStoredError): Promise<void> {
      if (await this.platform.installer.ownsStorage())
        await this.platform.store.remove(DATABASE_LOADED_KEY);
      this.answersFromMemory = true;
      this.platform.console.print(failure.message + '; answering from memory until the next start');
      this.installStatus.notKept();
    }

    /** Installs a fresh copy over an installed file that failed to open or answer, once a run. */
    _repair(path: string, cause: unknown): Promise<void> {
      return (this.repairing ??= (async () => {
        this.platform.console.print(
          'The installed thesaurus failed (' +
            (cause instanceof Error ? cause.message : String(cause)) +
            '); installing it again',
        );
        const shared = await this.platform.installer.ownsStorage();
        // The installed file asked for again inside the lock: a newer one may be in meanwhile.
        const install = async () =>
          this._install(shared ? await this.locator.pathForDb() : path, shared);
        await (shared ? this.platform.locks.withLock(INSTALL_LOCK, install) : install());
        this.installStatus.finished();
        this.finishing = this._finishInstalled().catch((error: unknown) =>
          AppLogger.error('Building the word index failed', error),
        );
      })());
    }

    /** A query found the installed file damaged after the load: replace it, once, meanwhile waiting. */
    _repairLater(cause: unknown): void {
      if (this.repairing) return;
      const repair = this.locator
        .pathForDb()
        .then((path) => this._repair(path, cause))
        .catch((error: unknown) => AppLogger.error('Repairing the thesaurus failed', error));
      const before = this.loadSettled;
      this.loadSettled = before.then(() => repair);
    }

    /**
     * Fills `dictionary` in one statement: the words with synonyms, then those without, so that
     * a word with a row of each kind ends up without; `FILL_SLICE` words at a time, pausing
     * between slices so the page keeps painting.
     */
    async _fillWordsFromDb(
      into: Map<string, boolean> = this.dictionary,
      from?: Database,
    ): Promise<void> {
      const database = from ?? (await this.locator.getDatabase());
      let [row] = await database.select(DICTIONARY_LINES_SQL);
      let read = lineList;
      if (Number(row?.['unfit'] ?? 0) > 0) {
        [row] = await database.select(DICTIONARY_SQL);
        read = jsonArray;
      }
      const withSynonyms = read(row?.['with_synonyms']);
      const withoutSynonyms = read(row?.['without_synonyms']);
      if (withSynonyms.length === 0) this.platform.console.print('No words found in the database');
      let filled = 0;
      for (const [words, value] of [
        [withSynonyms, true],
        [withoutSynonyms, false],
      ] as const) {
        for (const text of words) {
          if (filled > 0 && filled % FILL_SLICE === 0) await this.fillPause();
          into.set(textOf(text), value);
          filled++;
        }
      }
    }

    /** Settles once the installation and the dictionary fill have finished, or failed. */
    whenLoaded(): Promise<void> {
      return this.installStatus.wait(this.loadSettled);
    }

    /** Set by the holder when it starts the load; lookups made meanwhile wait for it. */
    loadSettled: Promise<void> = Promise.resolve();

    async getSynonymsForWord(word: string): Promise<string[]> {
      this.clearSearch();
      await this.whenLoaded();
      const database = await this.locator.getDatabase();
      const lowered = cutToWordLength(normaliseSearchText(word)).toLowerCase();
      const code = this.languageCode;
      let t = WordTransformation.fromWord(code, lowered, this.dictionary, this.wordForms);
      if (code === 'hi') t = await this._dottedReading(t, database);
      this.transformation = t;
      // Hindi typed in Latin letters gets its Devanagari look-alikes as the suggestions.
      if (t.notFound && code === 'hi' && isWordLength(lowered) && isLatinQuery(lowered)) {
        t.spellSuggestions = await this.latinWords.find(lowered);
      }
      // This search's own record: an overlapping search may have replaced the holder's meanwhile.
      const own = await this._answerReading(t, database);
      if (code === 'hi' && own.length > 0) await this._noteOtherReadings(t, database);
      const stem = await this._answerStemReading(t, database);
      const list =
        stem.length === 0 ? own : [...new Set(t.stemFirst ? [...stem, ...own] : [...own, ...stem])];
      if (list.length === 0) t.notFound = true;
      this.results = this._sortBySyllables(list);
      this.transformation = t;
      return list;
    }

    /**
     * An undotted ड/ढ spelling that the thesaurus answers with its dotted word's synonyms is
     * that word misspelt (लडका, कपडे): it is answered as the dotted spelling, with "did you
     * mean". A word of its own (जड inert, beside जड़ root) keeps its own answer.
     */
    async _dottedReading(t: WordTransformation, database: Database): Promise<WordTransformation> {
      if (t.notFound || t.standardSpelling !== '') return t;
      const dotted = dottedSpelling(t.wordSource);
      if (dotted === undefined) return t;
      const d = WordTransformation.fromWord('hi', dotted, this.dictionary, this.wordForms);
      if (d.notFound || d.word === t.word || d.standardSpelling !== '') return t;
      const [own, theirs] = await Promise.all([
        this.thesaurusService.getSynonyms(t.word, database),
        this.thesaurusService.getSynonyms(d.word, database),
      ]);
      const others = new Set(theirs.filter((w) => w !== t.word));
      const same = others.size > 0 && own.every((w) => w === d.word || others.has(w));
      if (!same) return t;
      d.wordSource = t.wordSource;
      d.standardSpelling = dotted;
      return d;
    }

    /**
     * The synonyms of one reading in the typed form, kept in its `answered`. When their form
     * depends on their classes, one query reads the classes of just these synonyms and one the
     * senses, of which only those the typed form can be are shown.
     */
    async _answerReading(t: WordTransformation, database: Database): Promise<string[]> {
      const code = this.languageCode;
      let found = await this.thesaurusService.getSynonyms(t.word, database);
      const byClass = found.length > 0 && t.needsSynonymClasses(code);
      if (byClass) {
        const [classes, senses] = await Promise.all([
          // A phrase's noun too, which its light verb may agree with (बुवाई की), and the
          // typed word's own, whose gender is a guess for a synonym the thesaurus gives none.
          this.thesaurusService.getWordClasses(
            [t.word, ...found, ...found.flatMap((w) => this.wordForms.classWords(code, w))],
            database,
          ),
          this.thesaurusService.getSenses(t.word, database),
        ]);
        t.synonymClasses = classes;
        found = t.keepTypedSenses(found, senses);
      }
      const answered = found.map((synonym) => t.applyTransformation(code, synonym));
      // Two synonyms may take one form (त्यागना and त्याग देना under छोड़ दिया: त्याग दिया).
      t.answered = byClass ? [...new Set(answered)] : answered;
      return [...t.answered];
    }

    /**
     * The synonyms of the typed word read as a verb's bare stem (चमक: दमक, जगमगा), once the
     * thesaurus confirms the verb is one (कामना is a noun, not काम's verb); else none, and the
     * stem reading is dropped.
     */
    async _answerStemReading(t: WordTransformation, database: Database): Promise<string[]> {
      const stem = t.stemReading;
      if (stem === undefined) return [];
      const classes = await this.thesaurusService.getWordClasses([stem.word], database);
      const verb = classes.get(stem.word)?.some((c) => c.pos === 'verb') === true;
      const list = verb ? await this._answerReading(stem, database) : [];
      if (list.length === 0) t.stemReading = undefined;
      return list;
    }

    /**
     * Another reading of the typed word, beside the one answered: a word of its own of another
     * class (दो, a numeral, read as देना), or a form of a verb with synonyms (सो, read as the
     * conjunction, is also सोना's).
     */
    async _noteOtherReadings(t: WordTransformation, database: Database): Promise<void> {
      const typed = t.resolvedForm;
      if (t.typedParts() !== undefined) {
        if (!this.dictionary.has(typed)) return;
        const own = await this.thesaurusService.getWordClasses([typed], database);
        t.noteOtherReadings(own.get(typed) ?? []);
        return;
      }
      const verb = this.wordForms
        .desconjugate(this.languageCode, typed)
        .map((c) => c[0] ?? '')
        .find((v) => v !== typed && v !== t.word && this.dictionary.get(v) === true);
      if (verb === undefined) return;
      const classes = await this.thesaurusService.getWordClasses([verb], database);
      if (classes.get(verb)?.some((c) => c.pos === 'verb')) {
        t.otherReadings = [{ word: verb, pos: 'verb' }];
      }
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

    /** Kept as a step of the load; `_fillWordsFromDb` reads both kinds of word at once. */
    async _fillDictionary(): Promise<void> {}
  }
  return SynonymsDatabase;
}

/** The lines of a word list; no rows at all come back as no value. */
function lineList(value: unknown): unknown[] {
  if (value === null || value === undefined) return [];
  if (typeof value !== 'string') throw new TypeError('The word list did not come back as text');
  return value.split('\n');
}

function jsonArray(value: unknown): unknown[] {
  if (typeof value !== 'string') throw new TypeError('The word list did not come back as text');
  const parsed: unknown = JSON.parse(value);
  if (!Array.isArray(parsed)) throw new TypeError('The word list is not a list');
  return parsed;
}

function textOf(value: unknown): string {
  if (typeof value !== 'string') throw new TypeError('A word row without text: ' + String(value));
  return value;
}

/**
 * The saved words' facet: words the user keeps for later, newest first, persisted as one JSON
 * list under "savedWords" in the key-value store, which a new thesaurus or app version leaves
 * alone. Its operations do not notify; their callers do.
 */
import { parseHistory } from './HistoryMixin.ts';
import type { Constructor } from '../../platform/shared/mixin.ts';
import type { ProviderBase } from './ProviderBase.ts';

export const SAVED_WORDS_KEY = 'savedWords';
/** Enough for a student's word list; the oldest goes when a new one would pass it. */
export const SAVED_WORDS_LIMIT = 1000;

/** `saved` with `word` first: saving again moves it to the top, never twice in the list. */
export function withSaved(saved: readonly string[], word: string): string[] {
  return [word, ...saved.filter((w) => w !== word)].slice(0, SAVED_WORDS_LIMIT);
}

export function SavedWordsMixin<B extends Constructor<ProviderBase>>(Base: B) {
  class SavedWords extends Base {
    /** Saved words, newest first. */
    savedWords: readonly string[] = [];
    private savedWrite: Promise<void> = Promise.resolve();

    /** Reads the stored list; words saved meanwhile stay in front of the stored ones. */
    async initSavedWords(): Promise<void> {
      const earlier = this.savedWords;
      let merged = [...new Set(parseHistory(await this.platform.store.getString(SAVED_WORDS_KEY)))];
      for (const word of [...earlier].reverse()) merged = withSaved(merged, word);
      this.savedWords = merged;
    }

    isSaved(word: string): boolean {
      return this.savedWords.includes(word);
    }

    saveWord(word: string): Promise<void> {
      if (word === '') return this.savedWrite;
      this.savedWords = withSaved(this.savedWords, word);
      return this.writeSaved();
    }

    unsaveWord(word: string): Promise<void> {
      this.savedWords = this.savedWords.filter((w) => w !== word);
      return this.writeSaved();
    }

    /** Saves the word, or removes it when it is saved; true when it is saved afterwards. */
    async toggleSaved(word: string): Promise<boolean> {
      const saved = !this.isSaved(word);
      await (saved ? this.saveWord(word) : this.unsaveWord(word));
      return saved;
    }

    clearSavedWords(): Promise<void> {
      this.savedWords = [];
      return this.writeSaved();
    }

    /** Writes in order, so a slow earlier write never lands after a later one. */
    private writeSaved(): Promise<void> {
      const text = JSON.stringify(this.savedWords);
      const store = this.platform.store;
      const write = () => store.setString(SAVED_WORDS_KEY, text);
      this.savedWrite = this.savedWrite.then(write, write);
      return this.savedWrite;
    }
  }
  return SavedWords;
}

/**
 * The search history's facet: the words the user searched (persisted, most recent last) and
 * the trail of what the discovery view showed before each search of this run, so that going
 * back shows an earlier search again without looking it up.
 */
import { cutToWordLength } from '../thesaurus/SearchText.ts';
import type { WordTransformation } from '../thesaurus/WordTransformation.ts';
import type { Constructor } from '../../platform/shared/mixin.ts';
import type { ProviderBase } from './ProviderBase.ts';

export const HISTORY_KEY = 'searchHistory';
export const HISTORY_LIMIT = 50;
/** How many searches back the back gesture walks. */
export const TRAIL_LIMIT = 50;

/** What the discovery view shows: a search's groups and record, or the welcome view. */
export interface ShownSearch {
  /** The word as the user searched it; '' for the welcome view. */
  readonly word: string;
  readonly results: Map<string, string[]>;
  readonly transformation: WordTransformation | undefined;
}

const WELCOME: ShownSearch = Object.freeze({
  word: '',
  results: new Map<string, string[]>(),
  transformation: undefined,
});

/** `history` with `word` appended: no repeat of the last entry, at most the limit, oldest out. */
export function appendToHistory(history: readonly string[], word: string): string[] {
  const next = history.at(-1) === word ? [...history] : [...history, word];
  return next.slice(Math.max(0, next.length - HISTORY_LIMIT));
}

/** The stored list, or nothing when it is missing or not a list of texts. */
export function parseHistory(text: string | undefined): string[] {
  if (text === undefined) return [];
  try {
    const value: unknown = JSON.parse(text);
    if (!Array.isArray(value)) return [];
    return value.filter((entry): entry is string => typeof entry === 'string' && entry !== '');
  } catch {
    return [];
  }
}

/** The part of the thesaurus facet that this one reads and restores. */
interface ShowsResults {
  results: Map<string, string[]>;
  transformation: WordTransformation | undefined;
}

export function HistoryMixin<B extends Constructor<ProviderBase & ShowsResults>>(Base: B) {
  class History extends Base {
    /** Searched words, most recent last. */
    history: string[] = [];
    /** What the discovery view showed before each recorded search, oldest first. */
    readonly trail: ShownSearch[] = [];
    /** The search shown now, as last recorded (the welcome view before any). */
    shown: ShownSearch = WELCOME;
    private historyWrite: Promise<void> = Promise.resolve();

    /** Reads the stored history; words searched meanwhile stay after the stored ones. */
    async initHistory(): Promise<void> {
      const stored = parseHistory(await this.platform.store.getString(HISTORY_KEY));
      let merged = stored;
      for (const word of this.history) merged = appendToHistory(merged, word);
      this.history = merged;
    }

    /**
     * Records the search of `word` that has just completed: its results become `shown`. As a
     * step, what was shown before goes on the trail; otherwise the search takes its place.
     */
    recordSearch(typed: string, asStep = true): Promise<void> {
      // A long paste is kept as the search saw it, not whole.
      const word = cutToWordLength(typed);
      const next = { word, results: this.results, transformation: this.transformation };
      if (asStep) this.recordShown(next);
      else this.shown = next;
      if (word === '') return this.historyWrite;
      this.history = appendToHistory(this.history, word);
      return this.saveHistory();
    }

    /** Records that the welcome view is shown again (the header's home button). */
    recordWelcome(): void {
      this.recordShown(WELCOME);
    }

    /** Shows again what was on screen before the last recorded step; false when there is none. */
    stepBack(): boolean {
      const previous = this.trail.pop();
      if (!previous) return false;
      this.shown = previous;
      this.results = previous.results;
      this.transformation = previous.transformation;
      return true;
    }

    /** Forgets every searched word; does not notify. */
    clearHistory(): Promise<void> {
      this.history = [];
      return this.saveHistory();
    }

    private recordShown(next: ShownSearch): void {
      this.trail.push(this.shown);
      // Each step keeps its results and meanings: the oldest go, or a long session only grows.
      if (this.trail.length > TRAIL_LIMIT) this.trail.splice(0, this.trail.length - TRAIL_LIMIT);
      this.shown = next;
    }

    /** Writes in order, so a slow earlier write never lands after a later one. */
    private saveHistory(): Promise<void> {
      const text = JSON.stringify(this.history);
      const store = this.platform.store;
      this.historyWrite = this.historyWrite.then(
        () => store.setString(HISTORY_KEY, text),
        () => store.setString(HISTORY_KEY, text),
      );
      return this.historyWrite;
    }
  }
  return History;
}

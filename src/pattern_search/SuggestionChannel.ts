/**
 * The stream of suggestion lists from the home screen to the open pattern-search screen.
 * A listener that subscribes late is handed the latest list at once, marked as replayed:
 * the first list may be sent before the screen's effects have subscribed.
 */
export type SuggestionListener = (words: readonly string[], replayed: boolean) => void;

export interface SuggestionStream {
  /** The last list sent, or undefined before the first. */
  readonly latest: readonly string[] | undefined;
  /** Adds a listener (told the latest list right away) and returns its release. */
  subscribe(listener: SuggestionListener): () => void;
}

export class SuggestionChannel implements SuggestionStream {
  private readonly listeners = new Set<SuggestionListener>();
  private last: readonly string[] | undefined;

  get latest(): readonly string[] | undefined {
    return this.last;
  }

  send(words: readonly string[]): void {
    const list = Object.freeze([...words]);
    this.last = list;
    for (const listener of [...this.listeners]) listener(list, false);
  }

  subscribe(listener: SuggestionListener): () => void {
    // A Set would merge a second subscription of the same function; wrap it.
    const entry: SuggestionListener = (words, replayed) => listener(words, replayed);
    this.listeners.add(entry);
    if (this.last !== undefined) listener(this.last, true);
    return () => {
      this.listeners.delete(entry);
    };
  }
}

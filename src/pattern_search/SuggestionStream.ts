/**
 * The stream of suggestion lists from the home screen to the open pattern-search screen.
 * A listener that subscribes late is handed the latest list at once, inside `subscribe`:
 * the first list may be sent before the screen's effects have subscribed.
 */
export interface SuggestionStream {
  /** The last list sent, or undefined before the first. */
  readonly latest: readonly string[] | undefined;
  /** Adds a listener (told the latest list right away) and returns its release. */
  subscribe(listener: (words: readonly string[]) => void): () => void;
}

/** A suggestion stream for tests: it replays its latest list inside `subscribe`, as the app's does. */
import type { SuggestionStream } from '../../src/pattern_search/SuggestionStream.ts';

export class ReplayStream implements SuggestionStream {
  latest: readonly string[] | undefined;
  private readonly listeners = new Set<(words: readonly string[]) => void>();

  send(words: readonly string[]): void {
    this.latest = words;
    for (const listener of [...this.listeners]) listener(words);
  }

  subscribe(listener: (words: readonly string[]) => void): () => void {
    this.listeners.add(listener);
    if (this.latest !== undefined) listener(this.latest);
    return () => this.listeners.delete(listener);
  }
}

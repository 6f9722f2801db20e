/**
 * The slice of the browser's session history that the navigator mirrors its stack into.
 * Entries are named by their depth: 0 is the app's first entry, each route above adds one.
 */
export interface HistoryPort {
  /** The state of the current entry. */
  readonly state: unknown;
  /** Adds the entry for `depth` after the current one, dropping any forward entries. */
  push(depth: number, state: unknown): void;
  /** Replaces the state of the current entry, which from now on stands for `depth`. */
  replace(depth: number, state: unknown): void;
  /**
   * Moves from the entry of depth `from` back to the entry of depth `to`. Resolves once the
   * move has settled, whether or not it happened.
   */
  back(from: number, to: number): Promise<void>;
  /** Calls `listener` after each move the user makes (back or forward). */
  listen(listener: () => void): () => void;
}

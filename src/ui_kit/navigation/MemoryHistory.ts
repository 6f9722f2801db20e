/**
 * Session history in memory, for tests: entries after an initial one (another page), moves
 * that settle on a later turn in the order they were asked for, and a back of the user's.
 */
import type { HistoryPort } from './HistoryPort.ts';

const laterTurn = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

export class MemoryHistory implements HistoryPort {
  readonly entries: unknown[] = ['the page before the app', null];
  index = 1;
  private readonly listeners = new Set<() => void>();
  private readonly indexOfDepth = new Map<number, number>();
  private queue: Promise<void> = Promise.resolve();

  get state(): unknown {
    return this.entries[this.index];
  }

  /** True once History has moved back past the app's first entry. */
  get leftTheApp(): boolean {
    return this.index === 0;
  }

  push(depth: number, state: unknown): void {
    this.entries.splice(this.index + 1, Infinity, state);
    this.index++;
    this.indexOfDepth.set(depth, this.index);
  }

  replace(depth: number, state: unknown): void {
    this.entries[this.index] = state;
    this.indexOfDepth.set(depth, this.index);
  }

  back(_from: number, to: number): Promise<void> {
    const target = this.indexOfDepth.get(to);
    this.queue = this.queue.then(laterTurn).then(() => {
      if (target !== undefined) this.index = target;
    });
    return this.queue;
  }

  listen(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** The browser's back: one entry back, told on a later turn. */
  userBack(): Promise<void> {
    this.queue = this.queue.then(laterTurn).then(() => {
      this.index--;
      for (const listener of [...this.listeners]) listener();
    });
    return this.queue;
  }
}

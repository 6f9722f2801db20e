/**
 * The navigator's History, in a browser. Where the Navigation API exists, moving back goes to
 * a known entry rather than by a count of steps, so a back of ours that meets a back gesture
 * of the user's still ends on our entry and never leaves the app.
 */
import type { HistoryPort } from './HistoryPort.ts';

/**
 * Depths below the current one whose entry keys are kept: a browser keeps about 50 History
 * entries, so older ones cannot be gone back to.
 */
const KEYS_KEPT = 64;

/** How long a `history.go` may take before we stop waiting for its popstate. */
const GO_TIMEOUT_MS = 1000;

interface NavigationEntryLike {
  readonly key: string;
}
interface NavigationLike {
  readonly currentEntry: NavigationEntryLike | null;
  traverseTo(key: string): { finished: Promise<unknown> };
}

function navigationApi(): NavigationLike | undefined {
  const candidate = (window as unknown as { navigation?: NavigationLike }).navigation;
  return candidate && typeof candidate.traverseTo === 'function' ? candidate : undefined;
}

export class BrowserHistory implements HistoryPort {
  /** The Navigation API's key of our entry at each depth. */
  private readonly keys = new Map<number, string>();
  /** Set while a `history.go` of ours is on its way, so its popstate is not the user's. */
  private ownMove: (() => void) | undefined;

  constructor(
    private readonly history: History = window.history,
    private readonly navigation: NavigationLike | undefined = navigationApi(),
  ) {}

  get state(): unknown {
    return this.history.state;
  }

  push(depth: number, state: unknown): void {
    this.history.pushState(state, '');
    this.remember(depth);
  }

  replace(depth: number, state: unknown): void {
    this.history.replaceState(state, '');
    this.remember(depth);
  }

  async back(from: number, to: number): Promise<void> {
    if (from <= to) return;
    const key = this.keys.get(to);
    if (this.navigation && key !== undefined) {
      try {
        await this.navigation.traverseTo(key).finished;
        return;
      } catch {
        // Already there, or the entry is gone: fall back to counting steps.
        if (this.navigation.currentEntry?.key === key) return;
      }
    }
    await new Promise<void>((resolve) => {
      const timer = setTimeout(done, GO_TIMEOUT_MS);
      function done() {
        clearTimeout(timer);
        resolve();
      }
      this.ownMove = () => {
        this.ownMove = undefined;
        done();
      };
      this.history.go(to - from);
    });
    this.ownMove = undefined;
  }

  listen(listener: () => void): () => void {
    const onPopState = () => {
      if (this.ownMove) this.ownMove();
      else listener();
    };
    window.addEventListener('popstate', onPopState);
    return () => window.removeEventListener('popstate', onPopState);
  }

  private remember(depth: number): void {
    const key = this.navigation?.currentEntry?.key;
    if (key === undefined) return;
    this.keys.set(depth, key);
    this.keys.delete(depth - KEYS_KEPT);
  }
}

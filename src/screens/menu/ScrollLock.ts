/**
 * The menu's scroll lock during a pinch on the logo: locked at once when a pinch starts,
 * unlocked a moment after a finger lifts, and never touched again once the menu has gone.
 */

/** How long after a finger lifts the menu may scroll again. */
export const ZOOM_END_DELAY_MS = 200;

export interface Timers {
  set(callback: () => void, ms: number): unknown;
  clear(handle: unknown): void;
}

const realTimers: Timers = {
  set: (callback, ms) => setTimeout(callback, ms),
  clear: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

export class ScrollLock {
  private pending: unknown;
  private disposed = false;

  constructor(
    private readonly onChange: (locked: boolean) => void,
    private readonly timers: Timers = realTimers,
  ) {}

  zoomStart(): void {
    // A pinch that starts again within the delay must not be unlocked by the earlier lift.
    this.cancel();
    if (!this.disposed) this.onChange(true);
  }

  zoomEnd(): void {
    this.cancel();
    if (this.disposed) return;
    this.pending = this.timers.set(() => {
      this.pending = undefined;
      if (!this.disposed) this.onChange(false);
    }, ZOOM_END_DELAY_MS);
  }

  /** The menu has closed: a waiting unlock is dropped. */
  dispose(): void {
    this.disposed = true;
    this.cancel();
  }

  private cancel(): void {
    if (this.pending === undefined) return;
    this.timers.clear(this.pending);
    this.pending = undefined;
  }
}

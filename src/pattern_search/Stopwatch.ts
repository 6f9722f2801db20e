/** A stopwatch counting up from zero, telling its listener the elapsed time as it changes. */
export const STOPWATCH_TICK = 100;

export class Stopwatch {
  private timer: ReturnType<typeof setInterval> | undefined;
  private startedAt = 0;
  private last = -1;

  constructor(
    private readonly onElapsed: (milliseconds: number) => void,
    private readonly now: () => number = Date.now,
  ) {}

  start(): void {
    this.release();
    this.startedAt = this.now();
    this.last = -1;
    this.report();
    this.timer = setInterval(() => this.report(), STOPWATCH_TICK);
  }

  release(): void {
    clearInterval(this.timer);
    this.timer = undefined;
  }

  private report(): void {
    const elapsed = Math.max(0, this.now() - this.startedAt);
    if (elapsed === this.last) return;
    this.last = elapsed;
    this.onElapsed(elapsed);
  }
}

/** Whole minutes and the seconds of the current minute, both two digits: "00:07". */
export function formatStopwatch(milliseconds: number): string {
  const seconds = Math.floor(Math.max(0, milliseconds) / 1000);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(Math.floor(seconds / 60))}:${two(seconds % 60)}`;
}

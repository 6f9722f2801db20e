/**
 * How long suggestions take to arrive. Inputs and suggestion lists are paired strictly in
 * order: each list is counted against the oldest input still waiting, whichever produced it.
 */
export class SearchMetrics {
  nextInput = 0;
  /** Both maps keep every entry for the screen's life: one per input. */
  readonly inputTimes = new Map<number, number>();
  readonly suggestionTimes = new Map<number, number>();
  readonly pending: number[] = [];

  constructor(
    private readonly print: (line: string) => void,
    private readonly now: () => number = Date.now,
  ) {}

  /** Numbers the input, notes its time and puts it in the queue of inputs waiting. */
  recordInputTime(): number {
    const number = this.nextInput++;
    this.inputTimes.set(number, this.now());
    this.pending.push(number);
    return number;
  }

  /** Pairs a list with the oldest waiting input; undefined when none waits. */
  recordSuggestionsTime(): number | undefined {
    const number = this.pending.shift();
    if (number === undefined) return undefined;
    this.suggestionTimes.set(number, this.now());
    const elapsed = this.elapsedTime(number);
    if (elapsed !== undefined) this.print('Input time: ' + formatDuration(elapsed));
    return elapsed;
  }

  /** Milliseconds from the input to its list, or undefined when either is missing. */
  elapsedTime(number: number): number | undefined {
    const input = this.inputTimes.get(number);
    const suggestions = this.suggestionTimes.get(number);
    if (input === undefined || suggestions === undefined) return undefined;
    return suggestions - input;
  }
}

/** A duration in milliseconds as hours:minutes:seconds with six decimals, e.g. 0:00:00.250000. */
export function formatDuration(milliseconds: number): string {
  const negative = milliseconds < 0;
  const micros = Math.round(Math.abs(milliseconds) * 1000);
  const hours = Math.floor(micros / 3_600_000_000);
  const minutes = Math.floor(micros / 60_000_000) % 60;
  const seconds = Math.floor(micros / 1_000_000) % 60;
  const fraction = micros % 1_000_000;
  return (
    (negative ? '-' : '') + `${hours}:${pad(minutes, 2)}:${pad(seconds, 2)}.${pad(fraction, 6)}`
  );
}

function pad(value: number, width: number): string {
  return String(value).padStart(width, '0');
}

import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Stopwatch, formatStopwatch } from './Stopwatch.ts';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('Stopwatch', () => {
  it('reads 00:00 when it starts and 00:15 after fifteen seconds', () => {
    const shown: string[] = [];
    const watch = new Stopwatch((ms) => shown.push(formatStopwatch(ms)));
    watch.start();
    expect(shown).toEqual(['00:00']);
    vi.advanceTimersByTime(15_000);
    expect(shown.at(-1)).toBe('00:15');
  });

  it('starts from zero again, and says nothing once released', () => {
    const elapsed: number[] = [];
    const watch = new Stopwatch((ms) => elapsed.push(ms));
    watch.start();
    vi.advanceTimersByTime(3000);
    watch.start();
    expect(elapsed.at(-1)).toBe(0);
    watch.release();
    const count = elapsed.length;
    vi.advanceTimersByTime(3000);
    expect(elapsed).toHaveLength(count);
  });
});

describe('formatStopwatch', () => {
  it.each([
    [0, '00:00'],
    [999, '00:00'],
    [7_000, '00:07'],
    [59_999, '00:59'],
    [60_000, '01:00'],
    [15 * 60_000 + 30_500, '15:30'],
    [100 * 60_000, '100:00'],
  ])('%d ms reads %s', (ms, text) => {
    expect(formatStopwatch(ms)).toBe(text);
  });
});

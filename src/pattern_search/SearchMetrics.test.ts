/*
 * Checks that each suggestion list is timed against the oldest waiting input, and that durations
 * print with six decimals. A fresh metrics object per test writes into `lines`, while a fake clock
 * moves only when a test advances it, so elapsed times are exact numbers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SearchMetrics, formatDuration } from './SearchMetrics.ts';

describe('SearchMetrics pairing', () => {
  let lines: string[];
  let metrics: SearchMetrics;
  beforeEach(() => {
    // Must come before the metrics are made: their default `now` is taken from `Date.now` at
    // construction, which has to be the faked one.
    vi.useFakeTimers({ now: new Date(2024, 4, 1, 12, 0, 0) });
    lines = [];
    metrics = new SearchMetrics((line) => lines.push(line));
  });
  afterEach(() => vi.useRealTimers());

  it('two inputs then three lists: the lists pair with the inputs in order, the third with none', () => {
    expect(metrics.recordInputTime()).toBe(0);
    vi.advanceTimersByTime(100);
    expect(metrics.recordInputTime()).toBe(1);
    vi.advanceTimersByTime(150);
    // Counted against input 0, although input 1 may have produced it.
    expect(metrics.recordSuggestionsTime()).toBe(250);
    expect(lines).toEqual(['Input time: 0:00:00.250000']);
    vi.advanceTimersByTime(50);
    // Input 1 was noted at 100 ms and the clock now stands at 300, hence 200.
    expect(metrics.recordSuggestionsTime()).toBe(200);
    expect(lines).toEqual(['Input time: 0:00:00.250000', 'Input time: 0:00:00.200000']);
    expect(metrics.recordSuggestionsTime()).toBeUndefined();
    expect(lines).toHaveLength(2);
    expect(metrics.pending).toEqual([]);
  });

  it('a list with no input pending is ignored and later inputs still pair from the oldest', () => {
    expect(metrics.recordSuggestionsTime()).toBeUndefined();
    // An unpaired list leaves no entry, since entries are keyed by input number.
    expect(metrics.suggestionTimes.size).toBe(0);
    metrics.recordInputTime();
    vi.advanceTimersByTime(1234);
    expect(metrics.recordSuggestionsTime()).toBe(1234);
    expect(lines).toEqual(['Input time: 0:00:01.234000']);
  });

  it('keeps every entry for the life of the screen and numbers inputs from 0', () => {
    for (let i = 0; i < 4; i++) metrics.recordInputTime();
    for (let i = 0; i < 4; i++) metrics.recordSuggestionsTime();
    expect(metrics.nextInput).toBe(4);
    expect([...metrics.inputTimes.keys()]).toEqual([0, 1, 2, 3]);
    expect([...metrics.suggestionTimes.keys()]).toEqual([0, 1, 2, 3]);
  });

  // The first row has an input time but no list time; the second is in neither map.
  it.each([
    ['an input with no list yet', 0, true],
    ['a number never given', 7, false],
  ])('elapsedTime is undefined for %s', (_name, number, record) => {
    if (record) metrics.recordInputTime();
    expect(metrics.elapsedTime(number)).toBeUndefined();
  });
});

describe('formatDuration', () => {
  // 61 001 ms are 61 001 000 microseconds: one minute, one second and a fraction padded to 001000.
  // The sign is taken off first, so -20 is split like 20.
  it.each([
    [0, '0:00:00.000000'],
    [250, '0:00:00.250000'],
    [0.5, '0:00:00.000500'],
    [61_001, '0:01:01.001000'],
    [3_600_000 + 59 * 60_000 + 59_999, '1:59:59.999000'],
    [-20, '-0:00:00.020000'],
  ])('%d ms is %s', (ms, text) => {
    expect(formatDuration(ms)).toBe(text);
  });
});

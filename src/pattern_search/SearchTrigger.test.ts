/*
 * Drives the delayed search trigger on a fake clock, so that the delay and the focus period can be
 * checked to the millisecond. The setUp host reads a mutable input object, which lets a test
 * change the text or mode between scheduling and firing. Printed lines and sent models are
 * collected apart, because a skipped trigger leaves a line but no model. The date formatter is
 * checked separately at the end.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SearchEnum, SearchSourceEnum, type SearchModel } from '../core/state/SearchModel.ts';
import { SearchTrigger, TRIGGER_DELAY, formatLocalDateTime } from './SearchTrigger.ts';

function setUp() {
  const lines: string[] = [];
  const sent: SearchModel[] = [];
  const input = { text: '', cursor: 0, mode: SearchEnum.anywhere };
  const trigger = new SearchTrigger({
    minLength: 1,
    print: (line) => lines.push(line),
    selection: () => ({ text: input.text, cursor: input.cursor }),
    searchMode: () => input.mode,
    send: (model) => sent.push(model),
  });
  /** The user edits the field: the holder changes, then the trigger hears of it. */
  const type = (text: string) => {
    input.text = text;
    input.cursor = text.length;
    trigger.changedText(text);
  };
  return { lines, sent, input, trigger, type };
}

// Month 4 is May, as months count from zero. The clock must be faked before setUp runs, because
// the trigger picks up Date.now and its first change time in its constructor.
beforeEach(() => vi.useFakeTimers({ now: new Date(2024, 4, 1, 9, 5, 7, 250) }));
afterEach(() => vi.useRealTimers());

describe('SearchTrigger', () => {
  it('three quick letters send one request, 500 ms after the third; the others are skipped', () => {
    const { lines, sent, type } = setUp();
    for (const text of ['प', 'पा', 'पान']) {
      type(text);
      vi.advanceTimersByTime(100);
    }
    // The letters come at 0, 100 and 200 ms and the loop ends at 300, so the third trigger is due
    // at 700. Advancing 399 stops at 699, and one more millisecond fires it.
    vi.advanceTimersByTime(TRIGGER_DELAY - 101);
    expect(sent).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({
      text: 'पान',
      mode: SearchEnum.anywhere,
      source: SearchSourceEnum.trigger,
    });
    // Triggers 1 and 2 still fire, at 500 and 600 ms, but their numbers no longer equal the count
    // of 3, so they only print.
    expect(lines.filter((l) => l === '-- Skip changed')).toHaveLength(2);
    expect(lines.filter((l) => l.startsWith('-- Scheduling trigger at '))).toHaveLength(3);
    expect(lines.slice(-2)).toEqual([
      '-- triggerred',
      'Changed text to with text पान and cursor 3',
    ]);
  });

  // A '+' step is a pause of one full delay. The empty text does schedule a trigger, which makes
  // the earlier one stale, but is itself shorter than minLength 1. In the last row 'क' is sent
  // twice, since a new text is compared with the previous change and not with the last one sent.
  it.each([
    ['deleting to empty', ['प', ''], []],
    ['typing, pausing, typing again', ['प', '+', 'पा'], ['प', 'पा']],
    ['typing back the same text after a pause', ['क', '+', 'कख', 'क'], ['क', 'क']],
  ])('%s', (_name, steps, expected) => {
    const { sent, type } = setUp();
    for (const step of steps) {
      if (step === '+') vi.advanceTimersByTime(TRIGGER_DELAY);
      else type(step);
    }
    vi.advanceTimersByTime(TRIGGER_DELAY);
    expect(sent.map((m) => m.text)).toEqual(expected);
  });

  it('an unchanged text (a cursor move, a rebuild) schedules nothing', () => {
    const { lines, sent, trigger, type } = setUp();
    type('जल');
    vi.advanceTimersByTime(TRIGGER_DELAY);
    trigger.changedText('जल');
    trigger.changedText('जल');
    vi.advanceTimersByTime(TRIGGER_DELAY * 3);
    expect(sent).toHaveLength(1);
    expect(trigger.triggerCount).toBe(1);
    expect(lines.filter((l) => l.startsWith('-- Scheduling'))).toHaveLength(1);
  });

  it('takes the mode when the trigger fires, not when it was scheduled', () => {
    const { sent, input, type } = setUp();
    type('ल');
    input.mode = SearchEnum.end;
    vi.advanceTimersByTime(TRIGGER_DELAY);
    expect(sent[0]?.mode).toBe(SearchEnum.end);
  });

  it('after the field leaves the screen no pending trigger fires, not even a skip line', () => {
    const { lines, sent, trigger, type } = setUp();
    type('प');
    type('पा');
    trigger.dispose();
    const before = lines.length;
    vi.advanceTimersByTime(TRIGGER_DELAY * 2);
    // Calls the handler directly with the current number and a long enough text, so only the
    // disposed state can stop it; the cleared timers play no part here.
    trigger.triggerChanged(trigger.triggerCount, 'पा');
    expect(sent).toEqual([]);
    expect(lines).toHaveLength(before);
  });

  it('keeps the focus for less than one whole second after the last change, from creation on', () => {
    const { trigger, type } = setUp();
    expect(trigger.keepsFocus()).toBe(true);
    vi.advanceTimersByTime(999);
    expect(trigger.keepsFocus()).toBe(true);
    // At exactly 1000 ms the strict comparison fails and focus keeping ends, until the next change
    // restarts the period.
    vi.advanceTimersByTime(1);
    expect(trigger.keepsFocus()).toBe(false);
    type('क');
    expect(trigger.keepsFocus()).toBe(true);
  });

  it('prints the scheduling time as local date and time', () => {
    const { lines, type } = setUp();
    type('क');
    // The clock's 250 ms are printed as six digits of microseconds, 250000.
    expect(lines[0]).toBe('-- Scheduling trigger at 2024-05-01 09:05:07.250000');
  });
});

describe('formatLocalDateTime', () => {
  // The dates are built and formatted in local time, so the expected texts hold in any ordinary
  // time zone. The first row covers the padding: 6 ms becomes 6000, then 006000.
  it.each([
    [new Date(2024, 0, 2, 3, 4, 5, 6), '2024-01-02 03:04:05.006000'],
    [new Date(1999, 11, 31, 23, 59, 59, 999), '1999-12-31 23:59:59.999000'],
  ])('%s', (date, text) => {
    expect(formatLocalDateTime(date.getTime())).toBe(text);
  });
});

/*
 * Checks when the scroll lock reports a change, using fake timers so the delay passes without
 * waiting. The helper collects the reported values in order: true for a lock, false for an unlock.
 * The tests go from a single pinch, through starts and lifts that overlap the delay, to a lock
 * that has been disposed of.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ScrollLock, ZOOM_END_DELAY_MS } from './ScrollLock.ts';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

function lock() {
  const changes: boolean[] = [];
  return { changes, lock: new ScrollLock((locked) => changes.push(locked)) };
}

describe('ScrollLock', () => {
  it('locks at a pinch and unlocks 200 ms after a finger lifts', () => {
    const { lock: l, changes } = lock();
    l.zoomStart();
    expect(changes).toEqual([true]);
    l.zoomEnd();
    vi.advanceTimersByTime(ZOOM_END_DELAY_MS - 1);
    expect(changes).toEqual([true]);
    vi.advanceTimersByTime(1);
    expect(changes).toEqual([true, false]);
  });

  it('stays locked when a new pinch starts within the delay', () => {
    const { lock: l, changes } = lock();
    l.zoomStart();
    l.zoomEnd();
    vi.advanceTimersByTime(150);
    l.zoomStart();
    vi.advanceTimersByTime(1000);
    // A second start reports true again, because the lock doesn't compare with its earlier state.
    // The first lift's unlock would have come 50 ms later, had the start not cancelled it.
    expect(changes).toEqual([true, true]);
    l.zoomEnd();
    vi.advanceTimersByTime(ZOOM_END_DELAY_MS);
    expect(changes).toEqual([true, true, false]);
  });

  it('restarts the delay at each lift, so two lifts unlock once', () => {
    const { lock: l, changes } = lock();
    l.zoomStart();
    l.zoomEnd();
    vi.advanceTimersByTime(100);
    l.zoomEnd();
    vi.advanceTimersByTime(150);
    // This is 250 ms after the first lift but only 150 ms after the second, so the unlock is still
    // 50 ms away.
    expect(changes).toEqual([true]);
    vi.advanceTimersByTime(50);
    expect(changes).toEqual([true, false]);
  });

  it.each([
    ['during the delay', () => vi.advanceTimersByTime(100)],
    ['right after the lift', () => {}],
  ])('does nothing once the menu has closed %s', (_, wait) => {
    const { lock: l, changes } = lock();
    l.zoomStart();
    l.zoomEnd();
    wait();
    l.dispose();
    vi.advanceTimersByTime(1000);
    l.zoomStart();
    l.zoomEnd();
    vi.advanceTimersByTime(1000);
    expect(changes).toEqual([true]);
    // Nothing may stay scheduled either: a lift after disposal returns before it sets a timer.
    expect(vi.getTimerCount()).toBe(0);
  });
});

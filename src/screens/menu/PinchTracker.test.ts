/*
 * Checks the two-finger zoom arithmetic and the order of its callbacks without a DOM, by feeding
 * finger positions straight into a tracker. The helper records start and end events in one list
 * and reported views in another, so a test can assert on what was sent as well as on the current
 * view. Fingers must go down before they move or lift, since unknown ids are ignored. The last
 * block checks the backdrop's darkness as a plain function of the zoom.
 */
import { describe, expect, it } from 'vitest';
import {
  MAX_ZOOM,
  PinchTracker,
  RESTING_VIEW,
  backdropOpacity,
  type ZoomView,
} from './PinchTracker.ts';

function tracker() {
  const events: string[] = [];
  const views: { view: ZoomView; pinching: boolean }[] = [];
  const t = new PinchTracker({
    onZoomStart: () => events.push('start'),
    onZoomEnd: () => events.push('end'),
    onView: (view, pinching) => views.push({ view, pinching }),
  });
  return { t, events, views };
}

/** Where an image point (unscaled, from the centre) is drawn under a view. */
function drawn(view: ZoomView, x: number, y: number) {
  return { x: view.x + view.scale * x, y: view.y + view.scale * y };
}

describe('PinchTracker', () => {
  // The first finger is silent, fingers two and three give a start each, and the three lifts give
  // an end each. The repeated lift of finger 1 adds nothing because its id is already gone.
  it('reports zoom start only for a finger that joins another, and zoom end at every lift', () => {
    const { t, events } = tracker();
    t.down(1, 0, 0);
    expect(events).toEqual([]);
    t.down(2, 10, 0);
    t.down(3, 20, 0);
    t.up(3);
    t.up(2);
    t.up(1);
    t.up(1);
    expect(events).toEqual(['start', 'start', 'end', 'end', 'end']);
  });

  // The fingers start 20 apart and end `spread` apart: 40 / 20 gives 2, 4000 / 20 gives 200 and is
  // cut to the limit, 5 / 20 gives 0.25 and is raised to 1.
  it.each([
    ['spreads to twice the distance', 40, 2],
    ['spreads far beyond the limit', 4000, MAX_ZOOM],
    ['pinches together', 5, 1],
  ])('%s: scale %d', (_, spread, scale) => {
    const { t } = tracker();
    t.down(1, -10, 0);
    t.down(2, 10, 0);
    t.move(2, spread - 10, 0);
    expect(t.view.scale).toBeCloseTo(scale);
  });

  it('keeps the image point under the midpoint under the moving midpoint', () => {
    const { t } = tracker();
    t.down(1, 10, 20);
    t.down(2, 30, 20);
    // The starting midpoint, at scale 1 with no shift. The fingers end 60 apart instead of 20, so
    // the scale is 3, and their midpoint is (30, 40). The view's shift is therefore (30 - 3 * 20,
    // 40 - 3 * 20) = (-30, -20), which draws this point at (30, 40).
    const anchor = { x: 20, y: 20 };
    t.move(1, 0, 40);
    t.move(2, 60, 40);
    const view = t.view;
    expect(view.scale).toBeCloseTo(3);
    expect(drawn(view, anchor.x, anchor.y).x).toBeCloseTo(30);
    expect(drawn(view, anchor.x, anchor.y).y).toBeCloseTo(40);
  });

  it('springs back to rest when the pinch loses a finger, and ignores one finger alone', () => {
    const { t, views } = tracker();
    t.down(1, 0, 0);
    t.move(1, 50, 50);
    expect(views).toEqual([]);
    t.down(2, 10, 0);
    t.move(2, 30, 0);
    t.up(1);
    expect(views.at(-1)).toEqual({ view: RESTING_VIEW, pinching: false });
    t.move(2, 90, 0);
    expect(views.at(-1)?.view).toBe(RESTING_VIEW);
    // Only the move to 30 counts as pinching; the moves made with one finger down report no view.
    expect(views.filter((v) => v.pinching)).toHaveLength(1);
  });

  it('carries a pinch on with a third finger from the current zoom', () => {
    const { t } = tracker();
    t.down(1, 0, 0);
    t.down(2, 10, 0);
    t.down(3, 100, 0);
    t.move(2, 20, 0);
    expect(t.view.scale).toBeCloseTo(2);
    // Fingers 2 and 3 take over at 20 and 100, with 80 as the new starting distance and 2 as the
    // starting scale, so the lift causes no jump. Moving finger 3 to 180 doubles the distance to
    // 160, giving 4.
    t.up(1);
    expect(t.view.scale).toBeCloseTo(2);
    t.move(3, 180, 0);
    expect(t.view.scale).toBeCloseTo(4);
  });

  it('survives two fingers landing on one spot', () => {
    const { t } = tracker();
    t.down(1, 5, 5);
    // The distance of 0 is stored as 1, so moving 2 apart gives a scale of 2 / 1.
    t.down(2, 5, 5);
    t.move(2, 7, 5);
    expect(Number.isFinite(t.view.scale)).toBe(true);
    expect(t.view.scale).toBeCloseTo(2);
  });
});

describe('backdropOpacity', () => {
  it.each([
    [1, 0],
    [0.5, 0],
    [2, 0.5 * 0.5 * (8 / 7)],
    [MAX_ZOOM, 0.5],
    [20, 0.5],
  ])('at zoom %d is %d', (scale, opacity) => {
    expect(backdropOpacity(scale)).toBeCloseTo(opacity);
  });
});

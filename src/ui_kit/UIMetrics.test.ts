import { describe, expect, it } from 'vitest';
import { actionsHeight, bigScreenWidth, expandedButtonGap, toggleItemWidth } from './UIMetrics.ts';

describe('UI kit sizes', () => {
  it.each([
    [800, 500, 800],
    [800, 700, 600],
    [600, 800, 600],
    [390, 844, 390],
  ])('BigScreenContainer on %i × %i is %i wide', (width, height, expected) => {
    expect(bigScreenWidth(width, height)).toBe(expected);
  });

  it.each([
    [550, 440],
    [599, 479.2],
    [600, 360],
    [844, 506.4],
  ])('ActionsContainer on a screen %i tall is %d tall', (height, expected) => {
    expect(actionsHeight(height)).toBeCloseTo(expected, 6);
  });

  it.each([
    [400, 50, 100],
    [390, 48.75, 97.5],
  ])('on a screen %i wide the button gap is %d and a switch item %d', (width, gap, item) => {
    expect(expandedButtonGap(width)).toBe(gap);
    expect(toggleItemWidth(width)).toBe(item);
  });
});

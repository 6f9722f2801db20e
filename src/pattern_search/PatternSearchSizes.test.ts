/*
 * Checks the size rules and the exact match with tables of inputs and expected results, mostly at
 * their limits.
 */
import { describe, expect, it } from 'vitest';
import {
  filterExplainHeight,
  isExactMatch,
  settingsSheetHeight,
  suggestionWidths,
} from './PatternSearchSizes.ts';

describe('sheet heights', () => {
  // 0.8 of 600 is 480, cut to 400; 500 reaches the cap exactly.
  it.each([
    [600, 400],
    [450, 360],
    [844, 400],
    [500, 400],
  ])('on a screen %d tall the help sheet is %d tall', (height, sheet) => {
    expect(filterExplainHeight(height)).toBe(sheet);
  });

  it.each([
    [844, 590.8],
    [500, 350],
  ])('on a screen %d tall the settings sheet is %d tall', (height, sheet) => {
    // Multiplying by 0.7 can leave a rounding error, so the comparison is approximate.
    expect(settingsSheetHeight(height)).toBeCloseTo(sheet, 6);
  });
});

describe('suggestionWidths', () => {
  // In the last row the word would be 60 - 70 = -10 wide, and is held at 0.
  it.each([
    [390, 2, 185, 125],
    [400, 2, 190, 130],
    [100, 1, 90, 30],
    [60, 1, 50, 0],
  ])('%d wide in %d columns: card %d, word %d', (width, columns, card, word) => {
    expect(suggestionWidths(width, columns)).toEqual({ card, word });
  });
});

describe('isExactMatch', () => {
  it.each([
    ['पानी', 'पानी', true],
    ['Water', 'water', true],
    ['पान', 'पानी', false],
    ['', '', true],
    ['पानी ', 'पानी', false],
  ])('%j against %j: %s', (input, word, match) => {
    expect(isExactMatch(input, word)).toBe(match);
  });
});

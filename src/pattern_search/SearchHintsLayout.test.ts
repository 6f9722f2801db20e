/*
 * Pins down how the hints list is laid out: columns by screen width, the history filter, and what
 * each position holds. Positions are counted per word, not per row, so a row sits at its first
 * word's position and the rest of its positions hold nothing.
 */
import { describe, expect, it } from 'vitest';
import {
  filterHistory,
  hintColumns,
  hintCount,
  hintEntry,
  visibleHintCount,
  visibleHints,
} from './SearchHintsLayout.ts';

describe('hintColumns', () => {
  // The cases fit one column per 150 pixels, rounded down, and never fewer than one: 390 gives 2,
  // 450 gives 3, and 0 still gives 1.
  it.each([
    [400, 2],
    [390, 2],
    [450, 3],
    [149, 1],
    [0, 1],
    [1200, 8],
  ])('a screen %d wide has %d columns', (width, columns) => {
    expect(hintColumns(width)).toBe(columns);
  });
});

describe('filterHistory', () => {
  // The match may be anywhere in the entry and ignores case, so "AT" keeps both "Water" and "cat".
  // An empty input keeps everything.
  it.each([
    ['', ['Water', 'wind', 'पानी'], ['Water', 'wind', 'पानी']],
    ['W', ['Water', 'wind', 'पानी'], ['Water', 'wind']],
    ['AT', ['Water', 'wind', 'cat'], ['Water', 'cat']],
    ['पा', ['Water', 'पानी', 'अपार'], ['पानी', 'अपार']],
    ['x', ['Water'], []],
  ])('input %j keeps the entries that contain it, in order', (input, history, kept) => {
    expect(filterHistory(history, input)).toEqual(kept);
  });
});

describe('hint positions', () => {
  it('400 wide: 5 history words take positions 2 to 6, rows at 2, 4 and 6', () => {
    const history = ['क', 'ख', 'ग', 'घ', 'ङ'];
    const columns = hintColumns(400);
    const entries = [2, 3, 4, 5, 6].map((i) => hintEntry(i, history, [], columns));
    expect(entries).toEqual([
      { kind: 'row', section: 'history', start: 0, words: ['क', 'ख'] },
      { kind: 'nothing' },
      { kind: 'row', section: 'history', start: 2, words: ['ग', 'घ'] },
      { kind: 'nothing' },
      { kind: 'row', section: 'history', start: 4, words: ['ङ'] },
    ]);
    expect(hintEntry(1, history, [], columns)).toEqual({ kind: 'title', key: 'Search History' });
    // Position 7 is where the suggestions' title would be, after the settings, the history title
    // and five words. It stays empty without suggestions but still counts, which makes 8.
    expect(hintEntry(7, history, [], columns)).toEqual({ kind: 'nothing' });
    expect(hintCount(history, [])).toBe(8);
  });

  it('with no history and no suggestions only the settings button is shown', () => {
    expect(visibleHints([], [], 2)).toEqual([{ index: 0, entry: { kind: 'settings' } }]);
  });

  // The long lists test the count on many rows: 1000 words in 3 columns need 334 rows, the last
  // with a single word.
  it.each([
    [[], [], 1],
    [['क'], ['च', 'छ', 'ज'], 2],
    [['क', 'ख', 'ग', 'घ', 'ङ'], [], 3],
    [['क', 'ख', 'ग', 'घ', 'ङ'], ['च', 'छ', 'ज'], 1],
    [[], Array.from({ length: 1000 }, (_, i) => 'श' + i), 2],
    [[], Array.from({ length: 1000 }, (_, i) => 'श' + i), 3],
  ])('counts what it lists, and lists the first ones alone when limited', (h, s, columns) => {
    const all = visibleHints(h, s, columns);
    expect(visibleHintCount(h, s, columns)).toBe(all.length);
    // A limit of 0 must give an empty list, and one past the end the whole list.
    for (const limit of [0, 1, 3, all.length, all.length + 5]) {
      expect(visibleHints(h, s, columns, limit)).toEqual(all.slice(0, limit));
    }
  });

  it('suggestions follow the history with their own title and rows', () => {
    // Index 5 is missing because the second word of the row at 4 takes it; empty positions are
    // left out, but the others keep their numbers.
    const shown = visibleHints(['क'], ['च', 'छ', 'ज'], 2).map((v) => [v.index, v.entry]);
    expect(shown).toEqual([
      [0, { kind: 'settings' }],
      [1, { kind: 'title', key: 'Search History' }],
      [2, { kind: 'row', section: 'history', start: 0, words: ['क'] }],
      [3, { kind: 'title', key: 'Suggestions' }],
      [4, { kind: 'row', section: 'suggestions', start: 0, words: ['च', 'छ'] }],
      [6, { kind: 'row', section: 'suggestions', start: 2, words: ['ज'] }],
    ]);
  });
});

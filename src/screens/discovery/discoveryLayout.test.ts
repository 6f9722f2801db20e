import { describe, expect, it } from 'vitest';
import { RizerurirIzovu } from '../theme/RizerurirIzovu.ts';
import {
  resultWordMinWidth,
  sortedGroupKeys,
  suggestionMinWidth,
  syllableHeading,
  topActionWidth,
  welcomeWordMinWidth,
} from './discoveryLayout.ts';

const english = (key: string) => key;

describe('discovery layout', () => {
  it('orders groups by character code and names them in English', () => {
    const groups = new Map([
      ['2', ['a']],
      ['10', ['b']],
      ['1', ['c']],
    ]);
    const keys = sortedGroupKeys(groups);
    expect(keys).toEqual(['1', '10', '2']);
    expect(keys.map((k) => syllableHeading(k, english))).toEqual([
      '1 Syllable',
      '10 Syllables',
      '2 Syllables',
    ]);
  });

  it('the group "0" has no heading; the Hindi headings follow the table', () => {
    const hindi = (key: string) => (key === 'Syllables' || key === 'Syllable' ? 'अक्षर' : key);
    expect(syllableHeading('0', english)).toBeUndefined();
    expect(syllableHeading('3', hindi)).toBe('3 अक्षर');
  });

  it.each([
    [360, 160],
    [390, 175],
    [1000, 300],
  ])('on a screen %i wide a welcome word is at least %i wide', (width, min) => {
    expect(welcomeWordMinWidth(width)).toBe(min);
  });

  it.each([
    [390, 120, 120, 90],
    [360, 170, 110, 80],
    [100, 90, 23.333, 48],
  ])(
    'on a screen %i wide: results %d, suggestions %d, header buttons %d',
    (width, result, suggestion, action) => {
      expect(resultWordMinWidth(width, RizerurirIzovu.getColumns({ width }))).toBe(result);
      expect(suggestionMinWidth(width)).toBeCloseTo(suggestion, 3);
      expect(topActionWidth(width)).toBe(action);
    },
  );
});

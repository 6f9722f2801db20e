/*
 * Covers the read-only containers and the two ways of reversing a map. The map and set are built
 * once and shared by the first three tests, so the refused writes act on the same objects whose
 * contents are checked afterwards.
 */
import { describe, expect, it } from 'vitest';
import { firstKeyByValue, frozenList, frozenMap, frozenSet, reversedMap } from './frozen.ts';

describe('frozen tables', () => {
  const map = frozenMap([
    ['a', '1'],
    ['b', '2'],
    ['a', '3'],
  ]);
  const set = frozenSet(['x', 'y']);

  it('keeps the first position of a repeated key and its later value', () => {
    expect([...map]).toEqual([
      ['a', '3'],
      ['b', '2'],
    ]);
  });

  // The casts are needed because the returned types hide the write methods; the refusal tested
  // here is the one at run time.
  it.each([
    ['map set', () => (map as Map<string, string>).set('c', '4')],
    ['map delete', () => (map as Map<string, string>).delete('a')],
    ['map clear', () => (map as Map<string, string>).clear()],
    ['set add', () => (set as Set<string>).add('z')],
    ['set delete', () => (set as Set<string>).delete('x')],
    ['set clear', () => (set as Set<string>).clear()],
    ['list push', () => (frozenList(['p']) as string[]).push('q')],
  ])('refuses a write: %s', (_name, write) => {
    expect(write).toThrow(TypeError);
  });

  // Throwing is not enough: a method could change the table first and throw later, so size and
  // membership are checked too.
  it('leaves the tables as they were after refused writes', () => {
    expect(map.size).toBe(2);
    expect(set.has('x')).toBe(true);
    expect(set.size).toBe(2);
  });

  it('freezes the items of a list', () => {
    const list = frozenList([{ k: 1 }]);
    expect(Object.isFrozen(list[0])).toBe(true);
  });

  // Both helpers agree on "w", which has one key, and differ on "v": the later "k2" against the
  // first "k1".
  it.each([
    ['reversedMap keeps the later key', reversedMap, 'k2'],
    ['firstKeyByValue keeps the first key', firstKeyByValue, 'k1'],
  ])('%s for a shared value', (_name, reverse, key) => {
    const source = frozenMap([
      ['k1', 'v'],
      ['k2', 'v'],
      ['k3', 'w'],
    ]);
    const reversed = reverse(source);
    expect(reversed.get('v')).toBe(key);
    expect(reversed.get('w')).toBe('k3');
    expect(() => (reversed as Map<string, string>).set('z', 'z')).toThrow(TypeError);
  });
});

import { describe, expect, it } from 'vitest';
import { frozenMap, frozenSet } from './frozen.ts';

describe('frozenSet', () => {
  const set = frozenSet(['b', 'a', 'b']);

  it('keeps its members once, in insertion order', () => {
    expect([...set]).toEqual(['b', 'a']);
    expect(set.has('a')).toBe(true);
    expect(set.has('c')).toBe(false);
  });

  it.each([
    ['add', (s: Set<string>) => s.add('c')],
    ['delete', (s: Set<string>) => s.delete('a')],
    ['clear', (s: Set<string>) => s.clear()],
  ])('refuses %s', (_name, write) => {
    expect(() => write(set as Set<string>)).toThrow(TypeError);
    expect([...set]).toEqual(['b', 'a']);
  });
});

describe('frozenMap', () => {
  const map = frozenMap<string, number>([
    ['x', 1],
    ['y', 2],
  ]);

  it('answers its entries', () => {
    expect(map.get('y')).toBe(2);
    expect(map.size).toBe(2);
  });

  it.each([
    ['set', (m: Map<string, number>) => m.set('z', 3)],
    ['delete', (m: Map<string, number>) => m.delete('x')],
    ['clear', (m: Map<string, number>) => m.clear()],
  ])('refuses %s', (_name, write) => {
    expect(() => write(map as Map<string, number>)).toThrow(TypeError);
    expect([...map]).toEqual([
      ['x', 1],
      ['y', 2],
    ]);
  });
});

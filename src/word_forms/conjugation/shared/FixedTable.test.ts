/*
 * Checks that fixed tables keep their order, refuse changes and reject duplicate keys, and that
 * the helpers build once and freeze deeply. Refusal comes from two sources: the map's overridden
 * methods throw their own message, while the frozen lists inside rely on the language's TypeError.
 */
import { describe, expect, it } from 'vitest';
import { deepFreeze, frozenConjugation, irregularTable, once, ReadOnlyMap } from './FixedTable.ts';

/**
 * Repeats the text of a constant that the module doesn't export, so the two must be changed
 * together.
 */
const READ_ONLY = 'A fixed conjugation table cannot be changed';

describe('ReadOnlyMap', () => {
  const map = new ReadOnlyMap([
    ['a', 1],
    ['b', 2],
  ]);

  it('keeps its entries in order', () => {
    expect([...map]).toEqual([
      ['a', 1],
      ['b', 2],
    ]);
  });

  it.each([
    ['set', () => map.set('c', 3)],
    ['delete', () => map.delete('a')],
    ['clear', () => map.clear()],
  ])('refuses %s', (_name, change) => {
    expect(change).toThrow(new TypeError(READ_ONLY));
    // The three cases share one map, so the size also shows that no earlier attempt got through.
    expect(map.size).toBe(2);
  });
});

describe('irregularTable', () => {
  const table = irregularTable([
    ['ir', [['p', ['vou', 'vais']]]],
    ['ser', [['p', ['sou']]]],
  ]);

  it('keeps table order and freezes every list', () => {
    expect([...table.keys()]).toEqual(['ir', 'ser']);
    // If the lookup failed, the fallback would be an unfrozen array and the next check would fail.
    const forms = table.get('ir')?.get('p') ?? [];
    expect(Object.isFrozen(forms)).toBe(true);
    expect(() => forms.push('x')).toThrow(TypeError);
    expect(() => table.get('ir')?.set('pp', [])).toThrow(new TypeError(READ_ONLY));
  });

  it.each([
    [
      'an infinitive twice',
      () =>
        irregularTable([
          ['ir', []],
          ['ir', []],
        ]),
      'Infinitive "ir" is listed twice',
    ],
    [
      'a key twice',
      () =>
        frozenConjugation([
          ['p', []],
          ['p', []],
        ]),
      'Tense key "p" is listed twice',
    ],
  ])('rejects %s', (_name, build, message) => {
    expect(build).toThrow(new Error(message));
  });
});

describe('once', () => {
  it('builds on the first call only', () => {
    let calls = 0;
    // Each run would create a new object with a higher `n`, so identity proves that the first
    // result was kept.
    const get = once(() => ({ n: ++calls }));
    expect(calls).toBe(0);
    const first = get();
    expect(get()).toBe(first);
    expect(calls).toBe(1);
  });
});

describe('deepFreeze', () => {
  it('freezes nested arrays and hands back the same value', () => {
    // `as const` acts on types only; at run time these arrays can be changed until `deepFreeze`
    // reaches them.
    const table = [['p', ['o', 'as']]] as const;
    expect(deepFreeze(table)).toBe(table);
    expect([table, table[0], table[0][1]].every((part) => Object.isFrozen(part))).toBe(true);
  });
});

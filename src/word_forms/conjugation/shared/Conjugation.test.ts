/*
 * Runs the shared conjugation and deconjugation procedures over an invented rule set and compares
 * whole results, order included. One `rules` object feeds both directions: conjugation looks up
 * the irregular table and then the dispatch, while deconjugation scans the same table and then the
 * families. The last two blocks apply the mixins to empty classes and expect the answers the plain
 * functions give.
 */
import { describe, expect, it } from 'vitest';
import {
  conjugateWith,
  deconjugateWith,
  Conjugation,
  Desconjugation,
  scanIrregulars,
  type ConjugationRules,
} from './Conjugation.ts';
import { irregularTable, once } from './FixedTable.ts';
import { tableBuilder, STEM } from './TableBuilder.ts';

// A small made-up language keeps the procedures apart from any real engine's data.
const buildA = tableBuilder({
  name: 'BuildA.conjugar',
  strip: 1,
  tenses: [
    ['x', ['o', 'a', 'o', '']],
    ['y', ['ta', [STEM, 'x ', STEM, 'y']]],
  ],
});
/**
 * Strips as many characters as "ong" has, so "long" leaves "l" and gives "lu". A dispatch ending
 * at least as long as the strip keeps the builder from getting a verb that is too short.
 */
const buildLong = tableBuilder({ name: 'BuildLong.conjugar', strip: 3, tenses: [['x', ['u']]] });
/**
 * "fu" and "es" are repeated on purpose, so that the order of the scan decides which candidate
 * comes back.
 */
const irregulars = once(() =>
  irregularTable([
    [
      'sera',
      [
        ['x', ['so', 'es', 'so']],
        ['y', ['fu', 'es']],
      ],
    ],
    ['bera', [['x', ['fu']]]],
  ]),
);
const rules: ConjugationRules = {
  irregulars,
  dispatch: [
    { ending: 'a', build: buildA },
    { ending: 'ong', build: buildLong },
  ],
  families: [
    { ending: 'a', build: buildA },
    { ending: 'ong', build: buildLong },
  ],
};

describe('conjugateWith', () => {
  it('returns the irregular entry itself', () => {
    expect(conjugateWith(rules, 'sera')).toBe(irregulars().get('sera'));
  });

  it.each([
    [
      'pala',
      [
        ['x', ['palo', 'pala', 'palo', 'pal']],
        ['y', ['palta', 'palx paly']],
      ],
    ],
    ['long', [['x', ['lu']]]],
    [
      'a',
      [
        ['x', ['o', 'a', 'o', '']],
        ['y', ['ta', 'x y']],
      ],
    ],
  ])('builds %j with the first matching ending, keys in table order', (verb, expected) => {
    expect([...conjugateWith(rules, verb)]).toEqual(expected);
  });

  // None of these ends with "a" or "ong"; "A" fails because `endsWith` is case-sensitive.
  it.each(['', 'x', 'lon', 'A'])('gives an empty map for %j', (verb) => {
    expect(conjugateWith(rules, verb).size).toBe(0);
  });

  it('gives a fresh map on every call', () => {
    expect(conjugateWith(rules, 'pala')).not.toBe(conjugateWith(rules, 'pala'));
  });
});

describe('deconjugateWith', () => {
  it.each([
    // The scan stops at the first hit: "fu" is also under "bera", "es" at two keys.
    ['so', [['sera', 'x', '0']]],
    ['es', [['sera', 'x', '1']]],
    ['fu', [['sera', 'y', '0']]],
  ])('takes %j from the irregular table', (word, expected) => {
    // Both calls must agree, since an irregular hit returns before any family is scanned.
    // Otherwise "so" would also yield family candidates through the ending "o".
    expect(deconjugateWith(rules, word)).toEqual(expected);
    expect(scanIrregulars(irregulars(), word)).toEqual(expected);
  });

  it.each([
    // "o" twice in one list gives two candidates at its first position; "" matches every word.
    [
      'palo',
      [
        ['pala', 'x', '0'],
        ['pala', 'x', '0'],
        ['paloa', 'x', '3'],
      ],
    ],
    [
      'bx y',
      [
        ['bx ya', 'x', '3'],
        ['ba', 'y', '1'],
      ],
    ],
    ['', [['a', 'x', '3']]],
    [
      'bu',
      [
        ['bua', 'x', '3'],
        ['bong', 'x', '0'],
      ],
    ],
  ])('scans the families for %j in order, duplicates kept', (word, expected) => {
    // For "bu", the empty ending removes nothing and gives "bu" + "a" at position 3; then "u" from
    // the second family leaves "b" + "ong".
    expect(deconjugateWith(rules, word)).toEqual(expected);
  });

  it('gives an empty list when nothing matches', () => {
    // The "a" family has to go here, because its empty ending would match "xyz" too.
    const strict: ConjugationRules = { ...rules, families: [{ ending: 'ong', build: buildLong }] };
    expect(deconjugateWith(strict, 'xyz')).toEqual([]);
    expect(scanIrregulars(irregulars(), 'xyz')).toBeUndefined();
  });
});

describe('Desconjugation', () => {
  it('adds desconjugar over the given rules to a class', () => {
    class Engine extends Desconjugation(() => rules)(class {}) {}
    expect(new Engine().desconjugar('so')).toEqual([['sera', 'x', '0']]);
  });
});

describe('Conjugation', () => {
  // Desconjugation is applied first because `desconjugate` calls the `desconjugar` inherited from
  // it.
  class Engine extends Conjugation(() => rules)(Desconjugation(() => rules)(class {})) {}
  const engine = new Engine();

  it('adds conjugar and the engine operations over the same rules', () => {
    // Identity holds for an irregular verb only; "pala" is built anew on each call, so the next
    // check compares contents.
    expect(engine.conjugar('sera')).toBe(irregulars().get('sera'));
    expect(engine.conjugate('pala')).toEqual(conjugateWith(rules, 'pala'));
    expect(engine.desconjugate('palo')).toEqual(engine.desconjugar('palo'));
  });
});

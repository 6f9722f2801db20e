/*
 * Checks the builder made from a declarative table: it strips a fixed number of characters from
 * the verb, then joins the stem, plain or normalised, with each ending. Most cases share one
 * builder, whose two tenses cover plain endings, marked endings and forms composed of several
 * parts.
 */
import { describe, expect, it } from 'vitest';
import { NORMALIZED_STEM, onNormalizedStem, STEM, tableBuilder } from './TableBuilder.ts';

const build = tableBuilder({
  name: 'BuildX.conjugar',
  strip: 2,
  // Upper case makes it visible which stem a form used: "falar" gives "fal" for plain forms and
  // "FAL" for marked ones.
  normalize: (stem) => stem.toUpperCase(),
  tenses: [
    ['p', [onNormalizedStem('o'), 'as']],
    ['d', [[STEM, 'i ', STEM, 'u'], [NORMALIZED_STEM]]],
  ],
});

describe('tableBuilder', () => {
  it.each([
    [
      'falar',
      [
        ['p', ['FALo', 'falas']],
        ['d', ['fali falu', 'FAL']],
      ],
    ],
    // Exactly as long as the part removed: every stem is empty.
    [
      'ar',
      [
        ['p', ['o', 'as']],
        ['d', ['i u', '']],
      ],
    ],
  ])('builds %j in table order, normalised stem only where marked', (verb, expected) => {
    expect([...build(verb)]).toEqual(expected);
  });

  it('gives a fresh map and fresh lists per call', () => {
    const first = build('falar');
    // Were the list shared between calls, this "x" would turn up in the second result.
    first.get('p')?.push('x');
    expect(build('falar').get('p')).toEqual(['FALo', 'falas']);
  });

  // Zero is a special case for negative slicing: `slice(0, -0)` gives an empty string, not the
  // whole verb.
  it('removes nothing when the stem length is 0', () => {
    const whole = tableBuilder({ name: 'B', strip: 0, tenses: [['k', ['s']]] });
    expect(whole('ab').get('k')).toEqual(['abs']);
  });

  // The first case fails when a verb is built, the other two as soon as the table is declared.
  // Each call is wrapped in a function so that the error is thrown inside `expect`.
  it.each([
    [
      'a verb shorter than the part removed',
      () => build('r'),
      new RangeError('BuildX.conjugar: "r" is shorter than the 2 characters removed'),
    ],
    [
      'a negative stem length',
      () => tableBuilder({ name: 'B', strip: -1, tenses: [] }),
      new RangeError('B: the stem length to remove must be a whole number ≥ 0'),
    ],
    [
      'a normalised form without normalisation',
      () => tableBuilder({ name: 'B', strip: 1, tenses: [['k', [onNormalizedStem('o')]]] }),
      new TypeError('B: a form uses the normalised stem but no normalisation is given'),
    ],
  ])('rejects %s', (_name, call, error) => {
    expect(call).toThrow(error);
  });
});

/*
 * Pins down how settings text is capitalized, stripped to digits and read as a limit.
 */
import { describe, expect, it } from 'vitest';
import { capitalize, digitsOnly, parseLimit } from './SearchSettingsRules.ts';

describe('capitalize', () => {
  it.each([
    ['start', 'Start'],
    ['anywhere', 'Anywhere'],
    ['end', 'End'],
    ['x', 'X'],
    ['eND', 'END'],
  ])('%s → %s', (text, out) => expect(capitalize(text)).toBe(out));
});

describe('the limit field', () => {
  // Only ASCII digits pass, so Devanagari ones vanish; a dropped point joins its neighbours,
  // making 1.5 into 15.
  it.each([
    ['25', '25'],
    ['2a5', '25'],
    ['-3', '3'],
    ['1.5', '15'],
    ['२५', ''],
    ['', ''],
  ])('admits only digits: %j → %j', (typed, kept) => expect(digitsOnly(typed)).toBe(kept));

  // Twenty nines exceed the largest safe integer.
  it.each([
    ['25', 25],
    ['007', 7],
    ['0', 0],
    ['', undefined],
    ['12a', undefined],
    ['99999999999999999999', undefined],
  ])('reads %j as %s', (text, limit) => expect(parseLimit(text)).toBe(limit));
});

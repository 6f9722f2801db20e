import { describe, expect, it } from 'vitest';
import { CONSONANT, STRONG, VOWEL, WEAK } from './RhymeFinderCalculate.ts';
import { RhymeFinderES } from './RhymeFinderES.ts';

// Any finder carries the facets; the word it was made for does not matter here.
const finder = new RhymeFinderES('');
const V = VOWEL;
const C = CONSONANT;

describe('getOldTypes', () => {
  it.each([
    ['casa', [C, V, C, V]],
    ['rey', [C, V, V]],
    ['mayo', [C, V, C, V]],
    ['ys', [V, C]],
    ['güe', [C, V, V]],
    ['ÁÉ', [C, C]],
    ['áéíóú', [V, V, V, V, V]],
  ])('%j is %j', (word, classes) => {
    expect(finder.getOldTypes(word.split(''))).toEqual(classes);
  });
});

describe('getOldSoft', () => {
  it.each([
    ['uiüy', [WEAK, WEAK, WEAK, WEAK]],
    ['aeoíú', [STRONG, STRONG, STRONG, STRONG, STRONG]],
    ['Ub', [STRONG, STRONG]],
  ])('%j is %j', (word, strengths) => {
    expect(finder.getOldSoft(word.split(''))).toEqual(strengths);
  });
});

describe('shouldSkip', () => {
  it.each([
    ['bíceps', 5, true],
    ['bícepsa', 5, false],
    ['instante', 2, true],
    ['insano', 2, false],
    ['obstáculo', 2, true],
    ['hablar', 3, true],
    ['ahora', 1, true],
    ['calle', 3, true],
    ['queso', 1, true],
    ['guitarra', 1, true],
    ['agua', 2, false],
    ['perro', 3, true],
    ['padre', 3, true],
    ['casa', 2, false],
    ['casa', 1, false],
  ])('%j at %i: %s', (word, i, skip) => {
    const letters = word.split('');
    expect(finder.shouldSkip(letters, finder.getOldTypes(letters), i)).toBe(skip);
  });
});

describe('isVowel', () => {
  it.each([
    ['a', true],
    ['ü', true],
    ['ú', true],
    ['y', false],
    ['A', false],
    ['à', false],
    [undefined, false],
  ])('%j: %s', (letter, vowel) => {
    expect(finder.isVowel(letter)).toBe(vowel);
  });
});

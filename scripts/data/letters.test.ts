import { describe, expect, it } from 'vitest';
import { CONSONANTS, isConsonant } from '../../src/word_forms/hi/letters.ts';
import { malformation } from './check-core.ts';
import { isWellFormed } from './devanagari.ts';

describe('Devanagari consonants, one answer for the app, the pipeline and the validator', () => {
  it.each([
    ['क', true],
    ['ह', true],
    ['\u0958', true], // precomposed क़
    ['\u095f', true], // precomposed य़
    ['ा', false],
    ['\u093c', false], // the nukta sign
    ['अ', false],
    ['a', false],
  ])('%s is a consonant: %s', (letter, expected) => {
    expect(isConsonant(letter)).toBe(expected);
  });

  it('the NFC alphabet holds the 37 letters क to ह and no precomposed nukta letter', () => {
    expect(CONSONANTS).toHaveLength(37);
    expect(CONSONANTS.every((c) => c.normalize('NFC') === c)).toBe(true);
  });

  it('a precomposed nukta letter is a well-formed spelling to the pipeline and the validator', () => {
    const word = '\u095bरूरत'; // ज़रूरत with a precomposed ज़
    expect(isWellFormed(word)).toBe(true);
    expect(malformation(word)).toBeUndefined();
  });
});

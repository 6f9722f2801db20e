import { describe, expect, it } from 'vitest';
import { TextUtils } from '../../TextUtils.ts';

const t = TextUtils.instance;

describe('TextUtils.countSyllables with "es"', () => {
  it.each([
    ['casa', 2],
    ['guitarra', 3],
    ['poeta', 3],
    ['muy', 1],
    ['Ana', 2],
    ['', 0],
  ])('%j has %i syllables', (word, count) => {
    expect(t.countSyllables('es', word)).toBe(count);
  });

  it('answers each word on its own, whatever came before', () => {
    const words = ['oía', 'sol', 'transporte', 'sol', 'oía'];
    expect(words.map((w) => t.countSyllables('es', w))).toEqual([3, 1, 3, 1, 3]);
  });

  it('differs from the generic vowel count', () => {
    expect(t.genericCountSyllables('ciudad')).toBe(3);
    expect(t.countSyllables('es', 'ciudad')).toBe(2);
  });
});

import { describe, expect, it } from 'vitest';
import { TextUtils } from '../../TextUtils.ts';

const t = TextUtils.instance;

describe('TextUtils.countSyllables with "pt"', () => {
  it.each([
    ['casa', 2],
    ['coração', 3],
    ['lua', 1],
    ['Brasil', 2],
    ['', 0],
  ])('%j has %i syllables', (word, count) => {
    expect(t.countSyllables('pt', word)).toBe(count);
  });

  it('differs from the generic vowel count', () => {
    expect(t.genericCountSyllables('lua')).toBe(2);
    expect(t.countSyllables('pt', 'lua')).toBe(1);
  });
});

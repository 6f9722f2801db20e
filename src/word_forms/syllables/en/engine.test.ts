import { describe, expect, it } from 'vitest';
import { TextUtils } from '../../TextUtils.ts';

const t = TextUtils.instance;

describe('TextUtils.countSyllables with "en"', () => {
  it.each([
    ['', 0],
    ['cafe', 2],
    ['lovely', 2],
    ['unhappy', 3],
    ["Don't stop", 2],
  ])('%j has %i syllables', (word, count) => {
    expect(t.countSyllables('en', word)).toBe(count);
  });

  it('differs from the generic vowel count', () => {
    // The generic rule counts every vowel: q-u-e-u-e has four.
    expect(t.genericCountSyllables('queue')).toBe(4);
    expect(t.countSyllables('en', 'queue')).toBe(1);
  });

  it.each(['EN', 'en-GB'])('code %j is not English', (code) => {
    expect(t.countSyllables(code, 'queue')).toBe(4);
  });
});

import { describe, expect, it } from 'vitest';
import {
  MAX_WORD_LETTERS,
  cutToWordLength,
  isWordLength,
  normaliseSearchText,
  withoutNukta,
} from './SearchText.ts';

describe('normaliseSearchText', () => {
  it.each([
    [
      'precomposed nukta letters split into letter and nukta',
      '\u095b\u093f\u0902\u0926\u0917\u0940',
      'ज़िंदगी',
    ],
    [
      'every precomposed nukta letter',
      '\u0958\u0959\u095a\u095b\u095c\u095d\u095e\u095f',
      'क़ख़ग़ज़ड़ढ़फ़य़',
    ],
    ['spaces at the ends', '  पानी \t', 'पानी'],
    ['inner runs of white space', 'भोजन \t  करना', 'भोजन करना'],
    ['zero-width characters at the ends', '\u200bपानी\u200c\u200d\ufeff', 'पानी'],
    ['a danda and a double danda at the end', 'पानी।', 'पानी'],
    ['dandas and spaces mixed', '॥ पानी ।। ', 'पानी'],
    ['a joiner inside a word stays (it shapes the letters)', 'क्\u200dष', 'क्\u200dष'],
    ['lone surrogates become the replacement character', 'a\ud800b\udc00', 'a\ufffdb\ufffd'],
    ['a pair of surrogates stays', '😀', '😀'],
    [
      'surrogates in the wrong order, and one at the end',
      'x\udc00\ud800y\ud83d',
      'x\ufffd\ufffdy\ufffd',
    ],
    ['nothing but junk', ' \u200b। ', ''],
  ])('%s', (_name, typed, expected) => {
    expect(normaliseSearchText(typed)).toBe(expected);
    expect(normaliseSearchText(typed).isWellFormed()).toBe(true);
  });

  it('finds the nukta-less spelling only when there is a nukta', () => {
    expect(withoutNukta('वक़्त')).toBe('वक्त');
    expect(withoutNukta('वक्त')).toBeUndefined();
  });

  it('counts letters as code points against the word limit', () => {
    expect(isWordLength('क'.repeat(MAX_WORD_LETTERS))).toBe(true);
    expect(isWordLength('क'.repeat(MAX_WORD_LETTERS + 1))).toBe(false);
    expect(isWordLength('😀'.repeat(MAX_WORD_LETTERS))).toBe(true);
    expect(isWordLength('x'.repeat(10000))).toBe(false);
  });

  it.each([
    ['a word', 'पानी', 'पानी'],
    ['a word of the most letters', 'क'.repeat(MAX_WORD_LETTERS), 'क'.repeat(MAX_WORD_LETTERS)],
    ['a long paste', 'क'.repeat(100_000), 'क'.repeat(MAX_WORD_LETTERS + 1)],
    ['letters outside the basic plane', '😀'.repeat(500), '😀'.repeat(MAX_WORD_LETTERS + 1)],
  ])('cuts %s to a word and one letter at most, still too long when it was', (_, text, cut) => {
    expect(cutToWordLength(text)).toBe(cut);
    expect(isWordLength(cutToWordLength(text))).toBe(isWordLength(text));
  });
});

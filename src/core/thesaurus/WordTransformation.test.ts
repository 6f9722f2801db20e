import { describe, expect, it } from 'vitest';
import { TextUtils } from '../../word_forms/TextUtils.ts';
import { WordTransformation } from './WordTransformation.ts';

const resolve = (word: string, withSynonyms: string[], without: string[] = []) => {
  const dictionary = new Map<string, boolean>([
    ...withSynonyms.map((w) => [w, true] as const),
    ...without.map((w) => [w, false] as const),
  ]);
  return WordTransformation.fromWord('hi', word, dictionary, TextUtils.instance);
};

describe('WordTransformation.fromWord for Hindi', () => {
  it.each([
    // typed, words with synonyms, resolved word, flags
    ['किताबें', ['किताब'], 'किताब', { fromPlural: true }],
    ['अच्छी', ['अच्छा'], 'अच्छा', { fromFeminine: true }],
    ['खाया', ['खाना'], 'खाना', { fromConjugation: true, conjugationKey: 'perfective' }],
    // देखी is देखना's form; देखा, also a word, is that verb's masculine, not an adjective.
    ['देखी', ['देखा', 'देखना'], 'देखना', { fromConjugation: true }],
    ['खाते', ['खाता', 'खाना'], 'खाना', { fromConjugation: true }],
    ['सस्ती', ['सस्ता'], 'सस्ता', { fromFeminine: true }],
    ['बड़ों', ['बड़', 'बड़ा'], 'बड़ा', { fromPlural: true }],
    ['लड़कियाँ', ['लड़का'], 'लड़का', { fromPlural: true, fromFeminine: true }],
  ])('%s with %j resolves to %s', (typed, words, word, flags) => {
    const t = resolve(typed, words);
    expect(t).toMatchObject({ word, wordSource: typed, notFound: false, ...flags });
  });

  it('a word with synonyms of its own is kept even when it looks inflected', () => {
    expect(resolve('खाने', ['खाने', 'खाना'])).toMatchObject({ word: 'खाने', fromPlural: false });
  });

  it('a form of a word known without synonyms is known: no spelling suggestions', () => {
    const t = resolve('हुईं', ['हुआ'], ['होना']);
    expect(t).toMatchObject({ word: 'होना', fromConjugation: true, spellSuggestions: [] });
    expect(t.notFound).toBe(false);
  });

  it('an unknown word that no form explains is spell-checked', () => {
    const t = resolve('किताबो', ['किताबों', 'किताब']);
    expect(t.notFound).toBe(true);
    expect(t.spellSuggestions).toContain('किताबों');
  });
});

import { describe, expect, it } from 'vitest';
import { TextUtils } from '../../word_forms/TextUtils.ts';
import { WordTransformation } from './WordTransformation.ts';

/**
 * Words in `without` are known but have no synonyms. They are entered after those in
 * `withSynonyms`, so they rank lower, and a word given in both lists would end up as false.
 */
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
    // Two singulars with synonyms: the better-ranked one (earlier in the dictionary) wins.
    ['बड़ों', ['बड़ा', 'बड़'], 'बड़ा', { fromPlural: true }],
    ['सालों', ['साल', 'साला'], 'साल', { fromPlural: true }],
    ['लड़कियाँ', ['लड़का'], 'लड़का', { fromPlural: true, fromFeminine: true }],
    // A commoner verb wins over a rarer noun: करके is करना's, not करका "hailstone".
    ['करके', ['करना', 'करका'], 'करना', { fromConjugation: true, conjugationKey: 'conjunctive' }],
    ['करके', ['करका', 'करना'], 'करका', { fromPlural: true }],
    // A stem with a light verb is read as the main verb.
    ['भेज दिया', ['भेजना'], 'भेजना', { fromConjugation: true }],
    ['पसंद कर लिया', ['पसंद करना', 'करना'], 'पसंद करना', { fromConjugation: true }],
    ['लग रहा है', ['लगना'], 'लगना', { fromConjugation: true }],
    // Before जाना a word in -आ is a participle: चला गया is चलना's, not चलाना's.
    ['चला गया', ['चलाना', 'चलना'], 'चलना', { fromConjugation: true }],
    ['बना दिया', ['बनाना', 'बनना'], 'बनाना', { fromConjugation: true }],
    // A well-known misspelling read as a rare word's form is answered as its standard spelling.
    ['भूक', ['भूख', 'भूकना'], 'भूख', { standardSpelling: 'भूख' }],
  ])('%s with %j resolves to %s', (typed, words, word, flags) => {
    const t = resolve(typed, words);
    expect(t).toMatchObject({ word, wordSource: typed, notFound: false, ...flags });
  });

  it('a slip known as a word of its own is answered as the standard; an unknown one suggests it first', () => {
    const known = resolve('पुरूष', ['पुरुष'], ['पुरूष']);
    expect(known).toMatchObject({ word: 'पुरुष', wordSource: 'पुरूष', standardSpelling: 'पुरुष' });
    expect(known.spellSuggestions).toEqual([]);
    // बैठो is a form the dictionary does not store, so no checker could suggest it.
    const unknown = resolve('बेठो', ['बैठना', 'देखो']);
    expect(unknown).toMatchObject({ notFound: true, standardSpelling: '' });
    expect(unknown.spellSuggestions[0]).toBe('बैठो');
    // A misspelling that is a word with synonyms of its own stays that word.
    expect(resolve('पुरूष', ['पुरुष', 'पुरूष'])).toMatchObject({ word: 'पुरूष', standardSpelling: '' });
  });

  it('other languages never use the Hindi tables', () => {
    const dictionary = new Map([
      ['पुरुष', true],
      ['पुरूष', false],
    ]);
    const t = WordTransformation.fromWord('en', 'पुरूष', dictionary, TextUtils.instance);
    expect(t).toMatchObject({ word: 'पुरूष', standardSpelling: '' });
    expect(TextUtils.instance.mainVerbs('en', 'send it')).toEqual([]);
  });

  it('takes the ranks given instead of the dictionary order', () => {
    const dictionary = new Map([
      ['साल', true],
      ['साला', true],
    ]);
    // The higher number is the better rank: साला with 9 wins, although साल comes first in the
    // dictionary and wins without ranks in the case above.
    const ranks = new Map([
      ['साल', 1],
      ['साला', 9],
    ]);
    const t = WordTransformation.fromWord('hi', 'सालों', dictionary, TextUtils.instance, ranks);
    expect(t.word).toBe('साला');
  });

  // खाने could also be a form of खाना, which has synonyms too, but the exact entry takes
  // precedence.
  it('a word with synonyms of its own is kept even when it looks inflected', () => {
    expect(resolve('खाने', ['खाने', 'खाना'])).toMatchObject({ word: 'खाने', fromPlural: false });
  });

  it('a form of a word known without synonyms is known: no spelling suggestions', () => {
    // हुआ has synonyms, yet the verb होना is chosen although its own entry is false. Being known
    // is enough to keep `notFound` false.
    const t = resolve('हुईं', ['हुआ'], ['होना']);
    expect(t).toMatchObject({ word: 'होना', fromConjugation: true, spellSuggestions: [] });
    expect(t.notFound).toBe(false);
  });

  it('an unknown word that no form explains is spell-checked', () => {
    // The typed word lacks the final nasal mark of किताबों, and the near entry is offered as a
    // suggestion instead of being taken as the resolved word.
    const t = resolve('किताबो', ['किताबों', 'किताब']);
    expect(t.notFound).toBe(true);
    expect(t.spellSuggestions).toContain('किताबों');
  });
});

describe('WordTransformation: a form of a word known without synonyms, per language', () => {
  // Only Hindi counts such a form as known; the other codes answer not found with suggestions.
  it.each([
    ['hi', 'किताबें', 'किताब', ['किताबों'], false],
    ['pt', 'casas', 'casa', ['cosa'], true],
    ['es', 'casas', 'casa', ['cosa'], true],
    ['fr', 'maisons', 'maison', ['raison'], true],
    ['it', 'case', 'casa', ['caso'], true],
    ['en', 'cats', 'cat', ['car'], true],
  ])('%s: %s with %s known only', (code, typed, lemma, withSynonyms, notFound) => {
    const dictionary = new Map<string, boolean>([
      [lemma, false],
      ...withSynonyms.map((w) => [w, true] as const),
    ]);
    const t = WordTransformation.fromWord(code, typed, dictionary, TextUtils.instance);
    expect(t.notFound).toBe(notFound);
    if (notFound) {
      expect(t).toMatchObject({ word: typed, fromPlural: false });
      expect(t.spellSuggestions).toContain(lemma);
    } else {
      expect(t).toMatchObject({ word: lemma, fromPlural: true, spellSuggestions: [] });
    }
  });
});

describe('WordTransformation for a language without class-aware forms', () => {
  // Only base forms are listed, so `bonitas` has to lose both its plural and its feminine ending
  // to reach `bonito`; `belo` then gains both and becomes `belas`.
  const dictionary = new Map([
    ['casa', true],
    ['bonito', true],
    ['cantar', true],
  ]);
  const forms = TextUtils.instance;

  it.each([
    ['casas', 'casa', 'lar', 'lares'],
    ['bonita', 'bonito', 'belo', 'bela'],
    ['bonitas', 'bonito', 'belo', 'belas'],
  ])('%s resolves to %s and gives %s the form %s', (typed, word, synonym, form) => {
    const t = WordTransformation.fromWord('pt', typed, dictionary, forms);
    expect(t.word).toBe(word);
    expect(t.needsSynonymClasses('pt')).toBe(false);
    expect(t.applyTransformation('pt', synonym)).toBe(form);
  });

  it('a conjugated verb takes the same form of the synonym', () => {
    const t = WordTransformation.fromWord('pt', 'cantou', dictionary, forms);
    expect(t).toMatchObject({ word: 'cantar', fromConjugation: true });
    // The ending is carried over, not the word: `cantar` to `cantou` makes `entoar` into `entoou`.
    expect(t.applyTransformation('pt', 'entoar')).toBe('entoou');
  });
});

describe('WordTransformation.applyTransformation for Hindi', () => {
  it('uses the synonyms’ classes, and leaves a synonym without one as it is', () => {
    const t = resolve('किताबें', ['किताब']);
    expect(t.needsSynonymClasses('hi')).toBe(true);
    // The caller supplies the classes after resolving and before transforming. पोथी is missing
    // from this map, so it comes back unchanged rather than with a guessed plural.
    t.synonymClasses = new Map([['पुस्तक', [{ pos: 'noun', gender: 'f' }]]]);
    expect(t.applyTransformation('hi', 'पुस्तक')).toBe('पुस्तकें');
    expect(t.applyTransformation('hi', 'पोथी')).toBe('पोथी');
    // The typed word is already the dictionary form, so there is no inflection to copy and no
    // classes are needed.
    const same = resolve('किताब', ['किताब']);
    expect(same.needsSynonymClasses('hi')).toBe(false);
    expect(same.applyTransformation('hi', 'पुस्तक')).toBe('पुस्तक');
  });
});

/*
 * Checks which words `SpellChecker.suggest` gives and in what order, first mostly with Latin
 * letters, then with Devanagari, where slips and rank decide as well. The suggestion cases build
 * their own checkers over small Maps from `dict` or `ranked`, so the insertion order of the words
 * can be part of the input. The last group calls `twoChangeScore` directly, the function that
 * admits and sorts words two changes away.
 */
import { describe, expect, it } from 'vitest';
import {
  DEVANAGARI_LETTER_SET,
  LATIN_LETTER_SET,
  SpellChecker,
  letterSetFor,
  twoChangeScore,
} from './SpellChecker.ts';

const dict = (words: string[]) => new Map(words.map((w, i) => [w, i % 2 === 0]));

describe('SpellChecker', () => {
  it('orders one change: consonant replacements, deletions, insertions, swaps, other replacements', () => {
    // `caso` and `casas` both score 2, having no consonant-for-consonant replacement, so scan
    // order decides: the four-letter bucket is read before the five-letter one. `xyz` would take
    // three replacements and stays out.
    const checker = new SpellChecker(
      dict(['cosa', 'casa', 'csaa', 'asa', 'caso', 'casas', 'sca', 'cs', 'xyz']),
    );
    // "cs" (deletion), then "casa", "cosa", "csaa" (insertions, by position then letter), "sca"
    // (swap), "asa" (a vowel for a consonant); then the two-change words.
    expect(checker.suggest('csa', LATIN_LETTER_SET)).toEqual([
      'cs',
      'casa',
      'cosa',
      'csaa',
      'sca',
      'asa',
      'caso',
      'casas',
    ]);
    expect(checker.suggest('cada', LATIN_LETTER_SET)[0]).toBe('casa');
  });

  it('puts every one-change word before any two-change word', () => {
    // Sorting each slice below leaves the order inside a group unchecked; only the border between
    // one change and two matters here.
    const checker = new SpellChecker(dict(['pato', 'gato', 'gatos', 'gasto', 'rato']));
    const found = checker.suggest('gatoz', LATIN_LETTER_SET);
    expect(found.slice(0, 2).sort()).toEqual(['gato', 'gatos']);
    expect(found.slice(2).sort()).toEqual(['gasto', 'pato', 'rato']);
  });

  it('gives at most ten dictionary words, and none when nothing is close', () => {
    const words = Array.from('bcdfghjklmnpqrstvwxyz', (c) => c + 'ala');
    const checker = new SpellChecker(dict(words));
    // `zala` is one change away, and the other twenty words are two (first consonant and last
    // vowel), so 21 candidates compete for ten places.
    const found = checker.suggest('zalo', LATIN_LETTER_SET);
    expect(found).toHaveLength(10);
    for (const w of found) expect(words).toContain(w);
    expect(checker.suggest('qqqqqqqq', LATIN_LETTER_SET)).toEqual([]);
    expect(checker.suggest('', LATIN_LETTER_SET)).toEqual([]);
  });

  it('suggests Devanagari replacements and insertions with the Hindi letter set', () => {
    const checker = new SpellChecker(dict(['पानी', 'कमल', 'दिन', 'दीन']));
    // `दीन` is two changes from `पनी`: द replaces प, then न and the vowel sign swap places.
    expect(checker.suggest('पनी', DEVANAGARI_LETTER_SET)).toEqual(['पानी', 'दीन']);
    expect(checker.suggest('कमर', DEVANAGARI_LETTER_SET)[0]).toBe('कमल');
    // With the Latin list only deletions and swaps could reach it.
    expect(checker.suggest('पनी', LATIN_LETTER_SET)).toEqual([]);
    expect(checker.suggest('दिन्', DEVANAGARI_LETTER_SET)).toContain('दिन');
  });

  it('picks the letter set by language code', () => {
    expect(letterSetFor('hi')).toBe(DEVANAGARI_LETTER_SET);
    expect(letterSetFor('pt')).toBe(LATIN_LETTER_SET);
    expect(DEVANAGARI_LETTER_SET.consonants.has('क')).toBe(true);
    // Vowel signs are among the letters but not the consonants, so putting one in place of a
    // consonant counts as an other replacement.
    expect(DEVANAGARI_LETTER_SET.consonants.has('ा')).toBe(false);
    expect(LATIN_LETTER_SET.consonants.has('ç')).toBe(true);
  });
});

describe('SpellChecker in Devanagari', () => {
  // Dictionary order stands for the rank: earlier words rank higher.
  const ranked = (words: string[]) => new Map(words.map((w) => [w, true]));

  it.each([
    // typed, the slip's word, better-ranked words one other change away
    ['नही', 'नहीं', ['दही', 'मही', 'सही']],
    ['गाव', 'गाँव', ['चाव', 'ताव', 'गाल']],
    ['मुजे', 'मुझे', ['मुखे', 'मुजा']],
    ['दिन', 'दीन', ['बिन', 'किन']],
    ['सुरज', 'सूरज', ['सुरभ']],
    ['शाम', 'साम', ['काम', 'नाम']],
    ['कारन', 'कारण', ['कारक']],
    ['पेड', 'पेड़', ['पेट']],
    ['हिन्दी', 'हिंदी', ['हिन्दू']],
    ['विद्वान्', 'विद्वान', []],
  ])('%s: the slip %s comes before %j', (typed, slip, others) => {
    // The slip goes in last and so has the lowest rank. It can come first only because slips form
    // a group ahead of the other single changes: by rank alone, `नहीं` would follow `दही`, `मही`
    // and `सही`.
    const checker = new SpellChecker(ranked([...others, slip]));
    const found = checker.suggest(typed, DEVANAGARI_LETTER_SET);
    expect(found[0]).toBe(slip);
    expect([...found].sort()).toEqual([...others, slip].sort());
  });

  it('breaks ties by rank, from the given ranks or else the dictionary order', () => {
    const words = ['कमर', 'कमल', 'कलम'];
    // `कमर` and `कमल` each replace the last letter of `कमक`, so rank alone separates them. `कलम`
    // needs two changes and falls outside the slice of two.
    const checker = new SpellChecker(ranked(words));
    expect(checker.suggest('कमक', DEVANAGARI_LETTER_SET).slice(0, 2)).toEqual(['कमर', 'कमल']);
    const ranks = new Map([
      ['कमर', 1],
      ['कमल', 5],
    ]);
    expect(checker.suggest('कमक', DEVANAGARI_LETTER_SET, ranks).slice(0, 2)).toEqual([
      'कमल',
      'कमर',
    ]);
  });

  it('looks at every one-change word before keeping ten, and puts them before two changes', () => {
    // Twelve words one change away, the slip among them ranked last; and a two-change word.
    const others = Array.from('कखगघचछटठतथदधब', (c) => 'सा' + c);
    // `सागर` has the best rank but is two changes away. The single changes already fill the ten
    // places, so the two-change scan is not run.
    const checker = new SpellChecker(ranked(['सागर', ...others, 'साँप']));
    const found = checker.suggest('साप', DEVANAGARI_LETTER_SET);
    expect(found).toHaveLength(10);
    expect(found[0]).toBe('साँप');
    expect(found).not.toContain('सागर');
  });

  it('never suggests rows that are not words', () => {
    // `िराम` is one insertion from `राम`, yet it starts with a sign that needs a letter before it,
    // so being in the dictionary is not enough. `पेड` is likewise within two changes of `पेढ़` and
    // is still left out.
    const checker = new SpellChecker(ranked(['ड़ाँट', 'िराम', 'डाँट', 'पेड', 'पेड़', '्रम']));
    expect(checker.suggest('ड़ाट', DEVANAGARI_LETTER_SET)).toEqual(['डाँट']);
    expect(checker.suggest('राम', DEVANAGARI_LETTER_SET)).toEqual([]);
    expect(checker.suggest('पेढ़', DEVANAGARI_LETTER_SET)).toEqual(['पेड़']);
  });
});

describe('twoChangeScore', () => {
  // A score is the two changes less the consonant replacements: `gato` to `pata` has one (g to p)
  // and gives 1, `bado` has two and gives 0, two deletions or two swaps give 2. Zero, one or three
  // changes all give -1.
  it.each([
    ['gato', 'pata', 1],
    ['gato', 'pasa', -1],
    ['gato', 'gato', -1],
    ['gato', 'gat', -1],
    ['gato', 'ga', 2],
    ['gato', 'bato', -1],
    ['gato', 'bata', 1],
    ['gato', 'bado', 0],
    ['abcd', 'badc', 2],
    // Letters outside the set are never inserted or put in place of another.
    ['gato', 'gaतो', -1],
    ['gato', 'ga', 2],
  ])('%s → %s scores %i', (a, b, score) => {
    expect(twoChangeScore(a, b, LATIN_LETTER_SET)).toBe(score);
  });
});

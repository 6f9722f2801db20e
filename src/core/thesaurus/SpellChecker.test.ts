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
    const checker = new SpellChecker(dict(['pato', 'gato', 'gatos', 'gasto', 'rato']));
    const found = checker.suggest('gatoz', LATIN_LETTER_SET);
    expect(found.slice(0, 2).sort()).toEqual(['gato', 'gatos']);
    expect(found.slice(2).sort()).toEqual(['gasto', 'pato', 'rato']);
  });

  it('gives at most ten dictionary words, and none when nothing is close', () => {
    const words = Array.from('bcdfghjklmnpqrstvwxyz', (c) => c + 'ala');
    const checker = new SpellChecker(dict(words));
    const found = checker.suggest('zalo', LATIN_LETTER_SET);
    expect(found).toHaveLength(10);
    for (const w of found) expect(words).toContain(w);
    expect(checker.suggest('qqqqqqqq', LATIN_LETTER_SET)).toEqual([]);
    expect(checker.suggest('', LATIN_LETTER_SET)).toEqual([]);
  });

  it('suggests Devanagari replacements and insertions with the Hindi letter set', () => {
    const checker = new SpellChecker(dict(['पानी', 'कमल', 'दिन', 'दीन']));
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
    expect(DEVANAGARI_LETTER_SET.consonants.has('ा')).toBe(false);
    expect(LATIN_LETTER_SET.consonants.has('ç')).toBe(true);
  });
});

describe('twoChangeScore', () => {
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

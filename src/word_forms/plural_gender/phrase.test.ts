/*
 * Tests the splitting of text into items and the choice of the word to inflect. Joining the items
 * gives back the original text, which is why separators can be kept exactly.
 */
import { describe, expect, it } from 'vitest';
import { frozenSet } from './frozen.ts';
import { inflectPhrase, phraseItems } from './phrase.ts';

/**
 * Brackets show which word was handed to `inflect`, without any real plural rules.
 */
const mark = (word: string) => `<${word}>`;
/**
 * "na" is not in this set, so "pé na estrada" inflects its last word.
 */
const rules = { inflect: mark, prepositions: frozenSet(['de']) };

describe('phraseItems', () => {
  it.each([
    ['casa', ['casa']],
    ['guarda-chuva', ['guarda', '-', 'chuva']],
    ['dor de cabeça', ['dor', ' ', 'de', ' ', 'cabeça']],
    ['a - \tb', ['a', ' - \t', 'b']],
    [' casa', [' ', 'casa']],
    ['', []],
  ])('splits %j', (text, items) => {
    expect(phraseItems(text)).toEqual(items);
  });
});

describe('inflectPhrase', () => {
  it.each([
    ['one word', 'casa', '<casa>'],
    ['two words: the last', 'guarda chuva', 'guarda <chuva>'],
    ['three words around a preposition: the first', 'dor de cabeça', '<dor> de cabeça'],
    ['three words otherwise: the last', 'pé na estrada', 'pé na <estrada>'],
    ['separators kept as they are', 'dor -  de\tcabeça', '<dor> -  de\tcabeça'],
    ['four words unchanged', 'a b c d', 'a b c d'],
    ['a leading separator unchanged', ' casa', ' casa'],
    ['a trailing separator unchanged', 'dor de cabeça ', 'dor de cabeça '],
    ['only a separator unchanged', '-', '-'],
    ['empty text unchanged', '', ''],
  ])('%s', (_name, text, expected) => {
    expect(inflectPhrase(text, rules)).toBe(expected);
  });

  it('hands two-word phrases to the pair rule when there is one', () => {
    // Swaps the words and never calls `inflect`, so a result without brackets shows that `pair`
    // replaces the default.
    const pair = (first: string, separator: string, last: string) => `${last}${separator}${first}`;
    expect(inflectPhrase('segunda-feira', { ...rules, pair })).toBe('feira-segunda');
  });
});

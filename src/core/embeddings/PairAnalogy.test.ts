import { describe, expect, it } from 'vitest';
import { pairAnalogy, type PairLookups } from './PairAnalogy.ts';
import type { QueryTerm } from './WordEmbeddingsBrute.ts';

// A small thesaurus: curated gender pairs (one suppletive: पुरुष/स्त्री; नर with two feminines),
// antonyms both ways, and an engine that knows only the -ा/-ी forms of its table.
const PAIRS: [string, string][] = [
  ['पुरुष', 'स्त्री'],
  ['नर', 'नारी'],
  ['नर', 'मादा'],
  ['चाचा', 'चाची'],
  ['राजा', 'रानी'],
  ['बाप', 'माँ'],
];
const ANTONYMS: [string, string][] = [
  ['ऊँचा', 'नीचा'],
  ['गर्म', 'ठंडा'],
  ['गर्म', 'सर्द'],
];
const ENGINE: [string, string][] = [
  ['लड़का', 'लड़की'],
  ['घोड़ा', 'घोड़ी'],
  ['बकरा', 'बकरी'],
];
const WORDS = new Set([...PAIRS, ...ANTONYMS, ...ENGINE].flat().filter((w) => w !== 'बकरी'));

const lookups: PairLookups = {
  genderPartners: async (word) => ({
    feminines: PAIRS.filter(([m]) => m === word).map(([, f]) => f),
    masculines: PAIRS.filter(([, f]) => f === word).map(([m]) => m),
  }),
  antonyms: async (word) =>
    ANTONYMS.flatMap(([a, b]) => (a === word ? [b] : b === word ? [a] : [])),
  feminineForms: (word) => ENGINE.filter(([m]) => m === word).map(([, f]) => f),
  masculineForms: (word) => ENGINE.filter(([, f]) => f === word).map(([m]) => m),
  isWord: (word) => WORDS.has(word),
};

/** a-b+c as terms, in the order typed. */
function sum(text: string): QueryTerm[] {
  return [...text.matchAll(/([+-]?)([^+-]+)/g)].map((m) => ({
    word: m[2]!.trim(),
    sign: m[1] === '-' ? -1 : 1,
  }));
}

describe('pairAnalogy', () => {
  it.each([
    ['a suppletive pair moves a word to its curated feminine', 'चाचा-पुरुष+स्त्री', ['चाची']],
    ['the terms in another order', 'स्त्री-पुरुष+राजा', ['रानी']],
    ['towards the masculine', 'रानी-स्त्री+पुरुष', ['राजा']],
    ['a feminine minus its masculine, plus a masculine', 'रानी-राजा+पुरुष', ['स्त्री']],
    ['every curated partner, in order', 'राजा-रानी+नारी', ['नर']],
    ['the engine form when the pairs have none', 'घोड़ा-नर+मादा', ['घोड़ी']],
    ['an engine pair gives the step too', 'लड़की-लड़का+चाचा', ['चाची']],
    ['an antonym pair asks for the antonym', 'नीचा-ऊँचा+गर्म', ['ठंडा', 'सर्द']],
  ])('%s: %s', async (_, query, expected) => {
    expect(await pairAnalogy(sum(query), lookups)).toEqual(expected);
  });

  it.each([
    ['an engine form that is no word', 'बकरा-पुरुष+स्त्री'],
    ['terms that are no pair', 'चाचा-राजा+स्त्री'],
    ['a word with no partner', 'गर्म-पुरुष+स्त्री'],
    ['a sum of two words', 'राजा+रानी'],
    ['two words taken away', 'राजा-पुरुष-स्त्री'],
    ['one word', 'राजा'],
    ['an answer that is a word of the query', 'पुरुष-स्त्री+स्त्री'],
  ])('answers nothing for %s (%s)', async (_, query) => {
    expect(await pairAnalogy(sum(query), lookups)).toEqual([]);
  });
});

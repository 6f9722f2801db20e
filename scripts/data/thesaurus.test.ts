import { describe, expect, it } from 'vitest';
import type { CuratedCore } from './curated.ts';
import type { FreeDictSense, Pos } from './freedict.ts';
import {
  buildThesaurus,
  derivedLinks,
  pairPasses,
  type SenseSource,
  type ThesaurusInput,
} from './thesaurus.ts';
import { databaseBytes, zipDatabase } from './thesaurusDb.ts';

const emptyCore: CuratedCore = {
  headwords: [],
  senses: [],
  related: new Map(),
  pairs: [],
  variants: new Map(),
  antonyms: [],
  glosses: [],
  rejected: new Map(),
};

function sense(english: string, pos: Pos, senseNo: number, ...items: string[][]): FreeDictSense {
  return {
    english,
    pos,
    senseNo,
    items: items.flatMap((group, source) => group.map((text) => ({ text, source }))),
  };
}

/** A WordNet stand-in: english → [sense count, dominant sense]. */
function senses(table: Record<string, [number, string | undefined]>): SenseSource {
  return {
    senseCount: (e) => table[e]?.[0] ?? 0,
    dominantSense: (e) => table[e]?.[1],
  };
}

const lists = {
  hunspell: new Set<string>(),
  aspell: new Set<string>(),
  tesseract: new Set<string>(),
};

function input(partial: Partial<ThesaurusInput>): ThesaurusInput {
  return { curated: emptyCore, freedict: [], lists, wordnet: senses({}), ...partial };
}

describe('pairPasses', () => {
  it.each([
    ['सुंदर', 'मनोहर', true],
    ['सुंदर', 'सुन्दर', false], // spellings of one word
    ['सामान्य', 'असामान्य', false], // antonyms by prefix
    ['ज्ञानी', 'अज्ञानी', false],
    ['उन्मूलन करना', 'उन्मूलन होना', false], // transitive against intransitive
    ['स्वीकार करना', 'मंज़ूर करना', true],
    ['कम', 'कम होना', false], // a phrase built on the other word
    ['व्यक्त करना', 'स्पष्ट', false], // a verb against an adjective
    ['कम होना', 'घटना', true],
    ['पानी', 'पानी', false],
  ])('%s / %s → %s', (a, b, expected) => {
    expect(pairPasses(a, b)).toBe(expected);
  });
});

describe('derived synonyms', () => {
  it('links the alternatives of one sense line, never the expansions of one item', () => {
    const links = derivedLinks(
      [sense('abate', 'v', 1, ['कम होना', 'कम करना'], ['घटना'])],
      senses({}),
    );
    expect([...(links.map.get('कम होना') ?? new Map()).keys()]).toEqual(['घटना']);
    expect([...(links.map.get('कम करना') ?? new Map()).keys()]).toEqual(['घटना']);
  });

  it('pivots only through a dominant sense, and only from a first sense line', () => {
    const wordnet = senses({ sun: [1, 'n1'], star: [3, undefined], bright: [4, 'a1'] });
    const links = derivedLinks(
      [
        sense('sun', 'n', 1, ['सूर्य']),
        sense('sun', 'n', 2, ['सूरज']), // the only sense: every line maps to it
        sense('star', 'n', 1, ['तारा']),
        sense('star', 'n', 2, ['सितारा']),
        sense('bright', 'a', 1, ['उज्ज्वल']),
        sense('bright', 'a', 2, ['चतुर']), // a later line of a polysemous word
        sense('bright', 'a', 1, ['होशियार']), // a second entry of the same word
      ],
      wordnet,
    );
    expect([...(links.map.get('सूर्य') ?? new Map()).keys()]).toEqual(['सूरज']);
    expect(links.map.has('तारा')).toBe(false);
    expect(links.map.has('चतुर')).toBe(false);
    expect(links.map.has('होशियार')).toBe(false);
  });
});

describe('buildThesaurus', () => {
  const curated: CuratedCore = {
    ...emptyCore,
    headwords: [
      { word: 'सोना', pos: 'n' },
      { word: 'सुंदर', pos: 'a' },
    ],
    senses: [
      { headword: 'सोना', pos: 'n', gloss: 'gold', synonyms: ['स्वर्ण', 'कनक'] },
      { headword: 'सोना', pos: 'v', gloss: 'to sleep', synonyms: ['शयन करना', 'नींद लेना'] },
      { headword: 'सुंदर', pos: 'a', gloss: 'beautiful', synonyms: ['मनोहर', 'रमणीय'] },
    ],
    variants: new Map([['सुंदर', ['सुन्दर']]]),
  };
  const freedict = [
    sense('sleep', 'v', 1, ['सोना'], ['नींद लेना'], ['ऊँघना']),
    sense('gold', 'n', 1, ['स्वर्ण'], ['सोना'], ['हेम']),
    sense('pretty', 'a', 1, ['सुन्दर'], ['रूपवान']),
  ];
  const built = buildThesaurus(input({ curated, freedict }));
  const row = (w: string) => built.rows.get(w) ?? [];

  it('gives a curated headword exactly its curated synonyms, sense by sense', () => {
    expect(row('सोना')).toEqual(['स्वर्ण', 'कनक', 'शयन करना', 'नींद लेना']);
  });

  it('never links synonyms of one sense to those of another', () => {
    expect(row('स्वर्ण')).toEqual(['सोना', 'कनक']);
    expect(row('शयन करना')).toEqual(['सोना', 'नींद लेना']);
  });

  it('keeps derived synonyms for words the core does not cover', () => {
    expect(row('ऊँघना')).toEqual(['सोना', 'नींद लेना']);
    expect(row('हेम')).toEqual(['सोना', 'स्वर्ण']);
  });

  it('gives a curated variant the rows of its standard, over derived ones', () => {
    expect(row('सुन्दर')).toEqual(['मनोहर', 'रमणीय']);
    expect(built.origin.get('सुन्दर')).toBe('variant');
  });

  it('ranks curated headwords first, each variant right after its standard', () => {
    expect(built.words.slice(0, 3).map((w) => w.text)).toEqual(['सोना', 'सुंदर', 'सुन्दर']);
    const results = built.words.map((w) => w.results);
    expect([...results].sort((a, b) => b - a)).toEqual(results);
    expect(built.words.map((w) => w.id)).toEqual(built.words.map((_, i) => i + 1));
  });

  it('sets has_synonyms exactly for the words with rows, and lists every synonym as a word', () => {
    const texts = new Set(built.words.map((w) => w.text));
    for (const w of built.words) expect(w.hasSynonyms).toBe(built.rows.has(w.text));
    for (const r of built.rows.values()) for (const s of r) expect(texts.has(s)).toBe(true);
    expect(texts.size).toBe(built.words.length);
  });

  it('gives a listed variant its standard rows even where a curated line lists it', () => {
    const built2 = buildThesaurus(
      input({
        curated: {
          ...curated,
          senses: [
            ...curated.senses,
            { headword: 'मनोहर', pos: 'a', gloss: 'charming', synonyms: ['सुन्दर', 'लुभावना'] },
          ],
        },
      }),
    );
    expect(built2.rows.get('सुन्दर')).toEqual(['मनोहर', 'रमणीय']);
  });

  it('gives found spelling variants the rows, dropping marks only', () => {
    const withLists = buildThesaurus(
      input({
        curated: {
          ...emptyCore,
          headwords: [
            { word: 'ज़रूरत', pos: 'n' },
            { word: 'खाना', pos: 'n' },
          ],
          senses: [
            { headword: 'ज़रूरत', pos: 'n', gloss: 'need', synonyms: ['आवश्यकता'] },
            { headword: 'खाना', pos: 'n', gloss: 'food', synonyms: ['भोजन'] },
          ],
        },
        lists: { ...lists, hunspell: new Set(['जरूरत', 'खाना', 'ख़ाना']) },
      }),
    );
    expect(withLists.rows.get('जरूरत')).toEqual(['आवश्यकता']);
    expect(withLists.rows.has('ख़ाना')).toBe(false); // adding a nukta makes another word
  });

  it('leaves a found variant that has synonyms of its own alone', () => {
    const distinct = buildThesaurus(
      input({
        curated: {
          ...emptyCore,
          headwords: [{ word: 'ज़रा', pos: 'r' }],
          senses: [{ headword: 'ज़रा', pos: 'r', gloss: 'a little', synonyms: ['थोड़ा'] }],
        },
        freedict: [sense('senility', 'n', 1, ['जरा'], ['बुढ़ापा'])],
      }),
    );
    expect(distinct.rows.get('जरा')).toEqual(['बुढ़ापा']);
  });

  it('builds byte-identical archives from the same input', async () => {
    const again = buildThesaurus(input({ curated, freedict }));
    const a = zipDatabase(await databaseBytes(built));
    const b = zipDatabase(await databaseBytes(again));
    expect(Buffer.from(a).equals(Buffer.from(b))).toBe(true);
  });
});

import { describe, expect, it } from 'vitest';
import type { CuratedCore } from './curated.ts';
import { emptyCore, sense } from './testing.ts';
import { buildThesaurus, type ThesaurusInput } from './thesaurus.ts';
import { databaseBytes, zipDatabase } from './thesaurusDb.ts';

const lists = {
  hunspell: new Set<string>(),
  aspell: new Set<string>(),
  tesseract: new Set<string>(),
};

function input(partial: Partial<ThesaurusInput>): ThesaurusInput {
  return { curated: emptyCore, freedict: [], lists, ...partial };
}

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

  it('gives a word listed in one line only the headword of that line', () => {
    expect(row('स्वर्ण')).toEqual(['सोना']);
    expect(row('शयन करना')).toEqual(['सोना']);
  });

  it('gives a listed word the members that a second line confirms, and never a sense apart', () => {
    const two: CuratedCore = {
      ...emptyCore,
      headwords: [
        { word: 'मेहनत', pos: 'n' },
        { word: 'मज़दूरी', pos: 'n' },
      ],
      senses: [
        { headword: 'मेहनत', pos: 'n', gloss: 'hard work', synonyms: ['परिश्रम', 'श्रम', 'उद्यम'] },
        { headword: 'मज़दूरी', pos: 'n', gloss: 'labour', synonyms: ['श्रम', 'परिश्रम'] },
        { headword: 'मज़दूरी', pos: 'n', gloss: 'wages', synonyms: ['उजरत', 'पारिश्रमिक'] },
      ],
    };
    const rows = buildThesaurus(input({ curated: two })).rows;
    expect(rows.get('श्रम')).toEqual(['मेहनत', 'परिश्रम', 'मज़दूरी']);
    expect(rows.get('उद्यम')).toEqual(['मेहनत']);
    expect(rows.get('उजरत')).toEqual(['मज़दूरी']);
  });

  it('drops a verb with its own light verb and a pair judged wrong, both ways', () => {
    const verbs: CuratedCore = {
      ...emptyCore,
      headwords: [{ word: 'बेचना', pos: 'v' }],
      senses: [
        {
          headword: 'बेचना',
          pos: 'v',
          gloss: 'to sell',
          synonyms: ['विक्रय करना', 'बेच देना', 'बिक्री करना', 'नीलाम करना'],
        },
      ],
    };
    const built = buildThesaurus(
      input({ curated: verbs, rejected: new Set(['नीलाम करना\tबेचना']) }),
    );
    expect(built.rows.get('बेचना')).toEqual(['विक्रय करना', 'बिक्री करना']);
    expect(built.rows.has('बेच देना')).toBe(false);
    expect(built.rows.has('नीलाम करना')).toBe(false);
    expect(built.dropped?.get('verb with its own light verb')).toBe(2);
    expect(built.dropped?.get('pair judged wrong')).toBe(2);
  });

  it('knows the words FreeDict alone gives, without rows of their own', () => {
    expect(built.rows.has('ऊँघना')).toBe(false);
    expect(built.rows.has('हेम')).toBe(false);
    const w = built.words.find((x) => x.text === 'ऊँघना');
    expect(w?.hasSynonyms).toBe(false);
  });

  it('gives a curated variant the rows of its standard', () => {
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

  it('leaves a found variant that has curated synonyms of its own alone', () => {
    const distinct = buildThesaurus(
      input({
        curated: {
          ...emptyCore,
          headwords: [
            { word: 'ज़रा', pos: 'r' },
            { word: 'जरा', pos: 'n' },
          ],
          senses: [
            { headword: 'ज़रा', pos: 'r', gloss: 'a little', synonyms: ['थोड़ा'] },
            { headword: 'जरा', pos: 'n', gloss: 'old age', synonyms: ['बुढ़ापा'] },
          ],
        },
      }),
    );
    expect(distinct.rows.get('जरा')).toEqual(['बुढ़ापा']);
  });

  it('gives a half-nasal spelling its standard curated rows, never FreeDict pairs of its own', () => {
    const spring = buildThesaurus(
      input({
        curated: {
          ...emptyCore,
          headwords: [{ word: 'वसंत', pos: 'n' }],
          senses: [{ headword: 'वसंत', pos: 'n', gloss: 'spring', synonyms: ['बहार', 'मधुमास'] }],
        },
        freedict: [sense('may', 'n', 1, ['वसन्त'], ['मई'])],
        lists: { ...lists, hunspell: new Set(['वसन्त']) },
      }),
    );
    expect(spring.rows.get('वसन्त')).toEqual(['बहार', 'मधुमास']);
    expect(spring.rows.has('मई')).toBe(false);
  });

  it('gives an undotted spelling rows only as a variant of the dotted word, and drops it otherwise', () => {
    const dots = buildThesaurus(
      input({
        curated: {
          ...emptyCore,
          headwords: [{ word: 'पढ़ना', pos: 'v' }],
          senses: [{ headword: 'पढ़ना', pos: 'v', gloss: 'to read', synonyms: ['बाँचना'] }],
        },
        freedict: [sense('boy', 'n', 1, ['लडका'], ['छोकरा'])],
        lists: { ...lists, hunspell: new Set(['पढना', 'गाडी', 'गाड़ी', 'लड़का']) },
      }),
    );
    const texts = new Set(dots.words.map((w) => w.text));
    expect(dots.rows.get('पढना')).toEqual(['बाँचना']);
    expect(dots.origin.get('पढना')).toBe('variant');
    expect(texts.has('गाड़ी')).toBe(true);
    expect(texts.has('गाडी')).toBe(false);
    // FreeDict's undotted item is read as the dotted word the lists know.
    expect(texts.has('लडका')).toBe(false);
    expect(texts.has('लड़का')).toBe(true);
  });

  it('never lets a malformed word become a row or a word', () => {
    const junk = buildThesaurus(
      input({
        curated: {
          ...emptyCore,
          headwords: [{ word: 'आराम', pos: 'n' }],
          senses: [{ headword: 'आराम', pos: 'n', gloss: 'rest', synonyms: ['विश्राम', 'ाराम'] }],
        },
        freedict: [
          sense('rest', 'n', 1, ['िराम'], ['आराम']),
          sense('put', 'v', 1, ['ड़ालना'], ['रखना']),
          sense('pause', 'n', 1, ['विरामअ'], ['ठहराव']),
        ],
        lists: { ...lists, tesseract: new Set(['ढ़ेर', 'ढेर', 'गर्इ', 'क१']) },
      }),
    );
    const texts = new Set(junk.words.map((w) => w.text));
    for (const bad of ['िराम', 'ाराम', 'ड़ालना', 'ढ़ेर', 'गर्इ', 'विरामअ'])
      expect(texts.has(bad)).toBe(false);
    expect(junk.rows.get('आराम')).toEqual(['विश्राम']);
    expect(texts.has('डालना')).toBe(true); // a dotted first letter is mended
    expect(texts.has('ढेर')).toBe(true);
  });

  it('ranks words with rows first, then dictionary forms, then bare surface forms', () => {
    const ranked = buildThesaurus(
      input({
        curated,
        freedict: [sense('doze', 'v', 1, ['ऊँघना'], ['झपकना'])],
        lists: { ...lists, hunspell: new Set(['किताबें', 'ऊँघना']), tesseract: new Set(['किताबें']) },
      }),
    );
    const order = ranked.words.map((w) => w.text);
    const last = (p: (t: string) => boolean) => Math.max(...order.map((t, i) => (p(t) ? i : -1)));
    const first = (p: (t: string) => boolean) => order.findIndex(p);
    expect(last((t) => ranked.rows.has(t))).toBeLessThan(first((t) => !ranked.rows.has(t)));
    expect(order.indexOf('ऊँघना')).toBeLessThan(order.indexOf('किताबें'));
    expect(order.indexOf('है')).toBeLessThan(order.indexOf('किताबें'));
  });

  it('leaves out forms the word-form engine maps to a word with rows, only when asked to', () => {
    const forms = (w: string) => (w === 'स्वर्णों' ? ['स्वर्ण'] : []);
    const listsWithForm = { ...lists, hunspell: new Set(['स्वर्णों']) };
    const pruned = buildThesaurus(input({ curated, lists: listsWithForm, lemmaCandidates: forms }));
    const kept = buildThesaurus(input({ curated, lists: listsWithForm }));
    expect(pruned.words.some((w) => w.text === 'स्वर्णों')).toBe(false);
    expect(kept.words.some((w) => w.text === 'स्वर्णों')).toBe(true);
  });

  it('takes apertium’s lemmas as words, its verbs only where another source has them too', () => {
    const withApertium = buildThesaurus(
      input({
        apertium: [
          { lemma: 'घर', pos: 'noun', gender: 'm', paradigm: 'थ__n_m' },
          { lemma: 'डूबाना', pos: 'verb', gender: '', paradigm: 'बता__vblex_tv' },
          { lemma: 'डुबाना', pos: 'verb', gender: '', paradigm: 'बता__vblex_tv' },
        ],
        lists: { ...lists, hunspell: new Set(['डुबाना']) },
      }),
    );
    const texts = new Set(withApertium.words.map((w) => w.text));
    expect(texts.has('घर')).toBe(true);
    expect(texts.has('डुबाना')).toBe(true);
    expect(texts.has('डूबाना')).toBe(false);
  });

  it('knows the function words', () => {
    const texts = new Set(built.words.map((w) => w.text));
    for (const w of ['है', 'में', 'की', 'का', 'ने', 'मुझे', 'कृपया', 'था', 'थे', 'रहे', 'हूँ', 'हैं', 'वाला']) {
      expect(texts.has(w)).toBe(true);
    }
  });

  it('gives every word with rows senses that partition its row', () => {
    for (const [w, row] of built.rows) {
      const senses = built.senses?.get(w) ?? [];
      expect(senses.flatMap((s) => s.synonyms)).toEqual(row);
      expect(senses.map((s) => s.number)).toEqual(senses.map((_, i) => i + 1));
    }
    expect(built.senses?.get('सोना')?.map((s) => [s.pos, s.gloss])).toEqual([
      ['noun', 'gold'],
      ['verb', 'to sleep'],
    ]);
  });

  it('builds byte-identical archives from the same input', async () => {
    const again = buildThesaurus(input({ curated, freedict }));
    const a = await zipDatabase(await databaseBytes(built));
    const b = await zipDatabase(await databaseBytes(again));
    expect(Buffer.from(a).equals(Buffer.from(b))).toBe(true);
  });
});

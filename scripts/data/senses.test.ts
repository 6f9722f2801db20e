import { describe, expect, it } from 'vitest';
import { buildSenses } from './senses.ts';
import { emptyCore } from './testing.ts';
import type { Origin } from './thesaurus.ts';

const curated = {
  ...emptyCore,
  senses: [
    {
      headword: 'काम',
      pos: 'n' as const,
      posName: 'noun',
      gloss: 'work',
      synonyms: ['कार्य', 'कर्म'],
    },
    {
      headword: 'काम',
      pos: 'n' as const,
      posName: 'noun',
      gloss: 'desire',
      synonyms: ['वासना', 'कर्म'],
    },
    { headword: 'कर्म', pos: 'n' as const, gloss: 'deed', synonyms: ['कृत्य'] },
  ],
  headwords: [
    { word: 'काम', pos: 'n' as const, posName: 'noun' },
    { word: 'चाय', pos: 'n' as const, posName: 'noun' },
  ],
  glosses: [
    { headword: 'काम', sense: 'Work', hindi: 'कोई कार्य', example: 'काम पूरा करो।' },
    { headword: 'चाय', sense: 'tea', hindi: 'पत्तियों से बना गरम पेय', example: 'चाय पियो।' },
    { headword: 'चाय', sense: 'tea plant', hindi: 'एक झाड़ी', example: '' },
    // Not a headword of the core: no sense of its own.
    { headword: 'कॉफ़ी', sense: 'coffee', hindi: 'एक पेय', example: '' },
  ],
};

describe('buildSenses', () => {
  const rows = new Map<string, string[]>([
    ['काम', ['कार्य', 'कर्म', 'वासना']],
    ['कार्य', ['काम', 'कर्म']],
    ['काज', ['कार्य', 'कर्म', 'वासना']],
    ['अनाथ', ['यतीम']],
  ]);
  const origin = new Map<string, Origin>([
    ['काम', 'curated'],
    ['कार्य', 'curated-line'],
    ['काज', 'variant'],
  ]);
  const senses = buildSenses({ curated, rows, origin, variantOf: new Map([['काज', 'काम']]) });

  it('numbers a headword’s senses in the core’s order, each synonym under the first that has it', () => {
    expect(senses.get('काम')).toEqual([
      {
        number: 1,
        pos: 'noun',
        gloss: 'work',
        glossHi: 'कोई कार्य',
        exampleHi: 'काम पूरा करो।',
        synonyms: ['कार्य', 'कर्म'],
      },
      { number: 2, pos: 'noun', gloss: 'desire', glossHi: '', exampleHi: '', synonyms: ['वासना'] },
    ]);
  });

  it('gives a word of a curated line the sense of that line, its Hindi gloss and example', () => {
    expect(senses.get('कार्य')).toEqual([
      {
        number: 1,
        pos: 'noun',
        gloss: 'work',
        glossHi: 'कोई कार्य',
        exampleHi: 'काम पूरा करो।',
        synonyms: ['काम', 'कर्म'],
      },
    ]);
  });

  it('gives a headword without synonym lines its glossed meanings, without synonyms', () => {
    expect(senses.get('चाय')).toEqual([
      {
        number: 1,
        pos: 'noun',
        gloss: 'tea',
        glossHi: 'पत्तियों से बना गरम पेय',
        exampleHi: 'चाय पियो।',
        synonyms: [],
      },
      {
        number: 2,
        pos: 'noun',
        gloss: 'tea plant',
        glossHi: 'एक झाड़ी',
        exampleHi: '',
        synonyms: [],
      },
    ]);
    expect(senses.has('कॉफ़ी')).toBe(false);
  });

  it('gives a variant its standard’s senses, and any other word one unnamed sense', () => {
    expect(senses.get('काज')?.map((s) => s.synonyms)).toEqual([['कार्य', 'कर्म'], ['वासना']]);
    expect(senses.get('अनाथ')).toEqual([
      { number: 1, pos: '', gloss: '', glossHi: '', exampleHi: '', synonyms: ['यतीम'] },
    ]);
  });

  it('partitions every row', () => {
    for (const [w, row] of rows) {
      const all = (senses.get(w) ?? []).flatMap((s) => s.synonyms);
      expect([...all].sort()).toEqual([...row].sort());
      expect(new Set(all).size).toBe(all.length);
    }
  });

  it('keeps a sense written without a true synonym when it has a Hindi gloss, in its place', () => {
    const core = {
      ...emptyCore,
      senses: [
        { headword: 'फल', pos: 'n' as const, posName: 'noun', gloss: 'fruit', synonyms: [] },
        {
          headword: 'फल',
          pos: 'n' as const,
          posName: 'noun',
          gloss: 'result',
          synonyms: ['नतीजा'],
        },
        { headword: 'फल', pos: 'n' as const, posName: 'noun', gloss: 'blade', synonyms: [] },
        { headword: 'बस', pos: 'n' as const, posName: 'noun', gloss: 'bus', synonyms: [] },
      ],
      headwords: [
        { word: 'फल', pos: 'n' as const, posName: 'noun' },
        { word: 'बस', pos: 'n' as const, posName: 'noun' },
      ],
      glosses: [
        { headword: 'फल', sense: 'fruit', hindi: 'पेड़ पर लगने वाला खाने योग्य भाग', example: '' },
        { headword: 'फल', sense: 'result', hindi: 'किसी काम का नतीजा', example: '' },
        { headword: 'बस', sense: 'bus', hindi: 'सवारियाँ ढोने वाली बड़ी गाड़ी', example: '' },
      ],
    };
    const built = buildSenses({
      curated: core,
      rows: new Map([['फल', ['नतीजा']]]),
      origin: new Map<string, Origin>([['फल', 'curated']]),
      variantOf: new Map(),
    });
    // The unglossed one has nothing to show and goes.
    expect(built.get('फल')?.map((s) => [s.number, s.gloss, s.synonyms])).toEqual([
      [1, 'fruit', []],
      [2, 'result', ['नतीजा']],
    ]);
    expect(built.get('बस')?.map((s) => [s.gloss, s.glossHi, s.synonyms])).toEqual([
      ['bus', 'सवारियाँ ढोने वाली बड़ी गाड़ी', []],
    ]);
  });
});

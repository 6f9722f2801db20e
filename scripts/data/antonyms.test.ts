import { describe, expect, it } from 'vitest';
import { buildAntonyms, englishNegates, negatedBases } from './antonyms.ts';
import type { CuratedAntonyms } from './curated.ts';
import type { ThesaurusSense } from './senses.ts';
import { emptyCore } from './testing.ts';

const unnamed = (synonyms: string[]): ThesaurusSense[] => [
  { number: 1, pos: '', gloss: '', glossHi: '', exampleHi: '', synonyms },
];
const senses = new Map<string, ThesaurusSense[]>([
  [
    'सुख',
    [
      { number: 1, pos: 'noun', gloss: 'happiness', glossHi: '', exampleHi: '', synonyms: ['आनंद'] },
      { number: 2, pos: 'noun', gloss: 'comfort', glossHi: '', exampleHi: '', synonyms: ['आराम'] },
    ],
  ],
  ['दिन', unnamed(['दिवस'])],
  ['ऊँचा', unnamed(['बुलंद'])],
]);
const rows = new Map([...senses].map(([w, s]) => [w, s.flatMap((x) => x.synonyms)]));
const known = new Set([
  ...['सुख', 'दुख', 'आनंद', 'आराम', 'कष्ट', 'दिन', 'रात', 'दिवस', 'ऊँचा', 'नीचा', 'बुलंद'],
  ...['सत्य', 'असत्य', 'नियम', 'यम', 'होश', 'बेहोश'],
]);
const english = new Map<string, Set<string>>([
  ['सत्य', new Set(['true', 'truth'])],
  ['असत्य', new Set(['untrue', 'falsehood'])],
  ['होश', new Set(['sense'])],
  ['बेहोश', new Set(['senseless'])],
  ['यम', new Set(['death'])],
  ['नियम', new Set(['rule'])],
]);

function build(lines: CuratedAntonyms[]) {
  return buildAntonyms({
    curated: { ...emptyCore, antonyms: lines },
    senses,
    rows,
    known,
    english: (w) => english.get(w) ?? new Set(),
    attested: () => true,
  });
}
const pairsOf = (r: ReturnType<typeof build>) =>
  r.pairs.map((p) => `${p.word}>${p.antonym}${p.sense ? `#${p.sense}` : ''}`).sort();

describe('buildAntonyms', () => {
  it('stores a curated pair both ways, its sense resolved from the gloss', () => {
    const r = build([{ headword: 'सुख', sense: 'Happiness', antonyms: ['दुख'], oneway: false }]);
    expect(pairsOf(r)).toEqual(['असत्य>सत्य', 'दुख>सुख', 'सत्य>असत्य', 'सुख>दुख#1']);
  });

  it('stores a one-way pair one way, and a blank sense as none', () => {
    const r = build([{ headword: 'दिन', sense: '', antonyms: ['रात'], oneway: true }]);
    expect(pairsOf(r).filter((p) => p.startsWith('दिन') || p.startsWith('रात'))).toEqual([
      'दिन>रात',
    ]);
  });

  it('drops a pair whose antonym is a synonym of the sense, and counts it', () => {
    const r = build([
      { headword: 'सुख', sense: 'comfort', antonyms: ['आराम', 'कष्ट'], oneway: false },
      { headword: 'ऊँचा', sense: '', antonyms: ['बुलंद'], oneway: false },
    ]);
    expect(pairsOf(r)).toContain('सुख>कष्ट#2');
    expect(pairsOf(r)).not.toContain('सुख>आराम#2');
    expect(pairsOf(r)).not.toContain('ऊँचा>बुलंद');
    expect(r.dropped.get('antonym that is also a synonym')).toBe(2);
  });

  it('drops pairs of unknown words and counts glosses that match no sense', () => {
    const r = build([{ headword: 'सुख', sense: 'wealth', antonyms: ['अज्ञात'], oneway: false }]);
    expect(r.dropped.get('antonym of an unknown word')).toBe(1);
    expect(r.dropped.get('antonym gloss matching no sense')).toBe(1);
  });

  it('keeps a prefix pair only when the English negates too', () => {
    const r = build([]);
    expect(pairsOf(r)).toEqual(['असत्य>सत्य', 'सत्य>असत्य']); // not होश/बेहोश, नियम/यम
  });
});

describe('negation helpers', () => {
  it.each([
    ['असत्य', ['सत्य']],
    ['बेईमान', ['ईमान']],
    ['गैरकानूनी', ['कानूनी']],
    ['अमर', []], // a base too short to be a word of its own here
  ])('%s negates %j', (word, bases) => {
    expect(negatedBases(word)).toEqual(bases);
  });

  it('reads English negation by prefix only', () => {
    expect(englishNegates(new Set(['able']), new Set(['unable']))).toBe(true);
    expect(englishNegates(new Set(['legal']), new Set(['illegal']))).toBe(true);
    expect(englishNegates(new Set(['sense']), new Set(['senseless']))).toBe(false);
  });
});

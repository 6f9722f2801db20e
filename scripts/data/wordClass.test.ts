import { describe, expect, it } from 'vitest';
import type { ApertiumLemma } from './apertium.ts';
import { emptyCore } from './testing.ts';
import { buildWordClasses, suffixGender } from './wordClass.ts';

const noun = (lemma: string, gender: 'm' | 'f', paradigm: string): ApertiumLemma => ({
  lemma,
  pos: 'noun',
  gender,
  paradigm,
});

describe('buildWordClasses', () => {
  const apertium: ApertiumLemma[] = [
    noun('लड़का', 'm', 'ध/ा__n_m'),
    noun('किताब', 'f', 'जड__n_f'),
    noun('बाँह', 'm', 'थ__n_m'),
    noun('बाँह', 'f', 'जड__n_f'), // the entries disagree
    noun('सुंदरता', 'm', 'थ__n_m'), // -ता is feminine
    noun('कैलोरी', 'm', 'ऐ__n_m'), // an invariable masculine -ी
    noun('नदी', 'm', 'ध/ा__n_m'), // the paradigm's ending does not match
    noun('क्रीड़ा', 'm', 'ध/ा__n_m'), // a wrong gender, corrected
    { lemma: 'गहरा', pos: 'noun', gender: 'm', paradigm: 'दग/ा__n_m' },
    { lemma: 'खाना', pos: 'verb', gender: '', paradigm: 'बता__vblex_tv' },
  ];
  const curated = {
    ...emptyCore,
    senses: [
      { headword: 'गहरा', pos: 'a' as const, posName: 'adj', gloss: 'deep', synonyms: ['गंभीर'] },
    ],
    pairs: [{ masculine: 'राजा', feminine: 'रानी', kind: 'gender' }],
  };
  const known = new Set([
    'लड़का',
    'किताब',
    'बाँह',
    'सुंदरता',
    'कैलोरी',
    'नदी',
    'क्रीड़ा',
    'पूछताछ',
    'आपगा',
    'गहरा',
    'खाना',
    'राजा',
    'रानी',
    'में',
  ]);
  const { classes } = buildWordClasses({
    curated,
    apertium,
    closedClass: new Map([['में', 'postp']]),
    known,
  });
  const of = (w: string) => classes.filter((c) => c.word === w).map((c) => `${c.pos}:${c.gender}`);

  it.each([
    ['लड़का', ['noun:m']],
    ['किताब', ['noun:f']],
    ['बाँह', ['noun:']],
    ['सुंदरता', ['noun:']],
    ['कैलोरी', ['noun:']],
    ['नदी', ['noun:']],
    ['क्रीड़ा', ['noun:f']], // corrected
    ['पूछताछ', ['noun:f']], // a noun no other source classes
    ['आपगा', ['noun:f']], // a feminine in -आ, whose ending does not tell its gender
    ['गहरा', ['adj:']], // a curated headword has exactly its curated classes
    ['खाना', ['verb:']],
    ['राजा', ['noun:m']],
    ['रानी', ['noun:f']],
    ['में', ['postp:']],
  ])('%s → %j', (word, expected) => {
    expect(of(word)).toEqual(expected);
  });

  it('writes only words it knows', () => {
    const none = buildWordClasses({ curated, apertium, closedClass: new Map(), known: new Set() });
    expect(none.classes).toEqual([]);
  });
});

describe('suffixGender', () => {
  it.each([
    ['सुंदरता', 'f'],
    ['मिठाई', 'f'],
    ['बनावट', 'f'],
    ['घबराहट', 'f'],
    ['बचपन', 'm'],
    ['मनुष्यत्व', 'm'],
    ['बचाव', 'm'],
    ['घर', ''],
    ['पता', ''], // too short for -ता to be a suffix
  ])('%s → %j', (word, gender) => {
    expect(suffixGender(word)).toBe(gender);
  });
});

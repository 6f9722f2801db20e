/*
 * Checks the French engine in both directions. Conjugating looks for the verb in the irregular
 * table and among the endings "ar", "er" and "ir"; deconjugating turns a word into triples of
 * infinitive, key and position, the position being a string. The expected candidate lists are
 * exact, so changing the order of the endings or of the tense rows changes these results.
 */
import { describe, expect, it } from 'vitest';
import { BuildAr } from './Builders.ts';
import { ConjugateFR } from './ConjugateFR.ts';
import { IrregularData } from './IrregularData.ts';

const engine = ConjugateFR.instance;

describe('ConjugateFR.conjugar', () => {
  it.each<[string, string, string[]]>([
    ['parler', 'p', ['parle', 'parles', 'parle', 'parlons', 'parlez', 'parlent']],
    ['parler', 'imp', ['parle', 'parlons', 'parlez']],
    ['parler', 'pc', ['parlé']],
    ['finir', 'p', ['fins', 'fins', 'fin', 'finons', 'finez', 'finent']],
    ['finir', 'pc', ['finu']],
  ])('%s %s is %j', (verb, key, forms) => {
    expect(engine.conjugar(verb).get(key)).toEqual(forms);
  });

  it('gives verbs in "ar" and "er" the same builder', () => {
    // Compared by content, since a builder returns a new map on each call.
    expect(engine.conjugar('parlar')).toEqual(BuildAr.conjuguer('parlar'));
    // Both verbs lose two characters and leave the stem "parl", so the forms are the same.
    expect(engine.conjugar('parlar').get('p')).toEqual(engine.conjugar('parler').get('p'));
  });

  it.each(['être', 'avoir', 'aller', 'faire', 'prendre', 'dire', 'voir', 'pouvoir', 'venir'])(
    'gives the irregular entry itself for %s',
    (verb) => {
      // Identity, not equality: the caller receives the table's own read-only entry, not a copy.
      expect(engine.conjugar(verb)).toBe(IrregularData.irreguliers.get(verb));
    },
  );

  // "vendre" ends in none of the three endings, "x" and the empty string are too short to match
  // one, and matching is case-sensitive.
  it.each(['vendre', 'x', '', 'PARLER'])('gives an empty map for %j', (verb) => {
    expect(engine.conjugar(verb).size).toBe(0);
  });
});

describe('ConjugateFR.desconjugar', () => {
  // A word in the irregular table gives one candidate at its first position, so "été" reports 0
  // although it fills six places. For "parle" the ending "e" sits at indexes 0 and 2 of "p",
  // giving two candidates that both report 0, the first index of that ending. The empty ending at
  // index 2 of the "ir" family then adds "parleir".
  it.each<[string, string[][]]>([
    ['suis', [['être', 'p', '0']]],
    ['été', [['être', 'pp', '0']]],
    ['allé', [['aller', 'pp', '0']]],
    ['a', [['avoir', 'p', '2']]],
    ['es', [['être', 'p', '1']]],
    ['avais été', [['être', 'pmqp', '0']]],
    [
      'parle',
      [
        ['parlar', 'p', '0'],
        ['parlar', 'p', '0'],
        ['parlar', 'imp', '0'],
        ['parler', 'p', '0'],
        ['parler', 'p', '0'],
        ['parler', 'imp', '0'],
        ['parleir', 'p', '2'],
      ],
    ],
    ['fini', [['finiir', 'p', '2']]],
    ['xyz', [['xyzir', 'p', '2']]],
    ['', [['ir', 'p', '2']]],
    [
      'finis',
      [
        ['finiir', 'p', '0'],
        ['finiir', 'p', '0'],
        ['finisir', 'p', '2'],
        ['finir', 'pp', '0'],
        ['finir', 'pp', '0'],
        ['finiir', 'imp', '0'],
      ],
    ],
  ])('gives the candidates of %j in scan order', (word, candidates) => {
    expect(engine.desconjugar(word)).toEqual(candidates);
  });

  it.each(['parlons', 'finissons', 'chantaient', 'z'])('never gives %j an empty list', (word) => {
    const candidates = engine.desconjugar(word);
    expect(candidates.length).toBeGreaterThan(0);
    // The empty ending removes nothing, so the whole word becomes the stem: "z" gives "zir". This
    // holds for words outside the irregular table; "suis" gets no such candidate.
    expect(candidates).toContainEqual([word + 'ir', 'p', '2']);
  });
});

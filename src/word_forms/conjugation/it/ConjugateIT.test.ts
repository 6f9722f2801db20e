/*
 * Checks the Italian engine in both directions: from an infinitive to a map of forms, taken from
 * the irregular table or a builder, and from a word back to its possible infinitives. Candidate
 * lists are compared whole, so their order and repeats count. The last cases tie the two
 * directions together and show where they do not mirror each other.
 */
import { describe, expect, it } from 'vitest';
import { ConjugateIT } from './ConjugateIT.ts';
import { IrregularData } from './IrregularData.ts';

const engine = ConjugateIT.instance;

describe('ConjugateIT.conjugar', () => {
  // Positions are zero-based: index 3 of "p" for "parlare" is "parliamo".
  it.each<[string, string, number, string]>([
    ['parlare', 'p', 3, 'parliamo'],
    ['parlare', 'condp', 0, 'parlerei parlato'],
    ['parlare', 'inf', 0, 'parlare'],
    ['cercare', 'pr', 0, 'cerchai'],
    ['cercare', 'p', 1, 'cerci'],
    ['cercare', 'cjp', 0, 'cerci'],
    ['pagare', 'pr', 0, 'paghai'],
    ['credere', 'pr', 2, 'credé'],
    ['credere', 'pp', 0, 'creduto'],
    ['finire', 'p', 5, 'finiscono'],
    ['dormire', 'ger', 0, 'dormendo'],
  ])('%s %s position %i is %j', (verb, key, position, form) => {
    expect(engine.conjugar(verb).get(key)?.[position]).toBe(form);
  });

  it.each(['essere', 'avere', 'dare', 'stare', 'fare', 'andare', 'bere'])(
    'gives the irregular entry itself for %s',
    (verb) => {
      const map = engine.conjugar(verb);
      expect(map).toBe(IrregularData.irregulares.get(verb));
      // These are not the builders' keys, so a caller asking an irregular verb for "ger" or "inf"
      // gets undefined.
      expect([...map.keys()]).toEqual(['p', 'pi', 'pp', 'pmqp', 'fpte', 'fpto']);
    },
  );

  it('gives essere a "pmqp" equal to its "pi"', () => {
    const essere = engine.conjugar('essere');
    expect(essere.get('pmqp')).toEqual(essere.get('pi'));
  });

  // "parlar" lacks the final "e", so none of "are", "ere" and "ire" matches; matching is also
  // case-sensitive.
  it.each(['', 'x', 'parlar', 'PARLARE'])('gives an empty map for %j', (verb) => {
    expect(engine.conjugar(verb).size).toBe(0);
  });

  it('builds a bare ending on an empty stem', () => {
    expect(engine.conjugar('ire').get('p')).toEqual([
      'isco',
      'isci',
      'isce',
      'iamo',
      'ite',
      'iscono',
    ]);
  });
});

describe('ConjugateIT.desconjugar', () => {
  // In "cercai" the ending "i" stands at indexes 0 and 2 of "cjp", so that candidate appears
  // twice, both times with the first index, 0. Removing "ai" instead gives "cercare" under "pr".
  // Two-word "condp" forms are not recognised as such: "parlerei parlato" is matched on its last
  // letters, leaving "parlerei parl" as a stem. No ending is empty here, so "xyz" gives an empty
  // list.
  it.each<[string, string[][]]>([
    ['sono', [['essere', 'p', '0']]],
    ['vado', [['andare', 'p', '0']]],
    ['fui', [['essere', 'pp', '0']]],
    ['ero', [['essere', 'pi', '0']]],
    ['bevvero', [['bere', 'pp', '5']]],
    [
      'parlo',
      [
        ['parlare', 'p', '0'],
        ['parlere', 'p', '0'],
      ],
    ],
    [
      'finisco',
      [
        ['finiscare', 'p', '0'],
        ['finiscere', 'p', '0'],
        ['finire', 'p', '0'],
      ],
    ],
    [
      'cercai',
      [
        ['cercaare', 'p', '1'],
        ['cercare', 'pr', '0'],
        ['cercaare', 'cjp', '0'],
        ['cercaare', 'cjp', '0'],
        ['cercaere', 'p', '1'],
      ],
    ],
    [
      'parlare',
      [
        ['parlare', 'inf', '0'],
        ['parlarere', 'p', '2'],
      ],
    ],
    [
      'parlerei parlato',
      [
        ['parlerei parlatare', 'p', '0'],
        ['parlerei parlare', 'pp', '0'],
        ['parlerei parlatere', 'p', '0'],
      ],
    ],
    ['xyz', []],
    ['', []],
  ])('gives the candidates of %j in scan order', (word, candidates) => {
    expect(engine.desconjugar(word)).toEqual(candidates);
  });

  it('does not undo the normalised stem', () => {
    // Removing "ai" leaves "cerch", and the family ending is added to that unchanged, giving
    // "cerchare" and not "cercare". Index 0 is taken by the match on the shorter ending "i" under
    // "p".
    expect(engine.desconjugar('cerchai')[1]).toEqual(['cerchare', 'pr', '0']);
  });

  it('finds its candidates back in the conjugation of the infinitive', () => {
    for (const [infinitive, key, position] of engine.desconjugar('parlavamo')) {
      // The position is a string and has to be converted before indexing. It names the first equal
      // form in the list, so the lookup returns the same word even where a form repeats.
      expect(engine.conjugar(infinitive ?? '').get(key ?? '')?.[Number(position)]).toBe(
        'parlavamo',
      );
    }
  });
});

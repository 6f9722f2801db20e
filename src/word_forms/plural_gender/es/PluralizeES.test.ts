import { describe, expect, it } from 'vitest';
import { PluralizeES } from './PluralizeES.ts';
import * as tables from './tables.ts';

const es = PluralizeES.instance;

describe('PluralizeES.plural', () => {
  it.each([
    ['casa', 'casas'],
    ['lápiz', 'lápices'],
    ['frac', 'fraques'],
    ['zigzag', 'zigzagues'],
    ['dominó', 'dominoes'],
    ['café', 'cafés'],
    ['canción', 'canciones'],
    ['jardín', 'jardines'],
    ['árbol', 'árboles'],
    ['reloj', 'relojes'],
    ['ley', 'leyes'],
    ['tórax', 'tórax'],
    ['virus', 'virus'],
    // Irregular pairs, exactly as the table has them.
    ['pies', 'pieses'],
    ['cafés', 'cafeses'],
    ['siglas', 'sigla'],
    ['símbolos', 'símbolo'],
    // Too short for their row: the bare ending stays.
    ['z', 'z'],
    ['c', 'c'],
    ['ó', 'ó'],
    ['ión', 'ión'],
    ['ín', 'ín'],
    // Rows without a minimum apply to the bare ending too.
    ['g', 'gues'],
    ['a', 'as'],
    // The shortest words their rows take.
    ['oz', 'oces'],
    ['lión', 'liones'],
    ['fín', 'fines'],
    // Case-sensitive endings.
    ['LÁPIZ', 'LÁPIZes'],
  ])('%s gives %s', (word, plural) => {
    expect(es.plural(word)).toBe(plural);
  });
});

describe('PluralizeES.singular', () => {
  it.each([
    ['luces', 'luz'],
    ['fracs', 'frac'],
    ['fraques', 'frac'],
    ['zigzagues', 'zigzag'],
    ['dominoes', 'dominó'],
    ['canciones', 'canción'],
    ['jardines', 'jardín'],
    ['casas', 'casa'],
    ['árboles', 'árbol'],
    ['leyes', 'ley'],
    // A word ending in a vowel loses it, plural or not.
    ['casa', 'cas'],
    ['noches', 'noch'],
    ['virus', 'viru'],
    // Irregular pairs read from the value side; "cafés" is not a value.
    ['pieses', 'pies'],
    ['sigla', 'siglas'],
    ['acortamiento', 'acortamientos'],
    ['cafés', 'café'],
    ['pies', 'pi'],
    // Too short for their row: the bare ending stays, without trying later rows.
    ['es', 'es'],
    ['ces', 'ces'],
    ['ques', 'ques'],
    ['ues', 'ues'],
    ['oes', 'oes'],
    ['ines', 'ines'],
    ['a', 'a'],
    ['s', 's'],
    // The shortest words their rows take.
    ['iones', 'ión'],
    ['uces', 'uz'],
    // No row: unchanged.
    ['reloj', 'reloj'],
  ])('%s gives %s', (word, singular) => {
    expect(es.singular(word)).toBe(singular);
  });
});

describe('PluralizeES tables', () => {
  it('lists the six irregular pairs in order', () => {
    expect([...tables.irregularPlurals.keys()]).toEqual([
      'pies',
      'cafés',
      'acortamientos',
      'abreviaturas',
      'siglas',
      'símbolos',
    ]);
  });

  it.each([
    ['plural', tables.pluralEndings, 14],
    ['singular', tables.singularEndings, 13],
  ])('the %s ending table has %i rows', (_name, rows, count) => {
    expect(rows).toHaveLength(count);
  });

  it.each(Object.entries(tables).filter(([, table]) => typeof table === 'object'))(
    'table %s is read-only',
    (_name, table) => {
      expect(Object.isFrozen(table)).toBe(true);
    },
  );
});

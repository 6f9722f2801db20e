/*
 * Calls the four builders directly, without the irregular table or the choice by ending that the
 * engine adds. The cases fix the exact forms, the error for a verb shorter than the part removed,
 * and the number of keys and forms each builder yields.
 */
import { describe, expect, it } from 'vitest';
import { BuildAr, BuildEr, BuildIr, BuildPor } from './Builders.ts';

describe('Portuguese builders', () => {
  // "dançar" loses two characters, and only "pp" 0 then turns "danç" into "danc" before "ei"; the
  // other five keep "ç". "compôr" loses three, so "com" + "punha" gives "compunha".
  it.each([
    [
      BuildAr,
      'cantar',
      'cnji',
      ['cantasse', 'cantasses', 'cantasse', 'cantássemos', 'cantásseis', 'cantassem'],
    ],
    [
      BuildAr,
      'dançar',
      'pp',
      ['dancei', 'dançaste', 'dançou', 'dançamos', 'dançastes', 'dançaram'],
    ],
    [BuildEr, 'beber', 'pmqp', ['bebera', 'beberas', 'bebera', 'bebêramos', 'bebêreis', 'beberam']],
    // Only "p" 0 of BuildEr takes the normalised stem; the imperatives keep the plain one.
    [BuildEr, 'descer', 'p', ['desço', 'desces', 'desce', 'descemos', 'desceis', 'descem']],
    [BuildEr, 'descer', 'impn', ['descas', 'desca', 'descamos', 'descais', 'descam']],
    [BuildIr, 'abrir', 'imp', ['abri', 'abria', 'abriamos', 'abrí', 'abriam']],
    [BuildIr, 'abrir', 'cnjf', ['abrir', 'abríres', 'abrir', 'abrirmos', 'abrirdes', 'abrírem']],
    [
      BuildPor,
      'compôr',
      'pi',
      ['compunha', 'compunhas', 'compunha', 'compúnhamos', 'compúnheis', 'compunham'],
    ],
    // The family tables: built on the family key itself, every stem is empty.
    [BuildPor, 'pôr', 'fpto', ['poria', 'porias', 'poria', 'poríamos', 'poríeis', 'poriam']],
    [BuildAr, 'ar', 'pp', ['ei', 'aste', 'ou', 'amos', 'astes', 'aram']],
    [BuildEr, 'er', 'p', ['o', 'es', 'e', 'emos', 'eis', 'em']],
  ])('%#: %s %j', (builder, verb, key, forms) => {
    expect(builder.conjugar(verb).get(key)).toEqual(forms);
  });

  // The limit is the number of characters removed, not a minimum stem: "ar" passes with an empty
  // stem, while "a" is refused. The message must carry the builder's own name, the verb and its
  // count.
  it.each([
    [BuildAr, 'a', 'BuildAr.conjugar', 2],
    [BuildEr, '', 'BuildEr.conjugar', 2],
    [BuildIr, 'i', 'BuildIr.conjugar', 2],
    [BuildPor, 'ôr', 'BuildPor.conjugar', 3],
  ])('%#: rejects %j, shorter than the part removed', (builder, verb, name, strip) => {
    expect(() => builder.conjugar(verb)).toThrow(
      new RangeError(`${name}: "${verb}" is shorter than the ${strip} characters removed`),
    );
  });

  it.each([
    [BuildAr, 'cantar', 14],
    [BuildEr, 'beber', 14],
    [BuildIr, 'abrir', 14],
    [BuildPor, 'compôr', 6],
  ])('%#: %s has %i keys, six forms but in imp, impn, ger and pc', (builder, verb, keys) => {
    // One map serves both checks, the key count and the length of each list.
    const map = builder.conjugar(verb);
    expect(map.size).toBe(keys);
    for (const [key, forms] of map) {
      const expected = key === 'ger' || key === 'pc' ? 1 : key === 'imp' || key === 'impn' ? 5 : 6;
      // Comparing the key together with the length makes a failure show which key is wrong.
      expect([key, forms.length]).toEqual([key, expected]);
    }
  });
});

/*
 * Exercises the Spanish engine both ways: conjugar turns an infinitive into a map of tense keys to
 * forms, and desconjugar turns a form into candidate triples. The cases separate the two sources
 * of forms, the small irregular table and the builders chosen by ending, which differ in their
 * keys and in whether the result can be changed. A round trip then ties the directions together
 * for regular verbs. The engine is a shared instance taken once at the top, and the last case
 * relies on that.
 */
import { describe, expect, it } from 'vitest';
import { ConjugateES } from './ConjugateES.ts';
import { IrregularData } from './IrregularData.ts';

const es = ConjugateES.instance;
/**
 * The order is that of the ending tables, and it matters because deconjugation reports its
 * candidates in the same order.
 */
const BUILDER_KEYS = ['p', 'pi', 'pp', 'pmqp', 'fs', 'c', 'imp', 'ger', 'pc'];
/**
 * Irregular entries share the first four keys with the builders but then have 'fpte' and 'fpto',
 * with no 'fs', 'c', 'imp', 'ger' or 'pc'. Code that reads a key must therefore allow for its
 * absence, depending on the verb.
 */
const IRREGULAR_KEYS = ['p', 'pi', 'pp', 'pmqp', 'fpte', 'fpto'];

describe('ConjugateES.conjugar', () => {
  // The stem 'habl' takes each ending in turn: 'o' gives 'hablo' and 'áis' gives 'habláis'. The
  // 'ger' and 'pc' lists hold a single form, so their length is one and not six.
  it.each([
    ['p', ['hablo', 'hablas', 'habla', 'hablamos', 'habláis', 'hablan']],
    ['imp', ['habla', 'habla', 'hable', 'hablemos', 'hablad', 'hablen']],
    ['ger', ['hablando']],
    ['pc', ['hablado']],
  ])('hablar has %j = %j', (key, forms) => {
    expect(es.conjugar('hablar').get(key)).toEqual(forms);
  });

  // Shows that the irregular table is consulted before the endings. 'acudir' and 'abolir' end in
  // 'ir' and 'adequar' in 'ar', so with the order reversed a builder would answer and the nine
  // builder keys would appear.
  it.each([
    ['hablar', BUILDER_KEYS],
    ['comer', BUILDER_KEYS],
    ['vivir', BUILDER_KEYS],
    ['acudir', IRREGULAR_KEYS],
    ['abolir', IRREGULAR_KEYS],
    ['adequar', IRREGULAR_KEYS],
  ])('%s has its keys in order', (verb, keys) => {
    expect([...es.conjugar(verb).keys()]).toEqual(keys);
  });

  // A verb without an irregular entry takes the plain endings whatever its stem: 'componer' leaves
  // 'compon' and gives 'compono', and 'ser' leaves 's' and gives 'so'. For 'ar' the stem is empty,
  // so the forms are the endings themselves.
  it.each([
    ['vivir', 'p', ['vivo', 'vives', 'vive', 'vivimos', 'vivís', 'viven']],
    ['vivir', 'imp', ['vive', 'vivas', 'viva', 'vivamos', 'vivid', 'vivan']],
    ['comer', 'pp', ['comí', 'comiste', 'comió', 'comimos', 'comisteis', 'comieron']],
    ['componer', 'p', ['compono', 'compones', 'compone', 'componemos', 'componéis', 'componen']],
    ['ser', 'p', ['so', 'ses', 'se', 'semos', 'séis', 'sen']],
    ['ar', 'fs', ['aré', 'arás', 'ará', 'aremos', 'aréis', 'arán']],
  ])('%s has %j = %j', (verb, key, forms) => {
    expect(es.conjugar(verb).get(key)).toEqual(forms);
  });

  // An irregular verb is answered with the stored map, not a copy, so a change made by one caller
  // would reach later ones. Both levels have to refuse: push fails on the inner array and delete
  // fails on the map. A builder's result, by contrast, is new on each call and may be changed.
  it('gives the irregular entry itself for acudir, read-only', () => {
    const acudir = es.conjugar('acudir');
    expect(acudir).toBe(IrregularData.irregulares.get('acudir'));
    expect(acudir.get('p')).toEqual(['acudo', 'acudes', 'acude', 'acudimos', 'acudís', 'acuden']);
    expect(() => acudir.get('p')?.push('x')).toThrow(TypeError);
    expect(() => acudir.delete('p')).toThrow(TypeError);
  });

  // The ending must match exactly, in lower case and without an accent, so 'HABLAR' and 'hablár'
  // match none of 'ar', 'er' and 'ir'. The result is then an empty map, not an exception. The
  // builders' length error does not arise here, because a matched ending already guarantees two
  // characters.
  it.each(['x', '', 'r', 'HABLAR', 'hablár'])('gives an empty map for %j', (verb) => {
    expect(es.conjugar(verb).size).toBe(0);
  });
});

describe('ConjugateES.desconjugar', () => {
  // A candidate is the infinitive, the tense key and the position as a string. An irregular match
  // is returned without trying the builders' endings, which is why 'abuelo' gives 'abolir' and no
  // 'abuelar'. For 'hablaba' the scan goes through ar, er, then ir: 'a' suggests 'hablabar', while
  // 'aba' sits at positions 0 and 2 of 'pi', so 'hablar' comes up twice, both times with the first
  // position, '0'. 'partir' gives nothing because an infinitive is not among the forms.
  it.each([
    ['abuelo', [['abolir', 'p', '0']]],
    ['adecuó', [['adequar', 'pp', '2']]],
    ['acudimos', [['acudir', 'p', '3']]],
    ['abolimos', [['abolir', 'p', '3']]],
    ['había acudido', [['acudir', 'pmqp', '0']]],
    [
      'hablaba',
      [
        ['hablabar', 'p', '2'],
        ['hablar', 'pi', '0'],
        ['hablar', 'pi', '0'],
        ['hablabar', 'imp', '0'],
        ['hablabar', 'imp', '0'],
        ['hablaber', 'imp', '2'],
        ['hablabir', 'imp', '2'],
      ],
    ],
    [
      'vivimos',
      [
        ['viver', 'pp', '3'],
        ['vivir', 'p', '3'],
        ['vivir', 'pp', '3'],
      ],
    ],
    [
      'comemos',
      [
        ['comar', 'imp', '3'],
        ['comer', 'p', '3'],
      ],
    ],
    ['partir', []],
    ['', []],
    ['HABLO', []],
  ])('%j gives %j', (word, candidates) => {
    expect(es.desconjugar(word)).toEqual(candidates);
  });

  // Forms repeat within a tense, as 'hablaba' does at positions 0 and 2, and deconjugation names
  // the first, so the expected position comes from indexOf and not from the loop's own index.
  it('round-trips every regular form to a candidate naming its own key and first position', () => {
    for (const verb of ['hablar', 'comer', 'vivir']) {
      for (const [key, forms] of es.conjugar(verb)) {
        for (const form of forms) {
          // Containment is the strongest claim that holds here, since a form can also fit other
          // verbs: 'vivimos' leads to 'viver' before 'vivir'.
          expect(es.desconjugar(form)).toContainEqual([verb, key, String(forms.indexOf(form))]);
        }
      }
    }
  });
});

describe('ConjugateES as an engine', () => {
  // Equality is by content because a regular verb gets a new map on each call, so the two results
  // are not the same object.
  it('answers conjugate and desconjugate like conjugar and desconjugar', () => {
    expect(es.conjugate('hablar')).toEqual(es.conjugar('hablar'));
    expect(es.desconjugate('hablaba')).toEqual(es.desconjugar('hablaba'));
  });

  it('is one shared instance', () => {
    expect(ConjugateES.instance).toBe(es);
  });
});

/*
 * Runs the Portuguese engine in both directions. Conjugation takes an irregular entry if the verb
 * has one, otherwise the builder matching its ending, otherwise an empty map. Deconjugation looks
 * through the irregular table first and ends there on a hit; failing that, it collects candidates
 * from the four ending families in their order. The round-trip tests then feed conjugated forms
 * back in, which ties the two directions together.
 */
import { describe, expect, it } from 'vitest';
import { ConjugadorPT } from './ConjugadorPT.ts';
import { IrregularData } from './IrregularData.ts';

const pt = ConjugadorPT.instance;
/**
 * "pôr" shares this list although its forms come from BuildPor: that builder's table has the same
 * six keys as an irregular entry.
 */
const IRREGULAR_KEYS = ['p', 'pi', 'pp', 'pmqp', 'fpte', 'fpto'];

describe('ConjugadorPT.conjugar', () => {
  // The three regular families order their keys differently: -ar has "imp" before "ger", -er has
  // it after "inf", and -ir between "pc" and "inf". The order shows in results, since candidates
  // come out in it.
  it.each([
    [
      'falar',
      [
        'p',
        'pi',
        'pp',
        'pmqp',
        'fpte',
        'fpto',
        'imp',
        'impn',
        'ger',
        'pc',
        'inf',
        'cnjp',
        'cnji',
        'cnjf',
      ],
    ],
    [
      'comer',
      [
        'p',
        'pi',
        'pp',
        'pmqp',
        'fpte',
        'fpto',
        'ger',
        'pc',
        'inf',
        'imp',
        'impn',
        'cnjp',
        'cnji',
        'cnjf',
      ],
    ],
    [
      'partir',
      [
        'p',
        'pi',
        'pp',
        'pmqp',
        'fpte',
        'fpto',
        'ger',
        'pc',
        'imp',
        'impn',
        'inf',
        'cnjp',
        'cnji',
        'cnjf',
      ],
    ],
    ['pôr', IRREGULAR_KEYS],
    ['ser', IRREGULAR_KEYS],
    ['dizer', IRREGULAR_KEYS],
  ])('%s has its keys in order', (verb, keys) => {
    // Spreading the keys into an array makes their order part of the comparison.
    expect([...pt.conjugar(verb).keys()]).toEqual(keys);
  });

  // For "começar" the stem "começ" becomes "comec" before "ei", giving "comecei", while "p" 0
  // keeps the cedilla in "começo". A rule applied at one position too many would show up in the
  // neighbouring forms.
  it.each([
    // The normalised stem is used at "pp" 0 of -ar verbs and "p" 0 of -er verbs, nowhere else.
    ['ficar', 'pp', ['fiquei', 'ficaste', 'ficou', 'ficamos', 'ficastes', 'ficaram']],
    ['ficar', 'p', ['fico', 'ficas', 'fica', 'ficamos', 'ficais', 'ficam']],
    ['ficar', 'pi', ['ficava', 'ficavas', 'ficava', 'ficávamos', 'ficáveis', 'ficavam']],
    ['ficar', 'cnjp', ['fice', 'fices', 'fice', 'ficemos', 'ficeis', 'ficem']],
    ['ficar', 'imp', ['fica', 'fice', 'ficemos', 'ficai', 'ficem']],
    ['chegar', 'pp', ['cheguei', 'chegaste', 'chegou', 'chegamos', 'chegastes', 'chegaram']],
    ['começar', 'pp', ['comecei', 'começaste', 'começou', 'começamos', 'começastes', 'começaram']],
    ['começar', 'p', ['começo', 'começas', 'começa', 'começamos', 'começais', 'começam']],
    ['conhecer', 'p', ['conheço', 'conheces', 'conhece', 'conhecemos', 'conheceis', 'conhecem']],
    [
      'conhecer',
      'pp',
      ['conheci', 'conheceste', 'conheceu', 'conhecemos', 'conhecestes', 'conheceram'],
    ],
    ['vencer', 'p', ['venço', 'vences', 'vence', 'vencemos', 'venceis', 'vencem']],
    ['proteger', 'p', ['protejo', 'proteges', 'protege', 'protegemos', 'protegeis', 'protegem']],
    ['partir', 'cnjp', ['partia', 'partias', 'partia', 'partiamos', 'partiais', 'partiam']],
    ['partir', 'pc', ['partído']],
    ['pôr', 'p', ['ponho', 'pões', 'põe', 'pomos', 'pondes', 'põem']],
    ['repôr', 'pp', ['repus', 'repuseste', 'repôs', 'repusemos', 'repusestes', 'repuseram']],
  ])('%s has %j = %j', (verb, key, forms) => {
    expect(pt.conjugar(verb).get(key)).toEqual(forms);
  });

  it('gives the irregular entry itself for ser, read-only', () => {
    const ser = pt.conjugar('ser');
    // Identity, not equality: the caller receives the table's own entry rather than a copy. A
    // builder, by contrast, returns a fresh map on each call.
    expect(ser).toBe(IrregularData.irregulares.get('ser'));
    expect(ser.get('p')).toEqual(['sou', 'és', 'é', 'somos', 'sois', 'são']);
    // Because that entry is shared, a change through it would reach later calls, so both the form
    // list and the map must refuse to be altered.
    expect(() => ser.get('p')?.splice(0, 1)).toThrow(TypeError);
    expect(() => ser.set('p', [])).toThrow(TypeError);
  });

  // Matching is exact in case and accents. These words end in none of "ar", "er", "ir" and "pôr",
  // so no builder runs and no RangeError arises; a matching verb has at least the length its
  // builder removes.
  it.each(['compor', 'por', 'x', '', 'FALAR', 'pô'])('gives an empty map for %j', (verb) => {
    expect(pt.conjugar(verb).size).toBe(0);
  });
});

describe('ConjugadorPT.desconjugar', () => {
  // "falava" shows how candidates repeat. It splits as "fal" + "ava", an ending found at "pi" 0
  // and 2, so "falar" appears twice, both times with position "0", the first index of that form.
  // It also splits as "falav" + "a", which gives the "falavar" and "falaver" entries. Candidates
  // are possible infinitives, not checked against a word list.
  it.each([
    // The irregular scan stops at the first hit, in table order.
    ['fui', [['ir', 'pp', '0']]],
    ['foram', [['ir', 'pp', '5']]],
    ['fôramos', [['ir', 'pmqp', '3']]],
    ['vimos', [['ver', 'pp', '3']]],
    ['revimos', [['rever', 'pp', '3']]],
    ['paro', [['parar', 'p', '0']]],
    ['pára', [['parar', 'p', '2']]],
    ['digo', [['dizer', 'p', '0']]],
    ['imos/vamos', [['ir', 'p', '3']]],
    ['é', [['ser', 'p', '2']]],
    [
      'partimos',
      [
        ['partir', 'p', '3'],
        ['partir', 'pp', '3'],
      ],
    ],
    [
      'ponho',
      [
        ['ponhar', 'p', '0'],
        ['ponher', 'p', '0'],
        ['ponhir', 'p', '0'],
        ['pôr', 'p', '0'],
      ],
    ],
    // The normalisation is not undone.
    [
      'fiquei',
      [
        ['fiquar', 'pp', '0'],
        ['fiqueer', 'pp', '0'],
        ['fiquer', 'imp', '3'],
        ['fiqueir', 'pp', '0'],
        ['fiqueir', 'imp', '0'],
      ],
    ],
    [
      'falava',
      [
        ['falavar', 'p', '2'],
        ['falar', 'pi', '0'],
        ['falar', 'pi', '0'],
        ['falavar', 'imp', '0'],
        ['falaver', 'imp', '1'],
        ['falaver', 'impn', '1'],
        ['falaver', 'cnjp', '0'],
        ['falaver', 'cnjp', '0'],
      ],
    ],
    // Only the whole text "imos/vamos" is a form of ir; "vamos" alone goes to the families.
    [
      'vamos',
      [
        ['var', 'p', '3'],
        ['var', 'pp', '3'],
        ['ver', 'imp', '2'],
        ['ver', 'impn', '2'],
        ['ver', 'cnjp', '3'],
      ],
    ],
    ['xyz', []],
    ['', []],
  ])('%j gives %j', (word, candidates) => {
    expect(pt.desconjugar(word)).toEqual(candidates);
  });

  // The stems "fal", "com" and "part" are untouched by the normalisation rules, and "compôr" uses
  // none. A verb such as "ficar" would fail here, because "fiquei" leads back to "fiquar".
  it('round-trips every regular form to a candidate naming its own key and first position', () => {
    for (const verb of ['falar', 'comer', 'partir', 'compôr']) {
      for (const [key, forms] of pt.conjugar(verb)) {
        for (const form of forms) {
          // indexOf gives the first position of a repeated form, which is what a candidate names:
          // "falava" at index 2 is still expected as "0".
          expect(pt.desconjugar(form)).toContainEqual([verb, key, String(forms.indexOf(form))]);
        }
      }
    }
  });

  // A form listed by two verbs is credited to the earlier one: "fui" taken from "ser" comes back
  // as "ir".
  it('finds every irregular form, as its one candidate, under the first infinitive listing it', () => {
    const table = IrregularData.irregulares;
    const order = [...table.keys()];
    for (const [verb, tenses] of table) {
      for (const forms of tenses.values()) {
        for (const form of forms) {
          const candidates = pt.desconjugar(form);
          expect(candidates).toHaveLength(1);
          // The empty defaults cover a missing candidate, for which the lookup below finds nothing
          // and the comparison fails.
          const [infinitive = '', key = '', position = ''] = candidates[0] ?? [];
          expect(table.get(infinitive)?.get(key)?.[Number(position)]).toBe(form);
          // Equal when the verb itself is found, smaller when an earlier verb lists the same form.
          expect(order.indexOf(infinitive)).toBeLessThanOrEqual(order.indexOf(verb));
        }
      }
    }
  });
});

describe('ConjugadorPT as an engine', () => {
  it('answers conjugate and desconjugate like conjugar and desconjugar', () => {
    expect(pt.conjugate('falar')).toEqual(pt.conjugar('falar'));
    expect(pt.desconjugate('falava')).toEqual(pt.desconjugar('falava'));
  });

  // Importing and reading the getter again must yield the object already held, not a second
  // engine.
  it('is one shared instance', () => {
    expect(ConjugadorPT.instance).toBe(pt);
  });
});

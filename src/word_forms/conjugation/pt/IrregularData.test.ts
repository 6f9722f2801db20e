/*
 * Guards the Portuguese irregular table as data. It fixes the list and order of infinitives, the
 * shape of each entry, chosen rows in full, and which forms belong to two verbs. Order and overlap
 * matter because deconjugation stops at the first irregular hit, so moving a verb can change the
 * answer for a shared form. The last test checks that neither the table nor a form list can be
 * altered.
 */
import { describe, expect, it } from 'vitest';
import { IrregularData } from './IrregularData.ts';

/**
 * Read while the module loads, since the per-verb cases below are generated from the table before
 * any test runs.
 */
const table = IrregularData.irregulares;

/**
 * Line breaks separate words just as spaces do. The text must begin and end with a letter, or
 * split would add an empty entry and the comparison with the table's keys would fail.
 */
const INFINITIVES =
  `abaular abolir abster acudir adequar advertir advir agredir aguar ajuizar amiudar
ansiar antever antiquar apaniguar apaziguar aprazer arguir arruinar assentir averiguar avir boiar
bulir caber cerzir cobrir coibir colorir comerciar compelir competir comprazer concernir conseguir
consentir construir consumir conter contiguar contravir convir corroer crer cuspir dar demolir
denegrir desaguar desavir descaber descobrir desmentir desmiudar despir desprazer destruir deter
devir discernir divergir divertir doer dormir eclodir empedernir encobrir engolir enraizar entreter
entupir enviuvar equivaler espavorir estar europeizar expelir explodir fremir fugir haver hebraizar
homogeneizar impelir incendiar instruir intermediar intervir investir ir jazer judaizar ler
licenciar malquerer manter mediar mentir minguar moer mugir multicolorir negociar obliquar
obsequiar obstruir obter odiar parar parir perder perseguir plebeizar poder polir premiar premir
pressentir prevenir prever progredir proibir prosseguir prover provir querer rebolir regredir remir
remoer repelir repetir requerer ressentir reter reunir rever revestir revir rir roer rugir saber
sacudir saudar seguir sentir ser servir sorrir sortir subir sumir suster ter tossir transgredir
trazer valer ver vestir vir viuvar dizer`.split(/\s+/);

describe('IrregularData.irregulares', () => {
  it('holds 164 infinitives, alphabetical but for dizer at the end, built once', () => {
    expect(table.size).toBe(164);
    expect([...table.keys()]).toEqual(INFINITIVES);
    // "dizer" is left out because it stands last, after "viuvar", and would break the alphabetical
    // check.
    const withoutLast = INFINITIVES.slice(0, -1);
    // sort works in place, so it gets a copy; otherwise the list would be compared with itself and
    // pass in whatever order. The "pt" locale sets the collation.
    expect(withoutLast).toEqual([...withoutLast].sort((a, b) => a.localeCompare(b, 'pt')));
    expect(IrregularData.irregulares).toBe(table);
  });

  it.each([...table])('%s has six keys of six non-blank forms', (_verb, tenses) => {
    expect([...tenses.keys()]).toEqual(['p', 'pi', 'pp', 'pmqp', 'fpte', 'fpto']);
    for (const forms of tenses.values()) {
      expect(forms).toHaveLength(6);
      // At most one slash is allowed, for double forms such as "imos/vamos". Spaces, hyphens,
      // capitals and empty strings fail.
      for (const form of forms) expect(form).toMatch(/^[a-záâãàçéêíóôõú]+(\/[a-záâãàçéêíóôõú]+)?$/);
    }
  });

  it.each([
    ['ser', 'p', ['sou', 'és', 'é', 'somos', 'sois', 'são']],
    ['ser', 'pp', ['fui', 'foste', 'foi', 'fomos', 'fostes', 'foram']],
    ['ir', 'p', ['vou', 'vais', 'vai', 'imos/vamos', 'is/ides', 'vão']],
    ['ir', 'pp', ['fui', 'foste', 'foi', 'fomos', 'fostes', 'foram']],
    ['dizer', 'p', ['digo', 'dizes', 'diz', 'dizemos', 'dizeis', 'dizem']],
    ['parar', 'p', ['paro', 'paras', 'pára', 'paramos', 'parais', 'param']],
    ['parar', 'pp', ['parei', 'paraste', 'parou', 'parámos', 'parastes', 'pararam']],
    ['abaular', 'p', ['abaúlo', 'abaúlas', 'abaúla', 'abaulamos', 'abaulais', 'abaúlam']],
    // A few rows filled from the standard European paradigms.
    ['ter', 'pi', ['tinha', 'tinhas', 'tinha', 'tínhamos', 'tínheis', 'tinham']],
    ['poder', 'pp', ['pude', 'pudeste', 'pôde', 'pudemos', 'pudestes', 'puderam']],
    ['trazer', 'fpte', ['trarei', 'trarás', 'trará', 'traremos', 'trareis', 'trarão']],
    ['dizer', 'fpto', ['diria', 'dirias', 'diria', 'diríamos', 'diríeis', 'diriam']],
    ['ser', 'pmqp', ['fora', 'foras', 'fora', 'fôramos', 'fôreis', 'foram']],
    ['ver', 'p', ['vejo', 'vês', 'vê', 'vemos', 'vedes', 'vêem']],
    ['vir', 'p', ['venho', 'vens', 'vem', 'vimos', 'vindes', 'vêm']],
    [
      'construir',
      'pp',
      ['construí', 'construíste', 'construiu', 'construímos', 'construístes', 'construíram'],
    ],
    ['odiar', 'p', ['odeio', 'odeias', 'odeia', 'odiamos', 'odiais', 'odeiam']],
  ])('%s %j is %j', (verb, key, forms) => {
    expect(table.get(verb)?.get(key)).toEqual(forms);
  });

  // A form with two owners can be answered with only one of them, so this list shows where
  // deconjugation hides a verb. A new row that adds an overlap fails here.
  it('shares exactly thirteen forms between two infinitives', () => {
    const owners = new Map<string, Set<string>>();
    for (const [verb, tenses] of table) {
      for (const forms of tenses.values()) {
        // A set counts a verb once even when it lists the form several times, as "ser" does with
        // "fora" at "pmqp" 0 and 2. add returns the set, so it can be stored directly.
        for (const form of forms) owners.set(form, (owners.get(form) ?? new Set()).add(verb));
      }
    }
    // Sets keep insertion order, so the owners appear in table order: "ir" before "ser", the verb
    // that deconjugation reports first.
    const shared = [...owners]
      .filter(([, verbs]) => verbs.size > 1)
      .map(([form, verbs]): [string, string[]] => [form, [...verbs]]);
    // Ten forms common to "ir" and "ser"; with the three single cases below they make up the
    // thirteen.
    const irSer = [
      'fui',
      'foste',
      'foi',
      'fomos',
      'fostes',
      'foram',
      'fora',
      'foras',
      'fôramos',
      'fôreis',
    ];
    const expected: [string, string[]][] = [
      ...irSer.map((form): [string, string[]] => [form, ['ir', 'ser']]),
      ['paro', ['parar', 'parir']],
      ['vimos', ['ver', 'vir']],
      ['revimos', ['rever', 'revir']],
    ];
    expect(shared).toHaveLength(13);
    // Comparing as maps ignores the order in which the forms were met, while the order of the two
    // owners still counts.
    expect(new Map(shared)).toEqual(new Map(expected));
  });

  it('refuses changes', () => {
    // The cast makes delete callable for the type checker, so the refusal is tested at run time.
    expect(() => (table as Map<string, unknown>).delete('ser')).toThrow(TypeError);
    expect(() => table.get('ir')?.get('p')?.fill('x')).toThrow(TypeError);
    // Reads the value again to show that the refused fill left nothing half changed.
    expect(table.get('ir')?.get('p')?.[0]).toBe('vou');
  });
});

/*
 * Guards the shape and content of the French irregular table: which verbs it holds, in what order,
 * under which keys, and that callers cannot alter it. Order is checked as strictly as content
 * because deconjugation reports its candidates in scan order.
 */
import { describe, expect, it } from 'vitest';
import { IrregularData } from './IrregularData.ts';

/**
 * Read while the module loads, because the it.each calls below need the verb names to create their
 * cases.
 */
const table = IrregularData.irreguliers;
const KEYS = ['p', 'pi', 'pp', 'pmqp', 'fpte', 'fpto'];

describe('IrregularData.irreguliers', () => {
  it('holds nine verbs in table order', () => {
    expect([...table.keys()]).toEqual([
      'être',
      'avoir',
      'aller',
      'faire',
      'prendre',
      'dire',
      'voir',
      'pouvoir',
      'venir',
    ]);
  });

  it.each([...table.keys()])('gives %s six forms under each of the six keys', (infinitive) => {
    const entry = table.get(infinitive);
    // A missing entry becomes an empty key list and fails here, which matters because the loop
    // after it would simply run zero times.
    expect([...(entry?.keys() ?? [])]).toEqual(KEYS);
    for (const forms of entry?.values() ?? []) expect(forms).toHaveLength(6);
  });

  it.each([...table.keys()])('writes every "pmqp" form of %s as two words', (infinitive) => {
    // Relies on the key check above to prove that "pmqp" is present.
    for (const form of table.get(infinitive)?.get('pmqp') ?? []) {
      // An auxiliary and a participle with a single space between them, as in "étais allé"; a
      // doubled space would split into three parts.
      expect(form.split(' ')).toHaveLength(2);
    }
  });

  it.each<[string, string, string[]]>([
    ['être', 'p', ['suis', 'es', 'est', 'sommes', 'êtes', 'sont']],
    ['être', 'pp', ['été', 'été', 'été', 'été', 'été', 'été']],
    ['avoir', 'p', ['ai', 'as', 'a', 'avons', 'avez', 'ont']],
    [
      'aller',
      'pmqp',
      ['étais allé', 'étais allé', 'était allé', 'étions allé', 'étiez allé', 'étaient allé'],
    ],
    ['faire', 'fpte', ['ferai', 'feras', 'fera', 'ferons', 'ferez', 'feront']],
    ['prendre', 'p', ['prends', 'prends', 'prend', 'prenons', 'prenez', 'prennent']],
    ['voir', 'pi', ['voyais', 'voyais', 'voyait', 'voyions', 'voyiez', 'voyaient']],
    [
      'pouvoir',
      'fpto',
      ['pourrais', 'pourrais', 'pourrait', 'pourrions', 'pourriez', 'pourraient'],
    ],
    [
      'venir',
      'pmqp',
      ['étais venu', 'étais venu', 'était venu', 'étions venu', 'étiez venu', 'étaient venu'],
    ],
  ])('%s %s is %j', (infinitive, key, forms) => {
    expect(table.get(infinitive)?.get(key)).toEqual(forms);
  });

  it('is built once and refuses changes', () => {
    // A second read must return the same object, since the engine hands out these entries by
    // identity.
    expect(IrregularData.irreguliers).toBe(table);
    const etre = table.get('être');
    // Freezing a Map does not stop its set method, so the refusal has to come from the table
    // itself. If the entry were missing, the optional call would throw nothing and the check would
    // fail.
    expect(() => etre?.set('x', [])).toThrow(TypeError);
    expect(() => etre?.get('p')?.push('x')).toThrow(TypeError);
    // The cast gives access to set, so that the refusal is tested at run time.
    expect(() => (table as Map<string, unknown>).set('x', new Map())).toThrow(TypeError);
  });
});

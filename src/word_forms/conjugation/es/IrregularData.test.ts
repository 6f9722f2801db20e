/*
 * Checks the table of irregular Spanish verbs by itself, without the engine: which verbs it holds,
 * the shape of each entry, some literal forms, and its refusal of changes. The same map object is
 * shared by its readers, so the cases on identity and on refused writes belong together.
 */
import { describe, expect, it } from 'vitest';
import { IrregularData } from './IrregularData.ts';

describe('IrregularData.irregulares', () => {
  const table = IrregularData.irregulares;

  // Reading the property twice must give the same object. The engine hands out entries straight
  // from this table, so rebuilding it on each read would break callers that compare by identity.
  it('holds abolir, acudir and adequar in that order, built once', () => {
    expect([...table.keys()]).toEqual(['abolir', 'acudir', 'adequar']);
    expect(IrregularData.irregulares).toBe(table);
  });

  // The table is spread into an array of pairs while the tests are being collected, so a verb
  // added to it gets this shape check without a new row here. Six forms per key matters because
  // positions 0 to 5 are what deconjugation reports.
  it.each([...IrregularData.irregulares])('%s has six keys of six forms', (_verb, tenses) => {
    expect([...tenses.keys()]).toEqual(['p', 'pi', 'pp', 'pmqp', 'fpte', 'fpto']);
    for (const forms of tenses.values()) expect(forms).toHaveLength(6);
  });

  // For 'abolir' the stem changes inside one tense: 'abuel' at positions 0, 1, 2 and 5, but 'abol'
  // at 3 and 4. No single stem plus endings could give that row.
  it.each([
    ['adequar', 'pp', ['adequé', 'adecuaste', 'adecuó', 'adecuamos', 'adecuasteis', 'adecuaron']],
    ['abolir', 'p', ['abuelo', 'abuelas', 'abuela', 'abolimos', 'abolís', 'abuelan']],
  ])('%s %j is %j', (verb, key, forms) => {
    expect(table.get(verb)?.get(key)).toEqual(forms);
  });

  it('refuses changes', () => {
    // The type already forbids it; the guard is for callers that cast it away.
    expect(() => (table as Map<string, unknown>).set('ser', new Map())).toThrow(TypeError);
    // Confirms that the refused call left nothing behind, as a set that stored the entry before
    // throwing would pass the check above.
    expect(table.size).toBe(3);
  });
});

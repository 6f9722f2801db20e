/*
 * Guards the shape and content of the irregular verb table that desconjugate searches for past
 * forms and participles. The counts and the order catch entries lost, added or misplaced, and a
 * sample of verbs is compared in full. Further tests check that a form belongs to one infinitive
 * only and that callers cannot alter the shared table.
 */
import { describe, expect, it } from 'vitest';
import { IrregularConjugation } from './IrregularConjugation.ts';

const table = IrregularConjugation.irregular;

describe('IrregularConjugation.irregular', () => {
  it('holds 363 infinitives in alphabetical order', () => {
    const infinitives = [...table.keys()];
    expect(infinitives).toHaveLength(363);
    // The keys are copied before sorting because sort works in place; sorting the array itself
    // would compare it with itself and pass regardless.
    expect(infinitives).toEqual([...infinitives].sort());
    expect(infinitives[0]).toBe('arise');
    expect(infinitives[362]).toBe('write');
  });

  it.each([
    [1, 275],
    [2, 85],
    [3, 3],
  ])('has %i variant(s) for %i infinitives', (variants, entries) => {
    // The three counts add up to 363 (275 + 85 + 3), so no infinitive has an empty list or more
    // than three variants.
    expect([...table.values()].filter((list) => list.length === variants)).toHaveLength(entries);
  });

  it('gives every variant as a pair of non-empty texts', () => {
    for (const variants of table.values()) {
      for (const variant of variants) {
        expect(variant).toHaveLength(2);
        expect(variant.every((form) => form.length > 0)).toBe(true);
      }
    }
  });

  // The search stops at the first match, so a form under two infinitives would be traced only to
  // the earlier one.
  it('puts no form under two infinitives', () => {
    const owner = new Map<string, string>();
    const clashes: string[] = [];
    for (const [infinitive, variants] of table) {
      for (const form of variants.flat()) {
        const seen = owner.get(form);
        // Repeats within one infinitive are allowed, as with "got" in both variants of "get".
        if (seen !== undefined && seen !== infinitive)
          clashes.push(`${form}: ${seen}, ${infinitive}`);
        owner.set(form, infinitive);
      }
    }
    expect(clashes).toEqual([]);
  });

  it.each<[string, string[][]]>([
    [
      'be',
      [
        ['am', 'is'],
        ['was', 'been'],
        ['were', 'been'],
      ],
    ],
    [
      'bid',
      [
        ['bid', 'bidden'],
        ['bade', 'bidden'],
        ['bid', 'bid'],
      ],
    ],
    [
      'awake',
      [
        ['awakened', 'awakened'],
        ['awoke', 'awoken'],
      ],
    ],
    [
      'get',
      [
        ['got', 'gotten'],
        ['got', 'got'],
      ],
    ],
    ['have', [['had', 'has']]],
    ['lie', [['lay', 'lain']]],
    ['go', [['went', 'gone']]],
    ['do', [['did', 'done']]],
    ['read', [['read', 'read']]],
  ])('has the variants of %s', (infinitive, variants) => {
    expect(table.get(infinitive)).toEqual(variants);
  });

  it('is built once and cannot be changed', () => {
    expect(IrregularConjugation.irregular).toBe(table);
    const be = table.get('be');
    // Freezing a map does not freeze its values, so the variant list and the pair inside it are
    // checked separately.
    expect(Object.isFrozen(be)).toBe(true);
    expect(Object.isFrozen(be?.[0])).toBe(true);
    // The cast makes the changing methods callable for the compiler, so that the refusal at run
    // time can be tested.
    const writable = table as Map<string, unknown>;
    expect(() => writable.set('xyz', [])).toThrow(TypeError);
    expect(() => writable.delete('be')).toThrow(TypeError);
    expect(() => writable.clear()).toThrow(TypeError);
    expect(table.size).toBe(363);
  });
});

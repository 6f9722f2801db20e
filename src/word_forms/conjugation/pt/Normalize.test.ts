import { describe, expect, it } from 'vitest';
import { AR_RULES, ER_RULES, Normalize, type NormalizationRules } from './Normalize.ts';

describe('Normalize.normalizePrefix', () => {
  it.each([
    // Only the first matching rule applies: comec does not go on to comequ.
    ['começ', AR_RULES, 'comec'],
    ['fic', AR_RULES, 'fiqu'],
    ['cheg', AR_RULES, 'chegu'],
    ['fal', AR_RULES, 'fal'],
    ['', AR_RULES, ''],
    ['conhec', ER_RULES, 'conheç'],
    ['proteg', ER_RULES, 'protej'],
    ['com', ER_RULES, 'com'],
    ['fic', [], 'fic'],
    // Exactly one character goes, however long the matched text.
    ['segu', [{ ifIs: 'gu', then: 'x' }], 'segx'],
    [
      'ab',
      [
        { ifIs: 'z', then: 'y' },
        { ifIs: 'b', then: 'c' },
        { ifIs: 'ac', then: 'q' },
      ],
      'ac',
    ],
  ] satisfies [string, NormalizationRules, string][])('%j with %j is %j', (stem, rules, result) => {
    expect(Normalize.normalizePrefix(stem, rules)).toBe(result);
  });

  it('keeps its rule lists fixed', () => {
    expect(Object.isFrozen(AR_RULES) && AR_RULES.every((rule) => Object.isFrozen(rule))).toBe(true);
    expect(Object.isFrozen(ER_RULES)).toBe(true);
  });
});

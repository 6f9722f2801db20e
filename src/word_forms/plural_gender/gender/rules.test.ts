/*
 * Checks how the masculine tables are derived from a small feminine table, then pins the size and
 * read-only state of the Spanish, Portuguese and French tables. A table edit that adds or drops an
 * entry has to change the counts here too.
 */
import { describe, expect, it } from 'vitest';
import { frozenList, frozenMap, frozenSet } from '../frozen.ts';
import { deriveMasculineRules, endingRule, type FeminineRules } from './rules.ts';
import { frenchFeminineRules } from './tables/fr.ts';
import { portugueseFeminineRules } from './tables/pt.ts';
import { spanishFeminineRules } from './tables/es.ts';

/**
 * Two rules, one with an exception and one without, cover both branches of `endingRule`.
 */
const feminine: FeminineRules = {
  rules: frozenList([endingRule('o', 'a', [['foto', 'foto']]), endingRule('or', 'ora')]),
  exceptions: frozenMap([
    ['niño', 'niña'],
    ['rei', 'rainha'],
  ]),
  uniforms: frozenSet(['artista']),
};

describe('deriveMasculineRules', () => {
  const masculine = deriveMasculineRules(feminine);

  it('turns each rule around in the same order, its exceptions too', () => {
    expect(masculine.rules.map(({ search, replace }) => [search, replace])).toEqual([
      ['a', 'o'],
      ['ora', 'or'],
    ]);
    expect([...(masculine.rules[0]?.exceptions ?? [])]).toEqual([['foto', 'foto']]);
    expect(masculine.rules[1]?.exceptions.size).toBe(0);
  });

  it('reads the exceptions backwards', () => {
    expect([...masculine.exceptions]).toEqual([
      ['niña', 'niño'],
      ['rainha', 'rei'],
    ]);
  });

  it('is read-only', () => {
    expect(Object.isFrozen(masculine)).toBe(true);
    expect(Object.isFrozen(masculine.rules)).toBe(true);
    // Freezing alone does not stop a Map's `set`, so the write is tried; the cast only gets it
    // past the compiler.
    expect(() => (masculine.exceptions as Map<string, string>).set('x', 'y')).toThrow(TypeError);
  });
});

describe('the language tables', () => {
  // The French count of 12 includes the "teur" rule twice.
  it.each([
    ['es', spanishFeminineRules, 1, 3, 3],
    ['pt', portugueseFeminineRules, 8, 34, 8],
    ['fr', frenchFeminineRules, 12, 13, 6],
  ])('%s: %i rules, %i exceptions, %i uniforms, all read-only', (_code, t, rules, ex, uni) => {
    expect(t.rules).toHaveLength(rules);
    expect(t.exceptions.size).toBe(ex);
    expect(t.uniforms.size).toBe(uni);
    expect(Object.isFrozen(t)).toBe(true);
    expect(Object.isFrozen(t.rules)).toBe(true);
    // Freezing a list is shallow, so each rule is checked by itself.
    for (const rule of t.rules) expect(Object.isFrozen(rule)).toBe(true);
    expect(() => (t.uniforms as Set<string>).add('x')).toThrow(TypeError);
  });
});

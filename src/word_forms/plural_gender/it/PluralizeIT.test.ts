/*
 * Checks Italian plurals and singulars word by word, then every irregular pair in both directions.
 * Outside the table the two directions are not inverses: "studente" gives "studenti", but
 * "studenti" gives "studento", because the general "-i" rule yields "o".
 */
import { describe, expect, it } from 'vitest';
import { PluralizeIT } from './PluralizeIT.ts';
import { irregularPlurals } from './tables.ts';

const italian = PluralizeIT.instance;

describe('PluralizeIT.plural', () => {
  // Without its table entry "braccio" would only swap "o" for "i" and give "braccii". Endings are
  // compared case-sensitively, so "LIBRO" matches none.
  it.each([
    ['libro', 'libri'],
    ['amico', 'amici'],
    ['studente', 'studenti'],
    ['casa', 'case'],
    ['amica', 'amiche'],
    ['collega', 'colleghe'],
    // The table comes before the endings.
    ['lago', 'laghi'],
    ['uomo', 'uomini'],
    ['dio', 'dei'],
    ['foto', 'foto'],
    ['papà', 'papà'],
    ['braccio', 'bracci'],
    // No rule: unchanged.
    ['città', 'città'],
    ['bar', 'bar'],
    ['LIBRO', 'LIBRO'],
  ])('%s gives %s', (word, plural) => {
    expect(italian.plural(word)).toBe(plural);
  });
});

describe('PluralizeIT.singular', () => {
  // "problemi" meets the "-mi" rule before the general "-i" rule, which would give "problemo".
  it.each([
    ['libri', 'libro'],
    ['amici', 'amico'],
    ['biologi', 'biologo'],
    ['case', 'casa'],
    ['farmacie', 'farmacia'],
    ['problemi', 'problema'],
    // The table, read by value, comes before the endings.
    ['uomini', 'uomo'],
    ['laghi', 'lago'],
    ['dei', 'dio'],
    ['foto', 'foto'],
    ['bracci', 'braccio'],
    // Endings know nothing of the "h" added in the plural.
    ['amiche', 'amicha'],
    ['studenti', 'studento'],
    ['città', 'città'],
  ])('%s gives %s', (word, singular) => {
    expect(italian.singular(word)).toBe(singular);
  });

  it('reads every irregular pair back', () => {
    // The count also keeps the loop below from passing on an empty table.
    expect(irregularPlurals.size).toBe(20);
    for (const [singular, plural] of irregularPlurals) {
      expect(italian.plural(singular)).toBe(plural);
      expect(italian.singular(plural)).toBe(singular);
    }
  });

  it('is one shared, read-only instance', () => {
    expect(PluralizeIT.instance).toBe(italian);
    expect(Object.isFrozen(italian)).toBe(true);
    expect(Object.isFrozen(irregularPlurals)).toBe(true);
  });
});

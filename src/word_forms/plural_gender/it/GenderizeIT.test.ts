/*
 * Runs single words through both directions of the shared Italian instance, then checks that the
 * irregular table survives a round trip. The word lists cover the stages of the lookup: table,
 * ending rule and unchanged word.
 */
import { describe, expect, it } from 'vitest';
import { GenderizeIT } from './GenderizeIT.ts';
import { irregularFeminines } from './tables.ts';

const italian = GenderizeIT.instance;

describe('GenderizeIT.masculine', () => {
  // "studentessa" loses four letters and gains "e"; "attrice" needs `toreMasculines`, as no ending
  // rule covers "-trice".
  it.each([
    ['gatta', 'gatto'],
    ['ragazza', 'ragazzo'],
    ['studentessa', 'studente'],
    ['professoressa', 'professore'],
    ['attrice', 'attore'],
    ['dottoressa', 'dottore'],
    // The table, read by value, comes first.
    ['poetessa', 'poeta'],
    ['duchessa', 'duca'],
    ['eroina', 'eroe'],
    ['pioniera', 'pioniere'],
    ['collega', 'collega'],
    ['artista', 'artista'],
    // A masculine "-a" word is taken for a feminine.
    ['poeta', 'poeto'],
    // Only the two listed "-trice" words are known.
    ['scrittrice', 'scrittrice'],
    ['città', 'città'],
  ])('%s gives %s', (word, masculine) => {
    expect(italian.masculine(word)).toBe(masculine);
  });
});

describe('GenderizeIT.feminine', () => {
  // "massaro" ends in "o" and would become "massara" if the table were not read first.
  it.each([
    ['gatto', 'gatta'],
    ['studente', 'studentessa'],
    ['attore', 'attrice'],
    ['dottore', 'dottoressa'],
    ['scrittore', 'scrittore'],
    ['pittore', 'pittore'],
    // The table comes first.
    ['pioniere', 'pioniera'],
    ['eroe', 'eroina'],
    ['poeta', 'poetessa'],
    ['duca', 'duchessa'],
    ['massaro', 'massaressa'],
    ['collega', 'collega'],
    // No rule: unchanged.
    ['gatta', 'gatta'],
    ['città', 'città'],
  ])('%s gives %s', (word, feminine) => {
    expect(italian.feminine(word)).toBe(feminine);
  });

  it('reads every irregular pair back', () => {
    expect(irregularFeminines.size).toBe(15);
    // The way back works only while no two masculines share a feminine, since the reverse lookup
    // holds one key per value.
    for (const [masculine, feminine] of irregularFeminines) {
      expect(italian.feminine(masculine)).toBe(feminine);
      expect(italian.masculine(feminine)).toBe(masculine);
    }
  });

  it('is one shared, read-only instance', () => {
    expect(GenderizeIT.instance).toBe(italian);
    expect(Object.isFrozen(italian)).toBe(true);
  });
});

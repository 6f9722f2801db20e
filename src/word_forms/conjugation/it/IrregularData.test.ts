/*
 * Guards the shape, order and content of the Italian irregular table and its refusal of changes.
 * Its lists hold six forms under each key, including "pp", which in the regular builders holds
 * one.
 */
import { describe, expect, it } from 'vitest';
import { IrregularData } from './IrregularData.ts';

/**
 * Taken at load time, since the it.each call on its keys runs before any test does.
 */
const table = IrregularData.irregulares;
const KEYS = ['p', 'pi', 'pp', 'pmqp', 'fpte', 'fpto'];

describe('IrregularData.irregulares (Italian)', () => {
  it('holds seven verbs in table order', () => {
    expect([...table.keys()]).toEqual([
      'essere',
      'avere',
      'dare',
      'stare',
      'fare',
      'andare',
      'bere',
    ]);
  });

  it.each([...table.keys()])('gives %s six forms under each of the six keys', (infinitive) => {
    const entry = table.get(infinitive);
    // Fails on a missing entry, which the loop below would pass over.
    expect([...(entry?.keys() ?? [])]).toEqual(KEYS);
    for (const forms of entry?.values() ?? []) expect(forms).toHaveLength(6);
  });

  it.each<[string, string, string[]]>([
    ['essere', 'p', ['sono', 'sei', 'è', 'siamo', 'siete', 'sono']],
    ['essere', 'pmqp', ['ero', 'eri', 'era', 'eravamo', 'eravate', 'erano']],
    ['avere', 'pp', ['ebbi', 'avesti', 'ebbe', 'avemmo', 'aveste', 'ebbero']],
    ['dare', 'p', ['do', 'dai', 'dà', 'diamo', 'date', 'danno']],
    ['stare', 'pp', ['stetti', 'stesti', 'stette', 'stemmo', 'steste', 'stettero']],
    ['fare', 'fpto', ['farei', 'faresti', 'farebbe', 'faremmo', 'fareste', 'farebbero']],
    ['andare', 'fpte', ['andrò', 'andrai', 'andrà', 'andremo', 'andrete', 'andranno']],
    ['bere', 'fpto', ['berrei', 'berresti', 'berrebbe', 'berremmo', 'berreste', 'berrebbero']],
  ])('%s %s is %j', (infinitive, key, forms) => {
    expect(table.get(infinitive)?.get(key)).toEqual(forms);
  });

  // The engine returns these entries without copying them, so one successful change would reach
  // every later caller.
  it('is built once and refuses changes', () => {
    expect(IrregularData.irregulares).toBe(table);
    const essere = table.get('essere');
    // Map methods ignore Object.freeze, so set and delete need their own refusal; push on a frozen
    // array throws by itself.
    expect(() => essere?.set('x', [])).toThrow(TypeError);
    expect(() => essere?.get('p')?.push('x')).toThrow(TypeError);
    expect(() => (table as Map<string, unknown>).delete('essere')).toThrow(TypeError);
  });
});

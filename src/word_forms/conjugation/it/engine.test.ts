/*
 * Checks the Italian engine through TextUtils, where the language code picks the engine. Verbs
 * with their own rows and verbs made by a builder both pass through the same two calls.
 */
import { describe, expect, it } from 'vitest';
import { TextUtils } from '../../TextUtils.ts';

const t = TextUtils.instance;

describe('TextUtils with "it"', () => {
  // "finisco" also fits "finisc" + "o" in the -are table, which is why "finiscare" comes first.
  it.each<[string, string[]]>([
    ['sono', ['essere', 'p', '0']],
    ['parlo', ['parlare', 'p', '0']],
    ['finisco', ['finiscare', 'p', '0']],
  ])('deconjugates %j with first candidate %j', (word, first) => {
    expect(t.desconjugate('it', word)[0]).toEqual(first);
  });

  it('conjugates through the Italian engine', () => {
    expect(t.conjugate('it', 'parlare').get('p')?.[0]).toBe('parlo');
    expect(t.conjugate('it', 'essere').get('fpte')?.[2]).toBe('sarà');
    expect(t.conjugate('it', 'xyz').size).toBe(0);
  });

  it('answers only the exact code', () => {
    expect(t.desconjugate('IT', 'sono')).toEqual([]);
  });
});

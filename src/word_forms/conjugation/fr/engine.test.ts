/*
 * Reaches the French engine by language code through the shared TextUtils instance, checking the
 * wiring with a few results rather than the full candidate lists.
 */
import { describe, expect, it } from 'vitest';
import { TextUtils } from '../../TextUtils.ts';

const t = TextUtils.instance;

describe('TextUtils with "fr"', () => {
  it.each<[string, string[]]>([
    ['suis', ['être', 'p', '0']],
    ['parle', ['parlar', 'p', '0']],
    ['xyz', ['xyzir', 'p', '2']],
  ])('deconjugates %j with first candidate %j', (word, first) => {
    expect(t.desconjugate('fr', word)[0]).toEqual(first);
  });

  it('conjugates through the French engine', () => {
    expect(t.conjugate('fr', 'parler').get('pc')).toEqual(['parlé']);
    expect(t.conjugate('fr', 'venir').get('fpte')?.[0]).toBe('viendrai');
    expect(t.conjugate('fr', 'vendre').size).toBe(0);
  });

  // "suis" is a known form, so the empty list comes from the upper-case code alone.
  it('answers only the exact code', () => {
    expect(t.desconjugate('FR', 'suis')).toEqual([]);
  });
});

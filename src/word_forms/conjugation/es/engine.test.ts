/*
 * Checks that the shared TextUtils instance passes Spanish requests to the Spanish engine without
 * altering the answer. Expected values come from the engine itself where possible, so these cases
 * cover the dispatch and leave the language rules to the engine's own tests.
 */
import { describe, expect, it } from 'vitest';
import { TextUtils } from '../../TextUtils.ts';
import { ConjugateES } from './ConjugateES.ts';

const t = TextUtils.instance;

describe('"es" through the word-form dispatch', () => {
  // The words stand for three kinds of answer: several candidates from the endings, a single
  // irregular one, and an empty list.
  it.each(['hablaba', 'abuelo', 'partir'])("desconjugate(%j) is the engine's answer", (word) => {
    expect(t.desconjugate('es', word)).toEqual(ConjugateES.instance.desconjugar(word));
  });

  // A candidate's key and position are enough to find the form again: 'abuelo' gives 'abolir', 'p'
  // and '0', and entry 0 of 'p' for 'abolir' is 'abuelo'.
  it('desconjugate and conjugate meet again at the same key and position', () => {
    // The empty-array fallback lets the destructuring succeed when there is no candidate, so the
    // test fails on the infinitive and not with a TypeError.
    const [infinitive, key, position] = t.desconjugate('es', 'abuelo')[0] ?? [];
    expect(infinitive).toBe('abolir');
    // The position is a string and has to be converted before it can serve as an index.
    expect(t.conjugate('es', 'abolir').get(key ?? '')?.[Number(position)]).toBe('abuelo');
  });

  // An unmatched code gives an empty map, the counterpart of the empty list from desconjugate, so
  // callers can read the size without a null check.
  it('conjugate takes the engine for "es" only', () => {
    expect(t.conjugate('es', 'hablar').get('ger')).toEqual(['hablando']);
    expect(t.conjugate('ES', 'hablar').size).toBe(0);
  });
});

/*
 * Reaches the Portuguese engine through TextUtils and shows how its candidates serve to put a
 * synonym into the typed word's form. The infinitive selects the word; key and position carry the
 * form across.
 */
import { describe, expect, it } from 'vitest';
import { TextUtils } from '../../TextUtils.ts';
import { ConjugadorPT } from './ConjugadorPT.ts';

const t = TextUtils.instance;

describe('"pt" through the word-form dispatch', () => {
  it.each(['fui', 'falava', 'ponho', 'xyz'])("desconjugate(%j) is the engine's answer", (word) => {
    expect(t.desconjugate('pt', word)).toEqual(ConjugadorPT.instance.desconjugar(word));
  });

  // "falávamos" first yields "falávar", which the dictionary lacks, then "falar" at "pi" 3. The
  // same slot of "comer" is "comíamos".
  it.each([
    ['falávamos', 'comer', 'comíamos'],
    ['falei', 'cantar', 'cantei'],
    ['digo', 'ser', 'sou'],
  ])('%j conjugates %s at the same key and position: %j', (typed, synonym, expected) => {
    // As the lookup does: the first candidate whose infinitive is a dictionary word, then its slot.
    const dictionary = new Set(['falar', 'ficar', 'dizer']);
    const found = t
      .desconjugate('pt', typed)
      .find(([infinitive = '']) => dictionary.has(infinitive));
    const [, key = '', position = ''] = found ?? [];
    expect(t.conjugate('pt', synonym).get(key)?.[Number(position)]).toBe(expected);
  });

  // The stem change is not reversed, so the dictionary lookup above finds no entry for this form.
  it('leaves a form on a normalised stem unresolved: fiquei never names ficar', () => {
    expect(t.desconjugate('pt', 'fiquei').map(([infinitive]) => infinitive)).not.toContain('ficar');
  });

  it('conjugate takes the engine for "pt" only', () => {
    expect(t.conjugate('pt', 'pôr').get('p')?.[0]).toBe('ponho');
    expect(t.conjugate('br', 'pôr').size).toBe(0);
  });
});

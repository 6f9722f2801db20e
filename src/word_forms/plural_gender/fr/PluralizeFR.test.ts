/*
 * Exercises the French engine at two levels and then its tables. Single words go through both the
 * phrase entry point and the single-word method, which must agree, while phrases go through the
 * entry point alone. The last block pins the table sizes and checks that the exported containers
 * are frozen.
 */
import { describe, expect, it } from 'vitest';
import { PluralizeFR } from './PluralizeFR.ts';
import * as tables from './tables.ts';

const fr = PluralizeFR.instance;

describe('PluralizeFR.plural', () => {
  it.each([
    ['chat', 'chats'],
    ['bateau', 'bateaux'],
    ['feu', 'feux'],
    ['cheval', 'chevaux'],
    ['journal', 'journaux'],
    ['travail', 'travaux'],
    ['vitrail', 'vitraux'],
    ['éventail', 'éventails'],
    ['œil', 'yeux'],
    ['ciel', 'cieux'],
    ['bijou', 'bijoux'],
    ['genou', 'genoux'],
    ['trou', 'trous'],
    // Already plural-looking: left alone, even a table word's plural.
    ['nez', 'nez'],
    ['prix', 'prix'],
    ['bras', 'bras'],
    ['choux', 'choux'],
    // Case-sensitive.
    ['BATEAU', 'BATEAUs'],
  ])('%s gives %s', (word, plural) => {
    expect(fr.plural(word)).toBe(plural);
    expect(fr.pluralizeSingleWord(word)).toBe(plural);
  });

  // With three words and a preposition in the middle the first word changes; the other two- and
  // three-word rows change the last. Four words stay as they are, and the doubled spaces must
  // survive, which %j makes visible in the test name.
  it.each([
    ['chou-fleur', 'chou-fleurs'],
    ['pomme de terre', 'pommes de terre'],
    ['arc en ciel', 'arcs en ciel'],
    ['arc-en-ciel', 'arcs-en-ciel'],
    ['machine à laver', 'machines à laver'],
    ['coffre fort', 'coffre forts'],
    ['grand magasin populaire', 'grand magasin populaires'],
    ['pomme  de  terre', 'pommes  de  terre'],
    ['un deux trois quatre', 'un deux trois quatre'],
  ])('phrase %j gives %j', (text, plural) => {
    expect(fr.plural(text)).toBe(plural);
  });
});

describe('PluralizeFR.singular', () => {
  // "chevaux" takes the "aux" branch, whereas "feux" falls through to losing its final "x".
  it.each([
    ['chats', 'chat'],
    ['chevaux', 'cheval'],
    ['éventails', 'éventail'],
    ['détails', 'détail'],
    ['yeux', 'œil'],
    ['cieux', 'ciel'],
    ['feux', 'feu'],
    ['bijoux', 'bijou'],
    // Every "aux" takes "al".
    ['bateaux', 'bateal'],
    ['travaux', 'traval'],
    // Not plural-looking, or ending in z: unchanged.
    ['chat', 'chat'],
    ['cheval', 'cheval'],
    ['nez', 'nez'],
    ['prix', 'pri'],
  ])('%s gives %s', (word, singular) => {
    expect(fr.singular(word)).toBe(singular);
    expect(fr.singularizeSingleWord(word)).toBe(singular);
  });

  // Phrases already in the singular must not lose letters: "pomme" has no final s, x or z, so it
  // is returned untouched.
  it.each([
    ['chou-fleur', 'chou-fleur'],
    ['pomme de terre', 'pomme de terre'],
    ['arc en ciel', 'arc en ciel'],
    ['pommes de terre', 'pomme de terre'],
    ['choux-fleurs', 'choux-fleur'],
    ['arcs-en-ciel', 'arc-en-ciel'],
    ['un deux trois quatres', 'un deux trois quatres'],
  ])('phrase %j gives %j', (text, singular) => {
    expect(fr.singular(text)).toBe(singular);
  });
});

describe('PluralizeFR tables', () => {
  // A repeated key would collapse silently when a table is built, so a duplicate added by mistake
  // shows up here as a wrong size.
  it('holds 13 irregular plurals and 3 irregular singulars', () => {
    expect(tables.exceptions.size).toBe(13);
    expect(tables.singularExceptions.size).toBe(3);
    expect(tables.phrasePrepositions.size).toBe(20);
  });

  // The filter drops the string exports, since Object.isFrozen is true for a primitive whatever
  // happens.
  it.each(Object.entries(tables).filter(([, table]) => typeof table === 'object'))(
    'table %s is read-only',
    (_name, table) => {
      expect(Object.isFrozen(table)).toBe(true);
    },
  );
});

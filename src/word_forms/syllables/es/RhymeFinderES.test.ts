import { describe, expect, it } from 'vitest';
import { RhymeFinderES } from './RhymeFinderES.ts';

describe('RhymeFinderES', () => {
  it.each([
    ['casa', ['ca', 'sa']],
    ['perro', ['pe', 'rro']],
    ['calle', ['ca', 'lle']],
    ['chico', ['chi', 'co']],
    // Joined units.
    ['hablar', ['ha', 'blar']],
    ['queso', ['que', 'so']],
    ['guitarra', ['gui', 'ta', 'rra']],
    ['pingüino', ['pin', 'güi', 'no']],
    // ns and bs before a consonant.
    ['instante', ['ins', 'tan', 'te']],
    ['obstáculo', ['obs', 'tá', 'cu', 'lo']],
    ['transporte', ['trans', 'por', 'te']],
    // A consonant pair keeps only its second letter in the next syllable.
    ['extranjero', ['ex', 'tran', 'je', 'ro']],
    // A final consonant pair stays together.
    ['bíceps', ['bí', 'ceps']],
    // Diphthongs stay together.
    ['ciudad', ['ciu', 'dad']],
    ['tiempo', ['tiem', 'po']],
    ['aire', ['ai', 're']],
    ['construir', ['cons', 'truir']],
    // Two strong vowels split.
    ['leer', ['le', 'er']],
    ['poeta', ['po', 'e', 'ta']],
    ['geografía', ['ge', 'o', 'gra', 'fí', 'a']],
    // Accented í and ú are strong.
    ['país', ['pa', 'ís']],
    ['baúl', ['ba', 'úl']],
    ['oía', ['o', 'í', 'a']],
    ['vía', ['ví', 'a']],
    // y is a vowel at the end or before a consonant, a consonant before a vowel.
    ['rey', ['rey']],
    ['hoy', ['hoy']],
    ['muy', ['muy']],
    ['buey', ['buey']],
    ['mayo', ['ma', 'yo']],
    ['y', ['y']],
    ['a', ['a']],
    ['sol', ['sol']],
    // Capitals are not vowels: A counts as a consonant.
    ['Ana', ['A', 'na']],
    ['', []],
  ])('%j gives %j', (word, syllables) => {
    const finder = new RhymeFinderES(word);
    expect(finder.syllables).toEqual(syllables);
    expect(finder.syllableCount).toBe(syllables.length);
    expect(finder.word).toBe(word);
  });

  it.each([
    ['Ana', [0, 1]],
    ['chico', [0, 3]],
    ['transporte', [0, 5, 8]],
    ['poeta', [0, 2, 3]],
    ['', []],
  ])('%j starts its syllables at %j', (word, starts) => {
    expect(new RhymeFinderES(word).syllableStarts).toEqual(starts);
  });

  it.each([
    ['ee', 2],
    ['ea', 2],
    ['ai', 1],
    ['ia', 1],
    ['aia', 2],
    ['CASA', 2],
  ])('%j has %i syllables', (word, count) => {
    expect(new RhymeFinderES(word).syllableCount).toBe(count);
  });
});

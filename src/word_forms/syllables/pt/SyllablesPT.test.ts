import { describe, expect, it } from 'vitest';
import { SyllablesPT } from './SyllablesPT.ts';

const pt = SyllablesPT.instance;

describe('SyllablesPT.separa', () => {
  it.each([
    ['casa', ['ca', 'sa']],
    ['palavra', ['pa', 'la', 'vra']],
    ['computador', ['com', 'pu', 'ta', 'dor']],
    // Digraphs and consonant clusters open a syllable together.
    ['chuva', ['chu', 'va']],
    ['ilha', ['i', 'lha']],
    ['abraço', ['a', 'bra', 'ço']],
    ['atlântico', ['a', 'tlân', 'ti', 'co']],
    // A leading consonant joins the first syllable.
    ['psicologia', ['psi', 'co', 'lo', 'gi', 'a']],
    ['pneu', ['pneu']],
    // Hiatus.
    ['saúde', ['sa', 'ú', 'de']],
    ['país', ['pa', 'ís']],
    ['sair', ['sa', 'ir']],
    ['rainha', ['ra', 'i', 'nha']],
    ['poesia', ['po', 'e', 'si', 'a']],
    ['açaí', ['a', 'ça', 'í']],
    // Semivowels stay in their diphthong unless a cluster letter or a closing nasal follows.
    ['caixa', ['cai', 'xa']],
    ['muito', ['mui', 'to']],
    ['ainda', ['a', 'in', 'da']],
    // No split after a tilde vowel, nor after a "u" that follows anything but q or g.
    ['pão', ['pão']],
    ['coração', ['co', 'ra', 'ção']],
    ['lua', ['lua']],
    ['ruim', ['ruim']],
    ['quero', ['qu', 'e', 'ro']],
    ['guerra', ['gu', 'er', 'ra']],
    // Contractions and single letters.
    ['ao', ['ao']],
    ['aos', ['aos']],
    ['a', ['a']],
    // Upper case is lower-cased first, precomposed accents included.
    ['Brasil', ['bra', 'sil']],
    ['AOS', ['aos']],
    ['ÁRVORE', ['ár', 'vo', 're']],
    // Only precomposed accents are vowels: a combining acute counts as a consonant.
    ['sau\u0301de', ['sau\u0301', 'de']],
    // Characters outside the alphabet are consonants.
    ['2a', ['2a']],
    ['', []],
  ])('%j gives %j', (word, syllables) => {
    expect(pt.separa(word)).toEqual(syllables);
  });

  it.each(['Paralelepípedo', 'coração', 'QUIABO', 'ideia', 'xícara'])(
    'joins the syllables of %j back into the lower-cased word',
    (word) => {
      expect(pt.separa(word).join('')).toBe(word.toLowerCase());
    },
  );
});

describe('SyllablesPT.countSyllables', () => {
  it.each([
    ['casa', 2],
    ['psicologia', 5],
    ['lua', 1],
    ['ao', 1],
    ['a', 1],
    ['', 0],
  ])('%j has %i syllables', (word, count) => {
    expect(pt.countSyllables(word)).toBe(count);
  });

  it('is one shared instance', () => {
    expect(SyllablesPT.instance).toBe(pt);
  });
});

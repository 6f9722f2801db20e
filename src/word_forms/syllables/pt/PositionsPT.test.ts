import { describe, expect, it } from 'vitest';
import { SyllablesPT } from './SyllablesPT.ts';

const pt = SyllablesPT.instance;

describe('PositionsPT.constroiPosicoes1', () => {
  it.each([
    ['casa', [0, 2]],
    // "lh" moves the start back to its first letter.
    ['ilha', [0, 1]],
    // "tl" likewise; the vowel at 0 keeps its own syllable.
    ['atlântico', [0, 1, 5, 7]],
    // The start at 1 after a lone consonant becomes 0.
    ['psicologia', [0, 3, 5, 7]],
    // No onset at all: the word is one start.
    ['sair', [0]],
    ['a', [0]],
    ['', []],
  ])('%j starts at %j', (word, positions) => {
    expect(pt.constroiPosicoes1(word)).toEqual(positions);
  });
});

describe('PositionsPT.constroiPosicoes2', () => {
  it.each([
    ['saúde', [0, 3], [0, 2, 3]],
    // A semivowel before a cluster letter splits only at or after the last start.
    ['sair', [0], [0, 2]],
    ['sair', [0, 3], [0, 3]],
    // A semivowel before a nasal that ends the syllable splits.
    ['rainha', [0, 3], [0, 2, 3]],
    ['quero', [0, 3], [0, 2, 3]],
    ['pão', [0], [0]],
    ['lua', [0], [0]],
    ['', [], []],
  ])('%j turns %j into %j', (word, before, after) => {
    expect(pt.constroiPosicoes2(word, [...before])).toEqual(after);
  });

  it('adds to the list it was given', () => {
    const positions = [0, 3];
    expect(pt.constroiPosicoes2('saúde', positions)).toBe(positions);
  });
});

describe('BasePT', () => {
  it('fills the derived vowel sets in table order, once', () => {
    pt.init();
    const accented = pt.accentedVowels;
    expect([...accented]).toEqual(['à', 'á', 'é', 'í', 'ó', 'ú', 'â', 'ê', 'î', 'ô', 'ã', 'õ']);
    expect([...pt.allVowels]).toEqual(['a', 'e', 'i', 'o', 'u', ...accented]);
    pt.init();
    expect(pt.accentedVowels).toBe(accented);
    expect(pt.initialised).toBe(true);
  });

  it.each(['y', 'ü', 'ç', 'h', 'A', '1', undefined])('%j is no vowel', (ch) => {
    expect(pt.isVowel(ch)).toBe(false);
  });

  it.each([
    [[0, 2], 'casa', ['ca', 'sa']],
    [[0], 'pão', ['pão']],
    [[], 'casa', []],
  ])('preencheSilabas(%j, %j) gives %j', (positions, word, syllables) => {
    expect(pt.preencheSilabas(positions, word)).toEqual(syllables);
  });

  it('keeps its letter sets read-only', () => {
    expect(() => (pt.allVowels as Set<string>).add('y')).toThrow(TypeError);
    expect(() => (pt.semivowels as Set<string>).delete('i')).toThrow(TypeError);
    expect(pt.separa('rainha')).toEqual(['ra', 'i', 'nha']);
  });
});

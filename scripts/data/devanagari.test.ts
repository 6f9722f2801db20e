import { describe, expect, it } from 'vitest';
import {
  compareText,
  dottedSpellings,
  isDevanagariWord,
  isWellFormed,
  normalizeText,
  tokens,
  variantKey,
} from './devanagari.ts';

describe('variantKey', () => {
  it.each([
    ['सुंदर', 'सुन्दर'],
    ['चंद्रमा', 'चन्द्रमा'],
    ['ज़रूरत', 'जरूरत'],
    ['हँसना', 'हंसना'],
    ['पंखा', 'पङ्खा'],
    ['ठंडा', 'ठण्डा'],
    ['कंबल', 'कम्बल'],
    ['चंचल', 'चञ्चल'],
    ['फ़ौज', 'फ़ौज'.normalize('NFD')],
  ])('gives %s and %s one key', (a, b) => {
    expect(variantKey(a)).toBe(variantKey(b));
  });

  it.each([
    ['सुन्दर', 'सुदर'],
    ['अन्न', 'अं'], // न्न is a doubled consonant, not a nasal before its class
    ['जन्म', 'जंम'],
    ['पानी', 'पानि'],
  ])('keeps %s and %s apart', (a, b) => {
    expect(variantKey(a)).not.toBe(variantKey(b));
  });
});

describe('word shape', () => {
  it.each([
    ['पानी', true],
    ['कम होना', true],
    ['खोया-खोया', true],
    ['पानी१', false],
    ['water', false],
    ['पानी।', false],
    ['', false],
    ['पानी  जल', false],
  ])('isDevanagariWord(%j) is %s', (text, expected) => {
    expect(isDevanagariWord(text)).toBe(expected);
  });

  it('normalizes to NFC, drops joiners and collapses spaces', () => {
    expect(normalizeText('  क\u093C\u200Dलम   दवात ')).toBe('क़लम दवात'.normalize('NFC'));
    expect(tokens('कम  होना')).toEqual(['कम', 'होना']);
  });

  it('compares by code point', () => {
    expect(['ख', 'क', 'a'].sort(compareText)).toEqual(['a', 'क', 'ख']);
  });
});

describe('isWellFormed', () => {
  it.each([
    ['पानी', true],
    ['ज़िंदगी', true],
    ['सूअर', true],
    ['दरअसल', true],
    ['कम होना', true],
    ['धीरे-धीरे', true],
    ['पश्चात्', true],
    ['कई', true],
    ['िराम', false], // starts with a vowel sign
    ['ाराम', false],
    ['़ज', false], // starts with a nukta
    ['्या', false], // starts with a virama
    ['ंक', false],
    ['ड़ाँट', false], // dotted ड़ cannot start a word
    ['ढ़ीला', false],
    ['गर्इ', false], // a vowel after a virama
    ['कंंडल', false], // two nasal marks
    ['आिग्नक', false], // a vowel sign after a vowel
    ['हिमोढ़अ', false], // the inherent vowel written out
    ['पानी१', false],
    ['water', false],
    ['क'.repeat(30), false], // longer than a word gets
  ])('%s → %s', (word, expected) => {
    expect(isWellFormed(word)).toBe(expected);
  });
});

describe('dottedSpellings', () => {
  it('reads each non-initial undotted ड/ढ as dotted, alone and together', () => {
    expect(dottedSpellings('पढना')).toEqual(['पढ़ना']);
    expect(dottedSpellings('डिब्बा')).toEqual([]); // a first ड is never dotted
    expect(new Set(dottedSpellings('गडबड'))).toEqual(new Set(['गड़बड', 'गडबड़', 'गड़बड़']));
    expect(dottedSpellings('पढ़ना')).toEqual([]);
  });
});

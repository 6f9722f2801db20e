import { describe, expect, it } from 'vitest';
import { compareText, isDevanagariWord, normalizeText, tokens, variantKey } from './devanagari.ts';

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

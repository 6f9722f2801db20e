/*
 * Pins the maps that the two French builders produce: the key order, the number of forms under
 * each key, and chosen forms letter by letter. The builders are called directly, without the
 * irregular table or the choice by ending, so a failure here points at the endings or at the
 * joining of stem and ending.
 */
import { describe, expect, it } from 'vitest';
import { BuildAr, BuildRe } from './Builders.ts';

/**
 * The order counts, because the spread keys are compared as an array.
 */
const KEYS = ['p', 'pi', 'pp', 'pmqp', 'fs', 'c', 'imp', 'ger', 'pc'];
/**
 * Holds just the keys whose list is not six long; the lookup falls back to 6 for the others.
 */
const SIZES = new Map([
  ['imp', 3],
  ['ger', 1],
  ['pc', 1],
]);

describe('French builders', () => {
  it.each([
    ['BuildAr', BuildAr, 'parler'],
    ['BuildRe', BuildRe, 'finir'],
  ])('%s gives the keys in order with their list lengths', (_name, builder, verb) => {
    const map = builder.conjuguer(verb);
    expect([...map.keys()]).toEqual(KEYS);
    for (const [key, forms] of map) expect(forms).toHaveLength(SIZES.get(key) ?? 6);
  });

  // The builder functions are passed detached from their objects, so they must work without
  // "this". Taking two characters off "ar" or "ir" leaves an empty stem, and the result is the
  // bare endings, with an empty string for the third person of "p".
  it.each<[string, (verb: string) => Map<string, string[]>, string, string, string[]]>([
    [
      'BuildAr',
      BuildAr.conjuguer,
      'parler',
      'p',
      ['parle', 'parles', 'parle', 'parlons', 'parlez', 'parlent'],
    ],
    [
      'BuildAr',
      BuildAr.conjuguer,
      'parler',
      'pmqp',
      ['parlavais', 'parlavais', 'parlavait', 'parlavions', 'parlaviez', 'parlavaient'],
    ],
    ['BuildAr', BuildAr.conjuguer, 'parler', 'imp', ['parle', 'parlons', 'parlez']],
    ['BuildAr', BuildAr.conjuguer, 'parler', 'pc', ['parlé']],
    [
      'BuildAr',
      BuildAr.conjuguer,
      'parler',
      'pp',
      ['parlai', 'parlas', 'parla', 'parlâmes', 'parlâtes', 'parlèrent'],
    ],
    ['BuildAr', BuildAr.conjuguer, 'ar', 'fs', ['erai', 'eras', 'era', 'erons', 'erez', 'eront']],
    [
      'BuildRe',
      BuildRe.conjuguer,
      'finir',
      'p',
      ['fins', 'fins', 'fin', 'finons', 'finez', 'finent'],
    ],
    [
      'BuildRe',
      BuildRe.conjuguer,
      'finir',
      'fs',
      ['finrai', 'finras', 'finra', 'finrons', 'finrez', 'finront'],
    ],
    ['BuildRe', BuildRe.conjuguer, 'finir', 'pc', ['finu']],
    ['BuildRe', BuildRe.conjuguer, 'ir', 'p', ['s', 's', '', 'ons', 'ez', 'ent']],
  ])('%s of %s: %s', (_name, build, verb, key, forms) => {
    expect(build(verb).get(key)).toEqual(forms);
  });

  it('gives a fresh map on every call', () => {
    // A list shared between calls would show seven forms in the second map, or refuse the push if
    // it were frozen.
    BuildRe.conjuguer('finir').get('p')?.push('x');
    expect(BuildRe.conjuguer('finir').get('p')).toHaveLength(6);
  });
});

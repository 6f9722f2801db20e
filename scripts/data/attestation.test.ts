/*
 * Runs the curated core's word collection and its lookup against known words on one small
 * in-memory core, with no files read. The ten words the first test expects are the input the
 * second test counts.
 */
import { describe, expect, it } from 'vitest';
import { attest, coreWords } from './attestation.ts';
import type { CuratedCore } from './curated.ts';

const core: CuratedCore = {
  headwords: [{ word: 'पानी', pos: 'n' }],
  senses: [{ headword: 'पानी', pos: 'n', gloss: 'water', synonyms: ['जल', 'नीर', 'जल धारा'] }],
  related: new Map([['पानी', ['नदी', 'प्यास']]]),
  pairs: [{ masculine: 'राजा', feminine: 'रानी', kind: 'gender' }],
  variants: new Map([['सुंदर', ['सुन्दर']]]),
  antonyms: [],
  glosses: [],
  rejected: new Map(),
};

describe('attestation of the curated core', () => {
  it('collects every word once, phrases word by word', () => {
    expect(coreWords(core)).toEqual([
      'पानी',
      'जल',
      'नीर',
      'धारा',
      'नदी',
      'प्यास',
      'राजा',
      'रानी',
      'सुंदर',
      'सुन्दर',
    ]);
  });

  it('counts what the lists know and keeps the rest, in order, for review', () => {
    // Six of the ten collected words are known, so attested is 10 - 4 = 6.
    const known = new Set(['पानी', 'जल', 'नदी', 'राजा', 'रानी', 'सुंदर']);
    expect(attest(coreWords(core), known)).toEqual({
      checked: 10,
      attested: 6,
      unattested: ['नीर', 'धारा', 'प्यास', 'सुन्दर'],
    });
  });
});

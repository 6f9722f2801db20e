import { describe, expect, it } from 'vitest';
import { notFoundKind } from './SynonymsWordNotFoundWidget.tsx';

describe('notFoundKind', () => {
  it.each([
    ['a known word, even with suggestions', true, ['चाव'], 'known'],
    ['a known word without suggestions', true, [], 'known'],
    ['an unknown word with suggestions', false, ['दुनिया'], 'misspelt'],
    ['an unknown word without', false, [], 'unknown'],
  ] as const)('%s', (_name, known, spellSuggestions, kind) => {
    expect(notFoundKind({ known }, { spellSuggestions: [...spellSuggestions] })).toBe(kind);
  });
});

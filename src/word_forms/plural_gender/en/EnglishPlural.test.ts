/*
 * Checks the shared English engine on regular, irregular and invariable nouns, asserting each pair
 * in both directions so that one row covers plural and singular.
 */
import { describe, expect, it } from 'vitest';
import { EnglishPlural } from './EnglishPlural.ts';

const en = EnglishPlural.instance;

describe('EnglishPlural', () => {
  it.each([
    ['cat', 'cats'],
    ['box', 'boxes'],
    ['city', 'cities'],
    ['child', 'children'],
    ['mouse', 'mice'],
    ['sheep', 'sheep'],
  ])('%s and %s', (singular, plural) => {
    expect(en.plural(singular)).toBe(plural);
    expect(en.singular(plural)).toBe(singular);
  });

  // A word already in the requested number must come back unchanged, and a capital first letter
  // must survive.
  it.each([
    ['plural of a plural', (w: string) => en.plural(w), 'cats', 'cats'],
    ['singular of a singular', (w: string) => en.singular(w), 'cat', 'cat'],
    ['keeps the case', (w: string) => en.plural(w), 'Cat', 'Cats'],
  ])('%s', (_name, operation, word, expected) => {
    expect(operation(word)).toBe(expected);
  });
});

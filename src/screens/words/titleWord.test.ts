import { describe, expect, it } from 'vitest';
import { titleWord } from './titleWord.ts';

describe('titleWord', () => {
  it.each([
    ['किताबें', true, 'hi', 'किताबों'],
    ['मालाएँ', true, 'hi', 'मालाओं'],
    ['लड़कियाँ', true, 'hi', 'लड़कियों'],
    ['लड़के', true, 'hi', 'लड़कों'],
    ['राजा', false, 'hi', 'राजा'],
    ['किताब', false, 'hi', 'किताब'],
    ['घर', true, 'hi', '“घर”'],
    ['casas', true, 'pt', 'casas'],
  ])('%s (plural: %s, %s) → %s', (wordSource, fromPlural, language, expected) => {
    expect(titleWord({ wordSource, fromPlural }, language)).toBe(expected);
  });
});

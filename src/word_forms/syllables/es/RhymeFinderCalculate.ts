import type { Constructor } from '../../../platform/shared/mixin.ts';
import { LIQUID_PARTNERS, WEAK_LETTERS } from './lettersES.ts';
import type { StringUtilsMembers } from './StringUtils.ts';

export const VOWEL = 0;
export const CONSONANT = 1;
export type LetterClass = typeof VOWEL | typeof CONSONANT;

export const WEAK = 0;
export const STRONG = 1;
export type LetterStrength = typeof WEAK | typeof STRONG;

/** Letter classes and the rules that join letters into one unit. */
export function RhymeFinderCalculate<B extends Constructor<StringUtilsMembers>>(Base: B) {
  class RhymeFinderCalculateFacet extends Base {
    /** Vowel or consonant per letter; "y" is a vowel when no vowel follows it. */
    getOldTypes(letters: readonly string[]): LetterClass[] {
      return letters.map((x, i) =>
        this.isVowel(x) || (x === 'y' && !this.isVowel(letters[i + 1])) ? VOWEL : CONSONANT,
      );
    }

    getOldSoft(letters: readonly string[]): LetterStrength[] {
      return letters.map((x) => (WEAK_LETTERS.has(x) ? WEAK : STRONG));
    }

    /** Whether letter i (i ≥ 1) belongs to the unit of the letter before it. */
    shouldSkip(letters: readonly string[], classes: readonly LetterClass[], i: number): boolean {
      const x = letters[i];
      const w = letters[i - 1] ?? '';
      const next = letters[i + 1];
      const nextIsConsonant = next !== undefined && classes[i + 1] === CONSONANT;
      return (
        (i === letters.length - 1 && classes[i] === CONSONANT && classes[i - 1] === CONSONANT) ||
        (x === 's' && (w === 'n' || w === 'b') && nextIsConsonant) ||
        ((x === 'r' || x === 'l') && LIQUID_PARTNERS.has(w)) ||
        x === 'h' ||
        (x === 'l' && w === 'l') ||
        (x === 'u' && w === 'q') ||
        (x === 'u' && w === 'g' && (next === 'e' || next === 'i')) ||
        (x === 'r' && (w === 'r' || w === 'd'))
      );
    }
  }
  return RhymeFinderCalculateFacet;
}

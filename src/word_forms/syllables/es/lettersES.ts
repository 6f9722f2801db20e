/** The letter sets of Spanish syllable finding, compared exactly (no case folding). */
import { frozenSet } from '../frozen.ts';

export const VOWELS = frozenSet(['a', 'e', 'i', 'o', 'u', 'ü', 'á', 'é', 'í', 'ó', 'ú']);
/** Weak letters; accented í and ú are strong, which is what breaks a diphthong. */
export const WEAK_LETTERS = frozenSet(['u', 'i', 'ü', 'y']);
/** Consonants that r or l joins into one unit (bl, fr, gl, kr, pl, tr, cl, ...). */
export const LIQUID_PARTNERS = frozenSet(['b', 'f', 'g', 'k', 'p', 't', 'c']);

/** The letter sets of Portuguese syllable division, one character each, in table order. */
import { frozenSet } from '../frozen.ts';

export const PLAIN_VOWELS = frozenSet(['a', 'e', 'i', 'o', 'u']);
/** First letters of the consonant pairs that open a syllable together (br, pl, tr, ...). */
export const CLUSTER_FIRST = frozenSet(['b', 'c', 'd', 'f', 'g', 'p', 't', 'v']);
/** First letters of the digraphs ch, lh, nh. */
export const DIGRAPH_FIRST = frozenSet(['c', 'l', 'n']);
export const CLUSTER_SECOND = frozenSet(['l', 'r', 'z']);
export const H_LETTERS = frozenSet(['h']);
export const GRAVE_ACUTE_VOWELS = frozenSet(['à', 'á', 'é', 'í', 'ó', 'ú']);
export const CIRCUMFLEX_VOWELS = frozenSet(['â', 'ê', 'î', 'ô']);
export const SEMIVOWELS = frozenSet(['i', 'u']);
export const TILDE_VOWELS = frozenSet(['ã', 'õ']);
export const NASAL_CONSONANTS = frozenSet(['m', 'n']);
/** Letters after which a "u" may still be split from the next vowel. */
export const QU_LETTERS = frozenSet(['q', 'g']);

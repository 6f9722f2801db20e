/** Typed or pasted text made into the spelling the dictionary uses, before any lookup. */
import { wellFormed } from './WellFormedText.ts';

/** Words longer than this are not words: they are answered without spelling suggestions. */
export const MAX_WORD_LETTERS = 40;

const NUKTA = '\u093c';
// Zero-width space, non-joiner, joiner, word joiner, byte-order mark, soft hyphen.
const INVISIBLE = '[\\u200b-\\u200d\\u2060\\ufeff\\u00ad]';
const EDGE_JUNK = new RegExp(
  `^(?:\\s|${INVISIBLE}|[\\u0964\\u0965])+|(?:\\s|${INVISIBLE}|[\\u0964\\u0965])+$`,
  'gu',
);

/**
 * Well-formed (lone surrogates become U+FFFD), NFC (which splits the precomposed nukta letters
 * U+0958–U+095F into letter and nukta), without spaces, zero-width characters or dandas at the
 * ends, and with inner runs of white space made one space.
 */
export function normaliseSearchText(text: string): string {
  return wellFormed(text).normalize('NFC').replace(EDGE_JUNK, '').replace(/\s+/gu, ' ');
}

/** The spelling without nukta (वक़्त → वक्त), or undefined when the word has none. */
export function withoutNukta(word: string): string | undefined {
  return word.includes(NUKTA) ? word.replaceAll(NUKTA, '') : undefined;
}

/** Whether the text has at most {@link MAX_WORD_LETTERS} letters (code points). */
export function isWordLength(word: string): boolean {
  if (word.length <= MAX_WORD_LETTERS) return true;
  if (word.length > 2 * MAX_WORD_LETTERS) return false;
  let n = 0;
  for (const _ of word) if (++n > MAX_WORD_LETTERS) return false;
  return true;
}

/**
 * A long paste cut to one letter more than a word may have: still too long to be a word, so it
 * is answered as before, but no step of the lookup (or the stored history) meets all of it.
 */
export function cutToWordLength(text: string): string {
  const keep = MAX_WORD_LETTERS + 1;
  if (text.length <= keep) return text;
  // Cut by code points, so a letter outside the basic plane is never split in half.
  return Array.from(text.slice(0, 2 * keep))
    .slice(0, keep)
    .join('');
}

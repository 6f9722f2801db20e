/** Devanagari letters the Hindi rules talk about, and the spelling variants they fold. */

export const AA = '\u093e'; // ा
export const I = '\u093f'; // ि
export const II = '\u0940'; // ी
export const U = '\u0941'; // ु
export const UU = '\u0942'; // ू
export const E = '\u0947'; // े
export const ANUSVARA = '\u0902';
export const CHANDRABINDU = '\u0901';
export const NUKTA = '\u093c';
export const VIRAMA = '\u094d';

/**
 * The consonant letters क to ह, as NFC text writes every consonant: NFC keeps no precomposed
 * nukta letter (क़ is क plus the nukta sign), so these are all a spelling is made of.
 */
export const CONSONANTS: readonly string[] = Object.freeze(
  Array.from({ length: 0x0939 - 0x0915 + 1 }, (_, i) => String.fromCharCode(0x0915 + i)),
);

/** The consonant letters of `isConsonant` as a regular-expression class body. */
export const CONSONANT_CLASS = '\u0915-\u0939\u0958-\u095F';

/**
 * A consonant letter: क to ह, and the precomposed nukta letters (U+0958–U+095F) that text not
 * yet normalised may hold. The app, the data pipeline and the validator all ask here.
 */
export function isConsonant(ch: string | undefined): boolean {
  if (ch === undefined) return false;
  const c = ch.charCodeAt(0);
  return (c >= 0x0915 && c <= 0x0939) || (c >= 0x0958 && c <= 0x095f);
}

/** Ends in a consonant with its inherent vowel (घर, किताब, बाज़). */
export function endsInConsonant(word: string): boolean {
  const last = word[word.length - 1];
  if (last === NUKTA) return isConsonant(word[word.length - 2]);
  return isConsonant(last);
}

/**
 * One spelling for the variants Hindi writers use interchangeably in endings, for comparing
 * forms only: chandrabindu as anusvara, the glide spellings ये/यी/यें as ए/ई/एं.
 */
export function foldVariants(text: string): string {
  return text
    .replaceAll(CHANDRABINDU, ANUSVARA)
    .replace(/ये(?=ं?(?:गा|गी|गे)?$)/u, 'ए')
    .replace(/यी(?=ं?$)/u, 'ई');
}

/** The number of code points, as people count the letters of a word. */
export function codePoints(text: string): number {
  let n = 0;
  for (const _ of text) n++;
  return n;
}

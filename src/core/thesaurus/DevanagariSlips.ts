/**
 * The spelling slips Hindi writers make most, as single changes a checker tries first, and the
 * rows of a word list that are not words and must never be suggested.
 */

import {
  AA,
  ANUSVARA,
  CHANDRABINDU,
  NUKTA,
  VIRAMA,
  isConsonant,
} from '../../word_forms/hi/letters.ts';

/** Letters that are easily put one for the other: vowel length, aspiration, sibilants, ण/न. */
const CONFUSABLE: ReadonlyMap<string, readonly string[]> = (() => {
  const groups = [
    ['ि', 'ी'],
    ['ु', 'ू'],
    ['े', 'ै'],
    ['ो', 'ौ'],
    ['अ', 'आ'],
    ['इ', 'ई'],
    ['उ', 'ऊ'],
    ['ए', 'ऐ'],
    ['ओ', 'औ'],
    ['ं', 'ँ'],
    ['क', 'ख'],
    ['ग', 'घ'],
    ['च', 'छ'],
    ['ज', 'झ'],
    ['ट', 'ठ'],
    ['ड', 'ढ'],
    ['त', 'थ'],
    ['द', 'ध'],
    ['प', 'फ'],
    ['ब', 'भ'],
    ['श', 'ष', 'स'],
    ['ण', 'न'],
  ];
  const map = new Map<string, string[]>();
  for (const group of groups) {
    for (const a of group)
      map.set(
        a,
        group.filter((b) => b !== a),
      );
  }
  return map;
})();

/** The unaspirated consonant that doubles an aspirate (च्छ, त्थ, द्ध). */
const UNASPIRATED: ReadonlyMap<string, string> = new Map([
  ['ख', 'क'],
  ['घ', 'ग'],
  ['छ', 'च'],
  ['झ', 'ज'],
  ['ठ', 'ट'],
  ['ढ', 'ड'],
  ['थ', 'त'],
  ['ध', 'द'],
  ['फ', 'प'],
  ['भ', 'ब'],
]);

/** Half nasals that anusvara stands for before a consonant (हिंदी, हिन्दी; संबंध, सम्बन्ध). */
const HALF_NASALS = ['न', 'म', 'ण', 'ङ', 'ञ'].map((c) => c + VIRAMA);

/** Texts one common slip away from the word, most typical slips first. */
export function* devanagariSlips(word: string): Generator<string> {
  const n = word.length;
  for (let i = 0; i < n; i++) {
    const c = word[i]!;
    const head = word.slice(0, i);
    const tail = word.slice(i + 1);
    for (const other of CONFUSABLE.get(c) ?? []) yield head + other + tail;
    if (c === ANUSVARA || c === CHANDRABINDU || c === NUKTA || c === VIRAMA || c === AA) {
      yield head + tail;
    }
    if (c === ANUSVARA && isConsonant(word[i + 1])) {
      for (const half of HALF_NASALS) yield head + half + tail;
    }
    if (word[i + 1] === VIRAMA && HALF_NASALS.includes(c + VIRAMA) && isConsonant(word[i + 2])) {
      yield head + ANUSVARA + word.slice(i + 2);
    }
  }
  // Conjuncts written as they sound: क्रि for कृ, ध for द्य (विधालय), a doubled or
  // aspirate-doubled consonant written single (अछा for अच्छा, उज्वल for उज्ज्वल).
  for (let i = 0; i < n; i++) {
    const c = word[i]!;
    const head = word.slice(0, i);
    if (c === VIRAMA && word[i + 1] === 'र' && word[i + 2] === 'ि') {
      yield head + 'ृ' + word.slice(i + 3);
    }
    if (c === 'ध' && word[i + 1] !== VIRAMA) yield head + 'द्य' + word.slice(i + 1);
    if (isConsonant(c) && i > 0 && word[i - 1] !== VIRAMA) {
      const single = UNASPIRATED.get(c) ?? c;
      yield head + single + VIRAMA + word.slice(i);
    }
  }
  for (let i = 1; i <= n; i++) {
    const before = word[i - 1]!;
    const head = word.slice(0, i);
    const tail = word.slice(i);
    if (before !== ANUSVARA && before !== CHANDRABINDU) {
      yield head + ANUSVARA + tail;
      yield head + CHANDRABINDU + tail;
    }
    if (isConsonant(before)) {
      yield head + NUKTA + tail;
      yield head + AA + tail;
      if (i < n) yield head + VIRAMA + tail;
    }
  }
}

/**
 * The word with ड and ढ dotted where Hindi writes ड़ and ढ़: after a vowel or a consonant's own
 * vowel, never first nor after a nasal sign or a virama (ठंडा, खण्ड); undefined when nothing
 * changes.
 */
export function dottedSpelling(word: string): string | undefined {
  let out = word[0] ?? '';
  let changed = false;
  for (let i = 1; i < word.length; i++) {
    const c = word[i]!;
    out += c;
    const before = word[i - 1]!;
    const code = before.charCodeAt(0);
    // A consonant, an independent vowel (0905-0914) or a vowel sign (093E-094C).
    const afterVowel =
      isConsonant(before) ||
      (code >= 0x0905 && code <= 0x0914) ||
      (code >= 0x093e && code <= 0x094c);
    if ((c === 'ड' || c === 'ढ') && word[i + 1] !== NUKTA && afterVowel) {
      out += NUKTA;
      changed = true;
    }
  }
  return changed ? out : undefined;
}

/** A sign that cannot begin a word: vowel signs, nasal signs, visarga, nukta, virama. */
function isDependentSign(ch: string | undefined): boolean {
  if (ch === undefined) return false;
  const c = ch.charCodeAt(0);
  return (
    (c >= 0x0900 && c <= 0x0903) || (c >= 0x093a && c <= 0x094f) || c === 0x0962 || c === 0x0963
  );
}

/**
 * False for rows that are not words: starting with a dependent sign or with ड़/ढ़ (ड़ाँट,
 * िराम), or spelling ड/ढ without the dot where the dotted spelling is a word (पेड for पेड़).
 */
export function isSuggestibleWord(word: string, dictionary: ReadonlyMap<string, unknown>): boolean {
  if (isDependentSign(word[0])) return false;
  if ((word[0] === 'ड' || word[0] === 'ढ') && word[1] === NUKTA) return false;
  // A word never starts with ड़ or ढ़, so only a later undotted letter can be the slip.
  for (let i = 1; i < word.length; i++) {
    const c = word[i];
    if ((c === 'ड' || c === 'ढ') && word[i + 1] !== NUKTA) {
      if (dictionary.has(word.slice(0, i + 1) + NUKTA + word.slice(i + 1))) return false;
    }
  }
  return true;
}

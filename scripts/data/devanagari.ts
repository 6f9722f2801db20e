/** Devanagari text helpers for the data pipeline: normal form, word shape, spelling-variant key. */

import {
  ANUSVARA,
  CHANDRABINDU,
  CONSONANT_CLASS,
  NUKTA,
  VIRAMA,
  isConsonant,
} from '../../src/word_forms/hi/letters.ts';

/** Nasal consonant → the first and last consonant of its class (a half nasal before them is an anusvara). */
const NASAL_CLASSES: ReadonlyMap<string, readonly [number, number]> = new Map([
  ['\u0919', [0x0915, 0x0918]], // ङ before क ख ग घ
  ['\u091E', [0x091a, 0x091d]], // ञ before च छ ज झ
  ['\u0923', [0x091f, 0x0922]], // ण before ट ठ ड ढ
  ['\u0928', [0x0924, 0x0927]], // न before त थ द ध
  ['\u092E', [0x092a, 0x092d]], // म before प फ ब भ
]);

/** Common spacing and joiner noise removed before anything else looks at a word. */
const INVISIBLE = /\u200B|\u200C|\u200D|\uFEFF|\u00AD/g;

/** NFC, invisible joiners removed, inner whitespace collapsed to single spaces. */
export function normalizeText(text: string): string {
  return text.normalize('NFC').replace(INVISIBLE, '').replace(/\s+/g, ' ').trim();
}

/** Devanagari letters and marks only (no digits, no danda), with single spaces or hyphens between. */
const WORD_SHAPE = /^[\u0900-\u0963\u0971-\u097F]+(?:[ -][\u0900-\u0963\u0971-\u097F]+)*$/;

/** True for a word or phrase written purely in Devanagari letters. */
export function isDevanagariWord(text: string): boolean {
  return WORD_SHAPE.test(text);
}

/** The words of a phrase. */
export function tokens(text: string): string[] {
  return text.split(' ').filter((t) => t.length > 0);
}

/**
 * A key shared by the spelling variants of one word: nukta dropped, chandrabindu read as
 * anusvara, and a half nasal before a consonant of its own class read as anusvara
 * (सुन्दर and सुंदर, ज़रूरत and जरूरत, हँसना and हंसना share a key).
 */
export function variantKey(word: string): string {
  const text = word.normalize('NFC').split(NUKTA).join('').split(CHANDRABINDU).join(ANUSVARA);
  let out = '';
  for (let i = 0; i < text.length; i++) {
    const c = text[i] as string;
    const range = NASAL_CLASSES.get(c);
    if (range && text[i + 1] === VIRAMA && i + 2 < text.length) {
      const next = text.charCodeAt(i + 2);
      if (next >= range[0] && next <= range[1]) {
        out += ANUSVARA;
        i++; // skip the virama; the consonant follows as usual
        continue;
      }
    }
    out += c;
  }
  return out;
}

/** Compares texts by code points, so that sorting never depends on the locale. */
export function compareText(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

const INDEPENDENT_VOWEL = /[\u0905-\u0914\u0960\u0961\u0972]/;
const VOWEL_SIGN = /[\u093E-\u094C\u0962\u0963]/;
const NASAL_OR_VISARGA = /[\u0901-\u0903]/;
/** Letters a word may be made of: consonants, vowels, signs, nukta, virama, nasals, visarga. */
const LETTERS =
  /^(?:[\u0901-\u0903]|[\u0905-\u0939]|\u093C|[\u093E-\u094D]|[\u0960-\u0963]|\u0972)+$/;

/**
 * Whether each word of a text is a well-formed Devanagari spelling: it starts with a consonant or
 * an independent vowel (never a sign, nukta, virama or ड़/ढ़), a nukta only follows a consonant, a
 * vowel sign or virama only follows a consonant, nasal marks only follow a letter or vowel sign,
 * and no word is longer than a real word gets.
 */
export function isWellFormed(text: string, maxLetters = 24): boolean {
  if (!isDevanagariWord(text)) return false;
  for (const part of text.normalize('NFC').split(/[ -]/)) {
    if (!LETTERS.test(part) || [...part].length > maxLetters) return false;
    const first = part[0] as string;
    if (!isConsonant(first) && !INDEPENDENT_VOWEL.test(first)) return false;
    if ((first === '\u0921' || first === '\u0922') && part[1] === NUKTA) return false;
    for (let i = 1; i < part.length; i++) {
      const c = part[i] as string;
      const prev = part[i - 1] as string;
      if (c === NUKTA && !isConsonant(prev)) return false;
      const afterConsonant = isConsonant(prev) || (prev === NUKTA && i >= 2);
      if ((VOWEL_SIGN.test(c) || c === VIRAMA) && !afterConsonant) return false;
      if (NASAL_OR_VISARGA.test(c) && (NASAL_OR_VISARGA.test(prev) || prev === VIRAMA)) {
        return false;
      }
      // A letter after a virama must be a consonant (no vowel after a dead consonant).
      if (prev === VIRAMA && !isConsonant(c)) return false;
      // The inherent vowel is never written out after a final consonant (हिमोढ़अ; दरअसल is fine).
      if (c === '\u0905' && i === part.length - 1) return false;
    }
  }
  return true;
}

/** A vowel sign and the independent vowel of the same sound: written twice over at a word's end. */
const DOUBLED_VOWEL_AT_END = /(ाआ|िइ|ीई|ुउ|ूऊ|ेए|ैऐ|ोओ|ौऔ)$/;
/** An aspirate made dead before its own plain consonant: the doubling runs plain + aspirate (द्ध). */
const ASPIRATE_BEFORE_PLAIN = /(ख्क|घ्ग|छ्च|झ्ज|ठ्ट|ढ्ड|थ्त|ध्द|फ्प|भ्ब)/;
/** A consonant with a virama and nothing else: half a letter. */
const LONE_HALF_LETTER = new RegExp(`^[${CONSONANT_CLASS}]\u093C?\u094D$`);

/**
 * Why a well-formed spelling is still a piece of a word rather than a word, or undefined: half
 * a letter alone (प्), a vowel written twice over at the end (नानीई, घृणाआ), or an aspirate
 * doubled the wrong way round (अछ्चा for अच्छा, शुध्द for शुद्ध).
 */
export function fragmentFault(word: string): string | undefined {
  for (const part of word.normalize('NFC').split(/[ -]/)) {
    if (LONE_HALF_LETTER.test(part)) return 'half a letter alone';
    if (DOUBLED_VOWEL_AT_END.test(part)) return 'a vowel written twice at the end';
    if (ASPIRATE_BEFORE_PLAIN.test(part)) return 'an aspirate doubled the wrong way round';
  }
  return undefined;
}

/** Undotted ड/ढ read as their dotted letters, one at a time: the spellings a form may stand for. */
export function dottedSpellings(word: string): string[] {
  const text = word.normalize('NFC');
  const out = new Set<string>();
  const positions: number[] = [];
  for (let i = 0; i < text.length; i++) {
    const c = text[i];
    if ((c === '\u0921' || c === '\u0922') && text[i + 1] !== NUKTA && i > 0) positions.push(i);
  }
  // Every non-empty subset of positions (words have at most a few ड/ढ).
  const n = Math.min(positions.length, 4);
  for (let mask = 1; mask < 1 << n; mask++) {
    let s = '';
    let last = 0;
    for (let b = 0; b < n; b++) {
      if (!(mask & (1 << b))) continue;
      const p = positions[b] as number;
      s += text.slice(last, p + 1) + NUKTA;
      last = p + 1;
    }
    out.add(s + text.slice(last));
  }
  return [...out];
}

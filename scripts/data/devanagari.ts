/** Devanagari text helpers for the data pipeline: normal form, word shape, spelling-variant key. */

const NUKTA = '\u093C';
const CHANDRABINDU = '\u0901';
const ANUSVARA = '\u0902';
const VIRAMA = '\u094D';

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

/**
 * The attested Hindi words the thesaurus knows besides those with synonyms: the word lists'
 * surface forms, FreeDict's items, apertium-hin's lemmas, the curated core and the function
 * words. Left out: malformed spellings, an undotted ड/ढ where the dotted word is known, a weakly
 * attested spelling one slip away from a better-attested one (वहा beside वहाँ: as a known word it
 * would hide the spelling suggestion), pieces of words (प्, नानीई, अछ्चा) and lone syllables
 * hunspell-hi does not give (नी, क), forms the Hindi word-form engine maps to a word with rows
 * (lookup derives those), and phrases without synonyms.
 */
import { CONSONANT_CLASS } from '../../src/word_forms/hi/letters.ts';
import { dottedSpellings, fragmentFault, isWellFormed } from './devanagari.ts';

/** The vowel signs of a syllable that can stand as a word: not the short इ, उ, ऋ. */
const LONG_VOWEL_SIGN = /[\u093E\u0940\u0942\u0945\u0947-\u094C]/;
/** One consonant with at most a vowel sign and a nasal mark: a single syllable. */
const LONE_SYLLABLE = new RegExp(`^[${CONSONANT_CLASS}]\u093C?[\u093E-\u094C]?[\u0901\u0902]?$`);

/** Dictionary forms a surface form may come from, most likely first. */
/** The words with rows a form resolves to, given the words that have rows. */
export type LemmaCandidates = (form: string, withRows: ReadonlySet<string>) => readonly string[];

export interface VocabularyInput {
  readonly hunspell: ReadonlySet<string>;
  readonly tesseract: ReadonlySet<string>;
  /** Evidence only: it raises a spelling's attestation, never adds a word. */
  readonly aspell: ReadonlySet<string>;
  readonly freedict: ReadonlySet<string>;
  readonly apertium: ReadonlySet<string>;
  readonly core: ReadonlySet<string>;
  readonly closedClass: ReadonlySet<string>;
  /** The commonest words (function words, the first curated headwords). */
  readonly common?: ReadonlySet<string>;
  readonly withRows: ReadonlySet<string>;
  /** Words with rows and the words their rows list. */
  readonly inRows: ReadonlySet<string>;
  readonly lemmaCandidates?: LemmaCandidates | undefined;
  /**
   * Well-known misspellings (मैने, नही) that the lookup answers as their standard spelling:
   * known words, so that they get that answer and no red "not found".
   */
  readonly slips?: ReadonlySet<string>;
}

export interface Vocabulary {
  /** Words without rows that the thesaurus keeps. */
  readonly words: ReadonlySet<string>;
  /** Those of them that are dictionary forms (lemmas), ranked before bare surface forms. */
  readonly lemmas: ReadonlySet<string>;
  readonly dropped: ReadonlyMap<string, number>;
}

/** Letters whose confusion is a common slip: vowel length, nasal marks, sibilants, ण/न. */
const SWAPS: readonly (readonly [string, string])[] = [
  ['\u093F', '\u0940'], // ि ी
  ['\u0941', '\u0942'], // ु ू
  ['\u0947', '\u0948'], // े ै
  ['\u094B', '\u094C'], // ो ौ
  ['\u0907', '\u0908'], // इ ई
  ['\u0909', '\u090A'], // उ ऊ
  ['\u0902', '\u0901'], // ं ँ
  ['\u0936', '\u0937'], // श ष
  ['\u0936', '\u0938'], // श स
  ['\u0937', '\u0938'], // ष स
  ['\u0923', '\u0928'], // ण न
];
const NASAL = /[\u0901\u0902]/;
const AFTER_NASAL_OK = /[\u093E-\u094C\u0905-\u0914\u0915-\u0939]/;

/** Spellings one common slip away from a word. */
export function slipsOf(word: string): string[] {
  const out = new Set<string>();
  const chars = [...word];
  for (let i = 0; i < chars.length; i++) {
    const c = chars[i] as string;
    for (const [a, b] of SWAPS) {
      const other = c === a ? b : c === b ? a : undefined;
      if (other) out.add([...chars.slice(0, i), other, ...chars.slice(i + 1)].join(''));
    }
    // A nasal mark left out or added.
    if (NASAL.test(c)) out.add([...chars.slice(0, i), ...chars.slice(i + 1)].join(''));
    else if (
      AFTER_NASAL_OK.test(c) &&
      !NASAL.test(chars[i + 1] ?? '') &&
      chars[i + 1] !== '\u094D'
    ) {
      out.add([...chars.slice(0, i + 1), '\u0902', ...chars.slice(i + 1)].join(''));
      out.add([...chars.slice(0, i + 1), '\u0901', ...chars.slice(i + 1)].join(''));
    }
    // A nukta left out or added.
    if (c === '\u093C') out.add([...chars.slice(0, i), ...chars.slice(i + 1)].join(''));
  }
  out.delete(word);
  return [...out];
}

const VOWEL_LENGTH: readonly (readonly [string, string])[] = [
  ['\u093F', '\u0940'], // ि ी
  ['\u0941', '\u0942'], // ु ू
  ['\u0907', '\u0908'], // इ ई
  ['\u0909', '\u090A'], // उ ऊ
];

/**
 * The spellings a word would be if it were a slip of the commonest kinds: a vowel of the wrong
 * length, न for ण, or a nasal mark (ं, ँ) left out after a vowel.
 */
export function errorsOf(word: string): string[] {
  const out = new Set<string>();
  const chars = [...word];
  for (let i = 0; i < chars.length; i++) {
    const c = chars[i] as string;
    for (const [a, b] of VOWEL_LENGTH) {
      const other = c === a ? b : c === b ? a : undefined;
      if (other) out.add([...chars.slice(0, i), other, ...chars.slice(i + 1)].join(''));
    }
    // न written for ण (कारन, प्रमान).
    if (c === '\u0928') out.add([...chars.slice(0, i), '\u0923', ...chars.slice(i + 1)].join(''));
    const next = chars[i + 1] ?? '';
    if (AFTER_NASAL_OK.test(c) && !NASAL.test(next) && next !== '\u094D' && next !== '\u093C') {
      for (const mark of ['\u0902', '\u0901']) {
        out.add([...chars.slice(0, i + 1), mark, ...chars.slice(i + 1)].join(''));
      }
    }
  }
  out.delete(word);
  return [...out];
}

export function buildVocabulary(input: VocabularyInput): Vocabulary {
  const dropped = new Map<string, number>();
  const drop = (reason: string) => dropped.set(reason, (dropped.get(reason) ?? 0) + 1);
  const candidates = new Set<string>([
    ...input.hunspell,
    ...input.tesseract,
    ...input.freedict,
    ...input.apertium,
    ...input.core,
    ...input.closedClass,
  ]);
  const protectedWord = (w: string) =>
    input.core.has(w) || input.closedClass.has(w) || input.inRows.has(w);
  // How many independent sources attest a spelling.
  const evidence = (w: string): number =>
    (input.hunspell.has(w) ? 1 : 0) +
    (input.tesseract.has(w) ? 1 : 0) +
    (input.aspell.has(w) ? 1 : 0) +
    (input.freedict.has(w) ? 1 : 0) +
    (input.apertium.has(w) ? 1 : 0) +
    (protectedWord(w) ? 3 : 0);
  const words = new Set<string>();
  const lemmas = new Set<string>();
  for (const w of [...candidates].sort()) {
    if (input.inRows.has(w)) continue;
    if (!isWellFormed(w)) {
      drop('malformed word');
      continue;
    }
    if (!protectedWord(w)) {
      // Pieces of words the lists keep (प्, नानीई, अछ्चा): never what a user means.
      if (fragmentFault(w) !== undefined) {
        drop('fragment of a word');
        continue;
      }
      // A single syllable with a long vowel is a word where hunspell-hi has it (ली, बू); the
      // other lists, FreeDict's items among them, keep bare letters and pieces of words too (क,
      // नि, नी, ची). Verb stems (खा, पी) are forms of their verbs, which lookup derives.
      if (LONE_SYLLABLE.test(w) && !(input.hunspell.has(w) && LONG_VOWEL_SIGN.test(w))) {
        drop('lone syllable no dictionary gives');
        continue;
      }
      // A phrase without synonyms is a definition or a free combination (दावत देना, लम्बी यात्रा).
      if (w.includes(' ')) {
        drop('phrase without synonyms');
        continue;
      }
      if (/[\u0921\u0922]/.test(w) && dottedSpellings(w).some((d) => candidates.has(d))) {
        drop('undotted ड/ढ beside the dotted word');
        continue;
      }
      if (input.slips?.has(w)) {
        words.add(w);
        continue;
      }
      // Only a spelling one source alone gives, beside one that three sources (or the core) give:
      // a nasal or a long vowel is often grammar (आई, आईं; हटाए, हटाएँ), not a slip.
      const mine = evidence(w);
      if (mine === 1 && slipsOf(w).some((s) => candidates.has(s) && evidence(s) >= 3)) {
        drop('slip of a better-attested spelling');
        continue;
      }
      // One of the commonest words with a vowel of the wrong length, न for ण, or its nasal
      // mark left out, and no form of a word: the word lists, apertium's included, keep many
      // such slips (नही, गाव, कारन, उपर), and as known words they would never have the right
      // spelling suggested. Added marks and other letters are often other words (भांग, सील).
      const common = (s: string) => input.common?.has(s) === true;
      if (
        !input.freedict.has(w) &&
        errorsOf(w).some(common) &&
        (input.lemmaCandidates?.(w, input.withRows).length ?? 0) === 0
      ) {
        drop('slip of one of the commonest words');
        continue;
      }
    }
    const lemma =
      input.apertium.has(w) ||
      input.freedict.has(w) ||
      input.core.has(w) ||
      input.closedClass.has(w);
    if (!lemma && !protectedWord(w) && input.lemmaCandidates) {
      const forms = input.lemmaCandidates(w, input.withRows);
      if (forms.some((c) => c !== w && input.withRows.has(c))) {
        drop('form derivable from a word with rows');
        continue;
      }
    }
    words.add(w);
    if (lemma) lemmas.add(w);
  }
  // A well-known misspelling no list carries (बेठो) is known all the same.
  for (const w of input.slips ?? []) {
    if (input.inRows.has(w) || candidates.has(w) || !isWellFormed(w)) continue;
    if (/[\u0921\u0922]/.test(w) && dottedSpellings(w).some((d) => candidates.has(d))) continue;
    words.add(w);
  }
  return { words, lemmas, dropped };
}

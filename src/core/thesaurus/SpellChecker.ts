/**
 * Spelling suggestions over the word dictionary: at most ten dictionary words, nearer first.
 * One change comes before two. Among single changes in Latin letters, replacing a consonant by
 * another comes first, then deleting, inserting and swapping characters, then other
 * replacements. In Devanagari the slips people make come first (vowel length, nasals, nukta
 * and halant, aspiration, sibilants), then other changes, each group best-ranked word first.
 */
import { CONSONANTS } from '../../word_forms/hi/letters.ts';
import { devanagariSlips, isSuggestibleWord } from './DevanagariSlips.ts';
import { rankFunction } from './DictionaryRank.ts';

export const MAX_SUGGESTIONS = 10;

/** The letters a checker may insert or replace with, and which of them are consonants. */
export interface LetterSet {
  readonly letters: readonly string[];
  readonly consonants: ReadonlySet<string>;
  /** The same letters as a set: only these may be inserted or put in place of another. */
  readonly allowed: ReadonlySet<string>;
  /** The common slips of the script, ranked before other changes; none for Latin letters. */
  readonly slips?: (word: string) => Iterable<string>;
}

const LATIN_LETTERS = 'abcdefghijklmnopqrstuvwxyzáâãàçéêíóôõú';
const LATIN_VOWELS = new Set('aeiouáâãàéêíóôõú');

function range(from: number, to: number): string[] {
  const out: string[] = [];
  for (let c = from; c <= to; c++) out.push(String.fromCharCode(c));
  return out;
}

// Devanagari as NFC text writes it: nukta letters are a consonant plus the nukta sign.
const DEVANAGARI_CONSONANTS = CONSONANTS;
const DEVANAGARI_OTHERS = [
  ...range(0x0905, 0x0914), // independent vowels
  ...range(0x093e, 0x094c), // vowel signs
  '\u0902', // anusvara
  '\u0901', // chandrabindu
  '\u0903', // visarga
  '\u094d', // virama
  '\u093c', // nukta
];

function letterSet(
  letters: readonly string[],
  consonants: Iterable<string>,
  slips?: (word: string) => Iterable<string>,
): LetterSet {
  return Object.freeze({
    letters: Object.freeze([...letters]),
    consonants: new Set(consonants),
    allowed: new Set(letters),
    ...(slips ? { slips } : {}),
  });
}

export const LATIN_LETTER_SET = letterSet(
  [...LATIN_LETTERS],
  [...LATIN_LETTERS].filter((c) => !LATIN_VOWELS.has(c)),
);

export const DEVANAGARI_LETTER_SET = letterSet(
  [...DEVANAGARI_CONSONANTS, ...DEVANAGARI_OTHERS],
  DEVANAGARI_CONSONANTS,
  devanagariSlips,
);

/** The letters of the language in use; Latin-script codes keep the Latin list. */
export function letterSetFor(code: string): LetterSet {
  return code === 'hi' ? DEVANAGARI_LETTER_SET : LATIN_LETTER_SET;
}

/** Rank of each kind of single change; lower comes first. */
const enum Edit {
  ConsonantReplace = 0,
  Delete = 1,
  Insert = 2,
  Swap = 3,
  OtherReplace = 4,
}

/**
 * Which characters a text holds, folded into 64 bits (two 32-bit halves): a quick filter before
 * the exact scan. Sixty-four slots keep most Devanagari letters apart.
 */
function signature(text: string, into: Uint32Array, at: number): void {
  let lo = 0;
  let hi = 0;
  for (let i = 0; i < text.length; i++) {
    const bit = text.charCodeAt(i) & 63;
    if (bit < 32) lo |= 1 << bit;
    else hi |= 1 << (bit - 32);
  }
  into[at] = lo >>> 0;
  into[at + 1] = hi >>> 0;
}

function popcount(x: number): number {
  x -= (x >>> 1) & 0x55555555;
  x = (x & 0x33333333) + ((x >>> 2) & 0x33333333);
  return (((x + (x >>> 4)) & 0x0f0f0f0f) * 0x01010101) >>> 24;
}

interface Bucket {
  words: string[];
  signatures: Uint32Array;
}

export class SpellChecker {
  /** Dictionary words by length in UTF-16 units, for the two-change scan. */
  private readonly byLength = new Map<number, Bucket>();

  constructor(private readonly dictionary: ReadonlyMap<string, boolean>) {
    const lists = new Map<number, string[]>();
    for (const word of dictionary.keys()) {
      let list = lists.get(word.length);
      if (!list) lists.set(word.length, (list = []));
      list.push(word);
    }
    for (const [length, words] of lists) {
      const signatures = new Uint32Array(words.length * 2);
      words.forEach((w, k) => signature(w, signatures, 2 * k));
      this.byLength.set(length, { words, signatures });
    }
  }

  /**
   * At most ten words one or two changes away. `ranks` gives each word's rank (larger first);
   * without it the dictionary's own order stands for the rank.
   */
  suggest(word: string, letterSet: LetterSet, ranks?: ReadonlyMap<string, number>): string[] {
    const seen = new Set<string>([word]);
    const one: string[] = [];
    const take = (candidate: string, into: string[]): void => {
      if (seen.has(candidate) || !this.dictionary.has(candidate)) return;
      seen.add(candidate);
      if (isSuggestibleWord(candidate, this.dictionary)) into.push(candidate);
    };
    const slips: string[] = [];
    if (letterSet.slips) for (const candidate of letterSet.slips(word)) take(candidate, slips);
    // Every single change is looked at before any word two changes away is considered.
    for (const [, candidate] of singleEdits(word, letterSet)) take(candidate, one);
    let found: string[];
    const rank = letterSet.slips ? rankFunction(this.dictionary, ranks) : undefined;
    if (rank) found = [...byRank(slips, rank), ...byRank(one, rank)];
    else found = one;
    if (found.length < MAX_SUGGESTIONS) {
      const two = this.twoChanges(word, letterSet, seen, rank).filter((w) =>
        isSuggestibleWord(w, this.dictionary),
      );
      found.push(...two.slice(0, MAX_SUGGESTIONS - found.length));
    }
    return found.slice(0, MAX_SUGGESTIONS);
  }

  /** Words two changes away, those with more consonant replacements first, then by rank. */
  private twoChanges(
    word: string,
    letterSet: LetterSet,
    seen: ReadonlySet<string>,
    rank?: (word: string) => number,
  ): string[] {
    const scored: { word: string; score: number; order: number }[] = [];
    let order = 0;
    const own = new Uint32Array(2);
    signature(word, own, 0);
    const ownLo = own[0]!;
    const ownHi = own[1]!;
    for (let length = word.length - 2; length <= word.length + 2; length++) {
      const bucket = this.byLength.get(length);
      if (!bucket) continue;
      const { words, signatures } = bucket;
      // Each change takes away at most one of the word's characters and brings at most one
      // new one; a longer candidate has had insertions, which take nothing away.
      const grow = length - word.length;
      const maxLost = grow >= 0 ? 2 - grow : 2;
      const maxNew = grow <= 0 ? 2 + grow : 2;
      for (let k = 0; k < words.length; k++) {
        const lo = signatures[2 * k]!;
        const hi = signatures[2 * k + 1]!;
        if (popcount(ownLo & ~lo) + popcount(ownHi & ~hi) > maxLost) continue;
        if (popcount(lo & ~ownLo) + popcount(hi & ~ownHi) > maxNew) continue;
        const candidate = words[k]!;
        if (seen.has(candidate)) continue;
        const score = twoChangeScore(word, candidate, letterSet);
        if (score >= 0) scored.push({ word: candidate, score, order: order++ });
      }
    }
    if (rank) {
      const ranked = scored.map((s) => ({ ...s, rank: rank(s.word) }));
      ranked.sort((a, b) => a.score - b.score || b.rank - a.rank || a.order - b.order);
      return ranked.map((s) => s.word);
    }
    scored.sort((a, b) => a.score - b.score || a.order - b.order);
    return scored.map((s) => s.word);
  }
}

/** The words best-ranked first; a stable sort keeps the order of equals. */
function byRank(words: string[], rank: (word: string) => number): string[] {
  return words
    .map((w) => ({ w, r: rank(w) }))
    .sort((a, b) => b.r - a.r)
    .map((x) => x.w);
}

/** Every text one change away, in the order of preference, with the kind of change. */
function* singleEdits(word: string, letterSet: LetterSet): Generator<[Edit, string]> {
  const { letters, consonants } = letterSet;
  const n = word.length;
  for (let i = 0; i < n; i++) {
    if (!consonants.has(word[i]!)) continue;
    for (const c of consonants) {
      if (c !== word[i]) yield [Edit.ConsonantReplace, word.slice(0, i) + c + word.slice(i + 1)];
    }
  }
  for (let i = 0; i < n; i++) yield [Edit.Delete, word.slice(0, i) + word.slice(i + 1)];
  for (let i = 0; i <= n; i++) {
    for (const c of letters) yield [Edit.Insert, word.slice(0, i) + c + word.slice(i)];
  }
  for (let i = 0; i + 1 < n; i++) {
    if (word[i] !== word[i + 1]) {
      yield [Edit.Swap, word.slice(0, i) + word[i + 1] + word[i] + word.slice(i + 2)];
    }
  }
  for (let i = 0; i < n; i++) {
    const isConsonant = consonants.has(word[i]!);
    for (const c of letters) {
      if (c === word[i] || (isConsonant && consonants.has(c))) continue;
      yield [Edit.OtherReplace, word.slice(0, i) + c + word.slice(i + 1)];
    }
  }
}

// Scratch rows for the two-change scan, grown as needed and reused across calls.
let rows = new Int32Array(0);

/**
 * -1 unless `b` is exactly two changes from `a` (deleting or swapping neighbours, or inserting
 * or putting in place a letter of the set); otherwise 0, 1 or 2: two changes less the
 * consonant-for-consonant replacements among them.
 */
export function twoChangeScore(a: string, b: string, letterSet: LetterSet): number {
  const { consonants, allowed } = letterSet;
  const BLOCKED = 1 << 20;
  const m = a.length;
  const n = b.length;
  if (Math.abs(m - n) > 2) return -1;
  // Optimal string alignment distance; each cell also carries, in its low bits, the number of
  // changes that are not consonant replacements, minimised among the cheapest alignments.
  const width = n + 1;
  const size = (m + 1) * width;
  if (rows.length < size) rows = new Int32Array(size * 2);
  const d = rows;
  const SCALE = 8;
  for (let i = 1; i <= m; i++) d[i * width] = i * SCALE + i;
  d[0] = 0;
  for (let j = 1; j <= n; j++) {
    d[j] = allowed.has(b[j - 1]!) && d[j - 1]! < BLOCKED ? j * SCALE + j : BLOCKED;
  }
  for (let i = 1; i <= m; i++) {
    const ai = a.charCodeAt(i - 1);
    const aConsonant = consonants.has(a[i - 1]!);
    let rowMin = Number.MAX_SAFE_INTEGER;
    const row = i * width;
    const above = row - width;
    for (let j = 1; j <= n; j++) {
      const bj = b.charCodeAt(j - 1);
      const bChar = b[j - 1]!;
      const canPlace = allowed.has(bChar);
      let best: number;
      if (ai === bj) best = d[above + j - 1]!;
      else if (canPlace) {
        const plain = aConsonant && consonants.has(bChar) ? 0 : 1;
        best = d[above + j - 1]! + SCALE + plain;
      } else best = BLOCKED;
      const up = d[above + j]! + SCALE + 1;
      if (up < best) best = up;
      const left = canPlace ? d[row + j - 1]! + SCALE + 1 : BLOCKED;
      if (left < best) best = left;
      if (i > 1 && j > 1 && ai !== bj && ai === b.charCodeAt(j - 2) && a.charCodeAt(i - 2) === bj) {
        const swap = d[above - width + j - 2]! + SCALE + 1;
        if (swap < best) best = swap;
      }
      d[row + j] = best;
      if (best < rowMin) rowMin = best;
    }
    if (rowMin >= 3 * SCALE) return -1;
  }
  const last = d[m * width + n]!;
  return last >= 2 * SCALE && last < 3 * SCALE ? last - 2 * SCALE : -1;
}

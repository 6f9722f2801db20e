/**
 * Spelling suggestions over the word dictionary: at most ten dictionary words, nearer first.
 * One change comes before two; among single changes, replacing a consonant by another comes
 * first, then deleting, inserting and swapping characters, then other replacements.
 */

export const MAX_SUGGESTIONS = 10;

/** The letters a checker may insert or replace with, and which of them are consonants. */
export interface LetterSet {
  readonly letters: readonly string[];
  readonly consonants: ReadonlySet<string>;
}

const LATIN_LETTERS = 'abcdefghijklmnopqrstuvwxyzáâãàçéêíóôõú';
const LATIN_VOWELS = new Set('aeiouáâãàéêíóôõú');

function range(from: number, to: number): string[] {
  const out: string[] = [];
  for (let c = from; c <= to; c++) out.push(String.fromCharCode(c));
  return out;
}

// Devanagari as NFC text writes it: nukta letters are a consonant plus the nukta sign.
const DEVANAGARI_CONSONANTS = range(0x0915, 0x0939);
const DEVANAGARI_OTHERS = [
  ...range(0x0905, 0x0914), // independent vowels
  ...range(0x093e, 0x094c), // vowel signs
  '\u0902', // anusvara
  '\u0901', // chandrabindu
  '\u0903', // visarga
  '\u094d', // virama
  '\u093c', // nukta
];

export const LATIN_LETTER_SET: LetterSet = Object.freeze({
  letters: Object.freeze([...LATIN_LETTERS]),
  consonants: new Set([...LATIN_LETTERS].filter((c) => !LATIN_VOWELS.has(c))),
});

export const DEVANAGARI_LETTER_SET: LetterSet = Object.freeze({
  letters: Object.freeze([...DEVANAGARI_CONSONANTS, ...DEVANAGARI_OTHERS]),
  consonants: new Set(DEVANAGARI_CONSONANTS),
});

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

export class SpellChecker {
  /** Dictionary words by length in UTF-16 units, for the two-change scan. */
  private readonly byLength = new Map<number, string[]>();

  constructor(private readonly dictionary: ReadonlyMap<string, boolean>) {
    for (const word of dictionary.keys()) {
      let bucket = this.byLength.get(word.length);
      if (!bucket) this.byLength.set(word.length, (bucket = []));
      bucket.push(word);
    }
  }

  suggest(word: string, letterSet: LetterSet): string[] {
    const found: string[] = [];
    const seen = new Set<string>([word]);
    const take = (candidate: string): void => {
      if (!seen.has(candidate) && this.dictionary.has(candidate)) {
        seen.add(candidate);
        found.push(candidate);
      }
    };
    for (const [, candidate] of singleEdits(word, letterSet)) take(candidate);
    if (found.length < MAX_SUGGESTIONS) {
      for (const candidate of this.twoChanges(word, letterSet, seen)) take(candidate);
    }
    return found.slice(0, MAX_SUGGESTIONS);
  }

  /** Words two changes away, those with more consonant replacements first. */
  private twoChanges(word: string, letterSet: LetterSet, seen: ReadonlySet<string>): string[] {
    const scored: { word: string; score: number; order: number }[] = [];
    let order = 0;
    for (let length = word.length - 2; length <= word.length + 2; length++) {
      for (const candidate of this.byLength.get(length) ?? []) {
        if (seen.has(candidate)) continue;
        const score = twoChangeScore(word, candidate, letterSet.consonants);
        if (score >= 0) scored.push({ word: candidate, score, order: order++ });
      }
    }
    scored.sort((a, b) => a.score - b.score || a.order - b.order);
    return scored.map((s) => s.word);
  }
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

/**
 * -1 unless `b` is exactly two changes (replace, delete, insert, swap of neighbours) from `a`;
 * otherwise 0, 1 or 2: two changes less the consonant-for-consonant replacements among them.
 */
export function twoChangeScore(a: string, b: string, consonants: ReadonlySet<string>): number {
  const m = a.length;
  const n = b.length;
  if (Math.abs(m - n) > 2) return -1;
  // Damerau distance (optimal string alignment) with a second table counting the changes that
  // are not consonant replacements, minimised among the cheapest alignments.
  const INF = 1 << 20;
  const width = n + 1;
  const d = new Int32Array((m + 1) * width);
  const w = new Int32Array((m + 1) * width);
  for (let i = 0; i <= m; i++) {
    d[i * width] = i;
    w[i * width] = i;
  }
  for (let j = 0; j <= n; j++) {
    d[j] = j;
    w[j] = j;
  }
  for (let i = 1; i <= m; i++) {
    let rowMin = INF;
    for (let j = 1; j <= n; j++) {
      const ai = a[i - 1]!;
      const bj = b[j - 1]!;
      let best = INF;
      let bestW = INF;
      const consider = (cost: number, weight: number): void => {
        if (cost < best || (cost === best && weight < bestW)) {
          best = cost;
          bestW = weight;
        }
      };
      const diag = (i - 1) * width + (j - 1);
      if (ai === bj) consider(d[diag]!, w[diag]!);
      else {
        const plain = consonants.has(ai) && consonants.has(bj) ? 0 : 1;
        consider(d[diag]! + 1, w[diag]! + plain);
      }
      const up = (i - 1) * width + j;
      consider(d[up]! + 1, w[up]! + 1);
      const left = i * width + (j - 1);
      consider(d[left]! + 1, w[left]! + 1);
      if (i > 1 && j > 1 && ai === b[j - 2] && a[i - 2] === bj && ai !== bj) {
        const t = (i - 2) * width + (j - 2);
        consider(d[t]! + 1, w[t]! + 1);
      }
      d[i * width + j] = best;
      w[i * width + j] = bestW;
      if (best < rowMin) rowMin = best;
    }
    if (rowMin > 2) return -1;
  }
  const last = m * width + n;
  return d[last] === 2 ? w[last]! : -1;
}

/**
 * Finds Devanagari dictionary words from the way people type Hindi in Latin letters ("pyaar",
 * "sundar", "accha"). Each word gets a few loose Latin keys by Hindi spelling rules; keys and
 * input go through one fold that erases the usual chat-spelling differences; candidates are
 * ranked by an edit distance in which the common slips cost little, then by word rank.
 */

const CONSONANTS: ReadonlyMap<string, string> = new Map([
  ['क', 'k'],
  ['ख', 'kh'],
  ['ग', 'g'],
  ['घ', 'gh'],
  ['ङ', 'n'],
  ['च', 'ch'],
  ['छ', 'chh'],
  ['ज', 'j'],
  ['झ', 'jh'],
  ['ञ', 'n'],
  ['ट', 't'],
  ['ठ', 'th'],
  ['ड', 'd'],
  ['ढ', 'dh'],
  ['ण', 'n'],
  ['त', 't'],
  ['थ', 'th'],
  ['द', 'd'],
  ['ध', 'dh'],
  ['न', 'n'],
  ['प', 'p'],
  ['फ', 'ph'],
  ['ब', 'b'],
  ['भ', 'bh'],
  ['म', 'm'],
  ['य', 'y'],
  ['र', 'r'],
  ['ल', 'l'],
  ['व', 'v'],
  ['श', 'sh'],
  ['ष', 'sh'],
  ['स', 's'],
  ['ह', 'h'],
  ['ळ', 'l'],
]);

/** Consonants changed by a following nukta; ड़ and ढ़ are also read as d and dh. */
const NUKTA: ReadonlyMap<string, string[]> = new Map([
  ['क', ['q']],
  ['ख', ['kh']],
  ['ग', ['g']],
  ['ज', ['z']],
  ['फ', ['f']],
  ['ड', ['r', 'd']],
  ['ढ', ['rh', 'dh']],
  ['य', ['y']],
]);

const VOWELS: ReadonlyMap<string, string> = new Map([
  ['अ', 'a'],
  ['आ', 'aa'],
  ['इ', 'i'],
  ['ई', 'ee'],
  ['उ', 'u'],
  ['ऊ', 'oo'],
  ['ऋ', 'ri'],
  ['ए', 'e'],
  ['ऐ', 'ai'],
  ['ओ', 'o'],
  ['औ', 'au'],
  ['ऑ', 'o'],
  ['ऍ', 'e'],
]);

const SIGNS: ReadonlyMap<string, string> = new Map([
  ['ा', 'aa'],
  ['ि', 'i'],
  ['ी', 'ee'],
  ['ु', 'u'],
  ['ू', 'oo'],
  ['ृ', 'ri'],
  ['े', 'e'],
  ['ै', 'ai'],
  ['ो', 'o'],
  ['ौ', 'au'],
  ['ॉ', 'o'],
  ['ॅ', 'e'],
]);

const VIRAMA = '्';
const NUKTA_SIGN = '़';
const ANUSVARA = 'ं';
const CHANDRABINDU = 'ँ';
const VISARGA = 'ः';

/** One written unit: a consonant (with its vowel), a vowel, or a nasal or visarga mark. */
type Unit =
  | { kind: 'consonant'; sounds: string[]; vowel: string | null; inherent: boolean }
  | { kind: 'vowel'; sound: string }
  | { kind: 'nasal' }
  | { kind: 'visarga' };

function parse(word: string): Unit[] | undefined {
  const units: Unit[] = [];
  const chars = [...word];
  for (let i = 0; i < chars.length; i++) {
    const ch = chars[i]!;
    const base = CONSONANTS.get(ch);
    if (base !== undefined) {
      let sounds = [base];
      if (chars[i + 1] === NUKTA_SIGN) {
        sounds = NUKTA.get(ch) ?? [base];
        i++;
      }
      // ज्ञ is said and typed "gy".
      if (ch === 'ज' && chars[i + 1] === VIRAMA && chars[i + 2] === 'ञ') {
        sounds = ['gy'];
        i += 2;
      }
      const next = chars[i + 1];
      if (next === VIRAMA) {
        units.push({ kind: 'consonant', sounds, vowel: null, inherent: false });
        i++;
      } else if (next !== undefined && SIGNS.has(next)) {
        units.push({ kind: 'consonant', sounds, vowel: SIGNS.get(next)!, inherent: false });
        i++;
      } else {
        units.push({ kind: 'consonant', sounds, vowel: 'a', inherent: true });
      }
      continue;
    }
    const vowel = VOWELS.get(ch);
    if (vowel !== undefined) units.push({ kind: 'vowel', sound: vowel });
    else if (ch === ANUSVARA || ch === CHANDRABINDU) units.push({ kind: 'nasal' });
    else if (ch === VISARGA) units.push({ kind: 'visarga' });
    else if (ch === ' ' || ch === '-') units.push({ kind: 'vowel', sound: ' ' });
    else if (ch === NUKTA_SIGN) continue;
    else return undefined; // not a Devanagari word
  }
  return units;
}

/** Which inherent vowels are said: Hindi drops the final one and many in the middle. */
function schwaPatterns(units: readonly Unit[]): boolean[][] {
  const inherent = units.map((u) => u.kind === 'consonant' && u.inherent);
  const last = units.length - 1;
  const keepMiddle = inherent.map((v, i) => v && i !== last);
  // Right to left, a vowel between a vowelled unit and a vowelled consonant drops: कमरा kamra.
  const rule = [...keepMiddle];
  const voiced = (i: number): boolean => {
    const u = units[i];
    if (!u) return false;
    if (u.kind === 'vowel') return u.sound !== ' ';
    return u.kind === 'consonant' && u.vowel !== null && (!u.inherent || rule[i] === true);
  };
  for (let i = last - 1; i >= 1; i--) {
    if (rule[i] && voiced(i - 1) && units[i + 1]?.kind === 'consonant' && voiced(i + 1))
      rule[i] = false;
  }
  const dropMiddle = inherent.map((v, i) => v && i === 0 && i !== last);
  return [keepMiddle, rule, dropMiddle];
}

const MAX_KEYS = 8;

/** The loose Latin keys of a Devanagari word, already folded; empty for other text. */
export function latinKeys(word: string): string[] {
  const units = parse(word.normalize('NFC'));
  if (!units || units.length === 0) return [];
  const keys = new Set<string>();
  const raw = new Set<string>();
  // Only the choices this word actually has are tried.
  const nasals = units.some((u) => u.kind === 'nasal') ? ['n', ''] : [''];
  const alts = units.some(
    (u) => u.kind === 'visarga' || (u.kind === 'consonant' && u.sounds.length > 1),
  )
    ? [0, 1]
    : [0];
  for (const schwa of schwaPatterns(units)) {
    for (const nasal of nasals) {
      for (const alt of alts) {
        let out = '';
        units.forEach((u, i) => {
          switch (u.kind) {
            case 'consonant': {
              out += u.sounds[Math.min(alt, u.sounds.length - 1)]!;
              if (u.vowel !== null && (!u.inherent || schwa[i])) out += u.vowel;
              break;
            }
            case 'vowel':
              out += u.sound;
              break;
            case 'nasal':
              out += nasal;
              break;
            case 'visarga':
              out += alt ? 'h' : '';
              break;
          }
        });
        if (raw.has(out)) continue;
        raw.add(out);
        addWithEndings(keys, foldLatin(out));
        if (keys.size >= MAX_KEYS) return [...keys].slice(0, MAX_KEYS);
      }
    }
  }
  return [...keys];
}

/** -aav and -aay are also typed -ao and -ai (बचाव bachao, चाय chai). */
function addWithEndings(keys: Set<string>, key: string): void {
  if (key === '') return;
  keys.add(key);
  if (key.endsWith('av')) keys.add(key.slice(0, -1) + 'o');
  if (key.endsWith('ay')) keys.add(key.slice(0, -2) + 'e');
}

const CONSONANT_FOLDS: ReadonlyMap<string, string> = new Map([
  ['chh', 'c'],
  ['ch', 'c'],
  ['sh', 's'],
  ['ph', 'f'],
  ['w', 'v'],
  ['z', 'j'],
  ['q', 'k'],
  ['x', 'ks'],
]);
const VOWEL_FOLDS: ReadonlyMap<string, string> = new Map([
  ['aa', 'a'],
  ['ee', 'i'],
  ['oo', 'u'],
]);
const DIPHTHONG_FOLDS: ReadonlyMap<string, string> = new Map([
  ['ai', 'e'],
  ['au', 'o'],
]);

/** One spelling for the many ways a Hindi sound is typed in Latin letters. */
export function foldLatin(text: string): string {
  return text
    .toLowerCase()
    .replace(/[^a-z ]/g, '')
    .replace(/chh|ch|sh|ph|[wzqx]/g, (m) => CONSONANT_FOLDS.get(m)!)
    .replace(/aa|ee|oo/g, (m) => VOWEL_FOLDS.get(m)!)
    .replace(/ai|au/g, (m) => DIPHTHONG_FOLDS.get(m)!)
    .replace(/(.)\1+/g, '$1')
    .trim();
}

/** True when the text is Latin letters with no Devanagari, at least two letters once folded. */
export function isLatinQuery(text: string): boolean {
  if (/[\u0900-\u097f]/.test(text) || !/[a-z]/i.test(text)) return false;
  return foldLatin(text).replace(/ /g, '').length >= 2;
}

const CHEAP_GAPS = new Set(['a', 'h', 'n', 'y']);
const CHEAP_SWAPS: ReadonlySet<string> = new Set([
  'ei',
  'ie',
  'ou',
  'uo',
  'dr',
  'rd',
  'vb',
  'bv',
  'iy',
  'yi',
]);
const CHEAP = 0.3;

/** Edit distance where the usual chat-spelling slips cost little; Infinity past `limit`. */
export function looseDistance(a: string, b: string, limit: number): number {
  const m = a.length;
  const n = b.length;
  let prev = new Float64Array(n + 1);
  let cur = new Float64Array(n + 1);
  for (let j = 1; j <= n; j++) prev[j] = prev[j - 1]! + gap(b[j - 1]!);
  for (let i = 1; i <= m; i++) {
    const ai = a[i - 1]!;
    cur[0] = prev[0]! + gap(ai);
    let rowMin = cur[0]!;
    for (let j = 1; j <= n; j++) {
      const bj = b[j - 1]!;
      const sub = ai === bj ? 0 : CHEAP_SWAPS.has(ai + bj) ? CHEAP : 1;
      const v = Math.min(prev[j - 1]! + sub, prev[j]! + gap(ai), cur[j - 1]! + gap(bj));
      cur[j] = v;
      if (v < rowMin) rowMin = v;
    }
    if (rowMin > limit) return Infinity;
    [prev, cur] = [cur, prev];
  }
  const d = prev[n]!;
  return d > limit ? Infinity : d;
}

function gap(ch: string): number {
  return CHEAP_GAPS.has(ch) ? CHEAP : 1;
}

function addKeys(
  words: readonly string[],
  from: number,
  to: number,
  parts: string[],
  owners: number[],
): void {
  for (let w = from; w < to; w++) {
    for (const key of latinKeys(words[w]!)) {
      parts.push(key);
      owners.push(w);
    }
  }
}

/** The Latin keys of every dictionary word, packed into one string with offsets. */
export class TransliterationIndex {
  private constructor(
    private readonly words: readonly string[],
    private readonly keys: string,
    /** Start of key k in `keys`; key k ends where key k + 1 starts. */
    private readonly starts: Uint32Array,
    /** The word (its position in `words`, best-ranked first) of each key. */
    private readonly owners: Uint32Array,
    /** Keys by their first letter, so a lookup reads only a small part of the index. */
    private readonly byFirst: ReadonlyMap<string, Uint32Array>,
  ) {}

  /** `words` best-ranked first: ties in distance go to the earlier word. */
  static build(words: readonly string[]): TransliterationIndex {
    const parts: string[] = [];
    const owners: number[] = [];
    addKeys(words, 0, words.length, parts, owners);
    return TransliterationIndex.pack(words, parts, owners);
  }

  /**
   * The same index, built a slice at a time with `pause` awaited before each slice, so that a
   * large dictionary never holds the thread for long: 1000 words took 45–70 ms on a phone's CPU.
   */
  static async buildInSteps(
    words: readonly string[],
    pause: () => Promise<void>,
    slice = 400,
  ): Promise<TransliterationIndex> {
    const parts: string[] = [];
    const owners: number[] = [];
    // Each slice after a pause: the first never shares a task with the word list's arrival.
    for (let from = 0; from < words.length; from += slice) {
      await pause();
      addKeys(words, from, Math.min(words.length, from + slice), parts, owners);
    }
    return TransliterationIndex.pack(words, parts, owners);
  }

  private static pack(
    words: readonly string[],
    parts: string[],
    owners: number[],
  ): TransliterationIndex {
    const starts = new Uint32Array(parts.length + 1);
    let at = 0;
    parts.forEach((p, k) => {
      starts[k] = at;
      at += p.length;
    });
    starts[parts.length] = at;
    const buckets = new Map<string, number[]>();
    parts.forEach((p, k) => {
      const first = p[0]!;
      let list = buckets.get(first);
      if (!list) buckets.set(first, (list = []));
      list.push(k);
    });
    const byFirst = new Map<string, Uint32Array>();
    for (const [first, list] of buckets) byFirst.set(first, Uint32Array.from(list));
    return new TransliterationIndex(
      words,
      parts.join(''),
      starts,
      Uint32Array.from(owners),
      byFirst,
    );
  }

  get size(): number {
    return this.owners.length;
  }

  /** The best Devanagari matches for Latin input, nearest first, at most `limit`. */
  lookup(input: string, limit = 10): string[] {
    const query = foldLatin(input);
    if (query.replace(/ /g, '').length < 2) return [];
    const budget = 1 + query.length * 0.25;
    const best = new Map<number, number>();
    // Initial vowels are often typed loosely (ek/ik, aur/or), so vowel buckets are read together.
    const firsts = 'aeiou'.includes(query[0]!) ? ['a', 'e', 'i', 'o', 'u'] : [query[0]!];
    for (const first of firsts) {
      const keys = this.byFirst.get(first);
      if (!keys) continue;
      for (const k of keys) {
        const start = this.starts[k]!;
        const end = this.starts[k + 1]!;
        if (Math.abs(end - start - query.length) > budget + 1) continue;
        const d = looseDistance(query, this.keys.slice(start, end), budget);
        if (d === Infinity) continue;
        const w = this.owners[k]!;
        const seen = best.get(w);
        if (seen === undefined || d < seen) best.set(w, d);
      }
    }
    return [...best]
      .sort((x, y) => x[1] - y[1] || x[0] - y[0])
      .slice(0, limit)
      .map(([w]) => this.words[w]!);
  }
}

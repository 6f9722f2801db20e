/**
 * Reader of the FreeDict English–Hindi dictionary (dictd text plus its index): each numbered
 * sense line becomes a list of clean Hindi words and short phrases; definitions, transliteration
 * leftovers and uncertain items ("?") are dropped.
 */
import { isDevanagariWord, normalizeText, tokens } from './devanagari.ts';

/** Coarse part of speech shared by all sources. */
export type Pos = 'n' | 'v' | 'a' | 'r' | 'x';

/** One Hindi alternative of a sense line; expansions of one written item share `source`. */
export interface SenseItem {
  readonly text: string;
  readonly source: number;
}

export interface FreeDictSense {
  /** The English headword, lower-cased. */
  readonly english: string;
  readonly pos: Pos;
  /** 1 for the first sense of the entry, and so on. */
  readonly senseNo: number;
  readonly items: readonly SenseItem[];
}

/** Postpositions, conjunctions and pronouns: a phrase holding one is a definition, not a word. */
const FUNCTION_WORDS: ReadonlySet<string> = new Set(
  (
    'का की के को से में पर ने तक या और अथवा एवं व तथा वाला वाली वाले हुआ हुई हुए ' +
    'एक कोई किसी जो जिस जिसे जिसका जिसकी जिसके वह यह वो ये इस उस इसे उसे हेतु लिए लिये द्वारा ' +
    'नहीं न ना भी ही सा सी से रूप रुप प्रकार लेकिन परंतु परन्तु किंतु किन्तु फिर'
  ).split(' '),
);

/** Finite verb forms and bare stems: a phrase ending in one is a clause, not a dictionary form. */
const FINITE_ENDINGS: ReadonlySet<string> = new Set(
  (
    'कर दे ले जा हो सकता सकती सकते सका सकी सके है हैं था थे थी गया गई गए दिया दी लिया ' +
    'रहा रही रहे करता करती करते होता होती होते'
  ).split(' '),
);

/** Light verbs that make a noun or adjective into a verb phrase. */
const LIGHT_VERBS: ReadonlySet<string> = new Set(
  (
    'करना होना देना लेना जाना पड़ना लगना रखना कराना करवाना डालना बनाना बनना मारना ' +
    'उठना उठाना आना दिखाना खाना लगाना'
  ).split(' '),
);

/** True when the last word of a phrase is a light verb. */
export function endsInLightVerb(phrase: string): boolean {
  const t = tokens(phrase);
  return t.length > 1 && LIGHT_VERBS.has(t[t.length - 1] as string);
}

/** The light verb a verb phrase ends in, or undefined. */
export function lightVerbOf(phrase: string): string | undefined {
  return endsInLightVerb(phrase) ? tokens(phrase).at(-1) : undefined;
}

/** Keeps single words and short phrases; anything longer or built with function words is a definition. */
export function isWordLike(text: string): boolean {
  if (!isDevanagariWord(text)) return false;
  const t = tokens(text);
  const last = t[t.length - 1] as string;
  if (FINITE_ENDINGS.has(last)) return false;
  // जलानेवाला, करनेवाली: "one who does", a definition written as one word.
  if (/नेवाल[ाीे]$/.test(last)) return false;
  if (t.length === 1) return [...text].length >= 2;
  if (t.length > 3) return false;
  if (t.some((w) => FUNCTION_WORDS.has(w))) return false;
  return t.length === 2 || endsInLightVerb(text);
}

export function mapPos(tag: string): Pos {
  const t = tag.trim();
  if (t === 'N' || t.startsWith('N/')) return 'n';
  if (t === 'Adj') return 'a';
  if (t === 'Adv') return 'r';
  if (/^(V|VT|VI|VTI|VP|PhrV|PhrVT|PhrVI|AuxV|MV)$/.test(t)) return 'v';
  return 'x';
}

/**
 * Expands the bracketed alternatives of one written item: `X~Y[Z]` gives X~Y and X~Z (the bracket
 * replaces as many words before it as it holds), and `X_[Z]` gives X and X~Z.
 */
export function expandBrackets(item: string): string[] {
  const m = /^(.*?)(_?)\[([^\]]*)\](.*)$/.exec(item);
  if (!m) return [item];
  const [, before = '', underscore, inner = '', after = ''] = m;
  const beforeWords = before.split('~');
  const innerWords = inner.split('~').filter((w) => w.length > 0);
  let alternative: string;
  if (underscore) {
    alternative = [...beforeWords, ...innerWords].join('~');
  } else {
    const keep = beforeWords.slice(0, Math.max(0, beforeWords.length - innerWords.length));
    alternative = [...keep, ...innerWords].join('~');
  }
  const rest = expandBrackets(after);
  const out: string[] = [];
  for (const head of [before, alternative]) {
    for (const tail of rest) out.push(head + tail);
  }
  return [...new Set(out)];
}

/** Clean Hindi items of one sense line (its number already cut off). */
export function parseSenseText(raw: string): SenseItem[] {
  const text = raw
    .normalize('NFC')
    .replace(/\{[^}]*\}/g, ' ') // glosses
    .replace(/\([^)]*\)/g, ' '); // parenthetical context
  const items: SenseItem[] = [];
  const seen = new Set<string>();
  text.split(/[,;/،]/).forEach((alternative, source) => {
    if (/[A-Za-z?]/.test(alternative)) return;
    for (const expanded of expandBrackets(alternative.trim())) {
      const clean = normalizeText(expanded.replace(/[~_]/g, ' ').replace(/[.!'"‘’“”|।]+/g, ' '));
      if (clean && isWordLike(clean) && !seen.has(clean)) {
        seen.add(clean);
        items.push({ text: clean, source });
      }
    }
  });
  return items;
}

const HEADER = /^(.+?)(?:\s+\/[^/]*\/)?\s+<([^>]+)>\s*$/;
const SENSE = /^(\d+)\.\s*(.*)$/;

/** Parses the text of one dictd entry (headword line, numbered senses, quoted examples). */
export function parseEntry(entry: string): FreeDictSense[] {
  const senses: FreeDictSense[] = [];
  let english: string | undefined;
  let pos: Pos = 'x';
  for (const line of entry.split('\n')) {
    if (line.startsWith(' ') || line.length === 0) continue;
    const sense = SENSE.exec(line);
    if (sense && english !== undefined) {
      const items = parseSenseText(sense[2] ?? '');
      if (items.length > 0) senses.push({ english, pos, senseNo: Number(sense[1]), items });
      continue;
    }
    const header = HEADER.exec(line);
    if (header) {
      english = (header[1] as string).trim().toLowerCase();
      pos = mapPos(header[2] as string);
    }
  }
  return senses;
}

const B64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** A dictd index number (its own base-64 digits, most significant first). */
export function decodeDictNumber(text: string): number {
  let n = 0;
  for (const c of text) {
    const d = B64.indexOf(c);
    if (d < 0) throw new Error(`bad dictd number: ${text}`);
    n = n * 64 + d;
  }
  return n;
}

/** Every sense of the dictionary, entry by entry in index order (the database headers skipped). */
export function parseFreeDict(index: string, dict: Uint8Array): FreeDictSense[] {
  const decoder = new TextDecoder('utf-8');
  const out: FreeDictSense[] = [];
  const done = new Set<number>();
  for (const line of index.split('\n')) {
    const [head, offset, length] = line.split('\t');
    if (!head || offset === undefined || length === undefined || head.startsWith('00')) continue;
    const start = decodeDictNumber(offset);
    // Several index lines can point at one entry; it is read once.
    if (done.has(start)) continue;
    done.add(start);
    const bytes = dict.subarray(start, start + decodeDictNumber(length));
    out.push(...parseEntry(decoder.decode(bytes)));
  }
  return out;
}

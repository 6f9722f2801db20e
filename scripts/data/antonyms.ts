/**
 * Antonym pairs: the curated antonym lines (both ways unless one-way, the sense resolved from
 * the line's gloss) and pairs of attested words that differ by a negating prefix (सत्य, असत्य)
 * whose FreeDict translations differ by a negating English prefix too (true, untrue), so that
 * look-alikes (नियम, यम) and shifts of part of speech (होश, बेहोश: sense, senseless) stay out.
 * No antonym may also be a synonym of the same sense.
 */
import type { CuratedCore } from './curated.ts';
import { compareText, tokens } from './devanagari.ts';
import type { ThesaurusSense } from './senses.ts';

export interface ThesaurusAntonym {
  readonly word: string;
  readonly antonym: string;
  /** Number of the sense of `word` it opposes, if known. */
  readonly sense?: number;
}

/** Prefixes that negate the whole word (अ-, अन-, बे-, ना-, गैर-, निर्-…). */
const NEGATING: readonly string[] = ['अ', 'अन', 'ना', 'गैर', 'ग़ैर', 'बे', 'निर्', 'निस्', 'निष्'];
/** English prefixes of the same force: unwise, inconvenience, illegitimate, non-violence. */
const ENGLISH_NEGATING: readonly string[] = [
  'un',
  'in',
  'im',
  'il',
  'ir',
  'dis',
  'non-',
  'non',
  'a',
];

/** The bases that `word` negates with one of the prefixes (base of three letters at least). */
export function negatedBases(word: string): string[] {
  const out: string[] = [];
  for (const p of NEGATING) {
    const base = word.slice(p.length);
    if (word.startsWith(p) && [...base].length >= 3) out.push(base);
  }
  return out;
}

/** Whether one English word is the other with a negating prefix. */
export function englishNegates(base: ReadonlySet<string>, negated: ReadonlySet<string>): boolean {
  for (const e of base) {
    for (const p of ENGLISH_NEGATING) if (negated.has(p + e)) return true;
  }
  return false;
}

export function buildAntonyms(input: {
  readonly curated: CuratedCore;
  readonly senses: ReadonlyMap<string, readonly ThesaurusSense[]>;
  readonly rows: ReadonlyMap<string, readonly string[]>;
  readonly known: ReadonlySet<string>;
  /** English translations of a Hindi word (FreeDict's headwords whose lines list it). */
  readonly english: (word: string) => ReadonlySet<string>;
  readonly attested: (word: string) => boolean;
}): { pairs: ThesaurusAntonym[]; dropped: Map<string, number> } {
  const dropped = new Map<string, number>();
  const drop = (reason: string) => dropped.set(reason, (dropped.get(reason) ?? 0) + 1);
  const out = new Map<string, ThesaurusAntonym>();
  const senseNumber = (word: string, gloss: string): number | undefined => {
    const g = gloss.trim().toLowerCase();
    if (g === '') return undefined;
    return input.senses.get(word)?.find((s) => s.gloss.trim().toLowerCase() === g)?.number;
  };
  /** Why a pair cannot be stored, or undefined when it can. */
  const fault = (word: string, antonym: string, sense: number | undefined): string | undefined => {
    if (word === antonym || !input.known.has(word) || !input.known.has(antonym)) {
      return 'antonym of an unknown word';
    }
    // An antonym is never a synonym of the sense it opposes (of the word, when no sense is given).
    const senses = input.senses.get(word) ?? [];
    const clash =
      sense === undefined
        ? (input.rows.get(word) ?? []).includes(antonym)
        : (senses.find((s) => s.number === sense)?.synonyms.includes(antonym) ?? false);
    return clash ? 'antonym that is also a synonym' : undefined;
  };
  /** Stores a pair, and its reverse unless one-way; a pair whose either way fails is dropped whole. */
  const add = (word: string, antonym: string, sense: number | undefined, oneway = false): void => {
    const why =
      fault(word, antonym, sense) ?? (oneway ? undefined : fault(antonym, word, undefined));
    if (why) {
      drop(why);
      return;
    }
    put(word, antonym, sense);
    if (!oneway) put(antonym, word, undefined);
  };
  const put = (word: string, antonym: string, sense: number | undefined): void => {
    const key = `${word}\t${antonym}`;
    const had = out.get(key);
    // A pair met twice keeps the sense that was named.
    if (had && had.sense !== undefined) return;
    out.set(key, sense === undefined ? { word, antonym } : { word, antonym, sense });
  };
  for (const line of input.curated.antonyms) {
    const sense = senseNumber(line.headword, line.sense);
    if (line.sense.trim() !== '' && sense === undefined) drop('antonym gloss matching no sense');
    for (const a of line.antonyms) {
      add(line.headword, a, sense, line.oneway);
    }
  }
  for (const neg of [...input.known].sort(compareText)) {
    if (tokens(neg).length > 1) continue;
    for (const base of negatedBases(neg)) {
      if (!input.known.has(base)) continue;
      if (!englishNegates(input.english(base), input.english(neg))) continue;
      if (!input.attested(base) || !input.attested(neg)) {
        drop('prefix antonym not attested');
        continue;
      }
      add(base, neg, undefined);
    }
  }
  const pairs = [...out.values()].sort(
    (x, y) => compareText(x.word, y.word) || compareText(x.antonym, y.antonym),
  );
  return { pairs, dropped };
}

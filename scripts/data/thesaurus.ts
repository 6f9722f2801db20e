/**
 * The thesaurus builder: synonym rows from FreeDict (alternatives of one sense line, and pivots
 * through an English word's dominant WordNet sense), the curated core on top, spelling variants
 * given their own rows, and a ranking of every word. Pure: the same input gives the same output.
 */
import type { CuratedCore } from './curated.ts';
import { compareText, tokens, variantKey } from './devanagari.ts';
import { lightVerbOf, type FreeDictSense, type Pos } from './freedict.ts';

/** What the builder asks of WordNet, so tests can hand in a small table. */
export interface SenseSource {
  /** The number of senses of an English word in a part of speech. */
  senseCount(english: string, pos: Pos): number;
  /** The sense that dominates the word's uses, if one does. */
  dominantSense(english: string, pos: Pos): string | undefined;
}

export interface WordLists {
  readonly hunspell: ReadonlySet<string>;
  readonly aspell: ReadonlySet<string>;
  readonly tesseract: ReadonlySet<string>;
}

export interface ThesaurusInput {
  readonly curated: CuratedCore;
  readonly freedict: readonly FreeDictSense[];
  readonly lists: WordLists;
  readonly wordnet: SenseSource;
}

export interface ThesaurusWord {
  readonly id: number;
  readonly text: string;
  readonly results: number;
  readonly hasSynonyms: boolean;
}

export interface Thesaurus {
  /** In id order: the best-ranked word first. */
  readonly words: readonly ThesaurusWord[];
  /** Word → its synonyms in display order (only words that have any). */
  readonly rows: ReadonlyMap<string, readonly string[]>;
  /** Word → where its rows came from. */
  readonly origin: ReadonlyMap<string, 'curated' | 'curated-line' | 'freedict' | 'variant'>;
}

/** Prefixes that negate a word: a pair that differs by one of them is a pair of antonyms. */
const NEGATING_PREFIXES = [
  'अ',
  'अन',
  'नि',
  'निर',
  'निर्',
  'निस्',
  'निष्',
  'दुर्',
  'बे',
  'ना',
  'गैर',
  'कु',
  'अप',
].map(variantKey);
const TRANSITIVE: ReadonlySet<string> = new Set(
  'करना देना कराना करवाना डालना लगाना बनाना रखना दिखाना उठाना मारना लेना'.split(' '),
);
const INTRANSITIVE: ReadonlySet<string> = new Set('होना जाना पड़ना लगना बनना आना उठना'.split(' '));

/** Whether two items may be synonyms at all: not one word, not antonyms, same verb valency. */
export function pairPasses(a: string, b: string): boolean {
  if (a === b) return false;
  const ka = variantKey(a);
  const kb = variantKey(b);
  if (ka === kb) return false;
  for (const p of NEGATING_PREFIXES) {
    if (ka === p + kb || kb === p + ka) return false;
  }
  const la = lightVerbOf(a);
  const lb = lightVerbOf(b);
  if (la && lb) {
    const mismatch =
      (TRANSITIVE.has(la) && INTRANSITIVE.has(lb)) || (INTRANSITIVE.has(la) && TRANSITIVE.has(lb));
    if (mismatch) return false;
  }
  // A verb phrase and a word that cannot be a verb (no infinitive ending) are different parts of speech.
  const infinitive = (x: string): boolean => x.endsWith('ना');
  if ((la && !lb && !infinitive(b)) || (lb && !la && !infinitive(a))) return false;
  // A phrase built on the other word narrows or defines it.
  const ta = tokens(a);
  const tb = tokens(b);
  if ((ta.length > 1 && ta.includes(b)) || (tb.length > 1 && tb.includes(a))) return false;
  return true;
}

/** Nuktas and chandrabindus in a word: the marks a hurried spelling leaves out. */
function marks(word: string): number {
  let n = 0;
  for (const c of word.normalize('NFC')) if (c === '\u093C' || c === '\u0901') n++;
  return n;
}

/** Insertion-ordered adjacency with each link kept once and a weight that may only grow. */
class Links {
  readonly map = new Map<string, Map<string, number>>();
  add(a: string, b: string, weight: number): void {
    let m = this.map.get(a);
    if (!m) this.map.set(a, (m = new Map()));
    m.set(b, Math.max(m.get(b) ?? 0, weight));
  }
}

/**
 * Synonyms derived from FreeDict. Alternatives on one sense line are linked with weight 3. An
 * English word whose sense line maps to its dominant WordNet sense gathers the Hindi items of all
 * English words sharing that sense; items met through several English words weigh more, several
 * links through one English word count once.
 */
export function derivedLinks(freedict: readonly FreeDictSense[], wordnet: SenseSource): Links {
  const links = new Links();
  const bySynset = new Map<string, Map<string, Set<string>>>();
  const seenWords = new Set<string>();
  for (const sense of freedict) {
    const items = sense.items;
    for (let i = 0; i < items.length; i++) {
      for (let j = 0; j < items.length; j++) {
        const a = items[i] as (typeof items)[number];
        const b = items[j] as (typeof items)[number];
        if (a.source === b.source || !pairPasses(a.text, b.text)) continue;
        links.add(a.text, b.text, 3);
      }
    }
    if (sense.pos === 'x') continue;
    // FreeDict splits homographs into entries that each number from 1: only the very first
    // line of an English word and part of speech stands for its dominant sense.
    const key = `${sense.pos}:${sense.english}`;
    const first = !seenWords.has(key);
    seenWords.add(key);
    const dominant = wordnet.dominantSense(sense.english, sense.pos);
    if (!dominant) continue;
    if (!first && wordnet.senseCount(sense.english, sense.pos) !== 1) continue;
    let group = bySynset.get(dominant);
    if (!group) bySynset.set(dominant, (group = new Map()));
    for (const item of items) {
      let via = group.get(item.text);
      if (!via) group.set(item.text, (via = new Set()));
      via.add(sense.english);
    }
  }
  for (const group of bySynset.values()) {
    const members = [...group.entries()];
    for (const [a, viaA] of members) {
      for (const [b, viaB] of members) {
        if (!pairPasses(a, b)) continue;
        const english = new Set([...viaA, ...viaB]);
        links.add(a, b, Math.min(2, english.size));
      }
    }
  }
  return links;
}

/** Curated rows: a headword's synonyms in its sense lines; a listed word gets its lines' members. */
export function curatedRows(curated: CuratedCore): {
  headwordRows: Map<string, string[]>;
  memberRows: Map<string, string[]>;
} {
  const headwordRows = new Map<string, string[]>();
  for (const sense of curated.senses) {
    const row = headwordRows.get(sense.headword) ?? [];
    for (const s of sense.synonyms) if (!row.includes(s) && s !== sense.headword) row.push(s);
    headwordRows.set(sense.headword, row);
  }
  const memberRows = new Map<string, string[]>();
  for (const sense of curated.senses) {
    const line = [sense.headword, ...sense.synonyms];
    for (const member of sense.synonyms) {
      if (headwordRows.has(member)) continue;
      const row = memberRows.get(member) ?? [];
      for (const other of line) if (other !== member && !row.includes(other)) row.push(other);
      memberRows.set(member, row);
    }
  }
  return { headwordRows, memberRows };
}

export function buildThesaurus(input: ThesaurusInput): Thesaurus {
  const { curated, lists } = input;
  const derived = derivedLinks(input.freedict, input.wordnet);
  const { headwordRows, memberRows } = curatedRows(curated);

  const freedictWords = new Set<string>();
  for (const sense of input.freedict) for (const item of sense.items) freedictWords.add(item.text);

  // Signals of how common a word is, apart from the curated order.
  const curatedMentions = new Map<string, number>();
  for (const sense of curated.senses) {
    for (const s of sense.synonyms) curatedMentions.set(s, (curatedMentions.get(s) ?? 0) + 1);
  }
  const signal = (w: string): number =>
    (lists.tesseract.has(w) ? 4 : 0) +
    (lists.hunspell.has(w) ? 2 : 0) +
    (lists.aspell.has(w) ? 1 : 0) +
    (freedictWords.has(w) ? 1 : 0) +
    (curatedMentions.has(w) ? 2 + Math.min(3, curatedMentions.get(w) ?? 0) : 0);

  const headRank = new Map<string, number>();
  curated.headwords.forEach((h, i) => headRank.set(h.word, i));
  const rows = new Map<string, string[]>();
  const origin = new Map<string, 'curated' | 'curated-line' | 'freedict' | 'variant'>();
  for (const [w, row] of headwordRows) {
    rows.set(w, row);
    origin.set(w, 'curated');
  }
  for (const [w, row] of memberRows) {
    rows.set(w, row);
    origin.set(w, 'curated-line');
  }
  for (const [w, m] of derived.map) {
    if (rows.has(w)) continue; // curated wins
    // Sense-line alternatives first, then pivots met through more English words, then commoner words.
    const row = [...m.entries()]
      .sort(
        (x, y) =>
          y[1] - x[1] ||
          (headRank.get(x[0]) ?? Infinity) - (headRank.get(y[0]) ?? Infinity) ||
          signal(y[0]) - signal(x[0]) ||
          compareText(x[0], y[0]),
      )
      .map(([t]) => t);
    rows.set(w, row);
    origin.set(w, 'freedict');
  }

  // Spelling variants: every attested spelling of a word with rows gets the same rows.
  const attested = new Set<string>([
    ...lists.hunspell,
    ...lists.aspell,
    ...lists.tesseract,
    ...freedictWords,
    ...curated.headwords.map((h) => h.word),
  ]);
  const standardOf = new Map<string, string>();
  for (const [standard, forms] of curated.variants) {
    for (const v of forms) if (!standardOf.has(v)) standardOf.set(v, standard);
  }
  const classes = new Map<string, string[]>();
  for (const w of [...attested, ...rows.keys(), ...standardOf.keys()].sort(compareText)) {
    const k = variantKey(w);
    const c = classes.get(k) ?? [];
    if (!c.includes(w)) c.push(w);
    classes.set(k, c);
  }
  const ownerOf = (members: readonly string[]): string | undefined => {
    const withRows = members.filter((m) => rows.has(m) && origin.get(m) !== 'variant');
    const order = (m: string): number => {
      const o = origin.get(m);
      return o === 'curated' ? 0 : o === 'curated-line' ? 1 : 2;
    };
    return withRows.sort(
      (a, b) =>
        order(a) - order(b) ||
        (headRank.get(a) ?? Infinity) - (headRank.get(b) ?? Infinity) ||
        signal(b) - signal(a) ||
        compareText(a, b),
    )[0];
  };
  const variantOf = new Map<string, string>();
  const giveRows = (form: string, owner: string, listed: boolean): void => {
    if (form === owner) return;
    // A found variant only fills a form that has no rows (it may be another word: ज़रा, जरा);
    // a listed variant takes its standard's curated rows unless it is a curated headword itself.
    const curatedOwner = origin.get(owner) !== 'freedict';
    const formOrigin = origin.get(form);
    const replaceable =
      formOrigin === undefined ||
      (listed && curatedOwner && (formOrigin === 'freedict' || formOrigin === 'curated-line'));
    if (!replaceable) return;
    const own = rows.get(owner);
    if (!own) return;
    rows.set(
      form,
      own.filter((s) => s !== form),
    );
    origin.set(form, 'variant');
    variantOf.set(form, owner);
  };
  for (const [standard, forms] of curated.variants) {
    const owner = ownerOf([standard, ...forms]);
    if (!owner) continue;
    for (const v of [standard, ...forms]) giveRows(v, owner, true);
  }
  for (const members of classes.values()) {
    if (members.length < 2) continue;
    const owner = ownerOf(members);
    if (!owner) continue;
    // Found variants only drop marks (ख़ाना is not खाना); curated ones may go either way.
    for (const m of members) {
      if ((attested.has(m) || standardOf.has(m)) && marks(m) <= marks(owner)) {
        giveRows(m, owner, false);
      }
    }
  }
  // Spellings of one word are not each other's synonyms.
  for (const [w, row] of rows) {
    const k = variantKey(w);
    const std = standardOf.get(w) ?? w;
    const kept = row.filter(
      (s) => s !== w && variantKey(s) !== k && (standardOf.get(s) ?? s) !== std,
    );
    if (kept.length > 0) rows.set(w, kept);
    else {
      rows.delete(w);
      origin.delete(w);
    }
  }

  // Every word that has rows or is listed as a synonym.
  const all = new Set<string>(rows.keys());
  for (const row of rows.values()) for (const s of row) all.add(s);

  // Curated order first (each variant right after its standard), then the other signals.
  const score = (w: string): number => {
    const base = variantOf.get(w) ?? standardOf.get(w) ?? w;
    const h = headRank.get(w) ?? headRank.get(base);
    if (h !== undefined) return 1e9 - 2 * h - (headRank.has(w) ? 0 : 1);
    const degree = Math.min(30, rows.get(w)?.length ?? 0);
    return signal(w) * 1000 + degree * 10 + (tokens(w).length === 1 ? 5 : 0);
  };
  const ordered = [...all]
    .map((w) => [w, score(w)] as const)
    .sort((a, b) => b[1] - a[1] || compareText(a[0], b[0]));
  const words: ThesaurusWord[] = ordered.map(([text], i) => ({
    id: i + 1,
    text,
    results: ordered.length - i,
    hasSynonyms: rows.has(text),
  }));
  return { words, rows, origin };
}

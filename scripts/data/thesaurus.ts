/**
 * The thesaurus builder: the curated core's rows, spelling variants given their standard's rows,
 * the vocabulary of attested words without synonyms, a ranking of every word, and the senses,
 * antonyms and word classes beside them. FreeDict gives words, evidence and antonym checks but
 * no synonym rows of its own: judged samples of its pairs stayed well below 85 % right, however
 * strictly they were filtered. Pure: the same input gives the same output.
 */
import type { ApertiumLemma } from './apertium.ts';
import { CLOSED_CLASS } from './closedClass.ts';
import type { CuratedCore } from './curated.ts';
import { compareText, dottedSpellings, isWellFormed, tokens, variantKey } from './devanagari.ts';
import type { FreeDictSense } from './freedict.ts';
import { buildAntonyms, type ThesaurusAntonym } from './antonyms.ts';
import { buildSenses, type ThesaurusSense } from './senses.ts';
import { buildVocabulary, type LemmaCandidates } from './vocabulary.ts';
import { buildWordClasses, type WordClass } from './wordClass.ts';
import { isLightVerbOf } from '../../src/word_forms/hi/verbs.ts';
import { hindiClassWords } from '../../src/word_forms/hi/HindiForms.ts';

export interface WordLists {
  readonly hunspell: ReadonlySet<string>;
  readonly aspell: ReadonlySet<string>;
  readonly tesseract: ReadonlySet<string>;
}

export interface ThesaurusInput {
  readonly curated: CuratedCore;
  readonly freedict: readonly FreeDictSense[];
  readonly lists: WordLists;
  /** apertium-hin's lemmas: vocabulary, part of speech and gender. */
  readonly apertium?: readonly ApertiumLemma[];
  /** Dictionary forms a surface form may come from; forms it maps to a word with rows are not stored. */
  readonly lemmaCandidates?: LemmaCandidates;
  /** Well-known misspellings the lookup answers as their standard spelling: kept as words. */
  readonly slips?: ReadonlySet<string>;
  /** Pairs judged wrong (`word<TAB>synonym`): never shipped, in either direction. */
  readonly rejected?: ReadonlySet<string>;
}

export type Origin = 'curated' | 'curated-line' | 'variant';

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
  readonly origin: ReadonlyMap<string, Origin>;
  /** Word with rows → its numbered senses, whose synonyms partition the word's row. */
  readonly senses?: ReadonlyMap<string, readonly ThesaurusSense[]>;
  readonly antonyms?: readonly ThesaurusAntonym[];
  readonly classes?: readonly WordClass[];
  /** Headword → its curated related words, in line order. */
  readonly related?: ReadonlyMap<string, readonly string[]>;
  /** A curated spelling variant → its standard spelling. */
  readonly standardOf?: ReadonlyMap<string, string>;
  /** The curated gender pairs, masculine then feminine, in file order. */
  readonly genderPairs?: readonly (readonly [masculine: string, feminine: string])[];
  /** What the build left out and why, as counts. */
  readonly dropped?: ReadonlyMap<string, number>;
}

/** Nuktas and chandrabindus in a word: the marks a hurried spelling leaves out. */
function marks(word: string): number {
  let n = 0;
  for (const c of word.normalize('NFC')) if (c === '\u093C' || c === '\u0901') n++;
  return n;
}

/**
 * Curated rows. A headword has its own sense lines' synonyms. A word listed only in other
 * headwords' lines gets those headwords and, of each line's other members, only the ones that
 * share a second curated line with it: one line makes a member a synonym of its headword, not of
 * every other member (मज़दूरी and मेहनत under one headword are not each other's synonyms).
 */
export function curatedRows(curated: CuratedCore): {
  headwordRows: Map<string, string[]>;
  memberRows: Map<string, string[]>;
} {
  const headwordRows = new Map<string, string[]>();
  for (const sense of curated.senses) {
    // A sense without a true synonym gives its word a meaning, not a row.
    if (sense.synonyms.length === 0) continue;
    const row = headwordRows.get(sense.headword) ?? [];
    for (const s of sense.synonyms) if (!row.includes(s) && s !== sense.headword) row.push(s);
    headwordRows.set(sense.headword, row);
  }
  // How many curated lines (a headword counted in its own lines) hold both words of a pair.
  const together = new Map<string, number>();
  for (const sense of curated.senses) {
    const line = [...new Set([sense.headword, ...sense.synonyms])];
    for (const a of line)
      for (const b of line)
        if (a !== b) together.set(`${a}\t${b}`, (together.get(`${a}\t${b}`) ?? 0) + 1);
  }
  const memberRows = new Map<string, string[]>();
  for (const sense of curated.senses) {
    for (const member of sense.synonyms) {
      if (headwordRows.has(member)) continue;
      const row = memberRows.get(member) ?? [];
      if (sense.headword !== member && !row.includes(sense.headword)) row.push(sense.headword);
      for (const other of sense.synonyms) {
        if (other === member || row.includes(other)) continue;
        if ((together.get(`${member}\t${other}`) ?? 0) >= 2) row.push(other);
      }
      memberRows.set(member, row);
    }
  }
  return { headwordRows, memberRows };
}

/** Adds one to a reason's count. */
function count(map: Map<string, number>, reason: string, n = 1): void {
  map.set(reason, (map.get(reason) ?? 0) + n);
}

/** FreeDict items repaired and checked: a dotted ड़/ढ़ cannot start a word; malformed items go. */
function cleanFreeDict(
  freedict: readonly FreeDictSense[],
  respell: (w: string) => string,
  dropped: Map<string, number>,
): FreeDictSense[] {
  const out: FreeDictSense[] = [];
  for (const sense of freedict) {
    const items: { text: string; source: number }[] = [];
    for (const item of sense.items) {
      const repaired = item.text
        .split(' ')
        .map((t) => t.replace(/^([\u0921\u0922])\u093C/, '$1'))
        .join(' ');
      const text = respell(repaired);
      if (!isWellFormed(text)) {
        count(dropped, 'malformed FreeDict item');
        continue;
      }
      if (!items.some((i) => i.text === text)) items.push({ text, source: item.source });
    }
    if (items.length > 0) out.push({ ...sense, items });
  }
  return out;
}

/** The most common curated headwords: their commonest misspellings are never words. */
const COMMON_HEADWORDS = 1500;

export function buildThesaurus(input: ThesaurusInput): Thesaurus {
  const { curated, lists } = input;
  const apertium = input.apertium ?? [];
  const dropped = new Map<string, number>();
  const apertiumLemmas = new Set(apertium.map((l) => l.lemma));
  // Spellings the independent lists vouch for (aspell only as evidence, never as a source).
  const listed = (w: string): boolean =>
    lists.hunspell.has(w) || lists.tesseract.has(w) || lists.aspell.has(w) || apertiumLemmas.has(w);
  const coreWords = new Set<string>();
  for (const h of curated.headwords) coreWords.add(h.word);
  for (const sense of curated.senses)
    [sense.headword, ...sense.synonyms].forEach((w) => coreWords.add(w));
  for (const [head, words] of curated.related) [head, ...words].forEach((w) => coreWords.add(w));
  for (const p of curated.pairs) [p.masculine, p.feminine].forEach((w) => coreWords.add(w));
  for (const [std, forms] of curated.variants) [std, ...forms].forEach((w) => coreWords.add(w));
  for (const a of curated.antonyms) [a.headword, ...a.antonyms].forEach((w) => coreWords.add(w));
  for (const w of [...coreWords]) {
    if (!isWellFormed(w)) {
      coreWords.delete(w);
      count(dropped, 'malformed curated word');
    }
  }
  // An undotted ड/ढ where the dotted spelling is attested stands for the dotted word.
  const dottedKnown = (w: string): string | undefined =>
    dottedSpellings(w).find(
      (d) => coreWords.has(d) || lists.hunspell.has(d) || lists.tesseract.has(d),
    );
  const respell = (w: string): string => {
    if (coreWords.has(w) || !/[\u0921\u0922]/.test(w)) return w;
    return dottedKnown(w) ?? w;
  };
  const freedict = cleanFreeDict(input.freedict, respell, dropped);
  const { headwordRows, memberRows } = curatedRows(curated);
  for (const row of [...headwordRows.values(), ...memberRows.values()]) {
    for (let i = row.length - 1; i >= 0; i--)
      if (!coreWords.has(row[i] as string)) row.splice(i, 1);
  }

  const freedictWords = new Set<string>();
  const englishOf = new Map<string, Set<string>>();
  for (const sense of freedict) {
    for (const item of sense.items) {
      freedictWords.add(item.text);
      const e = englishOf.get(item.text) ?? new Set<string>();
      e.add(sense.english);
      englishOf.set(item.text, e);
    }
  }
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
    (apertiumLemmas.has(w) ? 1 : 0) +
    (curatedMentions.has(w) ? 2 + Math.min(3, curatedMentions.get(w) ?? 0) : 0);

  const headRank = new Map<string, number>();
  curated.headwords.forEach((h, i) => headRank.set(h.word, i));
  const rows = new Map<string, string[]>();
  const origin = new Map<string, Origin>();
  for (const [w, row] of headwordRows) {
    if (!coreWords.has(w) || row.length === 0) continue;
    rows.set(w, row);
    origin.set(w, 'curated');
  }
  for (const [w, row] of memberRows) {
    if (!coreWords.has(w) || row.length === 0) continue;
    rows.set(w, row);
    origin.set(w, 'curated-line');
  }
  // Spelling variants: every attested spelling of a word with rows gets the same rows.
  const attested = new Set<string>([
    ...[...lists.hunspell, ...lists.aspell, ...lists.tesseract].filter((w) => isWellFormed(w)),
    ...freedictWords,
    ...curated.headwords.map((h) => h.word).filter((w) => coreWords.has(w)),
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
      return o === 'curated' ? 0 : 1;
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
  const giveRows = (form: string, owner: string, listedVariant: boolean): void => {
    if (form === owner) return;
    const formOrigin = origin.get(form);
    // A found variant only fills a form without rows (it may be another word: ज़रा, जरा); a
    // listed variant takes its standard's rows even where a curated line lists it.
    const replaceable =
      formOrigin === undefined || (listedVariant && formOrigin === 'curated-line');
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
    for (const v of [standard, ...forms]) if (coreWords.has(v)) giveRows(v, owner, true);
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
      variantOf.delete(w);
    }
  }
  // An undotted spelling whose dotted word is known keeps rows only as that word's variant.
  for (const w of [...rows.keys()]) {
    if (origin.get(w) === 'variant' || origin.get(w) === 'curated') continue;
    if (/[\u0921\u0922]/.test(w) && dottedKnown(w) !== undefined) {
      rows.delete(w);
      origin.delete(w);
      count(dropped, 'undotted spelling with rows of its own');
    }
  }
  for (const [w, row] of rows) {
    const kept = row.filter(
      (s) => !(/[\u0921\u0922]/.test(s) && !coreWords.has(s) && dottedKnown(s)),
    );
    if (kept.length < row.length) count(dropped, 'undotted synonym', row.length - kept.length);
    if (kept.length > 0) rows.set(w, kept);
    else {
      rows.delete(w);
      origin.delete(w);
    }
  }

  // A verb and its own stem with a light verb, and pairs judged wrong, are not synonyms.
  const rejected = input.rejected ?? new Set<string>();
  for (const [w, row] of rows) {
    const kept = row.filter((s) => {
      if (isLightVerbOf(w, s)) {
        count(dropped, 'verb with its own light verb');
        return false;
      }
      if (rejected.has(`${w}\t${s}`) || rejected.has(`${s}\t${w}`)) {
        count(dropped, 'pair judged wrong');
        return false;
      }
      return true;
    });
    if (kept.length > 0) rows.set(w, kept);
    else {
      rows.delete(w);
      origin.delete(w);
      variantOf.delete(w);
    }
  }

  const senses = buildSenses({ curated, rows, origin, variantOf });
  // The row is the senses' synonyms in order, so the flat list and the grouped one agree; a
  // word with meaning-only senses has no row.
  for (const [w, list] of senses) {
    if (rows.has(w))
      rows.set(
        w,
        list.flatMap((s) => s.synonyms),
      );
  }

  // Every word that has rows or is listed as a synonym, then the attested words without rows.
  const inRows = new Set<string>(rows.keys());
  for (const row of rows.values()) for (const s of row) inRows.add(s);
  const vocabulary = buildVocabulary({
    hunspell: lists.hunspell,
    tesseract: lists.tesseract,
    aspell: lists.aspell,
    freedict: freedictWords,
    // apertium's own verbs are mostly slips where no other source has them (डूबाना, भीगोना).
    apertium: new Set(
      apertium
        .filter(
          (l) =>
            l.pos !== 'verb' ||
            lists.hunspell.has(l.lemma) ||
            lists.tesseract.has(l.lemma) ||
            lists.aspell.has(l.lemma) ||
            freedictWords.has(l.lemma) ||
            coreWords.has(l.lemma),
        )
        .map((l) => l.lemma),
    ),
    core: coreWords,
    closedClass: new Set(CLOSED_CLASS.keys()),
    common: new Set([
      ...CLOSED_CLASS.keys(),
      ...input.curated.headwords.slice(0, COMMON_HEADWORDS).map((h) => h.word),
    ]),
    withRows: new Set(rows.keys()),
    inRows,
    lemmaCandidates: input.lemmaCandidates,
    slips: input.slips,
  });
  for (const [reason, n] of vocabulary.dropped) count(dropped, reason, n);

  // Curated order first (each variant right after its standard), then words with rows by the
  // other signals, then dictionary forms without rows, then other attested forms.
  const score = (w: string): number => {
    const degree = Math.min(30, rows.get(w)?.length ?? 0);
    const own = signal(w) * 1000 + degree * 10 + (tokens(w).length === 1 ? 5 : 0);
    const h = headRank.get(w);
    if (h !== undefined) return 1e9 - 2 * h;
    if (inRows.has(w)) {
      const base = headRank.get(variantOf.get(w) ?? standardOf.get(w) ?? w);
      return base !== undefined ? 1e9 - 2 * base - 1 : own;
    }
    const closed = CLOSED_CLASS.has(w) ? 20000 : 0;
    return (vocabulary.lemmas.has(w) ? -1e6 : -2e6) + closed + own;
  };
  const all = new Set<string>([...inRows, ...vocabulary.words]);
  const ordered = [...all]
    .map((w) => [w, score(w)] as const)
    .sort((a, b) => b[1] - a[1] || compareText(a[0], b[0]));
  const words: ThesaurusWord[] = ordered.map(([text], i) => ({
    id: i + 1,
    text,
    results: ordered.length - i,
    hasSynonyms: rows.has(text),
  }));

  const known = new Set(all);
  const antonyms = buildAntonyms({
    curated,
    senses,
    rows,
    known,
    english: (w) => englishOf.get(w) ?? new Set(),
    attested: (w) => tokens(w).every((t) => listed(t) || freedictWords.has(t) || coreWords.has(t)),
  });
  for (const [reason, n] of antonyms.dropped) count(dropped, reason, n);
  // Classes serve the back-mapping of synonyms, so only words that rows list need them, and the
  // nouns of their verb phrases, which a light verb agrees with (सेवन किया, पूछताछ की).
  const phraseNouns = [...inRows].flatMap(hindiClassWords).filter((w) => known.has(w));
  const classed = new Set([
    ...inRows,
    ...phraseNouns,
    ...[...CLOSED_CLASS.keys()].filter((w) => known.has(w)),
  ]);
  const wordClasses = buildWordClasses({
    curated,
    apertium,
    closedClass: CLOSED_CLASS,
    known: classed,
  });
  for (const [reason, n] of wordClasses.dropped) count(dropped, reason, n);
  return {
    words,
    rows,
    origin,
    senses,
    antonyms: antonyms.pairs,
    classes: wordClasses.classes,
    related: curated.related,
    standardOf,
    genderPairs: curated.pairs.map((p) => [p.masculine, p.feminine] as const),
    dropped,
  };
}

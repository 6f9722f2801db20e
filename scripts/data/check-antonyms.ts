/**
 * Checks the curated antonym files under `data/antonyms/`: layout, the spelling of every word,
 * duplicates, a headword as its own antonym, sense glosses that name none of the headword's
 * synonym lines, antonyms that are also synonyms, and pairs whose statements contradict.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Issue } from './check-core.ts';
import { readCuratedCore, type CuratedAntonyms, type CuratedCore } from './curated.ts';
import { compareText, isDevanagariWord, variantKey } from './devanagari.ts';

/** An antonym line and where it was written. */
export interface PlacedAntonyms extends CuratedAntonyms {
  readonly file: string;
  /** 1-based line number. */
  readonly line: number;
}

/** What the checks need of the rest of the core. */
export type AntonymCore = Pick<CuratedCore, 'headwords' | 'senses' | 'variants'>;

/** An antonym line as the reader gives it (no place) or as `readAntonymFile` gives it. */
type AntonymLine = CuratedAntonyms & Partial<Pick<PlacedAntonyms, 'file' | 'line'>>;

const NUKTA = '\u093C';
/** Signs that only follow a letter: vowel signs, nukta, virama, anusvara, visarga, chandrabindu. */
const DEPENDENT = /^[\u0900-\u0903\u093A-\u094F\u0951-\u0957\u0962\u0963]/;
/** ड़ and ढ़ (as NFC writes them, and as the precomposed letters) never begin a word. */
const DOTTED_INITIAL = /^(?:[\u0921\u0922]\u093C|[\u095C\u095D])/;

/** Every word of the core in its standard spelling: headwords, synonyms and standard forms. */
export function knownWords(core: AntonymCore): Set<string> {
  const known = new Set<string>(core.headwords.map((h) => h.word));
  for (const sense of core.senses) for (const s of sense.synonyms) known.add(s);
  for (const standard of core.variants.keys()) known.add(standard);
  return known;
}

/** Spellings of a word with one undotted ड or ढ (after the first letter) dotted, or all of them. */
function dottedSpellings(word: string): string[] {
  const out: string[] = [];
  const chars = [...word];
  const spots: number[] = [];
  chars.forEach((c, i) => {
    const start = i === 0 || chars[i - 1] === ' ' || chars[i - 1] === '-';
    if ((c === 'ड' || c === 'ढ') && !start && chars[i + 1] !== NUKTA) spots.push(i);
  });
  const dot = (at: readonly number[]): string =>
    chars.map((c, i) => (at.includes(i) ? c + NUKTA : c)).join('');
  for (const i of spots) out.push(dot([i]));
  if (spots.length > 1) out.push(dot(spots));
  return out;
}

/** Why a word is malformed, or undefined when its spelling passes. */
export function spellingFault(word: string, known: ReadonlySet<string>): string | undefined {
  if (word.normalize('NFC') !== word) return `not NFC: ${word}`;
  if (!isDevanagariWord(word)) return `not a Devanagari word: ${word}`;
  for (const token of word.split(/[ -]/)) {
    if (DEPENDENT.test(token)) return `${word} has a word starting with a dependent sign`;
    if (DOTTED_INITIAL.test(token)) return `${word} has a word starting with a dotted ड़ or ढ़`;
  }
  if (!known.has(word)) {
    const dotted = dottedSpellings(word).find((w) => known.has(w));
    if (dotted !== undefined) return `${word} is written ${dotted} in the core`;
  }
  return undefined;
}

/**
 * Reads one antonym file with the reader's rules and checks its layout and word lists:
 * 3 or 4 columns, the 4th `oneway`, NFC, no empty or repeated entries, no headword as its
 * own antonym. Returns the lines that parse, with their place.
 */
export function readAntonymFile(
  text: string,
  file: string,
): { lines: PlacedAntonyms[]; issues: Issue[] } {
  const issues: Issue[] = [];
  const lines: PlacedAntonyms[] = [];
  const error = (line: number, message: string): void => {
    issues.push({ file, line, severity: 'error', message });
  };
  text.split(/\r?\n/).forEach((raw, i) => {
    const line = i + 1;
    if (raw.trim().length === 0 || raw.trimStart().startsWith('#')) return;
    const fields = raw.split('\t');
    if (fields.length !== 3 && fields.length !== 4) {
      error(line, `expected 3 or 4 tab-separated fields, found ${fields.length}`);
      return;
    }
    for (const field of fields) {
      if (field.normalize('NFC') !== field) error(line, `not NFC: ${field}`);
      if (field !== field.trim()) {
        issues.push({ file, line, severity: 'warning', message: `stray space in "${field}"` });
      }
    }
    const [head = '', sense = '', list = '', flag] = fields.map((f) => f.normalize('NFC').trim());
    if (flag !== undefined && flag !== 'oneway') {
      error(line, `the 4th field may only be "oneway", found "${flag}"`);
      return;
    }
    if (!isDevanagariWord(head)) {
      error(line, `not a Devanagari word: ${head}`);
      return;
    }
    const antonyms: string[] = [];
    for (const item of list.split(',').map((s) => s.trim())) {
      if (item.length === 0) error(line, 'empty entry in the antonym list');
      else if (item === head) error(line, `${head} lists itself as its antonym`);
      else if (antonyms.includes(item)) error(line, `${item} appears twice`);
      else antonyms.push(item);
    }
    if (antonyms.length === 0) return;
    lines.push({ headword: head, sense, antonyms, oneway: flag === 'oneway', file, line });
  });
  return { lines, issues };
}

/** The open-ended or bounded rank range a file name such as `1101-2200.txt` covers. */
function fileRange(file: string): { from: number; to: number } | undefined {
  const m = /(\d+)-(\d+|end)\.txt$/.exec(file);
  if (!m) return undefined;
  return { from: Number(m[1]), to: m[2] === 'end' ? Number.POSITIVE_INFINITY : Number(m[2]) };
}

/** Checks antonym lines against the core and against each other. */
/**
 * Checks antonym lines against the core and against each other; by default the core's own
 * antonym lines, which carry no place (their issues name the folder and line 0).
 */
export function checkAntonyms(
  core: AntonymCore & Partial<Pick<CuratedCore, 'antonyms'>>,
  lines: readonly AntonymLine[] = core.antonyms ?? [],
): Issue[] {
  const issues: Issue[] = [];
  const at = (p: AntonymLine, severity: Issue['severity'], message: string): void => {
    issues.push({ file: p.file ?? 'antonyms', line: p.line ?? 0, severity, message });
  };
  const known = knownWords(core);
  const rank = new Map(core.headwords.map((h, i) => [h.word, i + 1]));
  const sensesOf = new Map<string, AntonymCore['senses'][number][]>();
  for (const s of core.senses) sensesOf.set(s.headword, [...(sensesOf.get(s.headword) ?? []), s]);
  const variantOf = new Map<string, string>();
  for (const [standard, forms] of core.variants) for (const v of forms) variantOf.set(v, standard);

  /** Synonyms of a word in one sense, or in all of them for a blank sense. */
  const synonymsOf = (word: string, sense: string): Set<string> =>
    new Set(
      (sensesOf.get(word) ?? [])
        .filter((s) => sense === '' || s.gloss === sense)
        .flatMap((s) => s.synonyms),
    );
  /**
   * Parts of speech of a word's sense (all its senses for a blank one); empty when unknown.
   * Hindi adjectives double as adverbs (धीरे, तेज़, कम), so the two count as one class here.
   */
  const posOf = (word: string, sense: string): Set<string> =>
    new Set(
      (sensesOf.get(word) ?? [])
        .filter((s) => sense === '' || s.gloss === sense)
        .map((s) => (s.pos === 'r' ? 'a' : s.pos)),
    );

  const firstLine = new Map<string, AntonymLine>();
  /** `headword\tantonym` → the statements of that pair. */
  const stated = new Map<string, { sense: string; oneway: boolean; place: AntonymLine }[]>();

  for (const p of lines) {
    for (const word of [p.headword, ...p.antonyms]) {
      const fault = spellingFault(word, known);
      if (fault !== undefined) at(p, 'error', fault);
      const standard = variantOf.get(word);
      if (standard !== undefined && !known.has(word)) {
        at(p, 'warning', `${word} is a variant spelling; write ${standard}`);
      }
    }
    const key = `${p.headword}\t${p.sense}\t${p.oneway}`;
    const first = firstLine.get(key);
    if (first) {
      const what = p.sense === '' ? p.headword : `${p.headword} (${p.sense})`;
      at(
        p,
        'error',
        `a second line for ${what}; first on ${first.file ?? 'antonyms'}:${first.line ?? 0}`,
      );
    } else firstLine.set(key, p);

    const r = rank.get(p.headword);
    const range = p.file === undefined ? undefined : fileRange(p.file);
    if (range && r !== undefined && (r < range.from || r > range.to)) {
      at(p, 'warning', `${p.headword} has rank ${r}, outside this file's range`);
    } else if (range && r === undefined && range.to !== Number.POSITIVE_INFINITY) {
      at(p, 'warning', `${p.headword} is not in headwords.txt; its line goes in the last file`);
    }
    if (p.sense !== '' && !(sensesOf.get(p.headword) ?? []).some((s) => s.gloss === p.sense)) {
      at(p, 'error', `sense "${p.sense}" matches none of the synonym lines of ${p.headword}`);
    }
    const synonyms = synonymsOf(p.headword, p.sense);
    for (const a of p.antonyms) {
      if (variantKey(a) === variantKey(p.headword)) {
        at(p, 'error', `${a} is a spelling of ${p.headword}, not its antonym`);
      } else if (synonyms.has(a)) at(p, 'error', `${a} is also a synonym of ${p.headword}`);
      else if (!p.oneway && synonymsOf(a, '').has(p.headword)) {
        at(p, 'error', `${p.headword} is a synonym of ${a}, so the pair cannot be mirrored`);
      }
      const pair = `${p.headword}\t${a}`;
      stated.set(pair, [
        ...(stated.get(pair) ?? []),
        { sense: p.sense, oneway: p.oneway, place: p },
      ]);
    }
  }

  for (const [pair, statements] of stated) {
    const [head = '', other = ''] = pair.split('\t');
    const first = statements[0];
    if (!first) continue;
    const p = first.place;
    const senses = new Set(statements.map((s) => s.sense));
    if (senses.has('') && senses.size > 1) {
      at(p, 'error', `${other} is an antonym of ${head} both as a whole and for one sense`);
    }
    if (statements.some((s) => s.oneway) && statements.some((s) => !s.oneway)) {
      at(p, 'error', `${head}–${other} is stated both one-way and symmetric`);
    }
    const back = stated.get(`${other}\t${head}`) ?? [];
    if (back.length > 0 && statements.some((s) => s.oneway)) {
      at(p, 'error', `${head}–${other} is marked oneway, yet ${other} lists ${head}`);
    }
    const backNamed = back.find((b) => b.sense !== '' && !b.oneway);
    if (backNamed && statements.some((s) => s.sense === '' && !s.oneway)) {
      const which = `${other} (${backNamed.sense})`;
      at(p, 'warning', `${head}–${other} repeats the mirror of ${which}; drop it here`);
    }
    const otherSenses = sensesOf.get(other)?.length ?? 0;
    if (back.length === 0 && otherSenses > 1 && statements.some((s) => !s.oneway)) {
      at(p, 'warning', `${other} has ${otherSenses} senses; name the one opposed to ${head}`);
    }
    // The two directions of a pair oppose senses of one part of speech.
    if (compareText(head, other) < 0 || back.length === 0) {
      for (const s of statements) {
        if (s.oneway) continue; // a one-way pair is how a homograph of another class is kept apart
        const mine = posOf(head, s.sense);
        const theirs =
          back.length > 0
            ? new Set(back.flatMap((b) => [...posOf(other, b.sense)]))
            : posOf(other, '');
        if (mine.size === 0 || theirs.size === 0 || [...mine].some((x) => theirs.has(x))) continue;
        const severity = back.some((b) => b.sense !== '') && s.sense !== '' ? 'error' : 'warning';
        const which = s.sense === '' ? head : `${head} (${s.sense})`;
        at(s.place, severity, `${which} and ${other} are senses of different parts of speech`);
      }
    }
  }
  return issues;
}

/** Word → its antonyms, with symmetric pairs mirrored (one-way pairs are not). */
export function antonymsOf(lines: readonly CuratedAntonyms[]): Map<string, Set<string>> {
  const map = new Map<string, Set<string>>();
  const add = (a: string, b: string): void => {
    const set = map.get(a) ?? new Set<string>();
    set.add(b);
    map.set(a, set);
  };
  for (const l of lines) {
    for (const a of l.antonyms) {
      add(l.headword, a);
      if (!l.oneway) add(a, l.headword);
    }
  }
  return map;
}

/** Every antonym check over one data folder; no antonym folder means nothing to check. */
export function checkAntonymFiles(dir: string): Issue[] {
  const folder = join(dir, 'antonyms');
  if (!existsSync(folder)) return [];
  const issues: Issue[] = [];
  const lines: PlacedAntonyms[] = [];
  const names = readdirSync(folder)
    .filter((f) => f.endsWith('.txt'))
    .sort(compareText);
  for (const name of names) {
    const res = readAntonymFile(readFileSync(join(folder, name), 'utf8'), `antonyms/${name}`);
    issues.push(...res.issues);
    lines.push(...res.lines);
  }
  issues.push(...checkAntonyms(readCuratedCore(dir), lines));
  return issues;
}

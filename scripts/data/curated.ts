/**
 * Reader of our curated core under `data/`. Every file may be missing; a line that does not
 * parse is recorded under its file and line number, and the build refuses to go on with one.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { compareText, isDevanagariWord, normalizeText } from './devanagari.ts';
import type { Pos } from './freedict.ts';

export interface CuratedSense {
  readonly headword: string;
  readonly pos: Pos;
  /** English gloss of the sense. */
  readonly gloss: string;
  readonly synonyms: readonly string[];
  /** The part of speech as written (noun, verb, adj, adv, pron, postp, conj, intj, num), or ''. */
  readonly posName?: string;
}

export interface CuratedPair {
  readonly masculine: string;
  readonly feminine: string;
  readonly kind: string;
}

export interface CuratedAntonyms {
  readonly headword: string;
  /** English gloss of the headword's sense it opposes; empty for the word as a whole. */
  readonly sense: string;
  readonly antonyms: readonly string[];
  /** The pair holds one way only (the antonyms do not have the headword as theirs). */
  readonly oneway: boolean;
}

export interface CuratedGloss {
  readonly headword: string;
  /** The English gloss of the headword's synonym line it explains (its key), or, for a headword
   * without synonym lines, a short English gloss of the meaning. */
  readonly sense: string;
  /** The sense's gloss in Hindi. */
  readonly hindi: string;
  /** A Hindi sentence using the headword in that sense; '' when none is given. */
  readonly example: string;
  /** Where the line is, `glosses/NNNN-MMMM.txt:line`. */
  readonly at?: string;
}

export interface CuratedCore {
  /** Headwords, most common first. */
  readonly headwords: readonly {
    readonly word: string;
    readonly pos: Pos;
    readonly posName?: string;
  }[];
  readonly senses: readonly CuratedSense[];
  readonly related: ReadonlyMap<string, readonly string[]>;
  readonly pairs: readonly CuratedPair[];
  /** Standard spelling → its variants. */
  readonly variants: ReadonlyMap<string, readonly string[]>;
  readonly antonyms: readonly CuratedAntonyms[];
  readonly glosses: readonly CuratedGloss[];
  /** Lines that did not parse, per file. */
  readonly rejected: ReadonlyMap<string, number>;
}

const POS_NAMES: ReadonlyMap<string, Pos> = new Map([
  ['noun', 'n'],
  ['n', 'n'],
  ['verb', 'v'],
  ['v', 'v'],
  ['adj', 'a'],
  ['a', 'a'],
  ['adjective', 'a'],
  ['adv', 'r'],
  ['r', 'r'],
  ['adverb', 'r'],
]);

const POS_TAGS: ReadonlyMap<string, string> = new Map([
  ...[...POS_NAMES].map(
    ([k, v]) => [k, { n: 'noun', v: 'verb', a: 'adj', r: 'adv', x: '' }[v]] as const,
  ),
  ...['pron', 'postp', 'conj', 'intj', 'num'].map((t) => [t, t] as const),
]);

/** The part of speech in the thesaurus's own names, or '' when the name is not one. */
export function posName(name: string): string {
  return POS_TAGS.get(name.trim().toLowerCase()) ?? '';
}

export function curatedPos(name: string): Pos {
  return POS_NAMES.get(name.trim().toLowerCase()) ?? 'x';
}

/** The fields of one data line, with its line number in the file (from 1). */
export type DataLine = string[] & { readonly line: number };

/** Data lines split at tabs: comments and blank lines dropped, fields normalised. */
export function dataLines(text: string): DataLine[] {
  const out: DataLine[] = [];
  text.split(/\r?\n/).forEach((line, i) => {
    if (line.trimStart().startsWith('#') || line.trim().length === 0) return;
    const fields = line.split('\t').map((f) => f.normalize('NFC').trim());
    out.push(Object.assign(fields, { line: i + 1 }));
  });
  return out;
}

/** Records a line that does not parse, as `file:line`. */
function rejectLine(rejected: Map<string, number>, file: string, fields: DataLine): void {
  const key = `${file}:${fields.line}`;
  rejected.set(key, (rejected.get(key) ?? 0) + 1);
}

/** A comma-separated list of Hindi words; entries that are not Devanagari words are dropped. */
export function wordList(field: string | undefined): string[] {
  if (!field) return [];
  const out: string[] = [];
  for (const part of field.split(/[,،;]/)) {
    const word = normalizeText(part);
    if (word && isDevanagariWord(word) && !out.includes(word)) out.push(word);
  }
  return out;
}

function readIfExists(path: string): string {
  return existsSync(path) ? readFileSync(path, 'utf8') : '';
}

/** The .txt files of a folder in name order (only those starting with `prefix`), as [name, text]. */
function folderTexts(dir: string, prefix = ''): [string, string][] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir)
    .filter((f) => f.endsWith('.txt') && f.startsWith(prefix))
    .sort(compareText)
    .map((f) => [f, readFileSync(join(dir, f), 'utf8')]);
}

export function parseHeadwords(text: string, rejected: Map<string, number>, file: string) {
  const headwords: { word: string; pos: Pos; posName: string }[] = [];
  const seen = new Set<string>();
  for (const fields of dataLines(text)) {
    const [word = '', pos = ''] = fields;
    const clean = normalizeText(word);
    if (!isDevanagariWord(clean)) {
      rejectLine(rejected, file, fields);
      continue;
    }
    if (seen.has(clean)) continue;
    seen.add(clean);
    headwords.push({ word: clean, pos: curatedPos(pos), posName: posName(pos) });
  }
  return headwords;
}

export function parseSynonymLines(text: string, rejected: Map<string, number>, file: string) {
  const senses: CuratedSense[] = [];
  for (const fields of dataLines(text)) {
    const headword = normalizeText(fields[0] ?? '');
    const synonyms = wordList(fields[3]).filter((s) => s !== headword);
    // `-` marks a sense without a true synonym: it has its meaning and no rows.
    const none = fields[3] === '-';
    if (!isDevanagariWord(headword) || fields.length < 4 || (synonyms.length === 0 && !none)) {
      rejectLine(rejected, file, fields);
      continue;
    }
    senses.push({
      headword,
      pos: curatedPos(fields[1] ?? ''),
      posName: posName(fields[1] ?? ''),
      gloss: fields[2] ?? '',
      synonyms,
    });
  }
  return senses;
}

/** `headword<TAB>sense-or-blank<TAB>antonym1, antonym2[<TAB>oneway]`. */
export function parseAntonymLines(text: string, rejected: Map<string, number>, file: string) {
  const lines: CuratedAntonyms[] = [];
  for (const fields of dataLines(text)) {
    const headword = normalizeText(fields[0] ?? '');
    const antonyms = wordList(fields[2]).filter((a) => a !== headword);
    const flag = fields[3] ?? '';
    if (
      !isDevanagariWord(headword) ||
      antonyms.length === 0 ||
      (flag !== '' && flag !== 'oneway')
    ) {
      rejectLine(rejected, file, fields);
      continue;
    }
    lines.push({ headword, sense: fields[1] ?? '', antonyms, oneway: flag === 'oneway' });
  }
  return lines;
}

/** A gloss line the build cannot read: the data has to be mended, so the build stops. */
export class GlossLineError extends Error {
  constructor(
    readonly file: string,
    readonly line: number,
    reason: string,
  ) {
    super(`data/${file}:${line}: ${reason}`);
    this.name = 'GlossLineError';
  }
}

/**
 * `headword<TAB>sense<TAB>hindi gloss[<TAB>example]`. Unlike the other files, a line that does
 * not parse throws: a gloss silently lost would leave a sense unexplained in the app.
 */
function parseGlossLines(text: string, file: string): CuratedGloss[] {
  const glosses: CuratedGloss[] = [];
  text.split(/\r?\n/).forEach((raw, i) => {
    if (raw.trimStart().startsWith('#') || raw.trim().length === 0) return;
    const fail = (reason: string) => {
      throw new GlossLineError(file, i + 1, reason);
    };
    const fields = raw.split('\t').map((f) => f.normalize('NFC').trim());
    if (fields.length < 3 || fields.length > 4) {
      fail(`expected 3 or 4 tab-separated fields, found ${fields.length}`);
    }
    const [word = '', sense = '', hindi = '', example = ''] = fields;
    const headword = normalizeText(word);
    if (!isDevanagariWord(headword)) fail(`not a Hindi headword: ${word}`);
    if (sense === '') fail('empty sense');
    if (hindi === '') fail('empty Hindi gloss');
    if (fields.length === 4 && example === '') fail('empty example (leave the column out)');
    glosses.push({ headword, sense, hindi, example, at: `${file}:${i + 1}` });
  });
  return glosses;
}

export function readCuratedCore(dir: string): CuratedCore {
  const rejected = new Map<string, number>();
  const headwords = parseHeadwords(
    readIfExists(join(dir, 'headwords.txt')),
    rejected,
    'headwords.txt',
  );
  const senses: CuratedSense[] = [];
  for (const [name, text] of folderTexts(join(dir, 'synonyms'))) {
    senses.push(...parseSynonymLines(text, rejected, `synonyms/${name}`));
  }
  const related = new Map<string, string[]>();
  for (const [name, text] of folderTexts(join(dir, 'related'))) {
    for (const fields of dataLines(text)) {
      const headword = normalizeText(fields[0] ?? '');
      const words = wordList(fields[1]).filter((w) => w !== headword);
      if (!isDevanagariWord(headword) || words.length === 0) {
        rejectLine(rejected, `related/${name}`, fields);
        continue;
      }
      const list = related.get(headword) ?? [];
      for (const w of words) if (!list.includes(w)) list.push(w);
      related.set(headword, list);
    }
  }
  // pairs.txt and variants.txt may be split by batch (pairs-….txt, variants-….txt).
  const pairs: CuratedPair[] = [];
  for (const [name, text] of folderTexts(dir, 'pairs')) {
    for (const fields of dataLines(text)) {
      const [m = '', f = '', kind = ''] = fields;
      const masculine = normalizeText(m);
      const feminine = normalizeText(f);
      if (isDevanagariWord(masculine) && isDevanagariWord(feminine) && masculine !== feminine) {
        pairs.push({ masculine, feminine, kind: kind || 'gender' });
      } else {
        rejectLine(rejected, name, fields);
      }
    }
  }
  const variants = new Map<string, string[]>();
  for (const [name, text] of folderTexts(dir, 'variants')) {
    for (const fields of dataLines(text)) {
      const [standard = '', list] = fields;
      const word = normalizeText(standard);
      const forms = wordList(list).filter((v) => v !== word);
      if (!isDevanagariWord(word) || forms.length === 0) {
        rejectLine(rejected, name, fields);
        continue;
      }
      const known = variants.get(word) ?? [];
      for (const v of forms) if (!known.includes(v)) known.push(v);
      variants.set(word, known);
    }
  }
  const antonyms: CuratedAntonyms[] = [];
  for (const [name, text] of folderTexts(join(dir, 'antonyms'))) {
    antonyms.push(...parseAntonymLines(text, rejected, `antonyms/${name}`));
  }
  const glosses: CuratedGloss[] = [];
  for (const [name, text] of folderTexts(join(dir, 'glosses'))) {
    glosses.push(...parseGlossLines(text, `glosses/${name}`));
  }
  return { headwords, senses, related, pairs, variants, antonyms, glosses, rejected };
}

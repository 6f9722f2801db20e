/**
 * Checks the hand-written core under `data/` for the rules a program can see: tab layout,
 * parts of speech, NFC, word shape, duplicates, self-synonyms, related words that repeat a
 * synonym, and rank ranges. Run: `npx tsx scripts/data/check-core.ts [dataDir]`.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { checkAntonymFiles } from './check-antonyms.ts';
import { isDevanagariWord } from './devanagari.ts';

export type Severity = 'error' | 'warning';

export interface Issue {
  readonly file: string;
  /** 1-based line number; 0 for a finding about the whole file. */
  readonly line: number;
  readonly severity: Severity;
  readonly message: string;
}

export const POS_TAGS: ReadonlySet<string> = new Set([
  'noun',
  'verb',
  'adj',
  'adv',
  'pron',
  'postp',
  'conj',
  'intj',
]);

/** A data line: its 1-based number and its tab-separated fields, untrimmed. */
interface Row {
  readonly line: number;
  readonly fields: readonly string[];
}

function rows(text: string): Row[] {
  const out: Row[] = [];
  text.split(/\r?\n/).forEach((raw, i) => {
    if (raw.trim().length === 0 || raw.trimStart().startsWith('#')) return;
    out.push({ line: i + 1, fields: raw.split('\t') });
  });
  return out;
}

class Report {
  readonly issues: Issue[] = [];
  constructor(private readonly file: string) {}
  error(line: number, message: string): void {
    this.issues.push({ file: this.file, line, severity: 'error', message });
  }
  warn(line: number, message: string): void {
    this.issues.push({ file: this.file, line, severity: 'warning', message });
  }
}

/** Field-level checks shared by every file: exact column count, NFC, no stray spaces. */
function checkLayout(report: Report, row: Row, columns: number): boolean {
  if (row.fields.length !== columns) {
    report.error(row.line, `expected ${columns} tab-separated fields, found ${row.fields.length}`);
    return false;
  }
  for (const field of row.fields) {
    if (field.normalize('NFC') !== field) report.error(row.line, `not NFC: ${field}`);
    if (field !== field.trim()) report.warn(row.line, `leading or trailing space in "${field}"`);
  }
  return true;
}

/** A comma-separated word list, each entry checked; returns the trimmed entries. */
function checkList(report: Report, line: number, field: string, self: string): string[] {
  const items = field.split(',').map((s) => s.trim());
  const seen = new Set<string>();
  for (const item of items) {
    if (item.length === 0) {
      report.error(line, 'empty entry in a list');
      continue;
    }
    if (!isDevanagariWord(item)) report.error(line, `not a Devanagari word: ${item}`);
    if (item === self) report.error(line, `${self} lists itself`);
    if (seen.has(item)) report.error(line, `${item} appears twice`);
    seen.add(item);
  }
  return items.filter((s) => s.length > 0);
}

function checkWord(report: Report, line: number, word: string): void {
  if (!isDevanagariWord(word)) report.error(line, `not a Devanagari word: ${word}`);
}

export interface Headword {
  readonly word: string;
  readonly pos: string;
}

export function checkHeadwords(
  text: string,
  file = 'headwords.txt',
): { headwords: Headword[]; issues: Issue[] } {
  const report = new Report(file);
  const headwords: Headword[] = [];
  const seen = new Map<string, number>();
  for (const row of rows(text)) {
    if (!checkLayout(report, row, 2)) continue;
    const [word = '', pos = ''] = row.fields;
    checkWord(report, row.line, word);
    if (!POS_TAGS.has(pos)) report.error(row.line, `unknown part of speech: ${pos}`);
    const first = seen.get(word);
    if (first !== undefined) {
      report.error(row.line, `${word} already listed on line ${first}`);
      continue;
    }
    seen.set(word, row.line);
    headwords.push({ word, pos });
  }
  return { headwords, issues: report.issues };
}

/** The 1-based rank range named by a file such as `0001-1100.txt` or `2201-end.txt`. */
export function rankRange(fileName: string): { from: number; to: number } | undefined {
  const m = /^(\d+)-(\d+|end)\.txt$/.exec(fileName);
  if (!m) return undefined;
  const from = Number(m[1]);
  const to = m[2] === 'end' ? Number.POSITIVE_INFINITY : Number(m[2]);
  return from >= 1 && to >= from ? { from, to } : undefined;
}

export interface SynonymLine {
  readonly headword: string;
  readonly pos: string;
  readonly sense: string;
  readonly synonyms: readonly string[];
}

export function checkSynonyms(
  text: string,
  file: string,
  rank: ReadonlyMap<string, number>,
  range?: { from: number; to: number },
): { lines: SynonymLine[]; issues: Issue[] } {
  const report = new Report(file);
  const lines: SynonymLine[] = [];
  const senses = new Set<string>();
  for (const row of rows(text)) {
    if (!checkLayout(report, row, 4)) continue;
    const [headword = '', pos = '', sense = '', list = ''] = row.fields;
    checkWord(report, row.line, headword);
    if (!POS_TAGS.has(pos)) report.error(row.line, `unknown part of speech: ${pos}`);
    if (sense.trim().length === 0) report.error(row.line, 'empty sense gloss');
    checkRank(report, row.line, headword, rank, range);
    const key = `${headword}\t${pos}\t${sense}`;
    if (senses.has(key)) report.error(row.line, `sense "${sense}" of ${headword} repeated`);
    senses.add(key);
    const synonyms = checkList(report, row.line, list, headword);
    if (synonyms.length === 0) report.error(row.line, `no synonyms for ${headword}`);
    lines.push({ headword, pos, sense, synonyms });
  }
  return { lines, issues: report.issues };
}

function checkRank(
  report: Report,
  line: number,
  headword: string,
  rank: ReadonlyMap<string, number>,
  range?: { from: number; to: number },
): void {
  const r = rank.get(headword);
  if (r === undefined) report.error(line, `${headword} is not in headwords.txt`);
  else if (range && (r < range.from || r > range.to)) {
    report.warn(line, `${headword} has rank ${r}, outside this file's range`);
  }
}

export function checkRelated(
  text: string,
  file: string,
  rank: ReadonlyMap<string, number>,
  synonymsOf: ReadonlyMap<string, ReadonlySet<string>>,
  range?: { from: number; to: number },
): { headwords: Set<string>; issues: Issue[] } {
  const report = new Report(file);
  const headwords = new Set<string>();
  for (const row of rows(text)) {
    if (!checkLayout(report, row, 2)) continue;
    const [headword = '', list = ''] = row.fields;
    checkWord(report, row.line, headword);
    checkRank(report, row.line, headword, rank, range);
    if (headwords.has(headword)) report.error(row.line, `${headword} has a second related line`);
    headwords.add(headword);
    const words = checkList(report, row.line, list, headword);
    if (words.length < 5 || words.length > 10) {
      report.warn(row.line, `${words.length} related words for ${headword} (5-10 expected)`);
    }
    const synonyms = synonymsOf.get(headword);
    for (const w of words) {
      if (synonyms?.has(w)) report.warn(row.line, `${w} is also a synonym of ${headword}`);
    }
  }
  return { headwords, issues: report.issues };
}

export function checkPairs(text: string, file: string): Issue[] {
  const report = new Report(file);
  const seen = new Set<string>();
  for (const row of rows(text)) {
    if (!checkLayout(report, row, 3)) continue;
    const [masculine = '', feminine = '', kind = ''] = row.fields;
    checkWord(report, row.line, masculine);
    checkWord(report, row.line, feminine);
    if (masculine === feminine) report.error(row.line, `${masculine} paired with itself`);
    if (!/^[a-z][a-z-]*$/.test(kind)) report.error(row.line, `kind should be a short tag: ${kind}`);
    const key = `${masculine}\t${feminine}`;
    if (seen.has(key)) report.error(row.line, `pair ${masculine}/${feminine} repeated`);
    seen.add(key);
  }
  return report.issues;
}

export function checkVariants(
  text: string,
  file: string,
  usedWords: ReadonlySet<string>,
): { variants: Map<string, string>; issues: Issue[] } {
  const report = new Report(file);
  const variants = new Map<string, string>(); // variant → standard
  for (const row of rows(text)) {
    if (!checkLayout(report, row, 2)) continue;
    const [standard = '', list = ''] = row.fields;
    checkWord(report, row.line, standard);
    for (const v of checkList(report, row.line, list, standard)) {
      const other = variants.get(v);
      if (other !== undefined && other !== standard) {
        report.error(row.line, `${v} is already a variant of ${other}`);
      }
      variants.set(v, standard);
      if (usedWords.has(v))
        report.warn(row.line, `variant ${v} is used elsewhere; write ${standard}`);
    }
  }
  return { variants, issues: report.issues };
}

function txtFiles(dir: string, prefix = ''): string[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir)
    .filter((f) => f.endsWith('.txt') && f.startsWith(prefix))
    .sort();
}

/** Every check over one data folder. */
export function checkCore(dir: string): Issue[] {
  const issues: Issue[] = [];
  const headPath = join(dir, 'headwords.txt');
  if (!existsSync(headPath)) {
    return [{ file: 'headwords.txt', line: 0, severity: 'error', message: 'missing' }];
  }
  const head = checkHeadwords(readFileSync(headPath, 'utf8'));
  issues.push(...head.issues);
  const rank = new Map<string, number>(head.headwords.map((h, i) => [h.word, i + 1]));

  const synonymsOf = new Map<string, Set<string>>();
  const usedWords = new Set<string>();
  const synDir = join(dir, 'synonyms');
  for (const name of txtFiles(synDir)) {
    const range = rankRange(name);
    const file = `synonyms/${name}`;
    const res = checkSynonyms(readFileSync(join(synDir, name), 'utf8'), file, rank, range);
    issues.push(...res.issues);
    const covered = new Set<string>();
    for (const l of res.lines) {
      covered.add(l.headword);
      const set = synonymsOf.get(l.headword) ?? new Set<string>();
      for (const s of l.synonyms) {
        set.add(s);
        usedWords.add(s);
      }
      synonymsOf.set(l.headword, set);
    }
    if (range) issues.push(...uncovered(file, head.headwords, range, covered, 'synonym'));
  }

  const relDir = join(dir, 'related');
  for (const name of txtFiles(relDir)) {
    const range = rankRange(name);
    const file = `related/${name}`;
    const text = readFileSync(join(relDir, name), 'utf8');
    const res = checkRelated(text, file, rank, synonymsOf, range);
    issues.push(...res.issues);
    if (range) issues.push(...uncovered(file, head.headwords, range, res.headwords, 'related'));
  }

  for (const name of txtFiles(dir, 'pairs')) {
    issues.push(...checkPairs(readFileSync(join(dir, name), 'utf8'), name));
  }
  for (const name of txtFiles(dir, 'variants')) {
    const res = checkVariants(readFileSync(join(dir, name), 'utf8'), name, usedWords);
    issues.push(...res.issues);
  }
  return issues;
}

/** Warnings for headwords of a rank range that a file gives no line. */
function uncovered(
  file: string,
  headwords: readonly Headword[],
  range: { from: number; to: number },
  covered: ReadonlySet<string>,
  what: string,
): Issue[] {
  const missing: string[] = [];
  const last = Math.min(range.to, headwords.length);
  for (let r = range.from; r <= last; r++) {
    const word = headwords[r - 1]?.word;
    if (word !== undefined && !covered.has(word)) missing.push(word);
  }
  if (missing.length === 0) return [];
  const shown = missing.slice(0, 20).join(', ') + (missing.length > 20 ? ', …' : '');
  const message = `${missing.length} headwords in range have no ${what} line: ${shown}`;
  return [{ file, line: 0, severity: 'warning', message }];
}

export function formatIssue(issue: Issue): string {
  const where = issue.line > 0 ? `${issue.file}:${issue.line}` : issue.file;
  return `${where}: ${issue.severity}: ${issue.message}`;
}

function main(argv: readonly string[]): number {
  const dir = argv[0] ?? 'data';
  const issues = [...checkCore(dir), ...checkAntonymFiles(dir)];
  for (const issue of issues) console.log(formatIssue(issue));
  const errors = issues.filter((i) => i.severity === 'error').length;
  console.log(`${errors} errors, ${issues.length - errors} warnings`);
  return errors > 0 ? 1 : 0;
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  process.exitCode = main(process.argv.slice(2));
}

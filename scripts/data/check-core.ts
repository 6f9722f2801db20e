/**
 * Checks the hand-written core under `data/` for the rules a program can see: tab layout,
 * parts of speech, NFC, word shape, duplicates, self-synonyms, related words that repeat a
 * synonym, rank ranges, known misspellings, undotted ड/ढ, variants that are words of their own,
 * thin common headwords and headwords with no line at all; and the Hindi glosses and examples.
 * Run: `npx tsx scripts/data/check-core.ts [dataDir]`.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { NUKTA, VIRAMA, isConsonant } from '../../src/word_forms/hi/letters.ts';
import { checkAntonymFiles } from './check-antonyms.ts';
import { fragmentFault, isDevanagariWord, variantKey } from './devanagari.ts';
import { hindiLemmaCandidates } from '../../src/word_forms/hi/index.ts';
import { isLightVerbOf } from '../../src/word_forms/hi/verbs.ts';

/**
 * Severity decides the outcome of a run: `main` returns 1 when at least one error is found, while
 * warnings are printed and leave the exit code at 0.
 */
export type Severity = 'error' | 'warning';

export interface Issue {
  /**
   * Name relative to the data folder, with its subfolder where there is one, such as
   * `synonyms/0001-1100.txt`.
   */
  readonly file: string;
  /** 1-based line number; 0 for a finding about the whole file. */
  readonly line: number;
  readonly severity: Severity;
  readonly message: string;
}

/**
 * Matched exactly against the untrimmed field, so `Noun` or a tag with a trailing space counts as
 * unknown.
 */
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
    // Trimming serves this test alone. The fields keep their outer spaces so that `checkLayout`
    // can warn about them.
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
  // The callers skip a row when this returns false, because its fields can't be told apart. A
  // trailing tab counts: `घर`, tab, `noun`, tab splits into three fields and fails a two-column
  // check.
  if (row.fields.length !== columns) {
    report.error(row.line, `expected ${columns} tab-separated fields, found ${row.fields.length}`);
    return false;
  }
  // These faults don't drop the row. It goes on with its raw text, so a headword with a stray
  // space is looked up with that space and doesn't equal its clean spelling.
  for (const field of row.fields) {
    if (field.normalize('NFC') !== field) report.error(row.line, `not NFC: ${field}`);
    if (field !== field.trim()) report.warn(row.line, `leading or trailing space in "${field}"`);
  }
  return true;
}

/** A comma-separated word list, each entry checked; returns the trimmed entries. */
function checkList(
  report: Report,
  line: number,
  field: string,
  self: string,
  spelling: 'standard' | 'variant' = 'standard',
): string[] {
  // An empty field splits into one empty item, which gives the "empty entry" error and then an
  // empty result for the caller to judge.
  const items = field.split(',').map((s) => s.trim());
  const seen = new Set<string>();
  for (const item of items) {
    if (item.length === 0) {
      report.error(line, 'empty entry in a list');
      continue;
    }
    checkWord(report, line, item, spelling);
    if (item === self) report.error(line, `${self} lists itself`);
    if (seen.has(item)) report.error(line, `${item} appears twice`);
    // A repeated entry is reported but stays in the returned array, so callers that need distinct
    // words must put them in a set.
    seen.add(item);
  }
  return items.filter((s) => s.length > 0);
}

function checkWord(
  report: Report,
  line: number,
  word: string,
  spelling: 'standard' | 'variant' = 'standard',
): void {
  if (!isDevanagariWord(word)) {
    report.error(line, `not a Devanagari word: ${word}`);
    return;
  }
  const fault = malformation(word);
  if (fault) report.error(line, `malformed word ${word}: ${fault}`);
  const piece = fragmentFault(word);
  if (piece) report.error(line, `not a word but a piece of one, ${word}: ${piece}`);
  const right = misspelling(word);
  if (right !== undefined && spelling === 'standard') {
    report.error(line, `${word} is a misspelling; write ${right}`);
  }
  // क़ानून, ख़ुशी may be listed as variants, but the standard form goes without the nukta.
  const plain = withoutKkgNukta(word);
  if (plain !== word && spelling === 'standard') {
    report.error(line, `${word} writes a nukta on क, ख or ग; write ${plain}`);
  }
}

/** Signs that only follow a letter: vowel signs, nukta, virama, anusvara, chandrabindu, visarga. */
const DEPENDENT = /^[\u0900-\u0903\u093A-\u093C\u093E-\u094F\u0951-\u0957\u0962\u0963]/;
const VOWEL_SIGN = /[\u093E-\u094C\u0962\u0963]/;

/**
 * Why a Devanagari word cannot be a spelling, or undefined: a token that starts with a sign,
 * or with ड़/ढ़ (no Hindi word does: डाँट, ढीला), a nukta not on a consonant, two vowel signs in
 * a row, a sign right after a virama.
 */
export function malformation(word: string): string | undefined {
  for (const token of word.normalize('NFC').split(/[ -]/)) {
    if (DEPENDENT.test(token)) return 'starts with a dependent sign';
    if (/^[\u0921\u0922]\u093C|^[\u095C\u095D]/.test(token)) return 'starts with ड़ or ढ़';
    const chars = [...token];
    for (let i = 1; i < chars.length; i++) {
      const c = chars[i] as string;
      const prev = chars[i - 1] as string;
      if (c === NUKTA && !isConsonant(prev)) return 'nukta not on a consonant';
      if (VOWEL_SIGN.test(c) && VOWEL_SIGN.test(prev)) return 'two vowel signs in a row';
      if (prev === VIRAMA && DEPENDENT.test(c)) return 'a sign after a virama';
    }
  }
  return undefined;
}

/**
 * Spellings against the dictionary norm, wrong → right. A wrong form may appear only as a
 * variant of its right form (so that a search for it still finds the word).
 */
export const MISSPELLINGS: ReadonlyMap<string, string> = new Map([
  ['पश्चाताप', 'पश्चात्ताप'],
  ['रिवाज़', 'रिवाज'],
  ['नर्मी', 'नरमी'],
  ['इलाज़', 'इलाज'],
  ['दहेज़', 'दहेज'],
  ['अत्याधिक', 'अत्यधिक'],
  ['आर्शीवाद', 'आशीर्वाद'],
  ['उपरोक्त', 'उपर्युक्त'],
  ['सन्यासी', 'संन्यासी'],
  ['सन्यास', 'संन्यास'],
  ['कवियत्री', 'कवयित्री'],
  ['प्रदर्शिनी', 'प्रदर्शनी'],
  ['स्थाई', 'स्थायी'],
  ['ब्राम्हण', 'ब्राह्मण'],
  ['सदृश्य', 'सदृश'],
  ['व्यवहारिक', 'व्यावहारिक'],
  ['पूज्यनीय', 'पूजनीय'],
  ['अनुग्रहीत', 'अनुगृहीत'],
  ['गृहणी', 'गृहिणी'],
  ['श्रीमति', 'श्रीमती'],
  ['दुनियाँ', 'दुनिया'],
]);

/** क़, ख़, ग़ (the nukta is written only on ज़ and फ़), in NFC or precomposed. */
const NUKTA_KKG = /([\u0915-\u0917])\u093C|[\u0958-\u095A]/g;

/** The same text with the nukta left off क, ख and ग (क़ानून → कानून). */
export function withoutKkgNukta(text: string): string {
  return text.replace(
    NUKTA_KKG,
    (m: string, base?: string) => base ?? String.fromCharCode(m.charCodeAt(0) - 0x0958 + 0x0915),
  );
}

/** The right spelling of a known misspelling, word by word within a phrase; श्रृ is always शृ. */
export function misspelling(word: string): string | undefined {
  // Splits at spaces only, so a hyphenated compound is looked up whole.
  const tokens = word.split(' ');
  // The table lookup comes first and the श्रृ replacement runs on its result, so words missing
  // from the table are still mended: श्रृंगार gives शृंगार.
  const fixed = tokens.map((t) => (MISSPELLINGS.get(t) ?? t).replaceAll('श्रृ', 'शृ'));
  // Returns the whole phrase with its wrong tokens replaced, so इलाज़ करना gives इलाज करना. When
  // no token changed, the result is undefined, which callers read as "no known misspelling".
  return fixed.some((t, i) => t !== tokens[i]) ? fixed.join(' ') : undefined;
}

/**
 * A key shared by spellings that differ only in chandrabindu/anusvara or a half nasal/anusvara
 * (हँसी and हंसी, सुंदर and सुन्दर); the nukta is kept, since राज and राज़ are different words.
 */
export function nasalKey(word: string): string {
  // NFC first turns precomposed dotted letters into letter plus nukta, so both encodings are
  // handled alike. The nukta then becomes a private-use character, so `variantKey` receives no
  // nukta and the dotted and undotted spellings stay distinguishable.
  return variantKey(word.normalize('NFC').replaceAll(NUKTA, '\uE000'));
}

/** Undotted spellings that are words of their own beside the dotted one (जड inert, जड़ root). */
export const DISTINCT_UNDOTTED: ReadonlySet<string> = new Set(['जड']);

/** The spellings of a word with one or more of its bare ड/ढ dotted (पढना → पढ़ना). */
export function dottedForms(word: string): string[] {
  const at: number[] = [];
  for (let i = 0; i < word.length; i++) {
    // At the end of the word `word[i + 1]` is undefined, so a final ड or ढ counts as bare.
    if ((word[i] === '\u0921' || word[i] === '\u0922') && word[i + 1] !== NUKTA) at.push(i);
  }
  const out: string[] = [];
  // Each bit of the mask stands for one bare letter. Mask 0 would be the word itself and is
  // skipped, so two bare letters give masks 1, 2 and 3. The cap of 64 limits the work to the first
  // six positions; with no bare letter the loop doesn't run.
  const subsets = Math.min(1 << at.length, 1 << 6);
  for (let mask = 1; mask < subsets; mask++) {
    let text = '';
    let from = 0;
    at.forEach((pos, bit) => {
      if (mask & (1 << bit)) {
        // Copies up to and including the letter and adds the nukta. For पढना the letter is at
        // index 1: `slice(0, 2)` gives पढ, the nukta follows, and the remaining ना completes
        // पढ़ना.
        text += word.slice(from, pos + 1) + NUKTA;
        from = pos + 1;
      }
    });
    out.push(text + word.slice(from));
  }
  return out;
}

export interface Headword {
  readonly word: string;
  readonly pos: string;
}

/**
 * The order of the returned headwords is their rank. A row with a wrong column count or a repeated
 * word takes no rank, so later words move up; a row with other faults is kept and does take one.
 */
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
    // Duplicates are judged by the word alone, so the same word under two parts of speech is still
    // an error.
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
  // `0001-1100.txt` gives 1 to 1100 and `2201-end.txt` gives 2201 to infinity. Other names, a
  // start of 0 or a reversed range give undefined, and `checkCore` then skips the range and
  // coverage checks for that file.
  const m = /^(\d+)-(\d+|end)\.txt$/.exec(fileName);
  if (!m) return undefined;
  const from = Number(m[1]);
  const to = m[2] === 'end' ? Number.POSITIVE_INFINITY : Number(m[2]);
  return from >= 1 && to >= from ? { from, to } : undefined;
}

/**
 * One sense of a headword. A headword may have several such lines, in one file or several, and
 * `checkCore` merges their synonyms.
 */
export interface SynonymLine {
  readonly line: number;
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
  // Where each headword's lines begin: a second run of lines for a word is a second copy of its
  // senses (written by another batch), which the app would show twice.
  const firstLine = new Map<string, number>();
  let previous = '';
  for (const row of rows(text)) {
    if (!checkLayout(report, row, 4)) continue;
    const [headword = '', pos = '', sense = '', list = ''] = row.fields;
    const first = firstLine.get(headword);
    if (first === undefined) firstLine.set(headword, row.line);
    else if (headword !== previous) {
      report.error(
        row.line,
        `${headword} has lines apart from its lines at ${first}; write its senses together`,
      );
    }
    previous = headword;
    checkWord(report, row.line, headword);
    if (!POS_TAGS.has(pos)) report.error(row.line, `unknown part of speech: ${pos}`);
    if (sense.trim().length === 0) report.error(row.line, 'empty sense gloss');
    checkRank(report, row.line, headword, rank, range);
    const key = `${headword}\t${pos}\t${sense}`;
    if (senses.has(key)) report.error(row.line, `sense "${sense}" of ${headword} repeated`);
    senses.add(key);
    // `-`: a common sense that standard Hindi gives no true synonym for; it is shown by its
    // meaning alone.
    const synonyms = list === NO_SYNONYMS ? [] : checkList(report, row.line, list, headword);
    if (synonyms.length === 0 && list !== NO_SYNONYMS) {
      report.error(row.line, `no synonyms for ${headword} (write - for a sense that has none)`);
    }
    for (const s of synonyms) {
      if (isLightVerbOf(headword, s)) {
        report.error(row.line, `${s} is ${headword} itself with a light verb, not a synonym`);
      }
    }
    lines.push({ line: row.line, headword, pos, sense, synonyms });
  }
  return { lines, issues: report.issues };
}

/**
 * An unranked headword is an error, but one in the wrong file is only a warning. Both ends of the
 * range are included, and without a range only the first test applies.
 */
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

/** The synonym list of a sense that has no true synonym. */
const NO_SYNONYMS = '-';

/**
 * `synonymsOf` must already hold the synonyms from all synonym files; a headword missing from it
 * gets no overlap warning.
 */
export function checkRelated(
  text: string,
  file: string,
  rank: ReadonlyMap<string, number>,
  synonymsOf: ReadonlyMap<string, ReadonlySet<string>>,
  range?: { from: number; to: number },
): { headwords: Set<string>; lines: RelatedLine[]; issues: Issue[] } {
  const report = new Report(file);
  const headwords = new Set<string>();
  const lines: RelatedLine[] = [];
  for (const row of rows(text)) {
    if (!checkLayout(report, row, 2)) continue;
    const [headword = '', list = ''] = row.fields;
    checkWord(report, row.line, headword);
    checkRank(report, row.line, headword, rank, range);
    if (headwords.has(headword)) report.error(row.line, `${headword} has a second related line`);
    headwords.add(headword);
    const words = checkList(report, row.line, list, headword);
    lines.push({ line: row.line, headword, words });
    // Counts entries after empty ones are dropped, with repeats included. 5 and 10 pass, 4 and 11
    // warn.
    if (words.length < 5 || words.length > 10) {
      report.warn(row.line, `${words.length} related words for ${headword} (5-10 expected)`);
    }
    const synonyms = synonymsOf.get(headword);
    for (const w of words) {
      if (synonyms?.has(w)) report.warn(row.line, `${w} is also a synonym of ${headword}`);
    }
  }
  return { headwords, lines, issues: report.issues };
}

export interface RelatedLine {
  readonly line: number;
  readonly headword: string;
  readonly words: readonly string[];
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
    // The key keeps the order of the two words, so a pair and its reverse are not seen as a
    // repeat.
    const key = `${masculine}\t${feminine}`;
    if (seen.has(key)) report.error(row.line, `pair ${masculine}/${feminine} repeated`);
    seen.add(key);
  }
  return report.issues;
}

/**
 * `usedWords` must be complete before this runs. `checkCore` fills it with synonyms and related
 * words but not headwords; a variant that is also a headword is found in `checkAcrossFiles`.
 */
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
    for (const v of checkList(report, row.line, list, standard, 'variant')) {
      const other = variants.get(v);
      if (other !== undefined && other !== standard) {
        report.error(row.line, `${v} is already a variant of ${other}`);
      }
      // On a conflict the later standard replaces the earlier one. Listing a variant twice under
      // the same standard on separate rows passes without a finding.
      variants.set(v, standard);
      const right = misspelling(v);
      // इलाज़ is accepted as a variant of इलाज, but under any other standard it is an error that
      // names इलाज.
      if (right !== undefined && right !== standard) {
        report.error(row.line, `${v} is a misspelling of ${right}, not a variant of ${standard}`);
      }
      if (usedWords.has(v)) {
        report.error(row.line, `variant ${v} is used elsewhere; write ${standard}`);
      }
    }
  }
  return { variants, issues: report.issues };
}

/**
 * A missing folder gives an empty list, so these files are optional. Sorting keeps the order of
 * findings stable, and zero-padded names come out in rank order.
 */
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
  const synonymLines: Located<SynonymLine>[] = [];
  const relatedLines: Located<RelatedLine>[] = [];
  // A headword's lines may sit in a batch file beside its rank file (6764-end-a.txt), so the
  // range files are checked against what every file of the folder covers.
  const synDir = join(dir, 'synonyms');
  const synCovered = new Set<string>();
  const synRanged: { file: string; range: { from: number; to: number } }[] = [];
  for (const name of txtFiles(synDir)) {
    const range = rankRange(name);
    const file = `synonyms/${name}`;
    const res = checkSynonyms(readFileSync(join(synDir, name), 'utf8'), file, rank, range);
    issues.push(...res.issues);
    for (const l of res.lines) {
      synonymLines.push({ ...l, file });
      synCovered.add(l.headword);
      const set = synonymsOf.get(l.headword) ?? new Set<string>();
      for (const s of l.synonyms) {
        set.add(s);
        usedWords.add(s);
      }
      synonymsOf.set(l.headword, set);
    }
    if (range) synRanged.push({ file, range });
  }
  for (const { file, range } of synRanged) {
    issues.push(...uncovered(file, head.headwords, range, synCovered, 'synonym'));
  }

  const relDir = join(dir, 'related');
  const relCovered = new Set<string>();
  const relRanged: { file: string; range: { from: number; to: number } }[] = [];
  for (const name of txtFiles(relDir)) {
    const range = rankRange(name);
    const file = `related/${name}`;
    const text = readFileSync(join(relDir, name), 'utf8');
    const res = checkRelated(text, file, rank, synonymsOf, range);
    issues.push(...res.issues);
    for (const l of res.lines) {
      relatedLines.push({ ...l, file });
      for (const w of l.words) usedWords.add(w);
    }
    for (const h of res.headwords) relCovered.add(h);
    if (range) relRanged.push({ file, range });
  }
  for (const { file, range } of relRanged) {
    issues.push(...uncovered(file, head.headwords, range, relCovered, 'related'));
  }

  const variants = new Map<string, string>();
  for (const name of txtFiles(dir, 'variants')) {
    const res = checkVariants(readFileSync(join(dir, name), 'utf8'), name, usedWords);
    issues.push(...res.issues);
    for (const [v, standard] of res.variants) {
      const other = variants.get(v);
      if (other !== undefined && other !== standard) {
        issues.push({
          file: name,
          line: 0,
          severity: 'error',
          message: `${v} is a variant of both ${other} and ${standard}`,
        });
      }
      variants.set(v, standard);
    }
  }
  const few = checkFewSynonyms(readIfExists(join(dir, FEW_FILE)), rank);
  issues.push(...few.issues);
  issues.push(
    ...checkAcrossFiles({
      headwords: head.headwords,
      synonymLines,
      relatedLines,
      variants,
      fewSynonyms: few.words,
    }),
  );

  for (const name of txtFiles(dir, 'pairs')) {
    issues.push(...checkPairs(readFileSync(join(dir, name), 'utf8'), name));
  }

  const glossDir = join(dir, 'glosses');
  const senseLines = new Map<string, SynonymLine[]>();
  for (const l of synonymLines) {
    const list = senseLines.get(l.headword) ?? [];
    list.push(l);
    senseLines.set(l.headword, list);
  }
  const glosses: Located<GlossLine>[] = [];
  const glossRanges: { file: string; from: number; to: number }[] = [];
  for (const name of txtFiles(glossDir)) {
    const range = rankRange(name);
    const file = `glosses/${name}`;
    const text = readFileSync(join(glossDir, name), 'utf8');
    const members = new Set(synonymLines.flatMap((l) => l.synonyms));
    const res = checkGlosses(text, file, { rank, senseLines, members }, range);
    issues.push(...res.issues);
    for (const g of res.glosses) glosses.push({ ...g, file });
    if (range) glossRanges.push({ file, ...range });
  }
  issues.push(...checkGlossCoverage(head.headwords, senseLines, glosses, glossRanges));
  return issues;
}

function readIfExists(path: string): string {
  return existsSync(path) ? readFileSync(path, 'utf8') : '';
}

/** A line of a file, with the file's name. */
export type Located<T> = T & { readonly file: string };

/** How many of the most common headwords must have at least `MIN_SYNONYMS` synonyms. */
export const THIN_TOP = 1000;
/**
 * Counts distinct synonyms over all senses of a headword, not per line.
 */
export const MIN_SYNONYMS = 3;
/** Common headwords that standard Hindi gives fewer than `MIN_SYNONYMS` synonyms, one a line. */
export const FEW_FILE = 'few-synonyms.txt';

/**
 * Each word must be a ranked headword, though its rank isn't limited to `THIN_TOP`. Empty text, as
 * when the file is absent, gives an empty set and no issues.
 */
export function checkFewSynonyms(
  text: string,
  rank: ReadonlyMap<string, number>,
  file = FEW_FILE,
): { words: Set<string>; issues: Issue[] } {
  const report = new Report(file);
  const words = new Set<string>();
  for (const row of rows(text)) {
    if (!checkLayout(report, row, 1)) continue;
    const [word = ''] = row.fields;
    checkWord(report, row.line, word);
    checkRank(report, row.line, word, rank);
    if (words.has(word)) report.error(row.line, `${word} listed twice`);
    words.add(word);
  }
  return { words, issues: report.issues };
}

export interface CoreWords {
  /**
   * Must be in rank order, because `checkAcrossFiles` takes the array index plus one as the rank.
   */
  readonly headwords: readonly Headword[];
  readonly synonymLines: readonly Located<SynonymLine>[];
  readonly relatedLines: readonly Located<RelatedLine>[];
  /** Variant → standard. */
  readonly variants: ReadonlyMap<string, string>;
  readonly fewSynonyms: ReadonlySet<string>;
}

/**
 * Checks that need the whole core: a variant that is a headword of its own (so its standard
 * is another word), two spellings of one word both in use, an undotted ड/ढ spelling of a word
 * the core writes dotted, thin common headwords, and headwords that have no line at all.
 */
export function checkAcrossFiles(core: CoreWords): Issue[] {
  const issues: Issue[] = [];
  const error = (file: string, line: number, message: string) =>
    issues.push({ file, line, severity: 'error', message });

  // Sets count a synonym shared by two senses once: lines with a, b and b, c give 3, not 4.
  const synonymsOf = new Map<string, Set<string>>();
  const firstLine = new Map<string, Located<SynonymLine>>();
  for (const l of core.synonymLines) {
    const set = synonymsOf.get(l.headword) ?? new Set<string>();
    for (const s of l.synonyms) set.add(s);
    synonymsOf.set(l.headword, set);
    if (!firstLine.has(l.headword)) firstLine.set(l.headword, l);
  }
  const related = new Set(core.relatedLines.map((l) => l.headword));

  // Every spelling in use, with where it is used.
  const uses: { word: string; file: string; line: number }[] = [];
  // Headwords go in before the list words, so a headword's spelling is the one that later uses are
  // compared with. `Headword` carries no line number, hence 0.
  for (const h of core.headwords) uses.push({ word: h.word, file: 'headwords.txt', line: 0 });
  for (const l of core.synonymLines) {
    for (const word of l.synonyms) uses.push({ word, file: l.file, line: l.line });
  }
  for (const l of core.relatedLines) {
    for (const word of l.words) uses.push({ word, file: l.file, line: l.line });
  }
  const known = new Set(uses.map((u) => u.word));
  // Standards count as known even when no list uses them, so an undotted word is still matched
  // against a dotted standard.
  for (const standard of core.variants.values()) known.add(standard);

  for (const h of core.headwords) {
    const standard = core.variants.get(h.word);
    if (standard === undefined) continue;
    const at = firstLine.get(h.word);
    const message = `${h.word} is a headword and also a variant of ${standard}: give each word its own lines, or drop one`;
    error(at?.file ?? 'headwords.txt', at?.line ?? 0, message);
  }

  const spelling = new Map<string, string>();
  const paired = new Set<string>();
  for (const u of uses) {
    const key = nasalKey(u.word);
    const other = spelling.get(key);
    // The first spelling seen for a key becomes the reference. With हँसी as a headword, the first
    // use of हंसी is reported; `paired` keeps later uses of the same spelling from repeating the
    // error.
    if (other === undefined) spelling.set(key, u.word);
    else if (other !== u.word && !paired.has(`${other}\t${u.word}`)) {
      paired.add(`${other}\t${u.word}`);
      const message = `${u.word} and ${other} are spellings of one word; use one and list the other as its variant`;
      error(u.file, u.line, message);
    }
  }

  const reported = new Set<string>();
  for (const u of uses) {
    if (DISTINCT_UNDOTTED.has(u.word)) continue;
    for (const dotted of dottedForms(u.word)) {
      // A dotted form that the core doesn't contain proves nothing and is passed over. A word
      // recorded as a variant of that dotted form is passed over too, since its use is already
      // reported by `checkVariants` or by the headword loop above.
      if (!known.has(dotted) || core.variants.get(u.word) === dotted) continue;
      // One finding per word and place, even if several dotted forms are known. Unlike the nasal
      // check, the same word on another line is reported again.
      const key = `${u.file}\t${u.line}\t${u.word}`;
      if (reported.has(key)) continue;
      reported.add(key);
      error(u.file, u.line, `${u.word} is an undotted spelling of ${dotted}; write ${dotted}`);
    }
  }

  core.headwords.forEach((h, i) => {
    const count = synonymsOf.get(h.word)?.size ?? 0;
    if (!related.has(h.word) && count === 0) {
      error('headwords.txt', 0, `${h.word} has neither a synonym line nor a related line`);
    }
    const few = core.fewSynonyms.has(h.word);
    // `i` starts at 0, so this covers ranks 1 to 1000. A headword without synonym lines has a
    // count of 0 and is thin as well.
    if (i < THIN_TOP && count < MIN_SYNONYMS && !few) {
      const at = firstLine.get(h.word);
      const message = `${h.word} (rank ${i + 1}) has ${count} synonyms; give at least ${MIN_SYNONYMS} or list it in ${FEW_FILE}`;
      error(at?.file ?? 'headwords.txt', at?.line ?? 0, message);
    }
    // Applies at any rank, so an entry whose headword has since reached three synonyms is pointed
    // out as no longer needed.
    if (few && count >= MIN_SYNONYMS) {
      issues.push({
        file: FEW_FILE,
        line: 0,
        severity: 'warning',
        message: `${h.word} has ${count} synonyms; drop it from ${FEW_FILE}`,
      });
    }
  });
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
  // Turns an open range into a finite one: 2201 to infinity with 2500 headwords checks ranks 2201
  // to 2500. If the range starts beyond the last headword, the loop doesn't run and nothing is
  // reported.
  const last = Math.min(range.to, headwords.length);
  for (let r = range.from; r <= last; r++) {
    const word = headwords[r - 1]?.word;
    if (word !== undefined && !covered.has(word)) missing.push(word);
  }
  if (missing.length === 0) return [];
  // Names at most 20 words to keep the message short; the count in front of it is still the full
  // number.
  const shown = missing.slice(0, 20).join(', ') + (missing.length > 20 ? ', …' : '');
  const message = `${missing.length} headwords in range have no ${what} line: ${shown}`;
  return [{ file, line: 0, severity: 'warning', message }];
}

/** One line of a glosses file. */
export interface GlossLine {
  readonly line: number;
  readonly headword: string;
  readonly sense: string;
  readonly hindi: string;
  readonly example: string;
}

/** Every sense of this many best-ranked headwords needs a Hindi gloss. */
export const GLOSS_TOP = 3000;
/** Every sense of this many best-ranked headwords needs an example. */
export const EXAMPLE_TOP = 1500;

/** Devanagari letters and signs, spaces, ordinary punctuation, joiners; nothing else. */
const HINDI_TEXT = /^[\u0900-\u0963\u0966-\u097F\s,;।?!()\-:'"‘’“”…\u200C\u200D]+$/u;
/** What separates the words of a gloss or an example. */
const WORD_BREAK = /[\s,;।?!()\-:'"‘’“”…]+/u;

function textTokens(text: string): string[] {
  return text.split(WORD_BREAK).filter((t) => t.length > 0);
}

/** Whether `token` is `word` or a form of it the Hindi engine knows (बच्चे, खाया, अच्छी). */
export function isFormOf(token: string, word: string): boolean {
  if (token === word) return true;
  // A verb's bare stem, as in compound verbs and the polite imperative (आ गए, खा लो).
  if (word.endsWith('ना') && token === word.slice(0, -2)) return true;
  if (hindiLemmaCandidates(token).includes(word)) return true;
  // A masculine in -या, whose forms the engine leaves alone as they are spelt two ways
  // (दीया: दीये, दीए, दीयों).
  if (word.endsWith('या')) {
    const stem = word.slice(0, -1);
    if ([stem + 'े', word.slice(0, -2) + 'ए', stem + 'ों'].includes(token)) return true;
  }
  // A noun in a nasal -आँ keeps the nasal in its forms (कुआँ, कुएँ), which the engine reads bare.
  const bare = (w: string) => w.replace(/[\u0901\u0902]$/u, '');
  return bare(word) !== word && hindiLemmaCandidates(bare(token)).includes(bare(word));
}

/**
 * Whether `text` uses `phrase` or a form of it: a one-word phrase as any token, a longer one as
 * a run of tokens, each a form of its word (नींद ली for नींद लेना).
 */
export function usesWord(text: string, phrase: string): boolean {
  const tokens = textTokens(text);
  const words = textTokens(phrase);
  if (words.length === 0) return false;
  for (let i = 0; i + words.length <= tokens.length; i++) {
    if (words.every((w, k) => isFormOf(tokens[i + k] as string, w))) return true;
  }
  return false;
}

/** The synonyms of `synonyms` that `text` contains as whole words. */
function namedSynonyms(text: string, synonyms: readonly string[]): string[] {
  const padded = ` ${textTokens(text).join(' ')} `;
  return synonyms.filter((s) => padded.includes(` ${textTokens(s).join(' ')} `));
}

export interface GlossInputs {
  readonly rank: ReadonlyMap<string, number>;
  /** Each headword's synonym lines, in file order. */
  readonly senseLines: ReadonlyMap<string, readonly SynonymLine[]>;
  /** Every word listed as a synonym in some line. */
  readonly members?: ReadonlySet<string>;
}

/**
 * One glosses file: `headword<TAB>sense<TAB>hindi gloss[<TAB>example]`. The sense must be the
 * English gloss of one of the headword's synonym lines when it has any; the gloss a short
 * Devanagari definition that neither lists the sense's synonyms nor repeats the headword; the
 * example a Devanagari sentence that uses the headword.
 */
export function checkGlosses(
  text: string,
  file: string,
  inputs: GlossInputs,
  range?: { from: number; to: number },
): { glosses: GlossLine[]; issues: Issue[] } {
  const report = new Report(file);
  const glosses: GlossLine[] = [];
  const seen = new Map<string, number>();
  const glossOf = new Map<string, number>();
  for (const row of rows(text)) {
    if (row.fields.length < 3 || row.fields.length > 4) {
      report.error(row.line, `expected 3 or 4 tab-separated fields, found ${row.fields.length}`);
      continue;
    }
    checkLayout(report, row, row.fields.length);
    const [headword = '', sense = '', hindi = '', example = ''] = row.fields.map((f) => f.trim());
    checkWord(report, row.line, headword);
    checkRank(report, row.line, headword, inputs.rank, range);
    if (sense === '') report.error(row.line, 'empty sense');
    const lines = inputs.senseLines.get(headword) ?? [];
    const line = lines.find((l) => l.sense === sense);
    if (lines.length > 0 && sense !== '' && !line) {
      report.error(row.line, `sense "${sense}" matches no synonym line of ${headword}`);
    }
    if (lines.length === 0 && inputs.members?.has(headword)) {
      report.warn(
        row.line,
        `${headword} has no synonym line but is listed in other lines, whose senses it takes; this meaning is not used`,
      );
    }
    const key = `${headword}\t${sense}`;
    const first = seen.get(key);
    if (first !== undefined) {
      report.error(row.line, `sense "${sense}" of ${headword} already glossed on line ${first}`);
    }
    seen.set(key, row.line);

    if (hindi === '') report.error(row.line, 'empty Hindi gloss');
    else {
      if (!HINDI_TEXT.test(hindi)) report.error(row.line, `gloss not in Devanagari: ${hindi}`);
      if (/[।.]$/.test(hindi)) report.error(row.line, 'a full stop at the end of the gloss');
      if (withoutKkgNukta(hindi) !== hindi) {
        report.error(row.line, `the gloss writes a nukta on क, ख or ग: ${hindi}`);
      }
      if (usesWord(hindi, headword)) {
        report.error(row.line, `the gloss repeats the headword ${headword}: ${hindi}`);
      }
      const synonyms = line?.synonyms ?? [];
      // A register label such as (साहित्यिक) does not make a synonym a definition.
      const parts = hindi
        .split(/[,;]/)
        .map((p) => p.replace(/\([^)]*\)/g, '').trim())
        .filter((p) => p.length > 0);
      const named = namedSynonyms(hindi, synonyms);
      if (parts.length > 0 && parts.every((p) => synonyms.includes(p))) {
        report.error(row.line, `the gloss only lists synonyms of ${headword}: ${hindi}`);
      } else if (named.length > 1) {
        report.warn(
          row.line,
          `the gloss names ${named.length} synonyms (${named.join(', ')}); a definition may hold one`,
        );
      }
      const words = textTokens(hindi).length;
      if (words < 2 || words > 20) {
        report.warn(row.line, `a gloss of ${words} words (about 3-15 expected)`);
      }
      const sameAs = glossOf.get(`${headword}\t${hindi}`);
      if (sameAs !== undefined) {
        report.error(row.line, `${headword} has this gloss already on line ${sameAs}`);
      }
      glossOf.set(`${headword}\t${hindi}`, row.line);
    }
    if (row.fields.length === 4) {
      if (example === '') report.error(row.line, 'empty example (leave the column out)');
      else {
        if (!HINDI_TEXT.test(example)) {
          report.error(row.line, `example not in Devanagari: ${example}`);
        }
        if (!/[।?!]$/.test(example)) report.error(row.line, 'the example does not end with । or ?');
        if (withoutKkgNukta(example) !== example) {
          report.error(row.line, `the example writes a nukta on क, ख or ग: ${example}`);
        }
        if (!usesWord(example, headword)) {
          report.error(row.line, `the example does not use ${headword} or a form of it`);
        }
      }
    }
    glosses.push({ line: row.line, headword, sense, hindi, example });
  }
  return { glosses, issues: report.issues };
}

/**
 * For each glosses file's rank range, the best-ranked headwords it leaves unexplained: a sense
 * of the top `GLOSS_TOP` without a gloss (or a headword without synonym lines without any
 * meaning), a sense of the top `EXAMPLE_TOP` without an example. Ranges without a file are not
 * asked, so that a range still being written does not fail the others.
 */
export function checkGlossCoverage(
  headwords: readonly Headword[],
  senseLines: ReadonlyMap<string, readonly SynonymLine[]>,
  glosses: readonly Located<GlossLine>[],
  ranges: readonly { file: string; from: number; to: number }[],
): Issue[] {
  const issues: Issue[] = [];
  const byKey = new Map(glosses.map((g) => [`${g.headword}\t${g.sense}`, g]));
  const glossed = new Set(glosses.map((g) => g.headword));
  for (const { file, from, to } of ranges) {
    const last = Math.min(to, headwords.length, GLOSS_TOP);
    for (let r = from; r <= last; r++) {
      const word = (headwords[r - 1] as Headword).word;
      const lines = senseLines.get(word) ?? [];
      const at = `${word} (rank ${r})`;
      if (lines.length === 0 && !glossed.has(word)) {
        const message = `${at} has no synonym line and no gloss line: give its meaning`;
        issues.push({ file, line: 0, severity: 'error', message });
      }
      const missing = lines.filter((l) => !byKey.has(`${word}\t${l.sense}`)).map((l) => l.sense);
      if (missing.length > 0) {
        const message = `${at}: no Hindi gloss for ${missing.map((m) => `"${m}"`).join(', ')}`;
        issues.push({ file, line: 0, severity: 'error', message });
      }
      if (r > EXAMPLE_TOP) continue;
      for (const g of glosses) {
        if (g.headword === word && g.example === '') {
          const message = `${at}: no example for "${g.sense}" (every sense of the best-ranked ${EXAMPLE_TOP} has one)`;
          issues.push({ file: g.file, line: g.line, severity: 'error', message });
        }
      }
    }
  }
  // A sense written without a synonym is shown by its meaning alone: at any rank it needs one.
  for (const [word, lines] of senseLines) {
    for (const l of lines) {
      if (l.synonyms.length > 0 || byKey.has(`${word}\t${l.sense}`)) continue;
      const message = `${word}: "${l.sense}" has no synonym (-) and no Hindi gloss, so nothing to show`;
      issues.push({ file: 'synonyms', line: l.line, severity: 'error', message });
    }
  }
  return issues;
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

// Runs the command only when this module is the script being started, so importing its functions
// has no side effects. The script path is turned into a file URL because `import.meta.url` is one.
if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  // Setting `exitCode` instead of calling `process.exit` lets Node finish writing pending output
  // before it ends.
  process.exitCode = main(process.argv.slice(2));
}

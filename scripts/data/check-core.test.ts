/*
 * Runs the checks of the hand-written Hindi word lists on small in-memory texts, and on temporary
 * folders where a check has to read files. The line-by-line checkers take a tab-separated text and
 * return issues, which the tests reduce to message strings and compare exactly. The cross-file
 * checks take already parsed words instead, so their inputs are built by small factories whose
 * defaults raise no issue. The folder tests then cover what only the whole run shows: the order of
 * findings, coverage pooled over several files and ranks taken from line order. Message wording is
 * part of what is tested, so rewording a message in the checker breaks these tests.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { fragmentFault } from './devanagari.ts';
import {
  checkAcrossFiles,
  checkCore,
  checkFewSynonyms,
  checkGlossCoverage,
  checkGlosses,
  checkHeadwords,
  checkPairs,
  checkRelated,
  checkSynonyms,
  checkVariants,
  dottedForms,
  formatIssue,
  malformation,
  misspelling,
  withoutKkgNukta,
  nasalKey,
  rankRange,
  usesWord,
  type CoreWords,
  type GlossInputs,
  type SynonymLine,
  type Issue,
} from './check-core.ts';

/**
 * Ranks stand in for the order of lines in headwords.txt. हवा is left out of the map, so a line
 * for it draws the "not in headwords.txt" error in the tests below, and आग at 3 falls outside a
 * range of 1 to 2.
 */
const RANK: ReadonlyMap<string, number> = new Map([
  ['पानी', 1],
  ['सोना', 2],
  ['आग', 3],
]);

/**
 * Drops file and line but keeps the order of reporting, so a toEqual on the result also fixes the
 * order in which a checker raises its findings.
 */
function messages(issues: readonly Issue[], severity: Issue['severity']): string[] {
  return issues.filter((i) => i.severity === severity).map((i) => i.message);
}

describe('checkHeadwords', () => {
  it('reads clean lines in order and skips comments', () => {
    const res = checkHeadwords('# ranked\nपानी\tnoun\n\nसोना\tverb\n');
    expect(res.headwords).toEqual([
      { word: 'पानी', pos: 'noun' },
      { word: 'सोना', pos: 'verb' },
    ]);
    expect(res.issues).toEqual([]);
  });

  // The last row works because न followed by U+093C composes to the single U+0929 under NFC. The
  // same sign after क, ड or ज stays a separate character in NFC, so such words pass this check as
  // two characters.
  it.each([
    ['पानी noun', 'expected 2 tab-separated fields, found 1'],
    ['पानी\tnoun\textra', 'expected 2 tab-separated fields, found 3'],
    ['पानी\tthing', 'unknown part of speech: thing'],
    ['water\tnoun', 'not a Devanagari word: water'],
    ['न\u093Cमक\tnoun', 'not NFC: न\u093Cमक'],
  ])('flags %j', (line, message) => {
    expect(messages(checkHeadwords(`${line}\n`).issues, 'error')).toContain(message);
  });

  it('flags a repeated headword with the line of its first listing', () => {
    const res = checkHeadwords('पानी\tnoun\nआग\tnoun\nपानी\tnoun\n');
    // The second पानी is reported and then left out. That matters beyond this list, because
    // checkCore takes a word's rank from its position in the array: a kept duplicate would push
    // later words down by one.
    expect(res.headwords).toHaveLength(2);
    expect(messages(res.issues, 'error')).toEqual(['पानी already listed on line 1']);
  });
});

describe('rankRange', () => {
  // The last two names match the pattern but fail on their numbers: 2200 to 1101 runs backwards,
  // and ranks start at 1, so 0 is refused. An "end" becomes infinity, so no rank can lie above
  // such a range.
  it.each([
    ['0001-1100.txt', { from: 1, to: 1100 }],
    ['1101-2200.txt', { from: 1101, to: 2200 }],
    ['2201-end.txt', { from: 2201, to: Number.POSITIVE_INFINITY }],
    ['notes.txt', undefined],
    ['2200-1101.txt', undefined],
    ['0000-0010.txt', undefined],
  ])('%s gives %j', (name, expected) => {
    expect(rankRange(name)).toEqual(expected);
  });
});

describe('checkSynonyms', () => {
  // A sense is identified by headword, part of speech and gloss together, so one spelling may have
  // several lines as long as they stand next to each other. Lists split on commas alone, which
  // keeps शयन करना whole.
  it('accepts separate senses of one spelling and multi-word synonyms', () => {
    const text = [
      'सोना\tnoun\tgold\tस्वर्ण, कनक, कंचन',
      'सोना\tverb\tto sleep\tशयन करना, नींद लेना',
    ].join('\n');
    const res = checkSynonyms(text, 'synonyms/0001-1100.txt', RANK, { from: 1, to: 1100 });
    expect(res.issues).toEqual([]);
    expect(res.lines.map((l) => l.synonyms.length)).toEqual([3, 2]);
  });

  it('takes - as a sense without a true synonym, and flags an empty list', () => {
    const text = 'सोना\tnoun\tgold\tस्वर्ण, कनक\nसोना\tnoun\tgold colour\t-\nपानी\tnoun\twater\t,';
    const res = checkSynonyms(text, 'synonyms/0001-1100.txt', RANK, { from: 1, to: 1100 });
    expect(res.lines.map((l) => l.synonyms.length)).toEqual([2, 0, 0]);
    // The field "," splits into two blank entries, each reported as an empty entry, before the
    // list is found to hold nothing. The filter sets those two errors aside. The "-" line also
    // yields zero synonyms but raises no error.
    expect(messages(res.issues, 'error').filter((m) => m.startsWith('no synonyms'))).toEqual([
      'no synonyms for पानी (write - for a sense that has none)',
    ]);
  });

  it.each([
    ['पानी\tnoun\twater\tजल, पानी', 'पानी lists itself'],
    [
      'बेचना\tverb\tto sell\tविक्रय करना, बेच देना',
      'बेच देना is बेचना itself with a light verb, not a synonym',
    ],
    ['पानी\tnoun\twater\tजल, नीर, जल', 'जल appears twice'],
    ['पानी\tnoun\twater\tजल, , नीर', 'empty entry in a list'],
    ['पानी\tnoun\twater\tजल, water', 'not a Devanagari word: water'],
    ['पानी\tnoun\t\tजल', 'empty sense gloss'],
    ['पानी\tnoun\twater', 'expected 4 tab-separated fields, found 3'],
    ['हवा\tnoun\twind\tवायु', 'हवा is not in headwords.txt'],
    ['पानी\tn\twater\tजल', 'unknown part of speech: n'],
  ])('flags %j', (line, message) => {
    // No range is passed, so the rank check only asks whether the headword is known.
    const res = checkSynonyms(line, 'synonyms/x.txt', RANK);
    expect(messages(res.issues, 'error')).toContain(message);
  });

  it('flags a headword whose lines are written in two places', () => {
    // Only the previous row's headword is remembered, so a return to पानी after सोना counts as a
    // second run. Adjacent lines for one word never trigger this error.
    const text = 'पानी\tnoun\twater\tजल\nसोना\tnoun\tgold\tस्वर्ण\nपानी\tnoun\tlustre\tआब\n';
    const res = checkSynonyms(text, 'synonyms/x.txt', RANK);
    expect(messages(res.issues, 'error')).toEqual([
      'पानी has lines apart from its lines at 1; write its senses together',
    ]);
  });

  it('flags a repeated sense line and warns about a headword outside the file range', () => {
    // The two lines differ only in their synonym, which is not part of the key of a sense, so the
    // second counts as a repeat. The range warning is raised per line, hence twice: rank 3 is
    // above the upper end 2.
    const text = 'आग\tnoun\tfire\tअग्नि\nआग\tnoun\tfire\tअनल\n';
    const res = checkSynonyms(text, 'synonyms/0001-0002.txt', RANK, { from: 1, to: 2 });
    expect(messages(res.issues, 'error')).toEqual(['sense "fire" of आग repeated']);
    expect(messages(res.issues, 'warning')).toEqual([
      "आग has rank 3, outside this file's range",
      "आग has rank 3, outside this file's range",
    ]);
  });
});

describe('checkRelated', () => {
  const synonymsOf = new Map([['पानी', new Set(['जल', 'नीर'])]]);

  // Five words is the lowest count without a warning. A headword that lists itself is an error yet
  // still counts towards the five, so the last row has no warning; a word that is also a synonym
  // draws only a warning.
  it.each([
    ['पानी\tनदी, बारिश, प्यास, कुआँ, नल', [], []],
    ['पानी\tनदी, बारिश', [], ['2 related words for पानी (5-10 expected)']],
    ['पानी\tनदी, बारिश, प्यास, कुआँ, जल', [], ['जल is also a synonym of पानी']],
    ['पानी\tनदी, पानी, प्यास, कुआँ, नल', ['पानी lists itself'], []],
  ])('%j', (line, errors, warnings) => {
    const res = checkRelated(line, 'related/x.txt', RANK, synonymsOf);
    expect(messages(res.issues, 'error')).toEqual(errors);
    expect(messages(res.issues, 'warning')).toEqual(warnings);
  });

  it('flags a second line for the same headword', () => {
    // The line holds five related words, so no count warning is mixed in and the repeat is the one
    // error left.
    const line = 'आग\tधुआँ, राख, लकड़ी, चूल्हा, गर्मी';
    const res = checkRelated(`${line}\n${line}\n`, 'related/x.txt', RANK, synonymsOf);
    expect(messages(res.issues, 'error')).toEqual(['आग has a second related line']);
  });
});

describe('checkPairs', () => {
  // A pair is keyed by its two words without the kind, so the last row is a repeat although gender
  // and title differ. The key keeps the order of the words. The kind must start with a lower-case
  // letter and go on with lower-case letters or hyphens.
  it.each([
    ['राजा\tरानी\tgender', []],
    ['राजा\tराजा\tgender', ['राजा paired with itself']],
    ['राजा\tरानी\tGender!', ['kind should be a short tag: Gender!']],
    ['राजा\tरानी', ['expected 3 tab-separated fields, found 2']],
    ['राजा\tरानी\tgender\nराजा\tरानी\ttitle', ['pair राजा/रानी repeated']],
  ])('%j', (text, errors) => {
    expect(messages(checkPairs(text, 'pairs.txt'), 'error')).toEqual(errors);
  });
});

describe('checkVariants', () => {
  // The two columns follow different rules. A misspelling or a क़ is accepted in the variant
  // column, so that a search for it can lead to the standard form, but is an error in the standard
  // column. A known misspelling must also stand under its own right form: पश्चाताप passes under
  // पश्चात्ताप and fails under पछतावा.
  it.each([
    ['सुंदर\tसुन्दर', [], []],
    ['सुंदर\tसुंदर', ['सुंदर lists itself'], []],
    ['सुंदर\tसुन्दर\nमनोहर\tसुन्दर', ['सुन्दर is already a variant of सुंदर'], []],
    ['ज़रूरत\tजरूरत', ['variant जरूरत is used elsewhere; write ज़रूरत'], []],
    ['पश्चात्ताप\tपश्चाताप', [], []],
    ['पछतावा\tपश्चाताप', ['पश्चाताप is a misspelling of पश्चात्ताप, not a variant of पछतावा'], []],
    ['पश्चाताप\tपछतावा', ['पश्चाताप is a misspelling; write पश्चात्ताप'], []],
    ['कानून\tक़ानून', [], []],
    ['क़ानून\tकानून', ['क़ानून writes a nukta on क, ख or ग; write कानून'], []],
  ])('%j', (text, errors, warnings) => {
    // The set stands for words used in synonym and related lists, which is where checkCore
    // collects it from. Only जरूरत is in it, so only that row can draw the "used elsewhere" error.
    const res = checkVariants(text, 'variants.txt', new Set(['जरूरत']));
    expect(messages(res.issues, 'error')).toEqual(errors);
    expect(messages(res.issues, 'warning')).toEqual(warnings);
  });
});

describe('word shape and spelling', () => {
  // The check runs on each token between spaces or hyphens, which is why ठीक before the space does
  // not hide the bad start of the second word. The start of a token is tested before its inner
  // characters, and the first fault found is the one returned.
  it.each([
    ['\u093Fराम', 'starts with a dependent sign'],
    ['\u0902कल', 'starts with a dependent sign'],
    ['\u094Dक', 'starts with a dependent sign'],
    ['\u0921\u093Cाँट', 'starts with ड़ or ढ़'],
    ['ठीक \u0922\u093Cीला', 'starts with ड़ or ढ़'],
    ['का\u093Cम', 'nukta not on a consonant'],
    ['का\u093Fम', 'two vowel signs in a row'],
    ['क\u094D\u093Eम', 'a sign after a virama'],
  ])('%j is malformed: %s', (word, fault) => {
    expect(malformation(word)).toBe(fault);
  });

  // Near misses of the faults above: ढ़ is refused only at the start of a token, a virama may end
  // a word as in सम्राट्, and a visarga after a vowel sign as in दुःख is not a second vowel sign.
  it.each(['डाँट', 'ढीला', 'पढ़ना', 'सम्राट्', 'हँसना', 'दुःख', 'ज़िंदगी', 'धीरे-धीरे'])(
    '%j is well formed',
    (word) => {
      expect(malformation(word)).toBeUndefined();
    },
  );

  // Tokens are looked up one at a time, so करना survives in the phrase. The श्रृ words are not in
  // the table; a replacement of that cluster in each token corrects them. An unchanged word gives
  // undefined, not the word itself.
  it.each([
    ['पश्चाताप', 'पश्चात्ताप'],
    ['पश्चाताप करना', 'पश्चात्ताप करना'],
    ['श्रृंगार', 'शृंगार'],
    ['श्रृंखला', 'शृंखला'],
    ['रिवाज़', 'रिवाज'],
    ['पछतावा', undefined],
  ])('misspelling(%j) is %j', (word, right) => {
    expect(misspelling(word)).toBe(right);
  });

  // Findings follow the order of the list, and a bad entry does not stop the ones after it. A
  // nukta on ग is found inside a hyphenated compound too, and the message offers the whole
  // compound rewritten.
  it('reports a malformed or misspelt word in any list', () => {
    const res = checkSynonyms('पानी\tnoun\twater\tजल, \u093Fनीर, नर्मी, आब-ए-ग़म', 'x.txt', RANK);
    expect(messages(res.issues, 'error')).toEqual([
      'malformed word \u093Fनीर: starts with a dependent sign',
      'नर्मी is a misspelling; write नरमी',
      'आब-ए-ग़म writes a nukta on क, ख or ग; write आब-ए-गम',
    ]);
  });

  it('reports a piece of a word: half a letter, a vowel written twice, an aspirate doubled backwards', () => {
    const res = checkSynonyms('पानी\tnoun\twater\tनानीई, प्, अछ्चा, जल', 'x.txt', RANK);
    expect(messages(res.issues, 'error')).toEqual([
      'not a word but a piece of one, नानीई: a vowel written twice at the end',
      'not a word but a piece of one, प्: half a letter alone',
      'not a word but a piece of one, अछ्चा: an aspirate doubled the wrong way round',
    ]);
  });

  // Words close to the pieces above: सीईओ has ई after ी but not at the end, सम्राट् ends in a
  // virama as प् does but is more than one letter, and अच्छा has च before छ where अछ्चा has them
  // reversed.
  it.each(['सीईओ', 'अच्छा', 'शुद्ध', 'सम्राट्', 'नई', 'गई'])('%j is a whole word', (word) => {
    expect(fragmentFault(word)).toBeUndefined();
  });

  // The sign can be a separate character or part of a precomposed letter, and both must go.
  // Precomposed letters are shifted by a fixed distance: U+0959 less 0x0958 plus 0x0915 gives
  // U+0916, which is ख. ज़ and फ़ keep their dot.
  it.each([
    ['क़ानून', 'कानून'],
    ['ख़ुशी और ग़म', 'खुशी और गम'],
    ['\u0958ानून \u0959ुशी \u095Aम', 'कानून खुशी गम'],
    ['ज़रूरत फ़ायदा', 'ज़रूरत फ़ायदा'],
  ])('withoutKkgNukta(%j) is %j', (text, plain) => {
    expect(withoutKkgNukta(text)).toBe(plain);
  });

  it('keys spellings that differ in nasals alike, and keeps the nukta apart', () => {
    expect(nasalKey('सुन्दर')).toBe(nasalKey('सुंदर'));
    expect(nasalKey('हँसना')).toBe(nasalKey('हंसना'));
    // The nukta is swapped for a private-use character before the shared key is made, so राज़ and
    // राज stay two words.
    expect(nasalKey('राज़')).not.toBe(nasalKey('राज'));
  });

  // With n undotted letters there are 2^n - 1 forms, up to a cap of 63: the two in गडबड give 3. डर
  // yields ड़र although no word starts that way; this does no harm, since checkAcrossFiles reports
  // a form only when the core itself uses it.
  it('dots each bare ड and ढ in turn', () => {
    expect(dottedForms('पढना')).toEqual(['पढ़ना']);
    expect(dottedForms('बडा')).toEqual(['बड़ा']);
    expect(dottedForms('डर')).toEqual(['ड़र']);
    expect(dottedForms('पढ़ना')).toEqual([]);
    expect(dottedForms('गडबड')).toHaveLength(3);
  });
});

describe('checkAcrossFiles', () => {
  const line = (headword: string, synonyms: string[], n = 1) => ({
    file: 'synonyms/0001-1100.txt',
    line: n,
    headword,
    pos: 'noun',
    sense: 'x',
    synonyms,
  });
  // The default has one headword with exactly three synonyms, the minimum for a common word, so it
  // raises nothing. An override replaces a whole field and is not merged, so a test that sets
  // synonymLines must give पानी its line again.
  function core(over: Partial<CoreWords>): CoreWords {
    return {
      headwords: [{ word: 'पानी', pos: 'noun' }],
      synonymLines: [line('पानी', ['जल', 'नीर', 'वारि'])],
      relatedLines: [],
      variants: new Map(),
      fewSynonyms: new Set(),
      ...over,
    };
  }
  const errors = (c: CoreWords) => messages(checkAcrossFiles(c), 'error');

  it('accepts a clean core', () => {
    expect(checkAcrossFiles(core({}))).toEqual([]);
  });

  it('flags a variant that is a headword with lines of its own', () => {
    const c = core({
      headwords: [
        { word: 'पानी', pos: 'noun' },
        { word: 'पूड़ी', pos: 'noun' },
        { word: 'पूरी', pos: 'adj' },
      ],
      synonymLines: [line('पानी', ['जल', 'नीर', 'वारि']), line('पूरी', ['संपूर्ण', 'समूची', 'सारी'], 2)],
      relatedLines: [{ file: 'related/x.txt', line: 1, headword: 'पूड़ी', words: ['आटा'] }],
      variants: new Map([['पूड़ी', 'पूरी']]),
      fewSynonyms: new Set(['पूड़ी']),
    });
    expect(errors(c)).toEqual([
      'पूड़ी is a headword and also a variant of पूरी: give each word its own lines, or drop one',
    ]);
  });

  it('flags two spellings of one word in use, not words that differ by a nukta', () => {
    const c = core({
      synonymLines: [
        line('पानी', ['जल', 'नीर', 'वारि']),
        line('पानी', ['सुंदर', 'राज', 'राज़', 'हँसी'], 2),
        line('पानी', ['सुन्दर', 'हंसी'], 3),
      ],
    });
    expect(errors(c)).toEqual([
      'सुन्दर and सुंदर are spellings of one word; use one and list the other as its variant',
      'हंसी and हँसी are spellings of one word; use one and list the other as its variant',
    ]);
  });

  it('flags an undotted spelling of a word the core writes dotted, not its variant', () => {
    const c = core({
      headwords: [
        { word: 'पानी', pos: 'noun' },
        { word: 'पढ़ना', pos: 'verb' },
        { word: 'जड़', pos: 'noun' },
        { word: 'जड', pos: 'adj' },
      ],
      synonymLines: [
        line('पानी', ['जल', 'नीर', 'वारि']),
        line('पढ़ना', ['बाँचना', 'पाठ करना', 'वाचन करना'], 2),
        line('जड़', ['मूल', 'आधार', 'बुनियाद'], 3),
        line('जड', ['अचेतन', 'निर्जीव', 'पढना'], 4),
      ],
      variants: new Map([['पढना', 'पढ़ना']]),
    });
    expect(errors(c)).toEqual([]);
    // Only the variant map changes, which shows that the entry for पढना was what kept it quiet. जड
    // stays unreported in both runs because it is listed as a word of its own beside जड़.
    const wrong = { ...c, variants: new Map<string, string>() };
    expect(errors(wrong)).toEqual(['पढना is an undotted spelling of पढ़ना; write पढ़ना']);
  });

  // The few-synonyms list is held to the same limit of 3 from both sides: below it the entry
  // silences the error, and at 3 or more the entry itself draws a warning.
  it('flags a thin top headword unless listed as having few synonyms', () => {
    const c = core({ synonymLines: [line('पानी', ['जल', 'नीर'])] });
    expect(errors(c)).toEqual([
      'पानी (rank 1) has 2 synonyms; give at least 3 or list it in few-synonyms.txt',
    ]);
    expect(checkAcrossFiles({ ...c, fewSynonyms: new Set(['पानी']) })).toEqual([]);
    const full = checkAcrossFiles(core({ fewSynonyms: new Set(['पानी']) }));
    expect(messages(full, 'warning')).toEqual([
      'पानी has 3 synonyms; drop it from few-synonyms.txt',
    ]);
  });

  it('flags a headword with neither a synonym line nor a related line', () => {
    const c = core({
      headwords: [
        { word: 'पानी', pos: 'noun' },
        { word: 'चाय', pos: 'noun' },
      ],
      fewSynonyms: new Set(['चाय']),
    });
    expect(errors(c)).toEqual(['चाय has neither a synonym line nor a related line']);
    const rel = { file: 'related/x.txt', line: 1, headword: 'चाय', words: ['दूध', 'चीनी'] };
    expect(errors({ ...c, relatedLines: [rel] })).toEqual([]);
  });
});

describe('checkFewSynonyms', () => {
  it.each([
    ['पानी\nआग\n', []],
    ['पानी\nपानी\n', ['पानी listed twice']],
    ['हवा\n', ['हवा is not in headwords.txt']],
    ['पानी\tnoun\n', ['expected 1 tab-separated fields, found 2']],
  ])('%j', (text, errs) => {
    expect(messages(checkFewSynonyms(text, RANK).issues, 'error')).toEqual(errs);
  });
});

describe('checkCore', () => {
  // File names may contain a subfolder, which must exist before writing, so only synonyms/ and
  // related/ can be used here. With no glosses/ folder, checkCore finds no gloss files and asks
  // for no glosses by rank.
  function folder(files: Record<string, string>): string {
    const dir = mkdtempSync(join(tmpdir(), 'core-'));
    mkdirSync(join(dir, 'synonyms'));
    mkdirSync(join(dir, 'related'));
    for (const [name, text] of Object.entries(files)) writeFileSync(join(dir, name), text);
    return dir;
  }

  it('runs every check over a folder: uncovered headwords of a range, thin and lineless headwords', () => {
    const dir = folder({
      'headwords.txt': 'पानी\tnoun\nआग\tnoun\nसोना\tverb\n',
      'synonyms/0001-0002.txt': 'पानी\tnoun\twater\tजल, नीर\n',
      'related/0001-0002.txt': 'पानी\tनदी, बारिश, प्यास, कुआँ, नीर\nआग\tधुआँ, राख\n',
      'pairs.txt': 'राजा\tरानी\tgender\n',
      'variants.txt': 'सुंदर\tसुन्दर\n',
      'few-synonyms.txt': 'आग\n',
    });
    const lines = checkCore(dir).map(formatIssue);
    // The order is that of the run: synonym files, related files, then the checks across files.
    // सोना has rank 3, outside 1 to 2, so neither file is blamed for leaving it out, but the
    // cross-file checks report it twice. आग escapes the thin-headword error through
    // few-synonyms.txt.
    expect(lines).toEqual([
      'synonyms/0001-0002.txt: warning: 1 headwords in range have no synonym line: आग',
      'related/0001-0002.txt:1: warning: नीर is also a synonym of पानी',
      'related/0001-0002.txt:2: warning: 2 related words for आग (5-10 expected)',
      'synonyms/0001-0002.txt:1: error: पानी (rank 1) has 2 synonyms; give at least 3 or list it in few-synonyms.txt',
      'headwords.txt: error: सोना has neither a synonym line nor a related line',
      'headwords.txt: error: सोना (rank 3) has 0 synonyms; give at least 3 or list it in few-synonyms.txt',
    ]);
  });

  // The name 0002-end-a.txt gives no rank range, so that file is not asked to cover anything, yet
  // its headwords count for 0001-end.txt. This needs coverage to be judged after the whole folder
  // is read. The open end stops at the last headword, here rank 2.
  it('counts a headword whose line sits in a batch file as covered by its rank file', () => {
    const dir = folder({
      'headwords.txt': 'पानी\tnoun\nआग\tnoun\n',
      'synonyms/0001-end.txt': 'पानी\tnoun\twater\tजल, नीर, अंबु\n',
      'synonyms/0002-end-a.txt': 'आग\tnoun\tfire\tअग्नि, अनल, पावक\n',
      'related/0001-end.txt': 'पानी\tनदी, बारिश, प्यास, कुआँ, घड़ा\n',
    });
    expect(messages(checkCore(dir), 'warning')).toEqual([
      '1 headwords in range have no related line: आग',
    ]);
  });

  it('flags a variant listed under two standards in different files', () => {
    const dir = folder({
      'headwords.txt': 'पानी\tnoun\n',
      'synonyms/0001-0002.txt': 'पानी\tnoun\twater\tजल, नीर, वारि\n',
      'variants.txt': 'सुंदर\tसुन्दर\n',
      'variants-2.txt': 'मनोहर\tसुन्दर\n',
    });
    // Each file is consistent alone, so the clash shows only when the maps are joined. Files are
    // read in sorted order and "-" sorts before ".", so variants-2.txt comes first and मनोहर is
    // named first.
    expect(messages(checkCore(dir), 'error')).toEqual(['सुन्दर is a variant of both मनोहर and सुंदर']);
  });

  it('reports a missing headword list as an error', () => {
    const dir = folder({});
    expect(checkCore(dir).map(formatIssue)).toEqual(['headwords.txt: error: missing']);
  });
});

describe('glosses', () => {
  const line = (n: number, headword: string, sense: string, synonyms: string[]): SynonymLine => ({
    line: n,
    headword,
    pos: 'noun',
    sense,
    synonyms,
  });
  const senseLines = new Map<string, SynonymLine[]>([
    ['फल', [line(1, 'फल', 'fruit', ['मेवा']), line(2, 'फल', 'result', ['परिणाम', 'नतीजा'])]],
    ['कल', [line(3, 'कल', 'tomorrow', ['आगामी दिन']), line(4, 'कल', 'yesterday', ['बीता दिन'])]],
    ['प्यार', [line(5, 'प्यार', 'love', ['प्रेम', 'मोहब्बत', 'इश्क'])]],
    ['नींद लेना', [line(6, 'नींद लेना', 'to sleep', ['सोना'])]],
  ]);
  // चाय and कुआँ have ranks but no synonym lines, so their sense column is not matched against
  // anything. Without members, the warning about an unused meaning cannot arise.
  const inputs: GlossInputs = {
    rank: new Map([
      ['फल', 1],
      ['कल', 2],
      ['प्यार', 3],
      ['नींद लेना', 4],
      ['चाय', 5],
      ['कुआँ', 6],
    ]),
    senseLines,
  };
  const check = (text: string) => checkGlosses(text, 'glosses/0001-0006.txt', inputs).issues;

  // The second line names one synonym, परिणाम, which a definition may do. The examples use
  // inflected forms: नींद ली is matched word by word against नींद लेना, and कुएँ against कुआँ with
  // the final nasal set aside.
  it('accepts well-made lines: forms of the headword, a phrase, a meaning without synonyms', () => {
    const text = [
      '# fruit first',
      'फल\tfruit\tपेड़-पौधों पर लगने वाला खाने योग्य गूदेदार भाग\tबाज़ार से ताज़े फल ले आओ।',
      'फल\tresult\tकिसी काम का अच्छा या बुरा परिणाम\tमेहनत का फल मीठा होता है।',
      'कल\ttomorrow\tआज के बाद आने वाला दिन\tकल हम मेले चलेंगे?',
      'प्यार\tlove\tकिसी के प्रति गहरा लगाव\tमाँ बच्चों से प्यार करती है।',
      'नींद लेना\tto sleep\tआँखें बंद करके आराम करना\tदोपहर में उसने थोड़ी नींद ली।',
      'चाय\ttea\tपत्तियों को उबालकर बना गरम पेय\tसुबह की चाय तैयार है।',
      'कुआँ\twell\tज़मीन में खोदा गया गहरा गड्ढा जिससे पानी निकालते हैं\tगाँव के कुएँ का पानी मीठा है।',
    ].join('\n');
    expect(check(text)).toEqual([]);
  });

  // A bracketed label is removed before the parts are compared, so परिणाम (साहित्यिक), नतीजा is
  // still only a list of synonyms. फलों counts as the headword फल. For a phrase, each word must
  // appear in a run, so नींद alone does not do.
  it.each([
    ['फल\tfruit', 'expected 3 or 4 tab-separated fields, found 2'],
    ['फल\tfruits\tपेड़ पर लगने वाला भाग', 'sense "fruits" matches no synonym line of फल'],
    ['फल\tfruit\tपेड़ पर लगने वाला भाग।', 'a full stop at the end of the gloss'],
    ['फल\tfruit\tपेड़ पर लगने वाला fruit', 'gloss not in Devanagari: पेड़ पर लगने वाला fruit'],
    ['प्यार\tlove\tप्रेम, मोहब्बत, इश्क', 'the gloss only lists synonyms of प्यार: प्रेम, मोहब्बत, इश्क'],
    ['फल\tresult\tनतीजा', 'the gloss only lists synonyms of फल: नतीजा'],
    [
      'फल\tresult\tपरिणाम (साहित्यिक), नतीजा',
      'the gloss only lists synonyms of फल: परिणाम (साहित्यिक), नतीजा',
    ],
    ['प्यार\tlove\tप्यार करना', 'the gloss repeats the headword प्यार: प्यार करना'],
    ['फल\tfruit\tपेड़ों के फलों का गूदा', 'the gloss repeats the headword फल: पेड़ों के फलों का गूदा'],
    [
      'कल\ttomorrow\tआज के बाद का दिन\tआज बहुत गर्मी है।',
      'the example does not use कल or a form of it',
    ],
    ['कल\ttomorrow\tआज के बाद का दिन\tकल छुट्टी है', 'the example does not end with । or ?'],
    ['कल\ttomorrow\tआज के बाद का दिन\tकल holiday है।', 'example not in Devanagari: कल holiday है।'],
    [
      'फल\tfruit\tपेड़ पर लगने वाला ख़ास भाग',
      'the gloss writes a nukta on क, ख or ग: पेड़ पर लगने वाला ख़ास भाग',
    ],
    [
      'कल\ttomorrow\tआज के बाद का दिन\tकल क़िला देखेंगे।',
      'the example writes a nukta on क, ख or ग: कल क़िला देखेंगे।',
    ],
    [
      'नींद लेना\tto sleep\tआँखें बंद करके आराम करना\tनींद अच्छी थी।',
      'the example does not use नींद लेना or a form of it',
    ],
  ])('flags %j', (text, message) => {
    expect(messages(check(text), 'error')).toContain(message);
  });

  it('warns of a definition that names two of the sense’s synonyms', () => {
    const issues = check('प्यार\tlove\tकिसी के लिए मन में प्रेम या मोहब्बत का भाव');
    expect(messages(issues, 'error')).toEqual([]);
    expect(messages(issues, 'warning')).toEqual([
      'the gloss names 2 synonyms (प्रेम, मोहब्बत); a definition may hold one',
    ]);
  });

  it('warns of a meaning the build does not use: a word without lines listed in another line', () => {
    const text = 'चाय\ttea\tपत्तियों को उबालकर बना गरम पेय\tसुबह की चाय तैयार है।';
    const issues = checkGlosses(text, 'glosses/0001-0006.txt', {
      ...inputs,
      members: new Set(['चाय']),
    }).issues;
    expect(issues.map(formatIssue)).toEqual([
      'glosses/0001-0006.txt:1: warning: चाय has no synonym line but is listed in other lines, whose senses it takes; this meaning is not used',
    ]);
  });

  it('flags two senses of one word with the same gloss, and a sense glossed twice', () => {
    const issues = check(
      [
        'कल\ttomorrow\tआज से अलग कोई दिन',
        'कल\tyesterday\tआज से अलग कोई दिन',
        'कल\ttomorrow\tआज के बाद आने वाला दिन',
      ].join('\n'),
    );
    expect(issues.map(formatIssue)).toEqual([
      'glosses/0001-0006.txt:2: error: कल has this gloss already on line 1',
      'glosses/0001-0006.txt:3: error: sense "tomorrow" of कल already glossed on line 1',
    ]);
  });

  it.each([
    ['खाना', 'उसने खाना खाया।', true],
    ['खाना', 'वह रोज़ दो रोटी खाती है।', true],
    ['बच्चा', 'बच्चे खेल रहे हैं।', true],
    ['आना', 'बच्चे घर आ गए।', true],
    ['अच्छा', 'यह अच्छी किताब है।', true],
    ['खाना', 'वह सो गया।', false],
    ['नींद लेना', 'थोड़ी नींद ले लो।', true],
    ['दीया', 'हर घर में दीये जलते हैं।', true],
    ['तकिया', 'ऊँचे तकियों पर नींद नहीं आती।', true],
    ['कुआँ', 'गाँव के कुएँ का पानी मीठा है।', true],
  ])('%s is used in %s: %s', (word, text, expected) => {
    // The rows give the word first, while usesWord takes the text first. आ is accepted as the bare
    // stem of आना, and दीये and तकियों come from a rule for words in -या.
    expect(usesWord(text, word)).toBe(expected);
  });

  describe('coverage of the best-ranked headwords', () => {
    const headwords = [
      { word: 'फल', pos: 'noun' },
      { word: 'कल', pos: 'noun' },
      { word: 'चाय', pos: 'noun' },
    ];
    const glosses = [
      {
        file: 'glosses/0001-0002.txt',
        line: 1,
        headword: 'फल',
        sense: 'fruit',
        hindi: 'क',
        example: 'फल।',
      },
      {
        file: 'glosses/0001-0002.txt',
        line: 2,
        headword: 'फल',
        sense: 'result',
        hindi: 'ख',
        example: '',
      },
    ];

    // फल has both glosses but no example for its second sense, which is reported at that gloss
    // line. कल has synonym lines, so its unglossed senses are named together in one error; चाय has
    // no lines and is asked for a meaning instead.
    it('asks a gloss of every sense and an example of every top sense, in ranges with a file', () => {
      const issues = checkGlossCoverage(headwords, senseLines, glosses, [
        { file: 'glosses/0001-0002.txt', from: 1, to: 2 },
        { file: 'glosses/0003-0003.txt', from: 3, to: 3 },
      ]);
      expect(issues.map(formatIssue)).toEqual([
        'glosses/0001-0002.txt:2: error: फल (rank 1): no example for "result" (every sense of the best-ranked 1500 has one)',
        'glosses/0001-0002.txt: error: कल (rank 2): no Hindi gloss for "tomorrow", "yesterday"',
        'glosses/0003-0003.txt: error: चाय (rank 3) has no synonym line and no gloss line: give its meaning',
      ]);
    });

    // No headwords and no ranges are passed, so the finding comes from the pass over the synonym
    // lines, which ignores rank. A gloss with the same headword and sense is enough to clear it.
    it('asks a Hindi gloss of a sense written without a synonym, at any rank', () => {
      const lines = new Map([
        ['घंटा', [{ line: 7, headword: 'घंटा', pos: 'noun', sense: 'hour', synonyms: [] }]],
      ]);
      const issues = checkGlossCoverage([], lines, [], []);
      expect(issues.map(formatIssue)).toEqual([
        'synonyms:7: error: घंटा: "hour" has no synonym (-) and no Hindi gloss, so nothing to show',
      ]);
      const glossed = [{ ...glosses[0]!, headword: 'घंटा', sense: 'hour' }];
      expect(checkGlossCoverage([], lines, glossed, [])).toEqual([]);
    });

    it('leaves a range without a gloss file alone', () => {
      const issues = checkGlossCoverage(headwords, senseLines, glosses, [
        { file: 'glosses/0001-0001.txt', from: 1, to: 1 },
      ]);
      expect(issues.map((i) => i.message)).toEqual([
        'फल (rank 1): no example for "result" (every sense of the best-ranked 1500 has one)',
      ]);
    });
  });

  it('runs over the glosses folder of a core', () => {
    const dir = mkdtempSync(join(tmpdir(), 'core-'));
    mkdirSync(join(dir, 'synonyms'));
    mkdirSync(join(dir, 'glosses'));
    writeFileSync(join(dir, 'headwords.txt'), 'फल\tnoun\nचाय\tnoun\n');
    writeFileSync(join(dir, 'synonyms/0001-0002.txt'), 'फल\tnoun\tresult\tपरिणाम, नतीजा, अंजाम\n');
    writeFileSync(
      join(dir, 'glosses/0001-0002.txt'),
      'फल\tresult\tकिसी काम का परिणाम\tमेहनत का फल मीठा है।\n',
    );
    // चाय has no line anywhere, so the run also reports it under other files; the filter leaves
    // the findings placed on the glosses folder.
    const glossIssues = checkCore(dir)
      .filter((i) => i.file.startsWith('glosses/'))
      .map(formatIssue);
    expect(glossIssues).toEqual([
      'glosses/0001-0002.txt: error: चाय (rank 2) has no synonym line and no gloss line: give its meaning',
    ]);
  });
});

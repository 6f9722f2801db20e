import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import {
  checkCore,
  checkHeadwords,
  checkPairs,
  checkRelated,
  checkSynonyms,
  checkVariants,
  formatIssue,
  rankRange,
  type Issue,
} from './check-core.ts';

const RANK: ReadonlyMap<string, number> = new Map([
  ['पानी', 1],
  ['सोना', 2],
  ['आग', 3],
]);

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
    expect(res.headwords).toHaveLength(2);
    expect(messages(res.issues, 'error')).toEqual(['पानी already listed on line 1']);
  });
});

describe('rankRange', () => {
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
  it('accepts separate senses of one spelling and multi-word synonyms', () => {
    const text = [
      'सोना\tnoun\tgold\tस्वर्ण, कनक, कंचन',
      'सोना\tverb\tto sleep\tशयन करना, नींद लेना',
    ].join('\n');
    const res = checkSynonyms(text, 'synonyms/0001-1100.txt', RANK, { from: 1, to: 1100 });
    expect(res.issues).toEqual([]);
    expect(res.lines.map((l) => l.synonyms.length)).toEqual([3, 2]);
  });

  it.each([
    ['पानी\tnoun\twater\tजल, पानी', 'पानी lists itself'],
    ['पानी\tnoun\twater\tजल, नीर, जल', 'जल appears twice'],
    ['पानी\tnoun\twater\tजल, , नीर', 'empty entry in a list'],
    ['पानी\tnoun\twater\tजल, water', 'not a Devanagari word: water'],
    ['पानी\tnoun\t\tजल', 'empty sense gloss'],
    ['पानी\tnoun\twater', 'expected 4 tab-separated fields, found 3'],
    ['हवा\tnoun\twind\tवायु', 'हवा is not in headwords.txt'],
    ['पानी\tn\twater\tजल', 'unknown part of speech: n'],
  ])('flags %j', (line, message) => {
    const res = checkSynonyms(line, 'synonyms/x.txt', RANK);
    expect(messages(res.issues, 'error')).toContain(message);
  });

  it('flags a repeated sense line and warns about a headword outside the file range', () => {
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
    const line = 'आग\tधुआँ, राख, लकड़ी, चूल्हा, गर्मी';
    const res = checkRelated(`${line}\n${line}\n`, 'related/x.txt', RANK, synonymsOf);
    expect(messages(res.issues, 'error')).toEqual(['आग has a second related line']);
  });
});

describe('checkPairs', () => {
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
  it.each([
    ['सुंदर\tसुन्दर', [], []],
    ['सुंदर\tसुंदर', ['सुंदर lists itself'], []],
    ['सुंदर\tसुन्दर\nमनोहर\tसुन्दर', ['सुन्दर is already a variant of सुंदर'], []],
    ['ज़रूरत\tजरूरत', [], ['variant जरूरत is used elsewhere; write ज़रूरत']],
  ])('%j', (text, errors, warnings) => {
    const res = checkVariants(text, 'variants.txt', new Set(['जरूरत']));
    expect(messages(res.issues, 'error')).toEqual(errors);
    expect(messages(res.issues, 'warning')).toEqual(warnings);
  });
});

describe('checkCore', () => {
  function folder(files: Record<string, string>): string {
    const dir = mkdtempSync(join(tmpdir(), 'core-'));
    mkdirSync(join(dir, 'synonyms'));
    mkdirSync(join(dir, 'related'));
    for (const [name, text] of Object.entries(files)) writeFileSync(join(dir, name), text);
    return dir;
  }

  it('runs every check over a folder and reports uncovered headwords of a range', () => {
    const dir = folder({
      'headwords.txt': 'पानी\tnoun\nआग\tnoun\nसोना\tverb\n',
      'synonyms/0001-0002.txt': 'पानी\tnoun\twater\tजल, नीर\n',
      'related/0001-0002.txt': 'पानी\tनदी, बारिश, प्यास, कुआँ, नीर\nआग\tधुआँ, राख\n',
      'pairs.txt': 'राजा\tरानी\tgender\n',
      'variants.txt': 'सुंदर\tसुन्दर\n',
    });
    const lines = checkCore(dir).map(formatIssue);
    expect(lines).toEqual([
      'synonyms/0001-0002.txt: warning: 1 headwords in range have no synonym line: आग',
      'related/0001-0002.txt:1: warning: नीर is also a synonym of पानी',
      'related/0001-0002.txt:2: warning: 2 related words for आग (5-10 expected)',
    ]);
  });

  it('reports a missing headword list as an error', () => {
    const dir = folder({});
    expect(checkCore(dir).map(formatIssue)).toEqual(['headwords.txt: error: missing']);
  });
});

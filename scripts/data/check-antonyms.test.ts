/*
 * Feeds short antonym texts through the reader, the spelling check and the cross-line checks, and
 * compares the messages that come out. Most cases go through one helper that reads the text and
 * then checks the parsed lines against a small shared core, so reader and checker faults land in
 * one list. The last group writes real temporary data folders instead, to cover the path from
 * files on disk to issues. The file name passed in matters throughout, because a name ending in a
 * rank range switches on the rank warnings.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import {
  antonymsOf,
  checkAntonymFiles,
  checkAntonyms,
  readAntonymFile,
  spellingFault,
  type AntonymCore,
} from './check-antonyms.ts';
import { formatIssue, type Issue } from './check-core.ts';
import { readCuratedCore, type CuratedSense } from './curated.ts';

const sense = (
  headword: string,
  pos: CuratedSense['pos'],
  gloss: string,
  synonyms: string[],
): CuratedSense => ({ headword, pos, gloss, synonyms });

/** A small core: दिन/रात, हल्का with two senses, घटना the noun, and one variant. */
const CORE: AntonymCore = {
  headwords: ['दिन', 'रात', 'हल्का', 'भारी', 'बड़ा', 'घटना', 'सुंदर'].map((word) => ({
    word,
    pos: 'n' as const,
  })),
  senses: [
    sense('दिन', 'n', 'day', ['दिवस', 'रोज़']),
    sense('रात', 'n', 'night', ['रात्रि', 'निशा']),
    sense('हल्का', 'a', 'light (in weight)', ['कम वज़न']),
    sense('हल्का', 'a', 'pale, light (colour)', ['फीका']),
    sense('भारी', 'a', 'heavy', ['वज़नी']),
    sense('बड़ा', 'a', 'big', ['विशाल', 'लंबा-चौड़ा']),
    sense('घटना', 'n', 'event', ['वाकया', 'हादसा']),
    sense('सुंदर', 'a', 'beautiful', ['खूबसूरत']),
  ],
  variants: new Map([['सुंदर', ['सुन्दर']]]),
};

/** The messages of one file's lines, checked against the small core. */
function check(text: string, file = 'antonyms/0001-1100.txt'): string[] {
  // Reader issues come first, then those of the cross-line checks, and a line the reader rejects
  // does not reach the second step. The default file name covers ranks 1 to 1100, so a headword
  // missing from CORE also earns a warning; cases that use one either pass the open-ended file
  // name or look for a single message.
  const read = readAntonymFile(text, file);
  return [...read.issues, ...checkAntonyms(CORE, read.lines)].map(
    (i: Issue) => `${i.line}:${i.severity}: ${i.message}`,
  );
}

describe('readAntonymFile', () => {
  it('reads clean lines with their place and the oneway flag', () => {
    const res = readAntonymFile(
      '# comment\n\nदिन\t\tरात\nहल्का\tlight (in weight)\tभारी\toneway\n',
      'a.txt',
    );
    expect(res.issues).toEqual([]);
    // The comment and the blank line still count, so the first data line has number 3. A blank
    // middle field becomes the empty sense, which stands for the word as a whole.
    expect(res.lines).toEqual([
      { headword: 'दिन', sense: '', antonyms: ['रात'], oneway: false, file: 'a.txt', line: 3 },
      {
        headword: 'हल्का',
        sense: 'light (in weight)',
        antonyms: ['भारी'],
        oneway: true,
        file: 'a.txt',
        line: 4,
      },
    ]);
  });

  it.each([
    ['दिन\tरात', 'expected 3 or 4 tab-separated fields, found 2'],
    ['दिन\t\tरात\tboth', 'the 4th field may only be "oneway", found "both"'],
    ['दिन\t\tरात, , शाम', 'empty entry in the antonym list'],
    ['दिन\t\tरात, रात', 'रात appears twice'],
    ['दिन\t\tदिन', 'दिन lists itself as its antonym'],
    ['din\t\tरात', 'not a Devanagari word: din'],
  ])('flags %j', (line, message) => {
    const messages = readAntonymFile(`${line}\n`, 'a.txt').issues.map((i) => i.message);
    expect(messages).toContain(message);
  });

  it('flags a field that is not in NFC', () => {
    const decomposed = 'ड\u093Cर'; // ड़र with the nukta as a separate mark is NFC; क़ is not
    // NFC turns this single code point into the base letter plus a nukta, so the field changes
    // under normalisation and is reported. The sequence in the line above is already what NFC
    // yields.
    const notNfc = '\u0958'; // क़ precomposed decomposes under NFC
    const res = readAntonymFile(`दिन\t\tरात, ${notNfc}िस्मत\n`, 'a.txt');
    // The message quotes the whole field, not just the offending word, because the reader tests
    // each field before splitting the list at commas.
    expect(res.issues.map((i) => i.message)).toContain(`not NFC: रात, ${notNfc}िस्मत`);
    // This word starts with a dotted letter, which spellingFault refuses, yet the reader has no
    // issue with it: word spelling inside the list is left to checkAntonyms.
    expect(readAntonymFile(`दिन\t\t${decomposed}\n`, 'a.txt').issues).toEqual([]);
  });
});

describe('spellingFault', () => {
  const known = new Set(['बड़ा', 'पढ़ना', 'डर']);
  it.each([
    ['रात', undefined],
    ['डर', undefined],
    ['बाद में', undefined],
    ['night', 'not a Devanagari word: night'],
    ['ाराम', 'ाराम has a word starting with a dependent sign'],
    ['\u093Cअब', '\u093Cअब has a word starting with a dependent sign'],
    ['\u094Dरात', '\u094Dरात has a word starting with a dependent sign'],
    ['ड\u093Cर', 'ड\u093Cर has a word starting with a dotted ड़ or ढ़'],
    ['\u095Cर', 'not NFC: \u095Cर'],
    ['बहुत ढ\u093Cेर', 'बहुत ढ\u093Cेर has a word starting with a dotted ड़ or ढ़'],
    ['बडा', 'बडा is written बड़ा in the core'],
    ['पढना', 'पढना is written पढ़ना in the core'],
  ])('%j → %j', (word, fault) => {
    expect(spellingFault(word, known)).toBe(fault);
  });
});

describe('checkAntonyms', () => {
  it('passes clean lines, a sense gloss that names a synonym line, and a new standard word', () => {
    // गहरा and छोटा are not in the core and still pass, since an antonym may be a new word. The
    // two lines for हल्का are no repeat because the sense is part of the key.
    expect(
      check(
        'दिन\t\tरात\nहल्का\tlight (in weight)\tभारी\nहल्का\tpale, light (colour)\tगहरा\nबड़ा\tbig\tछोटा\n',
      ),
    ).toEqual([]);
  });

  it.each([
    ['हल्का\tlight\tभारी', 'error: sense "light" matches none of the synonym lines of हल्का'],
    ['दिन\tday\tदिवस', 'error: दिवस is also a synonym of दिन'],
    ['हल्का\tpale, light (colour)\tफीका', 'error: फीका is also a synonym of हल्का'],
    ['रात\t\tनिशा', 'error: निशा is also a synonym of रात'],
    ['रोज़\t\tदिन', 'error: रोज़ is a synonym of दिन, so the pair cannot be mirrored'],
    ['सुंदर\t\tसुन्दर', 'error: सुन्दर is a spelling of सुंदर, not its antonym'],
    ['बड़ा\t\tछोटा, बडा', 'error: बडा is written बड़ा in the core'],
    ['दिन\t\tरात, ड\u093Cर', 'error: ड\u093Cर has a word starting with a dotted ड़ or ढ़'],
    ['कुरूप\t\tसुन्दर', 'warning: सुन्दर is a variant spelling; write सुंदर'],
  ])('flags %j', (line, message) => {
    // The file name covers ranks from 2201 on, so headwords of CORE add a rank warning here, while
    // रोज़ and कुरूप, which have no rank, add none. That is why the case looks for one message
    // among several, after cutting off the line number.
    expect(
      check(`${line}\n`, 'antonyms/2201-end.txt').map((m) => m.replace(/^\d+:/, '')),
    ).toContain(message);
  });

  it('warns when the mirrored pair would give a word of several senses no sense', () => {
    // भारी has one sense but हल्का has two, and the mirrored pair हल्का–भारी would not say which
    // of them is meant.
    expect(check('भारी\t\tहल्का\n')).toEqual([
      '1:warning: हल्का has 2 senses; name the one opposed to भारी',
    ]);
    // Stated from the side with two senses, the pair needs no second line: भारी has a single
    // sense, so its mirror is clear.
    expect(check('हल्का\tlight (in weight)\tभारी\n')).toEqual([]);
    // Once हल्का names its sense, the warning about two senses gives way to one saying that the
    // blank line only repeats the mirror.
    expect(check('भारी\t\tहल्का\nहल्का\tlight (in weight)\tभारी\n')).toEqual([
      '1:warning: भारी–हल्का repeats the mirror of हल्का (light (in weight)); drop it here',
    ]);
    // A one-way pair is not mirrored, so हल्का needs no sense.
    expect(check('भारी\t\tहल्का\toneway\n')).toEqual([]);
  });

  it('flags a repeated line with the place of the first', () => {
    // Lines repeat when headword, sense and oneway flag all agree; the antonyms are not compared,
    // so शाम in place of रात makes no difference.
    expect(check('दिन\t\tरात\nबड़ा\tbig\tछोटा\nदिन\t\tशाम\n')).toContain(
      '3:error: a second line for दिन; first on antonyms/0001-1100.txt:1',
    );
  });

  it('flags an antonym given both for the word as a whole and for one of its senses', () => {
    expect(check('हल्का\t\tभारी\nहल्का\tlight (in weight)\tभारी\n')).toContain(
      '1:error: भारी is an antonym of हल्का both as a whole and for one sense',
    );
  });

  it('flags a one-way pair that the other word states back, or also states as symmetric', () => {
    expect(check('बड़ा\tbig\tछोटा\toneway\nछोटा\t\tबड़ा\n')).toContain(
      '1:error: बड़ा–छोटा is marked oneway, yet छोटा lists बड़ा',
    );
    // The flag is part of the key for repeated lines, so these two count as separate statements of
    // one pair and are caught as a contradiction instead.
    expect(check('बड़ा\tbig\tछोटा\toneway\nबड़ा\tbig\tछोटा, नन्हा\n')).toContain(
      '1:error: बड़ा–छोटा is stated both one-way and symmetric',
    );
  });

  it('flags a symmetric pair whose two stated senses are of different parts of speech', () => {
    const core: AntonymCore = {
      ...CORE,
      senses: [...CORE.senses, sense('दिन', 'v', 'to shine (invented)', ['चमकना'])],
    };
    const read = readAntonymFile('दिन\tto shine (invented)\tरात\nरात\tnight\tदिन\n', 'a.txt');
    // It is an error and not a warning because both sides name their sense. Both directions are
    // stated, yet the clash is reported once: when a pair has a back statement, only the direction
    // that sorts first is compared.
    expect(checkAntonyms(core, read.lines).map((i) => `${i.severity}: ${i.message}`)).toEqual([
      'error: दिन (to shine (invented)) and रात are senses of different parts of speech',
    ]);
  });

  it('warns when a symmetric pair would oppose a homograph of another class, but not one-way', () => {
    // Neither side names a sense, so all senses are compared, adjective against noun, and the
    // result is only a warning.
    expect(check('भारी\t\tघटना\n')).toEqual([
      '1:warning: भारी and घटना are senses of different parts of speech',
    ]);
    expect(check('हल्का\tlight (in weight)\tघटना\toneway\n')).toEqual([]);
  });

  it('warns about a headword outside the rank range of its file or missing from a bounded file', () => {
    expect(check('दिन\t\tरात\n', 'antonyms/1101-2200.txt')).toEqual([
      "1:warning: दिन has rank 1, outside this file's range",
    ]);
    // सफल has no rank, so a file with an upper bound is the wrong place for it; the same line
    // passes below in the file that runs to the end.
    expect(check('सफल\t\tअसफल\n', 'antonyms/0001-1100.txt')).toEqual([
      '1:warning: सफल is not in headwords.txt; its line goes in the last file',
    ]);
    expect(check('सफल\t\tअसफल\n', 'antonyms/2201-end.txt')).toEqual([]);
  });
});

describe('antonymsOf', () => {
  it('mirrors symmetric pairs and keeps one-way pairs one way', () => {
    const map = antonymsOf([
      { headword: 'दिन', sense: '', antonyms: ['रात'], oneway: false },
      { headword: 'बढ़ना', sense: '', antonyms: ['घटना'], oneway: true },
    ]);
    expect([...(map.get('रात') ?? [])]).toEqual(['दिन']);
    expect([...(map.get('बढ़ना') ?? [])]).toEqual(['घटना']);
    // The one-way target gets no entry at all, not an empty set.
    expect(map.has('घटना')).toBe(false);
  });
});

describe('checkAntonymFiles', () => {
  it('checks every antonym file of a data folder against its core', () => {
    const dir = mkdtempSync(join(tmpdir(), 'antonyms-'));
    mkdirSync(join(dir, 'synonyms'));
    mkdirSync(join(dir, 'antonyms'));
    writeFileSync(join(dir, 'headwords.txt'), 'दिन\tnoun\nरात\tnoun\n');
    writeFileSync(join(dir, 'synonyms', '0001-1100.txt'), 'दिन\tnoun\tday\tदिवस\n');
    writeFileSync(
      join(dir, 'antonyms', '0001-1100.txt'),
      'दिन\tday\tरात\nदिन\tnight\tरात्रि\nदिन\t\tदिवस\n',
    );
    expect(checkAntonymFiles(dir).map((i) => `${i.file}:${i.line}: ${i.message}`)).toEqual([
      'antonyms/0001-1100.txt:2: sense "night" matches none of the synonym lines of दिन',
      'antonyms/0001-1100.txt:3: दिवस is also a synonym of दिन',
    ]);
  });

  it('checks the antonym lines of a parsed core, which carry no place', () => {
    const dir = mkdtempSync(join(tmpdir(), 'antonyms-'));
    mkdirSync(join(dir, 'synonyms'));
    mkdirSync(join(dir, 'antonyms'));
    writeFileSync(join(dir, 'headwords.txt'), 'दिन\tnoun\n');
    writeFileSync(join(dir, 'synonyms', '0001-1100.txt'), 'दिन\tnoun\tday\tदिवस\n');
    writeFileSync(join(dir, 'antonyms', '0001-1100.txt'), 'दिन\t\tरात, दिवस\n');
    expect(checkAntonyms(readCuratedCore(dir)).map(formatIssue)).toEqual([
      'antonyms: error: दिवस is also a synonym of दिन',
    ]);
  });

  it('finds nothing to check without an antonym folder', () => {
    // The missing folder ends the check before the core is read, so the absent headword list does
    // not matter.
    expect(checkAntonymFiles(mkdtempSync(join(tmpdir(), 'antonyms-')))).toEqual([]);
  });
});

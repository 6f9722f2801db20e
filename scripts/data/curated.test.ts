import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import {
  curatedPos,
  dataLines,
  GlossLineError,
  posName,
  readCuratedCore,
  wordList,
} from './curated.ts';

function core(files: Record<string, string>): string {
  const dir = mkdtempSync(join(tmpdir(), 'core-'));
  for (const [name, text] of Object.entries(files)) {
    mkdirSync(join(dir, name, '..'), { recursive: true });
    writeFileSync(join(dir, name), text);
  }
  return dir;
}

describe('curated core', () => {
  it('reads an empty or missing core as empty', () => {
    const c = readCuratedCore(join(tmpdir(), 'no-such-core-folder'));
    expect([c.headwords.length, c.senses.length, c.related.size, c.pairs.length]).toEqual([
      0, 0, 0, 0,
    ]);
  });

  it('reads every file kind, split files in name order, and counts lines that do not parse', () => {
    const dir = core({
      'headwords.txt': '# comment\nपानी\tnoun\nजल\tnoun\nपानी\tnoun\nwater\tnoun\n',
      'synonyms/b.txt': 'सोना\tverb\tto sleep\tशयन करना, नींद लेना\n',
      'synonyms/a.txt':
        'सोना\tnoun\tgold\tस्वर्ण, कनक, सोना\nपानी\tnoun\twater\tजल, नीर\nटूटी\tnoun\tbroken\n',
      'related/x.txt': 'पानी\tनदी, बारिश, नदी\n',
      'pairs.txt': 'राजा\tरानी\tgender\nलड़का\tलड़की\n',
      'variants-2.txt': 'सुंदर\tसुन्दर\n',
      'variants.txt': 'ज़रूरत\tजरूरत, ज़रूरत\n',
      'antonyms/a.txt': 'दिन\t\tरात\nसुख\thappiness\tदुख, दुःख\toneway\nगलत\t\tसही\tboth\nसच\t\t\n',
      'glosses/0002-0003.txt': 'सोना\tgold\tएक पीली धातु\n',
      'glosses/0001-0001.txt':
        '# rank 1\nपानी\twater\tएक द्रव\tपानी पियो।\n\nसोना\tto sleep\tनींद में होना\n',
    });
    const c = readCuratedCore(dir);
    expect(c.headwords).toEqual([
      { word: 'पानी', pos: 'n', posName: 'noun' },
      { word: 'जल', pos: 'n', posName: 'noun' },
    ]);
    expect(c.senses.map((s) => [s.headword, s.pos, s.posName, s.gloss, s.synonyms])).toEqual([
      ['सोना', 'n', 'noun', 'gold', ['स्वर्ण', 'कनक']],
      ['पानी', 'n', 'noun', 'water', ['जल', 'नीर']],
      ['सोना', 'v', 'verb', 'to sleep', ['शयन करना', 'नींद लेना']],
    ]);
    expect([...c.related]).toEqual([['पानी', ['नदी', 'बारिश']]]);
    expect(c.pairs).toEqual([
      { masculine: 'राजा', feminine: 'रानी', kind: 'gender' },
      { masculine: 'लड़का', feminine: 'लड़की', kind: 'gender' },
    ]);
    expect([...c.variants]).toEqual([
      ['सुंदर', ['सुन्दर']],
      ['ज़रूरत', ['जरूरत']],
    ]);
    expect(c.antonyms).toEqual([
      { headword: 'दिन', sense: '', antonyms: ['रात'], oneway: false },
      { headword: 'सुख', sense: 'happiness', antonyms: ['दुख', 'दुःख'], oneway: true },
    ]);
    expect(c.glosses).toEqual([
      {
        headword: 'पानी',
        sense: 'water',
        hindi: 'एक द्रव',
        example: 'पानी पियो।',
        at: 'glosses/0001-0001.txt:2',
      },
      {
        headword: 'सोना',
        sense: 'to sleep',
        hindi: 'नींद में होना',
        example: '',
        at: 'glosses/0001-0001.txt:4',
      },
      {
        headword: 'सोना',
        sense: 'gold',
        hindi: 'एक पीली धातु',
        example: '',
        at: 'glosses/0002-0003.txt:1',
      },
    ]);
    // Each line that does not parse, by file and line number.
    expect([...c.rejected.keys()]).toEqual([
      'headwords.txt:5',
      'synonyms/a.txt:3',
      'antonyms/a.txt:3',
      'antonyms/a.txt:4',
    ]);
  });

  it.each([
    ['पानी\twater', 'expected 3 or 4 tab-separated fields, found 2'],
    ['पानी\twater\tएक द्रव\tपानी पियो।\textra', 'expected 3 or 4 tab-separated fields, found 5'],
    ['water\twater\tएक द्रव', 'not a Hindi headword: water'],
    ['पानी\t\tएक द्रव', 'empty sense'],
    ['पानी\twater\t ', 'empty Hindi gloss'],
    ['पानी\twater\tएक द्रव\t', 'empty example (leave the column out)'],
  ])('stops the build at a gloss line it cannot read: %j', (line, reason) => {
    const dir = core({ 'glosses/0001-0500.txt': `# glosses\nसोना\tgold\tएक धातु\n${line}\n` });
    expect(() => readCuratedCore(dir)).toThrow(
      new GlossLineError('glosses/0001-0500.txt', 3, reason),
    );
    expect(() => readCuratedCore(dir)).toThrow(`data/glosses/0001-0500.txt:3: ${reason}`);
  });

  it.each([
    ['noun', 'n', 'noun'],
    ['Verb', 'v', 'verb'],
    ['adj', 'a', 'adj'],
    ['adverb', 'r', 'adv'],
    ['postp', 'x', 'postp'],
    ['pron', 'x', 'pron'],
    ['thing', 'x', ''],
  ])('maps the part of speech %s to %s and %j', (name, pos, tag) => {
    expect(curatedPos(name)).toBe(pos);
    expect(posName(name)).toBe(tag);
  });

  it('splits lists at commas and drops what is not a Hindi word', () => {
    expect(wordList(' जल, नीर ,, water, जल ')).toEqual(['जल', 'नीर']);
    const lines = dataLines('# x\n\na\tb \r\n');
    expect(lines.map((l) => [...l])).toEqual([['a', 'b']]);
    expect(lines[0]!.line).toBe(3);
  });
});

import { readFileSync } from 'node:fs';
import { beforeAll, describe, expect, it } from 'vitest';
import { shippedDatabaseBytes } from '../../../test/support/shippedThesaurus.ts';
import { nodeSqlite } from '../../platform/node/NodeDatabaseFacility.ts';
import { openBytesReadOnly, selectRows } from '../../platform/shared/SqliteEngine.ts';
import {
  TransliterationIndex,
  foldLatin,
  isLatinQuery,
  latinKeys,
  looseDistance,
} from './Transliteration.ts';

describe('latinKeys', () => {
  it.each([
    ['प्यार', ['pyar']],
    ['कमरा', ['kamara', 'kamra']],
    ['दुनिया', ['duniya']],
    ['सुंदर', ['sundar', 'sudar']],
    ['ज़िंदगी', ['jindagi', 'jindgi']],
    ['ज्ञान', ['gyan']],
    ['पेड़', ['per', 'ped']],
    ['बचाव', ['bacav', 'bacao']],
    ['चाय', ['cay', 'ce']],
    ['दुःख', ['dukh', 'duhkh']],
  ])('%s has the keys %j among its own', (word, keys) => {
    const own = latinKeys(word);
    for (const key of keys) expect(own).toContain(key);
    expect(own.length).toBeLessThanOrEqual(8);
  });

  it.each(['hello', '', '१२३', 'प्यार!'])('%j is not a Devanagari word: no keys', (text) => {
    expect(latinKeys(text)).toEqual([]);
  });
});

describe('foldLatin and isLatinQuery', () => {
  it.each([
    ['Pyaar', 'pyar'],
    ['accha', 'aca'],
    ['chhota', 'cota'],
    ['shukriya', 'sukriya'],
    ['phool', 'ful'],
    ['zindagi', 'jindagi'],
    ['bhai', 'bhe'],
    ['aurat', 'orat'],
    ['wapas', 'vapas'],
    ["it's", 'its'],
  ])('%j folds to %j', (text, folded) => {
    expect(foldLatin(text)).toBe(folded);
  });

  it.each([
    ['pyaar', true],
    ['a', false],
    ['aa', false],
    ['प्यार', false],
    ['pyaar प्यार', false],
    ['123', false],
    ['ok', true],
  ])('isLatinQuery(%j) is %s', (text, expected) => {
    expect(isLatinQuery(text)).toBe(expected);
  });

  it('treats a, h and n gaps and e/i, o/u, d/r swaps as cheap', () => {
    expect(looseDistance('pyar', 'piyar', 5)).toBeLessThan(1);
    expect(looseDistance('bhe', 'be', 5)).toBeLessThan(1);
    expect(looseDistance('per', 'ped', 5)).toBeLessThan(1);
    expect(looseDistance('kam', 'pam', 5)).toBe(1);
    expect(looseDistance('abcdef', 'uvwxyz', 2)).toBe(Infinity);
  });
});

describe('TransliterationIndex on a small dictionary', () => {
  const words = ['काम', 'कम', 'कमरा', 'प्यार', 'पीड़ा', 'पेड़'];
  const index = TransliterationIndex.build(words);

  it('lists homographs in rank order and never only the first', () => {
    expect(index.lookup('kam').slice(0, 2)).toEqual(['काम', 'कम']);
  });

  it('finds nothing for one letter, and at most the limit', () => {
    expect(index.lookup('k')).toEqual([]);
    expect(index.lookup('pyaar', 2)).toHaveLength(2);
    expect(index.lookup('zzzzzzzz')).toEqual([]);
  });

  it('built in steps, pauses before every slice and answers as the index built at once', async () => {
    let pauses = 0;
    let keyedBeforeFirstPause = true;
    const counted = new Proxy(words, {
      get(target, key, receiver) {
        if (pauses === 0 && typeof key === 'string' && /^\d+$/.test(key))
          keyedBeforeFirstPause = false;
        return Reflect.get(target, key, receiver) as unknown;
      },
    });
    const stepped = await TransliterationIndex.buildInSteps(counted, async () => void pauses++, 4);
    expect(pauses).toBe(2);
    expect(keyedBeforeFirstPause).toBe(true);
    for (const text of ['kam', 'pyar', 'ped', 'kamra'])
      expect(stepped.lookup(text), text).toEqual(index.lookup(text));
  });
});

describe('TransliterationIndex on the shipped thesaurus', () => {
  let index: TransliterationIndex;
  let dictionary: Set<string>;

  beforeAll(async () => {
    const first = await shippedDatabaseBytes();
    const db = openBytesReadOnly(await nodeSqlite(), first);
    const words = selectRows(db, 'SELECT text FROM word ORDER BY results DESC', []).map((r) =>
      String(r['text']),
    );
    db.close();
    dictionary = new Set(words);
    index = TransliterationIndex.build(words);
  });

  it('finds the intended word first for most chat spellings, and in the top five for nearly all', () => {
    const table = readFileSync('test/fixtures/chat-spellings.tsv', 'utf8')
      .split('\n')
      .filter((l) => l.trim() && !l.startsWith('#'))
      .map((l) => {
        const [word, spellings] = l.split('\t');
        return { word: word!, spellings: spellings!.split(',').map((s) => s.trim()) };
      });
    const present = table.filter((row) => dictionary.has(row.word));
    expect(present.length).toBeGreaterThanOrEqual(80);
    let top1 = 0;
    let top5 = 0;
    let total = 0;
    const misses: string[] = [];
    for (const { word, spellings } of present) {
      for (const spelling of spellings) {
        total++;
        const found = index.lookup(spelling, 5);
        if (found[0] === word) top1++;
        if (found.includes(word)) top5++;
        else misses.push(`${spelling}→${word} (${found.slice(0, 3).join(', ')})`);
      }
    }
    console.log(
      `chat spellings: ${total} over ${present.length} words; top-1 ${((100 * top1) / total).toFixed(1)}%, ` +
        `top-5 ${((100 * top5) / total).toFixed(1)}%\nmissed: ${misses.slice(0, 15).join('; ')}`,
    );
    expect(top1 / total).toBeGreaterThanOrEqual(0.88);
    expect(top5 / total).toBeGreaterThanOrEqual(0.95);
  });
});

import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { openThesaurus } from './measureAssets.ts';
import { TRIGRAM_SUGGESTIONS_SQL } from '../../src/core/thesaurus/SuggestionQuery.ts';
import type { Thesaurus } from './thesaurus.ts';
import { databaseBytes, unzipDatabase, zipDatabase } from './thesaurusDb.ts';

const committed = new Uint8Array(
  readFileSync(join(import.meta.dirname, '../../assets/data/synonyms.db.zip')),
);

const small: Thesaurus = {
  words: [
    { id: 1, text: 'पानी', results: 3, hasSynonyms: true },
    { id: 2, text: 'जल', results: 2, hasSynonyms: true },
    { id: 3, text: 'नीर', results: 1, hasSynonyms: false },
  ],
  rows: new Map([
    ['पानी', ['नीर', 'जल']],
    ['जल', ['पानी']],
  ]),
  origin: new Map(),
};

describe('databaseBytes', () => {
  it('writes words and rows that read back in synonym order', async () => {
    const db = await openThesaurus(zipDatabase(await databaseBytes(small)));
    const rows = await db.select(
      'SELECT ws.text FROM word w JOIN synonyms s ON s.word_id_1 = w.id JOIN word ws ON ws.id = s.word_id_2 WHERE w.text = ?',
      ['पानी'],
    );
    expect(rows.map((r) => r['text'])).toEqual(['नीर', 'जल']);
  });

  it('is byte-identical from run to run, zip included', async () => {
    const a = zipDatabase(await databaseBytes(small));
    const b = zipDatabase(await databaseBytes(small));
    expect(Buffer.from(a).equals(Buffer.from(b))).toBe(true);
    expect(unzipDatabase(a).subarray(0, 16)).toEqual(new TextEncoder().encode('SQLite format 3\0'));
  });

  it('indexes every word by its trigrams for substring suggestions', async () => {
    const db = await openThesaurus(zipDatabase(await databaseBytes(small)));
    const rows = await db.select(TRIGRAM_SUGGESTIONS_SQL, ['%ानी%', '%ानी%', 1]);
    expect(rows.map((r) => r['text'])).toEqual(['पानी']);
  });

  it('refuses a synonym that has no word row', async () => {
    const broken = { ...small, rows: new Map([['पानी', ['अग्नि']]]) };
    await expect(databaseBytes(broken)).rejects.toThrow(/without a word row/);
  });
});

describe('the committed thesaurus', () => {
  it('has the tables and columns the app reads, and the indexes', async () => {
    const db = await openThesaurus(committed);
    const columns = async (table: string) =>
      (await db.select(`SELECT name FROM pragma_table_info('${table}')`)).map((r) => r['name']);
    expect(await columns('word')).toEqual(['id', 'text', 'has_synonyms', 'results']);
    expect(await columns('synonyms')).toEqual(['word_id_1', 'word_id_2']);
    const indexed = (
      await db.select("SELECT tbl_name, sql FROM sqlite_master WHERE type = 'index'")
    ).map((r) => `${r['tbl_name']}: ${r['sql']}`);
    expect(indexed.some((s) => /word: .*ON word\(text\)/.test(s))).toBe(true);
    expect(indexed.some((s) => /word: .*ON word\(results\)/.test(s))).toBe(true);
  });

  it.each([
    [
      'no duplicate text',
      'SELECT COUNT(*) AS n FROM (SELECT text FROM word GROUP BY text HAVING COUNT(*) > 1)',
    ],
    ['no self-pair', 'SELECT COUNT(*) AS n FROM synonyms WHERE word_id_1 = word_id_2'],
    [
      'no duplicate pair',
      'SELECT COUNT(*) AS n FROM (SELECT 1 FROM synonyms GROUP BY word_id_1, word_id_2 HAVING COUNT(*) > 1)',
    ],
    [
      'no pair to a missing word',
      'SELECT COUNT(*) AS n FROM synonyms s LEFT JOIN word a ON a.id = s.word_id_1 LEFT JOIN word b ON b.id = s.word_id_2 WHERE a.id IS NULL OR b.id IS NULL',
    ],
    [
      'has_synonyms = 1 exactly for words with rows',
      'SELECT COUNT(*) AS n FROM word w WHERE w.has_synonyms <> (EXISTS (SELECT 1 FROM synonyms s WHERE s.word_id_1 = w.id))',
    ],
    ['has_synonyms only 0 or 1', 'SELECT COUNT(*) AS n FROM word WHERE has_synonyms NOT IN (0, 1)'],
    [
      'no empty or untrimmed text',
      "SELECT COUNT(*) AS n FROM word WHERE text = '' OR text <> trim(text)",
    ],
  ])('%s', async (_, sql) => {
    const db = await openThesaurus(committed);
    expect((await db.select(sql))[0]?.['n']).toBe(0);
  });

  it('holds a real thesaurus within its size budget', async () => {
    const db = await openThesaurus(committed);
    const n = (await db.select('SELECT COUNT(*) AS n FROM word WHERE has_synonyms = 1'))[0]?.['n'];
    expect(Number(n)).toBeGreaterThan(3000);
    expect(committed.length).toBeLessThan(6 * 1024 * 1024);
  });
});

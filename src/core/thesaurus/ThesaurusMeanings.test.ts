import { describe, expect, it } from 'vitest';
import { databaseFromSql } from '../../../test/fixtures/sqlDatabase.ts';
import { FIXTURE_SQL } from '../../../test/fixtures/thesaurus.ts';
import { nodeSqlite } from '../../platform/node/NodeDatabaseFacility.ts';
import type { Database } from '../../platform/ports/Database.ts';
import { openBytesReadOnly, selectRows } from '../../platform/shared/SqliteEngine.ts';
import { ThesaurusDatabaseService } from './ThesaurusDatabaseService.ts';

async function fixtureDb(sql = FIXTURE_SQL): Promise<Database> {
  const db = openBytesReadOnly(await nodeSqlite(), await databaseFromSql(sql));
  return { select: async (s, p = []) => selectRows(db, s, p) };
}

/** The fixture with two opposites: दिन–रात for the whole word, नफ़रत for one sense of प्यार. */
const WITH_ANTONYMS =
  FIXTURE_SQL +
  "INSERT INTO word VALUES (136, 'रात', 0, 700), (137, 'नफ़रत', 0, 300);" +
  'INSERT INTO antonym VALUES (33, 136, NULL), (136, 33, NULL), (14, 137, 4), (137, 14, NULL), (14, 136, 99);';

/** Only the tables every thesaurus has: an older installed database. */
const OLDER_SQL = FIXTURE_SQL.slice(0, FIXTURE_SQL.indexOf('CREATE TABLE sense '));

const service = new ThesaurusDatabaseService();

describe('getSenses', () => {
  it('gives the senses in their numbered order, each with its synonyms by position', async () => {
    const db = await fixtureDb();
    expect(await service.getSenses('सूर्य', db)).toEqual([
      {
        number: 1,
        pos: 'noun',
        gloss: 'sun',
        glossHi: 'आकाश का तारा',
        exampleHi: 'सूर्य पूरब में उगता है।',
        synonyms: ['रवि', 'सूरज', 'भानु'],
      },
      { number: 2, pos: 'noun', gloss: 'sun god', glossHi: '', exampleHi: '', synonyms: ['दिनकर'] },
    ]);
    // Stored out of order, by id and by position.
    expect(await service.getSenses('प्यार', db)).toEqual([
      {
        number: 1,
        pos: 'noun',
        gloss: 'love',
        glossHi: 'प्रेम भाव',
        exampleHi: '',
        synonyms: ['प्रेम', 'मोहब्बत'],
      },
      { number: 2, pos: 'noun', gloss: 'affection', glossHi: '', exampleHi: '', synonyms: ['स्नेह'] },
    ]);
  });

  it.each([
    [
      'an unnamed sense',
      'समय',
      [{ number: 1, pos: '', gloss: '', glossHi: '', exampleHi: '', synonyms: ['वक़्त', 'काल'] }],
    ],
    [
      'a sense without synonyms',
      'वारि',
      [{ number: 1, pos: 'noun', gloss: 'water', glossHi: '', exampleHi: '', synonyms: [] }],
    ],
    ['a word without senses', 'पानी', []],
    ['an unknown word', 'अज्ञात', []],
    ['text that looks like SQL', "' OR 1=1 --", []],
  ])('%s', async (_name, word, expected) => {
    expect(await service.getSenses(word, await fixtureDb())).toEqual(expected);
  });
});

describe('getAntonyms', () => {
  it('gives the antonyms in stored order, with the number of the sense they oppose', async () => {
    const db = await fixtureDb(WITH_ANTONYMS);
    expect(await service.getAntonyms('दिन', db)).toEqual([{ text: 'रात', sense: null }]);
    expect(await service.getAntonyms('रात', db)).toEqual([{ text: 'दिन', sense: null }]);
    // A sense id that names no sense counts for the whole word.
    expect(await service.getAntonyms('प्यार', db)).toEqual([
      { text: 'नफ़रत', sense: 1 },
      { text: 'रात', sense: null },
    ]);
    expect(await service.getAntonyms('पानी', db)).toEqual([]);
  });

  it('an antonym table without senses still answers, every antonym for the whole word', async () => {
    const sql =
      OLDER_SQL +
      "INSERT INTO word VALUES (136, 'रात', 0, 700);" +
      'CREATE TABLE antonym (word_id_1 INTEGER, word_id_2 INTEGER, sense_id INTEGER);' +
      'INSERT INTO antonym VALUES (33, 136, 5);';
    const db = await fixtureDb(sql);
    expect(await service.getAntonyms('दिन', db)).toEqual([{ text: 'रात', sense: null }]);
    expect(await service.getSenses('दिन', db)).toEqual([]);
  });
});

describe('an older database without the meaning tables', () => {
  it('has no senses and no antonyms, and its synonyms are as before', async () => {
    const db = await fixtureDb(OLDER_SQL);
    expect(await service.getSenses('सूर्य', db)).toEqual([]);
    expect(await service.getAntonyms('दिन', db)).toEqual([]);
    expect(await service.getSynonyms('सूर्य', db)).toEqual(['सूरज', 'रवि', 'दिनकर', 'भानु']);
  });

  it('looks at the tables once per connection', async () => {
    const inner = await fixtureDb(OLDER_SQL);
    const statements: string[] = [];
    const db: Database = {
      select: (sql, params) => {
        statements.push(sql);
        return inner.select(sql, params);
      },
    };
    await service.getSenses('सूर्य', db);
    await service.getAntonyms('सूर्य', db);
    await service.getSenses('दिन', db);
    expect(statements.filter((s) => s.includes('sqlite_master'))).toHaveLength(1);
    expect(statements).toHaveLength(1);
  });

  it('a failed look at the tables fails the call and is asked again next time', async () => {
    const inner = await fixtureDb();
    let fail = true;
    const db: Database = {
      select: (sql, params) =>
        fail ? Promise.reject(new Error('disk I/O error')) : inner.select(sql, params),
    };
    await expect(service.getSenses('सूर्य', db)).rejects.toThrow('disk I/O error');
    fail = false;
    expect(await service.getSenses('सूर्य', db)).toHaveLength(2);
  });
});

describe('getRelated', () => {
  it.each([
    ['a word with a related line, in its order', 'चाय', ['दूध', 'चीनी']],
    ['a word with synonyms and a related line', 'पानी', ['नदी']],
    ['a word without one', 'कलम', []],
    ['text that looks like SQL', "' OR 1=1 --", []],
  ])('%s', async (_name, word, expected) => {
    expect(await service.getRelated(word, await fixtureDb())).toEqual(expected);
  });

  it('an older database without the table has none', async () => {
    expect(await service.getRelated('चाय', await fixtureDb(OLDER_SQL))).toEqual([]);
  });
});

describe('getStandardSpellings', () => {
  it('maps every known variant to its standard; an older database has none', async () => {
    expect(await service.getStandardSpellings(await fixtureDb())).toEqual(
      new Map([
        ['सुन्दर', 'सुंदर'],
        ['पेड', 'पेड़'],
      ]),
    );
    expect(await service.getStandardSpellings(await fixtureDb(OLDER_SQL))).toEqual(new Map());
  });
});

import { describe, expect, it } from 'vitest';
import { databaseFromSql } from '../../../test/fixtures/sqlDatabase.ts';
import { FIXTURE_SQL } from '../../../test/fixtures/thesaurus.ts';
import { nodeSqlite } from '../../platform/node/NodeDatabaseFacility.ts';
import type { Database, SqlRow } from '../../platform/ports/Database.ts';
import { openBytesReadOnly, selectRows } from '../../platform/shared/SqliteEngine.ts';
import { ThesaurusDatabaseService } from './ThesaurusDatabaseService.ts';

async function fixtureDb(sql = FIXTURE_SQL): Promise<Database> {
  const db = openBytesReadOnly(await nodeSqlite(), await databaseFromSql(sql));
  return { select: async (s, p = []) => selectRows(db, s, p) };
}

const service = new ThesaurusDatabaseService();

describe('getSynonyms', () => {
  it.each([
    ['direct synonyms, in row order', 'पानी', ['जल', 'नीर', 'वारि']],
    [
      'a word that only others list: their synonyms, each once, itself included',
      'नीर',
      ['जल', 'नीर', 'वारि', 'पानी'],
    ],
    ['an unknown word', 'अज्ञात', []],
    ['a word without any pairs', 'कलम', []],
    ['text that looks like SQL is just text', "' OR 1=1 --", []],
  ])('%s', async (_name, word, expected) => {
    const words = await service.getSynonyms(word, await fixtureDb());
    expect([...words].sort()).toEqual([...expected].sort());
    expect(new Set(words).size).toBe(words.length);
  });

  it('orders second-degree synonyms by the listing word rank, best first', async () => {
    // रवि is listed by सूर्य (950) and सूरज (940): सूर्य's synonyms come first.
    const words = await service.getSynonyms('रवि', await fixtureDb());
    expect(words.slice(0, 4).sort()).toEqual(['दिनकर', 'भानु', 'रवि', 'सूरज'].sort());
    expect(words).toContain('सूर्य');
  });

  it('getWordsFromQuery skips rows whose text is not text', async () => {
    const db: Database = {
      select: async () => [
        { text: 'क' },
        { text: null },
        { text: 7 },
        { other: 'x' } as SqlRow,
        { text: 'ख' },
      ],
    };
    expect(await service.getWordsFromQuery('SELECT', 'x', db)).toEqual(['क', 'ख']);
  });
});

describe('getWordClasses', () => {
  it('gives each word its classes, one query per chunk of words', async () => {
    const db = await fixtureDb();
    let queries = 0;
    const counting: Database = {
      select: (sql, params) => {
        queries++;
        return db.select(sql, params);
      },
    };
    const many = [...Array.from({ length: 1200 }, (_, i) => 'x' + i), 'खाना', 'किताब', 'बही'];
    const classes = await service.getWordClasses(many, counting);
    expect(classes.get('खाना')).toEqual([
      { pos: 'verb', gender: '' },
      { pos: 'noun', gender: 'm' },
    ]);
    expect(classes.get('किताब')).toEqual([{ pos: 'noun', gender: 'f' }]);
    expect(classes.has('बही')).toBe(false);
    // One look for the table, then three chunks of at most 500 words.
    expect(queries).toBe(4);
  });

  it('a thesaurus without the class table gives no classes and no error', async () => {
    const sql = FIXTURE_SQL.slice(0, FIXTURE_SQL.indexOf('CREATE TABLE word_class'));
    const classes = await service.getWordClasses(['किताब'], await fixtureDb(sql));
    expect(classes.size).toBe(0);
  });
});

describe('getGenderPartners', () => {
  const pairs =
    FIXTURE_SQL +
    "\nINSERT INTO word VALUES (900, 'रानी', 0, 1), (901, 'नर', 0, 1), (902, 'नारी', 0, 1), (903, 'मादा', 0, 1);" +
    '\nCREATE TABLE gender_pair (masculine_id INTEGER NOT NULL, feminine_id INTEGER NOT NULL);' +
    '\nINSERT INTO gender_pair VALUES (55, 900), (901, 902), (901, 903);';

  it.each([
    ['a masculine: its feminines in stored order', 'नर', ['नारी', 'मादा'], []],
    ['a feminine: its masculine', 'रानी', [], ['राजा']],
    ['a word of no pair', 'पानी', [], []],
  ])('%s', async (_, word, feminines, masculines) => {
    const db = await fixtureDb(pairs);
    expect(await service.getGenderPartners(word, db)).toEqual({ feminines, masculines });
  });

  it('gives none from a thesaurus built without the table', async () => {
    expect(await service.getGenderPartners('राजा', await fixtureDb())).toEqual({
      feminines: [],
      masculines: [],
    });
  });
});

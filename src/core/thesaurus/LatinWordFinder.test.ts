import { describe, expect, it } from 'vitest';
import type { Database, DatabaseFacility } from '../../platform/ports/Database.ts';
import { nodeSqlite } from '../../platform/node/NodeDatabaseFacility.ts';
import { openBytesReadOnly, selectRows } from '../../platform/shared/SqliteEngine.ts';
import { databaseFromSql } from '../../../test/fixtures/sqlDatabase.ts';
import { LatinWordFinder } from './LatinWordFinder.ts';
import { SynonymsDatabaseLocator } from './SynonymsDatabaseLocator.ts';

/** Words ranked काम, कम, प्यार; `extra` adds rows. */
const WORDS =
  'CREATE TABLE word (id INTEGER PRIMARY KEY, text, has_synonyms INTEGER, results INTEGER);' +
  "INSERT INTO word VALUES (1, 'प्यार', 1, 2), (2, 'काम', 1, 4), (3, 'कम', 0, 3);";

async function locator(
  extra = '',
  before: () => void = () => undefined,
): Promise<{ locator: SynonymsDatabaseLocator; calls: () => number }> {
  const sqlite3 = await nodeSqlite();
  const file = openBytesReadOnly(sqlite3, await databaseFromSql(WORDS + extra));
  let calls = 0;
  const db: Database = {
    select: async (sql, params = []) => {
      calls++;
      before();
      return selectRows(file, sql, params);
    },
  };
  const facility: DatabaseFacility = {
    databaseDirectory: async () => '/db',
    openReadOnly: async () => db,
  };
  return { locator: new SynonymsDatabaseLocator(facility), calls: () => calls };
}

describe('LatinWordFinder', () => {
  it('builds once, in slices, after the load, and answers Latin text only', async () => {
    let loaded = false;
    let pauses = 0;
    const { locator: l, calls } = await locator('', () => expect(loaded).toBe(true));
    const finder = new LatinWordFinder(
      l,
      async () => {
        loaded = true;
      },
      async () => {
        pauses++;
      },
    );
    expect(await finder.find('kaam')).toEqual(['काम', 'कम']);
    expect(await finder.find('pyar')).toEqual(['प्यार']);
    expect(await finder.find('प्यार')).toEqual([]);
    expect(await finder.find('k')).toEqual([]);
    expect(calls()).toBe(1);
    expect(pauses).toBeGreaterThanOrEqual(1);
  });

  it('tries the build again after a failed read', async () => {
    let fail = true;
    const { locator: l } = await locator('', () => {
      if (fail) throw new Error('disk I/O error');
    });
    const finder = new LatinWordFinder(l, async () => undefined);
    await expect(finder.find('kam')).rejects.toThrow('disk I/O error');
    fail = false;
    expect(await finder.find('kam')).toEqual(['काम', 'कम']);
  });

  it.each([
    ['a row without text', 'INSERT INTO word VALUES (4, NULL, 0, 1), (5, 7, 0, 9);'],
    ['a word holding a line break', "INSERT INTO word VALUES (4, 'कम' || char(10) || 'x', 0, 9);"],
  ])('reads the rows when %s cannot be a line, skipping what is not text', async (_, extra) => {
    const { locator: l, calls } = await locator(extra);
    const finder = new LatinWordFinder(l, async () => undefined);
    expect(await finder.find('kaam')).toEqual(['काम', 'कम']);
    expect(await finder.find('pyar')).toEqual(['प्यार']);
    expect(calls()).toBe(2);
  });
});

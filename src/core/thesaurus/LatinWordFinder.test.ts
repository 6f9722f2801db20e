import { describe, expect, it } from 'vitest';
import type { Database, DatabaseFacility, SqlRow } from '../../platform/ports/Database.ts';
import { LatinWordFinder } from './LatinWordFinder.ts';
import { SynonymsDatabaseLocator } from './SynonymsDatabaseLocator.ts';

function locator(rows: () => Promise<SqlRow[]>): {
  locator: SynonymsDatabaseLocator;
  calls: () => number;
} {
  let calls = 0;
  const db: Database = {
    select: () => {
      calls++;
      return rows();
    },
  };
  const facility: DatabaseFacility = {
    databaseDirectory: async () => '/db',
    openReadOnly: async () => db,
  };
  return { locator: new SynonymsDatabaseLocator(facility), calls: () => calls };
}

const ranked: SqlRow[] = [{ text: 'काम' }, { text: 'कम' }, { text: 'प्यार' }, { text: null }];

describe('LatinWordFinder', () => {
  it('builds once, in slices, after the load, and answers Latin text only', async () => {
    let loaded = false;
    let pauses = 0;
    const { locator: l, calls } = locator(async () => {
      expect(loaded).toBe(true);
      return ranked;
    });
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
    const { locator: l } = locator(async () => {
      if (fail) throw new Error('disk I/O error');
      return ranked;
    });
    const finder = new LatinWordFinder(l, async () => undefined);
    await expect(finder.find('kam')).rejects.toThrow('disk I/O error');
    fail = false;
    expect(await finder.find('kam')).toEqual(['काम', 'कम']);
  });
});

/*
 * Checks the path that `SynonymsDatabaseLocator` builds and the time limit on opening, using stub
 * facilities and a fake clock instead of a real database.
 */
import { describe, expect, it, vi } from 'vitest';
import type { Database, DatabaseFacility } from '../../platform/ports/Database.ts';
import { DatabaseTimeoutError, SynonymsDatabaseLocator } from './SynonymsDatabaseLocator.ts';

describe('SynonymsDatabaseLocator', () => {
  it('joins the directory and the file name', async () => {
    const facility: DatabaseFacility = {
      databaseDirectory: async () => '/data/db',
      openReadOnly: async () => ({ select: async () => [] }),
    };
    expect(await new SynonymsDatabaseLocator(facility).pathForDb()).toBe('/data/db/synonyms.db');
  });

  it('fails with a time-out when the opening never answers, 5 seconds after the engine is up', async () => {
    vi.useFakeTimers();
    try {
      let booted: () => void = () => undefined;
      const facility: DatabaseFacility = {
        // Booting may take long; it does not count against the limit.
        databaseDirectory: () => new Promise((resolve) => (booted = () => resolve('/db'))),
        openReadOnly: () => new Promise<Database>(() => undefined),
      };
      const opening = new SynonymsDatabaseLocator(facility).getDatabase();
      // The rejection is caught before the clock moves, so it is already handled when it comes,
      // and `outcome` resolves to the error itself.
      const outcome = opening.catch((e: unknown) => e);
      // These ten seconds pass while the directory is still pending. The timer is created only
      // after the path is known, so the full 5000 ms are still left when `booted` runs.
      await vi.advanceTimersByTimeAsync(10_000);
      booted();
      await vi.advanceTimersByTimeAsync(4_999);
      let settled = false;
      void outcome.then(() => (settled = true));
      await Promise.resolve();
      expect(settled).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      expect(await outcome).toBeInstanceOf(DatabaseTimeoutError);
    } finally {
      vi.useRealTimers();
    }
  });
});

/** Where the installed thesaurus lives, and its one read-only connection. */
import type { Database, DatabaseFacility } from '../../platform/ports/Database.ts';

export const DATABASE_FILE = 'synonyms.db';
export const OPEN_TIMEOUT_MS = 5000;

export class DatabaseTimeoutError extends Error {
  constructor(path: string) {
    super(`Opening the database ${path} took longer than ${OPEN_TIMEOUT_MS / 1000} seconds`);
    this.name = 'DatabaseTimeoutError';
  }
}

export class SynonymsDatabaseLocator {
  constructor(
    private readonly facility: DatabaseFacility,
    private readonly timeoutMs: number = OPEN_TIMEOUT_MS,
  ) {}

  async pathForDb(): Promise<string> {
    return (await this.facility.databaseDirectory()) + '/' + DATABASE_FILE;
  }

  /**
   * Opens the thesaurus read-only. The limit covers the opening alone: the directory is asked
   * first, so booting the database engine does not count against it.
   */
  async getDatabase(): Promise<Database> {
    const path = await this.pathForDb();
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timeout = new Promise<never>((_, reject) => {
      timer = setTimeout(() => reject(new DatabaseTimeoutError(path)), this.timeoutMs);
    });
    try {
      return await Promise.race([this.facility.openReadOnly(path), timeout]);
    } finally {
      clearTimeout(timer);
    }
  }
}

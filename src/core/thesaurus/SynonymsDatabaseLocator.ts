/** Where the installed thesaurus lives, its one read-only connection, and its checks. */
import type { Database, DatabaseFacility } from '../../platform/ports/Database.ts';
import { DamagedDataError } from '../../platform/ports/Installer.ts';

export const DATABASE_FILE = 'synonyms.db';
export const OPEN_TIMEOUT_MS = 5000;

export class DatabaseTimeoutError extends Error {
  constructor(path: string) {
    super(`Opening the database ${path} took longer than ${OPEN_TIMEOUT_MS / 1000} seconds`);
    this.name = 'DatabaseTimeoutError';
  }
}

/** The engine's words for a file that is not (or no longer) a sound database. */
const DAMAGE =
  /SQLITE_CORRUPT|SQLITE_NOTADB|malformed|not a database|no such table|no such column/i;

/** True when `error` says the database file itself is damaged, not that a query went wrong. */
export function isDamage(error: unknown): boolean {
  return (
    error instanceof DamagedDataError || (error instanceof Error && DAMAGE.test(error.message))
  );
}

/** The columns the lookup reads; other tables and columns may exist beside them. */
const SCHEMA_CHECKS = [
  'SELECT id, text, has_synonyms, results FROM word LIMIT 1',
  'SELECT word_id_1, word_id_2 FROM synonyms LIMIT 1',
];

export class SynonymsDatabaseLocator {
  /** Told when a query finds the installed file damaged; the holder repairs it. */
  onDamaged: ((error: unknown) => void) | undefined;

  constructor(
    private readonly facility: DatabaseFacility,
    private readonly timeoutMs: number = OPEN_TIMEOUT_MS,
  ) {}

  /** The installed file's name; a newer thesaurus, once switched to, has a name of its own. */
  private file = DATABASE_FILE;

  async pathForDb(): Promise<string> {
    return this.pathOf(this.file);
  }

  /** The path of a file in the database directory. */
  async pathOf(file: string): Promise<string> {
    return (await this.facility.databaseDirectory()) + '/' + file;
  }

  /** Makes `file` the one every later query opens. */
  useFile(file: string): void {
    this.file = file;
  }

  get currentFile(): string {
    return this.file;
  }

  /**
   * Opens the thesaurus read-only (the installed file, or the one at `at`). The limit covers
   * the opening alone: the directory is asked first, so booting the engine does not count.
   */
  async getDatabase(at?: string): Promise<Database> {
    const path = at ?? (await this.pathForDb());
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timeout = new Promise<never>((_, reject) => {
      timer = setTimeout(() => reject(new DatabaseTimeoutError(path)), this.timeoutMs);
    });
    try {
      const database = await Promise.race([this.facility.openReadOnly(path), timeout]);
      // Damage found in a file not yet installed is that file's; the installed one is not repaired.
      return at ? database : this.watched(database);
    } catch (error) {
      if (isDamage(error) && !at) this.onDamaged?.(error);
      throw error;
    } finally {
      clearTimeout(timer);
    }
  }

  /** One wrapper per connection, so what is kept per connection (answers, tables) is found again. */
  private readonly wrappers = new WeakMap<Database, Database>();

  private watched(database: Database): Database {
    let wrapper = this.wrappers.get(database);
    if (!wrapper) this.wrappers.set(database, (wrapper = this.watching(database)));
    return wrapper;
  }

  private watching(database: Database): Database {
    return {
      select: async (sql, params) => {
        try {
          return await database.select(sql, params);
        } catch (error) {
          if (isDamage(error)) this.onDamaged?.(error);
          throw error;
        }
      },
    };
  }

  /**
   * Fails with {@link DamagedDataError} unless the database has the tables and columns the
   * lookup reads; `thorough` adds SQLite's quick structural check of every page.
   */
  async verify(database: Database, thorough = false): Promise<void> {
    try {
      for (const sql of SCHEMA_CHECKS) await database.select(sql);
      if (thorough) {
        const rows = await database.select('PRAGMA quick_check');
        const verdict = rows.map((row) => Object.values(row)[0]).join('; ');
        if (verdict !== 'ok') throw new Error('quick_check: ' + verdict);
      }
    } catch (error) {
      if (error instanceof DamagedDataError) throw error;
      throw new DamagedDataError(
        'The installed thesaurus is not usable: ' +
          (error instanceof Error ? error.message : String(error)),
      );
    }
  }
}

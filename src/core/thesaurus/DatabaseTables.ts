/**
 * The tables an open thesaurus has, asked once per connection: the tables beside the lookup's
 * own (trigrams, word classes, senses, antonyms) are missing from older installed files.
 */
import type { Database } from '../../platform/ports/Database.ts';

const TABLES_SQL = "SELECT name FROM sqlite_master WHERE type = 'table'";

const known = new WeakMap<Database, Promise<ReadonlySet<string>>>();

export function tableNames(database: Database): Promise<ReadonlySet<string>> {
  let tables = known.get(database);
  if (!tables) {
    tables = database
      .select(TABLES_SQL)
      .then((rows) => new Set(rows.map((row) => String(row['name']))));
    // A failed look is not remembered, so the next caller asks again.
    tables.catch(() => known.delete(database));
    known.set(database, tables);
  }
  return tables;
}

/** Forgets what was found for `database`, whose tables have changed (one was built meanwhile). */
export function forgetTableNames(database: Database): void {
  known.delete(database);
}

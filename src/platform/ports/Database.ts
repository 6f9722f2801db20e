/** A value of an SQLite column as the engine hands it back. */
export type SqlValue = string | number | bigint | Uint8Array | null;

/** One result row, by column name (names come from our own statements). */
export type SqlRow = Readonly<Record<string, SqlValue>>;

/** An open, read-only SQLite database. Parameters are always bound, never spliced into SQL. */
export interface Database {
  select(sql: string, params?: readonly SqlValue[]): Promise<SqlRow[]>;
}

/**
 * The database facility: the application's database directory and read-only opening, handing
 * back the connection already open for a path instead of opening another.
 */
export interface DatabaseFacility {
  databaseDirectory(): Promise<string>;
  openReadOnly(path: string): Promise<Database>;
}

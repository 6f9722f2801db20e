/**
 * The database facility for tests, benchmarks and scripts: the same sqlite-wasm engine as the
 * browser, over a read-only in-memory copy of the file, so tests run the app's exact SQL.
 */
import { readFile } from 'node:fs/promises';
import sqlite3InitModule, { type Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import type { Database, DatabaseFacility, SqlValue } from '../ports/Database.ts';
import { openBytesReadOnly, selectRows } from '../shared/SqliteEngine.ts';

let engine: Promise<Sqlite3Static> | undefined;

export function nodeSqlite(): Promise<Sqlite3Static> {
  return (engine ??= sqlite3InitModule());
}

export class NodeDatabaseFacility implements DatabaseFacility {
  private readonly open = new Map<string, Promise<Database>>();

  constructor(private readonly directory: string) {}

  async databaseDirectory(): Promise<string> {
    return this.directory;
  }

  openReadOnly(path: string): Promise<Database> {
    let db = this.open.get(path);
    if (!db) {
      db = this.openFile(path);
      this.open.set(path, db);
      // A failed opening is not kept: the next call tries again.
      db.catch(() => this.open.delete(path));
    }
    return db;
  }

  /** Drops the connection of a file that was replaced or deleted. */
  forget(path: string): void {
    this.open.delete(path);
  }

  /** Answers `path` from these bytes until the file is written or deleted, whatever is on disk. */
  async hold(path: string, bytes: Uint8Array): Promise<void> {
    const db = await this.openBytes(bytes);
    this.open.set(path, Promise.resolve(db));
  }

  private async openFile(path: string): Promise<Database> {
    const buffer = await readFile(path);
    return this.openBytes(new Uint8Array(buffer.buffer, buffer.byteOffset, buffer.byteLength));
  }

  private async openBytes(bytes: Uint8Array): Promise<Database> {
    const sqlite3 = await nodeSqlite();
    const db = openBytesReadOnly(sqlite3, bytes);
    return {
      async select(sql: string, params: readonly SqlValue[] = []) {
        return selectRows(db, sql, params);
      },
    };
  }
}

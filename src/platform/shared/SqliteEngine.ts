/** Helpers over one sqlite-wasm module, shared by the browser worker and the Node adapter. */
import type { Database as WasmDatabase, Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import type { SqlRow, SqlValue } from '../ports/Database.ts';

/** Runs a read statement with bound parameters and returns its rows by column name. */
export function selectRows(db: WasmDatabase, sql: string, params: readonly SqlValue[]): SqlRow[] {
  return db.exec({
    sql,
    bind: params.length > 0 ? (params as SqlValue[]) : undefined,
    rowMode: 'object',
    returnValue: 'resultRows',
  }) as SqlRow[];
}

/** An in-memory database over a copy of a file's bytes, opened with the given flags. */
function deserialize(
  sqlite3: Sqlite3Static,
  bytes: Uint8Array,
  mode: 'r' | 'c',
  flag: number,
): WasmDatabase {
  const db = new sqlite3.oo1.DB(':memory:', mode);
  const pointer = sqlite3.wasm.allocFromTypedArray(bytes);
  const { capi } = sqlite3;
  const rc = capi.sqlite3_deserialize(
    db,
    'main',
    pointer,
    bytes.byteLength,
    bytes.byteLength,
    capi.SQLITE_DESERIALIZE_FREEONCLOSE | flag,
  );
  if (rc !== 0) {
    db.close();
    throw new Error('The database file could not be opened: ' + capi.sqlite3_js_rc_str(rc));
  }
  return db;
}

/** Opens an in-memory, read-only copy of a database file's bytes. */
export function openBytesReadOnly(sqlite3: Sqlite3Static, bytes: Uint8Array): WasmDatabase {
  const db = deserialize(sqlite3, bytes, 'r', sqlite3.capi.SQLITE_DESERIALIZE_READONLY);
  // Fails at once on bytes that are not an SQLite database, not at the first query.
  db.exec('PRAGMA schema_version');
  return db;
}

/** Opens an in-memory copy of a database file's bytes that may be changed (tools and tests). */
export function openBytesWritable(sqlite3: Sqlite3Static, bytes: Uint8Array): WasmDatabase {
  return deserialize(sqlite3, bytes, 'c', sqlite3.capi.SQLITE_DESERIALIZE_RESIZEABLE);
}

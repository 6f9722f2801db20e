/**
 * The database worker. It owns the installed thesaurus in OPFS (the SyncAccessHandle pool VFS,
 * which works only in workers and needs no special headers) and its one open connection per
 * path. The pool holds its files exclusively, so only one tab can own it: the worker takes a
 * Web Lock for it, and a tab that cannot get the lock keeps its copy in memory instead.
 */
import sqlite3InitModule, {
  type Database as WasmDatabase,
  type SAHPoolUtil,
  type Sqlite3Static,
} from '@sqlite.org/sqlite-wasm';
import type { SqlValue } from '../ports/Database.ts';
import { DamagedDataError, NotWrittenError } from '../ports/Installer.ts';
import { openBytesReadOnly, selectRows } from '../shared/SqliteEngine.ts';
import {
  finishDerived,
  hasPendingDerived,
  isTableDump,
  restoreTables,
} from '../shared/TableDump.ts';
import { verifiedFirstEntry } from '../shared/VerifiedZip.ts';
import type {
  BootInfo,
  DatabaseRequest,
  DatabaseResponse,
  DatabaseResult,
} from './databaseProtocol.ts';
import { ENGINE_REQUESTED } from './databaseProtocol.ts';
import { DATABASE_POOL, DATABASE_POOL_LOCK } from '../shared/assetNames.ts';

// The project's type library is the DOM's; this is the part of a worker's scope used here.
declare const self: {
  onmessage: ((event: MessageEvent<DatabaseRequest>) => void) | null;
  postMessage(message: DatabaseResponse): void;
  navigator: Navigator;
};

const OPFS_DIRECTORY = '/databases';
const MEMORY_DIRECTORY = '/memory';

interface Storage {
  info: BootInfo;
  /** A database in memory from a file's bytes or a table dump, belonging to no path. */
  inMemory(content: Uint8Array): WasmDatabase;
  exists(path: string): boolean;
  delete(path: string): void;
  write(path: string, bytes: Uint8Array): Promise<void>;
  /** Makes a new database at path and fills it; nothing stays at path when filling fails. */
  build(path: string, fill: (db: WasmDatabase) => void): void;
  open(path: string): WasmDatabase;
  /** True when the install at path left something for {@link finish}. */
  unfinished(path: string): boolean;
  /** Builds what the install left for later; true when there was something. */
  finish(path: string): Promise<boolean>;
}

// Registered before anything is awaited, so no early message is lost.
self.onmessage = (event: MessageEvent<DatabaseRequest>) => {
  postponeQuietWork();
  void handle(event.data);
};

/**
 * Work no lookup waits for (the full-text index of a new install) runs once no request has come
 * for this long: a search of the first visit never queues behind it, and one made while it runs
 * waits for it rather than reading half of it.
 */
const QUIET_MS = 300;
const waitingForQuiet: (() => void)[] = [];
let quietTimer: ReturnType<typeof setTimeout> | undefined;

function postponeQuietWork(): void {
  clearTimeout(quietTimer);
  if (waitingForQuiet.length === 0) return;
  quietTimer = setTimeout(() => {
    for (const resume of waitingForQuiet.splice(0)) resume();
  }, QUIET_MS);
}

function whenQuiet(): Promise<void> {
  return new Promise((resolve) => {
    waitingForQuiet.push(resolve);
    postponeQuietWork();
  });
}

const connections = new Map<string, WasmDatabase>();
let storage: Promise<Storage> | undefined;
// The engine starts with the worker, before the page's first request: every start needs it.
void Promise.resolve().then(() => boot().catch(() => undefined));

function boot(): Promise<Storage> {
  // A failed start (the engine's wasm did not arrive whole) is tried again at the next request.
  storage ??= startStorage().catch((error: unknown) => {
    storage = undefined;
    throw error;
  });
  return storage;
}

function startStorage(): Promise<Storage> {
  return (async () => {
    const engine = sqlite3InitModule();
    // Its wasm has been asked for: the page's downloads may follow it on the link.
    self.postMessage(ENGINE_REQUESTED);
    const sqlite3 = await engine;
    if (await acquirePoolLock()) {
      try {
        const pool = await sqlite3.installOpfsSAHPoolVfs({
          name: DATABASE_POOL,
          initialCapacity: 4,
        });
        return opfsStorage(sqlite3, pool);
      } catch (error) {
        console.warn('The offline database storage is not available here; using memory', error);
      }
    } else {
      console.warn('Another tab holds the offline database; this tab uses a copy in memory');
    }
    return memoryStorage(sqlite3);
  })();
}

/** True once this worker holds the pool's lock, which it then keeps for its whole life. */
function acquirePoolLock(): Promise<boolean> {
  const locks = (self.navigator as Navigator & { locks?: LockManager }).locks;
  if (!locks) return Promise.resolve(true);
  return new Promise((resolve) => {
    void locks.request(DATABASE_POOL_LOCK, { ifAvailable: true }, (lock) => {
      resolve(lock !== null);
      return lock ? new Promise<void>(() => undefined) : undefined;
    });
  });
}

function opfsStorage(sqlite3: Sqlite3Static, pool: SAHPoolUtil): Storage {
  // A database built here answers from memory at once and is written to the pool in one piece
  // at the next quiet moment, with what its install left for later: written page by page, it
  // took a third of the install. A cut before that leaves no file, so the next start installs
  // again (from the archive kept offline).
  const unsaved = new Map<string, WasmDatabase>();
  const forget = (path: string) => {
    // Closing twice is harmless: the path's connection may have closed it already.
    unsaved.get(path)?.close();
    unsaved.delete(path);
  };
  const inPool = (path: string) => pool.getFileNames().includes(path);
  const store: Storage = {
    info: { directory: OPFS_DIRECTORY, mode: 'opfs' },
    inMemory: (content) => databaseInMemory(sqlite3, content),
    exists: (path) => unsaved.has(path) || inPool(path),
    delete: (path) => {
      forget(path);
      pool.unlink(path);
    },
    // The pool names the file only after all its bytes are written.
    write: async (path, bytes) => {
      forget(path);
      await pool.importDb(path, bytes);
    },
    build: (path, fill) => {
      forget(path);
      if (inPool(path)) pool.unlink(path);
      const db = filledInMemory(sqlite3, fill);
      unsaved.set(path, db);
    },
    open: (path) => {
      const built = unsaved.get(path);
      if (built) return built;
      // A finish cut short leaves its journal: a read-only connection cannot roll it back.
      if (pool.getFileNames().includes(path + '-journal')) {
        const writable = new pool.OpfsSAHPoolDb(path);
        try {
          writable.exec('PRAGMA schema_version');
        } finally {
          writable.close();
        }
      }
      return new sqlite3.oo1.DB({ filename: path, flags: 'r', vfs: pool.vfsName });
    },
    unfinished: (path) =>
      unsaved.has(path) || (inPool(path) && hasPendingDerived(connection(store, path))),
    finish: async (path) => {
      const built = unsaved.get(path);
      if (built) {
        finishDerived(built);
        // A new name needs a free file of the pool (an update holds two databases at once).
        try {
          if (!inPool(path) && pool.getFileCount() >= pool.getCapacity()) await pool.addCapacity(1);
          await pool.importDb(path, sqlite3.capi.sqlite3_js_db_export(built));
        } catch (error) {
          // Storage full or failing: the built copy stays the path's connection.
          throw new NotWrittenError(error instanceof Error ? error.message : String(error));
        }
        // The path's connection is the written file from here on.
        unsaved.delete(path);
        closeConnection(path);
        built.close();
        return true;
      }
      // A file written whole that still waits (an older install's), finished in place.
      if (!inPool(path)) return false;
      closeConnection(path);
      // The journal that makes the step undoable needs a file of its own in the pool.
      if (pool.getFileCount() >= pool.getCapacity()) await pool.addCapacity(1);
      const db = new pool.OpfsSAHPoolDb(path);
      try {
        return finishDerived(db);
      } finally {
        db.close();
      }
    },
  };
  return store;
}

function memoryStorage(sqlite3: Sqlite3Static): Storage {
  const files = new Map<string, Uint8Array>();
  // A database built here is its own file: kept open, handed out as the path's connection.
  const built = new Map<string, WasmDatabase>();
  const drop = (path: string) => {
    files.delete(path);
    // Closing twice is harmless: the connection may have closed it already.
    built.get(path)?.close();
    built.delete(path);
  };
  return {
    info: { directory: MEMORY_DIRECTORY, mode: 'memory' },
    inMemory: (content) => databaseInMemory(sqlite3, content),
    exists: (path) => files.has(path) || built.has(path),
    delete: drop,
    write: async (path, bytes) => {
      drop(path);
      files.set(path, bytes);
    },
    build: (path, fill) => {
      drop(path);
      const db = filledInMemory(sqlite3, fill);
      built.set(path, db);
    },
    open: (path) => {
      const db = built.get(path);
      if (db) return db;
      const bytes = files.get(path);
      if (!bytes) throw new Error('No database file at ' + path);
      return openBytesReadOnly(sqlite3, bytes);
    },
    unfinished: (path) => {
      const db = built.get(path);
      return db ? hasPendingDerived(db) : false;
    },
    // Only a database built here can have anything left; it is its own connection.
    finish: async (path) => {
      const db = built.get(path);
      return db ? finishDerived(db) : false;
    },
  };
}

function databaseInMemory(sqlite3: Sqlite3Static, content: Uint8Array): WasmDatabase {
  if (!isTableDump(content)) return openBytesReadOnly(sqlite3, content);
  return filledInMemory(sqlite3, (db) => restoreTables(db, content));
}

/** A new database in memory, filled by `fill`; closed again when filling fails. */
function filledInMemory(sqlite3: Sqlite3Static, fill: (db: WasmDatabase) => void): WasmDatabase {
  const db = new sqlite3.oo1.DB(':memory:', 'c');
  try {
    fill(db);
  } catch (error) {
    db.close();
    throw error;
  }
  return db;
}

function connection(store: Storage, path: string): WasmDatabase {
  let db = connections.get(path);
  if (!db) {
    db = store.open(path);
    connections.set(path, db);
  }
  return db;
}

function closeConnection(path: string): void {
  connections.get(path)?.close();
  connections.delete(path);
}

async function run(request: DatabaseRequest): Promise<DatabaseResult> {
  const store = await boot();
  switch (request.op) {
    case 'boot':
      return store.info;
    case 'exists':
      return store.exists(request.path);
    case 'delete':
      closeConnection(request.path);
      store.delete(request.path);
      return null;
    case 'write':
      closeConnection(request.path);
      await store.write(request.path, request.bytes);
      return null;
    case 'install': {
      // Checked before the old file is touched: a refused archive changes nothing on disk.
      const content = await verifiedFirstEntry(request.archive, request.expected);
      closeConnection(request.path);
      if (isTableDump(content)) store.build(request.path, (db) => restoreTables(db, content));
      else await store.write(request.path, content);
      return null;
    }
    case 'hold': {
      // The path's connection until the path is written or deleted; its file is left alone.
      const db = store.inMemory(await verifiedFirstEntry(request.archive, request.expected));
      closeConnection(request.path);
      connections.set(request.path, db);
      return null;
    }
    case 'open':
      connection(store, request.path);
      return null;
    case 'finish':
      // Asked at every start: most find nothing left, through the connection already open.
      if (!store.exists(request.path) || !store.unfinished(request.path)) return false;
      await whenQuiet();
      return store.finish(request.path);
    case 'select':
      return selectRows(connection(store, request.path), request.sql, request.params as SqlValue[]);
  }
}

async function handle(request: DatabaseRequest): Promise<void> {
  let response: DatabaseResponse;
  try {
    response = { id: request.id, ok: true, result: await run(request) };
  } catch (error) {
    response = {
      id: request.id,
      ok: false,
      error: error instanceof Error ? error.message : String(error),
      damaged: error instanceof DamagedDataError,
      notWritten: error instanceof NotWrittenError,
    };
  }
  self.postMessage(response);
}

/**
 * Installs the thesaurus on the local disk: the verified first entry, written in one piece; what
 * it leaves for later is built over a copy that replaces the file in one move.
 */
import { readFile } from 'node:fs/promises';
import type { FileSystem } from '../ports/FileSystem.ts';
import type { DatabaseInstaller, Digest } from '../ports/Installer.ts';
import { openBytesWritable } from '../shared/SqliteEngine.ts';
import { finishDerived, isTableDump, restoreTables } from '../shared/TableDump.ts';
import { verifiedFirstEntry } from '../shared/VerifiedZip.ts';
import { nodeSqlite, type NodeDatabaseFacility } from './NodeDatabaseFacility.ts';

export class NodeInstaller implements DatabaseInstaller {
  /** `files` is asked at each install, so a test may swap the platform's file system. */
  constructor(
    private readonly files: () => FileSystem,
    private readonly facility: NodeDatabaseFacility,
  ) {}

  async installArchive(archive: Uint8Array, path: string, expected: Digest | undefined) {
    await this.files().writeBytes(path, await databaseOf(archive, expected, false));
  }

  async holdInMemory(archive: Uint8Array, path: string, expected: Digest | undefined) {
    await this.facility.hold(path, await databaseOf(archive, expected, true));
  }

  async finishDatabase(path: string): Promise<boolean> {
    const files = this.files();
    if (!(await files.exists(path))) return false;
    const sqlite3 = await nodeSqlite();
    const db = openBytesWritable(sqlite3, new Uint8Array(await readFile(path)));
    try {
      if (!finishDerived(db)) return false;
      await files.writeBytes(path, sqlite3.capi.sqlite3_js_db_export(db));
      return true;
    } finally {
      db.close();
    }
  }

  async ownsStorage(): Promise<boolean> {
    return true;
  }
}

/** The archive's database file; a table dump is built complete, or as an install leaves it. */
async function databaseOf(archive: Uint8Array, expected: Digest | undefined, finish: boolean) {
  const content = await verifiedFirstEntry(archive, expected);
  return isTableDump(content) ? restored(content, finish) : content;
}

/**
 * The database file a table dump describes, built in memory: complete, or as an install leaves
 * it (`finish` false), its full-text tables still to build.
 */
export async function restored(dump: Uint8Array, finish = true): Promise<Uint8Array> {
  const sqlite3 = await nodeSqlite();
  const db = new sqlite3.oo1.DB(':memory:', 'c');
  try {
    restoreTables(db, dump);
    if (finish) finishDerived(db);
    return sqlite3.capi.sqlite3_js_db_export(db);
  } finally {
    db.close();
  }
}

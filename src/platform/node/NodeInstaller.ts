/** Installs the thesaurus on the local disk: the verified first entry, written in one piece. */
import type { FileSystem } from '../ports/FileSystem.ts';
import type { DatabaseInstaller, Digest } from '../ports/Installer.ts';
import { isTableDump, restoreTables } from '../shared/TableDump.ts';
import { verifiedFirstEntry } from '../shared/VerifiedZip.ts';
import { nodeSqlite, type NodeDatabaseFacility } from './NodeDatabaseFacility.ts';

export class NodeInstaller implements DatabaseInstaller {
  /** `files` is asked at each install, so a test may swap the platform's file system. */
  constructor(
    private readonly files: () => FileSystem,
    private readonly facility: NodeDatabaseFacility,
  ) {}

  async installArchive(archive: Uint8Array, path: string, expected: Digest | undefined) {
    await this.files().writeBytes(path, await databaseOf(archive, expected));
  }

  async holdInMemory(archive: Uint8Array, path: string, expected: Digest | undefined) {
    await this.facility.hold(path, await databaseOf(archive, expected));
  }

  async ownsStorage(): Promise<boolean> {
    return true;
  }
}

async function databaseOf(archive: Uint8Array, expected: Digest | undefined) {
  const content = await verifiedFirstEntry(archive, expected);
  return isTableDump(content) ? restored(content) : content;
}

/** The database file a table dump describes, built in memory. */
export async function restored(dump: Uint8Array): Promise<Uint8Array> {
  const sqlite3 = await nodeSqlite();
  const db = new sqlite3.oo1.DB(':memory:', 'c');
  try {
    restoreTables(db, dump);
    return sqlite3.capi.sqlite3_js_db_export(db);
  } finally {
    db.close();
  }
}

/** Installs the thesaurus on the local disk: the verified first entry, written in one piece. */
import type { FileSystem } from '../ports/FileSystem.ts';
import type { DatabaseInstaller, Digest } from '../ports/Installer.ts';
import { isTableDump, restoreTables } from '../shared/TableDump.ts';
import { verifiedFirstEntry } from '../shared/VerifiedZip.ts';
import { nodeSqlite } from './NodeDatabaseFacility.ts';

export class NodeInstaller implements DatabaseInstaller {
  /** `files` is asked at each install, so a test may swap the platform's file system. */
  constructor(private readonly files: () => FileSystem) {}

  async installArchive(archive: Uint8Array, path: string, expected: Digest | undefined) {
    const content = await verifiedFirstEntry(archive, expected);
    await this.files().writeBytes(path, isTableDump(content) ? await restored(content) : content);
  }

  async ownsStorage(): Promise<boolean> {
    return true;
  }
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

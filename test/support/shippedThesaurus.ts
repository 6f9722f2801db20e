/** The shipped thesaurus as the app installs it: its archive's entry, restored when a dump. */
import { readFileSync } from 'node:fs';
import { restored } from '../../src/platform/node/NodeInstaller.ts';
import { isTableDump } from '../../src/platform/shared/TableDump.ts';
import { verifiedFirstEntry } from '../../src/platform/shared/VerifiedZip.ts';

export const SHIPPED_ARCHIVE = 'assets/data/synonyms.db.zip';

/** The installed database file of an archive. */
export async function installedBytes(archive: Uint8Array): Promise<Uint8Array> {
  const entry = await verifiedFirstEntry(archive, undefined);
  return isTableDump(entry) ? restored(entry) : entry;
}

export async function shippedDatabaseBytes(): Promise<Uint8Array> {
  return installedBytes(new Uint8Array(readFileSync(SHIPPED_ARCHIVE)));
}

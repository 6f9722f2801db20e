/**
 * Which database file is installed and what it holds. The file's name and its digest are one
 * stored value, so switching to a newer thesaurus is a single write: a cut before it leaves the
 * old file in use, a cut after it the new one.
 */
import type { KeyValueStore } from '../../platform/ports/KeyValueStore.ts';
import { DATABASE_FILE } from './SynonymsDatabaseLocator.ts';

/** Beside "database_loaded": the installed file and its SHA-256, as JSON. */
export const INSTALLED_DIGEST_KEY = 'database_digest';
/** The file an update is writing; removed at the next start if it never became the installed one. */
export const PENDING_FILE_KEY = 'database_pending';

export interface InstalledDatabase {
  /** The file's name in the database directory. */
  readonly file: string;
  /** SHA-256 (lowercase hex) of the file's bytes; empty when the build recorded none. */
  readonly sha256: string;
  /** The file this one replaced, deleted after the switch (again at a start, if a cut stopped it). */
  readonly replaces?: string;
}

const FILE_NAME = /^synonyms(-[0-9a-f]{16})?\.db$/;

/** The stored record; an installation made before digests were recorded is the plain file. */
export async function readInstalled(store: KeyValueStore): Promise<InstalledDatabase> {
  const text = await store.getString(INSTALLED_DIGEST_KEY);
  if (text === undefined) return { file: DATABASE_FILE, sha256: '' };
  try {
    const value = JSON.parse(text) as Partial<InstalledDatabase>;
    if (typeof value.file === 'string' && FILE_NAME.test(value.file)) {
      return {
        file: value.file,
        sha256: typeof value.sha256 === 'string' ? value.sha256 : '',
        ...(typeof value.replaces === 'string' &&
          FILE_NAME.test(value.replaces) && { replaces: value.replaces }),
      };
    }
  } catch {
    // An unreadable record is an installation of unknown content in the plain file.
  }
  return { file: DATABASE_FILE, sha256: '' };
}

export function writeInstalled(store: KeyValueStore, record: InstalledDatabase): Promise<void> {
  return store.setString(INSTALLED_DIGEST_KEY, JSON.stringify(record));
}

/** The file a newer thesaurus is written to, beside the installed one: named by its content. */
export function updateFileFor(sha256: string, current: string): string {
  const named = `synonyms-${sha256.slice(0, 16)}.db`;
  return named === current ? DATABASE_FILE : named;
}

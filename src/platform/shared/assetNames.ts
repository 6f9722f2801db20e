/**
 * The names every layer and the build agree on: the data assets' paths under the app root, the
 * caches that keep their verified copies, and the locks that keep tabs and workers apart.
 */
import type { Digest } from '../ports/Installer.ts';

export const THESAURUS_ASSET = 'assets/data/synonyms.db.zip';
export const VECTORS_ASSET = 'assets/data/embeddings.dat';
/** The interface tables, one `<code>.json` each. */
export const LOCALES_FOLDER = 'assets/locales/';

/** The revision a data file's address carries (`?v=`): its content's, so each version is its own. */
export function assetRevision(digest: Digest): string {
  return digest.sha256.slice(0, 16);
}

export const THESAURUS_CACHE = 'mirvane-thesaurus';
export const VECTORS_CACHE = 'mirvane-vectors';

/** Held by the tab whose first visit downloads the archive before the install begins. */
export const DOWNLOAD_LOCK = 'mirvane-download';
/** Held by the tab that installs the thesaurus. */
export const INSTALL_LOCK = 'mirvane-install';
/** Held by the worker that owns the storage pool. */
export const DATABASE_POOL_LOCK = 'mirvane-database-pool';
/** The name of the storage pool the database files live in. */
export const DATABASE_POOL = 'mirvane-pool';

/** Installs the thesaurus from its zipped asset into the database directory. */
import type { Assets, FileSystem, KeyValueStore, ZipReader } from '../../platform/ports/index.ts';

export const THESAURUS_ASSET = 'assets/data/synonyms.db.zip';
export const VERSION_KEY = 'Version';
export const VERSION_VALUE = 's2';

export class DownloadService {
  constructor(
    private readonly assets: Assets,
    private readonly zip: ZipReader,
    private readonly files: FileSystem,
    private readonly store: KeyValueStore,
  ) {}

  async readUnzip(path: string): Promise<boolean> {
    const bytes = await this.assets.bytes(THESAURUS_ASSET);
    await this._unzip(bytes, path);
    return true;
  }

  async _unzip(bytes: Uint8Array, path: string): Promise<void> {
    const content = await this.zip.firstEntry(bytes);
    await this.files.writeBytes(path, content);
    await this.store.setString(VERSION_KEY, VERSION_VALUE);
  }
}

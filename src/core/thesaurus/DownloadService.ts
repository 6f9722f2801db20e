/** Installs the thesaurus from its zipped asset into the database directory. */
import type {
  AssetDigests,
  Assets,
  DatabaseInstaller,
  KeyValueStore,
  Progress,
} from '../../platform/ports/index.ts';
import { DamagedDataError } from '../../platform/ports/index.ts';
import { THESAURUS_ASSET } from '../../platform/shared/assetNames.ts';

export const VERSION_KEY = 'Version';
export const VERSION_VALUE = 's2';

export interface InstallOptions {
  /** Read the archive anew from its origin, not from a cached copy. */
  fresh?: boolean;
  onProgress?: (progress: Progress) => void;
}

export class DownloadService {
  constructor(
    private readonly assets: Assets,
    private readonly installer: DatabaseInstaller,
    private readonly store: KeyValueStore,
    private readonly digests: () => Promise<AssetDigests>,
  ) {}

  /**
   * Installs the database at path. An archive refused by its checks is read once more from its
   * origin (the copy read may have been a cached one that went bad) before the install fails.
   */
  async readUnzip(path: string, options: InstallOptions = {}): Promise<boolean> {
    const expected = (await this.digests()).database;
    const bytes = await this.assets.bytes(THESAURUS_ASSET, options);
    try {
      await this._unzip(bytes, path, expected);
    } catch (error) {
      if (!(error instanceof DamagedDataError) || options.fresh) throw error;
      const again = await this.assets.bytes(THESAURUS_ASSET, { ...options, fresh: true });
      await this._unzip(again, path, expected);
    }
    return true;
  }

  /**
   * Whether an install checks the database's bytes against the build's size and hash: when it
   * does, the installed file is the built one, and a full integrity scan would only repeat that.
   */
  async checksBytes(): Promise<boolean> {
    return (await this.digests()).database !== undefined;
  }

  /** The archive's bytes are handed to the installer and must not be used afterwards. */
  async _unzip(
    bytes: Uint8Array,
    path: string,
    expected = undefined as AssetDigests['database'],
  ): Promise<void> {
    await this.installer.installArchive(bytes, path, expected);
    await this.store.setString(VERSION_KEY, VERSION_VALUE);
  }
}

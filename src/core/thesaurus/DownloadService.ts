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

/** A download started ahead of the install, with whoever listens to its progress by then. */
interface EarlyDownload {
  bytes: Promise<Uint8Array>;
  last?: Progress;
  listener?: (progress: Progress) => void;
}

/**
 * The archive was sound, but the database could not be stored from it (storage full, a storage
 * error, a write cut off) or the stored file failed its checks.
 */
export class NotStoredError extends Error {
  constructor(readonly reason: unknown) {
    super(
      'The thesaurus could not be stored: ' +
        (reason instanceof Error ? reason.message : String(reason)),
    );
    this.name = 'NotStoredError';
  }
}

export class DownloadService {
  private early: EarlyDownload | undefined;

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
    const bytes = await (this.takeEarly(options) ?? this.assets.bytes(THESAURUS_ASSET, options));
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
   * Starts reading the archive now, while the database engine is still starting; the next
   * install takes these bytes instead of reading again. Settles when the reading ends.
   */
  startDownload(): Promise<unknown> {
    if (this.early) return this.early.bytes;
    const early: EarlyDownload = { bytes: Promise.resolve(new Uint8Array()) };
    early.bytes = this.assets.bytes(THESAURUS_ASSET, {
      onProgress: (progress) => {
        early.last = progress;
        early.listener?.(progress);
      },
    });
    // A failure is the install's to report, when it takes the download.
    early.bytes.catch(() => undefined);
    this.early = early;
    return early.bytes;
  }

  /** Forgets a download that no install took (another tab installed meanwhile). */
  dropEarly(): void {
    this.early = undefined;
  }

  private takeEarly(options: InstallOptions): Promise<Uint8Array> | undefined {
    const early = this.early;
    if (!early || options.fresh) return undefined;
    this.early = undefined;
    early.listener = options.onProgress;
    if (early.last) options.onProgress?.(early.last);
    return early.bytes;
  }

  /**
   * Whether an install checks the database's bytes against the build's size and hash: when it
   * does, the installed file is the built one, and a full integrity scan would only repeat that.
   */
  async checksBytes(): Promise<boolean> {
    return (await this.digests()).database !== undefined;
  }

  /**
   * Keeps the database in memory as the file at `path` for this run, for when storing it
   * failed. The archive is read the usual way again (the bytes of the failed install were
   * handed over): offline, that is the verified copy kept for it.
   */
  async holdInMemory(path: string): Promise<void> {
    const expected = (await this.digests()).database;
    await this.installer.holdInMemory(await this.assets.bytes(THESAURUS_ASSET), path, expected);
  }

  /**
   * The archive's bytes are handed to the installer and must not be used afterwards. A failure
   * other than the archive's own checks is the storage's: {@link NotStoredError}.
   */
  async _unzip(
    bytes: Uint8Array,
    path: string,
    expected = undefined as AssetDigests['database'],
  ): Promise<void> {
    try {
      await this.installer.installArchive(bytes, path, expected);
    } catch (error) {
      throw error instanceof DamagedDataError ? error : new NotStoredError(error);
    }
    await this.store.setString(VERSION_KEY, VERSION_VALUE);
  }
}

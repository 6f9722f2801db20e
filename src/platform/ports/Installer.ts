/** Installation of the thesaurus database from its archive, and the expected digests. */

/** The byte length and SHA-256 (lowercase hex) of a file, as the build recorded them. */
export interface Digest {
  readonly byteLength: number;
  readonly sha256: string;
}

/** What the build knows of the shipped data files; a missing entry is not checked. */
export interface AssetDigests {
  /** The archive as served. */
  readonly archive?: Digest;
  /** The database inside it: the archive's first entry, uncompressed. */
  readonly database?: Digest;
  /** The word-vector file as served. */
  readonly vectors?: Digest;
}

/** An installation refused because the bytes are not the thesaurus they claim to be. */
export class DamagedDataError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'DamagedDataError';
  }
}

/** A database built in memory that the storage would not take: it answers, but is not kept. */
export class NotWrittenError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'NotWrittenError';
  }
}

export interface DatabaseInstaller {
  /**
   * Takes the archive's first entry (in file order), refuses it before inflating when it is
   * larger than expected, checks it against `expected` after inflating and writes it at `path`.
   * Fails with {@link DamagedDataError} when a check fails; nothing is written then. The
   * archive's bytes may be handed over (transferred) and must not be used afterwards.
   */
  installArchive(archive: Uint8Array, path: string, expected: Digest | undefined): Promise<void>;
  /**
   * For storage that cannot take the file: checks the archive as {@link installArchive} does and
   * keeps its database in memory, answering every later opening of `path` for the rest of this
   * run. Nothing is written; a later write or delete of `path` drops the copy.
   */
  holdInMemory(archive: Uint8Array, path: string, expected: Digest | undefined): Promise<void>;
  /**
   * Builds what the installation of the file at `path` left for a quiet moment (the full-text
   * index of the words), in one step that a cut undoes whole; true when something was built,
   * false when nothing was left (or no file is there). Lookups answer correctly before it.
   */
  finishDatabase(path: string): Promise<boolean>;
  /**
   * True when the installed file is this app's persistent copy, shared by its tabs; false for a
   * copy private to this tab (kept in memory because another tab holds the storage).
   */
  ownsStorage(): Promise<boolean>;
}

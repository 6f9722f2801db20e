/** A ZIP archive reader. */
export interface ZipReader {
  /** The uncompressed content of the archive's first entry; fails on a non-ZIP or empty archive. */
  firstEntry(bytes: Uint8Array): Promise<Uint8Array>;
}

/** The file operations of the installation, on paths inside the database directory. */
export interface FileSystem {
  exists(path: string): Promise<boolean>;
  delete(path: string): Promise<void>;
  /**
   * Creates the file or replaces its whole content. The file shows under its name only once it
   * is fully written, so a write cut off part-way never leaves a truncated file at `path`.
   */
  writeBytes(path: string, bytes: Uint8Array): Promise<void>;
}

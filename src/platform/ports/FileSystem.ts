/** The file operations of the installation, on paths inside the database directory. */
export interface FileSystem {
  exists(path: string): Promise<boolean>;
  delete(path: string): Promise<void>;
  /** Creates the file or replaces its whole content. */
  writeBytes(path: string, bytes: Uint8Array): Promise<void>;
  /** Moves a file over another, replacing it; used to publish a fully written file at once. */
  rename(from: string, to: string): Promise<void>;
}

/** Files on the local disk; writes land under a temporary name and are moved into place. */
import { existsSync } from 'node:fs';
import { rename, rm, writeFile } from 'node:fs/promises';
import type { FileSystem } from '../ports/FileSystem.ts';

/** Told when a file changes, so an open copy of the old content is not handed out again. */
export interface ConnectionCache {
  forget(path: string): void;
}

export class NodeFileSystem implements FileSystem {
  constructor(private readonly connections?: ConnectionCache) {}

  async exists(path: string): Promise<boolean> {
    return existsSync(path);
  }

  async delete(path: string): Promise<void> {
    this.connections?.forget(path);
    await rm(path);
  }

  async writeBytes(path: string, bytes: Uint8Array): Promise<void> {
    this.connections?.forget(path);
    const temporary = path + '.part';
    await writeFile(temporary, bytes);
    await rename(temporary, path);
    // Again: a connection opened while the bytes were written has the old content.
    this.connections?.forget(path);
  }
}

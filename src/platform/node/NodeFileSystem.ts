/** Files on the local disk; writes land under a temporary name and are moved into place. */
import { existsSync } from 'node:fs';
import { rename, rm, writeFile } from 'node:fs/promises';
import type { FileSystem } from '../ports/FileSystem.ts';

export class NodeFileSystem implements FileSystem {
  async exists(path: string): Promise<boolean> {
    return existsSync(path);
  }

  async delete(path: string): Promise<void> {
    await rm(path);
  }

  async writeBytes(path: string, bytes: Uint8Array): Promise<void> {
    const temporary = path + '.part';
    await writeFile(temporary, bytes);
    await rename(temporary, path);
  }
}

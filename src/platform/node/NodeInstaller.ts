/** Installs the thesaurus on the local disk: the verified first entry, written in one piece. */
import type { FileSystem } from '../ports/FileSystem.ts';
import type { DatabaseInstaller, Digest } from '../ports/Installer.ts';
import { verifiedFirstEntry } from '../shared/VerifiedZip.ts';

export class NodeInstaller implements DatabaseInstaller {
  /** `files` is asked at each install, so a test may swap the platform's file system. */
  constructor(private readonly files: () => FileSystem) {}

  async installArchive(archive: Uint8Array, path: string, expected: Digest | undefined) {
    const content = await verifiedFirstEntry(archive, expected);
    await this.files().writeBytes(path, content);
  }

  async ownsStorage(): Promise<boolean> {
    return true;
  }
}

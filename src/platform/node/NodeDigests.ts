/** The digests of an app root's data files, computed from the files as they are on disk. */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { AssetDigests, Digest } from '../ports/Installer.ts';
import { sha256Hex } from '../shared/Sha256.ts';
import { verifiedFirstEntry } from '../shared/VerifiedZip.ts';
import { THESAURUS_ASSET, VECTORS_ASSET } from '../shared/assetNames.ts';

export async function digestOf(bytes: Uint8Array): Promise<Digest> {
  return { byteLength: bytes.byteLength, sha256: (await sha256Hex(bytes))! };
}

/** The digests of an archive and of the database inside it. */
export async function archiveDigests(archive: Uint8Array): Promise<AssetDigests> {
  const database = await verifiedFirstEntry(archive, undefined);
  return { archive: await digestOf(archive), database: await digestOf(database) };
}

export async function rootDigests(root: string): Promise<AssetDigests> {
  const read = (path: string) =>
    existsSync(join(root, path)) ? new Uint8Array(readFileSync(join(root, path))) : undefined;
  const archive = read(THESAURUS_ASSET);
  const vectors = read(VECTORS_ASSET);
  return {
    ...(archive ? await archiveDigests(archive).catch(() => ({})) : {}),
    ...(vectors ? { vectors: await digestOf(vectors) } : {}),
  };
}

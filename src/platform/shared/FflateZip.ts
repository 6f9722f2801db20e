/** ZIP reading with fflate: pure JavaScript, the same in the browser and in Node. */
import { unzipSync } from 'fflate';
import type { ZipReader } from '../ports/Zip.ts';

export class FflateZip implements ZipReader {
  async firstEntry(bytes: Uint8Array): Promise<Uint8Array> {
    let entries: Record<string, Uint8Array>;
    try {
      entries = unzipSync(bytes);
    } catch (error) {
      throw new Error('The thesaurus archive is not a valid ZIP file', { cause: error });
    }
    // fflate keeps the archive's order, so the first key is the first entry.
    for (const name of Object.keys(entries)) return entries[name]!;
    throw new Error('The thesaurus archive has no entry');
  }
}

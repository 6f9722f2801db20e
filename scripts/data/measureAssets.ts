/** Reads the built assets the way the app does and measures them against the development set. */
import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import { EmbeddingsEncoding } from '../../src/core/embeddings/EmbeddingsEncoding.ts';
import { ThesaurusDatabaseService } from '../../src/core/thesaurus/ThesaurusDatabaseService.ts';
import type { Database } from '../../src/platform/ports/Database.ts';
import { openBytesReadOnly, selectRows } from '../../src/platform/shared/SqliteEngine.ts';
import { measure, nearest, parseDevset, spread, type Share } from './quality.ts';
import { unzipDatabase } from './thesaurusDb.ts';

export interface Quality {
  readonly synonyms: Share;
  readonly related: Share;
  /** Mean cosine of unrelated word pairs and of synonym pairs. */
  readonly spread: { readonly unrelated: number; readonly synonyms: number };
}

/** The zipped thesaurus opened read-only, behind the app's database port. */
export async function openThesaurus(zip: Uint8Array): Promise<Database> {
  const sqlite3 = await sqlite3InitModule();
  const db = openBytesReadOnly(sqlite3, await unzipDatabase(zip));
  return { select: async (sql, params = []) => selectRows(db, sql, params) };
}

export async function measureAssets(
  zip: Uint8Array,
  vectorFile: Uint8Array,
  devset: string,
): Promise<Quality> {
  const entries = parseDevset(devset);
  const database = await openThesaurus(zip);
  const service = new ThesaurusDatabaseService();
  const answers = new Map<string, string[]>();
  for (const e of entries) {
    if (e.kind === 'syn') answers.set(e.word, await service.getSynonyms(e.word, database));
  }
  const vectors = await EmbeddingsEncoding.readBytes(vectorFile);
  return {
    synonyms: measure(
      entries.filter((e) => e.kind === 'syn'),
      (w) => answers.get(w) ?? [],
    ),
    related: measure(
      entries.filter((e) => e.kind === 'rel'),
      (w) => nearest(vectors, w, 20),
    ),
    spread: spread(vectors, entries),
  };
}

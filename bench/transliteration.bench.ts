/** The Latin-letter matcher on the shipped dictionary: index build, its memory, and lookups. */
import { readFileSync } from 'node:fs';
import { unzipSync } from 'fflate';
import { TransliterationIndex } from '../src/core/thesaurus/Transliteration.ts';
import { nodeSqlite } from '../src/platform/node/NodeDatabaseFacility.ts';
import { openBytesReadOnly, selectRows } from '../src/platform/shared/SqliteEngine.ts';
import { median, report } from './measure.ts';

export async function run(): Promise<void> {
  const zip = new Uint8Array(readFileSync('assets/data/synonyms.db.zip'));
  const db = openBytesReadOnly(await nodeSqlite(), Object.values(unzipSync(zip))[0]!);
  const words = selectRows(db, 'SELECT text FROM word ORDER BY results DESC', []).map((r) =>
    String(r['text']),
  );
  db.close();

  // Baseline: one pass over the words that only touches every character.
  const touch = await median(5, () => {
    let n = 0;
    for (const w of words) for (let i = 0; i < w.length; i++) n += w.charCodeAt(i);
    return n;
  });
  report(`baseline: read ${words.length} words once`, touch);

  globalThis.gc?.();
  const before = process.memoryUsage().heapUsed;
  let index = TransliterationIndex.build(words);
  globalThis.gc?.();
  const memory = process.memoryUsage().heapUsed - before;
  const build = await median(5, () => {
    index = TransliterationIndex.build(words);
  });
  report(`index build (${index.size} keys)`, build, 'word pass', touch);
  console.log(
    `index memory: ${(memory / 1e6).toFixed(1)} MB${globalThis.gc ? '' : ' (run node with --expose-gc for a steadier figure)'}`,
  );

  const queries = ['pyaar', 'sundar', 'accha', 'dhanyavaad', 'zindagi', 'kam', 'bhagwan', 'mehnat'];
  const lookup = await median(50, () => {
    for (const q of queries) index.lookup(q);
  });
  report('one lookup (mean of 8 chat spellings)', lookup / queries.length);
}

/** The Latin-letter matcher on the shipped dictionary: index build, its memory, and lookups. */
import { shippedDatabaseBytes } from '../test/support/shippedThesaurus.ts';
import { TransliterationIndex } from '../src/core/thesaurus/Transliteration.ts';
import { nodeSqlite } from '../src/platform/node/NodeDatabaseFacility.ts';
import { openBytesReadOnly, selectRows } from '../src/platform/shared/SqliteEngine.ts';
import { median, report } from './measure.ts';

/**
 * A letter for every sign of the Devanagari block, looked up per character as a real
 * romanisation table would be; the letters themselves do not matter to the floor's cost.
 */
const ROMAN = new Map<number, string>(
  Array.from({ length: 0x80 }, (_, i) => [0x0900 + i, String.fromCharCode(97 + (i % 26))]),
);

export async function run(): Promise<void> {
  const db = openBytesReadOnly(await nodeSqlite(), await shippedDatabaseBytes());
  const words = selectRows(db, 'SELECT text FROM word ORDER BY results DESC', []).map((r) =>
    String(r['text']),
  );
  db.close();

  // Floor: one plain romanisation of every word, kept in a map by its first letter: the
  // essential work of any Latin-letter index, without the spelling variants ours adds.
  const touch = await median(5, () => {
    const byFirst = new Map<string, string[]>();
    for (const w of words) {
      let key = '';
      for (let i = 0; i < w.length; i++) key += ROMAN.get(w.charCodeAt(i)) ?? '';
      const first = key.charAt(0);
      let bucket = byFirst.get(first);
      if (!bucket) byFirst.set(first, (bucket = []));
      bucket.push(key);
    }
    return byFirst;
  });
  report(`floor: one romanisation of ${words.length} words`, touch);

  globalThis.gc?.();
  const before = process.memoryUsage().heapUsed;
  let index = TransliterationIndex.build(words);
  globalThis.gc?.();
  const memory = process.memoryUsage().heapUsed - before;
  const build = await median(5, () => {
    index = TransliterationIndex.build(words);
  });
  report(`index build (${index.size} keys)`, build, 'one romanisation', touch);
  console.log(
    `index memory: ${(memory / 1e6).toFixed(1)} MB${globalThis.gc ? '' : ' (run node with --expose-gc for a steadier figure)'}`,
  );

  const queries = ['pyaar', 'sundar', 'accha', 'dhanyavaad', 'zindagi', 'kam', 'bhagwan', 'mehnat'];
  const lookup = await median(50, () => {
    for (const q of queries) index.lookup(q);
  });
  report('one lookup (mean of 8 chat spellings)', lookup / queries.length);
}

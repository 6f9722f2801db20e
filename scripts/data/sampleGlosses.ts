/**
 * Draws a seeded sample of the curated Hindi glosses, or of the examples, for judging by hand:
 * `npx tsx scripts/data/sampleGlosses.ts --seed 2701 --size 200` prints
 * `headword<TAB>sense<TAB>hindi gloss` lines; `--examples` prints
 * `headword<TAB>sense<TAB>hindi gloss<TAB>example` lines of senses that have an example. The
 * judged copies (`judged-glosses.tsv`, `judged-examples.tsv`) live beside this file.
 */
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { parseArgs } from 'node:util';
import { readCuratedCore, type CuratedGloss } from './curated.ts';
import { seededUniform } from './linalg.ts';

/** `size` distinct items drawn uniformly with a seeded partial Fisher–Yates shuffle. */
function seededSample<T>(items: readonly T[], size: number, seed: number): T[] {
  const pool = [...items];
  const random = seededUniform(seed);
  const n = Math.min(size, pool.length);
  for (let i = 0; i < n; i++) {
    const j = i + Math.floor(random() * (pool.length - i));
    [pool[i], pool[j]] = [pool[j] as T, pool[i] as T];
  }
  return pool.slice(0, n);
}

/** The glosses to draw from: all of them, or those with an example. */
function glossPool(glosses: readonly CuratedGloss[], examples: boolean): CuratedGloss[] {
  return glosses.filter((g) => !examples || g.example !== '');
}

/**
 * Judged glosses or examples: the sampled columns, then the verdict `right`, `loose` (true but
 * vague, too wide or too narrow) or `wrong`. Only `right` counts as right.
 */
export function glossVerdicts(tsv: string): { judged: number; right: number } {
  let judged = 0;
  let right = 0;
  for (const line of tsv.split('\n')) {
    if (line.startsWith('#') || line.trim() === '') continue;
    const verdict = (line.split('\t').at(-1) ?? '').trim();
    if (!['right', 'loose', 'wrong'].includes(verdict)) throw new Error(`bad verdict in: ${line}`);
    judged++;
    if (verdict === 'right') right++;
  }
  return { judged, right };
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const { values } = parseArgs({
    options: {
      seed: { type: 'string', default: '2701' },
      size: { type: 'string', default: '200' },
      examples: { type: 'boolean', default: false },
    },
  });
  const core = readCuratedCore(join(import.meta.dirname, '..', '..', 'data'));
  const pool = glossPool(core.glosses, values.examples);
  for (const g of seededSample(pool, Number(values.size), Number(values.seed))) {
    const cols = [g.headword, g.sense, g.hindi, ...(values.examples ? [g.example] : [])];
    console.log(cols.join('\t'));
  }
}

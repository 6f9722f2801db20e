/**
 * Draws a seeded random sample of synonym pairs of one origin (or of all, `--origin all`) from a
 * build, for judging by hand: `npx tsx scripts/data/sample.ts --seed 2112 --size 120 --origin
 * variant`. Prints
 * `word<TAB>synonym` lines; the judged copies live beside this file (`judged-*.tsv`).
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { parseArgs } from 'node:util';
import { compareText } from './devanagari.ts';
import { GLOSS_FILE, PAIR_FILE } from './judged.ts';
import { seededUniform } from './linalg.ts';
import { buildFromSources } from './pipeline.ts';
import { glossVerdicts } from './sampleGlosses.ts';
import type { Thesaurus } from './thesaurus.ts';

/** A small seeded generator, so a sample can be drawn again. */
export const seededRandom = seededUniform;

/**
 * `size` distinct (word, synonym) pairs drawn uniformly from the rows of words of `origin`, or
 * from every shipped row for `all`.
 */
export function samplePairs(
  thesaurus: Thesaurus,
  origin: string,
  size: number,
  seed: number,
): [string, string][] {
  const pairs: [string, string][] = [];
  const words = [...thesaurus.rows.keys()]
    .filter((w) => origin === 'all' || thesaurus.origin.get(w) === origin)
    .sort(compareText);
  for (const w of words) for (const s of thesaurus.rows.get(w) ?? []) pairs.push([w, s]);
  const random = seededRandom(seed);
  // A partial Fisher–Yates shuffle: the first `size` places are the sample.
  for (let i = 0; i < Math.min(size, pairs.length); i++) {
    const j = i + Math.floor(random() * (pairs.length - i));
    [pairs[i], pairs[j]] = [pairs[j] as [string, string], pairs[i] as [string, string]];
  }
  return pairs.slice(0, size);
}

/**
 * Judged pairs: `word<TAB>synonym<TAB>verdict` with verdict `ok`, `related` (a neighbour, not
 * substitutable: counted as not right), `wrong` or `misspelt`.
 */
export function precisionOf(tsv: string): { judged: number; correct: number; precision: number } {
  let judged = 0;
  let correct = 0;
  for (const line of tsv.split('\n')) {
    if (line.startsWith('#') || line.trim() === '') continue;
    const [, , verdict = ''] = line.split('\t');
    if (!['ok', 'related', 'wrong', 'misspelt'].includes(verdict.trim())) {
      throw new Error(`bad verdict in: ${line}`);
    }
    judged++;
    if (verdict.trim() === 'ok') correct++;
  }
  return { judged, correct, precision: judged === 0 ? 0 : correct / judged };
}

/**
 * The counts of one judged file: the glosses and examples carry `right`/`loose`/`wrong` in their
 * last column, the other samples judge synonym pairs.
 */
export function judgedCounts(file: string, tsv: string): { judged: number; correct: number } {
  if (GLOSS_FILE.test(file)) {
    const { judged, right } = glossVerdicts(tsv);
    return { judged, correct: right };
  }
  const { judged, correct } = precisionOf(tsv);
  return { judged, correct };
}

/** The judged samples beside this file (`judged-NAME.tsv`), by name, with their counts. */
export function judgedSamples(dir: string): { of: string; judged: number; correct: number }[] {
  return readdirSync(dir)
    .filter((f) => PAIR_FILE.test(f) || GLOSS_FILE.test(f))
    .sort(compareText)
    .map((f) => {
      const { judged, correct } = judgedCounts(f, readFileSync(join(dir, f), 'utf8'));
      return { of: f.replace(/^judged-|\.tsv$/g, ''), judged, correct };
    });
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const { values } = parseArgs({
    options: {
      seed: { type: 'string', default: '2112' },
      size: { type: 'string', default: '120' },
      origin: { type: 'string', default: 'curated-line' },
    },
  });
  const root = join(import.meta.dirname, '..', '..');
  const { thesaurus } = buildFromSources(root, join(root, 'data'));
  for (const [w, s] of samplePairs(
    thesaurus,
    values.origin,
    Number(values.size),
    Number(values.seed),
  )) {
    console.log(`${w}\t${s}`);
  }
}

import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { antonymsOf } from './check-antonyms.ts';
import { dataLines, readCuratedCore } from './curated.ts';

const here = import.meta.dirname;

/** Share of the development pairs (word → expected antonym) that the curated antonyms give. */
function devsetCoverage(
  pairs: readonly (readonly [string, string])[],
  antonyms: ReadonlyMap<string, ReadonlySet<string>>,
  standardOf: (word: string) => string,
): { share: number; missing: string[] } {
  const missing = pairs
    .map(([w, a]) => [standardOf(w), standardOf(a)] as const)
    .filter(([w, a]) => !antonyms.get(w)?.has(a))
    .map(([w, a]) => `${w}–${a}`);
  return { share: pairs.length ? 1 - missing.length / pairs.length : 0, missing };
}

describe('antonym development set', () => {
  it('measures against a variant spelling and a one-way pair', () => {
    const map = antonymsOf([
      { headword: 'ठंडा', sense: '', antonyms: ['गरम'], oneway: false },
      { headword: 'गीला', sense: '', antonyms: ['सूखा'], oneway: true },
    ]);
    const standard = (w: string): string => (w === 'गर्म' ? 'गरम' : w);
    const pairs = [
      ['गर्म', 'ठंडा'],
      ['गीला', 'सूखा'],
      ['सूखा', 'गीला'],
      ['दिन', 'रात'],
    ] as const;
    expect(devsetCoverage(pairs, map, standard)).toEqual({
      share: 0.5,
      missing: ['सूखा–गीला', 'दिन–रात'],
    });
  });

  it('is covered by the curated antonyms (mirrored) for at least 85 % of its pairs', () => {
    const core = readCuratedCore(join(here, '..', '..', 'data'));
    const standard = new Map<string, string>();
    for (const [word, forms] of core.variants) for (const v of forms) standard.set(v, word);
    const pairs = dataLines(readFileSync(join(here, 'antonyms-devset.tsv'), 'utf8')).map(
      ([w = '', a = '']) => [w, a] as const,
    );
    const { share, missing } = devsetCoverage(
      pairs,
      antonymsOf(core.antonyms),
      (w) => standard.get(w) ?? w,
    );
    console.log(
      `antonym devset: ${pairs.length} pairs, ${(share * 100).toFixed(1)} % covered; missing: ${missing.join(', ')}`,
    );
    expect(pairs.length).toBeGreaterThan(100);
    expect(share).toBeGreaterThanOrEqual(0.85);
  });
});

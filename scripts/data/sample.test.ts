import { mkdtempSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { judgedWrong, PAIR_FILE } from './judged.ts';
import { judgedCounts, precisionOf, samplePairs, seededRandom } from './sample.ts';
import type { Thesaurus } from './thesaurus.ts';

const thesaurus: Thesaurus = {
  words: [],
  rows: new Map([
    ['क', ['ख', 'ग', 'घ']],
    ['च', ['छ']],
    ['ज', ['झ']],
  ]),
  origin: new Map([
    ['क', 'curated'],
    ['च', 'variant'],
    ['ज', 'variant'],
  ]),
};

describe('samples', () => {
  it('draws the same pairs from the same seed, distinct and of the asked origin only', () => {
    const a = samplePairs(thesaurus, 'curated', 2, 7);
    expect(samplePairs(thesaurus, 'curated', 2, 7)).toEqual(a);
    expect(new Set(a.map((p) => p.join())).size).toBe(2);
    for (const [w] of a) expect(w).toBe('क');
    expect(samplePairs(thesaurus, 'variant', 10, 1).sort()).toEqual([
      ['च', 'छ'],
      ['ज', 'झ'],
    ]);
    const r = seededRandom(1);
    expect(r()).not.toBe(r());
  });

  it('reads judged pairs and refuses an unknown verdict', () => {
    expect(
      precisionOf('# c\nक\tख\tok\nक\tग\twrong\nक\tघ\tmisspelt\nच\tछ\tok\nच\tज\trelated\n'),
    ).toEqual({
      judged: 5,
      correct: 2,
      precision: 0.4,
    });
    expect(() => precisionOf('क\tख\tmaybe\n')).toThrow(/bad verdict/);
  });

  it('collects the pairs judged wrong from the pair files only', () => {
    const dir = mkdtempSync(join(tmpdir(), 'mirvane-judged-'));
    writeFileSync(join(dir, 'judged-a.tsv'), '# seed\nक\tख\twrong\nक\tग\tok\nच\tछ\trelated\n');
    writeFileSync(join(dir, 'judged-answers.tsv'), 'खाया\tभोजन\twrong\n');
    writeFileSync(join(dir, 'judged-answers-fresh.tsv'), 'सो\tइसलिए\twrong\n');
    writeFileSync(join(dir, 'other.tsv'), 'ज\tझ\twrong\n');
    expect([...judgedWrong(dir)]).toEqual(['क\tख']);
  });

  it('reads judged glosses and examples by their last column, only `right` counting', () => {
    const glosses = '# c\nफल\tfruit\tखाने योग्य भाग\tright\nकल\tmachine\tयंत्र\tloose\n';
    const examples =
      'फल\tfruit\tखाने योग्य भाग\tफल लाओ।\twrong\nफल\tresult\tनतीजा\tफल मिला।\tright\n';
    expect(judgedCounts('judged-glosses.tsv', glosses)).toEqual({ judged: 2, correct: 1 });
    expect(judgedCounts('judged-examples.tsv', examples)).toEqual({ judged: 2, correct: 1 });
    expect(() => judgedCounts('judged-glosses.tsv', 'फल\tfruit\tभाग\tok\n')).toThrow(/bad verdict/);
    expect(() => judgedCounts('judged-shipped-x.tsv', glosses)).toThrow(/bad verdict/);
  });

  it('keeps every judged sample readable, the shipped origins at 85 % or more', () => {
    const files = readdirSync(import.meta.dirname).filter((f) => PAIR_FILE.test(f));
    expect(files.length).toBeGreaterThan(0);
    for (const f of files) {
      const { judged, correct } = judgedCounts(
        f,
        readFileSync(join(import.meta.dirname, f), 'utf8'),
      );
      const precision = correct / judged;
      expect(judged).toBeGreaterThan(0);
      if (f.startsWith('judged-shipped-')) {
        expect(judged).toBeGreaterThanOrEqual(100);
        expect(precision).toBeGreaterThanOrEqual(0.85);
      }
    }
  });
});

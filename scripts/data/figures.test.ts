import { describe, expect, it } from 'vitest';
import { figuresOf, meaningFigures, renderFigures, replaceFigures } from './figures.ts';
import type { ThesaurusSense } from './senses.ts';
import type { Thesaurus } from './thesaurus.ts';

const quality = {
  synonyms: { found: 9, expected: 10, share: 0.9, missedWords: [] },
  related: { found: 1, expected: 4, share: 0.25, missedWords: [] },
  spread: { unrelated: 0.05, synonyms: 0.7 },
};

function thesaurusWith(rowLengths: number[]): Thesaurus {
  const rows = new Map(
    rowLengths.map((n, i) => [`w${i}`, Array.from({ length: n }, (_, j) => `s${j}`)]),
  );
  return { words: [], rows, origin: new Map() };
}

describe('figures', () => {
  it.each([
    [[1, 2, 9], 4, 2],
    [[1, 2, 3, 10], 4, 2.5],
    [[], 0, 0],
  ])('rows of lengths %j give mean %s and median %s', (lengths, mean, median) => {
    const f = figuresOf(thesaurusWith(lengths), 0, 0, 0, quality);
    expect(f.meanSynonyms).toBe(mean);
    expect(f.medianSynonyms).toBe(median);
    expect(f.rows).toBe(lengths.reduce((a, b) => a + b, 0));
  });

  it('replaces the block between the markers, or appends one', () => {
    const judged = [
      { of: 'shipped-curated', judged: 10, correct: 10 },
      { of: 'shipped-variant', judged: 10, correct: 8 },
    ];
    const table = renderFigures(figuresOf(thesaurusWith([2]), 5, 1024, 2048, quality, judged));
    expect(table).toMatch(/^\| Judged sample: shipped-variant +\| 80\.0% \(8 of 10\) +\|$/m);
    expect(table).toMatch(
      /^\| Judged sample: shipped rows, all origins +\| 90\.0% \(18 of 20\) +\|$/m,
    );
    expect(table).toMatch(/^\| Words with vectors +\| 5 +\|$/m);
    const widths = new Set(table.split('\n').map((l) => l.length));
    expect(widths.size).toBe(1); // padded, as the formatter leaves it
    expect(table).toContain('90.0% (9 of 10)');
    const once = replaceFigures('# T\n', table);
    expect(once).toBe(`# T\n\n<!-- figures:start -->\n\n${table}\n\n<!-- figures:end -->\n`);
    expect(replaceFigures(once, 'new')).toBe(
      '# T\n\n<!-- figures:start -->\n\nnew\n\n<!-- figures:end -->\n',
    );
  });

  it('counts the senses explained in Hindi, overall and of the best-ranked headwords', () => {
    const sense = (glossHi: string, exampleHi: string): ThesaurusSense => ({
      number: 1,
      pos: 'noun',
      gloss: 'x',
      glossHi,
      exampleHi,
      synonyms: [],
    });
    const senses = new Map<string, ThesaurusSense[]>([
      ['क', [sense('अ', 'अ।'), sense('आ', '')]],
      ['ख', [sense('', '')]],
      ['ग', [sense('इ', ''), sense('', ''), sense('', '')]],
      // Not a headword: counts among all senses only.
      ['घ', [sense('ई', 'ई।')]],
    ]);
    const f = meaningFigures({ words: [], rows: new Map(), origin: new Map(), senses }, [
      'क',
      'ख',
      'ग',
      'ङ',
    ]);
    expect(f).toEqual({
      senses: 7,
      withGloss: 4,
      withExample: 2,
      topGloss: { senses: 6, with: 3 },
      topExample: { senses: 6, with: 1 },
      perHeadword: { mean: 2, median: 2 },
    });
    const table = renderFigures({
      ...figuresOf(thesaurusWith([1]), 0, 0, 0, quality),
      meanings: f,
    });
    expect(table).toMatch(/^\| Senses with a Hindi gloss +\| 57\.1% \(4 of 7\) +\|$/m);
    expect(table).toMatch(
      /^\| Senses per headword with senses \(mean \/ median\) +\| 2\.00 \/ 2 +\|$/m,
    );
  });
});

import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { measureAssets } from './measureAssets.ts';
import { EmbeddingsEncoding } from '../../src/core/embeddings/EmbeddingsEncoding.ts';
import {
  analogies,
  cosine,
  identicalVectors,
  measure,
  nearest,
  nearestMedian,
  parseDevset,
  renderVectorFigures,
  replaceVectorFigures,
  spread,
} from './quality.ts';

/** Floors a little below what the committed build reaches: raise them as the core grows. */
const SYNONYM_FLOOR = 0.94;
// The vectors alone: with 16,900 words instead of 13,200 more neighbours compete for the 20
// nearest places (38 % → 29–33 %), and the figure moves by two or three points with any small
// edit of the core (the seeded sketch of the factorisation sees another matrix). At 18,600 it
// fell to 25.6 %, thin new headwords copying their synonyms; a lighter walk and a topic cap on
// other words' lists only give 31–33 % over it and three one-line edits (25.6–30.6 % before).
// What the related-words screen shows puts a word's curated related words first; its floors are
// in relatedDevset.test.ts.
const RELATED_FLOOR = 0.27;
const ANALOGY_FLOOR = 14;
// The synonym lists school grammar books teach (पर्यायवाची शब्द), a set of its own.
const SCHOOL_FLOOR = 0.95;

const here = import.meta.dirname;
const devsetText = readFileSync(join(here, 'devset.tsv'), 'utf8');
const schoolText = readFileSync(join(here, 'devset-school.tsv'), 'utf8');

describe('development set', () => {
  const entries = parseDevset(devsetText);
  it('holds at least 100 words with synonyms and 20 with related words, each once', () => {
    const syn = entries.filter((e) => e.kind === 'syn');
    const rel = entries.filter((e) => e.kind === 'rel');
    expect(syn.length).toBeGreaterThanOrEqual(100);
    expect(rel.length).toBeGreaterThanOrEqual(20);
    expect(new Set(syn.map((e) => e.word)).size).toBe(syn.length);
    for (const e of entries) expect(e.expected.length).toBeGreaterThan(0);
  });

  it('rejects a malformed line', () => {
    expect(() => parseDevset('syn\tपानी\n')).toThrow(/bad development set line/);
    expect(() => parseDevset('ant\tपानी\tआग\n')).toThrow(/bad development set line/);
  });

  it('holds analogies of several families', () => {
    expect(entries.filter((e) => e.kind === 'ana').length).toBeGreaterThanOrEqual(20);
  });
});

describe('measure and nearest', () => {
  it('counts expected words found, folding spelling variants', () => {
    const share = measure(
      [
        { kind: 'syn', word: 'ज़रूरत', expected: ['आवश्यकता', 'दरकार'] },
        { kind: 'syn', word: 'समय', expected: ['वक़्त', 'काल'] },
      ],
      (w) => (w === 'समय' ? ['वक्त', 'काल'] : []),
    );
    expect(share).toEqual({ found: 2, expected: 4, share: 0.5, missedWords: ['ज़रूरत'] });
  });

  it('ranks by cosine and leaves the word itself out', () => {
    const vectors = new Map([
      ['a', [1, 0]],
      ['b', [0.9, 0.1]],
      ['c', [0, 1]],
      ['d', [-1, 0]],
    ]);
    expect(nearest(vectors, 'a', 2)).toEqual(['b', 'c']);
    expect(nearest(vectors, 'x', 2)).toEqual([]);
  });

  it('measures the spread of similarities over fixed pairs and over expected synonyms', () => {
    expect(cosine([1, 0], [0, 2])).toBe(0);
    expect(cosine([1, 1], [2, 2])).toBeCloseTo(1, 12);
    const vectors = new Map([
      ['पानी', [1, 0.1]],
      ['जल', [1, 0]],
      ['आग', [-1, 0]],
    ]);
    const s = spread(vectors, [{ kind: 'syn', word: 'पानी', expected: ['जल', 'अज्ञात'] }], 3);
    expect(s.synonyms).toBeCloseTo(cosine([1, 0.1], [1, 0]), 12);
    expect(s.unrelated).toBeLessThan(s.synonyms);
  });
});

describe('vector figures', () => {
  const vectors = new Map<string, number[]>([
    ['सुंदर', [1, 0, 0]],
    ['सुन्दर', [1, 0, 0]],
    ['जल', [0, 1, 0]],
    ['नीर', [0, 1, 0]],
    ['आग', [0.1, 0.2, 1]],
    ['अग्नि', [0, 0.3, 1]],
  ]);

  it('finds words sharing a vector, spellings of one word aside', () => {
    expect(identicalVectors(vectors)).toEqual([['जल', 'नीर']]);
    expect(identicalVectors(vectors, () => true)).toEqual([]);
  });

  it('takes the median cosine to the nearest other word', () => {
    expect(nearestMedian(vectors, 1)).toBe(1);
    expect(nearestMedian(new Map([...vectors].slice(4)), 1)).toBeCloseTo(
      cosine([0.1, 0.2, 1], [0, 0.3, 1]),
      12,
    );
  });

  it("answers analogies by the app's search, the query's own words left out", () => {
    // Word arithmetic in the app works on vectors of the file's 50 components.
    const pad = (xs: number[]) => [...xs, ...Array<number>(50 - xs.length).fill(0)];
    const map = new Map<string, number[]>(
      (
        [
          ['राजा', [1, 0, -1]],
          ['रानी', [1, 0, 1]],
          ['पुरुष', [0, 1, -1]],
          ['स्त्री', [0, 1, 1]],
          ['घोड़ा', [0, -1, 0]],
        ] as [string, number[]][]
      ).map(([w, v]) => [w, pad(v)]),
    );
    const entries = parseDevset('ana\tराजा-पुरुष+स्त्री\tरानी\nana\tरानी-स्त्री\tपुरुष\n');
    expect(analogies(map, entries, 1)).toEqual({
      found: 1,
      total: 2,
      misses: ['रानी-स्त्री → घोड़ा'],
    });
  });

  it('writes its table into the README block, or appends one', () => {
    const table = renderVectorFigures({
      words: 3,
      identical: 0,
      nearestMedian: 0.5,
      related: { found: 1, expected: 2, share: 0.5, missedWords: [] },
      analogies: { found: 1, total: 2 },
    });
    expect(table).toContain('| Words with vectors ');
    expect(table).toContain('| 50.0% (1 of 2) ');
    const once = replaceVectorFigures('# Data\n', table);
    expect(once).toContain(
      `<!-- vector-figures:start -->\n\n${table}\n\n<!-- vector-figures:end -->`,
    );
    expect(replaceVectorFigures(once, 'new')).toBe(once.replace(table, 'new'));
  });
});

describe('quality of the committed assets', () => {
  it('finds the expected synonyms and related words of the development set', async () => {
    const zip = new Uint8Array(readFileSync(join(here, '../../assets/data/synonyms.db.zip')));
    const vectors = new Uint8Array(readFileSync(join(here, '../../assets/data/embeddings.dat')));
    const { synonyms, related, spread } = await measureAssets(zip, vectors, devsetText);
    console.log(
      `expected synonyms found: ${(100 * synonyms.share).toFixed(1)}% (${synonyms.found}/${synonyms.expected}); ` +
        `related words among the 20 nearest: ${(100 * related.share).toFixed(1)}% (${related.found}/${related.expected})`,
    );
    console.log(
      `mean cosine: unrelated pairs ${spread.unrelated.toFixed(3)}, synonym pairs ${spread.synonyms.toFixed(3)}`,
    );
    expect(synonyms.share).toBeGreaterThanOrEqual(SYNONYM_FLOOR);
    // Similarities spread out: unrelated words sit near 0, synonyms well above them.
    expect(Math.abs(spread.unrelated)).toBeLessThan(0.15);
    expect(spread.synonyms).toBeGreaterThan(spread.unrelated + 0.4);
    expect(related.share).toBeGreaterThanOrEqual(RELATED_FLOOR);
  });

  it('finds the members of the school synonym lists', async () => {
    const entries = parseDevset(schoolText);
    expect(entries.length).toBeGreaterThanOrEqual(200);
    expect(entries.every((e) => e.kind === 'syn')).toBe(true);
    expect(new Set(entries.map((e) => e.word)).size).toBe(entries.length);
    const zip = new Uint8Array(readFileSync(join(here, '../../assets/data/synonyms.db.zip')));
    const vectors = new Uint8Array(readFileSync(join(here, '../../assets/data/embeddings.dat')));
    const { synonyms } = await measureAssets(zip, vectors, schoolText);
    console.log(
      `school lists: ${(100 * synonyms.share).toFixed(1)}% (${synonyms.found}/${synonyms.expected}); ` +
        `nothing found for: ${synonyms.missedWords.join(' ') || '-'}`,
    );
    expect(synonyms.share).toBeGreaterThanOrEqual(SCHOOL_FLOOR);
  });

  it('answers the analogies of the development set among the five nearest', async () => {
    const vectors = await EmbeddingsEncoding.readBytes(
      new Uint8Array(readFileSync(join(here, '../../assets/data/embeddings.dat'))),
    );
    const result = analogies(vectors, parseDevset(devsetText));
    console.log(`analogies: ${result.found} of ${result.total}\n${result.misses.join('\n')}`);
    expect(result.found).toBeGreaterThanOrEqual(ANALOGY_FLOOR);
  });
});

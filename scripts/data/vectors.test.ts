import { describe, expect, it } from 'vitest';
import { csrFromRows } from './linalg.ts';
import {
  withGenderAxis,
  addScaled,
  ContextMatrix,
  DIMENSION,
  embed,
  glossLemmas,
  ppmi,
  walkStep,
} from './vectors.ts';

/** Two topics, water and fire, each with synonyms and shared English contexts. */
function twoTopics(): ContextMatrix {
  const m = new ContextMatrix();
  const topics: [string[], string][] = [
    [['पानी', 'जल', 'नीर', 'वारि', 'अंबु'], 'water'],
    [['आग', 'अग्नि', 'अनल', 'पावक', 'ज्वाला'], 'fire'],
    [['पेड़', 'वृक्ष', 'तरु', 'विटप', 'पादप'], 'tree'],
  ];
  for (const [words, english] of topics) {
    const [head, ...rest] = words as [string, ...string[]];
    for (const w of rest) m.addLink(head, w, 1);
    for (const w of words) {
      m.addFeature(w, `e:${english}`, 1);
      m.addFeature(w, `g:${english}-thing`, 0.5);
    }
  }
  m.addFeature('पानी', 'e:drink', 1);
  m.addFeature('नदी', 'e:water', 1);
  m.addFeature('नदी', 'e:river', 1);
  return m;
}

const cosine = (a: Float64Array, b: Float64Array): number =>
  a.reduce((s, x, i) => s + x * (b[i] as number), 0);

describe('ppmi and the walk', () => {
  it('weights a cell by how much more often it occurs than chance, never below zero', () => {
    const m = csrFromRows(
      [
        new Map([
          [0, 10],
          [1, 1],
        ]),
        new Map([
          [0, 1],
          [1, 10],
        ]),
      ],
      2,
    );
    const w = ppmi(m, 1);
    // p(0,0) = 10/22, p(row 0) = 11/22, p(col 0) = 11/22
    expect(w.values[0]).toBeCloseTo(Math.log(10 / 22 / (0.5 * 0.5)), 12);
    expect(w.values[1]).toBe(0);
  });

  it('spreads a row to its neighbours and keeps the largest entries', () => {
    const p = csrFromRows([new Map([[1, 1]]), new Map([[0, 1]])], 2);
    const c = csrFromRows(
      [
        new Map([
          [0, 1],
          [1, 3],
          [2, 2],
        ]),
        new Map([[3, 1]]),
      ],
      4,
    );
    const step = walkStep(p, c, 2);
    expect(Array.from(step.colIndex.subarray(0, step.rowStart[1]))).toEqual([3]);
    expect(Array.from(step.colIndex.subarray(step.rowStart[1]))).toEqual([1, 2]);
    const sum = addScaled(c, step, 0.5);
    expect(Array.from(sum.values)).toEqual([1, 3, 2, 0.5, 1.5, 1, 1]);
  });
});

describe('embed', () => {
  const vectors = new Map(
    embed(twoTopics(), ['पानी', 'जल', 'नीर', 'आग', 'अग्नि', 'पेड़', 'तरु', 'नदी', 'अनजान']),
  );

  it('gives unit vectors of 50 finite components, only to words with contexts', () => {
    expect([...vectors.keys()]).toEqual(['पानी', 'जल', 'नीर', 'आग', 'अग्नि', 'पेड़', 'तरु', 'नदी']);
    for (const v of vectors.values()) {
      expect(v.length).toBe(DIMENSION);
      expect(v.every(Number.isFinite)).toBe(true);
      expect(cosine(v, v)).toBeCloseTo(1, 10);
    }
  });

  it('puts synonyms closer than words of another topic', () => {
    const get = (w: string) => vectors.get(w) as Float64Array;
    expect(cosine(get('पानी'), get('जल'))).toBeGreaterThan(cosine(get('पानी'), get('आग')) + 0.3);
    expect(cosine(get('आग'), get('अग्नि'))).toBeGreaterThan(cosine(get('आग'), get('तरु')) + 0.3);
  });

  it('is deterministic', () => {
    const again = embed(twoTopics(), [...vectors.keys()]);
    for (const [w, v] of again)
      expect(
        Buffer.from(v.buffer).equals(Buffer.from((vectors.get(w) as Float64Array).buffer)),
      ).toBe(true);
  });
});

describe('glossLemmas', () => {
  it.each([
    ['water', ['water']],
    ['to sleep; to rest', ['sleep', 'rest']],
    ['era, times', ['era', 'times']],
    ['degree (unit of measure)', ['degree']],
    ['a very long gloss with many words', []],
  ])('%s', (gloss, expected) => {
    expect(glossLemmas(gloss)).toEqual(expected);
  });
});

describe('withGenderAxis', () => {
  const unit = (i: number) => {
    const v = new Float64Array(DIMENSION);
    v[i] = 0.6;
    v[DIMENSION - 1] = 0.8;
    return v;
  };
  const vectors: [string, Float64Array][] = [
    ['राजा', unit(0)],
    ['रानी', unit(1)],
    ['पानी', unit(2)],
    ['दोनों', unit(3)],
  ];
  const out = new Map(
    withGenderAxis(
      vectors,
      [
        { masculine: 'राजा', feminine: 'रानी' },
        { masculine: 'दोनों', feminine: 'x' },
        { masculine: 'y', feminine: 'दोनों' },
      ],
      0.5,
    ),
  );
  const norm = (v: Float64Array) => Math.sqrt(v.reduce((s, x) => s + x * x, 0));

  it('puts masculine and feminine words on opposite sides of the last component, at unit length', () => {
    expect(out.get('राजा')![DIMENSION - 1]).toBe(-0.5);
    expect(out.get('रानी')![DIMENSION - 1]).toBe(0.5);
    for (const word of ['राजा', 'रानी']) expect(norm(out.get(word)!)).toBeCloseTo(1, 12);
    // The rest keeps its direction.
    expect(out.get('राजा')![0]).toBeCloseTo(Math.sqrt(0.75), 12);
  });

  it('leaves words of no pair, and words listed on both sides, as they were', () => {
    expect(out.get('पानी')).toBe(vectors[2]![1]);
    expect(out.get('दोनों')).toBe(vectors[3]![1]);
  });
});

/*
 * Exercises the word vector pipeline from single matrix steps up to the finished data. Small
 * hand-made matrices pin the PPMI weighting, the walk, the cap on topic contexts and the relation
 * axes to values that can be worked out by hand, while a toy vocabulary goes through the whole
 * embedding. Fixtures are built in the describe bodies and shared by their tests, which only read
 * them. The last suite instead loads the embeddings and curated lists from disk and measures their
 * quality, so it depends on those data files being present.
 */
import { describe, expect, it } from 'vitest';
import { csrFromRows } from './linalg.ts';
import {
  AXES,
  relationComponents,
  withRelationAxes,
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
    // Links form a star: the other words touch only the head, so two of them are two walk steps
    // apart and also meet through their shared English features.
    const [head, ...rest] = words as [string, ...string[]];
    for (const w of rest) m.addLink(head, w, 1);
    for (const w of words) {
      m.addFeature(w, `e:${english}`, 1);
      m.addFeature(w, `g:${english}-thing`, 0.5);
    }
  }
  m.addFeature('पानी', 'e:drink', 1);
  // This word has no links, so the walk adds nothing to its row. Its two features are exactly the
  // `minContexts` of 2 that the default options demand; with one fewer, `embed` would skip it.
  m.addFeature('नदी', 'e:water', 1);
  m.addFeature('नदी', 'e:river', 1);
  return m;
}

/**
 * A plain dot product, which equals the cosine only because the vectors compared have unit length.
 */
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
    // An `alpha` of 1 switches off the context smoothing, so the column probabilities are the
    // plain 11/22.
    const w = ppmi(m, 1);
    // p(0,0) = 10/22, p(row 0) = 11/22, p(col 0) = 11/22
    expect(w.values[0]).toBeCloseTo(Math.log(10 / 22 / (0.5 * 0.5)), 12);
    // The joint probability is 1/22 against 1/4 expected by chance, a ratio of about 0.18. Its
    // negative logarithm is clipped, but the cell stays stored as an explicit zero.
    expect(w.values[1]).toBe(0);
  });

  it('spreads a row to its neighbours and keeps the largest entries', () => {
    // This transition matrix swaps the two rows: after a step, row 0 holds what row 1 had, and the
    // reverse.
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
    // Row 1 receives the weights 1, 3 and 2; keeping two drops column 0, the smallest.
    expect(Array.from(step.colIndex.subarray(step.rowStart[1]))).toEqual([1, 2]);
    const sum = addScaled(c, step, 0.5);
    // Row 0 keeps 1, 3, 2 and gains 0.5 · 1 in column 3; row 1 gains 0.5 · 3 and 0.5 · 2 before
    // its own 1. The flat order also requires columns to be ascending within a row, since
    // `addScaled` inserts column 3 first there.
    expect(Array.from(sum.values)).toEqual([1, 3, 2, 0.5, 1.5, 1, 1]);
  });
});

describe('topic contexts', () => {
  // समुद्र names two words in its own line; पानी is named in ten other lines.
  const m = new ContextMatrix();
  for (const r of ['लहर', 'किनारा']) m.addLink('समुद्र', r, 5, 'r', 0.5);
  // Repeating the letter makes ten distinct heads, so the word gets ten separate topic cells of 5
  // · 0.5 = 2.5 each.
  for (let i = 0; i < 10; i++) m.addLink(`नदी${'क'.repeat(i + 1)}`, 'पानी', 5, 'r', 0.5);
  const rowSum = (c: ReturnType<ContextMatrix['counts']>, word: string): number => {
    const r = m.rowIndex(word) as number;
    let s = 0;
    for (let t = c.rowStart[r] as number; t < (c.rowStart[r + 1] as number); t++)
      s += c.values[t] as number;
    return s;
  };

  it.each([
    // word, row before the cap, row after: self 1 + own tag 5 + what the lines give
    ['समुद्र', 1 + 5 + 2 * 5, 1 + 5 + 2 * 5],
    ['पानी', 1 + 5 + 10 * 2.5, 1 + 5 + 0.7 * (1 + 5)],
  ])('caps what %s has from other lists, not its own line', (word, before, after) => {
    expect(rowSum(m.counts(), word)).toBeCloseTo(before, 12);
    // For पानी the lists give 25 and the rest of the row is 6, so the cap scales 25 down to 0.7 ·
    // 6 = 4.2, for a total of 10.2. समुद्र has nothing from other lists and stays at 16.
    expect(rowSum(m.counts(0.7), word)).toBeCloseTo(after, 12);
  });
});

describe('embed', () => {
  const vectors = new Map(
    embed(twoTopics(), ['पानी', 'जल', 'नीर', 'आग', 'अग्नि', 'पेड़', 'तरु', 'नदी', 'अनजान']),
  );

  it('gives unit vectors of 50 finite components, only to words with contexts', () => {
    // The last word of the vocabulary was never added to the matrix, so it is left out; the others
    // keep the order in which they were asked for.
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
    // The matrix is rebuilt too, and the comparison is byte for byte, so even a change in the
    // order of floating-point additions can fail it.
    const again = embed(twoTopics(), [...vectors.keys()]);
    for (const [w, v] of again)
      expect(
        Buffer.from(v.buffer).equals(Buffer.from((vectors.get(w) as Float64Array).buffer)),
      ).toBe(true);
  });
});

describe('glossLemmas', () => {
  // The cases cover splitting at separators, dropping a leading "to" or article, removing
  // parentheses, and rejecting a lemma of more than three words.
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

describe('relation axes', () => {
  // The pair x, y appears in both directions so that its signs cancel, and तीन belongs to two
  // series to show which placement wins.
  const relations = {
    opposites: [
      ['अच्छा', 'बुरा'],
      ['बड़ा', 'छोटा'],
      ['x', 'y'],
      ['y', 'x'],
    ] as const,
    capitals: [['दिल्ली', 'भारत']] as const,
    series: [
      { name: 'numbers', cycle: false, members: ['एक', 'दो', 'तीन'] },
      { name: 'days', cycle: true, members: ['सोम', 'मंगल', 'बुध', 'गुरु'] },
      { name: 'again', cycle: false, members: ['तीन', 'चार', 'पाँच'] },
    ],
    classes: new Map(),
  };
  // With these weights an open series of three steps by min(π/4, π/2) = π/4, while the cycle of
  // four steps by 2π/4 = π/2.
  const weights = {
    gender: 0.5,
    polarity: 0.4,
    capital: 0.3,
    series: 0.6,
    seriesStep: Math.PI / 4,
    seriesSpan: Math.PI,
    synonymPolarity: 0.5,
  };
  const components = relationComponents(
    relations,
    [
      { masculine: 'राजा', feminine: 'रानी' },
      { masculine: 'अच्छा', feminine: 'अच्छी' },
      { masculine: 'दोनों', feminine: 'z' },
      { masculine: 'w', feminine: 'दोनों' },
    ],
    weights,
    [
      { headword: 'अच्छा', synonyms: ['उत्तम', 'भला'] },
      { headword: 'बुरा', synonyms: ['ख़राब', 'भला'] },
      { headword: 'छोटा', synonyms: ['बड़ा'] },
    ],
  );
  const at = (word: string, axis: number) => components.get(word)?.get(axis);

  it('puts the two sides of a relation on opposite sides of its axis', () => {
    expect([at('राजा', AXES.gender), at('रानी', AXES.gender)]).toEqual([-0.5, 0.5]);
    expect([at('अच्छा', AXES.polarity), at('बुरा', AXES.polarity)]).toEqual([0.4, -0.4]);
    expect([at('दिल्ली', AXES.capital), at('भारत', AXES.capital)]).toEqual([0.3, -0.3]);
    // A feminine form takes the polarity of its masculine.
    expect(at('अच्छी', AXES.polarity)).toBe(0.4);
  });

  it('puts the synonyms of a pole on its side, at a lower weight', () => {
    expect(at('उत्तम', AXES.polarity)).toBe(0.2);
    expect(at('ख़राब', AXES.polarity)).toBe(-0.2);
    // A synonym of both poles, or a word placed by the lists, keeps what it has.
    expect(at('भला', AXES.polarity)).toBeUndefined();
    // Its line under छोटा votes for the negative side, but the opposites list has already placed
    // it at 0.4.
    expect(at('बड़ा', AXES.polarity)).toBe(0.4);
  });

  it('gives no sign to a word listed on both sides', () => {
    expect(at('दोनों', AXES.gender)).toBeUndefined();
    expect(at('x', AXES.polarity)).toBeUndefined();
  });

  it('places series members on a circle, a cycle all round, a word in its first series only', () => {
    const angle = (w: string) => Math.atan2(at(w, AXES.seriesY)!, at(w, AXES.seriesX)!);
    expect(angle('एक')).toBeCloseTo(0, 12);
    expect(angle('दो')).toBeCloseTo(Math.PI / 4, 12);
    expect(angle('तीन')).toBeCloseTo(Math.PI / 2, 12);
    expect(angle('मंगल')).toBeCloseTo(Math.PI / 2, 12);
    // चार keeps index 1 of its series although the member before it was already placed elsewhere;
    // skipped members still use up their angle.
    expect(angle('चार')).toBeCloseTo(Math.PI / 4, 12);
    expect(Math.hypot(at('बुध', AXES.seriesX)!, at('बुध', AXES.seriesY)!)).toBeCloseTo(0.6, 12);
  });

  // Unit length, since 0.36 + 0.64 = 1, with most of it on a reserved axis to show that old values
  // there are cleared. `i` must stay below the reserved axes.
  const unit = (i: number) => {
    const v = new Float64Array(DIMENSION);
    v[i] = 0.6;
    v[AXES.gender] = 0.8;
    return v;
  };
  const vectors: [string, Float64Array][] = [
    ['राजा', unit(0)],
    ['रानी', unit(1)],
    ['पानी', unit(2)],
    ['बडा', unit(3)],
  ];
  const out = new Map(
    withRelationAxes(
      vectors,
      new Map([
        ['राजा', new Map([[AXES.gender, -0.5]])],
        ['रानी', new Map([[AXES.gender, 0.5]])],
        ['बड़ा', new Map([[AXES.polarity, 0.4]])],
      ]),
    ),
  );
  const norm = (v: Float64Array) => Math.sqrt(v.reduce((s, x) => s + x * x, 0));

  it('sets the relation components and keeps the rest of the direction, at unit length', () => {
    expect(out.get('राजा')![AXES.gender]).toBe(-0.5);
    expect(out.get('रानी')![AXES.gender]).toBe(0.5);
    for (const word of ['राजा', 'रानी', 'बडा']) expect(norm(out.get(word)!)).toBeCloseTo(1, 12);
    // The gender component takes 0.25 of the squared length, so the one remaining component grows
    // from 0.6 to √0.75.
    expect(out.get('राजा')![0]).toBeCloseTo(Math.sqrt(0.75), 12);
  });

  it('gives a spelling variant the components of its word, and leaves other words as they were', () => {
    expect(out.get('बडा')![AXES.polarity]).toBe(0.4);
    expect(out.get('बडा')![AXES.gender]).toBe(0);
    // Checks identity, not equality: a word without components gets back the very same array.
    expect(out.get('पानी')).toBe(vectors[2]![1]);
  });
});

describe('the committed vectors', async () => {
  const { readFileSync } = await import('node:fs');
  const { join } = await import('node:path');
  const { EmbeddingsEncoding } = await import('../../src/core/embeddings/EmbeddingsEncoding.ts');
  const { readCuratedCore } = await import('./curated.ts');
  const { identicalVectors, nearest } = await import('./quality.ts');
  const { readRelations } = await import('./relations.ts');
  const { variantKey } = await import('./devanagari.ts');
  const root = join(import.meta.dirname, '../..');
  const vectors = await EmbeddingsEncoding.readBytes(
    new Uint8Array(readFileSync(join(root, 'assets/data/embeddings.dat'))),
  );
  const curated = readCuratedCore(join(root, 'data'));
  const standardOf = new Map<string, string>();
  for (const [standard, forms] of curated.variants) {
    for (const f of forms) standardOf.set(f, standard);
  }
  // Maps a curated variant to its standard form first, then to the spelling key, so both kinds of
  // variant count as one word.
  const spelling = (w: string) => variantKey(standardOf.get(w) ?? w);

  it('gives no two words one vector unless they are spellings of one word', () => {
    expect(identicalVectors(vectors, (a, b) => spelling(a) === spelling(b))).toEqual([]);
  });

  it('gives function words and numbers neighbours of their own kind, or leaves them out', () => {
    const relations = readRelations();
    const kinds = ['pronoun', 'postposition', 'question', 'conjunction', 'auxiliary', 'colour'];
    const groups = [
      ...kinds.map((k) => relations.classes.get(k) ?? []),
      ...relations.series.map((s) => s.members),
    ];
    let members = 0;
    let withKin = 0;
    const lonely: string[] = [];
    for (const group of groups) {
      for (const w of group) {
        // Words without a vector count neither for nor against the share.
        if (!vectors.has(w)) continue;
        members++;
        if (nearest(vectors, w, 20).some((n) => group.includes(n))) withKin++;
        else lonely.push(w);
      }
    }
    // Keeps the share below from being met by a mere handful of words if most of them lost their
    // vectors.
    expect(members).toBeGreaterThan(100);
    // The second argument makes a failure list the words that have no kin among their neighbours.
    expect(withKin / members, lonely.join(' ')).toBeGreaterThanOrEqual(0.9);
  });
});

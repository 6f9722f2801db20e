/*
 * Pins down the similar-word index from construction to answer: the buckets and lines it makes,
 * the vector a query turns into, the words that query leaves out, and the ranked list. Small maps
 * built from axis vectors make the similarities easy to work out by hand. Seeded random maps are
 * then checked against a plain reference scan from the fixtures. The last group builds in slices
 * and expects what the constructor gives. Printed lines go to a recorder, so a test can also
 * assert that a failed build printed nothing.
 */
import { describe, expect, it } from 'vitest';
import {
  literalSimilarWords,
  randomEmbeddings,
  randomVector,
  seededRandom,
} from '../../../test/fixtures/embeddings.ts';
import { BUCKET_SLICE_ROWS } from './BucketAnalysis.ts';
import { EMBEDDING_DIMENSION, EmbeddingsEncoding } from './EmbeddingsEncoding.ts';
import { packVectors } from './PackedVectors.ts';
import type { Vector } from './SemanticVectors.ts';
import { SIMILAR_WORDS_LIMIT } from './WordEmbeddingsBrute.ts';
import { WordEmbeddingsSearch } from './WordEmbeddingsSearch.ts';

/** Collects printed lines instead of writing to the console. */
function recorder() {
  const lines: string[] = [];
  return { lines, print: (line: string) => void lines.push(line) };
}

/**
 * The constructor prints while it runs, so `lines` is complete on return. The entries go into a
 * new Map, but the vector arrays are shared with the caller, which lets later tests compare them
 * by identity.
 */
function build(entries: Iterable<readonly [string, Vector]>) {
  const printed = recorder();
  const search = new WordEmbeddingsSearch(new Map(entries), printed);
  return { search, lines: printed.lines };
}

/** A vector that is `scale` along `axis` and `offset` everywhere else. */
function along(axis: number, scale = 1, offset = 0): number[] {
  // With an offset, `along(0, 1, 0.1)` is 1 on axis 0 and 0.1 elsewhere, so vectors on different
  // axes still have a nonzero similarity.
  const v = Array<number>(EMBEDDING_DIMENSION).fill(offset);
  v[axis] = scale;
  return v;
}

describe('WordEmbeddingsSearch construction', () => {
  it('builds buckets in order of first word and prints their statistics', () => {
    const { search, lines } = build([
      ['p', along(0, 0.4)],
      ['q', along(1, 1.6)],
      ['r', along(0, 0.2)],
      ['s', along(2, -2.5)],
      ['t', along(1, 1.5)],
      ['u', along(3, 0.1)],
    ]);
    // The key is the first five components, rounded and joined by "-". 1.6 and 1.5 both give 2, so
    // q and t share a bucket, while −2.5 gives −3, a half going away from zero, and its sign makes
    // the doubled dash. Spreading into arrays matters because equality of Maps and Sets ignores
    // order, and order is what is tested here.
    expect([...search.buckets].map(([key, words]) => [key, [...words]])).toEqual([
      ['0-0-0-0-0', ['p', 'r', 'u']],
      ['0-2-0-0-0', ['q', 't']],
      ['0-0--3-0-0', ['s']],
    ]);
    expect(lines).toEqual([
      'largestBucketSize: 3',
      'smallestBucketSize: 1',
      'totalBuckets: 3',
      'bucketSizes: [3, 2, 1]',
      'finished building index',
    ]);
    expect(search.analyzeBuckets()).toEqual({
      largestBucketSize: 3,
      smallestBucketSize: 1,
      totalBuckets: 3,
      bucketSizes: [3, 2, 1],
    });
  });

  it('prints zeros for an empty map', () => {
    const { search, lines } = build([]);
    expect(lines).toEqual([
      'largestBucketSize: 0',
      'smallestBucketSize: 0',
      'totalBuckets: 0',
      'bucketSizes: []',
      'finished building index',
    ]);
    // The two queries come out empty by different routes: "a" has no vector and stops before the
    // scan, while "a+b" sums to a full-length zero vector and scans a map without rows.
    expect(search.bruteForceSimilarWords('a')).toEqual([]);
    expect(search.bruteForceSimilarWords('a+b')).toEqual([]);
  });

  it.each([NaN, Infinity, -Infinity])(
    'fails, printing nothing, on a leading component %d',
    (bad) => {
      const printed = recorder();
      const vector = along(0);
      // Index 4 is the last component that enters a bucket key. The bad vector sits on the second
      // word, so a good one precedes it, and still nothing may be printed: the buckets have to be
      // finished before the first line goes out.
      vector[4] = bad;
      const map = new Map([
        ['a', along(1)],
        ['b', vector],
      ]);
      expect(() => new WordEmbeddingsSearch(map, printed)).toThrow(RangeError);
      expect(printed.lines).toEqual([]);
    },
  );
});

describe('getEmbeddingsForWord', () => {
  const vectors = new Map<string, number[]>([
    ['a', along(0, 1)],
    ['b', along(1, 2)],
    ['c', along(2, 3)],
    ['bc', along(3, 4)],
  ]);
  const { search } = build(vectors);

  /** The sum of the named vectors with their signs. */
  const combination = (terms: [string, 1 | -1][]) => {
    // Adding up from +0 in term order mirrors the tested method, so exact equality holds. It also
    // keeps zeros positive, since 0 + −1 · 0 is +0, and `toEqual` tells +0 from −0.
    const sum = Array<number>(EMBEDDING_DIMENSION).fill(0);
    for (const [word, sign] of terms) vectors.get(word)!.forEach((x, i) => (sum[i]! += sign * x));
    return sum;
  };

  it.each<[string, [string, 1 | -1][]]>([
    [
      'a+b',
      [
        ['a', 1],
        ['b', 1],
      ],
    ],
    [
      'a-b',
      [
        ['a', 1],
        ['b', -1],
      ],
    ],
    [
      'a b',
      [
        ['a', 1],
        ['b', 1],
      ],
    ],
    [
      'a  b',
      [
        ['a', 1],
        ['b', 1],
      ],
    ],
    ['a+', [['a', 1]]],
    ['a+zz', [['a', 1]]],
    ['-a', [['a', -1]]],
    [
      'a-a',
      [
        ['a', 1],
        ['a', -1],
      ],
    ],
    // Only the operator in front of a word decides its sign.
    [
      'a-bc+b',
      [
        ['a', 1],
        ['bc', -1],
        ['b', 1],
      ],
    ],
    [
      'b+a-b',
      [
        ['b', 1],
        ['a', 1],
        ['b', -1],
      ],
    ],
    [
      'c-bc b',
      [
        ['c', 1],
        ['bc', -1],
        ['b', 1],
      ],
    ],
    [
      'a+b-c',
      [
        ['a', 1],
        ['b', 1],
        ['c', -1],
      ],
    ],
    ['x-y', []],
    [' ', []],
  ])('the vector of %j', (query, terms) => {
    // Array.from turns the Float64Array into a plain array, because `toEqual` also compares types.
    // For "x-y" and " " the expected value is a full-length zero vector, not an empty one.
    expect(Array.from(search.getEmbeddingsForWord(query, search.embeddings))).toEqual(
      combination(terms),
    );
  });

  it.each(['a', 'bc'])('a single word %j gives its own vector', (word) => {
    // `toBe` requires the very array stored in the map. A caller that wrote to the result would
    // change the index.
    expect(search.getEmbeddingsForWord(word, search.embeddings)).toBe(vectors.get(word));
  });

  it.each(['', 'zz', 'A', 'a '.trim() + 'x'])(
    'a single unknown word %j gives no vector',
    (query) => {
      // Length 0 is the signal for "no vector" and makes the search return early. A zero vector of
      // full length would be scanned instead and yield a word.
      expect(search.getEmbeddingsForWord(query, search.embeddings).length).toBe(0);
      expect(search.bruteForceSimilarWords(query)).toEqual([]);
    },
  );
});

describe('query terms', () => {
  const vectors = new Map<string, number[]>([
    ['a', along(0, 1, 0.1)],
    ['b', along(1, 2, 0.1)],
    ['c', along(2, 3, 0.1)],
    ['x y', along(3, 4, 0.1)],
    ['p-q', along(4, 5, 0.1)],
    ['p', along(5, 6, 0.1)],
  ]);
  // Offsets make every pair's similarity differ, so no answer loses a word to a tie.
  const { search } = build(vectors);
  const vectorOf = (query: string) => Array.from(search.getEmbeddingsForWord(query, vectors));
  const sum = (terms: [string, 1 | -1][]) => {
    const out = Array<number>(EMBEDDING_DIMENSION).fill(0);
    for (const [word, sign] of terms) vectors.get(word)!.forEach((x, i) => (out[i]! += sign * x));
    return out;
  };

  it.each<[string, [string, 1 | -1][]]>([
    [
      'a - b + c',
      [
        ['a', 1],
        ['b', -1],
        ['c', 1],
      ],
    ],
    [
      'a-b+c',
      [
        ['a', 1],
        ['b', -1],
        ['c', 1],
      ],
    ],
    [
      'a -b',
      [
        ['a', 1],
        ['b', -1],
      ],
    ],
    [
      'a- b',
      [
        ['a', 1],
        ['b', -1],
      ],
    ],
    [
      '  a   -   b  ',
      [
        ['a', 1],
        ['b', -1],
      ],
    ],
    [
      'a +- b',
      [
        ['a', 1],
        ['b', -1],
      ],
    ],
    [
      'a -+ b',
      [
        ['a', 1],
        ['b', 1],
      ],
    ],
    [
      'a b - c',
      [
        ['a', 1],
        ['b', 1],
        ['c', -1],
      ],
    ],
    // A phrase of the map inside a combination is one term, the longest first.
    [
      'a + x y',
      [
        ['a', 1],
        ['x y', 1],
      ],
    ],
    [
      'x y - a',
      [
        ['x y', 1],
        ['a', -1],
      ],
    ],
    [
      'a-p-q',
      [
        ['a', 1],
        ['p-q', -1],
      ],
    ],
    ['p - q', [['p', 1]]],
    ['x - y', []],
  ])('%j sums its terms with the sign of the operator before each', (query, terms) => {
    // In "a -+ b" the separator run without its spaces is "-+", and its last character makes b
    // positive. In "a-p-q" the words from p on are first tried as "p-q", which the map holds, so
    // one term is subtracted. "p - q" joins to a text with spaces that is no entry, so p stands
    // alone and the unknown q adds nothing.
    expect(vectorOf(query)).toEqual(sum(terms));
  });

  it.each([
    ['x y', 'x y'],
    ['  x   y ', 'x y'],
    ['p-q', 'p-q'],
    [' a ', 'a'],
  ])('%j is looked up whole before it is split', (query, word) => {
    expect(search.getEmbeddingsForWord(query, vectors)).toBe(vectors.get(word));
  });

  it.each<[string, string[]]>([
    ['a', ['a']],
    [' a ', ['a']],
    ['x y', ['x y']],
    ['a - b + c', ['a', 'b', 'c']],
    ['a+x y-zz', ['a', 'x y']],
    ['p-q', ['p-q']],
  ])('the words %j names, which its answer leaves out', (query, words) => {
    // zz drops out because the map does not hold it, and "p-q" does not also name p, since a query
    // found whole is never split.
    expect(search.queryWords(query, vectors).sort()).toEqual(words.sort());
    const answer = search.bruteForceSimilarWords(query);
    for (const word of words) expect(answer).not.toContain(word);
    // This count works only while the similarities are all distinct and the map stays under the
    // 20-word limit: "a - b + c" names three of six words, leaving three.
    expect(answer.length).toBe(vectors.size - words.length);
  });

  it('gives the same answer with or without spaces around the operators', () => {
    expect(search.bruteForceSimilarWords('a - b + c')).toEqual(
      search.bruteForceSimilarWords('a-b+c'),
    );
  });
});

describe('bruteForceSimilarWords', () => {
  it('keeps only the later of two words with identical vectors', () => {
    const twin = along(1, 1, 0.5);
    // Identical vectors give the same similarity, and the later row takes over the slot of the
    // earlier one. So "second" appears where "first" would have stood, ahead of "far".
    const { search } = build([
      ['query', along(1, 2, 0.4)],
      ['first', twin],
      ['far', along(7)],
      ['second', [...twin]],
    ]);
    expect(search.bruteForceSimilarWords('query')).toEqual(['second', 'far']);
  });

  it('puts a word with a zero vector first in every result', () => {
    const { search } = build([
      ['a', along(0)],
      ['zero', along(0, 0)],
      ['b', along(1)],
      ['c', along(0, 1, 0.1)],
    ]);
    // The zero vector has norm 0, so its similarity is 0 / 0, NaN, which the comparison ranks
    // above every number. Next comes c, whose 0.1 offset lifts it above the 0 of the orthogonal
    // word.
    expect(search.bruteForceSimilarWords('a')).toEqual(['zero', 'c', 'b']);
    expect(search.bruteForceSimilarWords('b')).toEqual(['zero', 'c', 'a']);
  });

  it.each(['x-y', 'x+y', 'x y', '+', '-'])(
    'a combined query %j with no known part gives the one latest word',
    (query) => {
      const { search } = build([
        ['a', along(0)],
        ['b', along(1)],
        ['c', along(2)],
      ]);
      // No known term leaves a zero query vector, so each similarity is NaN. They all compare as
      // equal and share one slot, which ends up holding the last word of the map.
      expect(search.bruteForceSimilarWords(query)).toEqual(['c']);
    },
  );

  it('ranks +0 above −0 and keeps the later of two +0', () => {
    const query = along(1, 1e10);
    // The tiny components produce a −0 that a sum starting from +0 would not reach by itself.
    // Against minusZero the dot product is −1e-160 · 1e-160 = −1e-320, still representable, and
    // dividing it by the norms, about 1e20, underflows to −0.
    query[0] = -1e-160;
    const { search } = build([
      ['query', query],
      ['plusZero', along(2, 1e10)],
      ['minusZero', [1e-160, ...along(2, 1e10).slice(1)]],
      ['laterPlusZero', along(3, 1e10)],
      ['below', along(1, -1)],
    ]);
    expect(search.bruteForceSimilarWords('query')).toEqual(['laterPlusZero', 'minusZero', 'below']);
  });

  // Expected counts are the words left after removing those the query names, capped at 20: 25 − 1
  // is cut to 20, 21 − 1 just fills the list, 20 − 1 gives 19, and "w1+w2" takes two from five.
  it.each([
    [25, 'w3', SIMILAR_WORDS_LIMIT],
    [21, 'w0', SIMILAR_WORDS_LIMIT],
    [20, 'w0', 19],
    [5, 'w4', 4],
    [5, 'w1+w2', 3],
    [1, 'w0', 0],
  ])('with %i words, the query %j gives %i words', (count, query, expected) => {
    const random = seededRandom(count);
    const { search } = build(
      Array.from({ length: count }, (_, i) => [`w${i}`, randomVector(random)]),
    );
    const result = search.bruteForceSimilarWords(query);
    expect(result).toHaveLength(expected);
    expect(result).not.toContain(query);
    expect(new Set(result).size).toBe(result.length);
  });

  it('leaves the words of a combined query out of its result', () => {
    // The vector is 1, 2 and then 0.01 throughout, almost exactly a + b, so it must lead. z is
    // orthogonal to the sum and follows with 0.
    const ab = along(0, 1, 0.01);
    ab[1] = 2;
    const { search } = build([
      ['a', along(0)],
      ['b', along(1, 2)],
      ['ab', ab],
      ['z', along(5)],
    ]);
    expect(search.bruteForceSimilarWords('a+b')).toEqual(['ab', 'z']);
  });

  it('never returns the word equal to the query, only that one', () => {
    const { search } = build([
      ['a', along(0)],
      ['a ', along(0)],
      ['A', along(0)],
    ]);
    // Only "a" is skipped as the query's own word. "a " is missing for another reason: it ties
    // with "A", and the later of two equals is kept.
    expect(search.bruteForceSimilarWords('a')).toEqual(['A']);
  });

  it('fails on vectors of different lengths met during the scan', () => {
    const { search } = build([
      ['a', [1, 2, 3, 4, 5]],
      ['b', [1, 2, 3, 4, 5, 6]],
    ]);
    // The build has already succeeded despite the unequal lengths, so the error belongs to the
    // search. "a" is left out as the query, and comparing it with "b" sets 5 components against 6.
    expect(() => search.bruteForceSimilarWords('a')).toThrow(
      new RangeError('Input lists must have the same length'),
    );
  });
});

describe('bruteForceSimilarWords against the literal scan', () => {
  /** Sparse ±1 vectors and zero vectors among random ones, so that equal similarities abound. */
  function coarse(seed: number, count: number): Map<string, number[]> {
    const random = seededRandom(seed);
    const map = new Map<string, number[]>();
    for (let i = 0; i < count; i++) {
      const kind = random();
      const vector =
        kind < 0.05
          ? Array<number>(EMBEDDING_DIMENSION).fill(0)
          : kind < 0.6
            ? randomVector(random).map((x) => (Math.abs(x) > 1.3 ? Math.sign(x) : 0))
            : randomVector(random);
      // Names are drawn from only 80% as many as there are rounds, w0 to w239 for 300, so some
      // repeat. A repeated name gets the new vector but keeps its old place in the map, and that
      // place decides ties.
      map.set(`w${Math.floor(random() * count * 0.8)}`, vector);
    }
    return map;
  }

  function queries(words: string[], random: () => number): string[] {
    const pick = () => words[Math.floor(random() * words.length)] ?? 'none';
    // The list covers single words, sums, differences, an unknown term beside known ones, a zero
    // query vector ("x-y") and a query without a vector ("none").
    return [
      pick(),
      pick(),
      `${pick()}+${pick()}`,
      `${pick()}-${pick()}`,
      `${pick()}-${pick()}+x`,
      'x-y',
      'none',
    ];
  }

  it.each([1, 2, 3, 4, 5, 6])('gives the same words from plain arrays (seed %i)', (seed) => {
    const map = coarse(seed, 300);
    const { search } = build(map);
    for (const query of queries([...map.keys()], seededRandom(seed))) {
      // The reference scan gets the vector and the skipped words from the index itself, so a
      // mismatch here points to scanning or ranking, not to query parsing.
      const vector = search.getEmbeddingsForWord(query, map);
      const expected =
        vector.length === 0 ? [] : literalSimilarWords(vector, map, search.queryWords(query, map));
      expect(search.bruteForceSimilarWords(query)).toEqual(expected);
    }
  });

  it.each([7, 8, 9])('gives the same words from the file reader (seed %i)', async (seed) => {
    const { bytes } = randomEmbeddings(2000, seed);
    const map = await EmbeddingsEncoding.readBytes(bytes);
    const { search } = build(map);
    for (const query of queries([...map.keys()], seededRandom(seed))) {
      const vector = search.getEmbeddingsForWord(query, map);
      const expected =
        vector.length === 0 ? [] : literalSimilarWords(vector, map, search.queryWords(query, map));
      expect(search.bruteForceSimilarWords(query)).toEqual(expected);
    }
  });
});

describe('WordEmbeddingsSearch.build, a slice at a time', () => {
  const listed = (search: WordEmbeddingsSearch) =>
    [...search.buckets].map(([key, words]) => [key, [...words]]);

  it('gives the index, statistics, lines and answers of the one-shot build', async () => {
    // More rows than two slices, so the work is cut at least twice.
    const { bytes } = randomEmbeddings(2 * BUCKET_SLICE_ROWS + 321, 11);
    // Two reads of one file: a layout worked out for one map is not reused for the other.
    const once = await EmbeddingsEncoding.readBytes(bytes);
    const sliced = await EmbeddingsEncoding.readBytes(bytes);
    const { search: expected, lines: expectedLines } = build(once);
    let pauses = 0;
    const printed = recorder();
    const search = await WordEmbeddingsSearch.build(sliced, async () => void pauses++, printed);

    // One pause falls between laying out the vectors and bucketing them, so at least three more
    // must come from within those two passes.
    expect(pauses).toBeGreaterThanOrEqual(4);
    expect(listed(search)).toEqual(listed(expected));
    // Guards against a trivial match: with few buckets, equal lists would say little about order
    // across slices.
    expect(search.buckets.size).toBeGreaterThan(100);
    expect(search.analyzeBuckets()).toEqual(expected.analyzeBuckets());
    expect(printed.lines).toEqual(expectedLines);
    expect(packVectors(sliced)!.norms).toEqual(packVectors(once)!.norms);
    const words = [...once.keys()];
    // Needs more than 8000 words in the map. A much smaller BUCKET_SLICE_ROWS would make these
    // lookups undefined.
    for (const query of [words[0]!, words[5000]!, `${words[7]}+${words[8000]}`, `${words[9]}-x`]) {
      expect(search.bruteForceSimilarWords(query)).toEqual(expected.bruteForceSimilarWords(query));
    }
  });

  it('builds plain maps as the constructor does', async () => {
    const map = new Map<string, number[]>([
      ['p', along(0, 0.4)],
      ['q', along(1, 1.6)],
      ['r', along(0, 0.2)],
    ]);
    const search = await WordEmbeddingsSearch.build(map, async () => {}, recorder());
    expect(listed(search)).toEqual(listed(build(map).search));
    expect(search.bruteForceSimilarWords('p')).toEqual(
      build(map).search.bruteForceSimilarWords('p'),
    );
  });

  it('fails, printing nothing, on a leading component that is not finite', async () => {
    const printed = recorder();
    const vector = along(0);
    vector[2] = NaN;
    const map = new Map([
      ['a', along(1)],
      ['b', vector],
    ]);
    // `build` is async, so the failure arrives as a rejection and the assertion must be awaited.
    // The buckets are awaited before the constructor is called, which is why no line has been
    // printed.
    await expect(WordEmbeddingsSearch.build(map, async () => {}, printed)).rejects.toThrow(
      RangeError,
    );
    expect(printed.lines).toEqual([]);
  });
});

/*
 * Pins down the record format and the reader's behaviour: files are built record by record with
 * the fixtures, read through readStream or readBytes, and mostly compared as plain arrays, which
 * checks word order as well as values. The cases vary where chunk borders fall, who owns the chunk
 * memory and what the records hold, including repeated words, cut-off records, malformed UTF-8 and
 * components that are not finite. Several tests share one file of six records, and the cut tests
 * count back from its last one, so changing its words can shift their offsets. A separate block
 * checks chunksOf itself.
 */
import { describe, expect, it } from 'vitest';
import {
  cutAt,
  encodeEmbeddings,
  encodeRecord,
  randomEmbeddings,
  randomVector,
  seededRandom,
} from '../../../test/fixtures/embeddings.ts';
import {
  CHUNK_SIZE,
  EMBEDDING_DIMENSION,
  EmbeddingsEncoding,
  EmbeddingsFormatError,
  SLICE_BYTES,
  chunksOf,
  type EmbeddingsMap,
} from './EmbeddingsEncoding.ts';

/**
 * Steps of one eighth are exact in binary64, so values can be compared for equality. ramp(2) runs
 * from 2 to 8.125, and ramps with different starts differ at every component.
 */
const ramp = (start: number) =>
  Array.from({ length: EMBEDDING_DIMENSION }, (_, i) => start + i / 8);

/** Plain arrays, so maps compare by content. */
const plain = (map: EmbeddingsMap) => [...map].map(([word, v]) => [word, Array.from(v)]);

/** A chunk sequence that records whether the reader released it. */
function tracked(pieces: Uint8Array[], failAfter?: Error) {
  const state = { released: false, delivered: 0 };
  const iterable: AsyncIterable<Uint8Array> = {
    [Symbol.asyncIterator]() {
      return {
        async next() {
          if (state.delivered < pieces.length) {
            return { done: false, value: pieces[state.delivered++]! };
          }
          // The failure comes only after all pieces were delivered, in place of the normal end.
          if (failAfter) throw failAfter;
          return { done: true, value: undefined };
        },
        // A for-await loop calls this when its body throws, but not when the sequence ends by
        // itself or next() fails, so `released` tells an early exit from those.
        async return() {
          state.released = true;
          return { done: true, value: undefined };
        },
      };
    },
  };
  return { iterable, state };
}

describe('EmbeddingsEncoding.readStream', () => {
  // The words mix one-byte and multi-byte characters, and the 700-letter one makes a record of
  // 1104 bytes, longer than a whole CHUNK_SIZE piece.
  const words = ['ab', 'क', 'नमस्ते', 'x'.repeat(700), 'दुनिया', 'é'];
  const records = words.map((word, i) => [word, ramp(i)] as const);
  const file = encodeEmbeddings(records);
  const expected = records.map(([word, v]) => [word, v]);

  // One byte at a time splits even the length field; 403 to 406 lie around the 404 bytes of
  // overhead and the 406-byte first record; the last size hands over the file as a single chunk.
  it.each([1, 3, 4, 5, 7, 403, 404, 405, 406, 1023, CHUNK_SIZE, 1025, 4096, file.length])(
    'reads the same map whatever the chunk size (%i bytes)',
    async (size) => {
      expect(plain(await EmbeddingsEncoding.readStream(chunksOf(file, size)))).toEqual(expected);
    },
  );

  it('reads the example record byte for byte', async () => {
    // 4 bytes of length, 2 of word and 50 components of 8 bytes make 406.
    const bytes = new Uint8Array(406);
    // The bytes 3f f0 followed by six zeros are 1.0 in big-endian binary64; the other 49
    // components stay zero.
    bytes.set([0, 0, 0, 2, 0x61, 0x62, 0x3f, 0xf0]);
    const map = await EmbeddingsEncoding.readBytes(bytes);
    expect([...map.keys()]).toEqual(['ab']);
    expect(Array.from(map.get('ab')!)).toEqual([1, ...Array(49).fill(0)]);
  });

  it('reads a one-character word of two UTF-8 bytes with its components in file order', async () => {
    // The length field counts bytes, not characters: taking it as 1 here would start the
    // components one byte too early.
    const map = await EmbeddingsEncoding.readBytes(encodeRecord('ж', ramp(3)));
    expect(plain(map)).toEqual([['ж', ramp(3)]]);
  });

  it('reads a record that straddles the 1024-byte boundary once the next chunk arrives', async () => {
    // Records of 800 and 420 bytes: the second runs from byte 800 into the second chunk.
    const file = encodeEmbeddings([
      ['a'.repeat(396), ramp(1)],
      ['b'.repeat(16), ramp(2)],
    ]);
    const seen: number[] = [];
    async function* watched() {
      for await (const chunk of chunksOf(file, CHUNK_SIZE)) {
        seen.push(chunk.length);
        yield chunk;
      }
    }
    const map = await EmbeddingsEncoding.readStream(watched());
    // The file has 800 + 420 = 1220 bytes, so the chunks are 1024 and 196 bytes, and the first one
    // ends 224 bytes into the second record.
    expect(seen).toEqual([CHUNK_SIZE, file.length - CHUNK_SIZE]);
    expect(plain(map)).toEqual([
      ['a'.repeat(396), ramp(1)],
      ['b'.repeat(16), ramp(2)],
    ]);
    // The first chunk alone ends inside the second record: a cut-off file.
    await expect(EmbeddingsEncoding.readBytes(file.subarray(0, CHUNK_SIZE))).rejects.toThrow(
      EmbeddingsFormatError,
    );
  });

  // The number beside each expected word is the index of the record its vector comes from: for a,
  // b, a the word "a" stays first but has the vector of record 2.
  it.each([
    [
      'keeps the first position and the later vector',
      ['a', 'b', 'a'],
      [
        ['a', 2],
        ['b', 1],
      ],
    ],
    ['keeps the last of three', ['a', 'a', 'a'], [['a', 2]]],
    [
      'keeps order when the repeat comes last',
      ['c', 'b', 'a', 'c'],
      [
        ['c', 3],
        ['b', 1],
        ['a', 2],
      ],
    ],
  ] as const)('a repeated word %s', async (_, order, entries) => {
    const map = await EmbeddingsEncoding.readBytes(
      encodeEmbeddings(order.map((word, i) => [word, ramp(i)])),
    );
    expect(plain(map)).toEqual(entries.map(([word, i]) => [word, ramp(i)]));
  });

  it.each([
    // The last record is "é": 4 + 2 + 400 bytes.
    ['inside the last vector', -1],
    ['inside the last word', -401],
    ['right after the last length field', -402],
    ['inside the last length field', -404],
  ])('refuses a file whose last record is cut %s', async (_, cut) => {
    // Of the last 406 bytes, a cut of 401 leaves the length field and one of two word bytes, 402
    // only the length field, and 404 half of that field.
    await expect(EmbeddingsEncoding.readBytes(file.subarray(0, file.length + cut))).rejects.toThrow(
      EmbeddingsFormatError,
    );
  });

  // No bytes means no records, which is a complete file and not a cut-off one.
  it('reads an empty file as an empty map', async () => {
    expect((await EmbeddingsEncoding.readBytes(new Uint8Array(0))).size).toBe(0);
  });

  it.each([
    ['a lone length field', new Uint8Array([0, 0, 0, 0])],
    ['a record one byte short', encodeRecord('ab', ramp(0)).subarray(0, 405)],
  ])('refuses %s', async (_, bytes) => {
    // The lone length field of 0 announces an empty word, but the 400 bytes of components that
    // must follow are absent.
    await expect(EmbeddingsEncoding.readBytes(bytes)).rejects.toThrow(/ends inside a record/);
  });

  // Read as a signed number, 0xffffffff would be -1 and the record would seem to fit. 5000 is a
  // plausible length that still runs past the 3000 bytes of the tail.
  it.each([0xffffffff, 0x7fffffff, 5000])(
    'refuses a length field of %i that runs past the end',
    async (length) => {
      const tail = new Uint8Array(3000);
      new DataView(tail.buffer).setUint32(0, length, false);
      const bytes = new Uint8Array([...file, ...tail]);
      await expect(EmbeddingsEncoding.readBytes(bytes)).rejects.toThrow(EmbeddingsFormatError);
    },
  );

  it('reads a record with an empty word', async () => {
    const map = await EmbeddingsEncoding.readBytes(
      encodeEmbeddings([
        ['', ramp(0)],
        ['a', ramp(1)],
      ]),
    );
    expect([...map.keys()]).toEqual(['', 'a']);
  });

  // TextDecoder drops a leading byte-order mark by default, which would turn this word into plain
  // "ab".
  it('keeps a leading byte-order mark as part of the word', async () => {
    const map = await EmbeddingsEncoding.readBytes(encodeRecord('\uFEFFab', ramp(0)));
    expect([...map.keys()]).toEqual(['\uFEFFab']);
  });

  it('keeps −0 and subnormals exactly', async () => {
    const vector = ramp(0);
    // Replaces the first three components, so the length stays 50. 5e-324 is the smallest positive
    // double.
    vector.splice(0, 3, -0, 5e-324, -5e-324);
    const map = await EmbeddingsEncoding.readBytes(encodeRecord('v', vector));
    const read = Array.from(map.get('v')!);
    // Object.is tells -0 from 0, which === does not.
    read.forEach((x, i) => expect(Object.is(x, vector[i])).toBe(true));
  });

  it.each([
    ['NaN', 0, NaN],
    ['NaN', 7, NaN],
    ['Infinity', 49, Infinity],
    ['-Infinity', 20, -Infinity],
  ])('skips and reports a vector with %s at component %i', async (_, at, value) => {
    const bad = ramp(9);
    bad[at] = value;
    const skipped: string[] = [];
    const map = await EmbeddingsEncoding.readBytes(
      encodeEmbeddings([
        ['a', ramp(0)],
        ['x', bad],
        ['b', ramp(1)],
        // A good vector of a word stays when a later record of it is bad.
        ['a', bad],
      ]),
      { onSkipped: (word) => skipped.push(word) },
    );
    // "x" takes no row, so "b" directly follows "a". The second "a" is checked before anything is
    // stored, so the vector already there is untouched.
    expect(plain(map)).toEqual([
      ['a', ramp(0)],
      ['b', ramp(1)],
    ]);
    // A word is reported for each bad record, even when it remains in the map through an earlier
    // good one.
    expect(skipped).toEqual(['x', 'a']);
  });

  it('pauses between slices of a large input and reads the same map', async () => {
    const { bytes } = randomEmbeddings(3000, 11);
    let pauses = 0;
    const paused = await EmbeddingsEncoding.readBytes(bytes, {
      pause: async () => void pauses++,
    });
    // SLICE_BYTES is exactly 512 chunks of 1024 bytes, so the counter reaches it without a
    // remainder and one pause falls on each full slice.
    expect(pauses).toBe(Math.floor(bytes.length / SLICE_BYTES));
    expect(plain(paused)).toEqual(plain(await EmbeddingsEncoding.readBytes(bytes)));
  });

  it('stores the vectors as consecutive views of one Float64Array', async () => {
    const { bytes } = randomEmbeddings(3000, 7);
    const vectors = [...(await EmbeddingsEncoding.readBytes(bytes)).values()];
    const buffer = vectors[0]!.buffer;
    vectors.forEach((v, row) => {
      expect(v).toBeInstanceOf(Float64Array);
      expect(v.length).toBe(EMBEDDING_DIMENSION);
      expect(v.buffer).toBe(buffer);
      // Row n starts n * 400 bytes into the buffer, with no gaps between rows.
      expect(v.byteOffset).toBe(row * EMBEDDING_DIMENSION * 8);
    });
    // The store may keep a few unused rows at its end, never many.
    expect(buffer.byteLength).toBeGreaterThanOrEqual(3000 * EMBEDDING_DIMENSION * 8);
    // Spare rows are kept only up to one sixteenth of those in use: at most 187 for 3000 words.
    expect(buffer.byteLength).toBeLessThanOrEqual((3000 * 17 * EMBEDDING_DIMENSION * 8) / 16);
  });

  it.each([
    ['a lone continuation byte', [0x80]],
    ['an overlong slash', [0xc0, 0xaf]],
    ['an encoded surrogate', [0xed, 0xa0, 0x80]],
    ['a sequence cut short', [0xe0, 0xa4]],
    ['a byte never used in UTF-8', [0x61, 0xff]],
    ['a code point above U+10FFFF', [0xf4, 0x90, 0x80, 0x80]],
  ])('fails on a word with %s and releases the sequence', async (_, word) => {
    // The bad word is given as raw bytes, since encoding a string could not produce them. Good
    // records on both sides show that the read fails as a whole instead of skipping the word.
    const bytes = encodeEmbeddings([
      ['ok', ramp(0)],
      [new Uint8Array(word), ramp(1)],
      ['later', ramp(2)],
    ]);
    const { iterable, state } = tracked([...chunksOf1024(bytes)]);
    await expect(EmbeddingsEncoding.readStream(iterable)).rejects.toThrow(TypeError);
    // The bad record lies in the first chunk, so the loop stops with a piece still undelivered and
    // must close the sequence itself.
    expect(state.released).toBe(true);
  });

  it.each([1, 100, 500, 1024, 3000])(
    'reads chunks of %i bytes from a producer that reuses one buffer',
    async (size) => {
      async function* reused() {
        const scratch = new Uint8Array(size);
        for (let at = 0; at < file.length; at += size) {
          const piece = file.subarray(at, at + size);
          // Overwrites the bytes of the previous chunk before the next is handed over. A reader
          // that kept only a view of its leftover bytes would find 0xee or newer data in them.
          scratch.fill(0xee).set(piece);
          yield scratch.subarray(0, piece.length);
        }
      }
      expect(plain(await EmbeddingsEncoding.readStream(reused()))).toEqual(expected);
    },
  );

  // A hint of 10 bytes gives room for no row at all, so the store has to grow from empty; the hint
  // affects allocation and never limits what is read.
  it.each([
    ['stable views', { stableChunks: true }],
    ['a size hint', { byteLength: file.length }],
    ['a size hint that is too small', { byteLength: 10 }],
  ])('reads the same map given %s', async (_, options) => {
    const map = await EmbeddingsEncoding.readStream(
      cutAt(file, [5, 900, 901, 2000], 'views'),
      options,
    );
    expect(plain(map)).toEqual(expected);
  });

  it('passes on an error of the chunk sequence unchanged', async () => {
    const failure = new Error('disk gone');
    // The 500 bytes end inside the second record, yet the sequence's own error must come through,
    // as the same object, and not a format error about the leftover bytes.
    const { iterable } = tracked([file.subarray(0, 500)], failure);
    await expect(EmbeddingsEncoding.readStream(iterable)).rejects.toBe(failure);
  });

  it('keeps no state between calls', async () => {
    const first = await EmbeddingsEncoding.readStream(cutAt(file, [10]));
    // The first 406 bytes are exactly the "ab" record. Reading them between two full reads would
    // show words or bytes carried over from one call to another.
    const half = await EmbeddingsEncoding.readStream(cutAt(file.subarray(0, 406), [3]));
    const again = await EmbeddingsEncoding.readStream(cutAt(file, [10]));
    expect(plain(again)).toEqual(plain(first));
    expect([...half.keys()]).toEqual(['ab']);
  });

  it('reads random vectors back bit for bit', async () => {
    const random = seededRandom(11);
    const vectors = Array.from({ length: 40 }, () => randomVector(random));
    const map = await EmbeddingsEncoding.readBytes(
      encodeEmbeddings(vectors.map((v, i) => [`w${i}`, v])),
    );
    expect(plain(map)).toEqual(vectors.map((v, i) => [`w${i}`, v]));
  });
});

/**
 * Returns the pieces as an array, which tracked() needs to count deliveries. The end of a subarray
 * is clamped to the input, so the last piece may be shorter.
 */
function chunksOf1024(bytes: Uint8Array): Uint8Array[] {
  const pieces: Uint8Array[] = [];
  for (let at = 0; at < bytes.length; at += CHUNK_SIZE)
    pieces.push(bytes.subarray(at, at + CHUNK_SIZE));
  return pieces;
}

describe('chunksOf', () => {
  it.each([
    [0, []],
    [1, [1]],
    [1024, [1024]],
    [1025, [1024, 1]],
    [3000, [1024, 1024, 952]],
  ])('cuts %i bytes into %j', async (length, sizes) => {
    const bytes = new Uint8Array(length).map((_, i) => i & 0xff);
    const pieces: Uint8Array[] = [];
    // An input of zero bytes must end the loop without a single piece, not yield an empty one.
    for await (const piece of chunksOf(bytes, CHUNK_SIZE)) pieces.push(piece);
    expect(pieces.map((p) => p.length)).toEqual(sizes);
    // Sizes alone would not show a wrong offset; the joined pieces must give back the input byte
    // for byte.
    expect(pieces.flatMap((p) => Array.from(p))).toEqual(Array.from(bytes));
  });
});

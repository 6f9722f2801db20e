/*
 * Feeds the vector reader damaged input and checks that it either returns well-formed vectors or
 * fails with an expected error. The tests cover random bytes, valid files cut at a random offset,
 * and a huge length field near the end of a large input. In the first two, the data, the chunk
 * borders, the kind of pieces and the reader options all follow from the seed, so a failing seed
 * can be run again on the same case.
 */
import { describe, expect, it } from 'vitest';
import { cutAt, randomEmbeddings, seededRandom } from '../../../test/fixtures/embeddings.ts';
import {
  EMBEDDING_DIMENSION,
  EmbeddingsEncoding,
  EmbeddingsFormatError,
  chunksOf,
  type EmbeddingsMap,
} from './EmbeddingsEncoding.ts';

/** Sorted random offsets inside `length`, some of them repeated (empty chunks). */
function randomCuts(length: number, random: () => number): number[] {
  const count = Math.floor(random() * 12);
  // The + 1 lets a cut fall at the very end of the input as well as at its start.
  return Array.from({ length: count }, () => Math.floor(random() * (length + 1))).sort(
    (a, b) => a - b,
  );
}

/** Every vector is a Float64Array of the right length. */
function expectWellFormed(map: EmbeddingsMap): void {
  for (const vector of map.values()) {
    expect(vector).toBeInstanceOf(Float64Array);
    expect(vector.length).toBe(EMBEDDING_DIMENSION);
  }
}

const seeds = Array.from({ length: 40 }, (_, i) => 1000 + i);
const pieces = ['copies', 'views', 'mixed'] as const;
/**
 * Cycles through the kinds by remainder: seed 1000 leaves 1 and takes 'views'.
 */
const piecesFor = (seed: number) => pieces[seed % pieces.length]!;

describe('EmbeddingsEncoding.readStream on damaged input', () => {
  it.each(seeds)(
    'random bytes never crash it and give well-formed vectors (seed %i)',
    async (seed) => {
      const random = seededRandom(seed);
      const bytes = new Uint8Array(Math.floor(random() * 6000)).map(() => random() * 256);
      // Small length fields now and then, so that some records are actually read.
      for (let at = 0; at + 4 < bytes.length; at += 300 + Math.floor(random() * 300)) {
        // Written big-endian, as the reader expects. A fully random 32-bit length would nearly
        // always point past these 6000 bytes at most, and the reader would just wait for more
        // input.
        if (random() < 0.5)
          new DataView(bytes.buffer).setUint32(at, Math.floor(random() * 8), false);
      }
      try {
        expectWellFormed(
          await EmbeddingsEncoding.readStream(
            cutAt(bytes, randomCuts(bytes.length, random), piecesFor(seed)),
            { stableChunks: seed % 2 === 0 },
          ),
        );
      } catch (error) {
        // The only failures allowed: the decoder refusing a malformed word, a cut-off record.
        expect(error instanceof TypeError || error instanceof EmbeddingsFormatError).toBe(true);
      }
    },
  );

  it.each(seeds)(
    'a random cut of a valid file is refused unless it falls between records (seed %i)',
    async (seed) => {
      const random = seededRandom(seed);
      const { map, bytes } = randomEmbeddings(1 + Math.floor(random() * 12), seed);
      const whole: [string, number[]][] = [];
      const boundaries = [0];
      let at = 0;
      for (const [word, vector] of map) {
        // Length field, word bytes, then 400 bytes of components, so boundaries[k] is the offset
        // right after k whole records.
        at += 4 + new TextEncoder().encode(word).length + 8 * EMBEDDING_DIMENSION;
        boundaries.push(at);
        whole.push([word, vector]);
      }
      // Half the cuts on a record boundary, half anywhere.
      const end =
        seed % 2 === 0
          ? boundaries[Math.floor(random() * boundaries.length)]!
          : Math.floor(random() * (bytes.length + 1));
      const cut = bytes.subarray(0, end);
      const reading = EmbeddingsEncoding.readStream(
        cutAt(cut, randomCuts(end, random), piecesFor(seed)),
        { stableChunks: seed % 3 === 0, byteLength: seed % 4 === 0 ? end : undefined },
      );
      // An offset drawn from anywhere can also land on a boundary, so the lookup decides, not the
      // seed's parity. The index found is the number of whole records kept; 0 means an empty file
      // and an empty map.
      const kept = boundaries.indexOf(end);
      if (kept < 0) {
        await expect(reading).rejects.toBeInstanceOf(EmbeddingsFormatError);
        return;
      }
      const read = await reading;
      expectWellFormed(read);
      expect([...read].map(([word, v]) => [word, Array.from(v)])).toEqual(whole.slice(0, kept));
    },
  );

  it('waits out a length field near 4 GiB over 8 MiB of 1024-byte chunks, then refuses it', async () => {
    const { bytes: head } = randomEmbeddings(3, 5);
    const bytes = new Uint8Array(head.length + 8 * 1024 * 1024);
    bytes.set(head);
    // The length points far past the end, so each of the 8192 chunks only adds to the bytes held
    // back. Copying all of them again for each chunk would move about 32 GiB; the time limit below
    // catches such quadratic work.
    new DataView(bytes.buffer).setUint32(head.length, 0xfffffff0, false);
    const started = performance.now();
    await expect(EmbeddingsEncoding.readStream(chunksOf(bytes, 1024))).rejects.toThrow(
      /ends inside a record/,
    );
    expect(performance.now() - started).toBeLessThan(2000);
  });
});

import { describe, expect, it } from 'vitest';
import { encodeEmbeddings } from '../../../test/fixtures/embeddings.ts';
import { COMPACT_MAGIC, encodeCompactVectors, readCompactVectors } from './CompactVectors.ts';
import { EmbeddingsEncoding, EmbeddingsFormatError } from './EmbeddingsEncoding.ts';

const D = 4;
const entries: [string, number[]][] = [
  ['जल', [0.5, -0.25, 0.125, 1]],
  ['पानी', [-2, 0, 0.75, 0.3]],
  ['शून्य', [0, 0, 0, 0]],
];

const plain = (map: ReadonlyMap<string, Float64Array>) =>
  [...map].map(([word, vector]) => [word, [...vector]] as const);

describe('compact vectors', () => {
  it('read back in file order, each component within half a step of its scale', async () => {
    const map = await EmbeddingsEncoding.readBytes(encodeCompactVectors(entries, D));
    expect([...map.keys()]).toEqual(['जल', 'पानी', 'शून्य']);
    for (const [word, vector] of entries) {
      const step = Math.max(...vector.map(Math.abs)) / 127;
      const read = map.get(word)!;
      vector.forEach((v, i) => expect(Math.abs(read[i]! - v)).toBeLessThanOrEqual(step / 2 + 1e-9));
    }
    // The largest component of each vector is exact up to the binary32 scale.
    expect(map.get('पानी')![0]).toBeCloseTo(-2, 6);
    expect([...map.get('शून्य')!]).toEqual([0, 0, 0, 0]);
  });

  it('keep the place of a repeated word and take its later vector', async () => {
    const file = encodeCompactVectors([...entries, ['जल', [1, 1, 1, 1]]], D);
    const map = await readCompactVectors(file);
    expect([...map.keys()]).toEqual(['जल', 'पानी', 'शून्य']);
    for (const v of map.get('जल')!) expect(v).toBeCloseTo(1, 6);
  });

  it('skip a vector whose scale is not a number, and say which', async () => {
    const file = encodeCompactVectors(entries, D);
    // The scale of the first record: after the header (5 bytes), its length byte and its word.
    const at = 5 + 1 + new TextEncoder().encode('जल').length;
    new DataView(file.buffer).setFloat32(at, Number.NaN, false);
    const skipped: string[] = [];
    const map = await readCompactVectors(file, { onSkipped: (w) => skipped.push(w) });
    expect(skipped).toEqual(['जल']);
    expect([...map.keys()]).toEqual(['पानी', 'शून्य']);
  });

  it.each([
    ['cut short', (f: Uint8Array) => f.subarray(0, f.length - 3), EmbeddingsFormatError],
    [
      'a malformed word',
      (f: Uint8Array) => {
        const copy = f.slice();
        copy[6] = 0xff;
        return copy;
      },
      TypeError,
    ],
  ])('fail when %s', async (_, damage, error) => {
    await expect(readCompactVectors(damage(encodeCompactVectors(entries, D)))).rejects.toThrow(
      error,
    );
  });

  it('leave the binary64 records to their own reader, which still reads them', async () => {
    const file = encodeEmbeddings(entries.map(([w, v]) => [w, padded(v)]));
    const map = await EmbeddingsEncoding.readBytes(file);
    expect(plain(map)[1]).toEqual(['पानी', padded(entries[1]![1])]);
    expect(new TextDecoder().decode(encodeCompactVectors(entries, D).subarray(0, 4))).toBe(
      COMPACT_MAGIC,
    );
  });
});

function padded(v: number[]): number[] {
  return [...v, ...new Array<number>(50 - v.length).fill(0)];
}

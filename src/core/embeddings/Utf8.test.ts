/*
 * Checks the hand-called decoder against the platform's `TextDecoder`, which serves as the
 * reference for both text and failures. Fixed cases cover sequence lengths, range limits and
 * malformed input; seeded random words, some of them damaged, then compare the two decoders on
 * input nobody picked by hand.
 */
import { describe, expect, it } from 'vitest';
import { seededRandom } from '../../../test/fixtures/embeddings.ts';
import { decodeUtf8 } from './Utf8.ts';

/**
 * `fatal` makes malformed bytes throw instead of turning into U+FFFD, and `ignoreBOM` keeps a
 * leading byte-order mark in the text, as the case for it below expects.
 */
const reference = new TextDecoder('utf-8', { fatal: true, ignoreBOM: true });

/** The reference outcome: the text, or the error it throws. */
function referenceOf(bytes: Uint8Array): string | Error {
  try {
    return reference.decode(bytes);
  } catch (error) {
    return error as Error;
  }
}

/**
 * Returns a thrown error as a value, so that a failure can be compared like a result.
 */
function outcomeOf(bytes: Uint8Array, start = 0, end = bytes.length): string | Error {
  try {
    return decodeUtf8(bytes, start, end);
  } catch (error) {
    return error as Error;
  }
}

describe('decodeUtf8', () => {
  it.each([
    ['ascii', 'abc'],
    ['Devanagari', 'नमस्ते'],
    ['two-byte letters', 'ñé'],
    ['a character outside the BMP', 'a😀b'],
    ['a leading byte-order mark', '\uFEFFक'],
    ['a NUL', 'a\u0000b'],
    ['the highest code point', '\u{10FFFF}'],
    ['a long word', 'शब्द'.repeat(30)],
    ['nothing', ''],
  ])('decodes %s', (_, text) => {
    expect(
      decodeUtf8(new TextEncoder().encode(text), 0, new TextEncoder().encode(text).length),
    ).toBe(text);
  });

  it('reads only the given range', () => {
    const bytes = new TextEncoder().encode('xyनमz');
    // Two ASCII bytes come first, then two letters of three bytes each, so the range 2 to 8 holds
    // exactly those letters.
    expect(decodeUtf8(bytes, 2, 8)).toBe('नम');
  });

  // The rows include a lone continuation byte, overlong forms (C1 BF, E0 9F 80), sequences cut
  // short, a surrogate (ED A0 80) and a value above U+10FFFF (F4 90 80 80).
  it.each([
    [[0x80]],
    [[0xc1, 0xbf]],
    [[0xc2]],
    [[0xe0, 0x9f, 0x80]],
    [[0xed, 0xa0, 0x80]],
    [[0xef, 0xbf]],
    [[0xf0, 0x8f, 0xbf, 0xbf]],
    [[0xf4, 0x90, 0x80, 0x80]],
    [[0xf5, 0x80, 0x80, 0x80]],
    [[0xfe]],
  ])('throws the decoder’s own error for %j', (bytes) => {
    const expected = referenceOf(new Uint8Array(bytes));
    expect(expected).toBeInstanceOf(TypeError);
    expect(() => decodeUtf8(new Uint8Array(bytes), 0, bytes.length)).toThrow(
      (expected as Error).message,
    );
  });

  it.each([1, 2, 3, 4, 5, 6, 7, 8])('agrees with TextDecoder on random words (seed %i)', (seed) => {
    const random = seededRandom(seed);
    // One range per encoded length, with the three-byte one split around the surrogates, which
    // `TextEncoder` would replace with U+FFFD.
    const ranges = [
      [0x00, 0x7f],
      [0x80, 0x7ff],
      [0x800, 0xd7ff],
      [0xe000, 0xffff],
      [0x10000, 0x10ffff],
    ] as const;
    let valid = 0;
    for (let n = 0; n < 500; n++) {
      let text = '';
      // Counts down to 0 inclusive, so a word has one to six characters and is never empty before
      // damage.
      for (let i = Math.floor(random() * 6); i >= 0; i--) {
        const [low, high] = ranges[Math.floor(random() * ranges.length)]!;
        text += String.fromCodePoint(low + Math.floor(random() * (high - low + 1)));
      }
      let bytes = new TextEncoder().encode(text);
      // Half of the words get one byte changed or lose their end.
      if (random() < 0.25) bytes[Math.floor(random() * bytes.length)] = Math.floor(random() * 256);
      else if (random() < 0.33) bytes = bytes.subarray(0, Math.floor(random() * bytes.length));
      const expected = referenceOf(bytes);
      const actual = outcomeOf(bytes);
      // A damaged word can still be valid, for example when cut between characters, so the
      // reference decides which outcome is expected.
      if (typeof expected === 'string') {
        valid++;
        expect(actual).toBe(expected);
      } else expect(actual).toBeInstanceOf(TypeError);
    }
    // About 250 of the 500 words stay undamaged; this keeps the test from passing on errors alone.
    expect(valid).toBeGreaterThan(200);
  });
});

/**
 * Strict UTF-8 decoding of short words. A hand-written loop beats a TextDecoder call on words of
 * a few letters; anything it does not accept goes to the TextDecoder, so the result, and the
 * error for malformed input, are always the TextDecoder's.
 */

// Fatal, so malformed input throws; ignoreBOM, so a leading U+FEFF stays in the text.
const strict = new TextDecoder('utf-8', { fatal: true, ignoreBOM: true });

/** Longer words gain nothing from the loop. */
const SHORT_WORD_BYTES = 48;

const isContinuation = (byte: number) => (byte & 0xc0) === 0x80;

/** `bytes[start, end)` as text; throws the TextDecoder's TypeError when not well-formed. */
export function decodeUtf8(bytes: Uint8Array, start: number, end: number): string {
  if (end - start <= SHORT_WORD_BYTES) {
    const text = decodeShort(bytes, start, end);
    if (text !== null) return text;
  }
  return strict.decode(bytes.subarray(start, end));
}

/** The text, or null for anything but well-formed UTF-8. */
function decodeShort(bytes: Uint8Array, start: number, end: number): string | null {
  let text = '';
  let i = start;
  while (i < end) {
    const b0 = bytes[i]!;
    if (b0 < 0x80) {
      text += String.fromCharCode(b0);
      i += 1;
    } else if (b0 >= 0xc2 && b0 <= 0xdf) {
      if (i + 1 >= end) return null;
      const b1 = bytes[i + 1]!;
      if (!isContinuation(b1)) return null;
      text += String.fromCharCode(((b0 & 0x1f) << 6) | (b1 & 0x3f));
      i += 2;
    } else if (b0 >= 0xe0 && b0 <= 0xef) {
      if (i + 2 >= end) return null;
      const b1 = bytes[i + 1]!;
      const b2 = bytes[i + 2]!;
      // E0 must not be overlong; ED must not encode a surrogate.
      const low = b0 === 0xe0 ? 0xa0 : 0x80;
      const high = b0 === 0xed ? 0x9f : 0xbf;
      if (b1 < low || b1 > high || !isContinuation(b2)) return null;
      text += String.fromCharCode(((b0 & 0x0f) << 12) | ((b1 & 0x3f) << 6) | (b2 & 0x3f));
      i += 3;
    } else if (b0 >= 0xf0 && b0 <= 0xf4) {
      if (i + 3 >= end) return null;
      const b1 = bytes[i + 1]!;
      const b2 = bytes[i + 2]!;
      const b3 = bytes[i + 3]!;
      // F0 must not be overlong; F4 must stay at or below U+10FFFF.
      const low = b0 === 0xf0 ? 0x90 : 0x80;
      const high = b0 === 0xf4 ? 0x8f : 0xbf;
      if (b1 < low || b1 > high || !isContinuation(b2) || !isContinuation(b3)) return null;
      const codePoint =
        ((b0 & 0x07) << 18) | ((b1 & 0x3f) << 12) | ((b2 & 0x3f) << 6) | (b3 & 0x3f);
      text += String.fromCodePoint(codePoint);
      i += 4;
    } else {
      return null;
    }
  }
  return text;
}

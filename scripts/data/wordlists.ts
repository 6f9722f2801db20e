/** Readers of the Hindi word lists: hunspell's .dic, aspell's compressed .cwl and Tesseract's list. */
import { isDevanagariWord, normalizeText } from './devanagari.ts';

/** Words of a hunspell dictionary: the count line skipped, affix flags and morphology cut off. */
export function parseHunspellDic(text: string): string[] {
  const lines = text.split('\n');
  const out: string[] = [];
  for (let i = 1; i < lines.length; i++) {
    const word = normalizeText((lines[i] as string).split(/[/\t]/)[0] ?? '');
    if (word && isDevanagariWord(word)) out.push(word);
  }
  return out;
}

/**
 * Decodes aspell's prefix-compressed word list: a 0x02 byte, then per line a prefix count
 * (0x00–0x1D, or 0x1E, 0xFF* and a final byte, all summed) saying how many bytes to keep
 * from the previous line, then the new bytes (0x1F escapes a byte below 0x20).
 */
export function decodeAspellCwl(bytes: Uint8Array): string[] {
  if (bytes[0] !== 0x02) throw new Error('not a compressed aspell word list');
  const decoder = new TextDecoder('utf-8');
  const words: string[] = [];
  let previous = new Uint8Array(0);
  let pos = 1;
  while (pos < bytes.length) {
    let c = bytes[pos++] as number;
    if (c === 0x1f) break; // the 0x1F 0xFF trailer
    // The prefix count is the sum of all its bytes, the leading 0x1E included.
    let keep = c;
    if (c === 0x1e) {
      while ((c = bytes[pos++] as number) === 0xff) keep += 0xff;
      keep += c;
    }
    // The kept prefix counts escaped bytes, so the previous line is remembered escaped.
    const line: number[] = Array.from(previous.subarray(0, keep));
    while (pos < bytes.length) {
      const b = bytes[pos] as number;
      const next = bytes[pos + 1] ?? 0;
      if (b === 0x1f && next >= 0x20 && next <= 0x3f) {
        line.push(b, next);
        pos += 2;
      } else if (b < 0x20) {
        break;
      } else {
        line.push(b);
        pos++;
      }
    }
    previous = Uint8Array.from(line);
    words.push(decoder.decode(unescapeCwl(previous)));
  }
  const out: string[] = [];
  for (const raw of words) {
    const word = normalizeText(raw.split('/')[0] ?? '');
    if (word && isDevanagariWord(word)) out.push(word);
  }
  return out;
}

/** One word a line, as `dawg2wordlist` writes it. */
export function parsePlainList(text: string): string[] {
  const out: string[] = [];
  for (const line of text.split('\n')) {
    const word = normalizeText(line);
    if (word && isDevanagariWord(word)) out.push(word);
  }
  return out;
}

function unescapeCwl(line: Uint8Array): Uint8Array {
  const out: number[] = [];
  for (let i = 0; i < line.length; i++) {
    const b = line[i] as number;
    if (b === 0x1f) out.push((line[++i] ?? 0x20) - 0x20);
    else out.push(b);
  }
  return Uint8Array.from(out);
}

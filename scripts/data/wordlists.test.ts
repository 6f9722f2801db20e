import { describe, expect, it } from 'vitest';
import { decodeAspellCwl, parseHunspellDic, parsePlainList } from './wordlists.ts';

/** Writes words in aspell's prefix-compressed form, the way `prezip` does. */
function compress(words: readonly string[]): Uint8Array {
  const enc = new TextEncoder();
  const out: number[] = [0x02];
  let prev = new Uint8Array(0);
  for (const w of words) {
    const bytes = enc.encode(w);
    let keep = 0;
    while (keep < prev.length && keep < bytes.length && prev[keep] === bytes[keep]) keep++;
    if (keep < 0x1e) out.push(keep);
    else {
      out.push(0x1e);
      let rest = keep - 0x1e;
      while (rest >= 0xff) {
        out.push(0xff);
        rest -= 0xff;
      }
      out.push(rest);
    }
    for (const b of bytes.subarray(keep)) {
      if (b < 0x20) out.push(0x1f, b + 0x20);
      else out.push(b);
    }
    prev = bytes;
  }
  out.push(0x1f, 0xff);
  return Uint8Array.from(out);
}

describe('decodeAspellCwl', () => {
  const long = 'क'.repeat(120); // 360 bytes: a prefix count past 0x1E and 0xFF
  it.each([
    [['कल', 'कलम', 'कलश', 'खग']],
    [['अँकटी', 'अँकड़ी', 'अँकरास']],
    [[long + 'ल', long + 'म', long + 'मा']],
    [['क'.repeat(10) + 'ल', 'क'.repeat(10) + 'म']], // exactly 30 shared bytes
  ])('round-trips %j', (words) => {
    expect(decodeAspellCwl(compress(words))).toEqual(words);
  });

  it('drops entries that are not Devanagari words', () => {
    expect(decodeAspellCwl(compress(['abc', 'कल', 'कल१']))).toEqual(['कल']);
  });

  it('rejects data without the format byte', () => {
    expect(() => decodeAspellCwl(Uint8Array.from([0x01, 0x00]))).toThrow(/aspell/);
  });
});

describe('plain lists', () => {
  it('reads hunspell words without the count line and the flags', () => {
    expect(parseHunspellDic('3\nपानी/12\nजल\tpo:noun\nwater\n')).toEqual(['पानी', 'जल']);
  });

  it('reads one word a line', () => {
    expect(parsePlainList('पानी\n\n जल \n१२\n')).toEqual(['पानी', 'जल']);
  });
});

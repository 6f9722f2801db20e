import { describe, expect, it } from 'vitest';
import { TextUtils } from './TextUtils.ts';

const t = TextUtils.instance;

describe('TextUtils generic answers', () => {
  // "hi" and any code without engines behave the same way.
  it.each(['hi', 'xx', 'HI', ''])('code %j gives the generic answers', (code) => {
    expect(t.desconjugate(code, 'दुनिया')).toEqual([]);
    expect(t.conjugate(code, 'करना').size).toBe(0);
    expect(t.masculine(code, 'लड़की')).toBe('लड़की');
    expect(t.feminine(code, 'लड़का')).toBe('लड़का');
    expect(t.isFeminine(code, 'लड़की')).toBe(false);
    expect(t.isPlural(code, 'abcs')).toBe(false);
    expect(t.singular(code, 'abcs')).toBe('abc');
    expect(t.singular(code, 'abcS')).toBe('abcS');
    expect(t.singular(code, '')).toBe('');
    expect(t.plural(code, 'abc')).toBe('abcs');
    expect(t.countSyllables(code, 'दुनिया')).toBe(0);
    expect(t.countSyllables(code, 'casa')).toBe(2);
  });

  it.each([
    ['aeo', 3],
    ['AEO', 0],
    ['', 0],
    ['queue', 4],
    ['ãõåøæı', 6],
    ['rhythm', 1],
  ])('genericCountSyllables(%j) is %i', (word, count) => {
    expect(t.genericCountSyllables(word)).toBe(count);
  });

  it('is one shared instance', () => {
    expect(TextUtils.instance).toBe(t);
  });
});

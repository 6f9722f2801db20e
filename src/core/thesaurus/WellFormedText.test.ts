/*
 * Checks that `wellFormed` replaces each lone surrogate, even beside a valid pair, and that
 * `encodeURIComponent` accepts the result.
 */
import { describe, expect, it } from 'vitest';
import { wellFormed } from './WellFormedText.ts';

describe('wellFormed', () => {
  it.each([
    ['पा\uD800', 'पा\uFFFD'],
    ['\uDC00पा', '\uFFFDपा'],
    ['a\uDC00\uD800b', 'a\uFFFD\uFFFDb'],
    ['\uD800\uD800\uDC00', '\uFFFD\uD800\uDC00'],
    ['😀 पानी', '😀 पानी'],
    ['', ''],
  ])('%j becomes %j', (input, output) => {
    const result = wellFormed(input);
    expect(result).toBe(output);
    expect(() => encodeURIComponent(result)).not.toThrow();
  });
});

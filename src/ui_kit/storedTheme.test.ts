import { describe, expect, it } from 'vitest';
import { readStoredIsDark } from './storedTheme.ts';

describe('readStoredIsDark', () => {
  const storage = (value: string | null) => ({ getItem: () => value });
  it.each([
    ['true', true],
    ['false', false],
    [null, undefined],
    ['"false"', undefined],
    ['1', undefined],
  ])('the stored %j reads as %j', (value, expected) => {
    expect(readStoredIsDark(storage(value))).toBe(expected);
  });

  it('a storage that throws, or none, reads as nothing stored', () => {
    const blocked = {
      getItem: () => {
        throw new Error('blocked');
      },
    };
    expect(readStoredIsDark(blocked)).toBeUndefined();
    expect(readStoredIsDark(undefined)).toBeUndefined();
  });
});

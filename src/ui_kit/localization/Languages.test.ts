import { describe, expect, it } from 'vitest';
import { LANGUAGE_NAMES, SUPPORTED_LANGUAGES } from './Languages.ts';

describe('the interface languages', () => {
  it('name every language offered, in the order offered, and no other', () => {
    expect([...LANGUAGE_NAMES.keys()]).toEqual(SUPPORTED_LANGUAGES);
    expect(SUPPORTED_LANGUAGES).toHaveLength(33);
  });
});

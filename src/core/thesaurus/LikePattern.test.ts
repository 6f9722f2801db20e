import { describe, expect, it } from 'vitest';
import { SearchEnum } from '../state/SearchModel.ts';
import { LikePattern } from './LikePattern.ts';

describe('generateLikePattern', () => {
  it.each([
    ['a.c', SearchEnum.start, 'a_c%'],
    ['a.c', SearchEnum.end, '%a_c'],
    ['a.c', SearchEnum.anywhere, '%a_c%'],
    ['ab.+', SearchEnum.start, 'ab%%'],
    ['', SearchEnum.anywhere, '%%'],
    ['.+.', SearchEnum.start, '%_%'],
    ['..+', SearchEnum.end, '%_%'],
    ['%_', SearchEnum.start, '\\%\\_%'],
    ['a\\b', SearchEnum.anywhere, '%a\\\\b%'],
    ["प्या'र", SearchEnum.anywhere, "%प्या'र%"],
  ])('%j with %s gives %j', (text, mode, expected) => {
    expect(LikePattern.generateLikePattern(text, mode)).toBe(expected);
  });
});

/** Small builders of pipeline inputs for the tests beside this file. */
import type { CuratedCore } from './curated.ts';
import type { FreeDictSense, Pos } from './freedict.ts';

export const emptyCore: CuratedCore = {
  headwords: [],
  senses: [],
  related: new Map(),
  pairs: [],
  variants: new Map(),
  antonyms: [],
  glosses: [],
  rejected: new Map(),
};

/** A FreeDict sense line; each group of items is one written alternative. */
export function sense(
  english: string,
  pos: Pos,
  senseNo: number,
  ...items: string[][]
): FreeDictSense {
  return {
    english,
    pos,
    senseNo,
    items: items.flatMap((group, source) => group.map((text) => ({ text, source }))),
  };
}

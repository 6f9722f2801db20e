import type { Constructor } from '../../../platform/shared/mixin.ts';
import { VOWELS } from './lettersES.ts';

/** The vowel test on one UTF-16 code unit. */
export function StringUtils<B extends Constructor>(Base: B) {
  class StringUtilsFacet extends Base {
    isVowel(letter: string | undefined): boolean {
      return letter !== undefined && VOWELS.has(letter);
    }
  }
  return StringUtilsFacet;
}

export type StringUtilsMembers = InstanceType<ReturnType<typeof StringUtils>>;

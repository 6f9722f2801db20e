import type { Constructor } from '../../../platform/shared/mixin.ts';
import * as letters from './lettersPT.ts';

/** The fixed letter sets, shared by every pass. */
export function ConstantsPT<B extends Constructor>(Base: B) {
  class ConstantsPTFacet extends Base {
    readonly plainVowels: ReadonlySet<string> = letters.PLAIN_VOWELS;
    readonly clusterFirst: ReadonlySet<string> = letters.CLUSTER_FIRST;
    readonly digraphFirst: ReadonlySet<string> = letters.DIGRAPH_FIRST;
    readonly clusterSecond: ReadonlySet<string> = letters.CLUSTER_SECOND;
    readonly hLetters: ReadonlySet<string> = letters.H_LETTERS;
    readonly graveAcuteVowels: ReadonlySet<string> = letters.GRAVE_ACUTE_VOWELS;
    readonly circumflexVowels: ReadonlySet<string> = letters.CIRCUMFLEX_VOWELS;
    readonly semivowels: ReadonlySet<string> = letters.SEMIVOWELS;
    readonly tildeVowels: ReadonlySet<string> = letters.TILDE_VOWELS;
    readonly nasalConsonants: ReadonlySet<string> = letters.NASAL_CONSONANTS;
    readonly quLetters: ReadonlySet<string> = letters.QU_LETTERS;
  }
  return ConstantsPTFacet;
}

export type ConstantsPTMembers = InstanceType<ReturnType<typeof ConstantsPT>>;

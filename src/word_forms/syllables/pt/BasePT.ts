import { frozenSet } from '../frozen.ts';
import type { Constructor } from '../../../platform/shared/mixin.ts';
import type { ConstantsPTMembers } from './ConstantsPT.ts';

const EMPTY: ReadonlySet<string> = frozenSet<string>([]);

/** The derived vowel sets and the cutting of a word at its syllable starts. */
export function BasePT<B extends Constructor<ConstantsPTMembers>>(Base: B) {
  class BasePTFacet extends Base {
    private _initialised = false;
    private _accentedVowels = EMPTY;
    private _allVowels = EMPTY;

    get initialised(): boolean {
      return this._initialised;
    }

    get accentedVowels(): ReadonlySet<string> {
      return this._accentedVowels;
    }

    get allVowels(): ReadonlySet<string> {
      return this._allVowels;
    }

    /** Fills the derived sets on the first call; later calls do nothing. */
    init(): void {
      if (this._initialised) return;
      this._accentedVowels = frozenSet([
        ...this.graveAcuteVowels,
        ...this.circumflexVowels,
        ...this.tildeVowels,
      ]);
      this._allVowels = frozenSet([...this.plainVowels, ...this._accentedVowels]);
      this._initialised = true;
    }

    /** One UTF-16 code unit; a missing one (past either end) is no vowel. */
    isVowel(ch: string | undefined): boolean {
      return ch !== undefined && this._allVowels.has(ch);
    }

    /** The text between neighbouring starts, and from the last start to the end. */
    preencheSilabas(positions: readonly number[], word: string): string[] {
      const syllables: string[] = [];
      for (let k = 0; k < positions.length; k++) {
        syllables.push(word.slice(positions[k], positions[k + 1] ?? word.length));
      }
      return syllables;
    }
  }
  return BasePTFacet;
}

export type BasePTMembers = InstanceType<
  ReturnType<typeof BasePT<Constructor<ConstantsPTMembers>>>
>;

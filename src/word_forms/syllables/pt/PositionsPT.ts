import type { Constructor } from '../../../platform/shared/mixin.ts';
import type { BasePTMembers } from './BasePT.ts';

/** The two passes that find where the syllables of a lower-case word begin. */
export function PositionsPT<B extends Constructor<BasePTMembers>>(Base: B) {
  class PositionsPTFacet extends Base {
    /** Onsets: a syllable starts at the consonant (or consonant pair) before each vowel. */
    constroiPosicoes1(w: string): number[] {
      this.init();
      // Nothing to start in an empty word, so its first letter is never read.
      if (w.length === 0) return [];
      const positions: number[] = [];
      for (let i = 2; i < w.length; i++) {
        if (!this.isVowel(w[i]) || this.isVowel(w[i - 1])) continue;
        const before = w[i - 1] ?? '';
        const pairStart = w[i - 2] ?? '';
        const keepsPair =
          (this.hLetters.has(before) && this.digraphFirst.has(pairStart)) ||
          (this.clusterSecond.has(before) && this.clusterFirst.has(pairStart));
        positions.push(keepsPair ? i - 2 : i - 1);
      }
      // A lone leading consonant joins the first syllable.
      if (positions[0] === 1 && !this.isVowel(w[0])) positions[0] = 0;
      if (positions[0] !== 0) positions.unshift(0);
      return positions;
    }

    /** Hiatus: splits between two adjacent vowels that do not share a syllable. */
    constroiPosicoes2(w: string, positions: number[]): number[] {
      this.init();
      for (let i = 1; i < w.length; i++) {
        const current = w[i] ?? '';
        const previous = w[i - 1] ?? '';
        if (!this.isVowel(current) || !this.isVowel(previous)) continue;
        if (i > 1 && previous === 'u' && !this.quLetters.has(w[i - 2] ?? '')) continue;
        if (this.tildeVowels.has(previous)) continue;
        if (this._splitsBefore(w, i, positions)) this._insertPosition(positions, i);
      }
      return positions;
    }

    private _splitsBefore(w: string, i: number, positions: readonly number[]): boolean {
      if (!this.semivowels.has(w[i] ?? '')) return true;
      const next = w[i + 1];
      const last = positions[positions.length - 1] ?? 0;
      if (i >= last && next !== undefined && this.clusterSecond.has(next)) return true;
      return next !== undefined && this.nasalConsonants.has(next) && !this.isVowel(w[i + 2]);
    }

    /** Keeps the list ascending: before the first greater position, else at the end. */
    private _insertPosition(positions: number[], position: number): void {
      const at = positions.findIndex((p) => p > position);
      if (at < 0) positions.push(position);
      else positions.splice(at, 0, position);
    }
  }
  return PositionsPTFacet;
}

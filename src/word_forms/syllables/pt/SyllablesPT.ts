import type { Constructor } from '../../../platform/shared/mixin.ts';
import { BasePT } from './BasePT.ts';
import { ConstantsPT } from './ConstantsPT.ts';
import { PositionsPT } from './PositionsPT.ts';

// Contractions of "a" with the article, always said as one syllable.
const SINGLE_SYLLABLE: ReadonlySet<string> = new Set(['ao', 'aos']);

class SyllablesPTBase {}

/** Portuguese syllable division by letter rules. */
export class SyllablesPT extends PositionsPT(
  BasePT(ConstantsPT(SyllablesPTBase as Constructor<SyllablesPTBase>)),
) {
  private static shared: SyllablesPT | undefined;

  static get instance(): SyllablesPT {
    return (SyllablesPT.shared ??= new SyllablesPT());
  }

  /** The syllables of the word, lower-cased; joined they give the lower-cased word. */
  separa(word: string): string[] {
    this.init();
    const w = word.toLowerCase();
    if (SINGLE_SYLLABLE.has(w)) return [w];
    return this.preencheSilabas(this.constroiPosicoes2(w, this.constroiPosicoes1(w)), w);
  }

  countSyllables(word: string): number {
    this.init();
    return this.separa(word).length;
  }
}

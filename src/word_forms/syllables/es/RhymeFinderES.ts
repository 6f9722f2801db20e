import type { Constructor } from '../../../platform/shared/mixin.ts';
import {
  CONSONANT,
  RhymeFinderCalculate,
  STRONG,
  VOWEL,
  WEAK,
  type LetterClass,
  type LetterStrength,
} from './RhymeFinderCalculate.ts';
import { StringUtils } from './StringUtils.ts';

/** A letter that opens its own unit, with the letters joined to it left out. */
interface KeptLetter {
  readonly index: number;
  readonly type: LetterClass;
  readonly soft: LetterStrength;
}

function isStrongVowel(letter: KeptLetter | undefined): boolean {
  return letter !== undefined && letter.type === VOWEL && letter.soft === STRONG;
}

function isWeakVowel(letter: KeptLetter | undefined): boolean {
  return letter !== undefined && letter.type === VOWEL && letter.soft === WEAK;
}

class RhymeFinderESBase {}

/** The syllables of one Spanish word, found when the finder is made. */
export class RhymeFinderES extends RhymeFinderCalculate(
  StringUtils(RhymeFinderESBase as Constructor<RhymeFinderESBase>),
) {
  readonly word: string;
  private _starts: number[] = [];
  private _count = -1;

  constructor(word: string) {
    super();
    this.word = word;
    this.calculate();
  }

  /** Index in the word of the first letter of each syllable, ascending. */
  get syllableStarts(): readonly number[] {
    return this._starts;
  }

  get syllableCount(): number {
    return this._count;
  }

  /** The word cut at its syllable starts. */
  get syllables(): string[] {
    return this._starts.map((start, k) => this.word.slice(start, this._starts[k + 1]));
  }

  calculate(): void {
    const letters = this.word.split('');
    // An empty word has no syllables, and no first letter to read.
    if (letters.length === 0) {
      this._starts = [];
      this._count = 0;
      return;
    }
    const types = this.getOldTypes(letters);
    const softs = this.getOldSoft(letters);
    const kept: KeptLetter[] = [];
    for (let i = 0; i < letters.length; i++) {
      if (i === 0 || !this.shouldSkip(letters, types, i)) {
        kept.push({ index: i, type: types[i] ?? CONSONANT, soft: softs[i] ?? STRONG });
      }
    }

    const starts: number[] = [];
    let begin = 0;
    const close = (): void => {
      starts.push(begin);
    };
    // A strong vowel after a strong vowel, or after a weak one that follows a strong one, is a hiatus.
    const opensHiatus = (j: number): boolean =>
      isStrongVowel(kept[j]) &&
      (isStrongVowel(kept[j - 1]) ||
        (j >= 2 && isWeakVowel(kept[j - 1]) && isStrongVowel(kept[j - 2])));

    const last = kept.length - 1;
    for (let j = 0; j < last; j++) {
      if (j === begin) continue;
      if (kept[j]?.type === CONSONANT) {
        close();
        begin = kept[j + 1]?.type === CONSONANT ? j + 1 : j;
      } else if (opensHiatus(j)) {
        close();
        begin = j;
      }
    }
    close();
    if (last >= 1 && opensHiatus(last)) starts.push(last);

    this._starts = starts.map((k) => kept[k]?.index ?? 0);
    this._count = starts.length;
  }
}

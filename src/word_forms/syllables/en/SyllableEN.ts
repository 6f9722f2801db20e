import pluralize from 'pluralize';
import type { Constructor } from '../../../platform/shared/mixin.ts';
import { PATTERN_SOURCES, type PatternName } from './patterns.ts';
import { Problematic } from './Problematic.ts';

const PLUS = '(+1)';
const MINUS = '(-1)';

// Global, case-sensitive, not Unicode: replace() walks every non-overlapping match.
function compile(name: PatternName): RegExp {
  return new RegExp(PATTERN_SOURCES[name], 'g');
}

class SyllableENBase {}

/** English syllables by vowel groups, corrected by affix and spelling rules. */
export class SyllableEN extends Problematic(SyllableENBase as Constructor<SyllableENBase>) {
  private static shared: SyllableEN | undefined;

  static get instance(): SyllableEN {
    return (SyllableEN.shared ??= new SyllableEN());
  }

  private readonly p1 = compile('p1');
  private readonly p2 = compile('p2');
  private readonly p3 = compile('p3');
  private readonly p4 = compile('p4');
  private readonly p5 = compile('p5');
  private readonly p6 = compile('p6');
  private readonly p7 = compile('p7');
  private readonly p8 = compile('p8');
  private readonly p9 = compile('p9');

  /** The syllables of a whole text; anything but ASCII letters counts nothing. */
  syllable(text: string): number {
    const pieces = text.toLowerCase().replace(/['’]/g, '').split(/\b/);
    let sum = 0;
    for (const piece of pieces) sum += this.one(piece.replace(/[^a-z]/g, ''));
    return sum;
  }

  /** The syllables of one word of the letters a–z. */
  one(word: string): number {
    if (word.length === 0) return 0;
    if (word.length < 3) return 1;

    const fixed = this.problematic.get(word) ?? this.problematic.get(pluralize.singular(word));
    if (fixed !== undefined) return fixed;

    const stage1 = word.replace(this.p8, PLUS).replace(this.p7, PLUS).replace(this.p6, PLUS);
    let vowelGroups = 0;
    for (const piece of stage1.split(/[^aeiouy]+/)) if (piece.length > 0) vowelGroups++;

    const stage2 = stage1
      .replace(this.p1, MINUS)
      .replace(this.p2, MINUS)
      .replace(this.p3, PLUS)
      .replace(this.p4, PLUS)
      .replace(this.p5, PLUS)
      .replace(this.p9, PLUS);

    return Math.max(1, vowelGroups + this.countPlusAndMinus(stage2));
  }

  /** Occurrences of "+1" less occurrences of "-1". */
  countPlusAndMinus(text: string): number {
    return text.split('+1').length - text.split('-1').length;
  }
}

import { CONTRACTIONS } from './EnglishGrammar.ts';
import type { Constructor } from '../shared/index.ts';

/**
 * Irregular forms handed in by the caller: verb to a list whose element 1 is the simple past and
 * element 2 the past participle (element 0 is not read).
 */
export type IrregularForms = ReadonlyMap<string, readonly string[]>;

/** Past, participle, perfect, future and contraction of English verbs. */
export function ConjugateENBase<B extends Constructor>(Base: B) {
  class ConjugateENBaseGroup extends Base {
    getSimplePast(verb: string, irregularForms: IrregularForms): string {
      return this.getIrregularHelper(irregularForms, verb, 1) ?? this.getCommonEdPart(verb);
    }

    getPastParticiple(verb: string, irregularForms: IrregularForms): string {
      return this.getIrregularHelper(irregularForms, verb, 2) ?? this.getCommonEdPart(verb);
    }

    /** The regular "-ed" form; no consonant doubling and no vowel test before "y". */
    getCommonEdPart(verb: string): string {
      if (verb.endsWith('ie') || verb.endsWith('ee')) return verb + 'd';
      if (verb.endsWith('y')) return verb.slice(0, -1) + 'ied';
      if (verb.endsWith('e')) return verb + 'd';
      return verb + 'ed';
    }

    getIrregularHelper(
      irregularForms: IrregularForms,
      verb: string,
      elementIndex: number,
    ): string | undefined {
      return irregularForms.get(verb)?.[elementIndex];
    }

    getPerfectPast(verb: string, irregularForms: IrregularForms): string {
      return 'had ' + this.getPastParticiple(verb, irregularForms);
    }

    getSimpleFuture(verb: string): string {
      return 'will ' + verb;
    }

    /** Applies the first contraction whose long form occurs, at every occurrence, and only that one. */
    doContract(text: string): string {
      for (const [long, short] of CONTRACTIONS) {
        if (text.includes(long)) return text.replaceAll(long, short);
      }
      return text;
    }
  }
  return ConjugateENBaseGroup;
}

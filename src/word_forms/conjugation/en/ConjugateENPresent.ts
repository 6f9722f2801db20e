import { INVARIANT_MODALS } from './EnglishGrammar.ts';
import type { Constructor } from '../shared/index.ts';

/** Simple present forms of English verbs. */
export function ConjugateENPresent<B extends Constructor>(Base: B) {
  class ConjugateENPresentGroup extends Base {
    /** Person 2 is the third person singular; "be" is the only verb with its own other forms. */
    getSimplePresent(verb: string, person: number): string {
      if (person === 2) return this.getSimplePresentHeShe(verb);
      if (verb === 'be') return person === 0 ? 'am' : 'are';
      return verb;
    }

    getSimplePresentHeShe(verb: string): string {
      if (INVARIANT_MODALS.has(verb)) return verb;
      if (verb === 'have') return 'has';
      if (verb === 'be') return 'is';
      if (verb === 'do') return 'does';
      if (verb === 'go') return 'goes';
      // Also after a vowel: "play" becomes "plaies".
      if (verb.endsWith('y')) return verb.slice(0, -1) + 'ies';
      if (verb.endsWith('ss') || verb.endsWith('x') || verb.endsWith('sh') || verb.endsWith('ch')) {
        return verb + 'es';
      }
      return verb + 's';
    }
  }
  return ConjugateENPresentGroup;
}

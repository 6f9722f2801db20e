import { frozenMap } from '../frozen.ts';
import type { Constructor } from '../../../platform/shared/mixin.ts';
import { PROBLEMATIC_WORDS } from './problematicWords.ts';

/** The words whose count is looked up instead of computed. */
export function Problematic<B extends Constructor>(Base: B) {
  class ProblematicFacet extends Base {
    /** Lower-case word to its fixed syllable count. */
    readonly problematic: ReadonlyMap<string, number> = frozenMap(PROBLEMATIC_WORDS);
  }
  return ProblematicFacet;
}

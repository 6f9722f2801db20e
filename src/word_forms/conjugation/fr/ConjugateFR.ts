/** The French verb engine: conjugation from the irregular table or a builder, and back. */
import { Conjugation, Desconjugation, type ConjugationRules } from '../shared/index.ts';
import { BuildAr, BuildRe } from './Builders.ts';
import { IrregularData } from './IrregularData.ts';

// "ar" and "er" share one builder; verbs in "re" have none.
const ENDINGS = Object.freeze([
  Object.freeze({ ending: 'ar', build: BuildAr.conjuguer }),
  Object.freeze({ ending: 'er', build: BuildAr.conjuguer }),
  Object.freeze({ ending: 'ir', build: BuildRe.conjuguer }),
]);

// Conjugation tries the same endings, in the same order, as deconjugation scans its families.
const RULES: ConjugationRules = Object.freeze({
  irregulars: () => IrregularData.irreguliers,
  dispatch: ENDINGS,
  families: ENDINGS,
});

/**
 * Deconjugation of French forms: `desconjugar(word)` gives candidates in scan order, never
 * none, since the bare-stem ending of the "ir" family matches every word.
 */
export const DesconjugateFR = Desconjugation(() => RULES);

export class ConjugateFR extends Conjugation(() => RULES)(DesconjugateFR(class {})) {
  private static shared: ConjugateFR | undefined;

  /** The one engine, created on first use. */
  static get instance(): ConjugateFR {
    return (ConjugateFR.shared ??= new ConjugateFR());
  }
}

/** The Spanish verb engine: conjugation from the irregular table or a builder, and back. */
import { Conjugation, Desconjugation, type ConjugationRules } from '../shared/index.ts';
import { BuildAr, BuildEr, BuildIr } from './Builders.ts';
import { IrregularData } from './IrregularData.ts';

const ENDINGS = Object.freeze([
  Object.freeze({ ending: 'ar', build: BuildAr.conjugar }),
  Object.freeze({ ending: 'er', build: BuildEr.conjugar }),
  Object.freeze({ ending: 'ir', build: BuildIr.conjugar }),
]);

// Conjugation tries the same endings, in the same order, as deconjugation scans its families.
const RULES: ConjugationRules = Object.freeze({
  irregulars: () => IrregularData.irregulares,
  dispatch: ENDINGS,
  families: ENDINGS,
});

/** Deconjugation of Spanish forms: `desconjugar(word)` gives candidates in scan order. */
export const DesconjugateES = Desconjugation(() => RULES);

export class ConjugateES extends Conjugation(() => RULES)(DesconjugateES(class {})) {
  private static shared: ConjugateES | undefined;

  /** The one engine, created on first use. */
  static get instance(): ConjugateES {
    return (ConjugateES.shared ??= new ConjugateES());
  }
}

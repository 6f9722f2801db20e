/** The Italian verb engine: conjugation from the irregular table or a builder, and back. */
import { Conjugation, Desconjugation, type ConjugationRules } from '../shared/index.ts';
import { BuildAre, BuildEre, BuildIre } from './Builders.ts';
import { IrregularData } from './IrregularData.ts';

const ENDINGS = Object.freeze([
  Object.freeze({ ending: 'are', build: BuildAre.coniugare }),
  Object.freeze({ ending: 'ere', build: BuildEre.coniugare }),
  Object.freeze({ ending: 'ire', build: BuildIre.coniugare }),
]);

// Conjugation tries the same endings, in the same order, as deconjugation scans its families.
const RULES: ConjugationRules = Object.freeze({
  irregulars: () => IrregularData.irregulares,
  dispatch: ENDINGS,
  families: ENDINGS,
});

/** Deconjugation of Italian forms: `desconjugar(word)` gives candidates in scan order. */
export const DesconjugateIT = Desconjugation(() => RULES);

export class ConjugateIT extends Conjugation(() => RULES)(DesconjugateIT(class {})) {
  private static shared: ConjugateIT | undefined;

  /** The one engine, created on first use. */
  static get instance(): ConjugateIT {
    return (ConjugateIT.shared ??= new ConjugateIT());
  }
}

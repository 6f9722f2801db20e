/** The Portuguese verb engine: conjugation from the irregular table or a builder, and back. */
import { Conjugation, Desconjugation, type ConjugationRules } from '../shared/index.ts';
import { BuildAr, BuildEr, BuildIr, BuildPor } from './Builders.ts';
import { IrregularData } from './IrregularData.ts';

// "pôr" needs its circumflex: a verb written "compor" matches none of these.
const ENDINGS = Object.freeze([
  Object.freeze({ ending: 'ar', build: BuildAr.conjugar }),
  Object.freeze({ ending: 'er', build: BuildEr.conjugar }),
  Object.freeze({ ending: 'ir', build: BuildIr.conjugar }),
  Object.freeze({ ending: 'pôr', build: BuildPor.conjugar }),
]);

// Conjugation tries the same endings, in the same order, as deconjugation scans its families.
const RULES: ConjugationRules = Object.freeze({
  irregulars: () => IrregularData.irregulares,
  dispatch: ENDINGS,
  families: ENDINGS,
});

/** Deconjugation of Portuguese forms: `desconjugar(word)` gives candidates in scan order. */
export const DesconjugadorPT = Desconjugation(() => RULES);

export class ConjugadorPT extends Conjugation(() => RULES)(DesconjugadorPT(class {})) {
  private static shared: ConjugadorPT | undefined;

  /** The one engine, created on first use. */
  static get instance(): ConjugadorPT {
    return (ConjugadorPT.shared ??= new ConjugadorPT());
  }
}

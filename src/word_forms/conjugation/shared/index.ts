/**
 * Shared machinery of the conjugation engines: the conjugation mixins (Conjugation, Desconjugation,
 * conjugateWith, deconjugateWith, scanIrregulars), the table builder (tableBuilder, STEM,
 * NORMALIZED_STEM, onNormalizedStem) and the frozen fixed tables (irregularTable, frozenConjugation,
 * ReadOnlyMap, deepFreeze, once).
 */
export {
  conjugateWith,
  deconjugateWith,
  scanIrregulars,
  Desconjugation,
  Conjugation,
  type ConjugationRules,
  type EndingBuilder,
} from './Conjugation.ts';
export type { Constructor } from '../../../platform/shared/mixin.ts';
export {
  ReadOnlyMap,
  deepFreeze,
  frozenConjugation,
  irregularTable,
  once,
  type IrregularRows,
  type IrregularTable,
} from './FixedTable.ts';
export {
  STEM,
  NORMALIZED_STEM,
  onNormalizedStem,
  tableBuilder,
  type Builder,
  type BuilderTable,
  type FormPattern,
  type StemMark,
} from './TableBuilder.ts';

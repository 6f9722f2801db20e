/** The Hindi word-form engine's public face, for the lookup's dispatch and the data pipeline. */
export {
  hindiFormLike,
  hindiLemmaCandidates,
  hindiMasculines,
  hindiSingulars,
} from './HindiForms.ts';
export { conjugateVerb, desconjugateVerb } from './verbs.ts';
export type { AdjectiveSlot, Gender, NounSlot } from './nouns.ts';
export { obliquePlural } from './nouns.ts';

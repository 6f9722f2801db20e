import type { EngineFactory, SyllableEngine } from '../../engines.ts';
import { SyllableEN } from './SyllableEN.ts';

/** The syllable counter for "en": the shared rule-based counter over whole texts. */
export const syllableEngine: EngineFactory<SyllableEngine> = () => {
  const counter = SyllableEN.instance;
  return { countSyllables: (word) => counter.syllable(word) };
};

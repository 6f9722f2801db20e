import type { EngineFactory, SyllableEngine } from '../../engines.ts';
import { RhymeFinderES } from './RhymeFinderES.ts';

/** The syllable counter for "es": a finder is made for each word and read once. */
export const syllableEngine: EngineFactory<SyllableEngine> = () => ({
  countSyllables: (word) => new RhymeFinderES(word).syllableCount,
});

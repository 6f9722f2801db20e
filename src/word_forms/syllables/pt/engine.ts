import type { EngineFactory, SyllableEngine } from '../../engines.ts';
import { SyllablesPT } from './SyllablesPT.ts';

/** The syllable counter for "pt": the shared syllable divider. */
export const syllableEngine: EngineFactory<SyllableEngine> = () => SyllablesPT.instance;

import type { EngineFactory, SyllableEngine } from '../../engines.ts';

/** The syllable counter for "en"; until one is plugged in, the dispatch uses the generic count. */
export const syllableEngine: EngineFactory<SyllableEngine> | undefined = undefined;

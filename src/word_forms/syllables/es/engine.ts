import type { EngineFactory, SyllableEngine } from '../../engines.ts';

/** The syllable counter for "es"; until one is plugged in, the dispatch uses the generic count. */
export const syllableEngine: EngineFactory<SyllableEngine> | undefined = undefined;

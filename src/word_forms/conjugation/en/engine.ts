import type { ConjugationEngine, EngineFactory } from '../../engines.ts';

/** The conjugation engine for "en"; until one is plugged in, the dispatch gives its generic answers. */
export const conjugationEngine: EngineFactory<ConjugationEngine> | undefined = undefined;

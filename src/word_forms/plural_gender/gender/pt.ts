import type { EngineFactory, GenderEngine } from '../../engines.ts';

/** The gender engine for "pt"; until one is plugged in, the dispatch gives its generic answers. */
export const genderEngine: EngineFactory<GenderEngine> | undefined = undefined;

import type { EngineFactory, PluralEngine } from '../../engines.ts';

/** The plural engine for "it"; until one is plugged in, the dispatch gives its generic answers. */
export const pluralEngine: EngineFactory<PluralEngine> | undefined = undefined;

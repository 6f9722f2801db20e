import type { EngineFactory, PluralEngine } from '../../engines.ts';
import { PluralizeIT } from './PluralizeIT.ts';

/** The plural engine for "it". */
export const pluralEngine: EngineFactory<PluralEngine> = () => PluralizeIT.instance;

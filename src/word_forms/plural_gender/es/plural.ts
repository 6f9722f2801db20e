import type { EngineFactory, PluralEngine } from '../../engines.ts';
import { PluralizeES } from './PluralizeES.ts';

/** The plural engine for "es". */
export const pluralEngine: EngineFactory<PluralEngine> = () => PluralizeES.instance;

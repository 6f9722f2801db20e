import type { EngineFactory, PluralEngine } from '../../engines.ts';
import { PluralizeFR } from './PluralizeFR.ts';

/** The plural engine for "fr". */
export const pluralEngine: EngineFactory<PluralEngine> = () => PluralizeFR.instance;

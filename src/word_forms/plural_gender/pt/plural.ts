import type { EngineFactory, PluralEngine } from '../../engines.ts';
import { PluralizePT } from './PluralizePT.ts';

/** The plural engine for "pt". */
export const pluralEngine: EngineFactory<PluralEngine> = () => PluralizePT.instance;

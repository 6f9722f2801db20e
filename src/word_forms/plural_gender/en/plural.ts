import type { EngineFactory, PluralEngine } from '../../engines.ts';
import { EnglishPlural } from './EnglishPlural.ts';

/** The plural engine for "en". */
export const pluralEngine: EngineFactory<PluralEngine> = () => EnglishPlural.instance;

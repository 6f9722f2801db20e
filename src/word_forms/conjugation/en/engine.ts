import type { ConjugationEngine, EngineFactory } from '../../engines.ts';
import { EnglishConjugate } from './EnglishConjugate.ts';

/** The conjugation engine for "en". */
export const conjugationEngine: EngineFactory<ConjugationEngine> = () => EnglishConjugate.instance;

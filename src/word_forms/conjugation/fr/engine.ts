import type { ConjugationEngine, EngineFactory } from '../../engines.ts';
import { ConjugateFR } from './ConjugateFR.ts';

/** The conjugation engine for "fr". */
export const conjugationEngine: EngineFactory<ConjugationEngine> = () => ConjugateFR.instance;

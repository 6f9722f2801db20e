import type { ConjugationEngine, EngineFactory } from '../../engines.ts';
import { ConjugateIT } from './ConjugateIT.ts';

/** The conjugation engine for "it". */
export const conjugationEngine: EngineFactory<ConjugationEngine> = () => ConjugateIT.instance;

import type { ConjugationEngine, EngineFactory } from '../../engines.ts';
import { ConjugateES } from './ConjugateES.ts';

/** The conjugation engine for "es". */
export const conjugationEngine: EngineFactory<ConjugationEngine> = () => ConjugateES.instance;

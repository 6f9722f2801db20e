import type { ConjugationEngine, EngineFactory } from '../../engines.ts';
import { ConjugadorPT } from './ConjugadorPT.ts';

/** The conjugation engine for "pt". */
export const conjugationEngine: EngineFactory<ConjugationEngine> = () => ConjugadorPT.instance;

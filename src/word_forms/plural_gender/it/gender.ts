import type { EngineFactory, GenderEngine } from '../../engines.ts';
import { GenderizeIT } from './GenderizeIT.ts';

/** The gender engine for "it". */
export const genderEngine: EngineFactory<GenderEngine> = () => GenderizeIT.instance;

import type { EngineFactory, GenderEngine } from '../../engines.ts';
import { GenderizeES } from './GenderizeES.ts';

/** The gender engine for "es". */
export const genderEngine: EngineFactory<GenderEngine> = () => GenderizeES.instance;

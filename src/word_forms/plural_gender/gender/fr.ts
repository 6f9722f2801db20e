import type { EngineFactory, GenderEngine } from '../../engines.ts';
import { GenderizeFR } from './GenderizeFR.ts';

/** The gender engine for "fr". */
export const genderEngine: EngineFactory<GenderEngine> = () => GenderizeFR.instance;

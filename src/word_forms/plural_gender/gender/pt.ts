import type { EngineFactory, GenderEngine } from '../../engines.ts';
import { GenderizePT } from './GenderizePT.ts';

/** The gender engine for "pt". */
export const genderEngine: EngineFactory<GenderEngine> = () => GenderizePT.instance;

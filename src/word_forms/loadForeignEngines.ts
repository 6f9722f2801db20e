/**
 * The other languages' engines, here in the same module graph: they are there from the start
 * (Node: tests, benchmarks, scripts). The app's build takes `loadForeignEngines.web.ts` instead.
 */
import { FOREIGN_ENGINES, type ForeignEngines } from './foreignEngines.ts';

/** The engines when they are loaded; here always. */
export function foreignEnginesNow(): ForeignEngines | undefined {
  return FOREIGN_ENGINES;
}

export function loadForeignEngines(): Promise<ForeignEngines> {
  return Promise.resolve(FOREIGN_ENGINES);
}

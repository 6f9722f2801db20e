/**
 * The other languages' engines, fetched as a chunk of their own when first asked for, so that
 * they are not parsed and run before the first paint of a Hindi session.
 */
import type { ForeignEngines } from './foreignEngines.ts';

let loaded: ForeignEngines | undefined;
let loading: Promise<ForeignEngines> | undefined;

/** The engines once they are loaded, else undefined. */
export function foreignEnginesNow(): ForeignEngines | undefined {
  return loaded;
}

export function loadForeignEngines(): Promise<ForeignEngines> {
  loading ??= import('./foreignEngines.ts').then((module) => (loaded = module.FOREIGN_ENGINES));
  // A failed fetch is tried again by the next caller.
  loading.catch(() => (loading = undefined));
  return loading;
}

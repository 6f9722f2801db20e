/**
 * The database worker, started by the first module the page evaluates: the engine's wasm is
 * then asked for while the rest of the page's script runs, ahead of the thesaurus archive, so
 * the engine is up by the time the archive is in. The platform takes it over when it is set up.
 */

/** A new database worker. */
export function createDatabaseWorker(): Worker {
  return new Worker(new URL('./databaseWorker.ts', import.meta.url), { type: 'module' });
}

let started: Worker | undefined;
try {
  started = typeof Worker === 'function' ? createDatabaseWorker() : undefined;
} catch {
  // Made again when the platform is set up, where a failure is reported.
  started = undefined;
}

/** The worker started at load, once; undefined afterwards or when none could be started. */
export function takeStartedWorker(): Worker | undefined {
  const worker = started;
  started = undefined;
  return worker;
}

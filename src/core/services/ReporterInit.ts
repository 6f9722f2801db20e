import type { Reporter } from '../../platform/ports/Reporter.ts';

const initialised = new WeakMap<Reporter, Promise<void>>();

/** Initialises a reporter once; every hand-over waits for it. A failed start is tried again. */
export function initReporterOnce(reporter: Reporter): Promise<void> {
  let ready = initialised.get(reporter);
  if (!ready) {
    ready = reporter.init().catch((e: unknown) => {
      initialised.delete(reporter);
      throw e;
    });
    initialised.set(reporter, ready);
  }
  return ready;
}

import { nextTask } from '../shared/yieldToHost.ts';

/** Waits for the browser's next idle moment (or the next turn where idle callbacks are missing). */
export function idlePause(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestIdleCallback === 'function')
      requestIdleCallback(() => resolve(), { timeout: 500 });
    else setTimeout(resolve, 0);
  });
}

let painted: Promise<void> | undefined;

/**
 * Resolves once the page has painted its first content (or after a second, as a hidden tab
 * paints nothing), so that the data downloads never compete with what that paint needs.
 */
export function afterFirstPaint(): Promise<void> {
  return (painted ??= new Promise((resolve) => {
    const done = () => {
      clearTimeout(timer);
      observer?.disconnect();
      // The next task: the paint's own frame is over.
      void nextTask().then(resolve);
    };
    const timer = setTimeout(done, 1000);
    let observer: PerformanceObserver | undefined;
    try {
      observer = new PerformanceObserver((list) => {
        if (list.getEntriesByName('first-contentful-paint').length > 0) done();
      });
      observer.observe({ type: 'paint', buffered: true });
    } catch {
      // No paint timing here: the timer decides.
    }
  }));
}

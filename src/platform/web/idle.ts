import { nextTask } from '../shared/yieldToHost.ts';

/** Waits for the browser's next idle moment (or the next turn where idle callbacks are missing). */
export function idlePause(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestIdleCallback === 'function')
      requestIdleCallback(() => resolve(), { timeout: 500 });
    else setTimeout(resolve, 0);
  });
}

/** The element of index.html that holds the page's painted copy of the first screen. */
export const PAGE_SHELL_ID = 'app-shell';

/** How long the downloads wait for the app's own screen to replace the page's copy, at most. */
const SHELL_WAIT_MS = 2000;

let painted: Promise<void> | undefined;

/**
 * Resolves once the app has painted its first screen (or after a second or two, as a hidden tab
 * paints nothing), so that the data downloads never compete with what that paint needs. The
 * page's copy of that screen paints first; the app's own screen, which replaces it, is the
 * paint that counts.
 */
export function afterFirstPaint(): Promise<void> {
  return (painted ??= new Promise((resolve) => {
    const done = () => {
      clearTimeout(timer);
      observer?.disconnect();
      // The next task after the app's screen's frame: that paint is over.
      void appScreenPainted().then(nextTask).then(resolve);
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

/** Resolves once the page's copy of the first screen is gone and a frame has passed. */
function appScreenPainted(): Promise<void> {
  return new Promise((resolve) => {
    const shell = typeof document === 'undefined' ? null : document.getElementById(PAGE_SHELL_ID);
    const parent = shell?.parentNode;
    const watcher =
      shell && parent ? new MutationObserver(() => shell.isConnected || frame()) : undefined;
    const frame = () => {
      clearTimeout(cap);
      watcher?.disconnect();
      const fallback = setTimeout(resolve, 100);
      requestAnimationFrame(() => {
        clearTimeout(fallback);
        resolve();
      });
    };
    const cap = setTimeout(frame, watcher ? SHELL_WAIT_MS : 0);
    if (watcher && parent) watcher.observe(parent, { childList: true });
  });
}

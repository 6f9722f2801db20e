/**
 * The one way the app's long jobs (the dictionary fill, the vector load, a large download) give
 * the host its turn, so the page can paint and take input in between.
 */

/** Resolves in a new task: a message comes back on the next turn without a timer's delay. */
export function nextTask(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof MessageChannel === 'undefined') {
      setTimeout(resolve, 0);
      return;
    }
    const channel = new MessageChannel();
    // Node's port takes `onmessage` as the browser's does; only its typings leave it out.
    const port = channel.port1 as unknown as { onmessage: () => void; close(): void };
    port.onmessage = () => {
      port.close();
      resolve();
    };
    channel.port2.postMessage(null);
  });
}

interface HostScheduler {
  yield?: () => Promise<void>;
}

/**
 * Lets the host run what waits (a paint, an input) and comes straight back where it can: a
 * timer may come back later on a busy page, and the caller waits for every slice.
 */
export function yieldToHost(): Promise<void> {
  const scheduler = (globalThis as { scheduler?: HostScheduler }).scheduler;
  if (typeof scheduler?.yield === 'function') return scheduler.yield();
  return nextTask();
}

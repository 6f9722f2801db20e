/**
 * The one place that talks to the service worker: registration, the "new version waiting"
 * signal and the switch to it, and the background fetch that makes the vector file available
 * offline. The rest of the app never touches the
 * browser API directly.
 */
import { registerSW } from 'virtual:pwa-register';

type Listener = () => void;

let updateWaiting = false;
let applyWaiting: ((reload?: boolean) => Promise<void>) | undefined;
/** Set only in the tab whose Reload was tapped: the others keep their banner. */
let reloadRequested = false;
const listeners = new Set<Listener>();

/** Registers the worker once; later visits start offline from its caches. */
export function startServiceWorker(): void {
  if (!('serviceWorker' in navigator) || applyWaiting) return;
  applyWaiting = registerSW({
    onNeedRefresh() {
      updateWaiting = true;
      for (const listener of [...listeners]) listener();
    },
    // Called in every tab once the new version has taken over; only the tapping tab reloads.
    onNeedReload() {
      if (reloadRequested) location.reload();
    },
  });
}

/** True once a worker controls this page; waits up to `ms` for the first one to take over. */
export function whenControlled(ms = 30_000): Promise<boolean> {
  const container = navigator.serviceWorker;
  if (!container) return Promise.resolve(false);
  if (container.controller) return Promise.resolve(true);
  return new Promise((resolve) => {
    const done = () => {
      clearTimeout(timer);
      container.removeEventListener('controllerchange', done);
      resolve(container.controller !== null);
    };
    const timer = setTimeout(done, ms);
    container.addEventListener('controllerchange', done);
  });
}

/** Tells `listener` each time a service worker takes this page over; returns the unsubscribe. */
export function onControllerChange(listener: Listener): () => void {
  const container = navigator.serviceWorker;
  if (!container) return () => undefined;
  container.addEventListener('controllerchange', listener);
  return () => container.removeEventListener('controllerchange', listener);
}

export function isUpdateWaiting(): boolean {
  return updateWaiting;
}

/** Tells `listener` when a new version is waiting; returns the unsubscribe function. */
export function onUpdateWaiting(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Switches to the waiting version and reloads this tab; only ever called from the user's tap. */
export async function applyUpdate(): Promise<void> {
  reloadRequested = true;
  const found = await navigator.serviceWorker?.getRegistration();
  // Another tab switched already: this tab runs under the new worker and only needs a reload.
  if (!found?.waiting) {
    location.reload();
    return;
  }
  await applyWaiting?.(true);
}

/** False on a connection the user asked to spare (data saver) or one too slow for megabytes. */
export function connectionAllowsPrefetch(): boolean {
  const connection = (
    navigator as Navigator & { connection?: { saveData?: boolean; effectiveType?: string } }
  ).connection;
  if (!connection) return true;
  if (connection.saveData) return false;
  return !['slow-2g', '2g'].includes(connection.effectiveType ?? '');
}

/**
 * Fetches `url` through the worker so that its runtime cache keeps a copy for offline use;
 * only when the worker controls the page and the connection allows. The body is discarded.
 */
export async function prefetchForOffline(url: string): Promise<boolean> {
  if (!navigator.serviceWorker?.controller || !connectionAllowsPrefetch()) return false;
  try {
    const response = await fetch(url);
    await response.arrayBuffer();
    return response.ok;
  } catch {
    return false;
  }
}

/** Asks the browser to keep the app's storage (the installed thesaurus) under pressure. */
export async function requestPersistentStorage(): Promise<boolean> {
  try {
    return (await navigator.storage?.persist?.()) ?? false;
  } catch {
    return false;
  }
}

/**
 * The one place that talks to the service worker: registration, the "new version waiting"
 * signal and the switch to it. The rest of the app never touches the browser API directly.
 */
import { registerSW } from 'virtual:pwa-register';

type Listener = () => void;

let updateWaiting = false;
let applyWaiting: ((reload?: boolean) => Promise<void>) | undefined;
const listeners = new Set<Listener>();

/** Registers the worker once; later visits start offline from its caches. */
export function startServiceWorker(): void {
  if (!('serviceWorker' in navigator) || applyWaiting) return;
  applyWaiting = registerSW({
    onNeedRefresh() {
      updateWaiting = true;
      for (const listener of [...listeners]) listener();
    },
  });
}

export function isUpdateWaiting(): boolean {
  return updateWaiting;
}

/** Tells `listener` when a new version is waiting; returns the unsubscribe function. */
export function onUpdateWaiting(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Switches to the waiting version and reloads; only ever called from the user's tap. */
export async function applyUpdate(): Promise<void> {
  // The page reloads once the new worker has taken over, whoever found it.
  navigator.serviceWorker?.addEventListener('controllerchange', () => location.reload(), {
    once: true,
  });
  await applyWaiting?.(true);
}

/** Asks the browser to keep the app's storage (the installed thesaurus) under pressure. */
export async function requestPersistentStorage(): Promise<boolean> {
  try {
    return (await navigator.storage?.persist?.()) ?? false;
  } catch {
    return false;
  }
}

/**
 * Makes the vector file available offline after one visit, even when the related-words screen
 * was never opened: fetched in the background through the service worker once the thesaurus
 * is ready, at an idle moment and on a connection that allows it.
 */
import { buildDigests } from './BuildDigests.ts';
import { assetUrl } from './FetchAssets.ts';
import { idlePause } from './idle.ts';
import { prefetchForOffline, whenControlled } from './serviceWorker.ts';
import { VECTORS_ASSET } from '../shared/assetNames.ts';

/** True once the worker's cache holds the vector file this build expects. */
export async function vectorsCached(): Promise<boolean> {
  if (typeof caches === 'undefined') return false;
  const digest = buildDigests().vectors;
  const url = new URL(assetUrl(import.meta.env.BASE_URL, VECTORS_ASSET, digest), location.href);
  return (await caches.match(url.href)) !== undefined;
}

export async function prefetchVectors(): Promise<void> {
  // The worker is registered only once the thesaurus is in: on a first visit it takes over now.
  await whenControlled();
  await idlePause();
  if (await vectorsCached()) return;
  const digest = buildDigests().vectors;
  const url = assetUrl(import.meta.env.BASE_URL, VECTORS_ASSET, digest);
  // No integrity here: the browser would hash megabytes on the page's thread. The worker keeps
  // only an answer of the expected size, and each read checks the hash of what it got.
  await prefetchForOffline(url);
}

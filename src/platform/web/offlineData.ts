/**
 * Makes the vector file available offline after one visit, even when the related-words screen
 * was never opened: fetched in the background through the service worker once the thesaurus
 * is ready, at an idle moment and on a connection that allows it. The archive likewise, when
 * its kept copy has gone.
 */
import { buildDigests } from './BuildDigests.ts';
import { assetUrl, evictCached } from './FetchAssets.ts';
import { idlePause } from './idle.ts';
import { onControllerChange, prefetchForOffline, whenControlled } from './serviceWorker.ts';
import { assetRevision, THESAURUS_ASSET, VECTORS_ASSET } from '../shared/assetNames.ts';
import { sha256Hex } from '../shared/Sha256.ts';

/** The revision whose kept copy was last found whole, so each version's copy is hashed once. */
const CHECKED_KEY = 'vectors_checked';

/**
 * True once the worker's cache holds the vector file this build expects, whole: a copy kept
 * but damaged (cut short, another file) is dropped, so the prefetch fetches it again.
 */
export async function vectorsCached(): Promise<boolean> {
  if (typeof caches === 'undefined') return false;
  const digest = buildDigests().vectors;
  const url = new URL(assetUrl(import.meta.env.BASE_URL, VECTORS_ASSET, digest), location.href);
  const cached = await caches.match(url.href);
  if (!cached) return false;
  if (!digest || localStorage.getItem(CHECKED_KEY) === assetRevision(digest)) return true;
  const bytes = new Uint8Array(await cached.arrayBuffer());
  const hash = bytes.byteLength === digest.byteLength ? await sha256Hex(bytes) : '';
  if (hash === undefined || hash === digest.sha256) {
    localStorage.setItem(CHECKED_KEY, assetRevision(digest));
    return true;
  }
  await evictCached(url.href);
  return false;
}

let prefetching: Promise<void> | undefined;

/** Fetches the vector file for offline use unless a whole copy is kept; one run at a time. */
export function prefetchVectors(): Promise<void> {
  return (prefetching ??= (async () => {
    try {
      // The worker is registered only once the thesaurus is in: on a first visit it takes over now.
      await whenControlled();
      await idlePause();
      if (await vectorsCached()) return;
      const digest = buildDigests().vectors;
      const url = assetUrl(import.meta.env.BASE_URL, VECTORS_ASSET, digest);
      // No integrity here: the browser would hash megabytes on the page's thread. The worker
      // keeps only an answer of the expected size, and each read checks the hash of what it got.
      await prefetchForOffline(url);
    } finally {
      prefetching = undefined;
    }
  })());
}

/**
 * The archive again when its kept copy is gone (the browser's storage emptied): without it a
 * damaged installed file could not be repaired offline. The worker keeps what it fetches.
 */
export async function prefetchArchive(): Promise<void> {
  if (typeof caches === 'undefined') return;
  await idlePause();
  const url = assetUrl(import.meta.env.BASE_URL, THESAURUS_ASSET, buildDigests().archive);
  if (await caches.match(new URL(url, location.href).href)) return;
  await prefetchForOffline(url);
}

/**
 * Once the thesaurus is ready, and again whenever a service worker takes the page over later
 * (a first visit's, or a new version's), the vector file and the archive are made available
 * offline.
 */
export function keepDataOffline(ready: Promise<unknown>): void {
  const keep = () => {
    void prefetchVectors().catch(() => undefined);
    void prefetchArchive().catch(() => undefined);
  };
  ready.then(
    () => {
      keep();
      onControllerChange(keep);
    },
    () => undefined,
  );
}

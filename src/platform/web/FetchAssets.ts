/**
 * Assets fetched from the app's own origin (and served from the service worker's cache). The
 * data files are checked against the digests the build recorded: a copy that fails is dropped
 * from every cache and fetched once more from the network before the read fails.
 */
import { StalledDownloadError, type Assets, type ReadOptions } from '../ports/Assets.ts';
import { DamagedDataError, type AssetDigests, type Digest } from '../ports/Installer.ts';
import { sha256Hex } from '../shared/Sha256.ts';
import { nextTask } from '../shared/yieldToHost.ts';
import { assetRevision, THESAURUS_ASSET, VECTORS_ASSET } from '../shared/assetNames.ts';

/** The service worker's cache of the archive, which it serves offline. */

/** No byte for this long and a download counts as stalled. */
export const STALL_MS = 20_000;

/**
 * The most a data file's answer may hold: its recorded size and a small margin. A larger one
 * (declared or streamed) is not the file, and is cancelled before it fills memory.
 */
export function sizeCeiling(digest: Digest): number {
  return digest.byteLength + Math.max(4096, Math.ceil(digest.byteLength / 100));
}

function tooLarge(path: string): DamagedDataError {
  return new DamagedDataError(
    `The download of ${path} is larger than the file this version expects`,
  );
}

export interface FetchAssetsOptions {
  base?: string;
  digests?: () => Promise<AssetDigests>;
  /** The cache a verified archive is kept in when no service worker did it (a first visit). */
  archiveCache?: string;
  stallMs?: number;
  /** Waited for before each download starts (the page's first paint). */
  gate?: () => Promise<void>;
}

function digestFor(digests: AssetDigests, path: string): Digest | undefined {
  if (path === THESAURUS_ASSET) return digests.archive;
  if (path === VECTORS_ASSET) return digests.vectors;
  return undefined;
}

/** The address of an asset; a data file's names its content, so each version is its own. */
export function assetUrl(base: string, path: string, digest: Digest | undefined): string {
  return digest ? `${base}${path}?v=${assetRevision(digest)}` : base + path;
}

async function matches(bytes: Uint8Array, digest: Digest): Promise<boolean> {
  if (bytes.byteLength !== digest.byteLength) return false;
  // The hash of a large file is a long step of its own: not in the task that took the last bytes.
  await nextTask();
  const hash = await sha256Hex(bytes);
  return hash === undefined || hash === digest.sha256;
}

/**
 * Drops every cached copy of `url`, this revision only: another revision belongs to another
 * version of the app (a tab not yet reloaded, or the newer one), whose copy stays.
 */
export async function evictCached(url: string): Promise<void> {
  if (typeof caches === 'undefined') return;
  const target = new URL(url, location.href);
  const same = (other: URL) =>
    other.pathname === target.pathname &&
    other.searchParams.get('v') === target.searchParams.get('v');
  for (const name of await caches.keys()) {
    const cache = await caches.open(name);
    for (const request of await cache.keys()) {
      if (same(new URL(request.url))) await cache.delete(request);
    }
  }
}

function controlled(): boolean {
  return typeof navigator !== 'undefined' && Boolean(navigator.serviceWorker?.controller);
}

async function cachedCopy(url: string): Promise<Response | undefined> {
  if (typeof caches === 'undefined') return undefined;
  try {
    return await caches.match(new URL(url, location.href).href);
  } catch {
    return undefined;
  }
}

export class FetchAssets implements Assets {
  private readonly base: string;
  private readonly stallMs: number;
  /**
   * Addresses whose last download stalled. The next one goes past the HTTP cache, which would
   * otherwise join it to the stalled transfer still open for the same address.
   */
  private readonly stalledUrls = new Set<string>();

  constructor(private readonly options: FetchAssetsOptions = {}) {
    this.base = options.base ?? import.meta.env.BASE_URL;
    this.stallMs = options.stallMs ?? STALL_MS;
  }

  private async digest(path: string): Promise<Digest | undefined> {
    return this.options.digests ? digestFor(await this.options.digests(), path) : undefined;
  }

  private async get(path: string): Promise<Response> {
    const response = await fetch(this.base + path);
    if (!response.ok) throw new Error(`Asset ${path}: HTTP ${response.status}`);
    return response;
  }

  async bytes(path: string, options: ReadOptions = {}): Promise<Uint8Array> {
    const digest = await this.digest(path);
    const url = assetUrl(this.base, path, digest);
    if (options.fresh) await evictCached(url);
    // A copy another tab kept, when no service worker serves it: checked below like a download.
    const kept = !options.fresh && digest && !controlled() ? await cachedCopy(url) : undefined;
    if (kept) {
      const bytes = new Uint8Array(await kept.arrayBuffer());
      if (await matches(bytes, digest!)) return bytes;
      await evictCached(url);
    }
    const first = await this.download(url, path, digest, options).catch(async (error: unknown) => {
      // A copy that failed to arrive whole is fetched once more, like one that fails its digest.
      if (options.fresh || !digest || error instanceof StalledDownloadError) throw error;
      return undefined;
    });
    if (first && (!digest || (await matches(first, digest)))) return this.kept(path, url, first);
    if (!options.fresh) {
      await evictCached(url);
      const again = await this.download(url, path, digest, { ...options, fresh: true });
      if (!digest || (await matches(again, digest))) return this.kept(path, url, again);
    }
    throw new DamagedDataError(`The download of ${path} is not the file this version expects`);
  }

  /**
   * Keeps a verified archive for offline use (a reinstall, a second tab) when the page's fetch
   * did not go through the service worker, which keeps it otherwise; older versions go.
   */
  private async kept(path: string, url: string, bytes: Uint8Array): Promise<Uint8Array> {
    const name = this.options.archiveCache;
    if (path !== THESAURUS_ASSET || !name || typeof caches === 'undefined') return bytes;
    if (controlled()) return bytes;
    try {
      const cache = await caches.open(name);
      const href = new URL(url, location.href).href;
      for (const request of await cache.keys())
        if (request.url !== href) await cache.delete(request);
      // A copy: the bytes themselves are handed to the database worker.
      await cache.put(
        href,
        new Response(bytes.slice(), { headers: { 'Content-Type': 'application/zip' } }),
      );
    } catch (error) {
      console.warn('The thesaurus could not be kept for offline use', error);
    }
    return bytes;
  }

  /** The whole body, with progress, failing when no byte arrives for the stall time. */
  private async download(
    url: string,
    path: string,
    digest: Digest | undefined,
    options: ReadOptions,
  ): Promise<Uint8Array> {
    const abort = new AbortController();
    let stalled = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const arm = () => {
      clearTimeout(timer);
      timer = setTimeout(() => {
        stalled = true;
        abort.abort();
      }, this.stallMs);
    };
    await this.options.gate?.();
    arm();
    try {
      const response = await fetch(url, {
        signal: abort.signal,
        cache: options.fresh ? 'reload' : this.stalledUrls.has(url) ? 'no-store' : 'default',
      }).catch(async (error: unknown) => {
        // Offline in a page the worker does not control: the copy kept for it still serves.
        const kept = options.fresh || stalled ? undefined : await cachedCopy(url);
        if (!kept) throw error;
        return kept;
      });
      if (!response.ok) throw new Error(`Asset ${path}: HTTP ${response.status}`);
      const declared = Number(response.headers.get('Content-Length'));
      const ceiling = digest ? sizeCeiling(digest) : Infinity;
      if (declared > ceiling) {
        abort.abort();
        throw tooLarge(path);
      }
      const length = declared || digest?.byteLength;
      if (!response.body) return new Uint8Array(await response.arrayBuffer());
      const body = await this.readBody(
        response.body,
        length,
        arm,
        options,
        () => {
          abort.abort();
          return tooLarge(path);
        },
        ceiling,
      );
      this.stalledUrls.delete(url);
      return body;
    } catch (error) {
      if (stalled) {
        this.stalledUrls.add(url);
        throw new StalledDownloadError(path, this.stallMs);
      }
      throw error;
    } finally {
      clearTimeout(timer);
    }
  }

  private async readBody(
    body: ReadableStream<Uint8Array>,
    total: number | undefined,
    arm: () => void,
    options: ReadOptions,
    refuse: () => Error,
    ceiling: number,
  ): Promise<Uint8Array> {
    const reader = body.getReader();
    const parts: Uint8Array[] = [];
    let received = 0;
    options.onProgress?.({ received, total });
    for (;;) {
      const { done, value } = await reader.read();
      if (done) break;
      arm();
      received += value.byteLength;
      // Cancelled at once: a body larger than the file is never read whole.
      if (received > ceiling) {
        await reader.cancel().catch(() => undefined);
        throw refuse();
      }
      parts.push(value);
      options.onProgress?.({ received, total });
    }
    if (parts.length === 1) return parts[0]!;
    // Joining megabytes is a step of its own, not in the task that took the last bytes.
    await nextTask();
    const whole = new Uint8Array(received);
    let at = 0;
    for (const part of parts) {
      whole.set(part, at);
      at += part.byteLength;
    }
    return whole;
  }

  async *chunks(path: string): AsyncIterable<Uint8Array> {
    const response = await this.get(path);
    if (!response.body) {
      yield new Uint8Array(await response.arrayBuffer());
      return;
    }
    const reader = response.body.getReader();
    try {
      for (;;) {
        const { done, value } = await reader.read();
        if (done) return;
        yield value;
      }
    } finally {
      reader.releaseLock();
    }
  }

  async text(path: string): Promise<string> {
    return (await this.get(path)).text();
  }
}

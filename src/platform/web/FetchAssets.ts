/**
 * Assets fetched from the app's own origin (and served from the service worker's cache). The
 * data files are checked against the digests the build recorded: a copy that fails is dropped
 * from every cache and fetched once more from the network before the read fails.
 */
import { StalledDownloadError, type Assets, type ReadOptions } from '../ports/Assets.ts';
import { DamagedDataError, type AssetDigests, type Digest } from '../ports/Installer.ts';
import { sha256Hex } from '../shared/Sha256.ts';

export const ARCHIVE_ASSET = 'assets/data/synonyms.db.zip';
export const VECTORS_ASSET = 'assets/data/embeddings.dat';

/** No byte for this long and a download counts as stalled. */
export const STALL_MS = 20_000;

export interface FetchAssetsOptions {
  base?: string;
  digests?: () => Promise<AssetDigests>;
  /**
   * Waited for before the first read of a path; may answer with the offline copy the service
   * worker has just made (a first visit), which then is not downloaded again.
   */
  beforeFetch?: (path: string, url: string) => Promise<Response | undefined>;
  stallMs?: number;
}

function digestFor(digests: AssetDigests, path: string): Digest | undefined {
  if (path === ARCHIVE_ASSET) return digests.archive;
  if (path === VECTORS_ASSET) return digests.vectors;
  return undefined;
}

/** The address of an asset; the vector file's names its content, so each version is its own. */
export function assetUrl(base: string, path: string, digest: Digest | undefined): string {
  return path === VECTORS_ASSET && digest
    ? `${base}${path}?v=${digest.sha256.slice(0, 16)}`
    : base + path;
}

async function matches(bytes: Uint8Array, digest: Digest): Promise<boolean> {
  if (bytes.byteLength !== digest.byteLength) return false;
  const hash = await sha256Hex(bytes);
  return hash === undefined || hash === digest.sha256;
}

/** Drops every cached copy of `url`, whatever revision its cache key carries. */
export async function evictCached(url: string): Promise<void> {
  if (typeof caches === 'undefined') return;
  const target = new URL(url, location.href).pathname;
  for (const name of await caches.keys()) {
    const cache = await caches.open(name);
    for (const request of await cache.keys()) {
      if (new URL(request.url).pathname === target) await cache.delete(request);
    }
  }
}

export class FetchAssets implements Assets {
  private readonly base: string;
  private readonly stallMs: number;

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
    let early: Response | undefined;
    if (!options.fresh) early = await this.options.beforeFetch?.(path, url);
    else await evictCached(url);
    const first = await this.download(url, path, digest, options, early).catch(
      async (error: unknown) => {
        // A copy that failed to arrive whole is fetched once more, like one that fails its digest.
        if (options.fresh || !digest || error instanceof StalledDownloadError) throw error;
        return undefined;
      },
    );
    if (first && (!digest || (await matches(first, digest)))) return first;
    if (!options.fresh) {
      await evictCached(url);
      const again = await this.download(url, path, digest, { ...options, fresh: true });
      if (!digest || (await matches(again, digest))) return again;
    }
    throw new DamagedDataError(`The download of ${path} is not the file this version expects`);
  }

  /** The whole body, with progress, failing when no byte arrives for the stall time. */
  private async download(
    url: string,
    path: string,
    digest: Digest | undefined,
    options: ReadOptions,
    early?: Response,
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
    arm();
    try {
      const response =
        early ??
        (await fetch(url, {
          signal: abort.signal,
          cache: options.fresh ? 'reload' : 'default',
        }));
      if (!response.ok) throw new Error(`Asset ${path}: HTTP ${response.status}`);
      const length = Number(response.headers.get('Content-Length')) || digest?.byteLength;
      if (!response.body) return new Uint8Array(await response.arrayBuffer());
      return await this.readBody(response.body, length, arm, options);
    } catch (error) {
      if (stalled) throw new StalledDownloadError(path, this.stallMs);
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
  ): Promise<Uint8Array> {
    const reader = body.getReader();
    const parts: Uint8Array[] = [];
    let received = 0;
    options.onProgress?.({ received, total });
    for (;;) {
      const { done, value } = await reader.read();
      if (done) break;
      arm();
      parts.push(value);
      received += value.byteLength;
      options.onProgress?.({ received, total });
    }
    if (parts.length === 1) return parts[0]!;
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

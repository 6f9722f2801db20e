import { afterEach, describe, expect, it, vi } from 'vitest';
import { StalledDownloadError } from '../ports/Assets.ts';
import { DamagedDataError, type AssetDigests } from '../ports/Installer.ts';
import { digestOf } from '../node/NodeDigests.ts';
import { THESAURUS_ASSET, VECTORS_ASSET } from '../shared/assetNames.ts';
import { FetchAssets, assetUrl } from './FetchAssets.ts';

afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

const good = new TextEncoder().encode('the archive as the build shipped it');
const page = new TextEncoder().encode('<!doctype html><title>not found</title>');

/** A fetch answering each call with the next body, and a cache that records deletions. */
function stubNetwork(bodies: Uint8Array[], cached: string[] = []) {
  const calls: { url: string; init?: RequestInit }[] = [];
  const deleted: string[] = [];
  vi.stubGlobal('location', { href: 'https://app.test/' });
  vi.stubGlobal(
    'fetch',
    vi.fn(async (url: string, init?: RequestInit) => {
      calls.push({ url, init });
      return new Response(bodies[Math.min(calls.length - 1, bodies.length - 1)]!.slice());
    }),
  );
  const entries = cached.map((url) => new Request(url));
  vi.stubGlobal('caches', {
    keys: async () => ['precache'],
    open: async () => ({
      keys: async () => entries,
      delete: async (request: Request) => void deleted.push(request.url),
      put: async () => undefined,
    }),
  });
  return { calls, deleted };
}

async function assetsWith(digests: AssetDigests, stallMs?: number) {
  return new FetchAssets({ base: '/', digests: async () => digests, stallMs });
}

describe('FetchAssets', () => {
  it('returns a download that matches its digest, fetched once', async () => {
    const { calls, deleted } = stubNetwork([good]);
    const assets = await assetsWith({ archive: await digestOf(good) });
    expect(await assets.bytes(THESAURUS_ASSET)).toEqual(good);
    expect(calls).toHaveLength(1);
    expect(deleted).toEqual([]);
  });

  it('drops a cached copy that fails its digest, of this revision only, and fetches it anew', async () => {
    const digest = await digestOf(good);
    const mine = 'https://app.test' + assetUrl('/', THESAURUS_ASSET, digest);
    // Another version's copy (a tab not yet reloaded) is that version's to judge.
    const other = 'https://app.test/assets/data/synonyms.db.zip?v=0123456789abcdef';
    const { calls, deleted } = stubNetwork([page, good], [other, mine]);
    const assets = await assetsWith({ archive: digest });
    expect(await assets.bytes(THESAURUS_ASSET)).toEqual(good);
    expect(deleted).toEqual([mine]);
    expect(calls.map((c) => c.init?.cache)).toEqual(['default', 'reload']);
  });

  it('fails with a damaged-data error when the origin itself serves something else', async () => {
    stubNetwork([page]);
    const assets = await assetsWith({ archive: await digestOf(good) });
    await expect(assets.bytes(THESAURUS_ASSET)).rejects.toBeInstanceOf(DamagedDataError);
  });

  it('names the vector file by its content', async () => {
    const vectors = new Uint8Array([1, 2, 3]);
    const digest = await digestOf(vectors);
    const { calls } = stubNetwork([vectors]);
    const assets = await assetsWith({ vectors: digest });
    await assets.bytes(VECTORS_ASSET);
    expect(calls[0]!.url).toBe(assetUrl('/', VECTORS_ASSET, digest));
    expect(calls[0]!.url).toMatch(/embeddings\.dat\?v=[0-9a-f]{16}$/);
  });

  it('gives up on a download that receives nothing for the stall time', async () => {
    vi.useFakeTimers();
    vi.stubGlobal(
      'fetch',
      vi.fn(
        (_url: string, init?: RequestInit) =>
          new Promise((_, reject) =>
            init?.signal?.addEventListener('abort', () => reject(new Error('aborted'))),
          ),
      ),
    );
    const assets = await assetsWith({}, 20_000);
    const reading = assets.bytes(THESAURUS_ASSET).catch((e: unknown) => e);
    await vi.advanceTimersByTimeAsync(19_999);
    await vi.advanceTimersByTimeAsync(1);
    expect(await reading).toBeInstanceOf(StalledDownloadError);
  });

  it.each([
    ['declares more than the file', true],
    ['streams more than the file, with no size declared', false],
  ])('an answer that %s is cancelled at once, both times', async (_, declared) => {
    const digest = await digestOf(good);
    const state = { pulled: 0, cancelled: 0 };
    vi.stubGlobal('location', { href: 'https://app.test/' });
    vi.stubGlobal('caches', { keys: async () => [], open: async () => ({}) });
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => {
        // An endless body: only a reader that stops on its own ever returns.
        const body = new ReadableStream<Uint8Array>({
          pull(controller) {
            state.pulled++;
            controller.enqueue(new Uint8Array(64 * 1024));
          },
          cancel() {
            state.cancelled++;
          },
        });
        const headers: Record<string, string> = declared
          ? { 'Content-Length': String(1024 ** 3) }
          : {};
        return new Response(body, { headers });
      }),
    );
    const assets = await assetsWith({ archive: digest });
    await expect(assets.bytes(THESAURUS_ASSET)).rejects.toBeInstanceOf(DamagedDataError);
    expect(vi.mocked(fetch)).toHaveBeenCalledTimes(2);
    // Nothing past the first block over the size is read.
    expect(state.pulled).toBeLessThanOrEqual(declared ? 4 : 6);
    if (!declared) expect(state.cancelled).toBe(2);
  });

  it('the read after a stall goes past the HTTP cache, so it never joins the stalled transfer', async () => {
    vi.useFakeTimers();
    const modes: (RequestCache | undefined)[] = [];
    vi.stubGlobal(
      'fetch',
      vi.fn((_url: string, init?: RequestInit) => {
        modes.push(init?.cache);
        if (modes.length > 1) return Promise.resolve(new Response(good.slice()));
        return new Promise((_, reject) =>
          init?.signal?.addEventListener('abort', () => reject(new Error('aborted'))),
        );
      }),
    );
    const assets = await assetsWith({}, 20_000);
    const first = assets.bytes(VECTORS_ASSET).catch((e: unknown) => e);
    await vi.advanceTimersByTimeAsync(20_000);
    expect(await first).toBeInstanceOf(StalledDownloadError);
    expect(await assets.bytes(VECTORS_ASSET)).toEqual(good);
    await assets.bytes(VECTORS_ASSET);
    expect(modes).toEqual(['default', 'no-store', 'default']);
  });

  it.each([
    ['a whole copy is read from it, with no download', good, 0],
    ['a damaged copy is dropped and downloaded again', page, 1],
  ])('the copy another tab kept: %s', async (_, kept, downloads) => {
    const digest = await digestOf(good);
    const { calls, deleted } = stubNetwork([good]);
    const url = 'https://app.test' + assetUrl('/', THESAURUS_ASSET, digest);
    vi.stubGlobal('caches', {
      ...(globalThis as unknown as { caches: object }).caches,
      keys: async () => ['mirvane-thesaurus'],
      open: async () => ({
        keys: async () => [new Request(url)],
        delete: async (request: Request) => void deleted.push(request.url),
        put: async () => undefined,
      }),
      match: async (href: string) => (href === url ? new Response(kept.slice()) : undefined),
    });
    const assets = await assetsWith({ archive: digest });
    expect(await assets.bytes(THESAURUS_ASSET)).toEqual(good);
    expect(calls).toHaveLength(downloads);
    expect(deleted).toEqual(downloads ? [url] : []);
  });

  it('reports progress against the expected size', async () => {
    stubNetwork([good]);
    const assets = await assetsWith({ archive: await digestOf(good) });
    const seen: number[] = [];
    await assets.bytes(THESAURUS_ASSET, { onProgress: (p) => seen.push(p.received) });
    expect(seen[0]).toBe(0);
    expect(seen.at(-1)).toBe(good.length);
  });
});

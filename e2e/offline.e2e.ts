import { execFileSync } from 'node:child_process';
import {
  appendFileSync,
  cpSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { preview, type PreviewServer } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { encodeCompactVectors } from '../src/core/embeddings/CompactVectors.ts';
import {
  EMBEDDING_DIMENSION,
  EmbeddingsEncoding,
} from '../src/core/embeddings/EmbeddingsEncoding.ts';
import { launch, openApp, phoneContext, waitForLine, type AppPage } from './support/browser.ts';
import { texts } from './support/reference.ts';

const T = texts('hi');

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

/** Waits until the service worker controls the page and has precached the app. */
async function controlled(page: Page): Promise<void> {
  await page.waitForFunction(async () => {
    const registration = await navigator.serviceWorker.ready;
    return (
      registration.active?.state === 'activated' && navigator.serviceWorker.controller !== null
    );
  });
}

async function firstVisit(context: BrowserContext): Promise<AppPage> {
  const app = await openApp(context);
  await waitForLine(app, /^Loaded in \d+ seconds$/);
  await controlled(app.page);
  return app;
}

async function reloadOffline(app: AppPage, context: BrowserContext): Promise<void> {
  await context.setOffline(true);
  app.console.length = 0;
  await app.page.reload();
  await waitForLine(app, /^Loaded in/);
  await app.page.locator('.welcome').waitFor();
}

/** The entries of the worker's vector cache. */
function cachedVectors(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    const cache = await caches.open('mirvane-vectors');
    return (await cache.keys()).map((request) => request.url);
  });
}

async function openRelated(page: Page): Promise<void> {
  await page.getByTestId('menu_button').click();
  await page.getByTestId('related-words-button').click();
  await page.locator('[data-route="related_words"]').waitFor();
}

/** Searches the related words of `word` and returns how many words are shown. */
async function relatedCount(page: Page, word: string): Promise<number> {
  await page.getByTestId('related-input').fill(word);
  await page.getByTestId('related-search').click();
  await page.getByTestId('related-progress').waitFor({ state: 'detached', timeout: 20000 });
  return page.locator('[data-route="related_words"] .word-button').count();
}

describe('offline', () => {
  it('after one visit the app starts and searches with the network off', async () => {
    const context = await phoneContext(browser);
    const app = await firstVisit(context);
    await reloadOffline(app, context);
    const { page } = app;
    await page.locator('.welcome button').first().tap();
    await expect.poll(() => page.locator('.syllable-words button').count()).toBeGreaterThan(0);
    // The checked archive was kept: a second tab, offline, installs its own copy from it.
    const kept = await page.evaluate(async () =>
      (await (await caches.open('mirvane-thesaurus')).keys()).map((r) => r.url),
    );
    expect(kept).toEqual([expect.stringMatching(/synonyms\.db\.zip\?v=[0-9a-f]{16}$/)]);
    const second = await openApp(context);
    await waitForLine(second, /^Loaded in/);
    await second.page.locator('.welcome button').first().tap();
    await expect
      .poll(() => second.page.locator('.syllable-words button').count())
      .toBeGreaterThan(0);
    await context.close();
  });

  it('the related-words screen works offline after one use', async () => {
    const context = await phoneContext(browser);
    const app = await firstVisit(context);
    const { page } = app;
    const openRelated = async () => {
      await page.getByTestId('menu_button').click();
      await page.getByTestId('related-words-button').click();
      await page.locator('[data-route="related_words"]').waitFor();
    };
    const searchRelated = async () => {
      await page.getByTestId('related-input').fill('पानी');
      await page.getByTestId('related-search').click();
      await expect
        .poll(() => page.locator('[data-route="related_words"] .word-button').count(), {
          timeout: 20000,
        })
        .toBeGreaterThan(0);
    };
    await openRelated();
    await searchRelated();
    await reloadOffline(app, context);
    await openRelated();
    await searchRelated();
    await context.close();
  });
});

describe('related words offline', () => {
  it('work offline after one online visit that never opened their screen', async () => {
    const context = await phoneContext(browser);
    const app = await firstVisit(context);
    // Fetched in the background once the thesaurus is ready.
    await expect.poll(() => cachedVectors(app.page), { timeout: 20000 }).toHaveLength(1);
    await reloadOffline(app, context);
    await openRelated(app.page);
    expect(await relatedCount(app.page, 'पानी')).toBeGreaterThan(0);
    expect(await app.page.getByTestId('related-error').count()).toBe(0);
    await context.close();
  });

  it('a vector file that cannot be loaded says so and offers a retry', async () => {
    const context = await phoneContext(browser);
    const app = await firstVisit(context);
    // The background copy is made first, then dropped: the next read meets the broken host.
    await expect.poll(() => cachedVectors(app.page), { timeout: 20000 }).toHaveLength(1);
    await context.route('**/assets/data/embeddings.dat*', (route) =>
      route.fulfill({ status: 200, contentType: 'text/html', body: '<!doctype html>' }),
    );
    await app.page.evaluate(() => caches.delete('mirvane-vectors'));
    await openRelated(app.page);
    expect(await relatedCount(app.page, 'पानी')).toBe(0);
    const error = app.page.getByTestId('related-error');
    await error.waitFor();
    expect(await error.textContent()).toContain(T('The related words could not be loaded.'));
    await context.unroute('**/assets/data/embeddings.dat*');
    await app.page.getByTestId('related-retry').click();
    await expect
      .poll(() => app.page.locator('[data-route="related_words"] .word-button').count(), {
        timeout: 20000,
      })
      .toBeGreaterThan(0);
    expect(await error.count()).toBe(0);
    await context.close();
  });
});

describe('updates', () => {
  let server: PreviewServer;
  let outDir: string;
  beforeAll(async () => {
    // A copy of the build of its own, so that changing its worker leaves the other tests alone.
    outDir = mkdtempSync(join(tmpdir(), 'mirvane-update-'));
    cpSync(process.env['E2E_DIST'] ?? 'dist', outDir, { recursive: true });
    server = await preview({
      build: { outDir },
      preview: { port: 0, host: '127.0.0.1' },
      logLevel: 'warn',
    });
  });
  afterAll(async () => {
    await server?.close();
    rmSync(outDir, { recursive: true, force: true });
  });

  it('a new build shows the update banner, and Reload switches to it', async () => {
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      isMobile: true,
      hasTouch: true,
      baseURL: server.resolvedUrls!.local[0]!,
    });
    const app = await firstVisit(context);
    const { page } = app;
    expect(await page.getByTestId('update_banner').count()).toBe(0);
    // The next version: the browser finds a changed worker when the page is opened again.
    appendFileSync(join(outDir, 'sw.js'), '\n// the next version\n');
    await page.reload();
    const banner = page.getByTestId('update_banner');
    await banner.waitFor({ timeout: 20000 });
    // Nothing is swapped until the user says so.
    await page.waitForTimeout(500);
    expect(await banner.count()).toBe(1);
    await Promise.all([
      page.waitForEvent('load'),
      banner.getByRole('button', { name: 'अभी लोड करें' }).click(),
    ]);
    await controlled(page);
    await page.locator('.welcome').waitFor();
    expect(await page.getByTestId('update_banner').count()).toBe(0);
    await context.close();
  });
});

/** A build of the app from a copy of the project whose vector file gains `word`. */
async function buildWithExtraWord(word: string, like: string): Promise<string> {
  const project = mkdtempSync(join(tmpdir(), 'mirvane-next-'));
  for (const entry of [
    'src',
    'assets',
    'public',
    'index.html',
    'vite.config.ts',
    'package.json',
    'tsconfig.json',
  ])
    cpSync(entry, join(project, entry), { recursive: true });
  symlinkSync(resolve('node_modules'), join(project, 'node_modules'));
  const file = join(project, 'assets/data/embeddings.dat');
  // Read and written back in the shipped form, with the new word's vector that of `like`.
  const vectors = await EmbeddingsEncoding.readBytes(new Uint8Array(readFileSync(file)));
  const vector = vectors.get(like);
  if (!vector) throw new Error('No vector for ' + like);
  writeFileSync(file, encodeCompactVectors([...vectors, [word, vector]], EMBEDDING_DIMENSION));
  const out = join(project, 'dist');
  execFileSync(
    process.execPath,
    [resolve('node_modules/vite/bin/vite.js'), 'build', '--outDir', out],
    {
      cwd: project,
      stdio: 'ignore',
    },
  );
  return out;
}

describe('a new version', () => {
  const NEW_WORD = 'नवशब्दपरख';
  let server: PreviewServer;
  let outDir: string;
  let next: string;
  beforeAll(async () => {
    outDir = mkdtempSync(join(tmpdir(), 'mirvane-current-'));
    cpSync(process.env['E2E_DIST'] ?? 'dist', outDir, { recursive: true });
    next = await buildWithExtraWord(NEW_WORD, 'पानी');
    server = await preview({
      build: { outDir },
      preview: { port: 0, host: '127.0.0.1' },
      logLevel: 'warn',
    });
  }, 120000);
  afterAll(async () => {
    await server?.close();
    rmSync(outDir, { recursive: true, force: true });
    rmSync(join(next, '..'), { recursive: true, force: true });
  });

  it('brings its vector file to an installed app, and Reload reloads only the tab tapped', async () => {
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      isMobile: true,
      hasTouch: true,
      baseURL: server.resolvedUrls!.local[0]!,
    });
    const first = await firstVisit(context);
    await expect.poll(() => cachedVectors(first.page), { timeout: 20000 }).toHaveLength(1);
    const [before] = await cachedVectors(first.page);
    await openRelated(first.page);
    expect(await relatedCount(first.page, NEW_WORD)).toBe(0);

    // The next version is deployed; a second tab finds it.
    rmSync(outDir, { recursive: true, force: true });
    cpSync(next, outDir, { recursive: true });
    const second = await openApp(context);
    for (const tab of [first, second])
      await tab.page.getByTestId('update_banner').waitFor({ timeout: 20000 });
    await first.page.evaluate(() => ((window as unknown as { marker: number }).marker = 1));
    await Promise.all([
      second.page.waitForEvent('load'),
      second.page
        .getByTestId('update_banner')
        .getByRole('button', { name: T('Reload') })
        .click(),
    ]);
    await controlled(second.page);
    await second.page.locator('.welcome').waitFor();
    // The other tab was not reloaded and still offers the new version.
    await second.page.waitForTimeout(1000);
    expect(await first.page.evaluate(() => (window as unknown as { marker?: number }).marker)).toBe(
      1,
    );
    expect(await first.page.getByTestId('update_banner').count()).toBe(1);

    await openRelated(second.page);
    expect(await relatedCount(second.page, NEW_WORD)).toBeGreaterThan(0);
    // Only the new revision stays in the cache.
    await expect.poll(() => cachedVectors(second.page)).toHaveLength(1);
    expect((await cachedVectors(second.page))[0]).not.toBe(before);
    await context.close();
  });
});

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
import {
  launch,
  openApp,
  phoneContext,
  submitSearch,
  waitForLine,
  type AppPage,
} from './support/browser.ts';
import { texts } from './support/reference.ts';
import { sqlite, unzipDatabase, zipDatabase } from '../scripts/data/thesaurusDb.ts';
import { openBytesWritable } from '../src/platform/shared/SqliteEngine.ts';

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

describe('precached files', () => {
  it('the SQLite wasm answered by a page on the first visit: Try again and the next start work, offline too', async () => {
    const context = await phoneContext(browser);
    const WASM = '**/static/sqlite3-*.wasm';
    // Every request for the wasm, the page's and the service worker's, gets a page.
    await context.route(WASM, (route) =>
      route.fulfill({ status: 200, contentType: 'text/html', body: '<!doctype html><p>oops' }),
    );
    const app = await openApp(context);
    const { page } = app;
    await page.getByTestId('install_failed').waitFor({ timeout: 40000 });
    // The worker's install has settled: the page it got is not kept as the wasm.
    await page.waitForFunction(async () => {
      const registration = await navigator.serviceWorker.getRegistration();
      return registration !== undefined && !registration.installing;
    });
    // The host is fixed: Try again installs in the same page.
    await context.unroute(WASM);
    await page.getByTestId('install_retry').click();
    await waitForLine(app, /^Loaded in \d+ seconds$/, 40000);
    await page.locator('.welcome button').first().tap();
    await expect.poll(() => page.locator('.syllable-words button').count()).toBeGreaterThan(0);
    // The next start takes the worker with the real files, and then works with no network.
    app.console.length = 0;
    await page.reload();
    await waitForLine(app, /^Loaded in/, 40000);
    await controlled(page);
    await reloadOffline(app, context);
    await page.locator('.welcome button').first().tap();
    await expect.poll(() => page.locator('.syllable-words button').count()).toBeGreaterThan(0);
    await context.close();
  });
});

describe('emptied storage', () => {
  it('an online visit after the caches were emptied makes the app work offline again', async () => {
    const context = await phoneContext(browser);
    const app = await firstVisit(context);
    await expect.poll(() => cachedVectors(app.page), { timeout: 20000 }).toHaveLength(1);
    await app.page.evaluate(async () => {
      for (const name of await caches.keys()) await caches.delete(name);
    });
    app.console.length = 0;
    await app.page.reload();
    await waitForLine(app, /^Loaded in/);
    // The data files come back in the background, the app's own files as the page asks for them.
    await expect.poll(() => cachedVectors(app.page), { timeout: 20000 }).toHaveLength(1);
    await expect
      .poll(
        () =>
          app.page.evaluate(async () =>
            (await caches.open('mirvane-thesaurus')).keys().then((keys) => keys.length),
          ),
        { timeout: 20000 },
      )
      .toBe(1);
    await reloadOffline(app, context);
    await app.page.locator('.welcome button').first().tap();
    await expect.poll(() => app.page.locator('.syllable-words button').count()).toBeGreaterThan(0);
    await openRelated(app.page);
    expect(await relatedCount(app.page, 'पानी')).toBeGreaterThan(0);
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

  it('an answer of the right size but other bytes is not kept; the next start fetches the file', async () => {
    const context = await phoneContext(browser);
    const VECTORS = '**/assets/data/embeddings.dat*';
    await context.route(VECTORS, async (route) => {
      const response = await route.fetch();
      const body = await response.body();
      await route.fulfill({ response, body: Buffer.alloc(body.length, 7) });
    });
    const app = await firstVisit(context);
    const fetched = app.page.waitForEvent('requestfinished', {
      predicate: (r) => r.url().includes('embeddings.dat'),
      timeout: 20000,
    });
    await fetched;
    // The worker's check of the answer has had its time.
    await app.page.waitForTimeout(1000);
    expect(await cachedVectors(app.page)).toEqual([]);
    await context.unroute(VECTORS);
    app.console.length = 0;
    await app.page.reload();
    await waitForLine(app, /^Loaded in/);
    await expect.poll(() => cachedVectors(app.page), { timeout: 20000 }).toHaveLength(1);
    await reloadOffline(app, context);
    await openRelated(app.page);
    expect(await relatedCount(app.page, 'पानी')).toBeGreaterThan(0);
    await context.close();
  });

  it('a damaged copy kept by the background fetch is found at the next start and fetched again', async () => {
    const context = await phoneContext(browser);
    const app = await firstVisit(context);
    await expect.poll(() => cachedVectors(app.page), { timeout: 20000 }).toHaveLength(1);
    const size = () =>
      app.page.evaluate(async () => {
        const cache = await caches.open('mirvane-vectors');
        const [request] = await cache.keys();
        return request ? (await (await cache.match(request))!.arrayBuffer()).byteLength : 0;
      });
    const whole = await size();
    // The kept copy is cut to half, under its own address.
    await app.page.evaluate(async () => {
      const cache = await caches.open('mirvane-vectors');
      const [request] = await cache.keys();
      const bytes = await (await cache.match(request!))!.arrayBuffer();
      await cache.put(request!, new Response(bytes.slice(0, bytes.byteLength / 2)));
    });
    expect(await size()).toBeLessThan(whole);
    app.console.length = 0;
    await app.page.reload();
    await waitForLine(app, /^Loaded in/);
    await expect.poll(size, { timeout: 20000 }).toBe(whole);
    await reloadOffline(app, context);
    await openRelated(app.page);
    expect(await relatedCount(app.page, 'पानी')).toBeGreaterThan(0);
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

/** A build of the app from a copy of the project, changed by `edit` (given the copy's root). */
function buildChanged(edit: (project: string) => Promise<void> | void): Promise<string> {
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
  return Promise.resolve(edit(project)).then(() => {
    const out = join(project, 'dist');
    execFileSync(
      process.execPath,
      [resolve('node_modules/vite/bin/vite.js'), 'build', '--outDir', out],
      { cwd: project, stdio: 'ignore' },
    );
    return out;
  });
}

/** A build whose vector file gains `word`, with the vector of `like`, in the shipped form. */
function buildWithExtraWord(word: string, like: string): Promise<string> {
  return buildChanged(async (project) => {
    const file = join(project, 'assets/data/embeddings.dat');
    const vectors = await EmbeddingsEncoding.readBytes(new Uint8Array(readFileSync(file)));
    const vector = vectors.get(like);
    if (!vector) throw new Error('No vector for ' + like);
    writeFileSync(file, encodeCompactVectors([...vectors, [word, vector]], EMBEDDING_DIMENSION));
  });
}

/** A build whose thesaurus gains `word`, with `synonym` (a word it has) as its one synonym. */
function buildWithExtraSynonym(word: string, synonym: string): Promise<string> {
  return buildChanged(async (project) => {
    const file = join(project, 'assets/data/synonyms.db.zip');
    const sqlite3 = await sqlite();
    const db = openBytesWritable(sqlite3, await unzipDatabase(new Uint8Array(readFileSync(file))));
    try {
      db.exec(
        `INSERT INTO word (id, text, has_synonyms, results)
           SELECT max(id) + 1, '${word}', 1, 1 FROM word;
         INSERT INTO synonyms (word_id_1, word_id_2)
           SELECT (SELECT id FROM word WHERE text = '${word}'), id
           FROM word WHERE text = '${synonym}' LIMIT 1;
         INSERT INTO word_trigram(word_trigram) VALUES('rebuild');`,
      );
      writeFileSync(file, await zipDatabase(sqlite3.capi.sqlite3_js_db_export(db)));
    } finally {
      db.close();
    }
  });
}

/**
 * Serves a copy of this build for the tests of a describe block, with the next version built by
 * `makeNext` beside it; `deployNext` puts the next version in the copy's place.
 */
function twoVersions(makeNext: () => Promise<string>, timeout: number) {
  let server: PreviewServer | undefined;
  let outDir = '';
  let next = '';
  beforeAll(async () => {
    outDir = mkdtempSync(join(tmpdir(), 'mirvane-current-'));
    cpSync(process.env['E2E_DIST'] ?? 'dist', outDir, { recursive: true });
    next = await makeNext();
    server = await preview({
      build: { outDir },
      preview: { port: 0, host: '127.0.0.1' },
      logLevel: 'warn',
    });
  }, timeout);
  afterAll(async () => {
    await server?.close();
    rmSync(outDir, { recursive: true, force: true });
    if (next) rmSync(join(next, '..'), { recursive: true, force: true });
  });
  return {
    url: (): string => server!.resolvedUrls!.local[0]!,
    deployNext: (): void => {
      rmSync(outDir, { recursive: true, force: true });
      cpSync(next, outDir, { recursive: true });
    },
  };
}

describe('a new version', () => {
  const NEW_WORD = 'नवशब्दपरख';
  const site = twoVersions(() => buildWithExtraWord(NEW_WORD, 'पानी'), 120000);

  it('brings its vector file to an installed app, and Reload reloads only the tab tapped', async () => {
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      isMobile: true,
      hasTouch: true,
      baseURL: site.url(),
    });
    const first = await firstVisit(context);
    await expect.poll(() => cachedVectors(first.page), { timeout: 20000 }).toHaveLength(1);
    const [before] = await cachedVectors(first.page);
    await openRelated(first.page);
    expect(await relatedCount(first.page, NEW_WORD)).toBe(0);

    // The next version is deployed; a second tab finds it.
    site.deployNext();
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

describe('a newer thesaurus', () => {
  const NEW_WORD = 'नवशब्दपरख';
  const site = twoVersions(() => buildWithExtraSynonym(NEW_WORD, 'जल'), 180000);

  /** The words of the results shown for `word`, searched from the home screen. */
  async function resultsFor(page: Page, word: string): Promise<string[]> {
    await submitSearch(page, word);
    const words = page.locator('.syllable-words button');
    await expect.poll(() => words.count(), { timeout: 20000 }).toBeGreaterThan(0);
    return words.allTextContents();
  }

  it('replaces the installed one after the update; history kept; an old tab answers from its own', async () => {
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      isMobile: true,
      hasTouch: true,
      baseURL: site.url(),
    });
    const first = await firstVisit(context);
    expect(await resultsFor(first.page, 'पानी')).not.toHaveLength(0);
    const history = await first.page.evaluate(() => localStorage.getItem('searchHistory'));
    expect(history).toContain('पानी');
    // A second tab on this version, with its own copy (the first holds the storage).
    const old = await openApp(context);
    await waitForLine(old, /^Loaded in/, 40000);

    // Build B is deployed; the first tab takes it.
    site.deployNext();
    first.console.length = 0;
    await first.page.reload();
    const banner = first.page.getByTestId('update_banner');
    await banner.waitFor({ timeout: 20000 });
    await Promise.all([
      first.page.waitForEvent('load'),
      banner.getByRole('button', { name: T('Reload') }).click(),
    ]);
    await first.page
      .getByTestId('install_updated')
      .filter({ hasText: T('Thesaurus updated') })
      .waitFor({ timeout: 40000 });
    expect(await resultsFor(first.page, NEW_WORD)).toContain('जल');
    expect(await first.page.evaluate(() => localStorage.getItem('searchHistory'))).toContain(
      'पानी',
    );
    // The tab left on the old version still answers, from the copy it has open.
    expect(await resultsFor(old.page, 'पानी')).not.toHaveLength(0);

    // The next start opens the new file at once, and says nothing.
    first.console.length = 0;
    await first.page.reload();
    await waitForLine(first, /^Loaded in/, 40000);
    expect(await resultsFor(first.page, NEW_WORD)).toContain('जल');
    expect(await first.page.getByTestId('install_updated').count()).toBe(0);
    await context.close();
  });
});

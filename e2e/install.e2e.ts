/**
 * The first installation in the browser: one download, damaged answers refused, feedback while
 * it runs, and what the built app's Content-Security-Policy lets through.
 */
import type { Browser, BrowserContext, Page, Route } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import {
  launch,
  openApp,
  phoneContext,
  soon,
  waitForLine,
  waitForStoredDatabase,
  type AppPage,
} from './support/browser.ts';
import { texts } from './support/reference.ts';

const T = texts('hi');
const ARCHIVE = '**/assets/data/synonyms.db.zip*';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

/** Waits until the service worker controls the page. */
async function controlled(page: Page): Promise<void> {
  await page.waitForFunction(async () => {
    const registration = await navigator.serviceWorker.ready;
    return (
      registration.active?.state === 'activated' && navigator.serviceWorker.controller !== null
    );
  });
}

/** Every archive request that reaches the network (the page's or the service worker's). */
async function countDownloads(context: BrowserContext): Promise<{ count: number; bytes: number }> {
  const seen = { count: 0, bytes: 0 };
  await context.route(ARCHIVE, async (route) => {
    const response = await route.fetch();
    seen.count++;
    seen.bytes += (await response.body()).length;
    await route.fulfill({ response });
  });
  return seen;
}

async function searchTyped(app: AppPage, text: (page: Page) => Promise<void>): Promise<void> {
  await app.page.getByTestId('home_search_field').click();
  const input = app.page.getByTestId('search_box_search_screen');
  await input.waitFor();
  await text(app.page);
  await input.press('Enter');
}

describe('first install', () => {
  it('downloads the archive once on the first visit', async () => {
    const context = await phoneContext(browser);
    const downloads = await countDownloads(context);
    const app = await openApp(context);
    await waitForLine(app, /^Loaded in \d+ seconds$/, 40000);
    await controlled(app.page);
    console.log(`first visit: ${downloads.count} archive download(s), ${downloads.bytes} bytes`);
    expect(downloads.count).toBe(1);
    await context.close();
  });

  it('keeps the first install once the page has been quiet: a later visit reads no archive', async () => {
    const context = await phoneContext(browser);
    const app = await openApp(context);
    await waitForLine(app, /^Loaded in \d+ seconds$/, 40000);
    await waitForStoredDatabase(app.page);
    const archiveReads: string[] = [];
    app.page.on('request', (request) => {
      if (request.url().includes('synonyms.db.zip')) archiveReads.push(request.url());
    });
    await app.page.reload();
    await soon(
      () => app.console.filter((line) => /^Loaded in \d+ seconds$/.test(line)).length,
    ).toBe(2);
    await app.page.locator('.welcome button').first().tap();
    await soon(() => app.page.locator('.syllable-words button').count()).toBeGreaterThan(0);
    expect(archiveReads).toEqual([]);
    await context.close();
  });

  it('two tabs opened at once download the archive once between them', async () => {
    const context = await phoneContext(browser);
    const downloads = await countDownloads(context);
    const tabs = await Promise.all([openApp(context), openApp(context)]);
    for (const tab of tabs) await waitForLine(tab, /^Loaded in \d+ seconds$/, 40000);
    for (const tab of tabs) {
      await tab.page.locator('.welcome button').first().tap();
      await expect
        .poll(() => tab.page.locator('.syllable-words button').count())
        .toBeGreaterThan(0);
    }
    expect(downloads.count).toBe(1);
    await context.close();
  });

  it('an HTML page served instead of the archive is refused; the next start recovers', async () => {
    const context = await phoneContext(browser);
    await context.route(ARCHIVE, (route: Route) =>
      route.fulfill({
        status: 200,
        contentType: 'text/html',
        body: '<!doctype html><html><body>Not found</body></html>',
      }),
    );
    const app = await openApp(context);
    const failed = app.page.getByTestId('install_failed');
    await failed.waitFor({ timeout: 40000 });
    expect(await failed.textContent()).toContain(T('The downloaded thesaurus is damaged.'));
    expect(await app.page.evaluate(() => localStorage.getItem('database_loaded'))).toBeNull();
    // The host is fixed: the next start installs and answers.
    await context.unroute(ARCHIVE);
    await app.page.reload();
    await app.page.waitForFunction(() => localStorage.getItem('database_loaded') === 'true', null, {
      timeout: 40000,
    });
    await app.page.locator('.welcome button').first().tap();
    await expect.poll(() => app.page.locator('.syllable-words button').count()).toBeGreaterThan(0);
    expect(await app.page.getByTestId('install_failed').count()).toBe(0);
    await context.close();
  });

  it('a word tapped while the first install runs waits visibly, then shows its results', async () => {
    const context = await phoneContext(browser);
    await context.route(ARCHIVE, async (route) => {
      await new Promise((resolve) => setTimeout(resolve, 2500));
      await route.continue();
    });
    const app = await openApp(context);
    await app.page.locator('.welcome button').first().tap();
    const waiting = app.page.locator('[data-testid="install_status"].waiting');
    await waiting.waitFor({ timeout: 10000 });
    expect(await waiting.textContent()).toContain(T('Your search will appear when it is ready.'));
    // The notice leaves the welcome heading readable.
    const notice = (await waiting.boundingBox())!;
    const heading = (await app.page.locator('.welcome-title').boundingBox())!;
    expect(notice.y >= heading.y + heading.height || notice.y + notice.height <= heading.y).toBe(
      true,
    );
    await expect
      .poll(() => app.page.locator('.syllable-words button').count(), { timeout: 40000 })
      .toBeGreaterThan(0);
    await app.page.getByTestId('install_status').waitFor({ state: 'detached' });
    await context.close();
  });

  it('a download that stalls shows a message with a retry, which then installs', async () => {
    // Without a service worker the page downloads by itself, so the stall is its own.
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      isMobile: true,
      hasTouch: true,
      serviceWorkers: 'block',
      baseURL: inject('baseUrl'),
    });
    let stall = true;
    await context.route(ARCHIVE, async (route) => {
      // No byte ever comes while stalling.
      if (!stall) await route.continue();
    });
    const app = await openApp(context);
    const failed = app.page.getByTestId('install_failed');
    await failed.waitFor({ timeout: 40000 });
    expect(await failed.textContent()).toContain(T('The download has stalled.'));
    stall = false;
    await app.page.getByTestId('install_retry').click();
    await waitForLine(app, /^Loaded in \d+ seconds$/, 20000);
    expect(await app.page.evaluate(() => localStorage.getItem('database_loaded'))).toBe('true');
    await context.close();
  });
});

describe('served files', () => {
  it('a real robots.txt, and a precache without duplicates or unused scripts', async () => {
    const context = await phoneContext(browser);
    const page = await context.newPage();
    const robots = await page.request.get('/robots.txt');
    expect(robots.status()).toBe(200);
    expect(await robots.text()).toMatch(/^User-agent: \*/);
    const worker = await (await page.request.get('/sw.js')).text();
    const urls = [...worker.matchAll(/url:"([^"]+)"/g)].map((m) => m[1]!);
    expect(urls.length).toBeGreaterThan(10);
    expect(new Set(urls).size).toBe(urls.length);
    expect(urls.filter((u) => /opfs-async-proxy/.test(u))).toEqual([]);
    // Each image once, under its own name.
    const images = urls.filter((u) => u.endsWith('.png')).map((u) => u.replace(/.*\//, ''));
    expect(images.every((name) => !/-[\w-]{8}\.png$/.test(name))).toBe(true);
    await context.close();
  });
});

describe('odd text', () => {
  it('a word with an unpaired surrogate shows the not-found view, not a blank page', async () => {
    const context = await phoneContext(browser);
    const app = await openApp(context);
    await waitForLine(app, /^Loaded in/, 40000);
    await searchTyped(app, (page) =>
      page.getByTestId('search_box_search_screen').evaluate((input) => {
        // Made here: a lone surrogate may not survive the trip from the test to the page.
        const text = 'पा' + String.fromCharCode(0xd800);
        const setter = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')!.set!;
        setter.call(input, text);
        input.dispatchEvent(new Event('input', { bubbles: true }));
      }),
    );
    const notFound = app.page.locator('.not-found-text');
    await notFound.waitFor({ timeout: 20000 });
    expect(await notFound.textContent()).toContain('पा\uFFFD');
    expect(await app.page.getByTestId('app_failure').count()).toBe(0);
    await context.close();
  });
});

describe('content security policy', () => {
  it('is in force, blocks inline script, and lets the whole app work', async () => {
    const context = await phoneContext(browser);
    await context.addInitScript(() => {
      const seen: string[] = [];
      (window as unknown as { violations: string[] }).violations = seen;
      document.addEventListener('securitypolicyviolation', (event) =>
        seen.push(event.violatedDirective + ' ' + event.blockedURI),
      );
    });
    const app = await openApp(context);
    const { page } = app;
    const header = await page.evaluate(async () =>
      (await fetch('/')).headers.get('Content-Security-Policy'),
    );
    const meta = await page
      .locator('meta[http-equiv="Content-Security-Policy"]')
      .getAttribute('content');
    for (const policy of [header, meta]) {
      expect(policy).toContain("default-src 'self'");
      expect(policy).toContain("script-src 'self' 'wasm-unsafe-eval'");
    }
    await waitForLine(app, /^Loaded in/, 40000);
    // A search, the related words (the vector file and the index) and the menu.
    await page.locator('.welcome button').first().tap();
    await expect.poll(() => page.locator('.syllable-words button').count()).toBeGreaterThan(0);
    await page.getByTestId('menu_button').click();
    await page.getByTestId('related-words-button').click();
    await page.getByTestId('related-input').fill('पानी');
    await page.getByTestId('related-search').click();
    await expect
      .poll(() => page.locator('[data-route="related_words"] .word-button').count(), {
        timeout: 20000,
      })
      .toBeGreaterThan(0);
    expect(
      await page.evaluate(() => (window as unknown as { violations: string[] }).violations),
    ).toEqual([]);
    // An inline script is refused.
    const ran = await page.evaluate(async () => {
      const script = document.createElement('script');
      script.textContent = 'window.inlineRan = true';
      document.body.append(script);
      await new Promise((resolve) => setTimeout(resolve, 100));
      return (window as unknown as { inlineRan?: boolean }).inlineRan === true;
    });
    expect(ran).toBe(false);
    // One report per policy (the header's and the page's), each about the inline script.
    const reports = await page.evaluate(
      () => (window as unknown as { violations: string[] }).violations,
    );
    expect(reports.length).toBeGreaterThan(0);
    for (const report of reports) expect(report).toMatch(/^script-src(-elem)? inline$/);
    await context.close();
  });
});

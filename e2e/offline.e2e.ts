import { appendFileSync, cpSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { preview, type PreviewServer } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launch, openApp, phoneContext, waitForLine, type AppPage } from './support/browser.ts';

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
  const before = app.console.length;
  await app.page.reload();
  await waitForLine(
    { page: app.page, console: app.console.slice(before) } as AppPage,
    /^Loaded in/,
  ).catch(() => undefined);
  await app.page.locator('.welcome').waitFor();
}

describe('offline', () => {
  it('after one visit the app starts and searches with the network off', async () => {
    const context = await phoneContext(browser);
    const app = await firstVisit(context);
    await reloadOffline(app, context);
    const { page } = app;
    await page.locator('.welcome button').first().tap();
    await expect.poll(() => page.locator('.syllable-words button').count()).toBeGreaterThan(0);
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

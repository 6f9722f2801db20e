/** Copy, share and saved words, as a user reaches them on the shipped data. */
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launch, openApp, phoneContext, submitSearch, waitForLine } from './support/browser.ts';
import { texts } from './support/reference.ts';

const T = texts('hi');
const soon = <V>(read: () => V | Promise<V>) =>
  expect.poll(read, { timeout: 15_000, interval: 50 });

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

async function start(): Promise<{ context: BrowserContext; page: Page }> {
  const context = await phoneContext(browser);
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  const app = await openApp(context);
  await waitForLine(app, /^Loaded in \d+ seconds$/);
  return { context, page: app.page };
}

const clipboard = (page: Page) => page.evaluate(() => navigator.clipboard.readText());
const title = (page: Page) => page.locator('.word-title').textContent();

describe('copy and share', () => {
  it('copies the searched word from the header and a result word from its sheet', async () => {
    const { context, page } = await start();
    await submitSearch(page, 'प्यार');
    await soon(() => title(page)).toContain('प्यार');
    await page.locator('.results-header').getByTestId('copy-word').click();
    await soon(() => clipboard(page)).toBe('प्यार');
    await expect
      .poll(() => page.locator('.banner-info').textContent())
      .toBe(`${T('Copied')}: प्यार`);

    const word = page.locator('.results-list .syllable-words button').first();
    const text = (await word.textContent())!.trim();
    await word.click();
    const sheet = page.getByRole('dialog');
    await sheet.getByTestId('copy-word').click();
    await soon(() => clipboard(page)).toBe(text);
    await context.close();
  });

  it('share without a share sheet copies the word', async () => {
    const { context, page } = await start();
    await page.evaluate(() => {
      Object.defineProperty(navigator, 'share', { value: undefined, configurable: true });
    });
    await submitSearch(page, 'समय');
    await soon(() => title(page)).toContain('समय');
    await page.locator('.results-header').getByTestId('share-word').click();
    await soon(() => clipboard(page)).toBe('समय');
    await context.close();
  });
});

/** Copy, share and saved words, as a user reaches them on the shipped data. */
import type { BrowserContext, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  browserForTests,
  openLoadedApp,
  phoneContext,
  soon,
  submitSearch,
} from './support/browser.ts';
import { texts } from './support/reference.ts';

const T = texts('hi');

const browser = browserForTests();

async function start(): Promise<{ context: BrowserContext; page: Page }> {
  const context = await phoneContext(browser());
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  const app = await openLoadedApp(context, { welcome: false });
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

describe('saved words', () => {
  const openSaved = async (page: Page) => {
    await page.getByTestId('menu_button').click();
    await page.getByTestId('saved-words-button').click();
    return page.locator('[data-route="saved_words"]');
  };

  it('a saved word survives a reload and opens its results from the list', async () => {
    const { context, page } = await start();
    await submitSearch(page, 'समय');
    await soon(() => title(page)).toContain('समय');
    const save = page.locator('.results-header').getByTestId('save-word');
    await save.click();
    await soon(() => save.getAttribute('aria-pressed')).toBe('true');
    const word = page.locator('.results-list .syllable-words button').first();
    const other = (await word.textContent())!.trim();
    await word.click();
    await page.getByRole('dialog').getByTestId('save-word').click();
    await soon(() =>
      page.getByRole('dialog').getByTestId('save-word').getAttribute('aria-pressed'),
    ).toBe('true');

    await page.reload();
    await page.getByRole('heading', { name: T('Do your first search') }).waitFor();
    const screen = await openSaved(page);
    await soon(() => screen.locator('.saved-word').allTextContents()).toEqual([other, 'समय']);
    await screen.getByRole('button', { name: 'समय', exact: true }).click();
    await soon(() => page.locator('[data-route="saved_words"]').count()).toBe(0);
    await soon(() => title(page)).toContain('समय');
    await context.close();
  });

  it('removes one word, and all only after the confirmation', async () => {
    const { context, page } = await start();
    for (const word of ['समय', 'प्यार', 'दुनिया']) {
      await submitSearch(page, word);
      await soon(() => title(page)).toContain(word);
      await page.locator('.results-header').getByTestId('save-word').click();
    }
    const screen = await openSaved(page);
    const words = () => screen.locator('.saved-word').allTextContents();
    await soon(words).toEqual(['दुनिया', 'प्यार', 'समय']);
    await screen.locator('.saved-row').nth(1).getByTestId('saved-remove').click();
    await soon(words).toEqual(['दुनिया', 'समय']);
    await screen.getByTestId('saved-clear').click();
    await page.getByTestId('saved-clear-cancel').click();
    await soon(() => page.getByTestId('saved-clear-cancel').count()).toBe(0);
    await soon(words).toEqual(['दुनिया', 'समय']);
    await screen.getByTestId('saved-clear').click();
    await page.getByTestId('saved-clear-confirm').click();
    await soon(() => screen.getByTestId('saved-empty').isVisible()).toBe(true);
    await page.reload();
    await soon(() => page.evaluate(() => localStorage.getItem('savedWords'))).not.toBeNull();
    expect(await page.evaluate(() => localStorage.getItem('savedWords'))).not.toContain('समय');
    await context.close();
  });
});

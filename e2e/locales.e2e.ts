import type { BrowserContext, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { readTable } from '../scripts/locales/keys.ts';
import { browserForTests, openApp, phoneContext, soon } from './support/browser.ts';
import { texts } from './support/texts.ts';

const browser = browserForTests();

/** A phone whose stored "language" is `code` (a JSON value, as the app stores settings). */
async function phoneIn(code: string | undefined): Promise<BrowserContext> {
  const context = await phoneContext(browser());
  if (code !== undefined) {
    await context.addInitScript((value) => {
      localStorage.setItem('language', value);
    }, JSON.stringify(code));
  }
  return context;
}

const welcomeTitle = (page: Page) => page.locator('.welcome-title').textContent();
const welcomeSubtitle = (page: Page) => page.locator('.welcome-subtitle').textContent();
const searchHint = (page: Page) => page.locator('.home-search-hint').textContent();
const menuLabel = (page: Page) => page.getByTestId('menu_button').getAttribute('aria-label');

describe('interface languages', () => {
  it.each([
    ['en', 'en'],
    ['ja', 'ja'],
    ['ur', 'ur'],
    ['th', 'th'],
    [undefined, 'hi'],
    ['xx', 'hi'],
  ])('with "language" stored as %s, the home screen speaks %s', async (stored, shown) => {
    const T = texts(shown);
    const context = await phoneIn(stored);
    const { page } = await openApp(context);
    await soon(() => welcomeTitle(page)).toBe(T('Do your first search'));
    expect(await welcomeSubtitle(page)).toBe(T('Suggested words:'));
    expect(await searchHint(page)).toBe(T('Search Synonym'));
    expect(await menuLabel(page)).toBe(T('Open menu'));
    expect(await page.evaluate(() => document.documentElement.lang)).toBe(shown);
    await context.close();
  });

  it('follows a language stored after the first start, at the next start', async () => {
    const context = await phoneIn(undefined);
    const { page } = await openApp(context);
    await soon(() => welcomeTitle(page)).toBe(texts('hi')('Do your first search'));
    await page.evaluate(() => localStorage.setItem('language', JSON.stringify('ru')));
    await page.reload();
    await soon(() => welcomeTitle(page)).toBe(texts('ru')('Do your first search'));
    expect(await searchHint(page)).toBe(texts('ru')('Search Synonym'));
    await context.close();
  });

  it('shows the English key of an entry its table lacks, and the other texts translated', async () => {
    const T = texts('ja');
    const context = await phoneIn('ja');
    const partial = Object.fromEntries(
      [...readTable('ja')].filter(([key]) => key !== 'Do your first search'),
    );
    await context.route('**/assets/locales/ja.json', (route) =>
      route.fulfill({ contentType: 'application/json', body: JSON.stringify(partial) }),
    );
    const { page } = await openApp(context);
    await soon(() => welcomeSubtitle(page)).toBe(T('Suggested words:'));
    expect(await welcomeTitle(page)).toBe('Do your first search');
    expect(await searchHint(page)).toBe(T('Search Synonym'));
    await context.close();
  });

  it('shows the keys when the table cannot be read at all', async () => {
    const context = await phoneIn('ko');
    await context.route('**/assets/locales/ko.json', (route) => route.fulfill({ status: 404 }));
    const { page } = await openApp(context);
    await soon(() => welcomeTitle(page)).toBe('Do your first search');
    expect(await searchHint(page)).toBe('Search Synonym');
    await context.close();
  });
});

import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { phraseWithWord } from '../src/screens/words/SearchLinks.ts';
import {
  browserForTests,
  openApp,
  phoneContext,
  waitForLine,
  type AppPage,
} from './support/browser.ts';

const browser = browserForTests();

async function openRelated(app: AppPage): Promise<void> {
  await waitForLine(app, /^Loaded in/);
  await app.page.getByTestId('menu_button').click();
  await app.page.getByTestId('related-words-button').click();
  await app.page.locator('[data-route="related_words"]').waitFor();
}

function screen(page: Page) {
  return page.locator('[data-route="related_words"]');
}

function words(page: Page): Promise<string[]> {
  return screen(page).locator('.word-button').allTextContents();
}

async function search(page: Page, query: string, how: 'enter' | 'button' = 'button') {
  const input = page.getByTestId('related-input');
  await input.fill(query);
  if (how === 'enter') await input.press('Enter');
  else await page.getByTestId('related-search').click();
}

/** The Hindi table's text for a key, as the app shows it. */
async function localised(page: Page, key: string): Promise<string> {
  const table = (await (await page.request.get('/assets/locales/hi.json')).json()) as Record<
    string,
    string
  >;
  return table[key] ?? key;
}

describe('related-words screen', () => {
  it('answers a common word and a sum and difference of words with groups, keeping the query', async () => {
    const context = await phoneContext(browser());
    const app = await openApp(context);
    await openRelated(app);
    const { page } = app;
    const input = page.getByTestId('related-input');
    expect(await input.getAttribute('placeholder')).toBe(
      await localised(page, 'Word or sum of words'),
    );
    expect(await page.getByTestId('related-howto').textContent()).toBe(
      await localised(page, 'relatedHowTo'),
    );
    // Nothing empty on opening: what the screen is for, and queries to start from.
    expect(await page.getByTestId('related-intro').isVisible()).toBe(true);
    expect(await screen(page).locator('.word-title').count()).toBe(0);
    const phrase = await localised(page, 'Words related to');
    const synonymsOf = (query: string) =>
      localised(page, 'Synonyms of').then((p) => phraseWithWord(p, query));
    // The header names the query the user searched, as its related words.
    const header = (query: string) => phraseWithWord(phrase, query);
    const headerText = () => screen(page).locator('.word-title').textContent();

    await search(page, 'पानी', 'enter');
    await waitForLine(app, /^finished building index$/);
    await expect.poll(async () => (await words(page)).length).toBeGreaterThan(0);
    const water = await words(page);
    expect(water.length).toBeLessThanOrEqual(20);
    expect(water).not.toContain('पानी');
    // Its own synonym first, before any vector neighbour.
    expect(water[0]).toBe('जल');
    expect(await input.inputValue()).toBe('पानी');
    expect(await headerText()).toBe(header('पानी'));
    // Its web searches search the query too.
    expect(
      await screen(page).locator('.top-action-button').first().getAttribute('aria-label'),
    ).toBe(await synonymsOf('पानी'));

    await search(page, 'राजा');
    await expect.poll(() => words(page)).not.toEqual(water);
    const king = await words(page);
    await search(page, 'राजा-पुरुष+स्त्री');
    await expect.poll(() => words(page)).not.toEqual(king);
    const combined = await words(page);
    expect(combined.length).toBeGreaterThan(0);
    expect(combined.length).toBeLessThanOrEqual(20);
    // Along the curated pair पुरुष/स्त्री: the king's own partner leads.
    expect(combined[0]).toBe('रानी');
    expect(await input.inputValue()).toBe('राजा-पुरुष+स्त्री');
    expect(await headerText()).toBe(header('राजा-पुरुष+स्त्री'));
    // The vectors were read once.
    expect(app.console.filter((l) => l === 'finished building index')).toHaveLength(1);
    await context.close();
  });

  it.each([
    ['an empty field', ''],
    ['a word without a vector', 'क़ख़ग़घ़'],
  ])('shows no groups, no error and a plain message for %s', async (_, query) => {
    const context = await phoneContext(browser());
    const app = await openApp(context);
    await openRelated(app);
    const { page } = app;
    await search(page, 'पानी');
    await expect
      .poll(async () => (await words(page)).length, { timeout: 15000 })
      .toBeGreaterThan(0);
    await search(page, query);
    await expect.poll(() => words(page)).toEqual([]);
    const message = await page.getByTestId('related-none').textContent();
    if (query !== '') {
      expect(message).toBe(phraseWithWord(await localised(page, 'No related words for'), query));
    }
    expect(await page.locator('.banner').count()).toBe(0);
    expect(app.console.some((l) => /failed|error/i.test(l))).toBe(false);
    await context.close();
  });

  it('shows progress while the vectors load, keeps the screen after a failed load, and retries', async () => {
    const context = await phoneContext(browser());
    let fail = true;
    await context.route('**/assets/data/embeddings.dat*', async (route) => {
      await new Promise((r) => setTimeout(r, 800));
      if (fail) await route.abort();
      else await route.continue();
    });
    const app = await openApp(context);
    await openRelated(app);
    const { page } = app;
    await search(page, 'पानी');
    await page.getByTestId('related-progress').waitFor();
    await expect
      .poll(() => page.getByTestId('related-progress').count(), { timeout: 15000 })
      .toBe(0);
    expect(await words(page)).toEqual([]);
    expect(await page.locator('.banner').count()).toBe(0);
    // The text stays, so the same query can be sent again.
    expect(await page.getByTestId('related-input').inputValue()).toBe('पानी');

    fail = false;
    await page.getByTestId('related-search').click();
    await page.getByTestId('related-progress').waitFor();
    await expect
      .poll(async () => (await words(page)).length, { timeout: 15000 })
      .toBeGreaterThan(0);
    expect(await page.getByTestId('related-progress').count()).toBe(0);
    await context.close();
  });

  it('opens the word sheet, whose in-app action stays here, and the back button returns to the menu', async () => {
    const context = await phoneContext(browser());
    const app = await openApp(context);
    await openRelated(app);
    const { page } = app;
    await search(page, 'राजा');
    await expect
      .poll(async () => (await words(page)).length, { timeout: 15000 })
      .toBeGreaterThan(0);
    const before = await words(page);
    await screen(page).locator('.word-button').first().click();
    const sheet = page.locator('[data-route="word_actions"]');
    await sheet.waitFor();
    expect(await sheet.locator('.word-actions-word').textContent()).toBe(before[0]);
    await sheet.locator('.expanded-button button').first().click();
    await new Promise((r) => setTimeout(r, 300));
    expect(await sheet.isVisible()).toBe(true);
    expect(await words(page)).toEqual(before);
    await sheet.getByTestId('close_button').click();
    await expect.poll(() => sheet.count()).toBe(0);

    await page.getByTestId('related-back').click();
    await expect.poll(() => screen(page).count()).toBe(0);
    expect(await page.locator('[data-route="menu"]').isVisible()).toBe(true);
    await context.close();
  });
});

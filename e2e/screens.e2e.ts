/**
 * Screenshots of the views for saving, sharing, the three answers without synonyms, Enter's
 * notes, the related-words screen and the language choice, in both themes, saved to
 * test-results/screens/ for a person to look at. Each step still checks that its view is there.
 */
import { mkdirSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  browserForTests,
  openApp,
  phoneContext,
  submitSearch,
  waitForLine,
} from './support/browser.ts';

const DIR = 'test-results/screens';
const browser = browserForTests(async () => {
  mkdirSync(DIR, { recursive: true });
});

async function shot(page: Page, name: string): Promise<void> {
  await page.waitForTimeout(350);
  await page.screenshot({ path: `${DIR}/${name}.png` });
}

describe.each([
  ['dark', true],
  ['light', false],
])('screens in the %s theme', (theme, dark) => {
  it('saves a picture of each new view', { timeout: 120_000 }, async () => {
    const context = await phoneContext(browser());
    await context.addInitScript((isDark) => {
      if (!sessionStorage.getItem('seeded')) {
        localStorage.setItem('isDark', String(isDark));
        // The store keeps each value as JSON: a text is a JSON string.
        localStorage.setItem(
          'savedWords',
          JSON.stringify(JSON.stringify(['समय', 'प्यार', 'दुनिया'])),
        );
        sessionStorage.setItem('seeded', '1');
      }
    }, dark);
    const app = await openApp(context);
    await waitForLine(app, /^Loaded in \d+ seconds$/);
    const { page } = app;
    await shot(page, `welcome-${theme}`);

    await submitSearch(page, 'किताबें');
    await page.locator('.word-title').waitFor();
    await shot(page, `results-header-${theme}`);
    await page.locator('.results-list .syllable-words button').first().click();
    await page.getByRole('dialog').getByTestId('copy-word').waitFor();
    await shot(page, `word-sheet-${theme}`);
    await page.getByRole('dialog').getByTestId('copy-word').click();
    await page.locator('.banner-info').waitFor();
    await shot(page, `copied-${theme}`);
    await page.keyboard.press('Escape');
    await expect.poll(() => page.locator('.banner').count(), { timeout: 10_000 }).toBe(0);

    for (const [word, name] of [
      ['चाय', 'known-without-synonyms'],
      ['दुनियाा', 'did-you-mean'],
      ['झपलूटक', 'unknown-word'],
    ] as const) {
      await submitSearch(page, word);
      await page.locator(`.not-found h1`).waitFor();
      if (name === 'known-without-synonyms') await page.locator('.not-found-related').waitFor();
      await shot(page, `${name}-${theme}`);
    }

    await page.getByTestId('home_search_field').tap();
    const input = page.getByTestId('search_box_search_screen');
    await page.getByTestId('search_settings_button').click();
    await page.getByTestId('search_settings_sheet').waitFor();
    await shot(page, `search-settings-${theme}`);
    await page.getByTestId('settings-close-button').click();
    await page.getByTestId('search_settings_sheet').waitFor({ state: 'detached' });
    await input.fill('झ.झ.झ');
    await input.press('Enter');
    await page.getByTestId('search_explain').waitFor();
    await shot(page, `pattern-explained-${theme}`);
    await input.fill('pyaar');
    await input.press('Enter');
    await input.waitFor({ state: 'detached' });
    await page.locator('.banner').first().waitFor();
    await shot(page, `latin-note-${theme}`);
    await expect.poll(() => page.locator('.banner').count(), { timeout: 10_000 }).toBe(0);

    await page.getByTestId('menu_button').click();
    await page.locator('[data-route="menu"]').waitFor();
    await shot(page, `menu-${theme}`);
    await page.getByTestId('saved-words-button').click();
    await page.getByTestId('saved-list').waitFor();
    await shot(page, `saved-words-${theme}`);
    await page.getByTestId('saved-clear').click();
    await page.getByTestId('saved-clear-cancel').waitFor();
    await shot(page, `saved-clear-confirm-${theme}`);
    await page.getByTestId('saved-clear-cancel').click();
    await page.getByTestId('saved-back').click();

    await page.getByTestId('related-words-button').click();
    await page.getByTestId('related-intro').waitFor();
    await shot(page, `related-opening-${theme}`);
    const related = page.getByTestId('related-input');
    await related.fill('पानी');
    await related.press('Enter');
    await expect
      .poll(() => page.locator('[data-route="related_words"] .word-title').count(), {
        timeout: 20_000,
      })
      .toBe(1);
    await shot(page, `related-results-${theme}`);
    await related.fill('क़ख़ग़घ़');
    await related.press('Enter');
    await page.getByTestId('related-none').waitFor();
    await shot(page, `related-none-${theme}`);
    await page.getByTestId('related-back').click();

    await page.getByTestId('language-button').click();
    await page.getByTestId('language-en').waitFor();
    await shot(page, `language-sheet-${theme}`);
    await page.getByTestId('language-en').click();
    await expect.poll(() => page.locator('.menu-title').textContent()).toBe('Menu');
    await shot(page, `menu-english-${theme}`);
    await context.close();
  });
});

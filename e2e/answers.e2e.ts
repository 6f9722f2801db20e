/** The three answers of a search without synonyms, on the shipped data. */
import type { BrowserContext, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { phraseWithWord } from '../src/screens/words/SearchLinks.ts';
import {
  answerWebSearches,
  browserForTests,
  openLoadedApp,
  phoneContext,
  soon,
  submitSearch,
} from './support/browser.ts';
import { Reference, texts } from './support/reference.ts';

const T = texts('hi');

let reference: Reference;
const browser = browserForTests(async () => {
  reference = await Reference.load();
});

async function start(): Promise<{ context: BrowserContext; page: Page }> {
  const context = await phoneContext(browser());
  await answerWebSearches(context);
  const app = await openLoadedApp(context, { welcome: false });
  return { context, page: app.page };
}

/** The colour of the heading against the colour of ordinary text: the same when it is calm. */
const headingIsCalm = (page: Page) =>
  page.locator('.not-found h1').evaluate((h) => {
    const text = getComputedStyle(document.documentElement).getPropertyValue('--text').trim();
    const probe = document.createElement('span');
    probe.style.color = text;
    document.body.append(probe);
    const expected = getComputedStyle(probe).color;
    probe.remove();
    return getComputedStyle(h).color === expected;
  });

describe('a search without synonyms', () => {
  it('चाय, a known word without synonyms, shows its related words and no error', async () => {
    expect((await reference.search('चाय')).notFound).toBe(true);
    const { context, page } = await start();
    await submitSearch(page, 'चाय');
    await page
      .getByRole('heading', { name: phraseWithWord(T('No synonyms for'), 'चाय') })
      .waitFor();
    expect(await headingIsCalm(page)).toBe(true);
    const related = page.locator('.not-found-related .word-button');
    await soon(() => related.count()).toBeGreaterThan(2);
    expect(await related.allTextContents()).toContain('दूध');
    // No mark that looks like a button but is not one, and no web search here.
    expect(await page.locator('.not-found .icon:not(button .icon)').count()).toBe(0);
    expect(await page.locator('.google-button').count()).toBe(0);
    await related.filter({ hasText: 'दूध' }).first().click();
    await page.getByRole('dialog').waitFor();
    expect(await page.getByRole('dialog').locator('.word-actions-word').textContent()).toBe('दूध');
    await context.close();
  });

  it('nonsense gets a plain message and the web search', async () => {
    const word = 'झपलूटक';
    const found = await reference.search(word);
    expect(found.notFound && found.spellSuggestions.length === 0).toBe(true);
    const { context, page } = await start();
    await submitSearch(page, word);
    await page
      .getByRole('heading', { name: phraseWithWord(T('Not in our dictionary'), word) })
      .waitFor();
    expect(await headingIsCalm(page)).toBe(true);
    await page.getByRole('button', { name: T('Search on Google') }).waitFor();
    expect(await page.locator('.suggestion-words button').count()).toBe(0);
    await context.close();
  });
});

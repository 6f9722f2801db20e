/**
 * Meanings in Hindi on the shipped data: the Hindi glosses and examples under the sense
 * headings, the meaning sheet of the results header and of the word sheet (offline, a synonym
 * leading to its results, back closing it), and कल opening with tomorrow or yesterday.
 * Saves screenshots of काम, कल, फल and the meaning sheet in both themes into
 * test-results/screens (not kept in the repository).
 */
import { mkdirSync } from 'node:fs';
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
const SHOTS = 'test-results/screens';

let reference: Reference;
const browser = browserForTests(async () => {
  reference = await Reference.load();
});

async function start(light = false): Promise<{ context: BrowserContext; page: Page }> {
  const context = await phoneContext(browser());
  await answerWebSearches(context);
  if (light) await context.addInitScript(() => localStorage.setItem('isDark', 'false'));
  const app = await openLoadedApp(context);
  return { context, page: app.page };
}

async function searchFor(page: Page, word: string): Promise<void> {
  await submitSearch(page, word);
  await soon(() => page.locator('.word-title').textContent()).toBe(
    phraseWithWord(T('Synonyms of'), word),
  );
}

const senseGroups = (page: Page) => page.locator('.results-list > .sense-group');
const meaningSheet = (page: Page, word: string) =>
  page.getByRole('dialog', { name: phraseWithWord(T('Meaning of'), word) });
const headerMeaning = (page: Page, word: string) =>
  page
    .locator('.word-top-actions')
    .getByRole('button', { name: phraseWithWord(T('Meaning of'), word) });

/** Waits until the service worker controls the page, so that it runs with no network. */
async function controlled(page: Page): Promise<void> {
  await page.waitForFunction(async () => {
    const registration = await navigator.serviceWorker.ready;
    return (
      registration.active?.state === 'activated' && navigator.serviceWorker.controller !== null
    );
  });
}

describe('Hindi meanings in the results', () => {
  it('काम shows a Hindi gloss under each heading, and the example below it', async () => {
    const expected = await reference.search('काम');
    const glossed = expected.senses.filter((s) => s.glossHi !== '');
    expect(glossed.length, 'senses of काम with a Hindi gloss').toBeGreaterThanOrEqual(2);
    const { context, page } = await start();
    await searchFor(page, 'काम');
    await soon(() => senseGroups(page).count()).toBe(expected.senses.length);
    for (const [i, sense] of expected.senses.entries()) {
      const group = senseGroups(page).nth(i);
      if (sense.glossHi === '') continue;
      expect(await group.locator('.sense-heading .sense-gloss-hi').textContent()).toBe(
        sense.glossHi,
      );
      // The English gloss is left out beside a Hindi one.
      expect(await group.locator('.sense-heading .sense-gloss').count()).toBe(0);
      const example = group.locator('.sense-example');
      if (sense.exampleHi === '') expect(await example.count()).toBe(0);
      else expect(await example.textContent()).toBe(`${T('Example')}: ${sense.exampleHi}`);
    }
    await context.close();
  });

  it('कल opens with tomorrow or yesterday', async () => {
    const expected = await reference.search('कल');
    const first = expected.senses[0];
    expect(first?.gloss).toMatch(/tomorrow|yesterday/);
    const { context, page } = await start();
    await searchFor(page, 'कल');
    const heading = senseGroups(page).first().locator('.sense-heading');
    await soon(() => heading.textContent()).toContain(first!.glossHi || first!.gloss);
    await context.close();
  });

  it('फल opens with fruit, a meaning without synonyms, before result and its synonyms', async () => {
    const expected = await reference.search('फल');
    expect(expected.senses[0]).toMatchObject({ gloss: 'fruit', words: [] });
    const { context, page } = await start();
    await searchFor(page, 'फल');
    const first = senseGroups(page).first();
    await soon(() => first.locator('.sense-heading').textContent()).toContain(
      expected.senses[0]!.glossHi,
    );
    expect(await first.locator('button').count()).toBe(0);
    await soon(() => senseGroups(page).nth(1).locator('button').count()).toBeGreaterThan(0);
    await context.close();
  });
});

describe('a known word without synonyms', () => {
  it('चाय shows its meaning in the not-found view', async () => {
    const expected = await reference.search('चाय');
    const found = await reference.definitions('चाय');
    expect(expected.notFound, 'चाय has no synonyms').toBe(true);
    expect(found.definitions.length, 'meanings of चाय').toBeGreaterThan(0);
    const { context, page } = await start();
    await submitSearch(page, 'चाय');
    const meaning = page.getByRole('region', { name: phraseWithWord(T('Meaning of'), 'चाय') });
    await meaning.waitFor();
    const items = meaning.locator('.sense-item');
    expect(await items.count()).toBe(found.definitions.length);
    for (const [i, d] of found.definitions.entries()) {
      expect(await items.nth(i).locator('.sense-heading').textContent()).toContain(
        d.glossHi || d.gloss,
      );
    }
    // The not-found message and the web search stay.
    await page.locator('.not-found-text').waitFor();
    await context.close();
  });
});

describe('the meaning sheet', () => {
  it('opens offline from the results header; a synonym in it opens its results', async () => {
    const found = await reference.definitions('काम');
    expect(found.definitions.length).toBeGreaterThanOrEqual(2);
    const { context, page } = await start();
    await controlled(page);
    await searchFor(page, 'काम');
    await context.setOffline(true);
    const pages = context.pages().length;
    await headerMeaning(page, 'काम').click();
    const sheet = meaningSheet(page, 'काम');
    await sheet.waitFor();
    // Nothing was opened outside the app.
    expect(context.pages()).toHaveLength(pages);
    const items = sheet.locator('.sense-item');
    expect(await items.count()).toBe(found.definitions.length);
    for (const [i, d] of found.definitions.entries()) {
      const item = items.nth(i);
      expect(await item.locator('.sense-heading').textContent()).toContain(d.glossHi || d.gloss);
      if (d.exampleHi !== '')
        expect(await item.locator('.sense-example').textContent()).toContain(d.exampleHi);
      expect(await item.locator('.sense-list-word').allTextContents()).toEqual(d.synonyms);
    }
    expect(await sheet.getByRole('button', { name: T('See the meaning on the web') }).count()).toBe(
      1,
    );
    const synonym = found.definitions.find((d) => d.synonyms.length > 0)!.synonyms[0]!;
    await sheet.getByRole('button', { name: synonym, exact: true }).click();
    await sheet.waitFor({ state: 'detached' });
    await soon(() => page.locator('.word-title').textContent()).toBe(
      phraseWithWord(T('Synonyms of'), synonym),
    );
    await context.close();
  });

  it('opens from a result word’s sheet, back closes it, and its web link keeps the web search', async () => {
    const expected = await reference.search('काम');
    const word = expected.senses[0]!.words[0]!;
    const found = await reference.definitions(word);
    expect(found.definitions.length, `senses of ${word}`).toBeGreaterThan(0);
    const { context, page } = await start();
    await searchFor(page, 'काम');
    await senseGroups(page).first().getByRole('button', { name: word, exact: true }).click();
    const actions = page.getByRole('dialog', { name: word });
    await actions.getByRole('button', { name: phraseWithWord(T('Meaning of'), word) }).click();
    const sheet = meaningSheet(page, found.word);
    await sheet.waitFor();
    const [popup] = await Promise.all([
      context.waitForEvent('page'),
      sheet.getByRole('button', { name: T('See the meaning on the web') }).click(),
    ]);
    await popup.waitForLoadState('domcontentloaded');
    expect(decodeURIComponent(popup.url())).toContain(found.word);
    await popup.close();
    await page.goBack();
    await sheet.waitFor({ state: 'detached' });
    // Back to the word's actions, then to the results.
    await actions.waitFor();
    await context.close();
  });
});

describe('screenshots', () => {
  it.each([
    ['dark', false],
    ['light', true],
  ])('saves काम, कल, फल and the meaning sheet (%s)', async (theme, light) => {
    mkdirSync(SHOTS, { recursive: true });
    const { context, page } = await start(light);
    for (const [word, name] of [
      ['काम', 'kaam'],
      ['कल', 'kal'],
      ['फल', 'phal'],
    ] as const) {
      await searchFor(page, word);
      await senseGroups(page).first().waitFor();
      await page.waitForTimeout(300);
      await page.screenshot({ path: `${SHOTS}/${name}-${theme}.png` });
    }
    await headerMeaning(page, 'फल').click();
    await meaningSheet(page, 'फल').waitFor();
    await page.waitForTimeout(400);
    await page.screenshot({ path: `${SHOTS}/meaning-phal-${theme}.png` });
    await context.close();
  });
});

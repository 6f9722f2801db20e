import type { BrowserContext, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { phraseWithWord } from '../src/screens/words/SearchLinks.ts';
import {
  browserForTests,
  openLoadedApp,
  phoneContext,
  soon,
  submitSearch,
  type AppPage,
} from './support/browser.ts';
import { Reference, texts } from './support/reference.ts';

const T = texts('hi');
/** The parts of speech as the Hindi interface names them. */
const POS_NAMES = [
  'Noun',
  'Verb',
  'Adjective',
  'Adverb',
  'Pronoun',
  'Postposition',
  'Conjunction',
  'Interjection',
  'Numeral',
].map(T);

let reference: Reference;
const browser = browserForTests(async () => {
  reference = await Reference.load();
});

async function start(context?: BrowserContext): Promise<AppPage & { context: BrowserContext }> {
  const ctx = context ?? (await phoneContext(browser()));
  const app = await openLoadedApp(ctx);
  return { ...app, context: ctx };
}

async function searchFor(page: Page, word: string): Promise<void> {
  await submitSearch(page, word);
  await soon(() => page.locator('.word-title').textContent()).toBe(
    phraseWithWord(T('Synonyms of'), word),
  );
}

/** The visible buttons of the page, with their names and sizes. */
const buttons = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('button')]
      .filter((b) => b.checkVisibility() && !b.closest('[inert]'))
      .map((b) => {
        const r = b.getBoundingClientRect();
        const name = (b.getAttribute('aria-label') ?? b.textContent ?? '').trim();
        return { name, width: Math.round(r.width), height: Math.round(r.height) };
      }),
  );

const senseGroups = (page: Page) => page.locator('.results-list > .sense-group');
const antonymsGroup = (page: Page) => page.locator('.antonyms');

describe('synonyms grouped by meaning', () => {
  it('काम shows one headed group per sense, each synonym of the flat list in exactly one', async () => {
    const expected = await reference.search('काम');
    expect(expected.senses.length, 'senses of काम in the shipped thesaurus').toBeGreaterThanOrEqual(
      3,
    );
    const { context, page } = await start();
    await searchFor(page, 'काम');
    await soon(() => senseGroups(page).count()).toBe(expected.senses.length);
    const groups = await senseGroups(page).all();
    const shown: string[] = [];
    let named = 0;
    for (const [i, group] of groups.entries()) {
      const sense = expected.senses[i]!;
      const heading = (await group.locator('.sense-heading').textContent()) ?? '';
      if (sense.pos === '' && sense.gloss === '' && sense.glossHi === '') {
        // Synonyms no named sense holds, under a heading of their own.
        expect(heading).toBe(T('Other meanings'));
      } else {
        // A part of speech in Hindi, and the Hindi gloss (the English one only without it).
        if (sense.pos !== '') expect(POS_NAMES.some((name) => heading.startsWith(name))).toBe(true);
        expect(heading).toContain(sense.glossHi || sense.gloss);
        if (sense.glossHi !== '' && sense.gloss !== '') expect(heading).not.toContain(sense.gloss);
        named++;
      }
      const words = await group.locator('.syllable-words button').allTextContents();
      expect(words).toEqual(sense.words);
      shown.push(...words);
    }
    expect(named).toBeGreaterThanOrEqual(3);
    expect([...shown].sort()).toEqual([...expected.flat].sort());
    expect(new Set(shown).size).toBe(shown.length);
    // Nothing is shown twice: the syllable grouping is replaced, not repeated.
    expect(await page.locator('.syllable-words button').count()).toBe(expected.flat.length);
    await context.close();
  });

  it('a chosen sense word opens its actions and searches it', async () => {
    const expected = await reference.search('काम');
    const word = expected.senses[1]!.words[0]!;
    const { context, page } = await start();
    await searchFor(page, 'काम');
    await senseGroups(page).nth(1).getByRole('button', { name: word, exact: true }).click();
    const sheet = page.getByRole('dialog', { name: word });
    await sheet.waitFor();
    await sheet.getByRole('button', { name: phraseWithWord(T('Synonyms of'), word) }).click();
    await sheet.waitFor({ state: 'detached' });
    await soon(() => page.locator('.word-title').textContent()).toBe(
      phraseWithWord(T('Synonyms of'), word),
    );
    await context.close();
  });
});

describe('antonyms', () => {
  it('दिन shows रात under विलोम, one tap away; choosing it opens its actions', async () => {
    const expected = await reference.search('दिन');
    expect(expected.antonyms, 'antonyms of दिन in the shipped thesaurus').toContain('रात');
    const { context, page } = await start();
    await searchFor(page, 'दिन');
    const group = antonymsGroup(page);
    await group.waitFor();
    expect(await group.getByRole('heading', { level: 2 }).textContent()).toBe(T('Antonyms'));
    expect(T('Antonyms')).toBe('विलोम');
    expect(await group.locator('.antonym-words button').allTextContents()).toEqual(
      expected.antonyms,
    );
    for (const button of await buttons(page)) {
      expect(button.name, JSON.stringify(button)).not.toBe('');
      expect(Math.min(button.width, button.height), JSON.stringify(button)).toBeGreaterThanOrEqual(
        40,
      );
    }
    // Antonyms are not mixed into the synonyms.
    expect(await page.locator('.syllable-words button').allTextContents()).toEqual(expected.words);
    await page.getByTestId('antonyms_jump').tap();
    // Brought up under the collapsed header, or as far as the list can scroll.
    await soon(() =>
      group.evaluate((el) => {
        const list = el.closest('.discovery-scroll')!;
        const top = el.getBoundingClientRect().top - list.getBoundingClientRect().top;
        const atEnd = list.scrollTop + list.clientHeight >= list.scrollHeight - 1;
        return top >= 0 && top < innerHeight && (top <= 80 || atEnd);
      }),
    ).toBe(true);
    await group.getByRole('button', { name: 'रात', exact: true }).click();
    const sheet = page.getByRole('dialog', { name: 'रात' });
    await sheet.waitFor();
    expect(await sheet.locator('.word-actions-word').textContent()).toBe('रात');
    await sheet.getByRole('button', { name: phraseWithWord(T('Synonyms of'), 'रात') }).click();
    await soon(() => page.locator('.word-title').textContent()).toBe(
      phraseWithWord(T('Synonyms of'), 'रात'),
    );
    // The way back: दिन is among रात's antonyms.
    await soon(() =>
      antonymsGroup(page).locator('.antonym-words button').allTextContents(),
    ).toEqual((await reference.search('रात')).antonyms);
    await context.close();
  });

  it('a word without antonyms has no विलोम group; the header still searches the web', async () => {
    let word: string | undefined;
    for (const candidate of reference.suggestedWords) {
      const found = await reference.search(candidate);
      if (!found.notFound && found.antonyms.length === 0) {
        word = candidate;
        break;
      }
    }
    if (!word) throw new Error('Every suggested word has antonyms or no synonyms');
    const { context, page } = await start();
    await searchFor(page, word);
    await page.locator('.results-list button').first().waitFor();
    expect(await antonymsGroup(page).count()).toBe(0);
    expect(await page.getByTestId('antonyms_jump').count()).toBe(0);
    expect(
      await page
        .locator('.word-top-actions')
        .getByRole('button', { name: phraseWithWord(T('Antonyms of'), word) })
        .count(),
    ).toBe(1);
    await context.close();
  });

  it('the antonym group works offline', async () => {
    const context = await phoneContext(browser());
    const app = await start(context);
    const { page } = app;
    await page.waitForFunction(async () => {
      const registration = await navigator.serviceWorker.ready;
      return (
        registration.active?.state === 'activated' && navigator.serviceWorker.controller !== null
      );
    });
    await context.setOffline(true);
    await page.reload();
    await page.locator('.welcome').waitFor();
    await searchFor(page, 'सुख');
    const expected = await reference.search('सुख');
    expect(expected.antonyms.length).toBeGreaterThan(0);
    await soon(() =>
      antonymsGroup(page).locator('.antonym-words button').allTextContents(),
    ).toEqual(expected.antonyms);
    await antonymsGroup(page)
      .getByRole('button', { name: expected.antonyms[0], exact: true })
      .click();
    await page.getByRole('dialog', { name: expected.antonyms[0] }).waitFor();
    await context.close();
  });
});

import type { BrowserContext, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { LinkSettings } from '../src/screens/LinkSettings.ts';
import {
  imageQuery,
  phraseWithWord,
  plainQuery,
  prefixedQuery,
} from '../src/screens/words/SearchLinks.ts';
import {
  answerWebSearches,
  browserForTests,
  openApp,
  openLoadedApp,
  phoneContext,
  soon,
  submitSearch,
} from './support/browser.ts';
import { Reference, texts } from './support/reference.ts';

const T = texts('hi');
const ADDRESS = LinkSettings.searchPageAddress;

let reference: Reference;
/** A suggested word with synonyms, and one of its synonyms that has synonyms too. */
let first: string;
let second: string;
/** A text the thesaurus neither knows nor can correct. */
let unknown: string;

const browser = browserForTests(async () => {
  reference = await Reference.load();
  for (const word of reference.suggestedWords) {
    const found = await reference.search(word);
    const next = found.words.find((w) => reference.dictionary.get(w.toLowerCase()) === true);
    if (!found.notFound && next) {
      first = word;
      second = next;
      break;
    }
  }
  if (!first) throw new Error('No suggested word leads on to another word with synonyms');
  for (const candidate of ['☆☆☆', '१२३४५६७८९', 'ॐॐॐॐॐॐॐॐॐ', 'zzqxv']) {
    const found = await reference.search(candidate);
    if (found.notFound && found.spellSuggestions.length === 0) {
      unknown = candidate;
      break;
    }
  }
  if (!unknown) throw new Error('Every candidate unknown word has spelling suggestions');
});

async function start(): Promise<{ context: BrowserContext; page: Page; console: string[] }> {
  const context = await phoneContext(browser());
  await answerWebSearches(context);
  const app = await openLoadedApp(context);
  return { context, ...app };
}

const resultWords = (page: Page) => page.locator('.syllable-words button').allTextContents();
const title = (page: Page) => page.locator('.word-title').textContent();
const sheet = (page: Page) => page.getByRole('dialog');

/** Presses `button` and gives the address of the window it opened. */
async function opened(context: BrowserContext, press: () => Promise<void>): Promise<string> {
  const [popup] = await Promise.all([context.waitForEvent('page'), press()]);
  await popup.waitForLoadState('domcontentloaded');
  expect(await popup.evaluate(() => window.opener)).toBeNull();
  const url = popup.url();
  await popup.close();
  return url;
}

describe('main screens', () => {
  it('starts dark, in Hindi, with the six suggested words', async () => {
    const { context, page } = await start();
    expect(await page.evaluate(() => document.documentElement.dataset['theme'])).toBe('dark');
    expect(await page.evaluate(() => getComputedStyle(document.body).backgroundColor)).toBe(
      'rgb(32, 38, 51)',
    );
    expect(await page.locator('.words-list button').allTextContents()).toEqual([
      ...reference.suggestedWords,
    ]);
    await soon(() => page.getByText(T('Suggested words:')).count()).toBe(1);
    await context.close();
  });

  it('a stored light theme starts light', async () => {
    const context = await phoneContext(browser());
    await context.addInitScript(() => localStorage.setItem('isDark', 'false'));
    const app = await openApp(context);
    await soon(() => app.page.evaluate(() => getComputedStyle(document.body).backgroundColor)).toBe(
      'rgb(255, 247, 231)',
    );
    await context.close();
  });

  it('a suggested word shows its synonyms under its title; the home button goes back', async () => {
    const { context, page } = await start();
    await page.getByRole('button', { name: first, exact: true }).click();
    await soon(() => title(page)).toBe(phraseWithWord(T('Synonyms of'), first));
    expect(await resultWords(page)).toEqual((await reference.search(first)).words);
    // One entry per group, and the empty related-words entry after them.
    const groups = await page.locator('.results-list > .syllable-group').count();
    expect(groups).toBeGreaterThan(0);
    expect(await page.locator('.results-list > *').count()).toBe(groups + 1);
    await page.getByRole('button', { name: T('Home') }).click();
    await page.getByRole('heading', { name: T('Do your first search') }).waitFor();
    expect(await page.locator('.word-title').count()).toBe(0);
    await context.close();
  });

  it('a chosen result opens its actions; "Synonyms of" there runs the new search', async () => {
    const { context, page } = await start();
    await page.getByRole('button', { name: first, exact: true }).click();
    await page
      .locator('.syllable-words')
      .getByRole('button', { name: second, exact: true })
      .click();
    await soon(() => sheet(page).locator('.word-actions-word').textContent()).toBe(second);
    expect(await page.getByRole('dialog', { name: second }).count()).toBe(1);
    // Close, then copy, share and save (icons only), then the five actions.
    expect(await sheet(page).getByRole('button').allTextContents()).toEqual([
      '',
      '',
      '',
      '',
      phraseWithWord(T('Synonyms of'), second),
      T('Search') + ' ' + second + ' ' + T('on Google'),
      phraseWithWord(T('Search images of'), second),
      phraseWithWord(T('Meaning of'), second),
      phraseWithWord(T('Antonyms of'), second),
    ]);
    // Only the web searches carry the outbound mark; the meaning stays in the app for a word
    // the thesaurus explains.
    const explained = (await reference.definitions(second)).definitions.length > 0;
    await soon(() =>
      sheet(page)
        .locator('.expanded-button-button')
        .evaluateAll((buttons) =>
          buttons.map((b) => b.querySelector('.expanded-button-external') !== null),
        ),
    ).toEqual([false, true, true, !explained, true]);
    await sheet(page)
      .getByRole('button', { name: phraseWithWord(T('Synonyms of'), second) })
      .click();
    await sheet(page).waitFor({ state: 'detached' });
    await soon(() => title(page)).toBe(phraseWithWord(T('Synonyms of'), second));
    expect(await resultWords(page)).toEqual((await reference.search(second)).words);
    // Two searches, one History entry each; the sheet's entry is gone.
    await soon(() => page.evaluate(() => (history.state as { depth: number }).depth)).toBe(2);
    await context.close();
  });

  it('the web searches open the right addresses in a new window without an opener', async () => {
    const { context, page } = await start();
    await page.getByRole('button', { name: first, exact: true }).click();
    const header = [
      [phraseWithWord(T('Synonyms of'), first), prefixedQuery(ADDRESS, T('Synonyms of'), first)],
      [T('Search') + ' ' + first + ' ' + T('on Google'), plainQuery(ADDRESS, first)],
      [phraseWithWord(T('Search images of'), first), imageQuery(ADDRESS, first)],
      [phraseWithWord(T('Meaning of'), first), prefixedQuery(ADDRESS, T('Meaning of'), first)],
      [phraseWithWord(T('Antonyms of'), first), prefixedQuery(ADDRESS, T('Antonyms of'), first)],
    ];
    // A meaning the thesaurus explains opens the meaning sheet, whose link keeps the web search.
    const viaSheet = async (word: string, open: () => Promise<void>) => {
      if ((await reference.definitions(word)).definitions.length === 0) return open();
      await open();
      const meaning = page.getByRole('dialog', { name: phraseWithWord(T('Meaning of'), word) });
      await meaning.getByRole('button', { name: T('See the meaning on the web') }).click();
    };
    for (const [label, link] of header) {
      const press = () =>
        page.locator('.word-top-actions').getByRole('button', { name: label }).click();
      const url = await opened(context, () =>
        label === phraseWithWord(T('Meaning of'), first) ? viaSheet(first, press) : press(),
      );
      expect(url).toBe(link);
      expect(url).toContain(encodeURIComponent(first));
      if ((await sheet(page).count()) > 0) {
        await page.goBack();
        await sheet(page).waitFor({ state: 'detached' });
      }
    }
    await page
      .locator('.syllable-words')
      .getByRole('button', { name: second, exact: true })
      .click();
    const url = await opened(context, () =>
      viaSheet(second, () =>
        sheet(page)
          .getByRole('button', { name: phraseWithWord(T('Meaning of'), second) })
          .click(),
      ),
    );
    expect(url).toBe(prefixedQuery(ADDRESS, T('Meaning of'), second));
    await context.close();
  });

  it('a link that fails to open shows one error banner', async () => {
    const { context, page } = await start();
    await page.evaluate(() => {
      window.open = () => {
        throw new Error('blocked');
      };
    });
    await page.getByRole('button', { name: first, exact: true }).click();
    await page.getByRole('button', { name: phraseWithWord(T('Search images of'), first) }).click();
    await soon(() => page.getByRole('alert').allTextContents()).toEqual([
      T('Error on trying to open url'),
    ]);
    const color = await page
      .getByRole('alert')
      .locator('.banner-error')
      .evaluate((e) => getComputedStyle(e).color);
    expect(color).toBe('rgb(244, 149, 49)');
    await context.close();
  });

  it('an unknown word with spelling suggestions shows them, and one of them searches', async () => {
    const { context, page } = await start();
    let word: string | undefined;
    let expected: string[] = [];
    for (const candidate of [second + 'क', first + 'ा', second.slice(0, -1) + 'ॅ']) {
      const found = await reference.search(candidate);
      if (found.notFound && found.spellSuggestions.length > 0) {
        word = candidate;
        expected = found.spellSuggestions;
        break;
      }
    }
    expect(word, 'a misspelling with suggestions').toBeDefined();
    await submitSearch(page, word!);
    await page.getByRole('heading', { name: T('Did you mean…') }).waitFor();
    expect(await page.locator('.suggestion-words button').allTextContents()).toEqual(expected);
    // The suggestions come first; the web search only after them.
    const order = await page
      .locator('.not-found')
      .evaluate((view) =>
        [...view.querySelectorAll('.suggestion-words button, .google-button')].map((b) =>
          b.classList.contains('google-button') ? 'web' : 'word',
        ),
      );
    expect(order.at(-1)).toBe('web');
    expect(order.indexOf('web')).toBe(expected.length);
    expect(await page.getByTestId('home_search_field').textContent()).toBe(word);
    await page.locator('.suggestion-words button').first().click();
    await soon(() => title(page)).toBe(phraseWithWord(T('Synonyms of'), expected[0] ?? ''));
    await context.close();
  });

  it('an unknown word without suggestions offers a web search for its synonyms', async () => {
    const { context, page } = await start();
    const word = unknown;
    await submitSearch(page, word);
    const google = page.getByRole('button', { name: 'Google' });
    await google.waitFor();
    expect(await page.locator('.suggestion-words button').count()).toBe(0);
    const url = await opened(context, () => google.click());
    // The phrase is the localised "Synonyms of", the same search as the header's first button.
    expect(url).toBe(prefixedQuery(ADDRESS, T('Synonyms of'), word));
    expect(url).not.toContain('sinonimos');
    await context.close();
  });
});

describe('navigation', () => {
  const depth = (page: Page) => page.evaluate(() => (history.state as { depth: number }).depth);

  it('the back gesture closes the sheet, then the app stays on the results', async () => {
    const { context, page } = await start();
    const base = page.url();
    await page.getByRole('button', { name: first, exact: true }).click();
    await page.locator('.syllable-words button').first().click();
    await sheet(page).waitFor();
    // The search has its own entry, the sheet one above it.
    expect(await depth(page)).toBe(2);
    await page.goBack();
    await sheet(page).waitFor({ state: 'detached' });
    expect(page.url()).toBe(base);
    expect(await title(page)).toBe(phraseWithWord(T('Synonyms of'), first));
    expect(await depth(page)).toBe(1);
    await context.close();
  });

  it('closing a sheet with its button or Escape takes its History entry away', async () => {
    const { context, page } = await start();
    await page.getByRole('button', { name: first, exact: true }).click();
    // Once the search has its own entry.
    await soon(() => depth(page)).toBe(1);
    const length = await page.evaluate(() => history.length);
    for (const close of [
      () => sheet(page).getByTestId('close_button').click(),
      () => page.keyboard.press('Escape'),
    ]) {
      await page.locator('.syllable-words button').first().click();
      await sheet(page).waitFor();
      await close();
      await sheet(page).waitFor({ state: 'detached' });
      // Back on the search's own entry.
      await soon(() => depth(page)).toBe(1);
    }
    // Going forward again would reopen nothing: the entries were replaced, not stacked.
    expect(await page.evaluate(() => history.length)).toBeLessThanOrEqual(length + 1);
    await context.close();
  });

  it('a double tap on "Synonyms of" searches once and closes only the sheet', async () => {
    const { context, page } = await start();
    await page.getByRole('button', { name: first, exact: true }).click();
    await page
      .locator('.syllable-words')
      .getByRole('button', { name: second, exact: true })
      .click();
    await sheet(page)
      .getByRole('button', { name: phraseWithWord(T('Synonyms of'), second) })
      .dblclick();
    await sheet(page).waitFor({ state: 'detached' });
    await soon(() => title(page)).toBe(phraseWithWord(T('Synonyms of'), second));
    // One entry per search: the double tap searched once.
    await soon(() => depth(page)).toBe(2);
    expect(await page.locator('[data-route="home"]').count()).toBe(1);
    await context.close();
  });

  it('a back gesture while a submitted search finishes never leaves the app', async () => {
    const { context, page } = await start();
    const base = page.url();
    await page.getByTestId('home_search_field').tap();
    const input = page.getByTestId('search_box_search_screen');
    await input.fill(first);
    await input.press('Enter');
    await page.goBack();
    await input.waitFor({ state: 'detached' });
    await soon(() => title(page)).toBe(phraseWithWord(T('Synonyms of'), first));
    await page.waitForTimeout(300);
    expect(page.url()).toBe(base);
    // The search shown has its entry, so back goes to the welcome view before leaving.
    expect(await depth(page)).toBe(1);
    expect(await page.getByTestId('home_search_field').textContent()).toBe(first);
    await context.close();
  });

  it('a touch on the home search field opens the search screen, not the keyboard', async () => {
    const app = await start();
    const { context, page } = app;
    await page.getByTestId('home_search_field').tap();
    const input = page.getByTestId('search_box_search_screen');
    await input.waitFor();
    expect(app.console.filter((l) => l.startsWith('New input: '))).toEqual(['New input: ']);
    const focus = await page.evaluate(() => ({
      inHome: !!document.activeElement?.closest('[data-route="home"]'),
      tag: document.activeElement?.tagName,
    }));
    expect(focus).toEqual({ inHome: false, tag: 'INPUT' });
    // The first suggestions arrive at once: words of four characters or more.
    await soon(() =>
      page.getByTestId('search_hints').locator('.search-suggestion-word').count(),
    ).toBeGreaterThan(0);
    const words = await page
      .getByTestId('search_hints')
      .locator('.search-suggestion-word')
      .allTextContents();
    expect(words.every((w) => w.length >= 4 && reference.dictionary.has(w))).toBe(true);
    await page.getByTestId('search_back_button').click();
    await input.waitFor({ state: 'detached' });
    expect(await depth(page)).toBe(0);
    await context.close();
  });
});

describe('controls', () => {
  /** Every visible button: its accessible name and size. */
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

  it('every button of every view is named and at least 40 × 40', async () => {
    const { context, page } = await start();
    const views: Awaited<ReturnType<typeof buttons>>[] = [await buttons(page)];
    await page.getByRole('button', { name: first, exact: true }).click();
    await page.locator('.word-title').waitFor();
    views.push(await buttons(page));
    await page.locator('.syllable-words button').first().click();
    await sheet(page).waitFor();
    views.push(await buttons(page));
    await page.keyboard.press('Escape');
    await submitSearch(page, unknown);
    await page.getByRole('button', { name: 'Google' }).waitFor();
    views.push(await buttons(page));
    for (const view of views) {
      expect(view.length).toBeGreaterThan(2);
      for (const button of view) {
        expect(button.name, JSON.stringify(button)).not.toBe('');
        expect(
          Math.min(button.width, button.height),
          JSON.stringify(button),
        ).toBeGreaterThanOrEqual(40);
      }
    }
    await context.close();
  });

  it('the keyboard reaches a result and opens its actions', async () => {
    const { context, page } = await start();
    await page.getByRole('button', { name: first, exact: true }).focus();
    await page.keyboard.press('Enter');
    await page.locator('.word-title').waitFor();
    const target = (await reference.search(first)).words[0]!;
    for (let i = 0; i < 30; i++) {
      await page.keyboard.press('Tab');
      const text = await page.evaluate(() => document.activeElement?.textContent);
      if (text === target) break;
    }
    await page.keyboard.press('Enter');
    await sheet(page).waitFor();
    await page.keyboard.press('Escape');
    await sheet(page).waitFor({ state: 'detached' });
    // Focus returns to the word that opened the sheet.
    expect(await page.evaluate(() => document.activeElement?.textContent)).toBe(target);
    await context.close();
  });
});

/**
 * What a phone user meets beyond single searches: the back gesture through searches, recent
 * searches across reloads, the theme at the first paint, and the accessibility of every screen.
 */
import { mkdirSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { BrowserContext, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { phraseWithWord } from '../src/screens/words/SearchLinks.ts';
import {
  answerWebSearches,
  browserForTests,
  openApp,
  phoneContext,
  soon,
  submitSearch,
  waitUntilLoaded,
} from './support/browser.ts';
import { texts } from './support/reference.ts';

const T = texts('hi');
const AXE = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');
/** Screenshots for the change's notes, outside the repository; none when unset. */
const SHOTS = process.env['UX_SHOTS'];

const browser = browserForTests();

async function start(
  options: { light?: boolean; width?: number } = {},
): Promise<{ context: BrowserContext; page: Page }> {
  const context = await phoneContext(browser());
  await answerWebSearches(context);
  if (options.light) await context.addInitScript(() => localStorage.setItem('isDark', 'false'));
  const app = await openApp(context);
  if (options.width) await app.page.setViewportSize({ width: options.width, height: 844 });
  await waitUntilLoaded(app);
  return { context, page: app.page };
}

const title = (page: Page) => page.locator('.word-title').textContent();
const welcome = (page: Page) => page.getByRole('heading', { name: T('Do your first search') });

async function searchFor(page: Page, word: string): Promise<void> {
  await submitSearch(page, word);
  await soon(() => title(page)).toBe(phraseWithWord(T('Synonyms of'), word));
}

async function shot(page: Page, name: string): Promise<void> {
  if (!SHOTS) return;
  mkdirSync(SHOTS, { recursive: true });
  await page.waitForTimeout(300);
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

interface Violation {
  id: string;
  impact: string;
  nodes: string[];
}

/** axe-core's serious and critical findings on the page as it is now. */
async function seriousViolations(page: Page): Promise<Violation[]> {
  // Evaluated, not added as a script tag, so no content security policy stands in the way.
  await page.evaluate(AXE);
  return page.evaluate(async () => {
    const axe = (
      window as unknown as {
        axe: {
          run: (
            context: Document,
            options: object,
          ) => Promise<{
            violations: { id: string; impact: string; nodes: { target: string[] }[] }[];
          }>;
        };
      }
    ).axe;
    const result = await axe.run(document, { resultTypes: ['violations'] });
    return result.violations
      .filter((v) => v.impact === 'serious' || v.impact === 'critical')
      .map((v) => ({ id: v.id, impact: v.impact, nodes: v.nodes.map((n) => n.target.join(' ')) }));
  });
}

describe('the back gesture walks back through searches', () => {
  it('back after दुनिया → संसार shows दुनिया again, then the welcome view, then leaves', async () => {
    const { context, page } = await start();
    await searchFor(page, 'दुनिया');
    const first = await page.locator('.syllable-words button').allTextContents();
    // The second search from a result of the first, through its actions sheet.
    await page.getByRole('button', { name: 'संसार', exact: true }).first().click();
    await page
      .getByRole('dialog')
      .getByRole('button', { name: phraseWithWord(T('Synonyms of'), 'संसार') })
      .click();
    await soon(() => title(page)).toBe(phraseWithWord(T('Synonyms of'), 'संसार'));
    await soon(() => page.getByRole('dialog').count()).toBe(0);

    // Any new install or lookup would print its lines again.
    const lines: string[] = [];
    page.on('console', (message) => lines.push(message.text()));
    await page.goBack();
    await soon(() => title(page)).toBe(phraseWithWord(T('Synonyms of'), 'दुनिया'));
    expect(await page.locator('.syllable-words button').allTextContents()).toEqual(first);
    expect(await page.getByTestId('home_search_field').textContent()).toBe('दुनिया');
    expect(lines.filter((l) => /^Loaded in|^Search/.test(l))).toEqual([]);

    await page.goBack();
    await welcome(page).waitFor();
    expect(await page.locator('.word-title').count()).toBe(0);
    expect(new URL(page.url()).origin).toBe(
      new URL(await page.evaluate(() => location.href)).origin,
    );
    await context.close();
  });

  it('routes above the home close first: the search screen, then the previous search', async () => {
    const { context, page } = await start();
    await searchFor(page, 'दुनिया');
    await searchFor(page, 'संसार');
    await page.getByTestId('home_search_field').tap();
    await page.getByTestId('search_box_search_screen').waitFor();
    await page.goBack();
    await page.getByTestId('search_box_search_screen').waitFor({ state: 'detached' });
    expect(await title(page)).toBe(phraseWithWord(T('Synonyms of'), 'संसार'));
    await page.goBack();
    await soon(() => title(page)).toBe(phraseWithWord(T('Synonyms of'), 'दुनिया'));
    await context.close();
  });
});

describe('recent searches', () => {
  it('appear in the search screen after a reload, newest first, and can be cleared', async () => {
    const { context, page } = await start();
    await searchFor(page, 'दुनिया');
    await searchFor(page, 'संसार');
    await page.reload();
    await welcome(page).waitFor();
    // The home field shows the last search.
    await soon(() => page.getByTestId('home_search_field').textContent()).toBe('संसार');
    await page.getByTestId('home_search_field').tap();
    const heading = page.getByRole('heading', { name: T('Search History') });
    await heading.waitFor();
    const history = page.locator('[data-section="history"] button');
    await soon(() => history.allTextContents()).toEqual(['संसार', 'दुनिया']);
    await page.getByTestId('search_box_search_screen').blur();
    await shot(page, 'recent-searches-dark');

    await page.getByTestId('search_settings_button').click();
    const sheet = page.getByRole('dialog', { name: T('Settings') });
    await sheet.waitFor();
    await sheet.getByTestId('clear_history_button').click();
    await soon(() => sheet.getByTestId('clear_history_button').isDisabled()).toBe(true);
    await page.keyboard.press('Escape');
    await sheet.waitFor({ state: 'detached' });
    await soon(() => heading.count()).toBe(0);
    expect(await page.evaluate(() => localStorage.getItem('searchHistory'))).toBe(
      JSON.stringify('[]'),
    );
    await context.close();
  });
});

describe('the theme', () => {
  it('a stored light theme is on the page before its first frame', async () => {
    const context = await phoneContext(browser());
    await context.addInitScript(() => {
      localStorage.setItem('isDark', 'false');
      const seen: string[] = [];
      (window as unknown as { seen: string[] }).seen = seen;
      requestAnimationFrame(() => seen.push(document.documentElement.dataset['theme'] ?? 'none'));
    });
    const { page } = await openApp(context);
    await soon(() => page.evaluate(() => (window as unknown as { seen: string[] }).seen)).toEqual([
      'light',
    ]);
    await context.close();
  });
});

describe('accessibility and touch', () => {
  it.each([
    ['dark', false],
    ['light', true],
  ])('axe finds nothing serious on any screen in the %s theme', async (theme, light) => {
    const { context, page } = await start({ light });
    const found: Record<string, Violation[]> = {};
    const check = async (screen: string) => {
      // Colours are judged once routes have finished sliding and fading in.
      await page.waitForFunction(() =>
        document
          .getAnimations()
          .every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity),
      );
      const violations = await seriousViolations(page);
      if (violations.length > 0) found[screen] = violations;
    };
    await check('welcome');
    await page.getByTestId('home_search_field').tap();
    await page.getByTestId('search_box_search_screen').waitFor();
    await page.getByTestId('search_box_search_screen').fill('zzqxv');
    await page.getByTestId('search_box_search_screen').press('Enter');
    await page.getByTestId('search_box_search_screen').waitFor({ state: 'detached' });
    await page.locator('.not-found').waitFor();
    await check('not found');
    await searchFor(page, 'दुनिया');
    await check('results');
    await shot(page, `results-header-${theme}`);
    await page.locator('.syllable-words button').first().click();
    await page.getByRole('dialog').waitFor();
    await check('word actions');
    await page.keyboard.press('Escape');
    await soon(() => page.getByRole('dialog').count()).toBe(0);
    await page.getByTestId('home_search_field').tap();
    await page.getByTestId('search_box_search_screen').waitFor();
    await soon(() => page.locator('[data-section="history"] button').count()).toBe(2);
    await check('search screen');
    if (light) await shot(page, 'recent-searches-light');
    await page.getByTestId('search_settings_button').click();
    await page.getByRole('dialog', { name: T('Settings') }).waitFor();
    await check('settings sheet');
    await page.getByTestId('filter_explain_button').click();
    await page.getByRole('dialog', { name: T('Filter help') }).waitFor();
    await check('pattern help');
    for (let i = 0; i < 3; i++) await page.keyboard.press('Escape');
    await page.getByTestId('search_box_search_screen').waitFor({ state: 'detached' });
    await page.getByTestId('menu_button').click();
    await page.locator('[data-route="menu"]').waitFor();
    await check('menu');
    await page.getByTestId('about-button').click();
    await page.getByRole('dialog', { name: T('About the app') }).waitFor();
    await check('about dialog');
    await page.keyboard.press('Escape');
    await page.getByTestId('related-words-button').click();
    const input = page.getByTestId('related-input');
    await input.fill('राजा - पुरुष + स्त्री');
    await input.press('Enter');
    await soon(() =>
      page.locator('[data-route="related_words"] .word-button').count(),
    ).toBeGreaterThan(0);
    await check('related words');
    await shot(page, `related-arithmetic-${theme}`);
    await page.getByTestId('related-back').click();
    await page.getByTestId('saved-words-button').click();
    await page.locator('[data-route="saved_words"]').waitFor();
    await check('saved words');
    await page.getByTestId('saved-back').click();
    await page.getByTestId('language-button').click();
    await page.getByTestId('language-hi').waitFor();
    await check('language sheet');
    await page.keyboard.press('Escape');
    await page.getByTestId('menu-back').click();
    await submitSearch(page, 'चाय');
    await page.locator('.not-found-related').waitFor();
    await check('known word without synonyms');
    expect(found).toEqual({});
    await context.close();
  });

  it('Tab stays inside an open sheet, and the focus returns to its opener', async () => {
    const { context, page } = await start();
    await searchFor(page, 'दुनिया');
    const opener = page.locator('.syllable-words button').first();
    await opener.focus();
    await page.keyboard.press('Enter');
    const sheet = page.getByRole('dialog');
    await sheet.waitFor();
    const inside = () => sheet.evaluate((element) => element.contains(document.activeElement));
    for (let i = 0; i < 12; i++) {
      await page.keyboard.press('Tab');
      expect(await inside()).toBe(true);
    }
    for (let i = 0; i < 4; i++) {
      await page.keyboard.press('Shift+Tab');
      expect(await inside()).toBe(true);
    }
    await page.keyboard.press('Escape');
    await sheet.waitFor({ state: 'detached' });
    await soon(() => opener.evaluate((element) => element === document.activeElement)).toBe(true);
    await context.close();
  });

  it('every control on the results screen is at least 48 by 48, and tooltips stay on screen', async () => {
    const { context, page } = await start();
    await searchFor(page, 'दुनिया');
    const small = await page.evaluate(() =>
      [...document.querySelectorAll<HTMLElement>('button, a[href], input')]
        .filter((element) => element.getClientRects().length > 0)
        .map((element) => {
          const box = element.getBoundingClientRect();
          return { name: element.getAttribute('aria-label') ?? element.textContent, box };
        })
        .filter(({ box }) => box.width < 47.5 || box.height < 47.5)
        .map(({ name, box }) => `${name}: ${box.width}x${box.height}`),
    );
    expect(small).toEqual([]);
    // The last header button's tooltip, at the right edge of the screen.
    const last = page.locator('.top-action-button').last();
    await last.hover();
    const tip = page.locator('.tooltip').last();
    await tip.waitFor();
    const box = (await tip.boundingBox())!;
    expect(box.x).toBeGreaterThanOrEqual(0);
    expect(box.x + box.width).toBeLessThanOrEqual(390);
    await context.close();
  });

  it.each([
    ['the welcome view', async () => {}],
    ['a results screen', (page: Page) => searchFor(page, 'दुनिया')],
    [
      'the search screen',
      async (page: Page) => {
        await searchFor(page, 'दुनिया');
        await page.getByTestId('home_search_field').tap();
        await page.getByTestId('search_box_search_screen').waitFor();
      },
    ],
    [
      'the menu',
      async (page: Page) => {
        await page.getByTestId('menu_button').click();
        await page.locator('[data-route="menu"]').waitFor();
      },
    ],
    [
      'the related-words screen',
      async (page: Page) => {
        await page.getByTestId('menu_button').click();
        await page.getByTestId('related-words-button').click();
        await page.getByTestId('related-howto').waitFor();
      },
    ],
  ])('nothing overflows %s at 150 px wide', async (_name, open) => {
    const { context, page } = await start({ width: 150 });
    await open(page);
    await page.waitForTimeout(300);
    const wide = await page.evaluate(() =>
      [...document.querySelectorAll<HTMLElement>('body *')]
        .filter((element) => element.getClientRects().length > 0)
        .filter((element) => !element.closest('[hidden]'))
        .filter((element) => {
          const box = element.getBoundingClientRect();
          return box.right > 150.5 || box.left < -0.5;
        })
        .map((element) => element.className || element.tagName),
    );
    expect(wide).toEqual([]);
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(
      150,
    );
    await context.close();
  });
});

/**
 * The page paints a copy of the first home screen before the app's script has run: in the
 * stored theme, with Hindi texts only when no other interface language is stored, at the very
 * places the app then draws the same screen, and gone once the app's screen is in.
 */
import type { BrowserContext, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { browserForTests, openApp, phoneContext } from './support/browser.ts';

const browser = browserForTests();

/** The app's own script, held back so the page shows only what the HTML paints. */
const ENTRY = /\/static\/index-[^/]*\.js$/;

interface Box {
  text: string;
  x: number;
  y: number;
  width: number;
  height: number;
}

/** Where each heading, button and icon of `scope` is, with its visible text. */
function boxes(page: Page, scope: string): Promise<Box[]> {
  return page.evaluate((scope) => {
    const root = document.querySelector(scope)!;
    return [...root.querySelectorAll('h1, h2, button, .icon')].map((element) => {
      const r = element.getBoundingClientRect();
      // Only the text a user sees: that of a hidden element is left out.
      const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
      let text = '';
      for (let node = walker.nextNode(); node; node = walker.nextNode())
        if (getComputedStyle(node.parentElement!).visibility === 'visible')
          text += node.textContent ?? '';
      return {
        text: text.trim(),
        x: Math.round(r.x),
        y: Math.round(r.y),
        width: Math.round(r.width),
        height: Math.round(r.height),
      };
    });
  }, scope);
}

async function contextWith(stored: Record<string, string>): Promise<BrowserContext> {
  const context = await phoneContext(browser());
  // The web faces load only after the app's first screen, so the copy and the app's screen meet
  // in the phone's own faces: both are compared in them.
  await context.route(/\/static\/fonts-[^/]*\.(css|js)$/, (route) => route.abort());
  await context.addInitScript((items) => {
    for (const [key, value] of Object.entries(items)) localStorage.setItem(key, value);
  }, stored);
  return context;
}

/** The page as painted with the app's script refused, and the same page's background. */
async function shellOnly(stored: Record<string, string>) {
  const context = await contextWith(stored);
  await context.route(ENTRY, (route) => route.abort());
  const { page } = await openApp(context);
  await page.locator('#app-shell .icon').first().waitFor();
  const shell = await boxes(page, '#app-shell');
  const background = await page.evaluate(
    () => getComputedStyle(document.querySelector('#app-shell .scaffold')!).backgroundColor,
  );
  const theme = await page.evaluate(() => document.documentElement.dataset['theme']);
  await context.close();
  return { shell, background, theme };
}

/** The app's own first screen, once it is in. */
async function appScreen(stored: Record<string, string>) {
  const context = await contextWith(stored);
  const { page } = await openApp(context);
  await page.locator('.home .welcome-title').waitFor();
  await expect.poll(() => page.locator('#app-shell').count()).toBe(0);
  const screen = await boxes(page, '.home');
  const background = await page.evaluate(
    () => getComputedStyle(document.querySelector('.home .scaffold')!).backgroundColor,
  );
  await context.close();
  return { screen, background };
}

describe('first paint from the page', () => {
  it.each<{ stored: Record<string, string>; theme: string }>([
    { stored: {}, theme: 'dark' },
    { stored: { isDark: 'false' }, theme: 'light' },
    { stored: { isDark: 'true' }, theme: 'dark' },
  ])('paints the home screen in the stored theme ($theme) where the app draws it', async (c) => {
    const painted = await shellOnly(c.stored);
    expect(painted.theme).toBe(c.theme);
    expect(painted.shell.map((b) => b.text)).toContain('अपनी पहली खोज करें');
    const app = await appScreen(c.stored);
    expect(painted.background).toBe(app.background);
    // The same texts at the same places: nothing moves when the app takes over.
    expect(painted.shell).toEqual(app.screen);
  });

  it('shows no Hindi text first when another interface language is stored', async () => {
    const painted = await shellOnly({ language: '"en"' });
    expect(painted.shell.map((b) => b.text).filter(Boolean)).toEqual([]);
    // The frame (the icons, the field) is still painted.
    expect(painted.shell.length).toBeGreaterThan(8);
    const app = await appScreen({ language: '"en"' });
    expect(app.screen.map((b) => b.text)).toContain('Do your first search');
  });
});

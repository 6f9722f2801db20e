import { readFileSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  browserForTests,
  openApp,
  phoneContext,
  waitForLine,
  type AppPage,
} from './support/browser.ts';

const DARK = 'rgb(32, 38, 51)';
const LIGHT = 'rgb(255, 247, 231)';
const VERSION = (JSON.parse(readFileSync('package.json', 'utf8')) as { version: string }).version;

const browser = browserForTests();

async function openMenu(app: AppPage): Promise<void> {
  await waitForLine(app, /^Loaded in/);
  await app.page.getByTestId('menu_button').click();
  await app.page.locator('[data-route="menu"]').waitFor();
}

function background(page: Page): Promise<string> {
  return page.evaluate(() => getComputedStyle(document.body).backgroundColor);
}

function menu(page: Page) {
  return page.locator('[data-route="menu"]');
}

describe('menu', () => {
  it('shows its title in Hindi, the about section and a back button to the home screen', async () => {
    const context = await phoneContext(browser());
    const app = await openApp(context);
    await openMenu(app);
    const { page } = app;
    await expect.poll(() => menu(page).locator('.menu-title').textContent()).toBe('मेनू');
    expect(await page.getByTestId('about-pinch-logo').isVisible()).toBe(true);
    // This build sets no feedback or partnerships link: their cards are not offered.
    expect(await page.getByTestId('about-feedback').count()).toBe(0);
    expect(await page.getByTestId('about-partnerships').count()).toBe(0);
    // Every other text is looked up in the Hindi table.
    expect(await page.getByTestId('about-button').textContent()).toMatch(/[\u0900-\u097f]/);
    await page.getByTestId('menu-back').click();
    await expect.poll(() => menu(page).count()).toBe(0);
    await context.close();
  });

  it('choosing English turns the menu into English at once, and it stays after a reload', async () => {
    const context = await phoneContext(browser());
    const app = await openApp(context);
    await openMenu(app);
    const { page } = app;
    await page.getByTestId('language-button').click();
    const english = page.getByTestId('language-en');
    expect(await page.getByTestId('language-hi').getAttribute('aria-checked')).toBe('true');
    await english.click();
    await expect.poll(() => menu(page).locator('.menu-title').textContent()).toBe('Menu');
    expect(await page.getByTestId('related-words-button').textContent()).toBe('Related words');
    expect(await page.getByTestId('about-button').textContent()).toBe('About the app');
    expect(await page.evaluate(() => localStorage.getItem('language'))).toBe('"en"');
    expect(await page.evaluate(() => document.documentElement.lang)).toBe('en');
    await page.reload();
    await openMenu(app);
    await expect.poll(() => menu(page).locator('.menu-title').textContent()).toBe('Menu');
    await context.close();
  });

  it('switches the theme, keeps it after a reload, and two presses come back to the first', async () => {
    const context = await phoneContext(browser());
    const app = await openApp(context);
    await openMenu(app);
    const { page } = app;
    await expect.poll(() => background(page)).toBe(DARK);
    const button = page.getByTestId('theme-button');
    const darkLabel = await button.getAttribute('aria-label');
    await button.click();
    await expect.poll(() => background(page)).toBe(LIGHT);
    expect(await page.evaluate(() => localStorage.getItem('isDark'))).toBe('false');
    expect(await button.getAttribute('aria-label')).not.toBe(darkLabel);

    app.console.length = 0;
    await page.reload();
    await openMenu(app);
    await expect.poll(() => background(page)).toBe(LIGHT);

    await button.click();
    await button.click();
    await expect.poll(() => page.evaluate(() => localStorage.getItem('isDark'))).toBe('false');
    await expect.poll(() => background(page)).toBe(LIGHT);
    expect(await button.getAttribute('aria-label')).not.toBe(darkLabel);
    await context.close();
  });

  it('opens the about dialog with the version and closes it by a tap on its logo', async () => {
    const context = await phoneContext(browser());
    const app = await openApp(context);
    await openMenu(app);
    const { page } = app;
    await page.getByTestId('about-button').click();
    const dialog = page.locator('[data-route="about_dialog"]');
    await dialog.waitFor();
    expect(await dialog.getByTestId('about-version').textContent()).toBe(VERSION);
    expect(await dialog.locator('h2').textContent()).toBe('Mirvane');
    expect(await dialog.locator('.about-dialog-content').textContent()).toMatch(/[\u0900-\u097f]/);
    await dialog.getByTestId('about-logo').click();
    await expect.poll(() => dialog.count()).toBe(0);
    // The menu is still there below it.
    expect(await menu(page).isVisible()).toBe(true);
    await context.close();
  });

  it('a pinch on the logo locks the scrolling, zooms it, and lifting unlocks 200 ms later', async () => {
    const context = await phoneContext(browser());
    const app = await openApp(context);
    await openMenu(app);
    const { page } = app;
    const content = page.getByTestId('menu-content');
    const locked = () => content.getAttribute('data-scroll-locked');
    const box = (await page.getByTestId('about-pinch-logo').boundingBox())!;
    const cx = box.x + box.width / 2;
    const cy = box.y + box.height / 2;
    const cdp = await context.newCDPSession(page);
    const touch = (
      type: 'touchStart' | 'touchMove' | 'touchEnd',
      points: { x: number; y: number; id: number }[],
    ) => cdp.send('Input.dispatchTouchEvent', { type, touchPoints: points });

    expect(await locked()).toBe('false');
    await touch('touchStart', [{ x: cx - 10, y: cy, id: 1 }]);
    await touch('touchStart', [
      { x: cx - 10, y: cy, id: 1 },
      { x: cx + 10, y: cy, id: 2 },
    ]);
    await expect.poll(locked).toBe('true');
    expect(await content.evaluate((e) => getComputedStyle(e).overflowY)).toBe('hidden');
    for (const spread of [20, 40, 60]) {
      await touch('touchMove', [
        { x: cx - 10 - spread, y: cy, id: 1 },
        { x: cx + 10 + spread, y: cy, id: 2 },
      ]);
    }
    const zoomed = page.locator('.pinch-zoom-image');
    await expect
      .poll(() => zoomed.evaluate((e) => new DOMMatrix(getComputedStyle(e).transform).a))
      .toBeGreaterThan(3);
    const backdrop = await page
      .locator('.pinch-zoom-backdrop')
      .evaluate((e) => Number(getComputedStyle(e).opacity));
    expect(backdrop).toBeGreaterThan(0);
    expect(backdrop).toBeLessThanOrEqual(0.5);

    await touch('touchEnd', []);
    const lifted = Date.now();
    expect(await locked()).toBe('true');
    await expect.poll(locked, { interval: 20 }).toBe('false');
    expect(Date.now() - lifted).toBeGreaterThanOrEqual(150);
    expect(await content.evaluate((e) => getComputedStyle(e).overflowY)).toBe('auto');
    await expect.poll(() => zoomed.count()).toBe(0);
    await context.close();
  });
});

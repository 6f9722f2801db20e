import { describe, expect, it } from 'vitest';
import { browserForTests, openApp, phoneContext, waitForLine } from './support/browser.ts';

const browser = browserForTests();

async function openSearch() {
  const context = await phoneContext(browser());
  const app = await openApp(context);
  await waitForLine(app, /^Loaded in \d+ seconds$/);
  await app.page.getByTestId('home_search_field').tap();
  const input = app.page.getByTestId('search_box_search_screen');
  await input.waitFor();
  return { context, app, input };
}

describe('Hindi typed in Latin letters', () => {
  it('"pyaar" on the search screen offers प्यार, labelled, and choosing it searches प्यार', async () => {
    const { context, app, input } = await openSearch();
    const { page } = app;
    await input.pressSequentially('pyaar', { delay: 40 });
    const matches = page.getByTestId('latin_matches');
    await matches.waitFor();
    const first = matches.getByRole('button').first();
    await expect.poll(() => first.textContent()).toBe('प्यार· pyaar');
    // Homographs stay a list: more than one choice, and nothing submitted by itself.
    expect(await matches.getByRole('button').count()).toBeGreaterThan(1);
    expect(app.console.some((l) => l.startsWith('Submitted: '))).toBe(false);
    await first.tap();
    await waitForLine(app, /^Submitted: प्यार$/);
    expect(app.console).toContain('Submit text प्यार from SearchSourceEnum.hint');
    await input.waitFor({ state: 'detached' });
    expect(await page.getByTestId('home_search_field').textContent()).toBe('प्यार');
    await expect.poll(() => page.locator('.syllable-words button').count()).toBeGreaterThan(0);
    await context.close();
  });

  it('Enter on "pyaar" shows the results of प्यार, and says so', async () => {
    const { context, app, input } = await openSearch();
    const { page } = app;
    await input.fill('pyaar');
    await input.press('Enter');
    await waitForLine(app, /^Submitted: प्यार$/);
    expect(app.console).toContain('Submit text प्यार from SearchSourceEnum.text');
    await expect.poll(() => page.locator('.word-title').textContent()).toContain('प्यार');
    await expect.poll(() => page.locator('.syllable-words button').count()).toBeGreaterThan(0);
    expect(await page.getByTestId('home_search_field').textContent()).toBe('प्यार');
    await expect.poll(() => page.locator('.banner').allTextContents()).toContain('pyaar → प्यार');
    await context.close();
  });

  it('Enter on a pattern searches its first hint, or explains when no word matches', async () => {
    const { context, app, input } = await openSearch();
    const { page } = app;
    await input.fill('झ.झ.झ');
    await input.press('Enter');
    await expect.poll(() => page.getByTestId('search_explain').isVisible()).toBe(true);
    expect(app.console.some((l) => l.startsWith('Submit text'))).toBe(false);
    await input.fill('क.म');
    // The explanation belongs to the text it was given for.
    await expect.poll(() => page.getByTestId('search_explain').count()).toBe(0);
    await input.press('Enter');
    const line = await waitForLine(app, /^Submitted: /);
    const word = line.slice('Submitted: '.length);
    expect(word).toMatch(/^क.म/u);
    await expect
      .poll(() => page.locator('.word-title, .not-found h1').first().textContent())
      .toContain(word);
    await context.close();
  });

  it('Devanagari input shows no Latin block', async () => {
    const { context, app, input } = await openSearch();
    await input.pressSequentially('प्या', { delay: 40 });
    await waitForLine(app, /^New input: प्या$/);
    expect(await app.page.getByTestId('latin_matches').count()).toBe(0);
    await context.close();
  });
});

import type { BrowserContext, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  browserForTests,
  openLoadedApp,
  phoneContext,
  waitForLine,
  type AppPage,
} from './support/browser.ts';
import { Reference, texts } from './support/reference.ts';

const T = texts('hi');

/**
 * A speech recogniser put in the page before the app runs: it records what it is asked,
 * starts at once, and says `__speech.words` (when set) shortly after. `__speech.say` speaks
 * into the last session even after it was aborted, as a late delivery would.
 */
const FAKE_SPEECH = `(() => {
  const speech = { log: [], words: null, say: null };
  window.__speech = speech;
  class FakeRecognition {
    constructor() {
      this.lang = ''; this.interimResults = false; this.continuous = true; this.maxAlternatives = 1;
      this.onstart = null; this.onresult = null; this.onerror = null; this.onend = null;
      this.ended = false;
    }
    start() {
      speech.log.push('start ' + this.lang + ' ' + this.interimResults);
      setTimeout(() => {
        this.onstart && this.onstart();
        speech.say = (text) => {
          const result = { 0: { transcript: text }, length: 1, isFinal: true };
          this.onresult && this.onresult({ results: [result] });
        };
        if (speech.words) setTimeout(() => speech.say(speech.words), 300);
      }, 50);
    }
    finish(kind) {
      speech.log.push(kind);
      if (this.ended) return;
      this.ended = true;
      setTimeout(() => this.onend && this.onend(), 10);
    }
    stop() { this.finish('stop'); }
    abort() { this.finish('abort'); }
  }
  window.SpeechRecognition = FakeRecognition;
})();`;

interface SpeechLog {
  log: string[];
  words: string | null;
  say: ((text: string) => void) | null;
}

let reference: Reference;
const browser = browserForTests(async () => {
  reference = await Reference.load();
});

interface App extends AppPage {
  context: BrowserContext;
}

async function start(options: { speech?: boolean } = {}): Promise<App> {
  const context = await phoneContext(browser());
  if (options.speech) await context.addInitScript(FAKE_SPEECH);
  const app = await openLoadedApp(context);
  return { context, ...app };
}

const input = (page: Page) => page.getByTestId('search_box_search_screen');
const card = (page: Page, word: string) =>
  page.locator(`.search-suggestion-card[data-word="${word}"]`);
/** The words of the suggestions grid, in order. */
const suggestionWords = (page: Page) =>
  page
    .locator('[data-section="suggestions"] .search-suggestion-card')
    .evaluateAll((cards) => cards.map((c) => (c as HTMLElement).dataset['word'] ?? ''));
const linesLike = (app: AppPage, pattern: RegExp) => app.console.filter((l) => pattern.test(l));
const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Opens the pattern search from the home field and waits for its first suggestions. */
async function openSearch(app: App): Promise<string[]> {
  await app.page.getByTestId('home_search_field').tap();
  await input(app.page).waitFor();
  await expect.poll(async () => (await suggestionWords(app.page)).length).toBeGreaterThan(0);
  return suggestionWords(app.page);
}

/** A word of the grid with at least `length` characters (code points). */
function pick(words: readonly string[], length = 4): string {
  const word = words.find((w) => [...w].length >= length);
  if (!word) throw new Error('No suggestion long enough');
  return word;
}

async function openSettings(page: Page): Promise<void> {
  await page.getByTestId('search_settings_button').tap();
  await page.getByTestId('search_settings_sheet').waitFor();
}

describe('pattern search', () => {
  it('typing letter by letter sends one request after the pause and fills the grid', async () => {
    const app = await start();
    const { page } = app;
    const first = await openSearch(app);
    expect(linesLike(app, /^New input: $/)).toHaveLength(1);
    const prefix = [...pick(first, 3)].slice(0, 2).join('');
    const before = app.console.length;
    await input(page).pressSequentially(prefix, { delay: 150 });
    await waitForLine(app, new RegExp(`^New input: ${prefix}$`));
    await pause(800);
    const after = app.console.slice(before);
    expect(after.filter((l) => l.startsWith('New input: '))).toEqual(['New input: ' + prefix]);
    expect(after.filter((l) => l === '-- Skip changed')).toHaveLength([...prefix].length - 1);
    expect(after.filter((l) => l.startsWith('Input time: 0:00:0'))).toHaveLength(1);
    await expect
      .poll(async () => {
        const words = await suggestionWords(page);
        return words.length > 0 && words.every((w) => w.includes(prefix));
      })
      .toBe(true);

    // Deleting to empty sends nothing.
    const cleared = app.console.length;
    await input(page).press('Backspace');
    await input(page).press('Backspace');
    await pause(1000);
    expect(app.console.slice(cleared).filter((l) => l.startsWith('New input: '))).toEqual([]);
    await app.context.close();
  });

  it('tapping a hint shows its synonyms on the home screen', async () => {
    const app = await start();
    const { page } = app;
    const word = pick(await openSearch(app), 2);
    const expected = await reference.search(word);
    await card(page, word).tap();
    await waitForLine(app, new RegExp(`^Submitted: ${word}$`));
    expect(linesLike(app, /^Submit text /)).toEqual([
      `Submit text ${word} from SearchSourceEnum.hint`,
    ]);
    await input(page).waitFor({ state: 'detached' });
    expect(await page.getByTestId('home_search_field').textContent()).toBe(word);
    if (expected.notFound) {
      await page.locator('.not-found').waitFor();
    } else {
      await expect
        .poll(() => page.locator('.syllable-words button').allTextContents())
        .toEqual(expected.words);
    }
    await waitForLine(app, /^event search_by_hint$/);
    await app.context.close();
  });

  it('an exact match counts down 3 s and submits itself, but not with auto search off', async () => {
    const app = await start();
    const { page } = app;
    const word = pick(await openSearch(app));
    await input(page).pressSequentially(word, { delay: 30 });
    const typed = Date.now();
    await card(page, word).locator('.search-loading-icon').waitFor();
    // The countdown goes on under the settings sheet, and its submission closes the sheet.
    await openSettings(page);
    await waitForLine(app, new RegExp(`^Submit text ${word} from SearchSourceEnum.hint$`), 10000);
    expect(Date.now() - typed).toBeGreaterThanOrEqual(2900);
    // The card prints its match each time it is built: once, or again when the suggestions for
    // the whole word arrive after the last key and the grid is rebuilt.
    expect(
      linesLike(app, new RegExp(`^InputWord: ${word} History: ${word}$`)).length,
    ).toBeGreaterThanOrEqual(1);
    await page.getByTestId('search_settings_sheet').waitFor({ state: 'detached' });
    await waitForLine(app, new RegExp(`^Submitted: ${word}$`));
    await input(page).waitFor({ state: 'detached' });
    expect(await page.getByTestId('home_search_field').textContent()).toBe(word);
    expect(linesLike(app, /^Submit text /)).toHaveLength(1);

    // Auto search off: the setting is stored at once and survives a reload.
    await openSearch(app);
    await openSettings(page);
    const box = page.getByTestId('auto_search_checkbox');
    expect(await box.isChecked()).toBe(true);
    await box.tap();
    expect(await box.isChecked()).toBe(false);
    expect(await page.evaluate(() => localStorage.getItem('autoSearch'))).toBe('false');
    await page.reload();
    await waitForLine(app, /^Loaded in/);
    await page.getByTestId('home_search_field').waitFor();
    await openSearch(app);
    await openSettings(page);
    expect(await page.getByTestId('auto_search_checkbox').isChecked()).toBe(false);
    await page.getByTestId('settings-close-button').tap();
    await page.getByTestId('search_settings_sheet').waitFor({ state: 'detached' });

    const before = linesLike(app, /^Submit text /).length;
    await input(page).pressSequentially(word, { delay: 30 });
    await card(page, word).first().waitFor();
    await pause(4500);
    expect(await page.locator('.search-loading-icon').count()).toBe(0);
    expect(linesLike(app, /^Submit text /)).toHaveLength(before);
    expect(await input(page).isVisible()).toBe(true);
    await app.context.close();
  });

  it('mode End changes the icon, is stored, and the suggestions end with the text', async () => {
    const app = await start();
    const { page } = app;
    const word = pick(await openSearch(app), 3);
    const suffix = [...word].slice(-2).join('');
    const settings = page.locator('.search-settings-button');
    expect(await settings.getAttribute('data-mode')).toBe('anywhere');

    await openSettings(page);
    const modes = page.getByRole('radiogroup', { name: T('Search from') }).getByRole('radio');
    expect(await modes.allTextContents()).toEqual([T('Start'), T('Anywhere'), T('End')]);
    expect(await modes.nth(1).getAttribute('aria-checked')).toBe('true');
    await modes.nth(2).tap();
    await expect.poll(() => modes.nth(2).getAttribute('aria-checked')).toBe('true');
    expect(await page.evaluate(() => localStorage.getItem('searchMode'))).toBe('1');

    // The limit is stored as typed and its key removed when the field is emptied.
    const limit = page.getByTestId('max_results_field');
    await limit.pressSequentially('2x5');
    expect(await limit.inputValue()).toBe('25');
    expect(await page.evaluate(() => localStorage.getItem('maxResults'))).toBe('25');
    await limit.fill('');
    expect(await page.evaluate(() => localStorage.getItem('maxResults'))).toBeNull();

    await page.getByTestId('settings-close-button').tap();
    await page.getByTestId('search_settings_sheet').waitFor({ state: 'detached' });
    expect(await settings.getAttribute('data-mode')).toBe('end');
    await expect
      .poll(() => page.evaluate(() => (document.activeElement as HTMLElement)?.dataset['testid']))
      .toBe('search_box_search_screen');

    await input(page).pressSequentially(suffix, { delay: 100 });
    await waitForLine(app, new RegExp(`^New input: ${suffix}$`));
    await expect
      .poll(async () => {
        const words = await suggestionWords(page);
        return words.length > 0 && words.every((w) => w.endsWith(suffix));
      })
      .toBe(true);

    // The next opening, after a reload, starts in End.
    await page.reload();
    await waitForLine(app, /^Loaded in/);
    await page.getByTestId('home_search_field').waitFor();
    await openSearch(app);
    await expect.poll(() => settings.getAttribute('data-mode')).toBe('end');
    await app.context.close();
  });

  it('the wildcard help lists the commands, lets one be copied, and closes alone', async () => {
    const app = await start();
    const { page, context } = app;
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await openSearch(app);
    await openSettings(page);
    await page.getByTestId('filter_explain_button').tap();
    const help = page.getByTestId('filter_explain');
    await help.waitFor();
    expect(await help.getByRole('heading').textContent()).toBe(T('Filter help'));
    expect(await help.locator('th').allTextContents()).toEqual([T('Command'), T('Effect')]);
    expect(await help.locator('td').allTextContents()).toEqual([
      '.',
      T('Any character'),
      '.+',
      T('Any sequence of characters'),
    ]);
    expect(await help.locator('p').textContent()).toBe(T('filterExplain'));

    const command = help.locator('td .selectable').nth(2);
    await command.selectText();
    expect(await page.evaluate(() => window.getSelection()?.toString())).toBe('.+');
    await page.keyboard.press('Control+C');
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('.+');

    await page.getByTestId('filter-explain-close-button').tap();
    await help.waitFor({ state: 'detached' });
    expect(await page.getByTestId('search_settings_sheet').isVisible()).toBe(true);
    await app.context.close();
  });

  it('a spoken word is put in the field and submitted with source audio', async () => {
    const app = await start({ speech: true });
    const { page } = app;
    const word = pick(await openSearch(app), 2);
    await page.evaluate(
      (w) => ((window as unknown as { __speech: SpeechLog }).__speech.words = w),
      word,
    );
    const mic = page.getByTestId('speech_to_text_button');
    expect(await mic.getAttribute('aria-pressed')).toBe('false');
    await mic.tap();
    await waitForLine(app, new RegExp(`^Submit text ${word} from SearchSourceEnum.audio$`));
    expect(await input(page).inputValue()).toBe(word);
    await waitForLine(app, new RegExp(`^Submitted: ${word}$`));
    await waitForLine(app, /^event search_by_audio$/);
    expect(await page.getByTestId('home_search_field').textContent()).toBe(word);
    const log = await page.evaluate(
      () => (window as unknown as { __speech: SpeechLog }).__speech.log,
    );
    expect(log[0]).toBe('start hi-IN true');
    // Ended by the stop delay, or aborted when the closing screen removed the button.
    await expect
      .poll(() =>
        page.evaluate(() => (window as unknown as { __speech: SpeechLog }).__speech.log.length),
      )
      .toBeGreaterThan(1);
    expect(linesLike(app, /^Submit text /)).toHaveLength(1);
    await app.context.close();
  });

  it('without a usable recogniser the voice button stays a microphone', async () => {
    const app = await start();
    const { page } = app;
    await page.evaluate(() => {
      // Whatever this browser offers, recognition is refused here.
      class Refusing {
        onstart: (() => void) | null = null;
        onerror: ((e: { error: string }) => void) | null = null;
        onend: (() => void) | null = null;
        start() {
          setTimeout(() => {
            this.onerror?.({ error: 'not-allowed' });
            this.onend?.();
          }, 20);
        }
        stop() {}
        abort() {}
      }
      const w = window as unknown as Record<string, unknown>;
      w['SpeechRecognition'] = Refusing;
      w['webkitSpeechRecognition'] = Refusing;
    });
    await openSearch(app);
    const mic = page.getByTestId('speech_to_text_button');
    await mic.tap();
    await expect.poll(() => mic.getAttribute('aria-pressed')).toBe('false');
    await mic.tap();
    await pause(500);
    expect(await mic.getAttribute('aria-pressed')).toBe('false');
    expect(await page.locator('.stopwatch-widget').count()).toBe(0);
    expect(linesLike(app, /^Submit text /)).toEqual([]);
    await app.context.close();
  });

  it('closing the screen drops pending triggers, countdowns and the live microphone', async () => {
    const app = await start({ speech: true });
    const { page } = app;
    const word = pick(await openSearch(app));

    // A trigger still pending when the back button is pressed never fires.
    await input(page).pressSequentially([...word].slice(0, 2).join(''));
    await page.getByTestId('search_back_button').tap();
    await input(page).waitFor({ state: 'detached' });
    await pause(1000);
    expect(linesLike(app, /^New input: ./)).toEqual([]);

    // A countdown under way when the system back closes the screen never submits.
    await openSearch(app);
    await input(page).pressSequentially(word, { delay: 20 });
    await card(page, word).locator('.search-loading-icon').waitFor();
    await page.goBack();
    await input(page).waitFor({ state: 'detached' });
    await waitForLine(app, /^back$/);
    await pause(3500);
    expect(linesLike(app, /^Submit text /)).toEqual([]);

    // Opened listening from the home microphone, then closed: the recogniser is aborted and a
    // word heard afterwards neither submits nor closes anything.
    await page.getByRole('button', { name: T('Voice search') }).tap();
    await input(page).waitFor();
    const speech = () =>
      page.evaluate(() => (window as unknown as { __speech: SpeechLog }).__speech.log);
    await expect.poll(speech).toContain('start hi-IN true');
    await expect
      .poll(() => page.getByTestId('speech_to_text_button').getAttribute('aria-pressed'))
      .toBe('true');
    await page.getByTestId('search_back_button').tap();
    await input(page).waitFor({ state: 'detached' });
    await expect.poll(speech).toContain('abort');
    await page.evaluate(
      (w) => (window as unknown as { __speech: SpeechLog }).__speech.say?.(w),
      word,
    );
    await pause(1500);
    expect(linesLike(app, /^Submit text |^Submitted: /)).toEqual([]);
    await page.getByRole('heading', { name: T('Do your first search') }).waitFor();
    expect(await page.getByTestId('home_search_field').textContent()).not.toContain(word);
    await app.context.close();
  });
});

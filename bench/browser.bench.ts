/**
 * The built app in Chromium at a phone's size, with the CPU slowed 4× as on a mid-range phone:
 * first paint of the welcome view, thesaurus ready on a first and a later visit (with the
 * archive's downloads and the longest main-thread task of the first), a tap on a word until its
 * results are painted, the search screen until its first hints, a keystroke until its hints
 * (after the input pause), and the first related-words query. Medians of several runs, with
 * the same figures unthrottled beside them.
 */
import type { Browser, Page } from 'playwright-core';
import { medianOf, READY_AND_LONGEST_TASK, withBuiltApp } from './builtApp.ts';

const RUNS = Number(process.env['BENCH_RUNS'] ?? 5);

// Marks, in the page's own clock, when each milestone is first painted or printed.
const PROBE = `(() => {
  const marks = (window.__marks = {});${READY_AND_LONGEST_TASK}
  const printed = console.log;
  console.log = (...args) => {
    if (typeof args[0] === 'string' && args[0].startsWith('New input: ') && args[0].length > 11) marks.input = performance.now();
    printed(...args);
  };
  addEventListener('pointerdown', () => { marks.tap = performance.now(); marks.results = undefined; }, true);
  const hintsText = () => document.querySelector('[data-testid="search_hints"] .search-suggestion-word')?.textContent ?? null;
  let lastHints = null;
  const watch = () => {
    const hints = hintsText();
    if (hints !== lastHints) { lastHints = hints; if (hints !== null) marks.hints = performance.now(); }
    if (!marks.related && document.querySelector('[data-route="related_words"] .word-button')) marks.related = performance.now();
    if (!marks.welcome && document.querySelector('.welcome, [data-testid="welcome"]')) marks.welcome = performance.now();
    if (marks.tap && !marks.results && document.querySelector('.syllable-words button')) marks.results = performance.now();
    requestAnimationFrame(watch);
  };
  requestAnimationFrame(watch);
})();`;

interface Marks {
  welcome?: number;
  ready?: number;
  tap?: number;
  results?: number;
  longest: number;
  input?: number;
  hints?: number;
  related?: number;
}

async function resetLongest(page: Page): Promise<void> {
  await page.evaluate(() => {
    (window as unknown as { __marks: Marks }).__marks.longest = 0;
  });
}

const marks = (page: Page) =>
  page.evaluate(() => (window as unknown as { __marks: Marks }).__marks);

async function waitFor(page: Page, key: keyof Marks): Promise<number> {
  await page.waitForFunction(
    (k) => (window as unknown as { __marks: Marks }).__marks[k] !== undefined,
    key,
    {
      timeout: 60000,
    },
  );
  return (await marks(page))[key]!;
}

async function oneRun(browser: Browser, url: string, rate: number) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 3,
    isMobile: true,
    hasTouch: true,
  });
  await context.addInitScript(PROBE);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  // Every download of the archive, the page's and the service worker's alike.
  let archiveDownloads = 0;
  context.on('requestfinished', (request) => {
    if (request.url().includes('synonyms.db.zip')) archiveDownloads++;
  });
  await page.goto(url);
  const welcome = await waitFor(page, 'welcome');
  const firstReady = await waitFor(page, 'ready');
  const installTask = (await marks(page)).longest;
  // Let the service worker finish its precache, so a second copy would be counted.
  await page.evaluate(() => navigator.serviceWorker?.ready);
  await page.waitForTimeout(500);
  await page.reload();
  const laterReady = await waitFor(page, 'ready');
  // The first suggested word of the welcome view.
  await page.locator('.welcome button, [data-testid="welcome"] button').first().tap();
  const results = await waitFor(page, 'results');
  const { tap } = await marks(page);

  // The search screen: opening it until its first hints, then one keystroke.
  await resetLongest(page);
  await page.getByTestId('home_search_field').tap();
  const opened = (await marks(page)).tap!;
  await page.waitForFunction(() =>
    document.querySelector('[data-testid="search_hints"] .search-suggestion-word'),
  );
  const openMarks = await marks(page);
  const input = page.getByTestId('search_box_search_screen');
  await input.pressSequentially('क');
  await waitFor(page, 'input');
  await page.waitForFunction(() => {
    const m = (window as unknown as { __marks: Marks }).__marks;
    return m.hints !== undefined && m.input !== undefined && m.hints > m.input;
  });
  const typed = await marks(page);
  await page.getByTestId('search_back_button').click();

  // The first related-words query, which loads the vectors.
  await page.getByTestId('menu_button').click();
  await page.getByTestId('related-words-button').click();
  await page.getByTestId('related-input').fill('पानी');
  await resetLongest(page);
  const asked = await page.evaluate(() => performance.now());
  await page.getByTestId('related-search').click();
  const related = await waitFor(page, 'related');
  const relatedTask = (await marks(page)).longest;
  await context.close();
  return {
    welcome,
    firstReady,
    installTask,
    archiveDownloads,
    laterReady,
    submit: results - tap!,
    openHints: openMarks.hints! - opened,
    openTask: openMarks.longest,
    keyHints: typed.hints! - typed.input!,
    related: related - asked,
    relatedTask,
  };
}

export async function run(): Promise<void> {
  await withBuiltApp('dist', async (browser, url) => {
    const names = {
      welcome: 'first paint of the welcome view',
      firstReady: 'thesaurus ready, first visit',
      installTask: '  longest main-thread task of the install',
      archiveDownloads: '  archive downloads (count)',
      laterReady: 'thesaurus ready, later visit',
      submit: 'tap a word → results painted',
      openHints: 'open the search screen → hints',
      openTask: '  longest main-thread task of the opening',
      keyHints: 'keystroke → hints, after the pause',
      related: 'first related-words query → words',
      relatedTask: '  longest main-thread task of the query',
    } as const;
    const rows: Record<string, Record<number, number[]>> = {};
    for (const name of Object.values(names)) rows[name] = {};
    for (const rate of [1, 4]) {
      for (const row of Object.values(rows)) row[rate] = [];
      for (let i = 0; i < RUNS; i++) {
        const r = await oneRun(browser, url, rate);
        for (const [key, name] of Object.entries(names)) {
          rows[name]![rate]!.push(r[key as keyof typeof names]);
        }
      }
    }
    console.log(
      `${'median of ' + RUNS + ' runs (ms)'.padEnd(40)} ${'1×'.padStart(9)} ${'4× CPU'.padStart(9)}  ratio`,
    );
    for (const [name, byRate] of Object.entries(rows)) {
      const fast = medianOf(byRate[1]!);
      const slow = medianOf(byRate[4]!);
      console.log(
        `${name.padEnd(40)} ${fast.toFixed(0).padStart(9)} ${slow.toFixed(0).padStart(9)}  ${(slow / fast).toFixed(2)}×`,
      );
    }
  });
}

/**
 * The built app in Chromium at a phone's size, with the main thread slowed 4× as on a
 * mid-range phone: first paint of the welcome view, thesaurus ready on a first and a later
 * visit, and a tap on a word until its results are painted. Medians of several runs, with
 * the same figures unthrottled beside them.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { execFileSync } from 'node:child_process';
import { chromium, type Browser, type Page } from 'playwright-core';
import { build, preview } from 'vite';

const RUNS = 5;

// Marks, in the page's own clock, when each milestone is first painted or printed.
const PROBE = `(() => {
  const marks = (window.__marks = {});
  const log = console.log.bind(console);
  console.log = (...args) => {
    if (typeof args[0] === 'string' && args[0].startsWith('Loaded in') && !marks.ready) marks.ready = performance.now();
    log(...args);
  };
  addEventListener('pointerdown', () => { marks.tap = performance.now(); marks.results = undefined; }, true);
  const watch = () => {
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
  await page.goto(url);
  const welcome = await waitFor(page, 'welcome');
  const firstReady = await waitFor(page, 'ready');
  await page.reload();
  const laterReady = await waitFor(page, 'ready');
  // The first suggested word of the welcome view.
  await page.locator('.welcome button, [data-testid="welcome"] button').first().tap();
  const results = await waitFor(page, 'results');
  const { tap } = await marks(page);
  await context.close();
  return { welcome, firstReady, laterReady, submit: results - tap! };
}

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)]!;

export async function run(): Promise<void> {
  const outDir = mkdtempSync(join(tmpdir(), 'mirvane-bench-dist-'));
  await build({ logLevel: 'warn', build: { outDir, emptyOutDir: true } });
  const server = await preview({
    build: { outDir },
    preview: { port: 0, host: '127.0.0.1' },
    logLevel: 'warn',
  });
  const url = server.resolvedUrls!.local[0]!;
  const executablePath =
    process.env['CHROMIUM_PATH'] ??
    execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
  const browser = await chromium.launch({
    executablePath,
    args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update'],
  });
  try {
    const rows: Record<string, Record<number, number[]>> = {
      'first paint of the welcome view': {},
      'thesaurus ready, first visit': {},
      'thesaurus ready, later visit': {},
      'tap a word → results painted': {},
    };
    for (const rate of [1, 4]) {
      for (const row of Object.values(rows)) row[rate] = [];
      for (let i = 0; i < RUNS; i++) {
        const r = await oneRun(browser, url, rate);
        rows['first paint of the welcome view']![rate]!.push(r.welcome);
        rows['thesaurus ready, first visit']![rate]!.push(r.firstReady);
        rows['thesaurus ready, later visit']![rate]!.push(r.laterReady);
        rows['tap a word → results painted']![rate]!.push(r.submit);
      }
    }
    console.log(
      `${'median of ' + RUNS + ' runs (ms)'.padEnd(40)} ${'1×'.padStart(9)} ${'4× CPU'.padStart(9)}  ratio`,
    );
    for (const [name, byRate] of Object.entries(rows)) {
      const fast = median(byRate[1]!);
      const slow = median(byRate[4]!);
      console.log(
        `${name.padEnd(40)} ${fast.toFixed(0).padStart(9)} ${slow.toFixed(0).padStart(9)}  ${(slow / fast).toFixed(2)}×`,
      );
    }
  } finally {
    await browser.close();
    await server.close();
    rmSync(outDir, { recursive: true, force: true });
  }
}

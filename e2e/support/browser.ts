/** Chromium at a phone's size, driven by Playwright, with the app's console lines recorded. */
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { afterAll, beforeAll, expect, inject } from 'vitest';
import { texts } from './texts.ts';

export const PHONE = { width: 390, height: 844 };

function chromiumPath(): string {
  const fromSetting = process.env.CHROMIUM_PATH;
  if (fromSetting) return fromSetting;
  for (const candidate of ['chromium', 'chromium-browser']) {
    try {
      const found = execFileSync('which', [candidate], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on PATH
    }
  }
  if (existsSync('/usr/bin/chromium')) return '/usr/bin/chromium';
  throw new Error('Chromium not found: install it or set CHROMIUM_PATH');
}

export async function launch(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

/**
 * One Chromium for a file's tests: launched before them (while `alongside`, if given, prepares
 * whatever else they need) and closed after them. Returns the browser, once it is launched.
 */
export function browserForTests(alongside?: () => Promise<void>): () => Browser {
  let browser: Browser | undefined;
  beforeAll(async () => {
    // Kept as soon as it is up, so that it is closed even when `alongside` fails.
    await Promise.all([launch().then((b) => (browser = b)), alongside?.()]);
  });
  afterAll(async () => {
    await browser?.close();
  });
  return () => {
    if (!browser) throw new Error('The browser is not launched yet');
    return browser;
  };
}

export async function phoneContext(browser: Browser): Promise<BrowserContext> {
  return browser.newContext({
    viewport: PHONE,
    deviceScaleFactor: 3,
    isMobile: true,
    hasTouch: true,
    baseURL: inject('baseUrl'),
  });
}

export interface AppPage {
  page: Page;
  console: string[];
}

/** Opens the app in a page, recording every console line it prints. */
export async function openApp(context: BrowserContext, path = '/'): Promise<AppPage> {
  const page = await context.newPage();
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  await page.goto(path);
  return { page, console: lines };
}

/** Polls `read` until it passes, for states the app reaches in its own time. */
export const soon = <V>(read: () => V | Promise<V>) =>
  expect.poll(read, { timeout: 15_000, interval: 50 });

/** Answers the web searches the app opens with a local page, so no test reaches the engine. */
export async function answerWebSearches(context: BrowserContext): Promise<void> {
  await context.route('https://www.google.com/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<title>search</title>' }),
  );
}

const WELCOME = texts('hi')('Do your first search');

/** Waits for the thesaurus's "Loaded in" line and, unless told not to, the welcome heading. */
export async function waitUntilLoaded(app: AppPage, options: { welcome?: boolean } = {}) {
  await waitForLine(app, /^Loaded in \d+ seconds$/);
  if (options.welcome ?? true) await app.page.getByRole('heading', { name: WELCOME }).waitFor();
}

/** Opens the app in a new page and waits until it has loaded (see `waitUntilLoaded`). */
export async function openLoadedApp(
  context: BrowserContext,
  options: { welcome?: boolean } = {},
): Promise<AppPage> {
  const app = await openApp(context);
  await waitUntilLoaded(app, options);
  return app;
}

/**
 * Waits until the worker has written the installed database to storage, which it does at its
 * first quiet moment after the load: the file is larger than everything else the app keeps.
 */
export async function waitForStoredDatabase(page: Page): Promise<void> {
  await expect
    .poll(() => page.evaluate(async () => (await navigator.storage.estimate()).usage ?? 0), {
      timeout: 30000,
      interval: 200,
    })
    .toBeGreaterThan(8_000_000);
}

/** Waits until a console line matching `pattern` has been printed. */
export async function waitForLine(app: AppPage, pattern: RegExp, timeout = 20000): Promise<string> {
  const start = Date.now();
  for (;;) {
    const line = app.console.find((l) => pattern.test(l));
    if (line) return line;
    if (Date.now() - start > timeout) {
      throw new Error(
        `No console line like ${pattern} within ${timeout} ms; saw:\n${app.console.join('\n')}`,
      );
    }
    await new Promise((r) => setTimeout(r, 50));
  }
}

/** Submits `word` from the search screen, as a user types it, and waits for that screen to close. */
export async function submitSearch(page: Page, word: string): Promise<void> {
  await page.getByTestId('home_search_field').tap();
  const input = page.getByTestId('search_box_search_screen');
  await input.fill(word);
  await input.press('Enter');
  await input.waitFor({ state: 'detached' });
}

/**
 * A damaged installed thesaurus repaired on a phone whose storage is full: the app answers from
 * a copy in memory for that visit, keeps what the user stored, and the next visit with room
 * installs it for good.
 */
import type { BrowserContext, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  browserForTests,
  openApp,
  phoneContext,
  submitSearch,
  waitForLine,
  waitForStoredDatabase,
} from './support/browser.ts';
import { texts } from './support/reference.ts';

const T = texts('hi');
const browser = browserForTests();
const MB = 1024 * 1024;

/**
 * Cuts each stored database to one zeroed page after its storage header, from a page of the
 * app's origin that does not run the app (the database worker holds the files while it runs).
 * Returns the bytes the origin uses besides those files.
 */
async function damageStoredDatabases(context: BrowserContext): Promise<number> {
  const page = await context.newPage();
  await page.goto('/assets/images/logo.png');
  const others = await page.evaluate(async () => {
    type Entries = AsyncIterable<[string, FileSystemHandle]>;
    async function walk(directory: FileSystemDirectoryHandle): Promise<void> {
      for await (const [, handle] of (directory as unknown as { entries(): Entries }).entries()) {
        if (handle instanceof FileSystemDirectoryHandle) {
          await walk(handle);
          continue;
        }
        const file = handle as FileSystemFileHandle;
        const size = (await file.getFile()).size;
        if (size <= 4096) continue;
        const writer = await file.createWritable({ keepExistingData: true });
        await writer.write({ type: 'truncate', size: 4096 });
        await writer.write({ type: 'write', position: 4096, data: new Uint8Array(4096) });
        await writer.close();
      }
    }
    await walk(await navigator.storage.getDirectory());
    const estimate = (await navigator.storage.estimate()) as StorageEstimate & {
      usageDetails?: { fileSystem?: number };
    };
    return (estimate.usage ?? 0) - (estimate.usageDetails?.fileSystem ?? 0);
  });
  await page.close();
  return others;
}

/**
 * Limits the origin's storage to `bytes` while the returned lift has not been called: the
 * browser keeps the limit only while the session that set it is open.
 */
async function limitStorage(context: BrowserContext, bytes: number): Promise<() => Promise<void>> {
  const page = await context.newPage();
  await page.goto('/assets/images/logo.png');
  const cdp = await context.newCDPSession(page);
  const origin = new URL(page.url()).origin;
  await cdp.send('Storage.overrideQuotaForOrigin', { origin, quotaSize: bytes });
  return async () => {
    await cdp.send('Storage.overrideQuotaForOrigin', { origin });
    await cdp.detach();
    await page.close();
  };
}

const stored = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(k), key);

/** The stored history: a text value, itself a list in JSON. */
async function historyOf(page: Page): Promise<string[]> {
  return JSON.parse(
    JSON.parse((await stored(page, 'searchHistory')) ?? '""') as string,
  ) as string[];
}

async function answers(page: Page, word: string): Promise<number> {
  await submitSearch(page, word);
  await expect.poll(() => page.locator('.syllable-words button').count()).toBeGreaterThan(0);
  return page.locator('.syllable-words button').count();
}

describe('a repair with the storage full', () => {
  it('answers from memory and says so; history and theme stay; the next visit with room installs', async () => {
    const context = await phoneContext(browser());
    const first = await openApp(context);
    await waitForLine(first, /^Loaded in \d+ seconds$/);
    await waitForStoredDatabase(first.page);
    await answers(first.page, 'पानी');
    await first.page.evaluate(() => localStorage.setItem('isDark', 'false'));
    const history = await historyOf(first.page);
    expect(history).toContain('पानी');
    await first.page.close();

    // Only a megabyte is left for the repair's new copy.
    const others = await damageStoredDatabases(context);
    const lift = await limitStorage(context, others + MB);
    const full = await openApp(context);
    await waitForLine(full, /installing it again$/);
    await waitForLine(full, /answering from memory until the next start$/);
    await expect
      .poll(() => full.page.getByTestId('install_not_kept').textContent())
      .toBe(T('The thesaurus could not be saved on this phone; it works until the app is closed.'));
    expect(await answers(full.page, 'दुनिया')).toBeGreaterThan(0);
    expect(await stored(full.page, 'database_loaded')).toBeNull();
    expect(await stored(full.page, 'isDark')).toBe('false');
    expect(await historyOf(full.page)).toEqual([...history, 'दुनिया']);
    await full.page.close();

    await lift();
    const roomy = await openApp(context);
    await waitForLine(roomy, /^Loaded in \d+ seconds$/);
    expect(roomy.console.some((l) => /answering from memory/.test(l))).toBe(false);
    expect(await stored(roomy.page, 'database_loaded')).toBe('true');
    expect(await answers(roomy.page, 'पानी')).toBeGreaterThan(0);
    expect(await stored(roomy.page, 'isDark')).toBe('false');
    expect(await historyOf(roomy.page)).toEqual([...history, 'दुनिया', 'पानी']);
    await context.close();
  });
});

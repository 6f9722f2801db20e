import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launch, openApp, phoneContext, waitForLine } from './support/browser.ts';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

describe('start-up', () => {
  it('installs the thesaurus into OPFS on first start, and not again after a reload', async () => {
    const context = await phoneContext(browser);
    const first = await openApp(context);
    expect(await waitForLine(first, /^Loaded in \d+ seconds$/)).toMatch(/Loaded in/);
    expect(await first.page.evaluate(() => localStorage.getItem('database_loaded'))).toBe('true');
    expect(await first.page.evaluate(() => localStorage.getItem('Version'))).toBe('"s2"');
    const files = await first.page.evaluate(async () => {
      const root = await navigator.storage.getDirectory();
      const names: string[] = [];
      for await (const name of (root as unknown as { keys(): AsyncIterable<string> }).keys())
        names.push(name);
      return names;
    });
    expect(files.some((n) => n.includes('mirvane-pool'))).toBe(true);

    // Remove the asset: a reload that tried to install again would fail.
    await context.route('**/assets/data/synonyms.db.zip', (route) => route.abort());
    const lines: string[] = [];
    first.page.on('console', (m) => lines.push(m.text()));
    await first.page.reload();
    const again = { page: first.page, console: lines };
    await waitForLine(again, /^Loaded in \d+ seconds$/);
    expect(lines.some((l) => /failed/i.test(l))).toBe(false);
    await expect.poll(() => first.page.getByTestId('status').textContent()).not.toBe('…');
    await context.close();
  });

  it('a second tab gets a working copy while the first holds the offline database', async () => {
    const context = await phoneContext(browser);
    const first = await openApp(context);
    await waitForLine(first, /^Loaded in/);
    const second = await openApp(context);
    await waitForLine(second, /^Loaded in/);
    expect(second.console.some((l) => l.includes('Another tab holds the offline database'))).toBe(
      true,
    );
    // Both tabs answer searches.
    for (const tab of [first, second]) {
      await tab.page.getByLabel('word').fill('पानी');
      await tab.page.getByRole('button', { name: 'Search' }).click();
      await expect.poll(() => tab.page.locator('li').first().textContent()).toContain('जल');
    }
    await context.close();
  });
});

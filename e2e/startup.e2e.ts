import { describe, expect, it } from 'vitest';
import { SUGGESTED_WORDS } from '../src/core/state/SynonymsProvider.ts';
import { browserForTests, openApp, phoneContext, waitForLine } from './support/browser.ts';
import { Reference } from './support/reference.ts';

let reference: Reference;
const browser = browserForTests(async () => {
  reference = await Reference.load();
});

describe('start-up', () => {
  it('installs the thesaurus into OPFS on first start, and not again after a reload', async () => {
    const context = await phoneContext(browser());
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
    // The reloaded app answers from the installed copy.
    const word = SUGGESTED_WORDS[0]!;
    await first.page.getByRole('button', { name: word, exact: true }).click();
    await expect.poll(() => first.page.locator('.word-title').textContent()).toContain(word);
    await context.close();
  });

  it('a second tab gets a working copy while the first holds the offline database', async () => {
    const context = await phoneContext(browser());
    const first = await openApp(context);
    await waitForLine(first, /^Loaded in/);
    const second = await openApp(context);
    await waitForLine(second, /^Loaded in/);
    expect(second.console.some((l) => l.includes('Another tab holds the offline database'))).toBe(
      true,
    );
    // Both tabs answer searches typed on the search screen.
    const expected = (await reference.search('पानी')).words;
    for (const tab of [first, second]) {
      await tab.page.getByTestId('home_search_field').click();
      const input = tab.page.getByTestId('search_box_search_screen');
      await input.fill('पानी');
      await input.press('Enter');
      await input.waitFor({ state: 'detached' });
      await expect
        .poll(() => tab.page.locator('.syllable-words button').allTextContents())
        .toEqual(expected);
    }
    await context.close();
  });
});

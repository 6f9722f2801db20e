import { describe, expect, it } from 'vitest';
import { browserForTests, openApp, phoneContext } from './support/browser.ts';

const browser = browserForTests();

describe('the hints grid', () => {
  it('renders a screenful first and the rest as the user scrolls, ending with every hint', async () => {
    const context = await phoneContext(browser());
    const { page } = await openApp(context);
    await page.getByTestId('home_search_field').tap();
    const hints = page.getByTestId('search_hints');
    const words = hints.locator('.search-suggestion-word');
    await expect.poll(() => words.count(), { timeout: 20000 }).toBeGreaterThan(0);
    const first = await words.count();
    // The opening request asks for the thousand best-ranked words.
    expect(first).toBeLessThan(200);
    // Two columns on a screen 390 wide: cards of 390 / 2 - 10, words of 390 / 2 - 70.
    const sizes = await hints.evaluate((el) =>
      ['.search-suggestion', '.search-suggestion-word'].map((selector) =>
        Math.round(el.querySelector(selector)!.getBoundingClientRect().width),
      ),
    );
    expect(sizes).toEqual([185, 125]);

    const area = page.locator('.search-hints-area');
    let count = first;
    for (let i = 0; i < 200 && count < 1000; i++) {
      await area.evaluate((el) => el.scrollTo(0, el.scrollHeight));
      await page.waitForTimeout(30);
      count = await words.count();
    }
    expect(count).toBe(1000);
    const texts = await words.allTextContents();
    expect(new Set(texts).size).toBe(1000);
    await context.close();
  });
});

describe('one spelling per word', () => {
  it('the hints for वाप show वापस once and not its variant वापिस', async () => {
    const context = await phoneContext(browser());
    const { page } = await openApp(context);
    await page.getByTestId('home_search_field').tap();
    const input = page.getByTestId('search_box_search_screen');
    await input.pressSequentially('वाप', { delay: 40 });
    const words = page.getByTestId('search_hints').locator('.search-suggestion-word');
    await expect.poll(() => words.allTextContents(), { timeout: 20000 }).toContain('वापस');
    const texts = await words.allTextContents();
    expect(texts.filter((w) => w === 'वापस')).toHaveLength(1);
    expect(texts).not.toContain('वापिस');
    await context.close();
  });
});

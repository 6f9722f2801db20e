import { describe, expect, it } from 'vitest';
import { PreferencesMixin, IS_DARK_KEY } from '../../core/state/PreferencesMixin.ts';
import { ProviderBase } from '../../core/state/ProviderBase.ts';
import { MemoryKeyValueStore } from '../../platform/node/MemoryKeyValueStore.ts';
import { createNodePlatform } from '../../platform/node/NodePlatform.ts';
import { toggleTheme } from './toggleTheme.ts';

/** A store whose writes take a turn of the event loop, and can be told to fail. */
class SlowStore extends MemoryKeyValueStore {
  failNext = false;

  override async setBool(key: string, value: boolean): Promise<void> {
    await new Promise((resolve) => setTimeout(resolve, 5));
    if (this.failNext) {
      this.failNext = false;
      throw new Error('quota');
    }
    await super.setBool(key, value);
  }
}

class Preferences extends PreferencesMixin(ProviderBase) {}

async function holder(stored?: boolean) {
  const store = new SlowStore();
  if (stored !== undefined) store.values.set(IS_DARK_KEY, stored);
  const prefs = new Preferences({
    platform: createNodePlatform({ directory: '/nonexistent', store }),
  });
  await prefs.initPreferences();
  const themes: boolean[] = [];
  prefs.subscribe(() => themes.push(prefs.isDark));
  return { prefs, store, themes };
}

describe('toggleTheme', () => {
  it.each([
    ['nothing stored (dark)', undefined, true],
    ['light stored', false, false],
  ])('with %s, one press stores and shows the other theme', async (_, stored, first) => {
    const { prefs, store, themes } = await holder(stored);
    expect(prefs.isDark).toBe(first);
    await toggleTheme(prefs);
    expect(prefs.isDark).toBe(!first);
    expect(store.values.get(IS_DARK_KEY)).toBe(!first);
    expect(themes).toEqual([!first]);
  });

  it('two quick presses come back to the first theme and leave isDark at its first value', async () => {
    const { prefs, store, themes } = await holder(true);
    await Promise.all([toggleTheme(prefs), toggleTheme(prefs)]);
    expect(prefs.isDark).toBe(true);
    expect(store.values.get(IS_DARK_KEY)).toBe(true);
    expect(themes).toEqual([false, true]);
  });

  it('a failed write keeps the theme, notifies no one, and the next press works', async () => {
    const { prefs, store, themes } = await holder(false);
    store.failNext = true;
    const failed = toggleTheme(prefs);
    const next = toggleTheme(prefs);
    await expect(failed).rejects.toThrow('quota');
    await next;
    expect(themes).toEqual([true]);
    expect(store.values.get(IS_DARK_KEY)).toBe(true);
  });

  it('before the holder has read its setting, a press flips the theme on screen', async () => {
    const store = new SlowStore();
    const prefs = new Preferences({
      platform: createNodePlatform({ directory: '/nonexistent', store }),
    });
    // The page shows the stored light theme while the holder still has its dark default.
    expect([prefs.isDark, prefs.preferencesRead]).toEqual([true, false]);
    await toggleTheme(prefs, () => false);
    expect([prefs.isDark, prefs.preferencesRead]).toEqual([true, true]);
    expect(store.values.get(IS_DARK_KEY)).toBe(true);
  });
});

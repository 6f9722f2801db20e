import { afterEach, describe, expect, it, vi } from 'vitest';
import { createWebPlatform } from './WebPlatform.ts';

afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

function memoryStorage(): Storage {
  const items = new Map<string, string>();
  return {
    get length() {
      return items.size;
    },
    clear: () => items.clear(),
    getItem: (k) => items.get(k) ?? null,
    key: (i) => [...items.keys()][i] ?? null,
    removeItem: (k) => void items.delete(k),
    setItem: (k, v) => void items.set(k, v),
  };
}

describe('createWebPlatform', () => {
  it('reports each service that fails by one line naming it, and sets up the rest in order', async () => {
    const lines: string[] = [];
    vi.spyOn(console, 'log').mockImplementation((line: string) => void lines.push(line));
    // Node has neither localStorage nor Worker: both registrations fail, the app still starts.
    const platform = createWebPlatform();
    expect(lines).toHaveLength(2);
    expect(lines[0]).toMatch(/^Registering the key-value store failed: /);
    expect(lines[1]).toMatch(/^Registering the database failed: /);
    await expect(platform.store.getBool('isDark')).rejects.toThrow(
      'the key-value store is not available',
    );
    await expect(platform.database.databaseDirectory()).rejects.toThrow(
      'the database is not available',
    );
    expect(platform.links).toBeDefined();
  });

  it('a failing database leaves the key-value store working', async () => {
    vi.stubGlobal('window', { localStorage: memoryStorage() });
    const lines: string[] = [];
    vi.spyOn(console, 'log').mockImplementation((line: string) => void lines.push(line));
    const platform = createWebPlatform();
    expect(lines).toEqual([expect.stringMatching(/^Registering the database failed: /)]);
    await platform.store.setBool('isDark', false);
    expect(await platform.store.getBool('isDark')).toBe(false);
  });
});

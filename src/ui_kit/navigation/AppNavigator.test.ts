import { describe, expect, it } from 'vitest';
import { AppNavigator, type RouteSpec } from './AppNavigator.ts';
import type { HistoryPort } from './HistoryPort.ts';

/**
 * Session history with entries before the app's own (another site), moves that settle on a
 * later turn, and the browser's back that the user presses.
 */
class FakeHistory implements HistoryPort {
  entries: unknown[] = ['other site', null];
  index = 1;
  private readonly listeners = new Set<() => void>();
  private readonly keys = new Map<number, number>();
  /** Moves are queued, like the browser's traversal queue; each settles on a later turn. */
  private queue: Promise<void> = Promise.resolve();

  get state(): unknown {
    return this.entries[this.index];
  }
  push(depth: number, state: unknown): void {
    this.entries.splice(this.index + 1, Infinity, state);
    this.index++;
    this.keys.set(depth, this.index);
  }
  replace(depth: number, state: unknown): void {
    this.entries[this.index] = state;
    this.keys.set(depth, this.index);
  }
  back(_from: number, to: number): Promise<void> {
    const target = this.keys.get(to)!;
    this.queue = this.queue.then(() => tick()).then(() => void (this.index = target));
    return this.queue;
  }
  listen(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
  /** The user's back: one entry back, told on a later turn. */
  userBack(): Promise<void> {
    this.queue = this.queue
      .then(() => tick())
      .then(() => {
        this.index--;
        for (const l of this.listeners) l();
      });
    return this.queue;
  }
  get leftTheApp(): boolean {
    return this.index === 0;
  }
}

const tick = () => new Promise<void>((resolve) => setTimeout(resolve, 0));
const settle = async () => {
  for (let i = 0; i < 5; i++) await tick();
};
const spec = (name: string, kind: 'screen' | 'sheet' = 'screen'): RouteSpec => ({
  name,
  kind,
  build: () => null,
});

function setUp() {
  const history = new FakeHistory();
  const navigator = new AppNavigator(spec('home'), history);
  return { history, navigator, names: () => navigator.routes.map((r) => r.name) };
}

describe('AppNavigator', () => {
  it('gives each pushed route one History entry and takes it away when the route closes', async () => {
    const { history, navigator, names } = setUp();
    const search = navigator.push(spec('search'));
    const sheet = navigator.push(spec('sheet', 'sheet'));
    expect(names()).toEqual(['home', 'search', 'sheet']);
    expect(history.entries).toHaveLength(4);
    expect(sheet.close()).toBe(true);
    expect(names()).toEqual(['home', 'search']);
    await settle();
    expect(history.index).toBe(2);
    expect(search.isOpen).toBe(true);
    expect(navigator.pop()).toBe(true);
    await settle();
    expect(names()).toEqual(['home']);
    expect(history.index).toBe(1);
  });

  it.each([
    [
      'a double tap on close',
      async (n: AppNavigator) => {
        const sheet = n.push(spec('sheet', 'sheet'));
        return [sheet.close(), sheet.close()];
      },
    ],
    [
      'a late close after the back gesture',
      async (n: AppNavigator, h: FakeHistory) => {
        const sheet = n.push(spec('sheet', 'sheet'));
        await h.userBack();
        await settle();
        return [sheet.close()];
      },
    ],
    ['a pop on the home screen', async (n: AppNavigator) => [n.pop(), n.pop()]],
  ])('%s never closes the home screen nor leaves the app', async (_name, run) => {
    const { history, navigator, names } = setUp();
    await run(navigator, history);
    await settle();
    expect(names()).toEqual(['home']);
    expect(navigator.home.isOpen).toBe(true);
    expect(history.index).toBe(1);
    expect(history.leftTheApp).toBe(false);
  });

  it('closes the top route on the back gesture, once per back', async () => {
    const { history, navigator, names } = setUp();
    const search = navigator.push(spec('search'));
    const sheet = navigator.push(spec('sheet', 'sheet'));
    await history.userBack();
    await settle();
    expect(names()).toEqual(['home', 'search']);
    expect(sheet.isOpen).toBe(false);
    expect(search.isOpen).toBe(true);
    await history.userBack();
    await settle();
    expect(names()).toEqual(['home']);
  });

  it('a close of ours that meets a back of the user ends on the app, not before it', async () => {
    const { history, navigator, names } = setUp();
    const search = navigator.push(spec('search'));
    const back = history.userBack();
    search.close(); // a late search closing its screen while the back gesture is on its way
    await back;
    await settle();
    expect(names()).toEqual(['home']);
    expect(history.index).toBe(1);
    expect(history.leftTheApp).toBe(false);
  });

  it('a push while a close is still moving History keeps its own entry', async () => {
    const { history, navigator, names } = setUp();
    const sheet = navigator.push(spec('sheet', 'sheet'));
    sheet.close();
    const menu = navigator.push(spec('menu'));
    await settle();
    expect(names()).toEqual(['home', 'menu']);
    expect(history.index).toBe(2);
    await history.userBack();
    await settle();
    expect(menu.isOpen).toBe(false);
    expect(names()).toEqual(['home']);
  });

  it('closing a route closes the routes above it, and settles their `closed`', async () => {
    const { navigator, names } = setUp();
    const search = navigator.push(spec('search'));
    const settings = navigator.push(spec('settings', 'sheet'));
    search.close();
    await expect(settings.closed).resolves.toBeUndefined();
    await expect(search.closed).resolves.toBeUndefined();
    expect(names()).toEqual(['home']);
  });

  it('an entry of an earlier page load counts as the first one', async () => {
    const history = new FakeHistory();
    history.entries[1] = { mirvane: 'old', depth: 2 };
    const navigator = new AppNavigator(spec('home'), history);
    navigator.push(spec('menu'));
    await history.userBack();
    await settle();
    expect(navigator.routes.map((r) => r.name)).toEqual(['home']);
    expect(history.index).toBe(1);
  });
});

import { describe, expect, it } from 'vitest';
import { AppNavigator, STEPS_KEPT, type RouteSpec } from './AppNavigator.ts';
import { MemoryHistory } from './MemoryHistory.ts';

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
  const history = new MemoryHistory();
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
      async (n: AppNavigator, h: MemoryHistory) => {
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
    const history = new MemoryHistory();
    history.entries[1] = { mirvane: 'old', depth: 2 };
    const navigator = new AppNavigator(spec('home'), history);
    navigator.push(spec('menu'));
    await history.userBack();
    await settle();
    expect(navigator.routes.map((r) => r.name)).toEqual(['home']);
    expect(history.index).toBe(1);
  });

  describe('steps of the home screen', () => {
    it('back walks through the steps, newest first, and only then leaves the app', async () => {
      const { history, navigator } = setUp();
      const backs: string[] = [];
      navigator.pushStep(() => backs.push('first'));
      navigator.pushStep(() => backs.push('second'));
      await settle();
      expect(history.index).toBe(3);
      await history.userBack();
      await settle();
      expect(backs).toEqual(['second']);
      expect(navigator.stepCount).toBe(1);
      await history.userBack();
      await settle();
      expect(backs).toEqual(['second', 'first']);
      expect(history.leftTheApp).toBe(false);
      await history.userBack();
      expect(history.leftTheApp).toBe(true);
    });

    it('keeps the actions of the newest steps only; older entries go back without one', async () => {
      const { history, navigator, names } = setUp();
      const pushed = STEPS_KEPT + 3;
      const backs: number[] = [];
      for (let i = 1; i <= pushed; i++) navigator.pushStep(() => backs.push(i));
      // A route above them still closes onto the newest step's entry.
      navigator.push(spec('menu'));
      await settle();
      expect(navigator.pop()).toBe(true);
      await settle();
      expect(names()).toEqual(['home']);
      expect(history.index).toBe(pushed + 1);
      for (let i = 0; i < pushed; i++) {
        await history.userBack();
        await settle();
      }
      expect(backs).toEqual(Array.from({ length: STEPS_KEPT }, (_, i) => pushed - i));
      expect(navigator.stepCount).toBe(0);
      expect(history.leftTheApp).toBe(false);
      // A step after walking back takes the first entry after the app's own.
      navigator.pushStep(() => backs.push(0));
      await settle();
      expect(history.index).toBe(2);
    });

    it('routes above the home close before any step is taken back', async () => {
      const { history, navigator, names } = setUp();
      const backs: number[] = [];
      navigator.pushStep(() => backs.push(1));
      navigator.push(spec('menu'));
      navigator.push(spec('sheet', 'sheet'));
      await settle();
      for (const expected of [['home', 'menu'], ['home']]) {
        await history.userBack();
        await settle();
        expect(names()).toEqual(expected);
        expect(backs).toEqual([]);
      }
      await history.userBack();
      await settle();
      expect(backs).toEqual([1]);
    });

    it('a step pushed from an open screen closes it and takes over its History entry', async () => {
      const { history, navigator, names } = setUp();
      const search = navigator.push(spec('pattern_search'));
      const backs: number[] = [];
      navigator.pushStep(() => backs.push(1));
      await settle();
      expect(search.isOpen).toBe(false);
      expect(names()).toEqual(['home']);
      expect(history.index).toBe(2);
      expect(navigator.pop()).toBe(false);
      await history.userBack();
      await settle();
      expect(backs).toEqual([1]);
      expect(history.index).toBe(1);
    });
  });
});

import { afterEach, describe, expect, it, vi } from 'vitest';
import { yieldToHost } from './yieldToHost.ts';

/** Whether `pending` settles within a chain of microtasks, that is, before a new task. */
async function settlesInSameTask(pending: Promise<void>): Promise<boolean> {
  let settled = false;
  void pending.then(() => (settled = true));
  for (let i = 0; i < 100 && !settled; i++) await Promise.resolve();
  return settled;
}

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('yieldToHost', () => {
  it('gives the turn through the host scheduler where there is one', async () => {
    const hostYield = vi.fn(() => Promise.resolve());
    vi.stubGlobal('scheduler', { yield: hostYield });
    await yieldToHost();
    expect(hostYield).toHaveBeenCalledOnce();
  });

  it.each([
    ['a message channel', true],
    ['timers only', false],
  ])('without a scheduler comes back in a new task, with %s', async (_, channel) => {
    vi.stubGlobal('scheduler', undefined);
    if (!channel) vi.stubGlobal('MessageChannel', undefined);
    const back = yieldToHost();
    expect(await settlesInSameTask(back)).toBe(false);
    await back;
  });
});

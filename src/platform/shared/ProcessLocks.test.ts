import { describe, expect, it } from 'vitest';
import { ProcessLocks } from './ProcessLocks.ts';

describe('ProcessLocks', () => {
  it('runs sections of one name one after the other', async () => {
    const locks = new ProcessLocks();
    const order: string[] = [];
    let release = (): void => undefined;
    const first = locks.withLock('a', () =>
      new Promise<void>((r) => (release = r)).then(() => void order.push('first')),
    );
    const second = locks.withLock('a', async () => void order.push('second'));
    await Promise.resolve();
    expect(order).toEqual([]);
    release();
    await Promise.all([first, second]);
    expect(order).toEqual(['first', 'second']);
  });

  it('tryWithLock skips a held lock and runs a free one', async () => {
    const locks = new ProcessLocks();
    let release = (): void => undefined;
    const held = locks.withLock(
      'download',
      () => new Promise<string>((r) => (release = () => r('done'))),
    );
    expect(await locks.tryWithLock('download', async () => 'second')).toBeUndefined();
    expect(await locks.tryWithLock('other', async () => 'free')).toBe('free');
    release();
    expect(await held).toBe('done');
    expect(await locks.tryWithLock('download', async () => 'after')).toBe('after');
  });
});

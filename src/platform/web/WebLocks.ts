/** Exclusive sections across the app's tabs through the Web Locks API. */
import type { Locks } from '../ports/Locks.ts';
import { ProcessLocks } from '../shared/ProcessLocks.ts';

export class WebLocks implements Locks {
  private readonly fallback = new ProcessLocks();

  withLock<T>(name: string, section: () => Promise<T>): Promise<T> {
    const locks = (navigator as Navigator & { locks?: LockManager }).locks;
    // Without Web Locks (old browsers) one tab is still kept in order.
    if (!locks) return this.fallback.withLock(name, section);
    return locks.request(name, section) as Promise<T>;
  }

  tryWithLock<T>(name: string, section: () => Promise<T>): Promise<T | undefined> {
    const locks = (navigator as Navigator & { locks?: LockManager }).locks;
    if (!locks) return this.fallback.tryWithLock(name, section);
    return locks.request(name, { ifAvailable: true }, (lock) =>
      lock ? section() : undefined,
    ) as Promise<T | undefined>;
  }
}

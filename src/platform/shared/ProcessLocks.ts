/** Exclusive sections within one JavaScript realm: a queue per lock name. */
import type { Locks } from '../ports/Locks.ts';

export class ProcessLocks implements Locks {
  private readonly tails = new Map<string, Promise<unknown>>();

  async withLock<T>(name: string, section: () => Promise<T>): Promise<T> {
    const previous = this.tails.get(name) ?? Promise.resolve();
    const run = previous.then(section, section);
    const tail = run.catch(() => undefined);
    this.tails.set(name, tail);
    try {
      return await run;
    } finally {
      if (this.tails.get(name) === tail) this.tails.delete(name);
    }
  }

  async tryWithLock<T>(name: string, section: () => Promise<T>): Promise<T | undefined> {
    if (this.tails.has(name)) return undefined;
    return this.withLock(name, section);
  }
}

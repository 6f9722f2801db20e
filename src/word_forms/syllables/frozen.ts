/**
 * Read-only collections for the fixed letter and word tables: filled once, after which every
 * write throws, so a shared engine cannot be corrupted by one careless caller.
 */

// Set and Map fill themselves through add/set, so the lock may only close after super() returns.
const sealed = new WeakSet<object>();

function refuse(): never {
  throw new TypeError('A fixed table is read-only.');
}

class FrozenSet<T> extends Set<T> {
  constructor(items: Iterable<T>) {
    super(items);
    sealed.add(this);
    Object.freeze(this);
  }

  override add(value: T): this {
    if (sealed.has(this)) refuse();
    return super.add(value);
  }

  override delete(): boolean {
    return refuse();
  }

  override clear(): void {
    refuse();
  }
}

class FrozenMap<K, V> extends Map<K, V> {
  constructor(entries: Iterable<readonly [K, V]>) {
    super(entries);
    sealed.add(this);
    Object.freeze(this);
  }

  override set(key: K, value: V): this {
    if (sealed.has(this)) refuse();
    return super.set(key, value);
  }

  override delete(): boolean {
    return refuse();
  }

  override clear(): void {
    refuse();
  }
}

/** A set, in insertion order, that can no longer change. */
export function frozenSet<T>(items: Iterable<T>): ReadonlySet<T> {
  return new FrozenSet(items);
}

/** A map, in insertion order, that can no longer change. */
export function frozenMap<K, V>(entries: Iterable<readonly [K, V]>): ReadonlyMap<K, V> {
  return new FrozenMap(entries);
}

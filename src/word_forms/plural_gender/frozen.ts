/** Read-only containers for the fixed word-form tables: built once, then any write throws. */

class FrozenMap<K, V> extends Map<K, V> {
  // Field initialisers run after `super`, so the constructor's own inserts still go through.
  private readonly sealed: boolean = true;

  override set(key: K, value: V): this {
    if (this.sealed) throw new TypeError('This table is read-only');
    return super.set(key, value);
  }

  override delete(): boolean {
    throw new TypeError('This table is read-only');
  }

  override clear(): void {
    throw new TypeError('This table is read-only');
  }
}

class FrozenSet<T> extends Set<T> {
  private readonly sealed: boolean = true;

  override add(value: T): this {
    if (this.sealed) throw new TypeError('This table is read-only');
    return super.add(value);
  }

  override delete(): boolean {
    throw new TypeError('This table is read-only');
  }

  override clear(): void {
    throw new TypeError('This table is read-only');
  }
}

/** A map in insertion order; a repeated key keeps its first position and takes the later value. */
export function frozenMap<K, V>(entries: Iterable<readonly [K, V]>): ReadonlyMap<K, V> {
  return Object.freeze(new FrozenMap<K, V>(entries));
}

export function frozenSet<T>(values: Iterable<T>): ReadonlySet<T> {
  return Object.freeze(new FrozenSet<T>(values));
}

/** Pairs read backwards (value to key); where two keys share a value the later key wins. */
export function reversedMap<K, V>(map: ReadonlyMap<K, V>): ReadonlyMap<V, K> {
  return frozenMap([...map].map(([key, value]) => [value, key] as const));
}

/** Pairs read backwards, keeping the first key for a value that several keys share. */
export function firstKeyByValue<K, V>(map: ReadonlyMap<K, V>): ReadonlyMap<V, K> {
  const byValue = new Map<V, K>();
  for (const [key, value] of map) if (!byValue.has(value)) byValue.set(value, key);
  return frozenMap(byValue);
}

/** A list frozen together with each of its items. */
export function frozenList<T>(items: readonly T[]): readonly T[] {
  for (const item of items) if (typeof item === 'object' && item !== null) Object.freeze(item);
  return Object.freeze([...items]);
}

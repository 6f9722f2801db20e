/**
 * A Map that refuses changes once its entries are in, so a fixed table shared by every caller
 * cannot be altered by one of them.
 */
export class FrozenMap<K, V> extends Map<K, V> {
  // Unset while the Map constructor adds the initial entries through `set`.
  private sealed?: true;

  constructor(entries: Iterable<readonly [K, V]>) {
    super(entries);
    this.sealed = true;
    Object.freeze(this);
  }

  override set(key: K, value: V): this {
    if (this.sealed) throw new TypeError('read-only table');
    return super.set(key, value);
  }

  override delete(_key: K): boolean {
    throw new TypeError('read-only table');
  }

  override clear(): void {
    throw new TypeError('read-only table');
  }
}

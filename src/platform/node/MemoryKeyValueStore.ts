/** The key-value store in memory, for tests and scripts. Values keep their type. */
import type { KeyValueStore } from '../ports/KeyValueStore.ts';

type Stored = boolean | number | string;

export class MemoryKeyValueStore implements KeyValueStore {
  readonly values = new Map<string, Stored>();

  private typed<T extends Stored>(key: string, type: string): T | undefined {
    const value = this.values.get(key);
    return typeof value === type ? (value as T) : undefined;
  }

  async getBool(key: string) {
    return this.typed<boolean>(key, 'boolean');
  }
  async getInt(key: string) {
    return this.typed<number>(key, 'number');
  }
  async getString(key: string) {
    return this.typed<string>(key, 'string');
  }
  async setBool(key: string, value: boolean) {
    this.values.set(key, value);
  }
  async setInt(key: string, value: number) {
    this.values.set(key, Math.trunc(value));
  }
  async setString(key: string, value: string) {
    this.values.set(key, value);
  }
  async remove(key: string) {
    this.values.delete(key);
  }
}

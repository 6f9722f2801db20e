/**
 * The settings in localStorage, one JSON value per key, behind the asynchronous store
 * interface. A value of another type than asked for, or unreadable, counts as absent.
 */
import type { KeyValueStore } from '../ports/KeyValueStore.ts';

export class LocalStorageStore implements KeyValueStore {
  constructor(private readonly storage: Storage = window.localStorage) {}

  private read(key: string): unknown {
    const raw = this.storage.getItem(key);
    if (raw === null) return undefined;
    try {
      return JSON.parse(raw) as unknown;
    } catch {
      // A plain text written by hand (or by another tool) is still a text.
      return raw;
    }
  }

  async getBool(key: string) {
    const value = this.read(key);
    return typeof value === 'boolean' ? value : undefined;
  }
  async getInt(key: string) {
    const value = this.read(key);
    return typeof value === 'number' && Number.isInteger(value) ? value : undefined;
  }
  async getString(key: string) {
    const value = this.read(key);
    return typeof value === 'string' ? value : undefined;
  }
  async setBool(key: string, value: boolean) {
    this.storage.setItem(key, JSON.stringify(value));
  }
  async setInt(key: string, value: number) {
    this.storage.setItem(key, JSON.stringify(Math.trunc(value)));
  }
  async setString(key: string, value: string) {
    this.storage.setItem(key, JSON.stringify(value));
  }
  async remove(key: string) {
    this.storage.removeItem(key);
  }
}

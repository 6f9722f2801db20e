import { beforeEach, describe, expect, it } from 'vitest';
import type { Assets } from '../../platform/ports/Assets.ts';
import { MemoryKeyValueStore } from '../../platform/node/MemoryKeyValueStore.ts';
import {
  CHANGE_INTERVAL_MS,
  LocalizationFacility,
  parseTable,
  type LocalizationOptions,
} from './LocalizationFacility.ts';

class TableAssets implements Assets {
  reads: string[] = [];
  constructor(readonly files: Map<string, string>) {}
  async text(path: string): Promise<string> {
    this.reads.push(path);
    const text = this.files.get(path);
    if (text === undefined) throw new Error('missing ' + path);
    return text;
  }
  async bytes(): Promise<Uint8Array> {
    throw new Error('not used');
  }
  // eslint-disable-next-line require-yield
  async *chunks(): AsyncIterable<Uint8Array> {
    throw new Error('not used');
  }
}

/** A clock and a timer queue that a test moves by hand. */
class Clock {
  time = 10_000;
  private tasks: { at: number; run: () => void }[] = [];
  now = () => this.time;
  schedule = (run: () => void, ms: number) => {
    this.tasks.push({ at: this.time + ms, run });
  };
  advance(ms: number) {
    this.time += ms;
    const due = this.tasks.filter((t) => t.at <= this.time);
    this.tasks = this.tasks.filter((t) => t.at > this.time);
    for (const task of due) task.run();
  }
}

const TABLES = new Map([
  ['assets/locales/hi.json', '{"Suggestions": "सुझाव", "count": 3, "flag": true}'],
  ['assets/locales/en.json', '{"Suggestions": "Suggestions"}'],
  ['assets/locales/fr.json', '["not", "an", "object"]'],
]);

let assets: TableAssets;
let store: MemoryKeyValueStore;
let clock: Clock;
let calls: number;
let facility: LocalizationFacility;

function options(): LocalizationOptions {
  return {
    defaultLanguage: 'hi',
    supportedLanguages: ['en', 'fr', 'hi'],
    folder: 'assets/locales/',
    persistLanguage: false,
    fallbackToKey: true,
    onChange: () => calls++,
  };
}

beforeEach(() => {
  assets = new TableAssets(TABLES);
  store = new MemoryKeyValueStore();
  clock = new Clock();
  calls = 0;
  facility = new LocalizationFacility({
    assets,
    store,
    now: clock.now,
    schedule: clock.schedule,
  });
});

describe('LocalizationFacility', () => {
  it.each([
    [undefined, 'सुझाव'],
    ['en', 'Suggestions'],
    ['xx', 'सुझाव'],
  ])('with "language" stored as %s, "Suggestions" reads %s', async (stored, text) => {
    if (stored) await store.setString('language', stored);
    await facility.configure(options());
    expect(facility.translate('Suggestions')).toBe(text);
    expect(await store.getString('language')).toBe(stored);
  });

  it.each([
    ['a missing key', 'hi', 'Search History', 'Search History'],
    ['a number', 'hi', 'count', '3'],
    ['a boolean', 'hi', 'flag', 'true'],
    ['a table that is not an object', 'fr', 'Suggestions', 'Suggestions'],
  ])('shows %s as text', async (_case, language, key, text) => {
    await store.setString('language', language);
    await facility.configure(options());
    expect(facility.translate(key)).toBe(text);
  });

  it('gives the key before any table has loaded, and when the table is missing', async () => {
    expect(facility.translate('Suggestions')).toBe('Suggestions');
    const empty = new LocalizationFacility({
      assets: new TableAssets(new Map()),
      store,
      now: clock.now,
      schedule: clock.schedule,
    });
    await empty.configure(options());
    expect(empty.translate('Suggestions')).toBe('Suggestions');
    expect(empty.isSettled).toBe(true);
    clock.advance(CHANGE_INTERVAL_MS);
    expect(calls).toBe(0);
  });

  it('calls back after a table has loaded, later, never at once', async () => {
    await facility.configure(options());
    expect(calls).toBe(0);
    clock.advance(0);
    expect(calls).toBe(1);
  });

  it('rebuilding with the same settings neither reloads nor calls back', async () => {
    await facility.configure(options());
    clock.advance(0);
    for (let i = 0; i < 5; i++) await facility.configure(options());
    clock.advance(CHANGE_INTERVAL_MS * 3);
    expect(calls).toBe(1);
    expect(assets.reads).toEqual(['assets/locales/hi.json']);
  });

  it('two changes within 2 seconds call back once, the next after the interval', async () => {
    await facility.configure(options());
    clock.advance(0);
    await store.setString('language', 'en');
    await facility.reload();
    await store.setString('language', 'hi');
    await facility.reload();
    clock.advance(CHANGE_INTERVAL_MS - 1);
    expect(calls).toBe(1);
    clock.advance(1);
    expect(calls).toBe(2);
    expect(facility.translate('Suggestions')).toBe('सुझाव');
  });
});

describe('setLanguage', () => {
  it('stores the choice and has its texts once it resolves; the next start reads it', async () => {
    await facility.configure(options());
    await facility.setLanguage('en');
    expect(await store.getString('language')).toBe('en');
    expect(facility.currentLanguage).toBe('en');
    expect(facility.translate('Suggestions')).toBe('Suggestions');
    const next = new LocalizationFacility({
      assets,
      store,
      now: clock.now,
      schedule: clock.schedule,
    });
    await next.configure(options());
    expect(next.currentLanguage).toBe('en');
  });

  it('refuses a language the app does not offer, storing nothing', async () => {
    await facility.configure(options());
    await expect(facility.setLanguage('xx')).rejects.toThrow(RangeError);
    expect(await store.getString('language')).toBeUndefined();
    expect(facility.translate('Suggestions')).toBe('सुझाव');
  });
});

describe('parseTable', () => {
  it.each([['[]'], ['"text"'], ['null'], ['{']])('refuses %s', (json) => {
    expect(() => parseTable(json)).toThrow();
  });
  it('keeps keys of any spelling, including "__proto__"', () => {
    const table = parseTable('{"__proto__": "x", "constructor": "y"}');
    expect(table.get('__proto__')).toBe('x');
    expect(table.get('constructor')).toBe('y');
  });
});

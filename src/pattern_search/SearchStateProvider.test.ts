/*
 * Exercises the search state holder against an in-memory store, a recording console and a
 * replaying suggestion stream. The settings tests follow a value from setter to store and into a
 * second holder opened on the same store, and check when listeners hear of it. The later tests
 * cover translation fallback and how inputs pair with live lists. Constructing a holder already
 * starts its read of the store, so tests that look at stored settings await `ready` first.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SearchEnum, SearchModel, SearchSourceEnum } from '../core/state/SearchModel.ts';
import { MemoryKeyValueStore } from '../platform/node/MemoryKeyValueStore.ts';
import { RecordingConsole } from '../platform/node/Recorders.ts';
import {
  AUTO_SEARCH_KEY,
  MAX_RESULTS_KEY,
  SEARCH_MODE_KEY,
  SearchStateProvider,
} from './SearchStateProvider.ts';
import { ReplayStream } from '../../test/support/ReplayStream.ts';

/**
 * Passing an earlier store imitates reopening the screen; without arguments each call gets a store
 * and stream of its own. `inputs` collects what the holder hands on to its host.
 */
function open(store = new MemoryKeyValueStore(), channel = new ReplayStream()) {
  const console = new RecordingConsole();
  const inputs: SearchModel[] = [];
  const provider = new SearchStateProvider((model) => void inputs.push(model), channel, {
    store,
    console,
  });
  return { provider, store, console, inputs, channel };
}

describe('SearchStateProvider settings', () => {
  it('with an empty store: start before the read, then auto search on, anywhere, no limit', async () => {
    const { provider } = open();
    // The read has begun but cannot finish before an await, so the fields still hold their initial
    // values. The mode then moves from start to anywhere, the fallback for an empty store.
    expect(provider.searchMode).toBe(SearchEnum.start);
    expect(provider.autoSearch).toBe(true);
    expect(provider.isBottomSheetOpen).toBe(false);
    await provider.ready;
    expect(provider.searchMode).toBe(SearchEnum.anywhere);
    expect(provider.autoSearch).toBe(true);
    expect(provider.maxResults).toBeUndefined();
  });

  it.each([
    ['end', SearchEnum.end, 1],
    ['start', SearchEnum.start, 0],
    ['anywhere', SearchEnum.anywhere, 2],
  ])('choosing %s stores its number and the next opening starts in it', async (_n, mode, num) => {
    const first = open();
    await first.provider.ready;
    await first.provider.setSearchMode(mode);
    // The stored number is the enum's own value: start 0, end 1, anywhere 2. Renumbering the enum
    // would change the meaning of settings already stored.
    expect(first.store.values.get(SEARCH_MODE_KEY)).toBe(num);
    const next = open(first.store);
    await next.provider.ready;
    expect(next.provider.searchMode).toBe(mode);
  });

  it('auto search off and a limit of 25 survive into the next opening', async () => {
    const first = open();
    await first.provider.ready;
    await first.provider.setAutoSearch(false);
    await first.provider.setMaxResults(25);
    expect(first.store.values.get(AUTO_SEARCH_KEY)).toBe(false);
    expect(first.store.values.get(MAX_RESULTS_KEY)).toBe(25);
    const next = open(first.store);
    await next.provider.ready;
    expect(next.provider.autoSearch).toBe(false);
    expect(next.provider.maxResults).toBe(25);
  });

  it('clearing the limit removes the key rather than storing 0', async () => {
    const store = new MemoryKeyValueStore();
    await store.setInt(MAX_RESULTS_KEY, 25);
    const { provider } = open(store);
    await provider.ready;
    await provider.setMaxResults(undefined);
    // 0 is a valid limit that reads back as 0, so absence of the key is the one way to say there
    // is no limit.
    expect(store.values.has(MAX_RESULTS_KEY)).toBe(false);
    expect(provider.maxResults).toBeUndefined();
  });

  // Modes are compared strictly with the three enum values and limits must be safe integers from 0
  // up. Auto search has only a `?? true` fallback, so its two rows also need `getBool` to give
  // nothing for a value of another type.
  it.each<[string, string, boolean | number | string, keyof SearchStateProvider, unknown]>([
    ['a mode above the range', SEARCH_MODE_KEY, 3, 'searchMode', SearchEnum.anywhere],
    ['a negative mode', SEARCH_MODE_KEY, -1, 'searchMode', SearchEnum.anywhere],
    ['a mode stored as text', SEARCH_MODE_KEY, '1', 'searchMode', SearchEnum.anywhere],
    ['a mode stored as boolean', SEARCH_MODE_KEY, true, 'searchMode', SearchEnum.anywhere],
    ['auto search stored as a number', AUTO_SEARCH_KEY, 0, 'autoSearch', true],
    ['auto search stored as text', AUTO_SEARCH_KEY, 'false', 'autoSearch', true],
    ['a limit stored as text', MAX_RESULTS_KEY, '25', 'maxResults', undefined],
    ['a negative limit', MAX_RESULTS_KEY, -5, 'maxResults', undefined],
  ])('%s counts as absent', async (_name, key, value, field, expected) => {
    const store = new MemoryKeyValueStore();
    // Written straight into the map, because the typed setters would not take a value of the wrong
    // type.
    store.values.set(key, value);
    const { provider } = open(store);
    await provider.ready;
    expect(provider[field]).toBe(expected);
  });

  it('a setter changes the field at once and notifies only after the write', async () => {
    const store = new MemoryKeyValueStore();
    // The promise executor runs synchronously, so `release` is assigned before anything can call
    // it.
    let release!: () => void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    vi.spyOn(store, 'setInt').mockImplementation(async (key, value) => {
      await gate;
      store.values.set(key, value);
    });
    const { provider } = open(store);
    // Not held up by the gate: the initial read uses the getters, and just `setInt` is replaced.
    await provider.ready;
    let notified = 0;
    provider.subscribe(() => notified++);
    const done = provider.setSearchMode(SearchEnum.end);
    expect(provider.searchMode).toBe(SearchEnum.end);
    // The setter is still waiting inside the blocked write, although the field has already
    // changed.
    expect(notified).toBe(0);
    release();
    await done;
    expect(notified).toBe(1);
    expect(store.values.get(SEARCH_MODE_KEY)).toBe(1);
  });

  it('a change made before the stored values are read is not undone by the read', async () => {
    const store = new MemoryKeyValueStore();
    await store.setBool(AUTO_SEARCH_KEY, true);
    await store.setInt(SEARCH_MODE_KEY, 2);
    const { provider } = open(store);
    // Neither setter is awaited. Each runs up to its first await at once, changing the field and
    // marking it as changed early, so the read that finishes later skips both fields. Awaiting
    // `ready` before these calls would no longer test that.
    void provider.setAutoSearch(false);
    void provider.setSearchMode(SearchEnum.start);
    await provider.ready;
    expect(provider.autoSearch).toBe(false);
    expect(provider.searchMode).toBe(SearchEnum.start);
  });

  it('init does not notify; a released holder notifies nobody', async () => {
    const { provider } = open();
    let notified = 0;
    provider.subscribe(() => notified++);
    await provider.ready;
    expect(notified).toBe(0);
    // Subscribes and releases in one go. The setter below still changes and stores its value; only
    // the notification is held back.
    provider.attach()();
    await provider.setAutoSearch(false);
    expect(notified).toBe(0);
  });

  it('opening and closing the sheet flips the flag without notifying', () => {
    const { provider } = open();
    let notified = 0;
    provider.subscribe(() => notified++);
    provider.openBottomSheet();
    expect(provider.isBottomSheetOpen).toBe(true);
    provider.closeBottomSheet();
    expect(provider.isBottomSheetOpen).toBe(false);
    expect(notified).toBe(0);
  });
});

describe('SearchStateProvider texts and input', () => {
  // A key without a translation comes back unchanged, the empty one included.
  it.each([
    ['Settings', 'सेटिंग्स'],
    ['Max Results', 'Max Results'],
    ['', ''],
  ])('translate(%j) is %j', (key, text) => {
    const { provider } = open();
    provider.translations = new Map([['Settings', 'सेटिंग्स']]);
    expect(provider.translate(key)).toBe(text);
  });

  it('callNewInput times the input and hands the model on; the next live list pairs with it', () => {
    const { provider, inputs, channel, console } = open();
    // Attached before the list is sent, so the list arrives live and takes input 0 off the queue.
    const release = provider.attach();
    const model = new SearchModel('पा', SearchEnum.anywhere, SearchSourceEnum.trigger);
    provider.callNewInput(model);
    expect(inputs).toEqual([model]);
    expect(provider.metrics.pending).toEqual([0]);
    channel.send(['पानी']);
    expect(provider.metrics.pending).toEqual([]);
    expect(console.lines.filter((l) => l.startsWith('Input time: '))).toHaveLength(1);
    release();
  });

  it('the metrics ignore a replayed list, and a released subscription hears nothing', () => {
    const channel = new ReplayStream();
    // Sent before the holder exists, so the stream has a list to replay during `attach`.
    channel.send(['पहला']);
    const { provider, console } = open(new MemoryKeyValueStore(), channel);
    provider.callNewInput(new SearchModel('प', SearchEnum.start, SearchSourceEnum.trigger));
    const release = provider.attach();
    // The replay came while subscribing and was skipped. Had it counted, input 0 would have been
    // paired with a list older than itself.
    expect(provider.metrics.pending).toEqual([0]);
    release();
    channel.send(['दूसरा']);
    // Input 0 still waits, which shows that the second list no longer reached the metrics after
    // the release.
    expect(provider.metrics.pending).toEqual([0]);
    expect(console.lines).toEqual([]);
  });
});

// Undoes the `setInt` spy even when its test fails halfway.
beforeEach(() => vi.restoreAllMocks());
afterEach(() => vi.restoreAllMocks());

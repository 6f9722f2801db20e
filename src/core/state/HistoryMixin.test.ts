import { describe, expect, it } from 'vitest';
import { fixtureApp } from '../../../test/fixtures/thesaurus.ts';
import { MemoryKeyValueStore } from '../../platform/node/MemoryKeyValueStore.ts';
import { registerPlatform } from '../services/PlatformRegistry.ts';
import {
  appendToHistory,
  HISTORY_KEY,
  HISTORY_LIMIT,
  parseHistory,
  TRAIL_LIMIT,
} from './HistoryMixin.ts';
import { SynonymsProvider } from './SynonymsProvider.ts';
import { MAX_WORD_LETTERS } from '../thesaurus/SearchText.ts';

async function start(store = new MemoryKeyValueStore()) {
  const app = await fixtureApp({ store });
  registerPlatform(app.platform);
  const provider = new SynonymsProvider({ platform: app.platform });
  await provider.whenLoaded();
  await provider.historyLoading;
  return { provider, store };
}

describe('appendToHistory', () => {
  const fifty = Array.from({ length: HISTORY_LIMIT }, (_, i) => 'w' + i);
  it.each([
    ['appends, most recent last', ['क'], 'ख', ['क', 'ख']],
    ['skips a repeat of the last entry', ['क', 'ख'], 'ख', ['क', 'ख']],
    ['keeps an earlier, non-consecutive repeat', ['क', 'ख'], 'क', ['क', 'ख', 'क']],
    ['drops the oldest beyond the limit', fifty, 'new', [...fifty.slice(1), 'new']],
  ])('%s', (_name, history, word, expected) => {
    expect(appendToHistory(history, word)).toEqual(expected);
  });
});

describe('parseHistory', () => {
  it.each([
    [undefined, []],
    ['not json', []],
    ['{"a":1}', []],
    ['["क", 3, "", "ख"]', ['क', 'ख']],
  ])('%j gives %j', (text, expected) => {
    expect(parseHistory(text)).toEqual(expected);
  });
});

describe('the history facet', () => {
  it('reads the stored history, keeping words searched meanwhile after it', async () => {
    const store = new MemoryKeyValueStore();
    await store.setString(HISTORY_KEY, JSON.stringify(['समय', 'दुनिया']));
    const { provider } = await start(store);
    expect(provider.history).toEqual(['समय', 'दुनिया']);
    const app = await fixtureApp({ store });
    const early = new SynonymsProvider({ platform: app.platform });
    void early.recordSearch('संसार');
    await early.historyLoading;
    expect(early.history).toEqual(['समय', 'दुनिया', 'संसार']);
  });

  it('steps back through what was shown, down to the welcome view and no further', async () => {
    const { provider } = await start();
    await provider.search('दुनिया');
    await provider.recordSearch('दुनिया');
    const first = provider.results;
    await provider.search('संसार');
    await provider.recordSearch('संसार');
    expect(provider.stepBack()).toBe(true);
    expect([provider.results, provider.shown.word]).toEqual([first, 'दुनिया']);
    expect(provider.stepBack()).toBe(true);
    expect([provider.results.size, provider.transformation, provider.shown.word]).toEqual([
      0,
      undefined,
      '',
    ]);
    expect(provider.stepBack()).toBe(false);
  });

  it('keeps the last searches to step back to, not every one of a long session', async () => {
    const { provider } = await start();
    const words = ['दुनिया', 'संसार', 'पानी', 'जल'];
    for (let i = 0; i < TRAIL_LIMIT + 10; i++) {
      await provider.search(words[i % words.length]!);
      await provider.recordSearch(words[i % words.length]!);
    }
    let back = 0;
    while (provider.stepBack()) back++;
    expect(back).toBe(TRAIL_LIMIT);
    // The oldest kept step is the search made TRAIL_LIMIT steps before the last.
    expect(provider.shown.word).toBe(words[9 % words.length]);
  });

  it('a long paste is searched and kept in the history cut to a word, answered as too long', async () => {
    const { provider, store } = await start();
    const paste = 'पानी'.repeat(25_000);
    const answer = await provider.search(paste);
    expect(answer).toEqual([]);
    expect(provider.transformation?.notFound).toBe(true);
    await provider.recordSearch(paste);
    const kept = parseHistory(await store.getString(HISTORY_KEY));
    expect([...kept.at(-1)!]).toHaveLength(MAX_WORD_LETTERS + 1);
    expect(paste.startsWith(kept.at(-1)!)).toBe(true);
  });

  it('clearing forgets the words in memory and in the store', async () => {
    const { provider, store } = await start();
    await provider.recordSearch('दुनिया');
    await provider.clearHistory();
    expect(provider.history).toEqual([]);
    expect(parseHistory(await store.getString(HISTORY_KEY))).toEqual([]);
  });
});

import { describe, expect, it } from 'vitest';
import { fixtureApp } from '../../../test/fixtures/thesaurus.ts';
import { MemoryKeyValueStore } from '../../platform/node/MemoryKeyValueStore.ts';
import { registerPlatform } from '../services/PlatformRegistry.ts';
import { SAVED_WORDS_KEY, SAVED_WORDS_LIMIT, withSaved } from './SavedWordsMixin.ts';
import { SynonymsProvider } from './SynonymsProvider.ts';

async function start(store = new MemoryKeyValueStore()) {
  const app = await fixtureApp({ store });
  registerPlatform(app.platform);
  const provider = new SynonymsProvider({ platform: app.platform });
  await provider.whenLoaded();
  await provider.savedWordsLoading;
  return { provider, store };
}

describe('withSaved', () => {
  const full = Array.from({ length: SAVED_WORDS_LIMIT }, (_, i) => 'w' + i);
  it.each([
    ['puts a new word first', ['क'], 'ख', ['ख', 'क']],
    ['moves a saved word to the top, once', ['क', 'ख', 'ग'], 'ग', ['ग', 'क', 'ख']],
    ['drops the oldest beyond the limit', full, 'new', ['new', ...full.slice(0, -1)]],
  ])('%s', (_name, saved, word, expected) => {
    expect(withSaved(saved, word)).toEqual(expected);
  });
});

describe('the saved-words facet', () => {
  it('keeps words newest first across a restart, and removes one or all', async () => {
    const { provider, store } = await start();
    expect(provider.savedWords).toEqual([]);
    await provider.saveWord('जल');
    expect(await provider.toggleSaved('प्यार')).toBe(true);
    await provider.saveWord('');
    expect(provider.savedWords).toEqual(['प्यार', 'जल']);

    const again = await start(store);
    expect(again.provider.savedWords).toEqual(['प्यार', 'जल']);
    expect(again.provider.isSaved('जल')).toBe(true);
    expect(await again.provider.toggleSaved('जल')).toBe(false);
    expect((await start(store)).provider.savedWords).toEqual(['प्यार']);

    await again.provider.clearSavedWords();
    expect(again.provider.savedWords).toEqual([]);
    expect(JSON.parse((await store.getString(SAVED_WORDS_KEY))!)).toEqual([]);
  });

  it('reads a damaged stored list as empty, and drops repeats from a stored one', async () => {
    const store = new MemoryKeyValueStore();
    await store.setString(SAVED_WORDS_KEY, '{oops');
    expect((await start(store)).provider.savedWords).toEqual([]);
    await store.setString(SAVED_WORDS_KEY, '["क", 1, "ख", "क"]');
    expect((await start(store)).provider.savedWords).toEqual(['क', 'ख']);
  });

  it('writes in order: the last change is what is stored', async () => {
    const { provider, store } = await start();
    void provider.saveWord('क');
    void provider.saveWord('ख');
    await provider.unsaveWord('क');
    expect(JSON.parse((await store.getString(SAVED_WORDS_KEY))!)).toEqual(['ख']);
  });
});

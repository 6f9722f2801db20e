import { describe, expect, it } from 'vitest';
import type { SyllableGroups } from '../../core/embeddings/EmbeddingsService.ts';
import { RelatedWordsState } from './RelatedWordsState.ts';
import type { SimilarWords } from './RelatedWordsSource.ts';
import { TestAssets, sourceOver } from '../../../test/fixtures/relatedVectors.ts';

/** Answers each query when the test says so, in any order. */
class ManualSource implements SimilarWords {
  isLoaded = true;
  readonly waiting = new Map<
    string,
    { resolve: (g: SyllableGroups) => void; reject: (e: unknown) => void }
  >();

  groupsFor(query: string): Promise<SyllableGroups> {
    return new Promise((resolve, reject) => this.waiting.set(query, { resolve, reject }));
  }

  answer(query: string, words: string[]): void {
    this.waiting.get(query)!.resolve(new Map([['0', words]]));
  }
}

function watched(state: RelatedWordsState) {
  const seen: { busy: boolean; loading: boolean; groups: string[] }[] = [];
  state.subscribe(() =>
    seen.push({
      busy: state.busy,
      loading: state.loadingVectors,
      groups: [...state.groups.values()].flat(),
    }),
  );
  return seen;
}

describe('RelatedWordsState', () => {
  it('starts empty, shows the load while the first query waits, then stores the groups', async () => {
    const assets = new TestAssets();
    assets.hold();
    const state = new RelatedWordsState(sourceOver(assets).source);
    const seen = watched(state);
    expect(state.groups.size).toBe(0);
    const first = state.search('राजा');
    expect(state.busy && state.loadingVectors).toBe(true);
    assets.open();
    await first;
    expect([...state.groups]).toEqual([['0', ['रानी', 'पुरुष', 'स्त्री']]]);
    expect(state.stored).toBe(1);
    const second = state.search('पुरुष');
    expect(state.busy).toBe(true);
    expect(state.loadingVectors).toBe(false);
    await second;
    expect(state.stored).toBe(2);
    expect(seen).toEqual([
      { busy: true, loading: true, groups: [] },
      { busy: false, loading: false, groups: ['रानी', 'पुरुष', 'स्त्री'] },
      { busy: true, loading: false, groups: ['रानी', 'पुरुष', 'स्त्री'] },
      { busy: false, loading: false, groups: ['रानी', 'राजा', 'स्त्री'] },
    ]);
  });

  it.each(['', 'अज्ञात'])('empties the groups for %j, without an error', async (query) => {
    const errors: unknown[] = [];
    const state = new RelatedWordsState(sourceOver(new TestAssets()).source, (e) => errors.push(e));
    await state.search('राजा');
    await state.search(query);
    expect(state.groups.size).toBe(0);
    expect(state.stored).toBe(2);
    expect(errors).toEqual([]);
  });

  it('keeps the groups when a load fails, reports it, and loads again on the next query', async () => {
    const assets = new TestAssets();
    const errors: unknown[] = [];
    const state = new RelatedWordsState(sourceOver(assets).source, (e) => errors.push(e));
    assets.failures = 1;
    await state.search('राजा');
    expect(state.groups.size).toBe(0);
    expect(state.stored).toBe(0);
    expect(state.busy).toBe(false);
    expect(errors.map((e) => (e as Error).message)).toEqual(['offline']);
    await state.search('राजा');
    expect(state.groups.get('0')).toEqual(['रानी', 'पुरुष', 'स्त्री']);
    expect(assets.reads).toBe(2);
  });

  it('ends with the answer that arrives last, whichever query was first', async () => {
    const source = new ManualSource();
    const state = new RelatedWordsState(source);
    const first = state.search('a');
    const second = state.search('b');
    source.answer('b', ['from b']);
    await second;
    expect(state.busy).toBe(true);
    source.answer('a', ['from a']);
    await first;
    expect(state.groups.get('0')).toEqual(['from a']);
    expect(state.stored).toBe(2);
    expect(state.busy).toBe(false);
  });

  it('drops an answer that arrives after the screen has gone', async () => {
    const source = new ManualSource();
    const state = new RelatedWordsState(source);
    const seen = watched(state);
    const pending = state.search('a');
    state.dispose();
    source.answer('a', ['late']);
    await pending;
    expect(state.groups.size).toBe(0);
    expect(seen).toHaveLength(1);
  });
});

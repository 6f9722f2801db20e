import { describe, expect, it } from 'vitest';
import { fixtureApp } from '../../../test/fixtures/thesaurus.ts';
import type { Database, SqlValue } from '../../platform/ports/Database.ts';
import { AppLogger } from '../services/AppLogger.ts';
import { registerPlatform } from '../services/PlatformRegistry.ts';
import { SynonymsDatabaseLocator } from '../thesaurus/SynonymsDatabaseLocator.ts';
import { SearchEnum, SearchModel, SearchSourceEnum } from './SearchModel.ts';
import { OPENING_MINIMUM_LENGTH, OPENING_REQUEST } from './SuggestionsMixin.ts';
import { SynonymsProvider } from './SynonymsProvider.ts';

/** A provider whose database counts the suggestion queries and can be made to fail once. */
async function counted() {
  const app = await fixtureApp();
  registerPlatform(app.platform);
  AppLogger.reset();
  const calls: string[] = [];
  const failing = { next: false };
  class CountingLocator extends SynonymsDatabaseLocator {
    private wrapped: Promise<Database> | undefined;
    override getDatabase(): Promise<Database> {
      return (this.wrapped ??= super.getDatabase().then((db) => ({
        select: (sql: string, params?: readonly SqlValue[]) => {
          if (/ORDER BY results desc LIMIT/.test(sql)) {
            calls.push(String(params?.at(-2)));
            if (failing.next) {
              failing.next = false;
              return Promise.reject(new Error('disk I/O error'));
            }
          }
          return db.select(sql, params);
        },
      })));
    }
  }
  const locator = new CountingLocator(app.platform.database);
  const provider = new SynonymsProvider({ platform: app.platform, locator });
  await provider.loading;
  return { provider, calls, failing };
}

const model = (text: string) =>
  new SearchModel(text, SearchEnum.anywhere, SearchSourceEnum.trigger);

describe('suggestion answers', () => {
  it('asks for the opening list once the thesaurus is ready, and answers the screen from it', async () => {
    const { provider, calls } = await counted();
    await provider.prepareSuggestions();
    const before = calls.length;
    const opening = await provider.suggestionsForInput(OPENING_REQUEST, OPENING_MINIMUM_LENGTH);
    expect(calls.length).toBe(before);
    expect(opening.length).toBeGreaterThan(0);
    expect(opening.every((w) => [...w].length >= OPENING_MINIMUM_LENGTH)).toBe(true);
  });

  it('knows the opening answer without waiting once it is prepared, and no other answer', async () => {
    const { provider } = await counted();
    await provider.prepareSuggestions();
    const known = provider.knownSuggestions(OPENING_REQUEST, OPENING_MINIMUM_LENGTH);
    expect(known).toEqual(
      await provider.suggestionsForInput(OPENING_REQUEST, OPENING_MINIMUM_LENGTH),
    );
    expect(Object.isFrozen(known)).toBe(true);
    const opening = (text: string, mode = SearchEnum.anywhere) =>
      new SearchModel(text, mode, SearchSourceEnum.start);
    expect(provider.knownSuggestions(opening('  '), OPENING_MINIMUM_LENGTH)).toBe(known);
    for (const [request, length] of [
      [opening(''), 1],
      [opening('', SearchEnum.start), OPENING_MINIMUM_LENGTH],
      [opening('जल'), OPENING_MINIMUM_LENGTH],
    ] as const) {
      expect(provider.knownSuggestions(request, length)).toBeUndefined();
    }
  });

  it('gives each caller its own copy of a repeated answer', async () => {
    const { provider, calls } = await counted();
    const first = await provider.suggestionsForInput(model('ान'), 1);
    first.length = 0;
    const again = await provider.suggestionsForInput(model('ान'), 1);
    expect(again.length).toBeGreaterThan(0);
    expect(calls.filter((p) => p === '%ान%')).toHaveLength(1);
  });

  it('does not keep a failed query: it answers nothing, and the next request asks again', async () => {
    const { provider, calls, failing } = await counted();
    failing.next = true;
    expect(await provider.suggestionsForInput(model('जल'), 1)).toEqual([]);
    expect(await provider.suggestionsForInput(model('जल'), 1)).toContain('जल');
    expect(calls.filter((p) => p === '%जल%')).toHaveLength(2);
  });
});

describe('typed % and _', () => {
  it.each([
    ['%', SearchEnum.anywhere, []],
    ['पा%', SearchEnum.start, []],
    ['पा_ी', SearchEnum.start, []],
    ['%नी', SearchEnum.end, []],
    // The one fixture word with underscores in it.
    ['_', SearchEnum.anywhere, ['__proto__']],
    ['__p', SearchEnum.start, ['__proto__']],
  ])('%j (%s) is matched as typed, not as a wildcard', async (text, mode, expected) => {
    const { provider } = await counted();
    const request = new SearchModel(text, mode, SearchSourceEnum.trigger);
    expect(await provider.suggestionsForInput(request, 1)).toEqual(expected);
  });

  it('the wildcards of the search syntax still match', async () => {
    const { provider } = await counted();
    const request = new SearchModel('पा.ी', SearchEnum.start, SearchSourceEnum.trigger);
    expect(await provider.suggestionsForInput(request, 1)).toContain('पानी');
  });
});

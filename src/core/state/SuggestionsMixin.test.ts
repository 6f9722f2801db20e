import { describe, expect, it } from 'vitest';
import { fixtureApp } from '../../../test/fixtures/thesaurus.ts';
import type { Database, SqlValue } from '../../platform/ports/Database.ts';
import { AppLogger } from '../services/AppLogger.ts';
import { registerPlatform } from '../services/PlatformRegistry.ts';
import { SynonymsDatabaseLocator } from '../thesaurus/SynonymsDatabaseLocator.ts';
import { SearchEnum, SearchModel, SearchSourceEnum } from './SearchModel.ts';
import { OPENING_MINIMUM_LENGTH, OPENING_REQUEST, oneSpellingEach } from './SuggestionsMixin.ts';
import { SynonymsProvider } from './SynonymsProvider.ts';

/** A provider whose database counts the suggestion queries and can be made to fail once. */
async function counted() {
  const app = await fixtureApp();
  registerPlatform(app.platform);
  AppLogger.reset();
  const calls: string[] = [];
  const variantReads: string[] = [];
  const failing = { next: false };
  class CountingLocator extends SynonymsDatabaseLocator {
    private wrapped: Promise<Database> | undefined;
    override getDatabase(): Promise<Database> {
      return (this.wrapped ??= super.getDatabase().then((db) => ({
        select: (sql: string, params?: readonly SqlValue[]) => {
          if (sql.includes('FROM variant v')) variantReads.push(sql);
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
  return { provider, calls, failing, variantReads };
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

  it('answers a second identical request without the database, through the real locator', async () => {
    const app = await fixtureApp();
    registerPlatform(app.platform);
    AppLogger.reset();
    const reached: string[] = [];
    const facility = app.platform.database;
    const open = facility.openReadOnly.bind(facility);
    const counting = new Map<string, Promise<Database>>();
    facility.openReadOnly = (path) => {
      let db = counting.get(path);
      if (!db)
        counting.set(
          path,
          (db = open(path).then((inner) => ({
            select: (sql: string, params?: readonly SqlValue[]) => {
              if (/LIMIT/.test(sql)) reached.push(String(params?.at(-2)));
              return inner.select(sql, params);
            },
          }))),
        );
      return db;
    };
    const provider = new SynonymsProvider({ platform: app.platform });
    await provider.loading;
    const first = await provider.suggestionsForInput(model('ान'), 1);
    const second = await provider.suggestionsForInput(model('ान'), 1);
    expect(second).toEqual(first);
    expect(reached.filter((p) => p === '%ान%')).toHaveLength(1);
  });
});

describe('one spelling per word', () => {
  const standards = new Map([
    ['वापिस', 'वापस'],
    ['गांव', 'गाँव'],
    ['जिंदगी', 'ज़िंदगी'],
    ['जिन्दगी', 'ज़िंदगी'],
  ]);
  it.each([
    [
      'both spellings: the standard, where the first was',
      ['वापिस', 'वापस', 'वाह'],
      'वाप',
      ['वापस', 'वाह'],
    ],
    ['only variants: their standard, once', ['जिंदगी', 'जिन्दगी'], 'जि', ['ज़िंदगी']],
    ['a variant typed exactly stays', ['गांव', 'गाँव'], 'गांव', ['गांव', 'गाँव']],
    ['words without variants stay as they are', ['पानी', 'जल'], 'प', ['पानी', 'जल']],
  ])('%s', (_name, words, typed, expected) => {
    expect(oneSpellingEach(words, standards, typed)).toEqual(expected);
  });

  it('the Hindi hints of the fixture show सुंदर once, for सुन्दर too', async () => {
    const { provider, variantReads } = await counted();
    const hints = await provider.suggestionsForInput(
      new SearchModel('सु', SearchEnum.start, SearchSourceEnum.trigger),
      1,
    );
    expect(hints.filter((w) => w === 'सुंदर' || w === 'सुन्दर')).toEqual(['सुंदर']);
    // The variants are read once a run, however many requests follow.
    await provider.suggestionsForInput(model('सुं'), 1);
    await provider.suggestionsForInput(model('पे'), 1);
    expect(variantReads).toHaveLength(1);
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

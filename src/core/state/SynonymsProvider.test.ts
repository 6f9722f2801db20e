import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { fixtureApp, FIXTURE_WORDS } from '../../../test/fixtures/thesaurus.ts';
import { databaseFromSql, zipDatabaseFile } from '../../../test/fixtures/sqlDatabase.ts';
import { MemoryKeyValueStore } from '../../platform/node/MemoryKeyValueStore.ts';
import type { FileSystem } from '../../platform/ports/FileSystem.ts';
import { AppLogger } from '../services/AppLogger.ts';
import { registerPlatform } from '../services/PlatformRegistry.ts';
import { WORDS_BY_RANK_SQL } from '../thesaurus/LatinWordFinder.ts';
import { FILL_SLICE } from './SynonymsDatabaseMixin.ts';
import { SynonymsProvider, SUGGESTED_WORDS } from './SynonymsProvider.ts';
import { HISTORY_KEY } from './HistoryMixin.ts';

async function start(app: Awaited<ReturnType<typeof fixtureApp>>): Promise<SynonymsProvider> {
  registerPlatform(app.platform);
  AppLogger.reset();
  const provider = new SynonymsProvider({ platform: app.platform });
  await provider.whenLoaded();
  return provider;
}

beforeEach(() => AppLogger.reset());
afterEach(() => AppLogger.reset());

describe('SynonymsProvider construction', () => {
  it('starts the load at once, with the six suggested words and an empty history', async () => {
    const app = await fixtureApp();
    registerPlatform(app.platform);
    const provider = new SynonymsProvider({ platform: app.platform });
    // The load's first step runs before the constructor returns.
    expect(provider.languageCode).toBe('hi');
    expect(provider.isDark).toBe(true);
    expect(provider.suggestedWords).toEqual(['दुनिया', 'अंत', 'समय', 'वापस', 'से', 'प्यार']);
    expect(SUGGESTED_WORDS).toBe(provider.suggestedWords);
    expect(provider.history).toEqual([]);
    let notified = 0;
    provider.subscribe(() => notified++);
    await provider.loading;
    expect(notified).toBe(1);
    await provider.search('पानी');
    expect(provider.history).toEqual([]);
  });
});

describe('notifications at start', () => {
  async function countAtStart(history: boolean, installed: boolean): Promise<number> {
    const store = new MemoryKeyValueStore();
    const first = await fixtureApp({ store });
    if (installed) await start(first);
    if (history) await store.setString(HISTORY_KEY, JSON.stringify(['पानी', 'दुनिया']));
    const app = await fixtureApp({ store, directory: first.directory });
    registerPlatform(app.platform);
    const provider = new SynonymsProvider({ platform: app.platform });
    let notified = 0;
    provider.subscribe(() => notified++);
    await Promise.all([provider.loading, provider.historyLoading]);
    expect(provider.history.length).toBe(history ? 2 : 0);
    return notified;
  }

  it.each([
    // history stored, database already installed, notifications
    [false, false, 1],
    [false, true, 1],
    [true, true, 1],
    // Only an installation, which keeps the load's notification waiting, shows the history first.
    [true, false, 2],
  ])('history %s, installed %s: %i', async (history, installed, expected) => {
    expect(await countAtStart(history, installed)).toBe(expected);
  });
});

describe('installation', () => {
  it('first start installs the asset, sets the flags and fills the dictionary', async () => {
    const app = await fixtureApp();
    const provider = await start(app);
    expect(existsSync(join(app.directory, 'synonyms.db'))).toBe(true);
    expect(app.platform.store.values.get('database_loaded')).toBe(true);
    expect(app.platform.store.values.get('Version')).toBe('s2');
    expect(provider.dictionary.size).toBe(FIXTURE_WORDS);
    expect(app.platform.console.lines).toContain('Loaded in 0 seconds');
  });

  it('flag true and file present: nothing is installed again', async () => {
    const first = await fixtureApp();
    await start(first);
    const dbPath = join(first.directory, 'synonyms.db');
    // A marker the reinstall would overwrite: the same bytes plus nothing else changed.
    const before = readFileSync(dbPath);
    first.platform.store.values.delete('Version');
    const again = await fixtureApp({
      store: first.platform.store,
      directory: first.directory,
      archive: null,
    });
    const provider = await start(again);
    expect(again.platform.store.values.has('Version')).toBe(false);
    expect(readFileSync(dbPath).equals(before)).toBe(true);
    expect(provider.dictionary.get('पानी')).toBe(true);
  });

  it.each([
    ['flag true but file gone', true, false],
    ['file present but flag missing', undefined, true],
    ['file present but flag false', false, true],
  ])('%s: installs again', async (_name, flag, filePresent) => {
    const store = new MemoryKeyValueStore();
    if (flag !== undefined) store.values.set('database_loaded', flag);
    const app = await fixtureApp({ store });
    const dbPath = join(app.directory, 'synonyms.db');
    if (filePresent) writeFileSync(dbPath, 'not a database');
    const deletes: string[] = [];
    const files = app.platform.files;
    app.platform.files = {
      exists: (p) => files.exists(p),
      delete: async (p) => {
        deletes.push(p);
        await files.delete(p);
      },
      writeBytes: async (p, b) => {
        // The old file is gone before anything new is written.
        expect(existsSync(dbPath)).toBe(false);
        await files.writeBytes(p, b);
      },
    };
    const provider = await start(app);
    expect(deletes).toEqual(filePresent ? [dbPath] : []);
    expect(store.values.get('database_loaded')).toBe(true);
    expect(provider.dictionary.get('सूर्य')).toBe(true);
  });

  it('an installation cut off part-way is never accepted as installed', async () => {
    const store = new MemoryKeyValueStore();
    store.values.set('database_loaded', true);
    const app = await fixtureApp({ store });
    const real: FileSystem = app.platform.files;
    app.platform.files = {
      exists: (p) => real.exists(p),
      delete: (p) => real.delete(p),
      writeBytes: async () => {
        throw new Error('disk full');
      },
    };
    const provider = await start(app);
    // The sound archive still answers, from memory, for this run only.
    await provider.loading;
    expect(provider.dictionary.size).toBe(FIXTURE_WORDS);
    expect(store.values.has('database_loaded')).toBe(false);
    expect(app.platform.console.lines).toContain(
      'The thesaurus could not be stored: disk full; answering from memory until the next start',
    );
    // The next start installs for real.
    app.platform.files = real;
    const next = await start(app);
    await next.loading;
    expect(store.values.get('database_loaded')).toBe(true);
    expect(next.dictionary.size).toBe(FIXTURE_WORDS);
  });

  it.each([
    ['a missing asset', null],
    ['bytes that are not a ZIP', new TextEncoder().encode('hello, not a zip')],
    ['an archive with no entry', zipEmpty()],
  ])(
    '%s: the load stops, nothing is marked installed, the error is logged',
    async (_n, archive) => {
      const app = await fixtureApp({ archive });
      registerPlatform(app.platform);
      const provider = new SynonymsProvider({ platform: app.platform });
      let notified = 0;
      provider.subscribe(() => notified++);
      await expect(provider.loading).rejects.toThrow();
      await provider.whenLoaded();
      expect(app.platform.store.values.has('database_loaded')).toBe(false);
      expect(provider.dictionary.size).toBe(0);
      expect(notified).toBe(0);
      expect(app.platform.logger.errorLines).toHaveLength(1);
    },
  );

  it('a database without the two tables fails the load after installing the file', async () => {
    const db = await databaseFromSql('CREATE TABLE other (x);');
    const app = await fixtureApp({ archive: zipDatabaseFile(db) });
    const provider = await start(app);
    await expect(provider.loading).rejects.toThrow(/no such table/);
    expect(provider.dictionary.size).toBe(0);
    expect(app.platform.logger.errorLines).toHaveLength(1);
  });

  it('two starts at once install only once', async () => {
    const app = await fixtureApp();
    registerPlatform(app.platform);
    let writes = 0;
    const real = app.platform.files;
    app.platform.files = {
      ...real,
      exists: (p) => real.exists(p),
      delete: (p) => real.delete(p),
      writeBytes: async (p, b) => {
        writes++;
        await real.writeBytes(p, b);
      },
    };
    const a = new SynonymsProvider({ platform: app.platform });
    const b = new SynonymsProvider({ platform: app.platform });
    await Promise.all([a.loading, b.loading]);
    expect(writes).toBe(1);
    expect(b.dictionary.size).toBe(FIXTURE_WORDS);
  });
});

describe('after the load', () => {
  it('builds the Latin-letter index at idle, so the first Latin query reads no word list', async () => {
    const app = await fixtureApp();
    const facility = app.platform.database;
    const open = facility.openReadOnly.bind(facility);
    const wordLists: string[] = [];
    const wrapped = new Map<string, ReturnType<typeof open>>();
    facility.openReadOnly = (path) => {
      if (!wrapped.has(path))
        wrapped.set(
          path,
          open(path).then((db) => ({
            select: (sql, params) => {
              if (sql === WORDS_BY_RANK_SQL) wordLists.push(sql);
              return db.select(sql, params);
            },
          })),
        );
      return wrapped.get(path)!;
    };
    const provider = await start(app);
    await expect.poll(() => wordLists.length).toBe(1);
    expect(await provider.latinWords.find('pani')).toContain('पानी');
    expect(wordLists).toHaveLength(1);
  });
});

describe('dictionary fill', () => {
  it('a word listed with and without synonyms ends up false', async () => {
    const sql =
      'CREATE TABLE word (id INTEGER PRIMARY KEY, text TEXT, has_synonyms INTEGER, results INTEGER);' +
      'CREATE TABLE synonyms (word_id_1 INTEGER, word_id_2 INTEGER);' +
      "INSERT INTO word VALUES (1, 'दो', 1, 5), (2, 'दो', 0, 4), (3, 'तीन', 0, 3), (4, 'constructor', 1, 2);";
    const app = await fixtureApp({ archive: zipDatabaseFile(await databaseFromSql(sql)) });
    const provider = await start(app);
    expect([...provider.dictionary]).toEqual([
      ['दो', false],
      ['constructor', true],
      ['तीन', false],
    ]);
  });

  it.each([
    ['a missing text among words without synonyms', "(1, 'क', 1, 2), (2, NULL, 0, 1)"],
    ['a missing text among words with synonyms', "(1, 'क', 1, 2), (2, NULL, 1, 1)"],
    ['a blob as text', "(1, 'क', 1, 2), (2, x'00', 0, 1)"],
  ])('a row with %s fails the load', async (_name, rows) => {
    const sql =
      'CREATE TABLE word (id INTEGER PRIMARY KEY, text, has_synonyms INTEGER, results INTEGER);' +
      `CREATE TABLE synonyms (word_id_1 INTEGER, word_id_2 INTEGER); INSERT INTO word VALUES ${rows};`;
    const app = await fixtureApp({ archive: zipDatabaseFile(await databaseFromSql(sql)) });
    const provider = await start(app);
    await expect(provider.loading).rejects.toThrow();
  });

  it('a word holding a newline is read whole', async () => {
    const sql =
      'CREATE TABLE word (id INTEGER PRIMARY KEY, text TEXT, has_synonyms INTEGER, results INTEGER);' +
      "CREATE TABLE synonyms (word_id_1 INTEGER, word_id_2 INTEGER); INSERT INTO word VALUES (1, 'क' || char(10) || 'ख', 1, 2), (2, 'ग', 0, 1);";
    const app = await fixtureApp({ archive: zipDatabaseFile(await databaseFromSql(sql)) });
    const provider = await start(app);
    await provider.loading;
    expect([...provider.dictionary]).toEqual([
      ['क\nख', true],
      ['ग', false],
    ]);
  });

  it('fills in slices with pauses between, to the same content, while searches wait', async () => {
    // Words with synonyms over two slice borders, some listed again without synonyms.
    const count = FILL_SLICE * 2 + 10;
    const text = (i: number) => `'शब्द${i}'`;
    const rows = [
      ...Array.from({ length: count }, (_, i) => `(${i + 1}, ${text(i)}, 1, 1)`),
      ...[0, FILL_SLICE, count - 1].map((i, j) => `(${count + j + 1}, ${text(i)}, 0, 1)`),
      `(${count + 4}, 'अकेला', 0, 1)`,
    ];
    const sql =
      'CREATE TABLE word (id INTEGER PRIMARY KEY, text TEXT, has_synonyms INTEGER, results INTEGER);' +
      `CREATE TABLE synonyms (word_id_1 INTEGER, word_id_2 INTEGER); INSERT INTO word VALUES ${rows.join(', ')};`;
    const app = await fixtureApp({ archive: zipDatabaseFile(await databaseFromSql(sql)) });
    registerPlatform(app.platform);
    const provider = new SynonymsProvider({ platform: app.platform });
    let loaded = false;
    void provider.whenLoaded().then(() => (loaded = true));
    const search = provider.getSynonymsForWord('अकेला').then(() => loaded);
    const sizes: number[] = [];
    provider.fillPause = async () => {
      expect(loaded).toBe(false);
      sizes.push(provider.dictionary.size);
      await new Promise((resolve) => setTimeout(resolve, 0));
    };
    await provider.loading;
    expect(await search).toBe(true);
    expect(sizes).toEqual([FILL_SLICE, FILL_SLICE * 2]);
    const expected = new Map<string, boolean>();
    for (let i = 0; i < count; i++) expected.set(`शब्द${i}`, true);
    for (const i of [0, FILL_SLICE, count - 1]) expected.set(`शब्द${i}`, false);
    expected.set('अकेला', false);
    expect([...provider.dictionary]).toEqual([...expected]);
  });

  it('a table with no words that have synonyms prints its line and goes on', async () => {
    const sql =
      'CREATE TABLE word (id INTEGER PRIMARY KEY, text TEXT, has_synonyms INTEGER, results INTEGER);' +
      "CREATE TABLE synonyms (word_id_1 INTEGER, word_id_2 INTEGER); INSERT INTO word VALUES (1, 'क', 0, 1);";
    const app = await fixtureApp({ archive: zipDatabaseFile(await databaseFromSql(sql)) });
    const provider = await start(app);
    await provider.loading;
    expect(app.platform.console.lines).toContain('No words found in the database');
    expect(provider.dictionary.get('क')).toBe(false);
  });
});

describe('preferences', () => {
  it('reads a stored light theme and persists a new choice', async () => {
    const store = new MemoryKeyValueStore();
    store.values.set('isDark', false);
    const app = await fixtureApp({ store });
    const provider = await start(app);
    await provider.loading;
    expect(provider.isDark).toBe(false);
    await provider.setTheme(true);
    expect(provider.isDark).toBe(true);
    const next = await start(await fixtureApp({ store }));
    await next.loading;
    expect(next.isDark).toBe(true);
  });
});

function zipEmpty(): Uint8Array {
  // End-of-central-directory record alone: a valid archive with no entries.
  const eocd = new Uint8Array(22);
  eocd.set([0x50, 0x4b, 0x05, 0x06]);
  return eocd;
}

/** Fault injection on the installation: damaged archives, damaged installed files, a second tab. */
import { readFileSync, writeFileSync, existsSync } from 'node:fs';
import { join } from 'node:path';
import { zipSync } from 'fflate';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { offlineAssets } from '../../../test/fixtures/offlineAssets.ts';
import { failingFacility } from '../../../test/fixtures/failingDatabase.ts';
import { databaseFromSql, zipTables } from '../../../test/fixtures/sqlDatabase.ts';
import {
  FIXTURE_SQL,
  fixtureApp,
  fixtureArchive,
  type FixtureApp,
  FIXTURE_WORDS,
} from '../../../test/fixtures/thesaurus.ts';
import { MemoryKeyValueStore } from '../../platform/node/MemoryKeyValueStore.ts';
import { archiveDigests } from '../../platform/node/NodeDigests.ts';
import type { AssetDigests } from '../../platform/ports/Installer.ts';
import { AppLogger } from '../services/AppLogger.ts';
import { registerPlatform } from '../services/PlatformRegistry.ts';
import { PENDING_DERIVED_TABLE } from '../../platform/shared/TableDump.ts';
import { SearchEnum, SearchModel, SearchSourceEnum } from './SearchModel.ts';
import { SynonymsProvider } from './SynonymsProvider.ts';

let good: Uint8Array;
let digests: AssetDigests;
let database: Uint8Array;
beforeAll(async () => {
  good = await fixtureArchive();
  digests = await archiveDigests(good);
  database = await databaseFromSql(FIXTURE_SQL);
});
beforeEach(() => AppLogger.reset());

async function start(app: FixtureApp): Promise<SynonymsProvider> {
  registerPlatform(app.platform);
  const provider = new SynonymsProvider({ platform: app.platform });
  await provider.whenLoaded();
  return provider;
}

const dbPath = (app: FixtureApp) => join(app.directory, 'synonyms.db');
const setAsset = (app: FixtureApp, bytes: Uint8Array) =>
  writeFileSync(join(app.root, 'assets/data/synonyms.db.zip'), bytes);

function flipped(bytes: Uint8Array, at: number): Uint8Array {
  const copy = bytes.slice();
  copy[at]! ^= 0x10;
  return copy;
}

/** The entry's declared size replaced: a small archive that claims to hold `size` bytes. */
function declaring(zip: Uint8Array, size: number): Uint8Array {
  const copy = zip.slice();
  const view = new DataView(copy.buffer);
  const central = view.getUint32(copy.length - 22 + 16, true);
  view.setUint32(central + 24, size, true);
  return copy;
}

describe('the first download', () => {
  it('starts before the database engine is up, and is the one the install uses', async () => {
    const app = await fixtureApp();
    const order: string[] = [];
    const { assets, database } = app.platform;
    const bytes = assets.bytes.bind(assets);
    assets.bytes = (path, options) => {
      order.push('download');
      return bytes(path, options);
    };
    const directory = database.databaseDirectory.bind(database);
    database.databaseDirectory = () => {
      order.push('engine');
      return directory();
    };
    const provider = await start(app);
    expect(order.filter((step) => step === 'download')).toEqual(['download']);
    expect(order[0]).toBe('download');
    expect(provider.dictionary.size).toBe(FIXTURE_WORDS);
    // A later start installs nothing and downloads nothing.
    order.length = 0;
    await start(app);
    expect(order).not.toContain('download');
  });
});

describe('the downloaded table dump', () => {
  const tableNames = async (provider: SynonymsProvider) =>
    (await (await provider.locator.getDatabase()).select('SELECT name FROM sqlite_master')).map(
      (r) => r['name'],
    );
  const substring = (text: string) =>
    new SearchModel(text, SearchEnum.anywhere, SearchSourceEnum.trigger);

  it('installs as the same database, its trigram table built after the load', async () => {
    const plain = await start(
      await fixtureApp({ archive: await zipTables(await databaseFromSql(FIXTURE_SQL)) }),
    );
    const reference = await start(await fixtureApp());
    expect(plain.dictionary).toEqual(reference.dictionary);
    for (const word of ['पानी', 'जल', 'अनजाना'])
      expect(await plain.search(word)).toEqual(await reference.search(word));
    await plain.finishing;
    const names = await tableNames(plain);
    expect(names).toEqual(expect.arrayContaining(['word_text', 'word_results', 'word_trigram']));
    expect(names).not.toContain(PENDING_DERIVED_TABLE);
    const db = await plain.locator.getDatabase();
    const trigrams = await db.select(
      "SELECT count(*) AS n FROM word_trigram WHERE word_trigram MATCH 'ानी'",
    );
    expect(Number(trigrams[0]?.['n'])).toBeGreaterThan(0);
  });

  it('answers suggestions alike before its trigram table is built and after', async () => {
    const app = await fixtureApp({ archive: await zipTables(await databaseFromSql(FIXTURE_SQL)) });
    const finish = app.platform.installer.finishDatabase.bind(app.platform.installer);
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    app.platform.installer.finishDatabase = async (path) => {
      await held;
      return finish(path);
    };
    const provider = await start(app);
    expect(await tableNames(provider)).not.toContain('word_trigram');
    const before = [];
    for (const text of ['ानी', 'जल', 'पा'])
      before.push(await provider.suggestionsForInput(substring(text), 1));
    expect(before[0]).toContain('पानी');
    release();
    await provider.finishing;
    expect(await tableNames(provider)).toContain('word_trigram');
    const after = [];
    for (const text of ['ानी', 'जल', 'पा'])
      after.push(await provider.suggestionsForInput(substring(text), 1));
    expect(after).toEqual(before);
  });

  it('cut before its trigram table is built, is finished at the next start', async () => {
    const app = await fixtureApp({ archive: await zipTables(await databaseFromSql(FIXTURE_SQL)) });
    const finish = app.platform.installer.finishDatabase.bind(app.platform.installer);
    app.platform.installer.finishDatabase = async () => {
      throw new Error('tab closed');
    };
    const cut = await start(app);
    await cut.finishing;
    expect(await tableNames(cut)).toContain(PENDING_DERIVED_TABLE);
    app.platform.installer.finishDatabase = finish;
    const next = await start(app);
    // Installed once: the next start only builds what was left.
    expect(next.installStatus.phase).toBe('idle');
    await next.finishing;
    const names = await tableNames(next);
    expect(names).toContain('word_trigram');
    expect(names).not.toContain(PENDING_DERIVED_TABLE);
    expect(await next.search('पानी')).toEqual(await cut.search('पानी'));
  });

  it('with a damaged column is refused and leaves nothing installed', async () => {
    const dump = new TextEncoder().encode(
      'mirvane-tables 1\n' +
        JSON.stringify({
          tables: [{ sql: 'CREATE TABLE word (id)', name: 'word', delta: [1, 0] }],
          derived: [],
          rebuild: [],
        }) +
        '\n[[1],[]]\n',
    );
    const app = await fixtureApp({ archive: zipSync({ 'synonyms.tables': dump }) });
    const provider = await start(app);
    await expect(provider.loading).rejects.toThrow(/differ in length/);
    expect(app.platform.store.values.has('database_loaded')).toBe(false);
    expect(existsSync(dbPath(app))).toBe(false);
  });
});

describe('a damaged archive is never marked installed', () => {
  const cases: [string, () => Uint8Array][] = [
    ['an HTML page', () => new TextEncoder().encode('<!doctype html><title>Mirvane</title>')],
    ['a non-SQLite entry', () => zipSync({ 'synonyms.db': new TextEncoder().encode('hello') })],
    [
      'half a database',
      () => zipSync({ 'synonyms.db': database.subarray(0, database.length / 2) }),
    ],
    ['half the archive', () => good.subarray(0, Math.floor(good.length / 2))],
    ['a flipped byte in the data', () => flipped(good, 200)],
    [
      'a bomb declaring the database size',
      () =>
        declaring(zipSync({ 'synonyms.db': new Uint8Array(48 * 1024 * 1024) }), database.length),
    ],
    ['an entry declaring 3 GiB', () => declaring(good, 3 * 1024 * 1024 * 1024)],
  ];

  it.each(cases)(
    '%s: refused, nothing left behind; the good archive then installs',
    async (_, bad) => {
      const app = await fixtureApp({ archive: bad(), digests });
      const before = process.memoryUsage().arrayBuffers;
      const provider = await start(app);
      await expect(provider.loading).rejects.toThrow();
      // Memory stays bounded by the expected size, whatever the archive claims or holds.
      expect(process.memoryUsage().arrayBuffers - before).toBeLessThan(24 * 1024 * 1024);
      expect(app.platform.store.values.has('database_loaded')).toBe(false);
      expect(existsSync(dbPath(app))).toBe(false);
      expect(provider.installStatus.phase).toBe('failed');
      setAsset(app, good);
      const next = await start(app);
      await next.loading;
      expect(app.platform.store.values.get('database_loaded')).toBe(true);
      expect(next.dictionary.size).toBe(FIXTURE_WORDS);
      expect((await next.search('पानी')).length).toBeGreaterThan(0);
    },
  );

  it('a retry after a failed install installs once the archive is good', async () => {
    const app = await fixtureApp({ archive: flipped(good, 300), digests });
    const provider = await start(app);
    await expect(provider.loading).rejects.toThrow();
    setAsset(app, good);
    await provider.retryLoad();
    expect(provider.installStatus.phase).toBe('ready');
    expect(provider.dictionary.size).toBe(FIXTURE_WORDS);
  });

  it('a copy that fails its checks is read once more from its origin, bypassing caches', async () => {
    const app = await fixtureApp({ digests });
    const reads: boolean[] = [];
    const assets = app.platform.assets;
    app.platform.assets = {
      ...assets,
      bytes: async (path, options) => {
        reads.push(options?.fresh === true);
        return options?.fresh ? assets.bytes(path) : flipped(good, 250);
      },
      chunks: (path) => assets.chunks(path),
      text: (path) => assets.text(path),
    };
    const provider = await start(app);
    await provider.loading;
    expect(reads).toEqual([false, true]);
    expect(provider.dictionary.size).toBe(FIXTURE_WORDS);
  });
});

describe('a damaged installed file is repaired at the next start', () => {
  const damages: [string, (bytes: Buffer) => Uint8Array][] = [
    ['replaced by text', () => new TextEncoder().encode('not a database at all')],
    ['cut to half', (bytes) => bytes.subarray(0, bytes.length / 2)],
    ['with a zeroed header', (bytes) => Uint8Array.from(bytes).fill(0, 0, 100)],
    ['with zeroed pages after the first', (bytes) => Uint8Array.from(bytes).fill(0, 4096)],
    ['emptied', () => new Uint8Array(0)],
  ];

  it.each(damages)('a file %s: installed again once, then it answers', async (_, damage) => {
    const store = new MemoryKeyValueStore();
    const first = await fixtureApp({ store, digests });
    await (
      await start(first)
    ).loading;
    writeFileSync(dbPath(first), damage(readFileSync(dbPath(first))));
    const app = await fixtureApp({ store, directory: first.directory, digests });
    const provider = await start(app);
    await provider.loading;
    expect(app.platform.console.lines.some((l) => /installing it again$/.test(l))).toBe(true);
    expect(store.values.get('database_loaded')).toBe(true);
    expect(provider.dictionary.size).toBe(FIXTURE_WORDS);
    expect(readFileSync(dbPath(app))).toEqual(Buffer.from(database));
    expect((await provider.search('पानी')).length).toBeGreaterThan(0);
  });

  it('offline, a damaged file is installed again from the verified archive kept for it', async () => {
    const store = new MemoryKeyValueStore();
    const first = await fixtureApp({ store, digests });
    await (
      await start(first)
    ).loading;
    writeFileSync(dbPath(first), 'garbage');
    const app = await fixtureApp({ store, directory: first.directory, digests });
    // Offline: only the kept copy answers; a read that bypasses it fails.
    const reads: boolean[] = [];
    app.platform.assets = offlineAssets(app.platform.assets, reads);
    const provider = await start(app);
    await provider.loading;
    expect(reads).toEqual([false]);
    expect(store.values.get('database_loaded')).toBe(true);
    expect(readFileSync(dbPath(app))).toEqual(Buffer.from(database));
    expect((await provider.search('पानी')).length).toBeGreaterThan(0);
  });

  it('a damaged file and no asset: one attempt, the flag cleared, the next start installs', async () => {
    const store = new MemoryKeyValueStore();
    const first = await fixtureApp({ store, digests });
    await (
      await start(first)
    ).loading;
    writeFileSync(dbPath(first), 'garbage');
    const app = await fixtureApp({ store, directory: first.directory, archive: null, digests });
    const provider = await start(app);
    await expect(provider.loading).rejects.toThrow();
    expect(store.values.has('database_loaded')).toBe(false);
    const again = await fixtureApp({ store, directory: first.directory, digests });
    const next = await start(again);
    await next.loading;
    expect(next.dictionary.size).toBe(FIXTURE_WORDS);
  });

  it('a file found damaged by a later query is replaced, and the search that found it answers', async () => {
    const app = await fixtureApp({ digests });
    let failNext = false;
    app.platform.database = failingFacility(
      app.platform.database,
      () => {
        const fails = failNext;
        failNext = false;
        return fails;
      },
      'SQLITE_CORRUPT: sqlite3 result code 11: database disk image is malformed',
    );
    let writes = 0;
    const files = app.platform.files;
    app.platform.files = {
      ...files,
      exists: (p) => files.exists(p),
      delete: (p) => files.delete(p),
      writeBytes: async (p, b) => {
        writes++;
        await files.writeBytes(p, b);
      },
    };
    const provider = await start(app);
    await provider.loading;
    // The opening suggestions and the Latin-letter index, made after the load, are in before
    // the damage shows.
    await provider.prepareSuggestions();
    await provider.latinWords.prepare();
    failNext = true;
    // The search that met the damage waits for the repair and answers from the new copy.
    const answer = await provider.search('पानी');
    expect(answer.length).toBeGreaterThan(0);
    expect((await provider.search('जल')).length).toBeGreaterThan(0);
    expect(writes).toBe(2);
    expect(app.platform.console.lines.filter((l) => /installing it again$/.test(l))).toHaveLength(
      1,
    );
  });
});

describe('a search that meets damage it cannot repair', () => {
  it('fails and the failure is shown with its retry, which answers once the archive is back', async () => {
    const app = await fixtureApp({ digests });
    let corrupt = false;
    app.platform.database = failingFacility(
      app.platform.database,
      () => corrupt,
      'SQLITE_CORRUPT: database disk image is malformed',
    );
    const provider = await start(app);
    await provider.loading;
    await provider.prepareSuggestions();
    // Offline with no kept archive: the repair cannot get one.
    const assets = app.platform.assets;
    app.platform.assets = {
      ...assets,
      bytes: async () => {
        throw new TypeError('Failed to fetch');
      },
    };
    corrupt = true;
    await expect(provider.search('पानी')).rejects.toThrow();
    expect(provider.installStatus.phase).toBe('failed');
    // Online again: the retry installs, and the search answers.
    app.platform.assets = assets;
    corrupt = false;
    await provider.retryLoad();
    expect(provider.installStatus.phase).toBe('ready');
    expect((await provider.search('पानी')).length).toBeGreaterThan(0);
  });
});

describe('a tab without the shared storage', () => {
  it('installs its own copy and never touches the shared flag, even when its install fails', async () => {
    const store = new MemoryKeyValueStore();
    const owner = await fixtureApp({ store, digests });
    await (
      await start(owner)
    ).loading;
    const touched: string[] = [];
    const shared = store;
    const watching = Object.assign(Object.create(shared) as MemoryKeyValueStore, {
      remove: async (key: string) => {
        touched.push('remove ' + key);
        await shared.remove(key);
      },
      setBool: async (key: string, value: boolean) => {
        touched.push('set ' + key);
        await shared.setBool(key, value);
      },
    });
    for (const failing of [false, true]) {
      const tab = await fixtureApp({ store: watching, digests });
      tab.platform.installer = {
        installArchive: failing
          ? async () => {
              throw new Error('tab closed');
            }
          : tab.platform.installer.installArchive.bind(tab.platform.installer),
        holdInMemory: tab.platform.installer.holdInMemory.bind(tab.platform.installer),
        finishDatabase: tab.platform.installer.finishDatabase.bind(tab.platform.installer),
        ownsStorage: async () => false,
      };
      const provider = await start(tab);
      if (failing) await expect(provider.loading).rejects.toThrow('tab closed');
      else expect(provider.dictionary.size).toBe(FIXTURE_WORDS);
    }
    expect(touched).toEqual([]);
    expect(store.values.get('database_loaded')).toBe(true);
  });
});

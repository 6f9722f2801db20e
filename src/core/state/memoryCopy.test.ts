/**
 * Storage that cannot keep the thesaurus: a sound archive is in hand, but the file cannot be
 * written, is cut short or fails its check. The app answers from a copy in memory for the run,
 * keeps what the user stored, and the next start installs again.
 */
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { offlineAssets } from '../../../test/fixtures/offlineAssets.ts';
import { databaseFromSql } from '../../../test/fixtures/sqlDatabase.ts';
import {
  FIXTURE_SQL,
  FIXTURE_WORDS,
  fixtureApp,
  fixtureArchive,
  type FixtureApp,
} from '../../../test/fixtures/thesaurus.ts';
import { MemoryKeyValueStore } from '../../platform/node/MemoryKeyValueStore.ts';
import { archiveDigests } from '../../platform/node/NodeDigests.ts';
import type { Database } from '../../platform/ports/Database.ts';
import type { FileSystem } from '../../platform/ports/FileSystem.ts';
import { NotWrittenError, type AssetDigests } from '../../platform/ports/Installer.ts';
import { AppLogger } from '../services/AppLogger.ts';
import { registerPlatform } from '../services/PlatformRegistry.ts';
import { SynonymsProvider } from './SynonymsProvider.ts';

let digests: AssetDigests;
let database: Uint8Array;
beforeAll(async () => {
  digests = await archiveDigests(await fixtureArchive());
  database = await databaseFromSql(FIXTURE_SQL);
});
beforeEach(() => AppLogger.reset());

async function start(app: FixtureApp): Promise<SynonymsProvider> {
  registerPlatform(app.platform);
  const provider = new SynonymsProvider({ platform: app.platform });
  await provider.loading;
  return provider;
}

const dbPath = (app: FixtureApp) => join(app.directory, 'synonyms.db');
const fromMemory = (app: FixtureApp) =>
  app.platform.console.lines.some((l) => /answering from memory until the next start$/.test(l));

/** What the user keeps, stored by a first run: none of it may change. */
const KEPT: [string, string | boolean][] = [
  ['searchHistory', JSON.stringify(['पानी', 'दुनिया'])],
  ['savedWords', JSON.stringify(['जल'])],
  ['isDark', true],
  ['language', 'hi'],
];

function storeWithKeptValues(): MemoryKeyValueStore {
  const store = new MemoryKeyValueStore();
  for (const [key, value] of KEPT) store.values.set(key, value);
  return store;
}

/** `files` whose writes of the database go wrong as `write` does; other calls pass through. */
function faultyWrites(
  files: FileSystem,
  write: (path: string, bytes: Uint8Array) => Promise<void>,
): FileSystem {
  return {
    exists: (path) => files.exists(path),
    delete: (path) => files.delete(path),
    writeBytes: write,
  };
}

const quotaError = () =>
  Object.assign(new Error('The quota has been exceeded.'), { name: 'QuotaExceededError' });

/** Each way the storing fails while a sound archive can be had. */
const faults: [string, (files: FileSystem) => FileSystem][] = [
  [
    'storage is full',
    (files) =>
      faultyWrites(files, async () => {
        throw quotaError();
      }),
  ],
  [
    'the storage fails to write',
    (files) =>
      faultyWrites(files, async () => {
        throw new Error('NoModificationAllowedError: the access handle is locked');
      }),
  ],
  [
    'the damaged file cannot be deleted',
    (files) => ({
      exists: (path) => files.exists(path),
      delete: async () => {
        throw new Error('NoModificationAllowedError: the file is in use');
      },
      writeBytes: (path, bytes) => files.writeBytes(path, bytes),
    }),
  ],
  [
    'the write is cut off half-way',
    (files) =>
      faultyWrites(files, (path, bytes) => files.writeBytes(path, bytes.subarray(0, 4096))),
  ],
  [
    'the written file fails its check',
    (files) =>
      faultyWrites(files, (path, bytes) =>
        files.writeBytes(path, Uint8Array.from(bytes).fill(0, 4096)),
      ),
  ],
];

/** A first run installed, with what the user keeps stored; then its file damaged. */
async function damagedInstall(): Promise<{ store: MemoryKeyValueStore; directory: string }> {
  const store = storeWithKeptValues();
  const first = await fixtureApp({ store, digests });
  await start(first);
  writeFileSync(dbPath(first), 'garbage');
  return { store, directory: first.directory };
}

describe('a repair that cannot store the file', () => {
  it.each(faults)(
    'when %s: answers from memory, says so once, keeps what is stored; the next start repairs',
    async (_, fault) => {
      const { store, directory } = await damagedInstall();
      const app = await fixtureApp({ store, directory, digests });
      app.platform.files = fault(app.platform.files);
      const provider = await start(app);
      expect(fromMemory(app)).toBe(true);
      expect(provider.installStatus.phase).toBe('ready');
      expect(provider.installStatus.memoryNotice).toBe(true);
      expect(provider.dictionary.size).toBe(FIXTURE_WORDS);
      expect((await provider.search('पानी')).length).toBeGreaterThan(0);
      // Nothing says the file is installed, so the next start tries again.
      expect(store.values.has('database_loaded')).toBe(false);
      for (const [key, value] of KEPT) expect(store.values.get(key)).toEqual(value);

      const next = await fixtureApp({ store, directory, digests });
      const repaired = await start(next);
      expect(fromMemory(next)).toBe(false);
      expect(store.values.get('database_loaded')).toBe(true);
      expect(readFileSync(dbPath(next))).toEqual(Buffer.from(database));
      expect((await repaired.search('पानी')).length).toBeGreaterThan(0);
      expect(repaired.history).toEqual(['पानी', 'दुनिया']);
      expect(repaired.isSaved('जल')).toBe(true);
      expect(repaired.isDark).toBe(true);
    },
  );

  it('offline, the copy in memory comes from the verified archive kept for it', async () => {
    const { store, directory } = await damagedInstall();
    const app = await fixtureApp({ store, directory, digests });
    app.platform.files = faults[0]![1](app.platform.files);
    const reads: boolean[] = [];
    app.platform.assets = offlineAssets(app.platform.assets, reads);
    const provider = await start(app);
    expect(reads).toEqual([false, false]);
    expect((await provider.search('जल')).length).toBeGreaterThan(0);
  });

  it('a file found damaged by a later search: the search answers from memory', async () => {
    const store = storeWithKeptValues();
    const app = await fixtureApp({ store, digests });
    // Every statement on the installed file's connection fails once it is marked broken.
    const facility = app.platform.database;
    const broken: { connection?: Database } = {};
    app.platform.database = {
      databaseDirectory: () => facility.databaseDirectory(),
      openReadOnly: async (path) => {
        const db = await facility.openReadOnly(path);
        if (db !== broken.connection) return db;
        return {
          select: () =>
            Promise.reject(new Error('SQLITE_CORRUPT: database disk image is malformed')),
        };
      },
    };
    const provider = await start(app);
    await provider.prepareSuggestions();
    await provider.latinWords.prepare();
    broken.connection = await facility.openReadOnly(dbPath(app));
    app.platform.files = faults[0]![1](app.platform.files);
    expect((await provider.search('पानी')).length).toBeGreaterThan(0);
    expect(fromMemory(app)).toBe(true);
    expect(store.values.has('database_loaded')).toBe(false);
  });

  it('a copy built in memory whose later write is refused answers, says so, and is not installed', async () => {
    const store = storeWithKeptValues();
    const app = await fixtureApp({ store, digests });
    // As the browser's worker does when the storage will not take the finished file.
    app.platform.installer.finishDatabase = async () => {
      throw new NotWrittenError('The quota has been exceeded.');
    };
    const provider = await start(app);
    await provider.finishing;
    expect(fromMemory(app)).toBe(true);
    expect(provider.installStatus.memoryNotice).toBe(true);
    expect(store.values.has('database_loaded')).toBe(false);
    expect((await provider.search('पानी')).length).toBeGreaterThan(0);
    for (const [key, value] of KEPT) expect(store.values.get(key)).toEqual(value);
  });

  it('any other failure of the later step leaves the install as it is, for the next start', async () => {
    const store = storeWithKeptValues();
    const app = await fixtureApp({ store, digests });
    app.platform.installer.finishDatabase = async () => {
      throw new Error('tab closed');
    };
    const provider = await start(app);
    await provider.finishing;
    expect(fromMemory(app)).toBe(false);
    expect(store.values.get('database_loaded')).toBe(true);
  });

  it('when the copy in memory cannot be made either, the failure is the storing one', async () => {
    const { store, directory } = await damagedInstall();
    const app = await fixtureApp({ store, directory, digests });
    app.platform.files = faults[0]![1](app.platform.files);
    const assets = app.platform.assets;
    let reads = 0;
    app.platform.assets = {
      ...assets,
      bytes: async (path, options) => {
        if (++reads > 1) throw new TypeError('Failed to fetch');
        return assets.bytes(path, options);
      },
    };
    registerPlatform(app.platform);
    const provider = new SynonymsProvider({ platform: app.platform });
    await expect(provider.loading).rejects.toThrow('The quota has been exceeded.');
    expect(provider.installStatus.phase).toBe('failed');
    expect(fromMemory(app)).toBe(false);
    for (const [key, value] of KEPT) expect(store.values.get(key)).toEqual(value);
  });
});

describe('a first installation that cannot store the file', () => {
  it('answers from memory, and the next start installs it', async () => {
    const store = new MemoryKeyValueStore();
    const app = await fixtureApp({ store, digests });
    app.platform.files = faults[0]![1](app.platform.files);
    const provider = await start(app);
    expect((await provider.search('पानी')).length).toBeGreaterThan(0);
    expect(store.values.has('database_loaded')).toBe(false);
    // Nothing installed to replace: no newer-thesaurus install is tried beside it.
    await provider.updating;
    const errors = app.platform.logger.errorLines.map((e) => e.line);
    expect(errors.filter((line) => /thesaurus/i.test(line))).toEqual([]);
    expect(readdirSync(app.directory)).toEqual([]);
    const next = await fixtureApp({ store, directory: app.directory, digests });
    await start(next);
    expect(store.values.get('database_loaded')).toBe(true);
  });
});

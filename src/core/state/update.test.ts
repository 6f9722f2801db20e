/**
 * A build that ships another thesaurus than the installed one: installed beside it and switched
 * to in one step, whatever cuts the way (a tab closed, storage full, offline, a bad download).
 */
import { readdirSync, writeFileSync } from 'node:fs';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { databaseFromSql, zipDatabaseFile, zipTables } from '../../../test/fixtures/sqlDatabase.ts';
import { FIXTURE_SQL, fixtureApp, type FixtureApp } from '../../../test/fixtures/thesaurus.ts';
import { MemoryKeyValueStore } from '../../platform/node/MemoryKeyValueStore.ts';
import { archiveDigests } from '../../platform/node/NodeDigests.ts';
import type { AssetDigests } from '../../platform/ports/Installer.ts';
import { PENDING_DERIVED_TABLE } from '../../platform/shared/TableDump.ts';
import { AppLogger } from '../services/AppLogger.ts';
import { registerPlatform } from '../services/PlatformRegistry.ts';
import {
  INSTALLED_DIGEST_KEY,
  readInstalled,
  updateFileFor,
} from '../thesaurus/InstalledDatabase.ts';
import { HISTORY_KEY } from './HistoryMixin.ts';
import { SynonymsProvider } from './SynonymsProvider.ts';

/** A word and its synonym that only the newer thesaurus has. */
const NEW_WORD = 'नवशब्द';
const NEW_SYNONYM = 'नवपर्याय';
/**
 * Appended after `FIXTURE_SQL`, so build B is build A plus two words and one link, 900 to 901. A
 * search for the first word finds the second only in a database that holds these rows.
 */
const NEW_ROWS =
  `\nINSERT INTO word VALUES (900, '${NEW_WORD}', 1, 10), (901, '${NEW_SYNONYM}', 0, 5);` +
  '\nINSERT INTO synonyms VALUES (900, 901);';
/**
 * Kept as the stored text, so a test can compare the store's value character for character and,
 * apart from that, the list a provider reads from it.
 */
const HISTORY = JSON.stringify(['पानी', 'दुनिया']);

/**
 * Both archives are built once and shared by the tests below, so a test that wants different bytes
 * must change a copy.
 */
let archiveA: Uint8Array;
let digestsA: AssetDigests;
let archiveB: Uint8Array;
let digestsB: AssetDigests;
beforeAll(async () => {
  archiveA = zipDatabaseFile(await databaseFromSql(FIXTURE_SQL));
  digestsA = await archiveDigests(archiveA);
  archiveB = zipDatabaseFile(await databaseFromSql(FIXTURE_SQL + NEW_ROWS));
  digestsB = await archiveDigests(archiveB);
});
beforeEach(() => AppLogger.reset());

/**
 * Waits for the load only and leaves `updating` to the caller, so a test can look at the state
 * between the load and the switch, or start an update that never ends.
 */
async function start(app: FixtureApp): Promise<SynonymsProvider> {
  registerPlatform(app.platform);
  const provider = new SynonymsProvider({ platform: app.platform });
  await provider.loading;
  return provider;
}

/** Build A installed, with a history and the light theme stored. */
async function installedA(): Promise<{ store: MemoryKeyValueStore; directory: string }> {
  // The store and the directory are what outlives a start: handing both to a later fixture app
  // stands for opening the app again on the same device. `updating` is awaited so that nothing of
  // this first start still runs by then.
  const store = new MemoryKeyValueStore();
  const app = await fixtureApp({ store, archive: archiveA, digests: digestsA });
  const provider = await start(app);
  await provider.updating;
  await store.setString(HISTORY_KEY, HISTORY);
  await store.setBool('isDark', false);
  return { store, directory: app.directory };
}

const buildB = (store: MemoryKeyValueStore, directory: string) =>
  fixtureApp({ store, directory, archive: archiveB, digests: digestsB });

const answersNew = async (provider: SynonymsProvider) =>
  (await provider.search(NEW_WORD)).includes(NEW_SYNONYM);

/**
 * Matches `synonyms.db` as well as names with more text before `.db`. Comparing the whole list
 * with one name therefore also proves that the other build's file is gone.
 */
const databaseFiles = (directory: string) =>
  readdirSync(directory).filter((name) => /^synonyms.*\.db$/.test(name));

/**
 * A promise that neither resolves nor rejects: code awaiting it stops there, and its `catch` and
 * `finally` blocks don't run either. A rejection would let the error handling tidy up, which a
 * closed tab cannot do.
 */
const never = () => new Promise<never>(() => undefined);

describe('a newer thesaurus', () => {
  it('is installed after the load, answered at once, said once; history and theme stay', async () => {
    const { store, directory } = await installedA();
    const app = await buildB(store, directory);
    const provider = await start(app);
    // The load itself answers from the installed thesaurus.
    expect(provider.dictionary.has(NEW_WORD)).toBe(false);
    let said = 0;
    // Counts the notifications that arrive while `justUpdated` is set, so a second one with the
    // flag still up would make the count 2.
    provider.installStatus.subscribe(() => (said += provider.installStatus.justUpdated ? 1 : 0));
    await provider.updating;
    expect(said).toBe(1);
    expect(await answersNew(provider)).toBe(true);
    expect(provider.dictionary.get(NEW_WORD)).toBe(true);
    expect((await readInstalled(store)).sha256).toBe(digestsB.database!.sha256);
    expect(databaseFiles(directory)).toEqual([updateFileFor(digestsB.database!.sha256, '')]);
    expect(store.values.get('database_loaded')).toBe(true);
    expect(store.values.get('Version')).toBe('s2');
    expect(store.values.get(HISTORY_KEY)).toBe(HISTORY);
    expect(store.values.get('isDark')).toBe(false);
    // The next start opens the new file and installs nothing.
    const again = await start(await buildB(store, directory));
    await again.updating;
    expect(await answersNew(again)).toBe(true);
    expect(again.history).toEqual(['पानी', 'दुनिया']);
    expect(again.isDark).toBe(false);
  });

  it('as a table dump, becomes the installed file with its trigram table already built', async () => {
    const { store, directory } = await installedA();
    // The same rows as build B packed as tables, so the archive has other bytes and needs digests
    // computed from itself, not `digestsB`.
    const dump = await zipTables(await databaseFromSql(FIXTURE_SQL + NEW_ROWS));
    const app = await fixtureApp({
      store,
      directory,
      archive: dump,
      digests: await archiveDigests(dump),
    });
    const provider = await start(app);
    await provider.updating;
    expect(await answersNew(provider)).toBe(true);
    // Asks the connection the provider uses after the update, so the names are those of the file
    // switched to.
    const names = (
      await (await provider.locator.getDatabase()).select('SELECT name FROM sqlite_master')
    ).map((row) => row['name']);
    expect(names).toContain('word_trigram');
    expect(names).not.toContain(PENDING_DERIVED_TABLE);
  });

  /**
   * Each step of the update cut: `cut` makes the step stop for good (as when the tab closes)
   * or fail, and says whether the switch had happened by then.
   */
  const cuts: [string, (app: FixtureApp, reached: () => void) => void, boolean][] = [
    [
      'download (offline)',
      (app, reached) => {
        app.platform.assets = {
          ...app.platform.assets,
          bytes: async () => {
            reached();
            // `fetch` rejects with a TypeError when the network fails, so this is the error an
            // offline browser gives.
            throw new TypeError('Failed to fetch');
          },
        };
      },
      false,
    ],
    [
      'download (tab closed)',
      (app, reached) => {
        app.platform.assets = {
          ...app.platform.assets,
          bytes: () => {
            reached();
            return never();
          },
        };
      },
      false,
    ],
    [
      'verify (a corrupt new archive)',
      (app, reached) => {
        // Works on a copy because `archiveB` is shared. Flipping one bit of byte 400 leaves the
        // archive's length as it was.
        const bad = archiveB.slice();
        bad[400]! ^= 0x20;
        app.platform.assets = {
          ...app.platform.assets,
          bytes: async () => {
            reached();
            // Hands out a new copy per read, since an installer may take over the bytes it gets. A
            // repeated read, as `readUnzip` makes after a damaged archive, gets the same damage;
            // calling `reached` again is harmless because a promise resolves once.
            return bad.slice();
          },
        };
      },
      false,
    ],
    [
      'write (storage full)',
      (app, reached) => {
        const files = app.platform.files;
        app.platform.files = {
          ...files,
          // Spreading copies own properties only, so methods that sit on a prototype would be
          // lost; these are forwarded by name and called on the original object.
          exists: (p) => files.exists(p),
          delete: (p) => files.delete(p),
          writeBytes: async () => {
            reached();
            throw new Error('QuotaExceededError: the storage is full');
          },
        };
      },
      false,
    ],
    [
      'write (tab closed half way)',
      (app, reached) => {
        const files = app.platform.files;
        app.platform.files = {
          ...files,
          exists: (p) => files.exists(p),
          delete: (p) => files.delete(p),
          writeBytes: (p, bytes) => {
            // Really leaves a truncated file on disk for the next start to find. An odd length is
            // fine: `subarray` drops the fraction, so 4097 bytes give an end of 2048.5 and 2048
            // bytes are written.
            writeFileSync(p, bytes.subarray(0, bytes.length / 2));
            reached();
            return never();
          },
        };
      },
      false,
    ],
    [
      'open (tab closed)',
      (app, reached) => {
        const facility = app.platform.database;
        app.platform.database = {
          databaseDirectory: () => facility.databaseDirectory(),
          openReadOnly: (path) => {
            // Build A's file still opens, so the load succeeds; opening a file of another name
            // hangs.
            if (path.endsWith('/synonyms.db')) return facility.openReadOnly(path);
            reached();
            return never();
          },
        };
      },
      false,
    ],
    [
      'switch (tab closed)',
      (app, reached) => {
        // This tab's view of the shared store; the next start gets the store itself.
        const store = app.platform.store;
        // With the shared store as prototype, everything but `setString` reaches the same stored
        // values.
        app.platform.store = Object.assign(Object.create(store) as MemoryKeyValueStore, {
          setString: (key: string, value: string) => {
            // Other keys are written as usual. Only the write of the installed digest hangs, and
            // until it is done the old file stays the one in use, hence `false` below.
            if (key !== INSTALLED_DIGEST_KEY) return store.setString(key, value);
            reached();
            return never();
          },
        });
      },
      false,
    ],
    [
      'delete of the old file (tab closed)',
      (app, reached) => {
        const files = app.platform.files;
        app.platform.files = {
          ...files,
          exists: (p) => files.exists(p),
          writeBytes: (p, b) => files.writeBytes(p, b),
          delete: (p) => {
            // The old file is deleted only after the switch, so this is the one cut where the tab
            // already answers from the new thesaurus.
            if (!p.endsWith('/synonyms.db')) return files.delete(p);
            reached();
            return never();
          },
        };
      },
      true,
    ],
  ];

  it.each(cuts)(
    'cut at the %s: a working database meanwhile, and the next start finishes',
    async (_, cut, switched) => {
      const { store, directory } = await installedA();
      const app = await buildB(store, directory);
      let reached!: () => void;
      // A promise's executor runs at once, so `reached` is assigned before `cut` receives it.
      const atCut = new Promise<void>((resolve) => (reached = resolve));
      cut(app, reached);
      const provider = await start(app);
      // Waits for the cut and not for `updating`, which never settles in the cases that hang.
      await atCut;
      // The cut tab still answers, from the file it had in use at the cut.
      expect((await provider.search('पानी')).length).toBeGreaterThan(0);
      expect(await answersNew(provider)).toBe(switched);
      expect(store.values.get('database_loaded')).toBe(true);

      // A new fixture app without the cut, on the store and directory just as the cut left them.
      // The search before `updating` shows that leftovers don't keep the load from answering.
      const next = await start(await buildB(store, directory));
      expect((await next.search('पानी')).length).toBeGreaterThan(0);
      await next.updating;
      expect(await answersNew(next)).toBe(true);
      expect(databaseFiles(directory)).toEqual([updateFileFor(digestsB.database!.sha256, '')]);
      expect(store.values.get(HISTORY_KEY)).toBe(HISTORY);
      expect(store.values.get('isDark')).toBe(false);
    },
  );

  it('a tab with a private copy neither updates nor touches the shared files', async () => {
    const { store, directory } = await installedA();
    const before = store.values.get(INSTALLED_DIGEST_KEY);
    const app = await buildB(store, directory);
    // The methods are bound to the original installer so that they keep their `this`; only the
    // answer of `ownsStorage` differs.
    app.platform.installer = {
      installArchive: app.platform.installer.installArchive.bind(app.platform.installer),
      holdInMemory: app.platform.installer.holdInMemory.bind(app.platform.installer),
      finishDatabase: app.platform.installer.finishDatabase.bind(app.platform.installer),
      ownsStorage: async () => false,
    };
    const provider = await start(app);
    await provider.updating;
    // An unchanged digest and the old file alone in the directory show together that neither the
    // record nor the files were touched.
    expect(store.values.get(INSTALLED_DIGEST_KEY)).toBe(before);
    expect(databaseFiles(directory)).toEqual(['synonyms.db']);
  });
});

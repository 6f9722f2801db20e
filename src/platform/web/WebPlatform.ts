/**
 * Registers the browser's platform services at start-up, one after the other: the key-value
 * store, the database worker, the link opener. A service that fails is reported by one line
 * naming it, and the others are still set up.
 */
import type { Platform } from '../ports/Platform.ts';
import type { KeyValueStore } from '../ports/KeyValueStore.ts';
import type { DatabaseFacility } from '../ports/Database.ts';
import type { FileSystem } from '../ports/FileSystem.ts';
import type { LinkOpener } from '../ports/LinkOpener.ts';
import type { DatabaseInstaller } from '../ports/Installer.ts';
import { buildDigests } from './BuildDigests.ts';
import { BrowserConsole } from './BrowserConsole.ts';
import { BuildPackageInfo } from './BuildPackageInfo.ts';
import { FetchAssets } from './FetchAssets.ts';
import { LocalReporter } from './LocalReporter.ts';
import { LocalStorageStore } from './LocalStorageStore.ts';
import { NavigatorSharing } from './NavigatorSharing.ts';
import { WebLocks } from './WebLocks.ts';
import { WebSpeechRecognizer } from './WebSpeechRecognizer.ts';
import { WindowLinkOpener } from './WindowLinkOpener.ts';
import { WorkerDatabase } from './WorkerDatabase.ts';
import { THESAURUS_CACHE } from '../shared/assetNames.ts';
import { afterFirstPaint } from './idle.ts';
import { takeStartedWorker } from './startedWorker.ts';

/** Stands in for a service that could not be set up: every call fails with its reason. */
function unavailable<T extends object>(name: string, reason: unknown): T {
  const error = new Error(`${name} is not available: ${String(reason)}`);
  return new Proxy({} as T, {
    get: () => () => Promise.reject(error),
  });
}

function register<T extends object>(name: string, create: () => T): T {
  try {
    return create();
  } catch (error) {
    console.log(
      `Registering ${name} failed: ${error instanceof Error ? error.message : String(error)}`,
    );
    return unavailable<T>(name, error);
  }
}

export interface WebPlatformOptions {
  /** Link schemes opened besides http and https (the feedback link's, such as "mailto:"). */
  linkSchemes?: readonly string[];
}

export function createWebPlatform(options: WebPlatformOptions = {}): Platform {
  const store = register<KeyValueStore>('the key-value store', () => new LocalStorageStore());
  const database = register<DatabaseFacility & FileSystem & DatabaseInstaller>(
    'the database',
    () => new WorkerDatabase(takeStartedWorker(), afterFirstPaint),
  );
  const links = register<LinkOpener>(
    'the link opener',
    () => new WindowLinkOpener(options.linkSchemes),
  );
  const console = new BrowserConsole();
  const digests = buildDigests();
  return {
    assets: new FetchAssets({
      digests: async () => digests,
      // Where the page keeps the verified archive when no service worker caches it for the page.
      archiveCache: THESAURUS_CACHE,
      // After the engine's wasm, which the install needs as much, or the first paint if sooner.
      gate: () =>
        Promise.race([
          afterFirstPaint(),
          (database as Partial<WorkerDatabase>).whenEngineRequested?.().catch(() => undefined) ??
            afterFirstPaint(),
        ]),
    }),
    database,
    files: database,
    installer: database,
    digests: async () => digests,
    store,
    links,
    sharing: new NavigatorSharing(),
    locks: new WebLocks(),
    console,
    logger: console,
    reporter: new LocalReporter(),
    packageInfo: new BuildPackageInfo(),
    speech: new WebSpeechRecognizer(),
    isDevelopment: import.meta.env.DEV,
  };
}

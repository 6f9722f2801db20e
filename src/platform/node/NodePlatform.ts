/** The platform wired from Node adapters, for tests, benchmarks and scripts. */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { AssetDigests } from '../ports/Installer.ts';
import type { Platform } from '../ports/Platform.ts';
import { ProcessLocks } from '../shared/ProcessLocks.ts';
import { MemoryKeyValueStore } from './MemoryKeyValueStore.ts';
import { NodeAssets } from './NodeAssets.ts';
import { NodeDatabaseFacility } from './NodeDatabaseFacility.ts';
import { rootDigests } from './NodeDigests.ts';
import { NodeFileSystem } from './NodeFileSystem.ts';
import { NodeInstaller } from './NodeInstaller.ts';
import {
  RecordingConsole,
  RecordingLinkOpener,
  RecordingReporter,
  RecordingSharing,
} from './Recorders.ts';
import { FakeSpeechRecognizer } from './FakeSpeechRecognizer.ts';

export interface NodePlatform extends Platform {
  store: MemoryKeyValueStore;
  console: RecordingConsole;
  logger: RecordingConsole;
  reporter: RecordingReporter;
  links: RecordingLinkOpener;
  speech: FakeSpeechRecognizer;
  sharing: RecordingSharing;
}

export interface NodePlatformOptions {
  /** The database directory. */
  directory: string;
  /** The folder that holds `assets/`; the project root by default. */
  root?: string;
  store?: MemoryKeyValueStore;
  isDevelopment?: boolean;
  /** The digests the installation checks against; those of the root's files by default. */
  digests?: AssetDigests;
}

export function createNodePlatform(options: NodePlatformOptions): NodePlatform {
  const root = options.root ?? process.cwd();
  const console = new RecordingConsole();
  const database = new NodeDatabaseFacility(options.directory);
  const files = new NodeFileSystem(database);
  let digests: Promise<AssetDigests> | undefined;
  const platform: NodePlatform = {
    assets: new NodeAssets(root),
    database,
    files,
    installer: new NodeInstaller(() => platform.files, database),
    digests: () =>
      (digests ??= options.digests ? Promise.resolve(options.digests) : rootDigests(root)),
    store: options.store ?? new MemoryKeyValueStore(),
    links: new RecordingLinkOpener(),
    speech: new FakeSpeechRecognizer(),
    sharing: new RecordingSharing(),
    locks: new ProcessLocks(),
    console,
    logger: console,
    reporter: new RecordingReporter(),
    packageInfo: {
      async version() {
        const pkg = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8')) as {
          version: string;
        };
        return pkg.version;
      },
    },
    isDevelopment: options.isDevelopment ?? true,
  };
  return platform;
}

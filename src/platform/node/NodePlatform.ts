/** The platform wired from Node adapters, for tests, benchmarks and scripts. */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Platform } from '../ports/Platform.ts';
import { FflateZip } from '../shared/FflateZip.ts';
import { ProcessLocks } from '../shared/ProcessLocks.ts';
import { MemoryKeyValueStore } from './MemoryKeyValueStore.ts';
import { NodeAssets } from './NodeAssets.ts';
import { NodeDatabaseFacility } from './NodeDatabaseFacility.ts';
import { NodeFileSystem } from './NodeFileSystem.ts';
import { RecordingConsole, RecordingLinkOpener, RecordingReporter } from './Recorders.ts';

export interface NodePlatform extends Platform {
  store: MemoryKeyValueStore;
  console: RecordingConsole;
  logger: RecordingConsole;
  reporter: RecordingReporter;
  links: RecordingLinkOpener;
}

export interface NodePlatformOptions {
  /** The database directory. */
  directory: string;
  /** The folder that holds `assets/`; the project root by default. */
  root?: string;
  store?: MemoryKeyValueStore;
  isDevelopment?: boolean;
}

export function createNodePlatform(options: NodePlatformOptions): NodePlatform {
  const root = options.root ?? process.cwd();
  const console = new RecordingConsole();
  return {
    assets: new NodeAssets(root),
    database: new NodeDatabaseFacility(options.directory),
    files: new NodeFileSystem(),
    zip: new FflateZip(),
    store: options.store ?? new MemoryKeyValueStore(),
    links: new RecordingLinkOpener(),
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
}

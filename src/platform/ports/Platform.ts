import type { Assets } from './Assets.ts';
import type { DatabaseFacility } from './Database.ts';
import type { FileSystem } from './FileSystem.ts';
import type { AssetDigests, DatabaseInstaller } from './Installer.ts';
import type { KeyValueStore } from './KeyValueStore.ts';
import type { LinkOpener } from './LinkOpener.ts';
import type { Locks } from './Locks.ts';
import type { ConsoleLines, ConsoleLogger } from './Logger.ts';
import type { PackageInfo } from './PackageInfo.ts';
import type { Reporter } from './Reporter.ts';
import type { SpeechRecognizer } from './SpeechRecognizer.ts';
import type { Sharing } from './Sharing.ts';

/** Every platform service the core reaches, wired once by the browser entry or by a test. */
export interface Platform {
  assets: Assets;
  database: DatabaseFacility;
  files: FileSystem;
  installer: DatabaseInstaller;
  /** The digests the build recorded for the data files. */
  digests(): Promise<AssetDigests>;
  store: KeyValueStore;
  links: LinkOpener;
  /** The clipboard and the share sheet. */
  sharing: Sharing;
  locks: Locks;
  console: ConsoleLines;
  logger: ConsoleLogger;
  reporter: Reporter;
  packageInfo: PackageInfo;
  /** Voice input; one that is unavailable says so when asked. */
  speech: SpeechRecognizer;
  /** True in a development build: debug and error lines are printed only then. */
  isDevelopment: boolean;
}

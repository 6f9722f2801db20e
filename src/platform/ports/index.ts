export type { Assets } from './Assets.ts';
export type { Database, DatabaseFacility, SqlRow, SqlValue } from './Database.ts';
export type { FileSystem } from './FileSystem.ts';
export type { KeyValueStore } from './KeyValueStore.ts';
export type { Locks } from './Locks.ts';
export type { ConsoleLines, ConsoleLogger } from './Logger.ts';
export type { PackageInfo } from './PackageInfo.ts';
export type { Reporter } from './Reporter.ts';
export type { ZipReader } from './Zip.ts';

/** Messages between the page and the database worker. Every request carries its own id. */
import type { SqlRow, SqlValue } from '../ports/Database.ts';
import type { Digest } from '../ports/Installer.ts';

export type StorageMode = 'opfs' | 'memory';

export type DatabaseRequest =
  | { id: number; op: 'boot' }
  | { id: number; op: 'exists'; path: string }
  | { id: number; op: 'delete'; path: string }
  | { id: number; op: 'write'; path: string; bytes: Uint8Array }
  | { id: number; op: 'install'; path: string; archive: Uint8Array; expected?: Digest }
  | { id: number; op: 'hold'; path: string; archive: Uint8Array; expected?: Digest }
  | { id: number; op: 'open'; path: string }
  | { id: number; op: 'finish'; path: string }
  | { id: number; op: 'select'; path: string; sql: string; params: SqlValue[] };

export interface BootInfo {
  directory: string;
  mode: StorageMode;
}

export type DatabaseResult = BootInfo | boolean | SqlRow[] | null;

/** Sent unasked once the engine's wasm has been asked for; no request has its id. */
export const ENGINE_REQUESTED = { id: 0, ok: true, result: null } as const;

export type DatabaseResponse =
  | { id: number; ok: true; result: DatabaseResult }
  // `damaged` marks a refused installation, so the page can tell it from other failures.
  | { id: number; ok: false; error: string; damaged?: boolean; notWritten?: boolean };

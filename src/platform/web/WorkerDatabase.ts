/**
 * The page's side of the database worker: the database facility and the installation's file
 * operations, as asynchronous calls matched to their replies by id.
 */
import type { Database, DatabaseFacility, SqlRow, SqlValue } from '../ports/Database.ts';
import type { FileSystem } from '../ports/FileSystem.ts';
import {
  DamagedDataError,
  NotWrittenError,
  type DatabaseInstaller,
  type Digest,
} from '../ports/Installer.ts';
import type {
  BootInfo,
  DatabaseRequest,
  DatabaseResponse,
  DatabaseResult,
} from './databaseProtocol.ts';
import { createDatabaseWorker } from './startedWorker.ts';

type Pending = { resolve: (value: DatabaseResult) => void; reject: (error: Error) => void };
// Each request type without its id; the id is given when it is sent.
type Request = DatabaseRequest extends infer R
  ? R extends DatabaseRequest
    ? Omit<R, 'id'>
    : never
  : never;

export class WorkerDatabase implements DatabaseFacility, FileSystem, DatabaseInstaller {
  private worker: Worker | undefined;
  private readonly pending = new Map<number, Pending>();
  private readonly connections = new Map<string, Promise<Database>>();
  private nextId = 1;
  private broken: Error | undefined;
  private bootInfo: Promise<BootInfo> | undefined;

  /**
   * `gate` is waited for before the first request: a worker made here, its engine and the
   * engine's wasm download start only then; a given `worker` starts its engine itself.
   */
  constructor(
    worker?: Worker,
    private readonly gate: () => Promise<void> = () => Promise.resolve(),
  ) {
    if (worker) this.attach(worker);
    // A browser without workers fails here, at registration, as it did when one was made here.
    else if (typeof Worker !== 'function') throw new ReferenceError('Worker is not defined');
  }

  private engineAskedResolve: () => void = () => undefined;
  private readonly engineAsked = new Promise<void>(
    (resolve) => (this.engineAskedResolve = resolve),
  );

  /**
   * Settles once the worker has asked for its engine's wasm (or failed), so that a download
   * started then follows the wasm on the link instead of holding it up.
   */
  whenEngineRequested(): Promise<void> {
    return this.engineAsked;
  }

  private attach(worker: Worker): Worker {
    this.worker = worker;
    worker.onmessage = (event: MessageEvent<DatabaseResponse>) => {
      const reply = event.data;
      this.engineAskedResolve();
      const waiting = this.pending.get(reply.id);
      if (!waiting) return;
      this.pending.delete(reply.id);
      if (reply.ok) waiting.resolve(reply.result);
      else
        waiting.reject(
          reply.damaged
            ? new DamagedDataError(reply.error)
            : reply.notWritten
              ? new NotWrittenError(reply.error)
              : new Error(reply.error),
        );
    };
    worker.onerror = (event) => {
      this.broken = new Error('The database worker failed: ' + (event.message || 'unknown error'));
      this.engineAskedResolve();
      for (const waiting of this.pending.values()) waiting.reject(this.broken);
      this.pending.clear();
    };
    return worker;
  }

  private opened: Promise<void> | undefined;

  private async call(request: Request, transfer: Transferable[] = []): Promise<DatabaseResult> {
    await (this.opened ??= this.gate());
    if (this.broken) throw this.broken;
    const worker = this.worker ?? this.attach(createDatabaseWorker());
    const id = this.nextId++;
    return new Promise((resolve, reject) => {
      this.pending.set(id, { resolve, reject });
      worker.postMessage({ ...request, id }, transfer);
    });
  }

  /** Where the database lives and in which storage; booting the engine happens here. */
  info(): Promise<BootInfo> {
    // Not kept when it fails, so a retry starts the engine again.
    this.bootInfo ??= (this.call({ op: 'boot' }) as Promise<BootInfo>).catch((error: unknown) => {
      this.bootInfo = undefined;
      throw error;
    });
    return this.bootInfo;
  }

  async databaseDirectory(): Promise<string> {
    return (await this.info()).directory;
  }

  openReadOnly(path: string): Promise<Database> {
    let db = this.connections.get(path);
    if (!db) {
      db = this.call({ op: 'open', path }).then(() => this.handle(path));
      this.connections.set(path, db);
      db.catch(() => this.connections.delete(path));
    }
    return db;
  }

  private handle(path: string): Database {
    return {
      select: async (sql: string, params: readonly SqlValue[] = []) =>
        (await this.call({ op: 'select', path, sql, params: [...params] })) as SqlRow[],
    };
  }

  async exists(path: string): Promise<boolean> {
    return (await this.call({ op: 'exists', path })) as boolean;
  }

  async delete(path: string): Promise<void> {
    this.connections.delete(path);
    await this.call({ op: 'delete', path });
  }

  async writeBytes(path: string, bytes: Uint8Array): Promise<void> {
    this.connections.delete(path);
    await this.call({ op: 'write', path, bytes });
  }

  /** Unzipped, checked and written in the worker; the archive's memory moves there uncopied. */
  installArchive(archive: Uint8Array, path: string, expected: Digest | undefined) {
    return this.sendArchive('install', archive, path, expected);
  }

  /** Unzipped and checked in the worker, and kept there in memory as the file at `path`. */
  holdInMemory(archive: Uint8Array, path: string, expected: Digest | undefined) {
    return this.sendArchive('hold', archive, path, expected);
  }

  private async sendArchive(
    op: 'install' | 'hold',
    archive: Uint8Array,
    path: string,
    expected: Digest | undefined,
  ): Promise<void> {
    this.connections.delete(path);
    const whole =
      archive.byteOffset === 0 && archive.byteLength === archive.buffer.byteLength
        ? archive
        : archive.slice();
    await this.call({ op, path, archive: whole, expected }, [whole.buffer as ArrayBuffer]);
  }

  /** Left for the worker's next quiet moment; its connection to the file is opened again after. */
  async finishDatabase(path: string): Promise<boolean> {
    return (await this.call({ op: 'finish', path })) as boolean;
  }

  async ownsStorage(): Promise<boolean> {
    return (await this.info()).mode === 'opfs';
  }
}

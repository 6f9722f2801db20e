/**
 * The page's side of the database worker: the database facility and the installation's file
 * operations, as asynchronous calls matched to their replies by id.
 */
import type { Database, DatabaseFacility, SqlRow, SqlValue } from '../ports/Database.ts';
import type { FileSystem } from '../ports/FileSystem.ts';
import { DamagedDataError, type DatabaseInstaller, type Digest } from '../ports/Installer.ts';
import type {
  BootInfo,
  DatabaseRequest,
  DatabaseResponse,
  DatabaseResult,
} from './databaseProtocol.ts';

type Pending = { resolve: (value: DatabaseResult) => void; reject: (error: Error) => void };
// Each request type without its id; the id is given when it is sent.
type Request = DatabaseRequest extends infer R
  ? R extends DatabaseRequest
    ? Omit<R, 'id'>
    : never
  : never;

export class WorkerDatabase implements DatabaseFacility, FileSystem, DatabaseInstaller {
  private readonly worker: Worker;
  private readonly pending = new Map<number, Pending>();
  private readonly connections = new Map<string, Promise<Database>>();
  private nextId = 1;
  private broken: Error | undefined;
  private bootInfo: Promise<BootInfo> | undefined;

  constructor(worker?: Worker) {
    this.worker =
      worker ?? new Worker(new URL('./databaseWorker.ts', import.meta.url), { type: 'module' });
    this.worker.onmessage = (event: MessageEvent<DatabaseResponse>) => {
      const reply = event.data;
      const waiting = this.pending.get(reply.id);
      if (!waiting) return;
      this.pending.delete(reply.id);
      if (reply.ok) waiting.resolve(reply.result);
      else
        waiting.reject(reply.damaged ? new DamagedDataError(reply.error) : new Error(reply.error));
    };
    this.worker.onerror = (event) => {
      this.broken = new Error('The database worker failed: ' + (event.message || 'unknown error'));
      for (const waiting of this.pending.values()) waiting.reject(this.broken);
      this.pending.clear();
    };
  }

  private call(request: Request, transfer: Transferable[] = []): Promise<DatabaseResult> {
    if (this.broken) return Promise.reject(this.broken);
    const id = this.nextId++;
    return new Promise((resolve, reject) => {
      this.pending.set(id, { resolve, reject });
      this.worker.postMessage({ ...request, id }, transfer);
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
  async installArchive(archive: Uint8Array, path: string, expected: Digest | undefined) {
    this.connections.delete(path);
    const whole =
      archive.byteOffset === 0 && archive.byteLength === archive.buffer.byteLength
        ? archive
        : archive.slice();
    await this.call({ op: 'install', path, archive: whole, expected }, [
      whole.buffer as ArrayBuffer,
    ]);
  }

  async ownsStorage(): Promise<boolean> {
    return (await this.info()).mode === 'opfs';
  }
}

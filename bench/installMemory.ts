/**
 * Run as its own process by the thesaurus benchmark: installs the archive given as argument the
 * way the database worker does (checked entry, tables restored into one database) and prints
 * what the install held in memory above the start: the JS heap before any collection (so with
 * its garbage), the engine's heap growth and the byte buffers, against the database's size.
 * The database is built in memory here; in the browser its pages go to OPFS through a page
 * cache, so this is an upper bound of the worker's. The process's peak resident size is printed
 * too, though it also counts the engine's compiled code.
 */
import { readFileSync } from 'node:fs';
import { nodeSqlite } from '../src/platform/node/NodeDatabaseFacility.ts';
import { restoreTables } from '../src/platform/shared/TableDump.ts';
import { verifiedFirstEntry } from '../src/platform/shared/VerifiedZip.ts';

const sqlite3 = await nodeSqlite();
const archive = new Uint8Array(readFileSync(process.argv[2]!));
const wasmHeap = () => sqlite3.wasm.heap8u().byteLength;
globalThis.gc?.();
const start = { ...process.memoryUsage(), wasm: wasmHeap() };
const entry = await verifiedFirstEntry(archive, undefined);
const db = new sqlite3.oo1.DB(':memory:', 'c');
restoreTables(db, entry);
const end = { ...process.memoryUsage(), wasm: wasmHeap() };
const size =
  Number(db.selectValue('PRAGMA page_count')) * Number(db.selectValue('PRAGMA page_size'));
const held =
  end.heapUsed - start.heapUsed + (end.wasm - start.wasm) + (end.arrayBuffers - start.arrayBuffers);
console.log(
  JSON.stringify({
    held,
    rss: process.resourceUsage().maxRSS * 1024 - start.rss,
    size,
    archive: archive.length,
  }),
);

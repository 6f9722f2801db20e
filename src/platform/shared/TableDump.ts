/**
 * The thesaurus as it travels: its tables' rows column by column (whole-number columns as
 * differences from the row before), with the statements that make the tables, their indexes
 * and their trigram table. Columns of like values deflate to about a third of the database's
 * pages, and indexes cost nothing on the wire, since the device builds them from the rows.
 */
import type { Database as WasmDatabase } from '@sqlite.org/sqlite-wasm';
import { deflateSync } from 'fflate';

/** The first bytes of a dump whose lines are UTF-8 JSON. */
export const TABLE_DUMP_MAGIC = 'mirvane-tables 1\n';
/**
 * The first bytes of a dump whose lines are JSON in one byte per character: 0x00–0x7f are
 * ASCII, 0x80–0xff the Devanagari block U+0900–U+097F, and any other character is written as a
 * JSON escape. UTF-8 takes three bytes for each Devanagari letter, and the dump deflates by an
 * eighth less in this form.
 */
export const PACKED_DUMP_MAGIC = 'mirvane-tables 2\n';
/**
 * The first bytes of the packed form whose text columns may give a text seen before in the
 * column as the number of its earlier writing (see `shared`). An installer that knows only the
 * forms above refuses it rather than storing those numbers as texts.
 */
export const SHARED_DUMP_MAGIC = 'mirvane-tables 3\n';

type Cell = number | string | null;

interface TableHeader {
  /** The statement that creates the table. */
  sql: string;
  name: string;
  /** Per column, 1 when its values are stored as differences from the previous row's. */
  delta: (0 | 1)[];
  /**
   * Per column, 1 when a cell may be a whole number n instead of a text: the same text as the
   * column's n-th written text (from 0, counting every text written in it, on across lines).
   * Glosses repeat across a synonym set's words, mostly further apart than deflate's window.
   */
  shared?: (0 | 1)[];
  /** How many lines its rows take, in order (1 when absent); differences run on across them. */
  lines?: number;
  /**
   * A query over the other tables that gives this table's rows in rowid order, which the dump
   * carries instead of them (and `lines` is 0): they are filled in once the others are in.
   */
  from?: string;
}

/**
 * The first line after the magic; then each table's rows, at most ROWS_PER_LINE to a line, as
 * columns (one array each): the installer parses and holds one line at a time.
 */
interface DumpHeader {
  tables: TableHeader[];
  /** Index and virtual-table statements, run once the rows are in. */
  derived: string[];
  /** Full-text tables over other tables' content, filled from it at the end. */
  rebuild: string[];
}

function startsWith(bytes: Uint8Array, magic: string): boolean {
  if (bytes.length < magic.length) return false;
  for (let i = 0; i < magic.length; i++) if (bytes[i] !== magic.charCodeAt(i)) return false;
  return true;
}

export function isTableDump(bytes: Uint8Array): boolean {
  return (
    startsWith(bytes, TABLE_DUMP_MAGIC) ||
    startsWith(bytes, PACKED_DUMP_MAGIC) ||
    startsWith(bytes, SHARED_DUMP_MAGIC)
  );
}

const DEVANAGARI = 0x900;
/** What a byte of 0x80 or more stands for, less the byte. */
const DEVANAGARI_SHIFT = DEVANAGARI - 0x80;

/** True for the code units the packed form writes as one byte. */
const oneByte = (code: number) => code < 0x80 || (code >= DEVANAGARI && code < DEVANAGARI + 0x80);

/** `text` (ASCII outside JSON strings) in the packed form's bytes; others become `\uXXXX`. */
function packed(text: string): Uint8Array {
  let length = 0;
  for (let i = 0; i < text.length; i++) length += oneByte(text.charCodeAt(i)) ? 1 : 6;
  const bytes = new Uint8Array(length);
  let at = 0;
  for (let i = 0; i < text.length; i++) {
    const code = text.charCodeAt(i);
    if (code < 0x80) bytes[at++] = code;
    else if (oneByte(code)) bytes[at++] = code - DEVANAGARI_SHIFT;
    else for (const c of '\\u' + code.toString(16).padStart(4, '0')) bytes[at++] = c.charCodeAt(0);
  }
  return bytes;
}

const utf16 = new TextDecoder('utf-16le');

/** The text of packed bytes. */
function unpacked(bytes: Uint8Array): string {
  const units = new Uint16Array(bytes.length);
  for (let i = 0; i < bytes.length; i++) {
    const byte = bytes[i]!;
    units[i] = byte < 0x80 ? byte : byte + DEVANAGARI_SHIFT;
  }
  return utf16.decode(units);
}

const quoted = (name: string) => '"' + name.replace(/"/g, '""') + '"';

function rows(db: WasmDatabase, sql: string, bind?: Cell[]): Cell[][] {
  return db.exec({ sql, bind, rowMode: 'array', returnValue: 'resultRows' }) as Cell[][];
}

/**
 * The dump of every table of `db` (shadow tables of full-text tables aside), in rowid order.
 * `rebuilt` names tables whose rows a query over the others gives: such a table travels as its
 * query, but only when the query gives exactly its rows, rowids 1, 2, … included.
 */
export function dumpTables(
  db: WasmDatabase,
  rebuilt: ReadonlyMap<string, string> = new Map(),
): Uint8Array {
  const dump: DumpHeader = { tables: [], derived: [], rebuild: [] };
  const rowLines: string[] = [];
  const kinds = new Map(
    rows(db, "SELECT name, type FROM pragma_table_list WHERE schema = 'main'").map(
      ([name, type]) => [String(name), String(type)],
    ),
  );
  const schema = rows(
    db,
    "SELECT type, name, sql FROM sqlite_schema WHERE sql IS NOT NULL AND name NOT LIKE 'sqlite_%' ORDER BY rowid",
  );
  for (const [type, name, sql] of schema) {
    const table = String(name);
    const kind = kinds.get(table);
    if (type === 'index') dump.derived.push(String(sql));
    else if (type !== 'table' || kind === 'shadow') continue;
    else if (kind === 'virtual') {
      dump.derived.push(String(sql));
      dump.rebuild.push(table);
    } else if (rebuilt.has(table) && givesRows(db, table, rebuilt.get(table)!)) {
      dump.tables.push({
        sql: String(sql),
        name: table,
        delta: [],
        lines: 0,
        from: rebuilt.get(table)!,
      });
    } else {
      const all = rows(db, `SELECT * FROM ${quoted(table)}`);
      const width = rows(db, `SELECT count(*) FROM pragma_table_info(?)`, [table])[0]![0] as number;
      const columns: Cell[][] = [];
      const delta: (0 | 1)[] = [];
      const shared: (0 | 1)[] = [];
      const lines = Math.max(1, Math.ceil(all.length / ROWS_PER_LINE));
      for (let c = 0; c < width; c++) {
        const values = all.map((row) => row[c]!);
        for (const v of values)
          if (v !== null && typeof v !== 'number' && typeof v !== 'string')
            throw new TypeError(`Table ${table} holds a value that is not a number or text`);
        const whole = values.every((v) => typeof v === 'number' && Number.isSafeInteger(v));
        const texts = !whole && values.every((v) => typeof v === 'string');
        const steps = whole ? differences(values as number[]) : undefined;
        // Ids in no order (a line's synonyms) repeat as values, not as differences.
        const stepped = steps !== undefined && deflated(steps) <= deflated(values);
        columns.push(stepped ? steps : texts ? sharedTexts(values as string[]) : values);
        delta.push(stepped ? 1 : 0);
        shared.push(texts ? 1 : 0);
      }
      dump.tables.push({ sql: String(sql), name: table, delta, shared, lines });
      // JSON writes a newline inside a text as an escape: a raw one only ends a line.
      for (let from = 0; from < lines * ROWS_PER_LINE; from += ROWS_PER_LINE)
        rowLines.push(JSON.stringify(columns.map((c) => c.slice(from, from + ROWS_PER_LINE))));
    }
  }
  return packed(SHARED_DUMP_MAGIC + [JSON.stringify(dump), ...rowLines].join('\n') + '\n');
}

/** True when `query` gives the rows of `table`, in order, and its rowids count from 1. */
function givesRows(db: WasmDatabase, table: string, query: string): boolean {
  const stored = rows(db, `SELECT rowid, * FROM ${quoted(table)} ORDER BY rowid`);
  const given = rows(db, query);
  return (
    stored.length === given.length &&
    stored.every(
      ([rowid, ...cells], i) =>
        rowid === i + 1 &&
        cells.length === given[i]!.length &&
        cells.every((c, j) => c === given[i]![j]),
    )
  );
}

/**
 * The texts with each repeat written as the number of an earlier writing of it, where that
 * number is shorter than the text's JSON; a text written out again counts as a writing too.
 */
function sharedTexts(values: readonly string[]): Cell[] {
  const first = new Map<string, number>();
  let written = 0;
  return values.map((text) => {
    const at = first.get(text);
    if (at !== undefined && String(at).length < JSON.stringify(text).length) return at;
    if (at === undefined) first.set(text, written);
    written++;
    return text;
  });
}

/** The deflated size of a column's JSON, in the lines the dump writes it in. */
function deflated(column: readonly Cell[]): number {
  let size = 0;
  for (let from = 0; from < column.length; from += ROWS_PER_LINE) {
    const text = JSON.stringify(column.slice(from, from + ROWS_PER_LINE));
    size += deflateSync(new TextEncoder().encode(text), { level: 9 }).length;
  }
  return size;
}

function differences(values: readonly number[]): number[] {
  let previous = 0;
  return values.map((v) => {
    const d = v - previous;
    previous = v;
    return d;
  });
}

/** The dump's lines after the magic, each decoded only when asked for. */
function* lines(bytes: Uint8Array): Generator<string> {
  const decoder = new TextDecoder('utf-8', { fatal: true });
  const decode = !startsWith(bytes, TABLE_DUMP_MAGIC)
    ? unpacked
    : (line: Uint8Array) => decoder.decode(line);
  // All forms' first lines are as long.
  let at = TABLE_DUMP_MAGIC.length;
  while (at < bytes.length) {
    let end = bytes.indexOf(0x0a, at);
    if (end < 0) end = bytes.length;
    yield decode(bytes.subarray(at, end));
    at = end + 1;
  }
}

function parseHeader(text: string | undefined): DumpHeader {
  const header = JSON.parse(text ?? 'null') as DumpHeader | null;
  if (
    !header ||
    !Array.isArray(header.tables) ||
    !Array.isArray(header.derived) ||
    !Array.isArray(header.rebuild)
  )
    throw new Error('The table dump is incomplete');
  return header;
}

/**
 * What an installation leaves for later, in the installed file itself: the statements that make
 * and fill its full-text tables, which no lookup needs and which took a third of the install.
 * {@link finishDerived} runs them and drops this table in one transaction, so a file is either
 * waiting for them or has them all, whatever cut it.
 */
export const PENDING_DERIVED_TABLE = 'pending_derived';

const VIRTUAL_TABLE = /^\s*CREATE\s+VIRTUAL\s+TABLE\b/i;

/**
 * Writes the dump's tables, rows and indexes into the empty database `db`, in one transaction,
 * one table at a time; its full-text tables are left to {@link finishDerived}.
 */
export function restoreTables(db: WasmDatabase, bytes: Uint8Array): void {
  if (!isTableDump(bytes)) throw new Error('Not a table dump');
  const text = lines(bytes);
  const dump = parseHeader(text.next().value);
  const journal = String(rows(db, 'PRAGMA journal_mode')[0]?.[0] ?? 'delete');
  // Nothing to roll back to: an unfinished file is never taken as installed.
  db.exec(
    'PRAGMA page_size = 65536; PRAGMA journal_mode = OFF; PRAGMA synchronous = OFF; PRAGMA cache_size = -65536',
  );
  db.exec('BEGIN');
  try {
    // One line of rows at a time: only it is ever parsed and held.
    const rebuilt: TableHeader[] = [];
    for (const table of dump.tables) {
      db.exec(table.sql);
      if (table.from !== undefined) {
        if (typeof table.from !== 'string')
          throw new Error(`The rows of ${table.name} are not a query`);
        rebuilt.push(table);
        continue;
      }
      const lines = table.lines ?? 1;
      if (!Number.isSafeInteger(lines) || lines < 1)
        throw new Error(`The line count of ${table.name} is not a count`);
      const running = table.delta.map(() => 0);
      const written = table.delta.map((): string[] => []);
      for (let i = 0; i < lines; i++) {
        const line = text.next();
        if (line.done) throw new Error(`The table dump ends before the rows of ${table.name}`);
        restoreRows(db, table, JSON.parse(line.value) as Cell[][], running, written);
      }
    }
    for (const table of rebuilt) db.exec(`INSERT INTO ${quoted(table.name)} ${table.from!}`);
    const later: string[] = [];
    for (const sql of dump.derived) {
      if (VIRTUAL_TABLE.test(sql)) later.push(sql);
      else db.exec(sql);
    }
    for (const name of dump.rebuild) {
      const target = quoted(name);
      later.push(`INSERT INTO ${target}(${target}) VALUES('rebuild')`);
      later.push(`INSERT INTO ${target}(${target}) VALUES('optimize')`);
    }
    if (later.length > 0) {
      db.exec(`CREATE TABLE ${PENDING_DERIVED_TABLE} (sql TEXT NOT NULL)`);
      db.exec({
        sql: `INSERT INTO ${PENDING_DERIVED_TABLE} SELECT value FROM json_each(?) ORDER BY key`,
        bind: [JSON.stringify(later)],
      });
    }
    db.exec('COMMIT');
  } catch (error) {
    try {
      db.exec('ROLLBACK');
    } catch {
      // The transaction may already be gone with the failed statement.
    }
    throw error;
  }
  // Later changes through this connection (the finish) must be undoable again.
  db.exec(`PRAGMA journal_mode = ${/^[a-z]+$/.test(journal) ? journal : 'delete'}`);
  db.exec('PRAGMA synchronous = FULL');
}

/** True while the database waits for what {@link finishDerived} builds. */
export function hasPendingDerived(db: WasmDatabase): boolean {
  const sql = 'SELECT 1 FROM sqlite_schema WHERE type = ? AND name = ?';
  return rows(db, sql, ['table', PENDING_DERIVED_TABLE]).length > 0;
}

/**
 * Makes and fills the full-text tables an installation left for later, if any, in one
 * transaction; true when there were some. The file keeps its journal for this, so that a cut
 * rolls it back whole.
 */
export function finishDerived(db: WasmDatabase): boolean {
  if (!hasPendingDerived(db)) return false;
  // The full-text index is built in memory and written once, not spilled page by page.
  db.exec('PRAGMA cache_size = -65536');
  db.exec('BEGIN IMMEDIATE');
  try {
    for (const [sql] of rows(db, `SELECT sql FROM ${PENDING_DERIVED_TABLE} ORDER BY rowid`))
      db.exec(String(sql));
    db.exec(`DROP TABLE ${PENDING_DERIVED_TABLE}`);
    db.exec('COMMIT');
  } catch (error) {
    try {
      db.exec('ROLLBACK');
    } catch {
      // The transaction may already be gone with the failed statement.
    }
    throw error;
  }
  return true;
}

/** Inserts one line's rows; `running` carries each difference column's last value on. */
function restoreRows(
  db: WasmDatabase,
  table: TableHeader,
  columns: Cell[][],
  running: number[],
  written: string[][],
): void {
  const { delta, shared = [] } = table;
  if (!Array.isArray(columns) || !columns.every((c) => Array.isArray(c)))
    throw new Error(`The rows of ${table.name} are not columns`);
  if (columns.length === 0) return;
  const count = columns[0]!.length;
  if (columns.some((c) => c.length !== count))
    throw new Error(`The columns of ${table.name} differ in length`);
  for (let c = 0; c < columns.length; c++)
    if (delta[c] === 1) running[c] = sum(columns[c] as number[], running[c] ?? 0);
    else if (shared[c] === 1) resolveTexts(table, columns[c]!, (written[c] ??= []));
  // The rows go to SQLite as one JSON text per batch, taken apart there: far fewer calls
  // into the engine than a bound value per cell.
  const picks = columns.map((_, c) => `value ->> ${c}`).join(', ');
  const sql = `INSERT INTO ${quoted(table.name)} SELECT ${picks} FROM json_each(?) ORDER BY key`;
  for (let from = 0; from < count; from += ROWS_PER_BATCH) {
    const to = Math.min(count, from + ROWS_PER_BATCH);
    const rows: Cell[][] = [];
    for (let r = from; r < to; r++) rows.push(columns.map((column) => column[r]!));
    db.exec({ sql, bind: [JSON.stringify(rows)] });
  }
}

/**
 * Rows handed over at a time: enough to cost few calls, few enough that each batch's text is
 * young garbage, collected at once, rather than a large object that waits for a full collection.
 */
const ROWS_PER_BATCH = 1024;

/** Rows to a line of the dump: a parsed line stays small; fewer, longer lines deflate better. */
const ROWS_PER_LINE = 8 * ROWS_PER_BATCH;

/** Puts back, in place, the texts that `column` gives as numbers of earlier writings. */
function resolveTexts(table: TableHeader, column: Cell[], written: string[]): void {
  for (let i = 0; i < column.length; i++) {
    const cell = column[i]!;
    if (typeof cell === 'string') written.push(cell);
    else if (
      typeof cell === 'number' &&
      Number.isInteger(cell) &&
      cell >= 0 &&
      cell < written.length
    )
      column[i] = written[cell]!;
    else throw new Error(`The rows of ${table.name} refer to a text not given before`);
  }
}

/** Turns differences back into the values, in place, from `start`; returns the last value. */
function sum(values: number[], start: number): number {
  let running = start;
  for (let i = 0; i < values.length; i++) values[i] = running += values[i]!;
  return running;
}

import { describe, expect, it } from 'vitest';
import { nodeSqlite } from '../node/NodeDatabaseFacility.ts';
import {
  dumpTables,
  finishDerived,
  hasPendingDerived,
  isTableDump,
  PACKED_DUMP_MAGIC,
  PENDING_DERIVED_TABLE,
  restoreTables,
  SHARED_DUMP_MAGIC,
  TABLE_DUMP_MAGIC,
} from './TableDump.ts';

const SQL = `
CREATE TABLE word (id INTEGER PRIMARY KEY, text TEXT NOT NULL, has_synonyms INTEGER NOT NULL, results INTEGER NOT NULL);
CREATE TABLE synonyms (word_id_1 INTEGER NOT NULL, word_id_2 INTEGER NOT NULL);
CREATE TABLE sense_synonym (sense_id INTEGER NOT NULL, word_id INTEGER NOT NULL, position INTEGER NOT NULL, PRIMARY KEY (sense_id, position)) WITHOUT ROWID;
CREATE TABLE mixed (a, b REAL);
INSERT INTO word VALUES (5, 'पानी', 1, 30), (2, 'जल', 1, -4), (9, 'नीर', 0, 7);
INSERT INTO synonyms VALUES (5, 9), (5, 2), (2, 5);
INSERT INTO sense_synonym VALUES (2, 9, 2), (1, 5, 1), (2, 2, 1);
INSERT INTO mixed VALUES (NULL, 0.25), ('x', -1.5), (3, NULL);
CREATE UNIQUE INDEX word_text ON word(text);
CREATE INDEX synonyms_word_1 ON synonyms(word_id_1);
CREATE VIRTUAL TABLE word_trigram USING fts5(text, content='word', content_rowid='id', tokenize='trigram', detail=none);
INSERT INTO word_trigram(word_trigram) VALUES('rebuild');
`;

async function source() {
  const sqlite3 = await nodeSqlite();
  const db = new sqlite3.oo1.DB(':memory:', 'c');
  db.exec(SQL);
  return db;
}

async function restoredFrom(dump: Uint8Array) {
  const sqlite3 = await nodeSqlite();
  const db = new sqlite3.oo1.DB(':memory:', 'c');
  restoreTables(db, dump);
  return db;
}

type Db = Awaited<ReturnType<typeof source>>;
const all = (db: Db, sql: string) => db.exec({ sql, rowMode: 'array', returnValue: 'resultRows' });

describe('table dump', () => {
  it('brings back every row in its order, the indexes and a working trigram table', async () => {
    const original = await source();
    const dump = dumpTables(original);
    expect(isTableDump(dump)).toBe(true);
    const copy = await restoredFrom(dump);
    expect(finishDerived(copy)).toBe(true);
    for (const sql of [
      'SELECT rowid, * FROM word',
      'SELECT rowid, * FROM synonyms',
      'SELECT * FROM sense_synonym',
      'SELECT rowid, * FROM mixed',
      "SELECT type, name, tbl_name, sql FROM sqlite_schema WHERE name NOT LIKE 'word_trigram_%' ORDER BY name",
      "SELECT rowid FROM word_trigram WHERE word_trigram MATCH 'ानी'",
    ]) {
      expect(all(copy, sql), sql).toEqual(all(original, sql));
    }
    expect(all(copy, "SELECT rowid FROM word_trigram WHERE word_trigram MATCH 'ानी'")).toEqual([
      [5],
    ]);
    expect(all(copy, 'PRAGMA integrity_check')).toEqual([['ok']]);
  });

  it('leaves the full-text table for later, and builds it once, whole', async () => {
    const copy = await restoredFrom(dumpTables(await source()));
    const tables = () =>
      all(copy, "SELECT name FROM sqlite_schema WHERE type = 'table' ORDER BY name").flat();
    // The lookup's tables and indexes are in at once; only the full-text table waits.
    expect(tables()).toEqual(['mixed', PENDING_DERIVED_TABLE, 'sense_synonym', 'synonyms', 'word']);
    expect(all(copy, "SELECT name FROM sqlite_schema WHERE type = 'index'").flat()).toEqual([
      'word_text',
      'synonyms_word_1',
    ]);
    expect(hasPendingDerived(copy)).toBe(true);
    expect(finishDerived(copy)).toBe(true);
    expect(hasPendingDerived(copy)).toBe(false);
    expect(tables()).not.toContain(PENDING_DERIVED_TABLE);
    expect(tables()).toContain('word_trigram');
    expect(finishDerived(copy)).toBe(false);
  });

  it('undoes a finish that fails part-way, so the next one starts over', async () => {
    const copy = await restoredFrom(dumpTables(await source()));
    // A statement that fails after the full-text table has been made and filled.
    copy.exec(`INSERT INTO ${PENDING_DERIVED_TABLE} VALUES ('SELECT * FROM no_such_table')`);
    expect(() => finishDerived(copy)).toThrow(/no_such_table/);
    expect(hasPendingDerived(copy)).toBe(true);
    expect(all(copy, "SELECT name FROM sqlite_schema WHERE name = 'word_trigram'")).toEqual([]);
    copy.exec(`DELETE FROM ${PENDING_DERIVED_TABLE} WHERE sql LIKE '%no_such_table%'`);
    expect(finishDerived(copy)).toBe(true);
    expect(all(copy, "SELECT rowid FROM word_trigram WHERE word_trigram MATCH 'ानी'")).toEqual([
      [5],
    ]);
  });

  it.each([
    ['gives its rows exactly', 'SELECT word_id_1, word_id_2 FROM synonyms ORDER BY rowid', true],
    [
      'gives them in another order',
      'SELECT word_id_1, word_id_2 FROM synonyms ORDER BY rowid DESC',
      false,
    ],
    ['gives one row fewer', 'SELECT word_id_1, word_id_2 FROM synonyms WHERE rowid > 1', false],
  ])('carries a table as its query only when the query %s', async (_, query, carried) => {
    const original = await source();
    // Rebuilt from a copy kept in another table, as a table is from the ones it repeats.
    original.exec('CREATE TABLE pairs AS SELECT * FROM synonyms');
    const fromPairs = query.replace(/FROM synonyms/, 'FROM pairs');
    const dump = dumpTables(original, new Map([['synonyms', fromPairs]]));
    const header = JSON.parse(new TextDecoder().decode(dump).split('\n')[1]!) as {
      tables: { name: string; from?: string }[];
    };
    expect(header.tables.find((t) => t.name === 'synonyms')!.from).toBe(
      carried ? fromPairs : undefined,
    );
    const copy = await restoredFrom(dump);
    expect(all(copy, 'SELECT rowid, * FROM synonyms')).toEqual(
      all(original, 'SELECT rowid, * FROM synonyms'),
    );
  });

  it('carries any text in one byte per ASCII or Devanagari character, and reads the UTF-8 form', async () => {
    const sqlite3 = await nodeSqlite();
    const original = new sqlite3.oo1.DB(':memory:', 'c');
    original.exec('CREATE TABLE t (id INTEGER PRIMARY KEY, s TEXT)');
    const texts = [
      'क्षत्रिय ॐ ॥',
      'café – “quoted” \\ back\\slash',
      'line\nbreak\ttab',
      '😀 ঌ ٣',
      '',
    ];
    texts.forEach((text, i) =>
      original.exec({ sql: 'INSERT INTO t VALUES (?, ?)', bind: [i + 1, text] }),
    );
    const dump = dumpTables(original);
    expect(new TextDecoder().decode(dump.subarray(0, SHARED_DUMP_MAGIC.length))).toBe(
      SHARED_DUMP_MAGIC,
    );
    // No character of the texts takes more than one byte, outside the escapes of the rare ones.
    const rowsLine = dump.length - 1 - dump.lastIndexOf(0x0a, dump.length - 2);
    expect(rowsLine).toBeLessThan(new TextEncoder().encode(texts.join('')).length + 60);
    const copy = await restoredFrom(dump);
    expect(all(copy, 'SELECT s FROM t ORDER BY id').flat()).toEqual(texts);
    // The earlier form, the same JSON in UTF-8.
    const lines = new TextDecoder().decode(dump).split('\n').slice(1, -1);
    const header = JSON.parse(lines[0]!) as object;
    const rows = JSON.stringify([texts.map(() => 1), texts]);
    const utf8 = dumpOf(JSON.stringify(header), rows);
    expect(all(await restoredFrom(utf8), 'SELECT s FROM t ORDER BY id').flat()).toEqual(texts);
  });

  it('writes a repeated text once per column, as far apart as the rows are', async () => {
    const sqlite3 = await nodeSqlite();
    const original = new sqlite3.oo1.DB(':memory:', 'c');
    const gloss = 'पानी जैसा तरल पदार्थ जो बहता है';
    original.exec(`CREATE TABLE sense (id INTEGER PRIMARY KEY, gloss TEXT, example TEXT, pos);
      WITH RECURSIVE k(i) AS (SELECT 1 UNION ALL SELECT i + 1 FROM k WHERE i < 20000)
      INSERT INTO sense SELECT i, CASE WHEN i % 7 = 0 THEN '${gloss}' ELSE 'अर्थ ' || (i % 3000) END,
        CASE WHEN i % 2 = 0 THEN '' ELSE 'वाक्य' END, CASE WHEN i = 9 THEN 5 ELSE 'noun' END FROM k`);
    const dump = dumpTables(original);
    // The packed bytes back to text: 0x80–0xff stand for U+0900–U+097F.
    const text = Array.from(dump, (b) => String.fromCharCode(b < 0x80 ? b : b + 0x880)).join('');
    const lines = text.slice(SHARED_DUMP_MAGIC.length).trimEnd().split('\n');
    const header = JSON.parse(lines[0]!) as { tables: { shared: number[]; lines: number }[] };
    // Text columns only; a column holding a number too is carried as it is.
    expect(header.tables[0]!.shared).toEqual([0, 1, 1, 0]);
    expect(header.tables[0]!.lines).toBeGreaterThan(1);
    // The repeated gloss is written out once in all the lines; its repeats are numbers.
    expect(text.split(JSON.stringify(gloss)).length - 1).toBe(1);
    const copy = await restoredFrom(dump);
    const sql = 'SELECT id, gloss, example, pos, typeof(pos) FROM sense';
    expect(all(copy, sql)).toEqual(all(original, sql));
  });

  it('writes whole numbers as differences only where those deflate smaller', async () => {
    const sqlite3 = await nodeSqlite();
    const original = new sqlite3.oo1.DB(':memory:', 'c');
    // Rising ids, and ids of a few words in no order (a fixed pseudo-random draw), each repeating.
    original.exec('CREATE TABLE related (id INTEGER PRIMARY KEY, word_id INTEGER)');
    let seed = 12345;
    for (let id = 1; id <= 5000; id++) {
      seed = (seed * 48271) % 2147483647;
      const wordId = ((seed >> 16) % 13) * 1009 + 40000;
      original.exec({ sql: 'INSERT INTO related VALUES (?, ?)', bind: [id, wordId] });
    }
    const dump = dumpTables(original);
    const lines = new TextDecoder().decode(dump).split('\n');
    const header = JSON.parse(lines[1]!) as { tables: { delta: number[] }[] };
    expect(header.tables[0]!.delta).toEqual([1, 0]);
    const copy = await restoredFrom(dump);
    expect(all(copy, 'SELECT * FROM related')).toEqual(all(original, 'SELECT * FROM related'));
  });

  it('reads the packed form without shared texts', async () => {
    const packedOf = (...lines: string[]) => {
      const text = PACKED_DUMP_MAGIC + lines.join('\n') + '\n';
      return Uint8Array.from(text, (c) => c.charCodeAt(0));
    };
    const t = { sql: 'CREATE TABLE t (a, b)', name: 't', delta: [1, 0] };
    const copy = await restoredFrom(packedOf(header([t]), '[[1,1],["x",3]]'));
    expect(all(copy, 'SELECT a, b, typeof(b) FROM t')).toEqual([
      [1, 'x', 'text'],
      [2, 3, 'integer'],
    ]);
  });

  it('is the same bytes from run to run', async () => {
    const a = dumpTables(await source());
    const b = dumpTables(await source());
    expect(Buffer.from(a).equals(Buffer.from(b))).toBe(true);
  });

  const dumpOf = (...lines: string[]) =>
    new TextEncoder().encode(TABLE_DUMP_MAGIC + lines.join('\n') + '\n');
  const header = (tables: object[]) => JSON.stringify({ tables, derived: [], rebuild: [] });
  const table = { sql: 'CREATE TABLE t (a, b)', name: 't', delta: [0, 0] };
  it.each([
    ['no magic', new TextEncoder().encode('{"tables":[]}'), /Not a table dump/],
    ['a cut-short header', dumpOf('{"tables":['), /JSON/],
    ['a header without its parts', dumpOf('{"tables":[]}'), /incomplete/],
    ['no rows for a table', dumpOf(header([table])), /ends before the rows of t/],
    ['rows that are not columns', dumpOf(header([table]), '{"a":1}'), /not columns/],
    ['columns of unequal length', dumpOf(header([table]), '[[1,2],[3]]'), /differ in length/],
    ['a line count that is no count', dumpOf(header([{ ...table, lines: 0 }])), /not a count/],
    [
      'a text given as a number before any text',
      dumpOf(header([{ ...table, shared: [0, 1] }]), '[[1],[0]]'),
      /refer to a text not given before/,
    ],
    [
      'a shared text that is no whole number',
      dumpOf(header([{ ...table, shared: [0, 1] }]), '[[1,2],["x",0.5]]'),
      /refer to a text not given before/,
    ],
    [
      'fewer lines of rows than it declares',
      dumpOf(header([{ ...table, lines: 2 }]), '[[1],[2]]'),
      /ends before the rows of t/,
    ],
  ])('refuses %s', async (_, bytes, message) => {
    const sqlite3 = await nodeSqlite();
    const db = new sqlite3.oo1.DB(':memory:', 'c');
    expect(() => restoreTables(db, bytes)).toThrow(message);
  });

  it('splits a long table into lines of rows that differences run across', async () => {
    const sqlite3 = await nodeSqlite();
    const original = new sqlite3.oo1.DB(':memory:', 'c');
    original.exec(`CREATE TABLE big (id INTEGER PRIMARY KEY, n INTEGER, t TEXT);
      WITH RECURSIVE k(i) AS (SELECT 1 UNION ALL SELECT i + 1 FROM k WHERE i < 70000)
      INSERT INTO big SELECT i * 3, (i * 7919) % 1000 - 500, 'शब्द' || i FROM k`);
    const dump = dumpTables(original);
    const text = new TextDecoder().decode(dump);
    const lines = text.slice(TABLE_DUMP_MAGIC.length).trimEnd().split('\n');
    // The header, then lines of rows, none holding the whole table.
    const header = JSON.parse(lines[0]!) as { tables: { lines: number }[] };
    expect(header.tables[0]!.lines).toBeGreaterThan(1);
    expect(lines).toHaveLength(1 + header.tables[0]!.lines);
    const rowsIn = (line: string) => (JSON.parse(line) as unknown[][])[0]!.length;
    expect(lines.slice(1).reduce((n, line) => n + rowsIn(line), 0)).toBe(70000);
    expect(Math.max(...lines.slice(1).map(rowsIn))).toBeLessThan(70000 / 2);
    const copy = await restoredFrom(dump);
    const sql = 'SELECT id, n, t FROM big';
    expect(all(copy, sql)).toEqual(all(original, sql));
  });

  it('refuses to dump a blob, which it cannot carry', async () => {
    const db = await source();
    db.exec("CREATE TABLE bin (b); INSERT INTO bin VALUES (x'00ff')");
    expect(() => dumpTables(db)).toThrow(/not a number or text/);
  });
});

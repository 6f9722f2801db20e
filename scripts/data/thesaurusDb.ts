/** Writes the thesaurus as the SQLite file the app installs, zipped with a fixed timestamp. */
import sqlite3InitModule, { type Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import { unzipSync, zipSync } from 'fflate';
import { restored } from '../../src/platform/node/NodeInstaller.ts';
import { openBytesReadOnly } from '../../src/platform/shared/SqliteEngine.ts';
import { dumpTables, isTableDump } from '../../src/platform/shared/TableDump.ts';
import type { Thesaurus } from './thesaurus.ts';

/** A fixed timestamp, so that the archive does not change from one build to the next. */
export const ZIP_TIME = new Date('2026-01-01T00:00:00Z');

const SCHEMA = `
CREATE TABLE word (id INTEGER PRIMARY KEY, text TEXT NOT NULL, has_synonyms INTEGER NOT NULL, results INTEGER NOT NULL);
CREATE TABLE synonyms (word_id_1 INTEGER NOT NULL, word_id_2 INTEGER NOT NULL);
CREATE TABLE sense (id INTEGER PRIMARY KEY, word_id INTEGER NOT NULL, number INTEGER NOT NULL, pos TEXT NOT NULL, gloss TEXT NOT NULL, gloss_hi TEXT NOT NULL, example_hi TEXT NOT NULL);
CREATE TABLE sense_synonym (sense_id INTEGER NOT NULL, word_id INTEGER NOT NULL, position INTEGER NOT NULL, PRIMARY KEY (sense_id, position)) WITHOUT ROWID;
CREATE TABLE antonym (word_id_1 INTEGER NOT NULL, word_id_2 INTEGER NOT NULL, sense_id INTEGER);
CREATE TABLE word_class (word_id INTEGER NOT NULL, pos TEXT NOT NULL, gender TEXT NOT NULL);
CREATE TABLE related (word_id_1 INTEGER NOT NULL, word_id_2 INTEGER NOT NULL, position INTEGER NOT NULL, PRIMARY KEY (word_id_1, position)) WITHOUT ROWID;
CREATE TABLE variant (word_id INTEGER PRIMARY KEY, standard_id INTEGER NOT NULL);
CREATE TABLE gender_pair (masculine_id INTEGER NOT NULL, feminine_id INTEGER NOT NULL);
`;
const INDEXES = `
CREATE UNIQUE INDEX word_text ON word(text);
CREATE INDEX word_results ON word(results);
CREATE INDEX synonyms_word_1 ON synonyms(word_id_1);
CREATE INDEX synonyms_word_2 ON synonyms(word_id_2);
CREATE INDEX sense_word ON sense(word_id);
CREATE INDEX antonym_word_1 ON antonym(word_id_1);
CREATE INDEX word_class_word ON word_class(word_id);
`;
/** Substring suggestions through trigrams instead of a LIKE over every word; index only. */
const TRIGRAMS = `
CREATE VIRTUAL TABLE word_trigram USING fts5(text, content='word', content_rowid='id', tokenize='trigram', detail=none);
INSERT INTO word_trigram(word_trigram) VALUES('rebuild');
INSERT INTO word_trigram(word_trigram) VALUES('optimize');
`;

let engine: Promise<Sqlite3Static> | undefined;
export function sqlite(): Promise<Sqlite3Static> {
  // Keeps the promise, not the loaded module, so calls made while loading is still under way share
  // one engine.
  return (engine ??= sqlite3InitModule());
}

/** The database file. Rows go in synonym order, so a word's synonyms come back in that order. */
export async function databaseBytes(thesaurus: Thesaurus): Promise<Uint8Array> {
  const sqlite3 = await sqlite();
  const db = new sqlite3.oo1.DB(':memory:');
  try {
    db.exec(SCHEMA);
    const idOf = new Map<string, number>();
    db.exec('BEGIN');
    const insertWord = db.prepare('INSERT INTO word VALUES (?, ?, ?, ?)');
    for (const w of thesaurus.words) {
      idOf.set(w.text, w.id);
      insertWord.bind([w.id, w.text, w.hasSynonyms ? 1 : 0, w.results]).stepReset();
    }
    insertWord.finalize();
    const insertPair = db.prepare('INSERT INTO synonyms VALUES (?, ?)');
    for (const w of thesaurus.words) {
      for (const s of thesaurus.rows.get(w.text) ?? []) {
        const target = idOf.get(s);
        if (target === undefined) throw new Error(`synonym without a word row: ${s}`);
        insertPair.bind([w.id, target]).stepReset();
      }
    }
    insertPair.finalize();
    const id = (text: string): number => {
      const n = idOf.get(text);
      if (n === undefined) throw new Error(`word without a word row: ${text}`);
      return n;
    };
    // Senses in word order; a sense's id is its place in that order.
    const senseId = new Map<string, number>();
    const insertSense = db.prepare('INSERT INTO sense VALUES (?, ?, ?, ?, ?, ?, ?)');
    const insertMember = db.prepare('INSERT INTO sense_synonym VALUES (?, ?, ?)');
    for (const w of thesaurus.words) {
      for (const sense of thesaurus.senses?.get(w.text) ?? []) {
        const sid = senseId.size + 1;
        senseId.set(`${w.text}\t${sense.number}`, sid);
        insertSense
          .bind([sid, w.id, sense.number, sense.pos, sense.gloss, sense.glossHi, sense.exampleHi])
          .stepReset();
        sense.synonyms.forEach((s, i) => insertMember.bind([sid, id(s), i + 1]).stepReset());
      }
    }
    insertSense.finalize();
    insertMember.finalize();
    const insertAntonym = db.prepare('INSERT INTO antonym VALUES (?, ?, ?)');
    const antonyms = [...(thesaurus.antonyms ?? [])].sort(
      (a, b) => id(a.word) - id(b.word) || id(a.antonym) - id(b.antonym),
    );
    for (const a of antonyms) {
      const sid = a.sense === undefined ? null : (senseId.get(`${a.word}\t${a.sense}`) ?? null);
      insertAntonym.bind([id(a.word), id(a.antonym), sid]).stepReset();
    }
    insertAntonym.finalize();
    const insertClass = db.prepare('INSERT INTO word_class VALUES (?, ?, ?)');
    const classes = [...(thesaurus.classes ?? [])].sort(
      (a, b) => id(a.word) - id(b.word) || (a.pos < b.pos ? -1 : a.pos > b.pos ? 1 : 0),
    );
    for (const c of classes) insertClass.bind([id(c.word), c.pos, c.gender]).stepReset();
    insertClass.finalize();
    // Curated related words and variants whose words both have rows; the rest are not words here.
    const insertRelated = db.prepare('INSERT INTO related VALUES (?, ?, ?)');
    for (const [head, words] of thesaurus.related ?? []) {
      const from = idOf.get(head);
      if (from === undefined) continue;
      let position = 0;
      for (const w of words) {
        const to = idOf.get(w);
        if (to !== undefined && to !== from) insertRelated.bind([from, to, ++position]).stepReset();
      }
    }
    insertRelated.finalize();
    const insertVariant = db.prepare('INSERT INTO variant VALUES (?, ?)');
    const variants = [...(thesaurus.standardOf ?? [])]
      .map(([v, std]) => [idOf.get(v), idOf.get(std)] as const)
      .filter((p): p is readonly [number, number] => p[0] !== undefined && p[1] !== undefined)
      .filter(([v, std]) => v !== std)
      .sort((a, b) => a[0] - b[0]);
    for (const pair of variants) insertVariant.bind([...pair]).stepReset();
    insertVariant.finalize();
    // Gender pairs in the core's order, each once; a word may have several partners (नर: नारी, मादा).
    const insertGenderPair = db.prepare('INSERT INTO gender_pair VALUES (?, ?)');
    const seenPairs = new Set<string>();
    for (const [masculine, feminine] of thesaurus.genderPairs ?? []) {
      const m = idOf.get(masculine);
      const f = idOf.get(feminine);
      if (m === undefined || f === undefined || m === f || seenPairs.has(`${m} ${f}`)) continue;
      seenPairs.add(`${m} ${f}`);
      insertGenderPair.bind([m, f]).stepReset();
    }
    insertGenderPair.finalize();
    db.exec('COMMIT');
    db.exec(INDEXES);
    db.exec(TRIGRAMS);
    db.exec('VACUUM');
    return sqlite3.capi.sqlite3_js_db_export(db);
  } finally {
    db.close();
  }
}

/**
 * The archive the app downloads: the dump of the database's tables (its indexes and trigram
 * table are built on the device from the rows), deflated.
 */
export async function zipDatabase(
  bytes: Uint8Array,
  name = 'synonyms.tables',
): Promise<Uint8Array> {
  const db = openBytesReadOnly(await sqlite(), bytes);
  try {
    return zipSync({ [name]: [dumpTables(db, REBUILT_TABLES), { mtime: ZIP_TIME, level: 9 }] });
  } finally {
    db.close();
  }
}

/**
 * Tables the device fills from the others: each (word, synonym) row sits under exactly one
 * sense, in the synonyms' display order, so `synonyms` is the senses' rows read in order (a
 * ninth of the archive). A database where that does not hold ships its rows.
 */
const REBUILT_TABLES = new Map([
  [
    'synonyms',
    'SELECT s.word_id, ss.word_id FROM sense_synonym ss JOIN sense s ON s.id = ss.sense_id ' +
      'ORDER BY ss.sense_id, ss.position',
  ],
]);

/** The database file of an archive, as the app installs it. */
export async function unzipDatabase(zip: Uint8Array): Promise<Uint8Array> {
  const entries = Object.values(unzipSync(zip));
  const first = entries[0];
  if (!first) throw new Error('archive without entries');
  return isTableDump(first) ? restored(first) : first;
}

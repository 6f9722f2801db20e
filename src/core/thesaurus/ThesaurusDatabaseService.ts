/** The synonyms questions the lookup asks of the thesaurus. */
import type { Database } from '../../platform/ports/Database.ts';
import type { WordClass } from '../../word_forms/engines.ts';

/** The synonyms a word lists itself, best-ranked headword first. */
export const DIRECT_SYNONYMS_SQL =
  'SELECT ws.text FROM word w ' +
  'JOIN synonyms s ON s.word_id_1 = w.id ' +
  'JOIN word ws ON ws.id = s.word_id_2 ' +
  'WHERE w.text = ? ORDER BY w.results DESC';

/**
 * The synonyms of the words that list the word as their synonym. The word itself is always
 * among them, and is kept.
 */
export const SECOND_DEGREE_SYNONYMS_SQL =
  'SELECT DISTINCT ws.text FROM word pw ' +
  'JOIN synonyms ps ON ps.word_id_2 = pw.id ' +
  'JOIN word w ON w.id = ps.word_id_1 ' +
  'JOIN synonyms s ON s.word_id_1 = w.id ' +
  'JOIN word ws ON ws.id = s.word_id_2 ' +
  'WHERE pw.text = ? ORDER BY w.results DESC';

/** Part of speech and gender of the given words; the `?` list is filled in per call. */
const WORD_CLASSES_SQL =
  'SELECT w.text, c.pos, c.gender FROM word_class c JOIN word w ON w.id = c.word_id ' +
  'WHERE w.text IN ';
/** Words per statement, well below SQLite's limit on bound parameters. */
const WORD_CLASSES_CHUNK = 500;
const HAS_WORD_CLASSES_SQL =
  "SELECT 1 AS present FROM sqlite_master WHERE type = 'table' AND name = 'word_class'";

/** Whether each open database has the class table, asked once per connection. */
const classTables = new WeakMap<Database, Promise<boolean>>();

export class ThesaurusDatabaseService {
  async getSynonyms(word: string, database: Database): Promise<string[]> {
    const direct = await this.getWordsFromQuery(DIRECT_SYNONYMS_SQL, word, database);
    if (direct.length > 0) return direct;
    return this.getWordsFromQuery(SECOND_DEGREE_SYNONYMS_SQL, word, database);
  }

  async getWordsFromQuery(statement: string, word: string, database: Database): Promise<string[]> {
    const rows = await database.select(statement, [word]);
    const words: string[] = [];
    for (const row of rows) {
      const text = row['text'];
      if (typeof text === 'string') words.push(text);
    }
    return words;
  }

  /**
   * The classes of the given words, by word. A thesaurus without the class table (an older
   * build) gives none, so its synonyms keep their dictionary form.
   */
  async getWordClasses(
    words: readonly string[],
    database: Database,
  ): Promise<Map<string, WordClass[]>> {
    const classes = new Map<string, WordClass[]>();
    let present = classTables.get(database);
    if (!present) {
      present = database.select(HAS_WORD_CLASSES_SQL).then(
        (rows) => rows.length > 0,
        (error: unknown) => {
          classTables.delete(database);
          throw error;
        },
      );
      classTables.set(database, present);
    }
    if (!(await present)) return classes;
    const distinct = [...new Set(words)];
    for (let i = 0; i < distinct.length; i += WORD_CLASSES_CHUNK) {
      const chunk = distinct.slice(i, i + WORD_CLASSES_CHUNK);
      const sql = WORD_CLASSES_SQL + '(' + chunk.map(() => '?').join(', ') + ')';
      const rows = await database.select(sql, chunk);
      for (const row of rows) {
        const { text, pos, gender } = row;
        if (typeof text !== 'string' || typeof pos !== 'string') continue;
        let list = classes.get(text);
        if (!list) classes.set(text, (list = []));
        list.push({ pos, gender: typeof gender === 'string' ? gender : '' });
      }
    }
    return classes;
  }
}

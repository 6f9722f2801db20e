/** The synonyms questions the lookup asks of the thesaurus. */
import type { Database } from '../../platform/ports/Database.ts';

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
}

/** The synonyms questions the lookup asks of the thesaurus. */
import { tableNames } from './DatabaseTables.ts';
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

/**
 * The numbered senses of a word with their synonyms in display order; a sense may have none.
 * Every column of the sense, so that a file built before examples (no example_hi) still reads.
 */
export const SENSES_SQL =
  'SELECT s.*, ws.text FROM word w ' +
  'JOIN sense s ON s.word_id = w.id ' +
  'LEFT JOIN sense_synonym ss ON ss.sense_id = s.id ' +
  'LEFT JOIN word ws ON ws.id = ss.word_id ' +
  'WHERE w.text = ? ORDER BY s.number, s.id, ss.position';

/** The antonyms of a word in stored order, with the number of the sense each opposes. */
export const ANTONYMS_SQL =
  'SELECT a.sense_id, s.number, wa.text FROM word w ' +
  'JOIN antonym a ON a.word_id_1 = w.id ' +
  'JOIN word wa ON wa.id = a.word_id_2 ' +
  'LEFT JOIN sense s ON s.id = a.sense_id ' +
  'WHERE w.text = ? ORDER BY a.rowid';

/** The antonyms of a word when the database has no senses to tie them to. */
const ANTONYMS_WITHOUT_SENSES_SQL =
  'SELECT wa.text FROM word w ' +
  'JOIN antonym a ON a.word_id_1 = w.id ' +
  'JOIN word wa ON wa.id = a.word_id_2 ' +
  'WHERE w.text = ? ORDER BY a.rowid';

/** A word's curated related words, in their line's order. */
const RELATED_SQL =
  'SELECT wr.text FROM word w ' +
  'JOIN related r ON r.word_id_1 = w.id ' +
  'JOIN word wr ON wr.id = r.word_id_2 ' +
  'WHERE w.text = ? ORDER BY r.position';

/** Every known spelling variant with its standard spelling. */
const STANDARD_SPELLINGS_SQL =
  'SELECT w.text AS variant, ws.text AS standard FROM variant v ' +
  'JOIN word w ON w.id = v.word_id JOIN word ws ON ws.id = v.standard_id';

/** The feminine partners of a masculine in the curated pairs, in their order. */
const FEMININES_SQL =
  'SELECT f.text FROM word m JOIN gender_pair p ON p.masculine_id = m.id ' +
  'JOIN word f ON f.id = p.feminine_id WHERE m.text = ? ORDER BY p.rowid';

/** The masculine partners of a feminine in the curated pairs, in their order. */
const MASCULINES_SQL =
  'SELECT m.text FROM word f JOIN gender_pair p ON p.feminine_id = f.id ' +
  'JOIN word m ON m.id = p.masculine_id WHERE f.text = ? ORDER BY p.rowid';

/** Part of speech and gender of the given words; the `?` list is filled in per call. */
const WORD_CLASSES_SQL =
  'SELECT w.text, c.pos, c.gender FROM word_class c JOIN word w ON w.id = c.word_id ' +
  'WHERE w.text IN ';
/** Words per statement, well below SQLite's limit on bound parameters. */
const WORD_CLASSES_CHUNK = 500;

export class ThesaurusDatabaseService {
  async getSynonyms(word: string, database: Database): Promise<string[]> {
    const direct = await this.getWordsFromQuery(DIRECT_SYNONYMS_SQL, word, database);
    if (direct.length > 0) return direct;
    return this.getWordsFromQuery(SECOND_DEGREE_SYNONYMS_SQL, word, database);
  }

  /** The senses of `word` in their order, each with its synonyms; none without the tables. */
  async getSenses(word: string, database: Database): Promise<Sense[]> {
    const tables = await tableNames(database);
    if (!tables.has('sense') || !tables.has('sense_synonym')) return [];
    const rows = await database.select(SENSES_SQL, [word]);
    const senses: Sense[] = [];
    let lastId: unknown = undefined;
    let current: { synonyms: string[] } | undefined;
    for (const row of rows) {
      if (current === undefined || row['id'] !== lastId) {
        lastId = row['id'];
        const sense = {
          number: Number(row['number']),
          pos: textOrEmpty(row['pos']),
          gloss: textOrEmpty(row['gloss']),
          glossHi: textOrEmpty(row['gloss_hi']),
          exampleHi: textOrEmpty(row['example_hi']),
          synonyms: [] as string[],
        };
        senses.push(sense);
        current = sense;
      }
      const text = row['text'];
      if (typeof text === 'string') current.synonyms.push(text);
    }
    return senses;
  }

  /** The antonyms of `word` in stored order; none without the table. */
  async getAntonyms(word: string, database: Database): Promise<Antonym[]> {
    const tables = await tableNames(database);
    if (!tables.has('antonym')) return [];
    const hasSenses = tables.has('sense');
    const rows = await database.select(hasSenses ? ANTONYMS_SQL : ANTONYMS_WITHOUT_SENSES_SQL, [
      word,
    ]);
    const antonyms: Antonym[] = [];
    for (const row of rows) {
      const text = row['text'];
      if (typeof text !== 'string') continue;
      const number = row['number'];
      antonyms.push({ text, sense: typeof number === 'number' ? number : null });
    }
    return antonyms;
  }

  /** The curated related words of `word`; none without the table (an older build). */
  async getRelated(word: string, database: Database): Promise<string[]> {
    if (!(await tableNames(database)).has('related')) return [];
    return this.getWordsFromQuery(RELATED_SQL, word, database);
  }

  /** The words the curated gender pairs give `word` (राजा: रानी), each way; none without the table. */
  async getGenderPartners(word: string, database: Database): Promise<GenderPartners> {
    if (!(await tableNames(database)).has('gender_pair')) return { feminines: [], masculines: [] };
    const [feminines, masculines] = await Promise.all([
      this.getWordsFromQuery(FEMININES_SQL, word, database),
      this.getWordsFromQuery(MASCULINES_SQL, word, database),
    ]);
    return { feminines, masculines };
  }

  /** Every known spelling variant → its standard spelling; none without the table. */
  async getStandardSpellings(database: Database): Promise<Map<string, string>> {
    const standards = new Map<string, string>();
    if (!(await tableNames(database)).has('variant')) return standards;
    for (const row of await database.select(STANDARD_SPELLINGS_SQL)) {
      const variant = row['variant'];
      const standard = row['standard'];
      if (typeof variant === 'string' && typeof standard === 'string') {
        standards.set(variant, standard);
      }
    }
    return standards;
  }

  /** The rank (`results`) of each of `words` the thesaurus has, and the highest rank of all. */
  async getRanks(
    words: readonly string[],
    database: Database,
  ): Promise<{ ranks: Map<string, number>; topRank: number }> {
    const ranks = new Map<string, number>();
    const [top] = await database.select('SELECT max(results) AS top FROM word');
    for (const chunk of chunks(words)) {
      const sql = 'SELECT text, results FROM word WHERE text IN (' + marks(chunk) + ')';
      for (const row of await database.select(sql, chunk)) {
        if (typeof row['text'] === 'string') ranks.set(row['text'], Number(row['results']));
      }
    }
    return { ranks, topRank: Math.max(1, Number(top?.['top'] ?? 1)) };
  }

  /** Each of `words` to those of them that are its synonyms, either way round. */
  async getSynonymsAmong(
    words: readonly string[],
    database: Database,
  ): Promise<Map<string, Set<string>>> {
    const among = new Map<string, Set<string>>();
    const add = (a: string, b: string) => {
      let set = among.get(a);
      if (!set) among.set(a, (set = new Set()));
      set.add(b);
    };
    // One statement for a screen's worth of neighbours; more are not asked about.
    const chunk = [...new Set(words)].slice(0, WORD_CLASSES_CHUNK / 2);
    if (chunk.length < 2) return among;
    const list = marks(chunk);
    const sql =
      'SELECT a.text AS a, b.text AS b FROM synonyms s JOIN word a ON a.id = s.word_id_1 ' +
      'JOIN word b ON b.id = s.word_id_2 WHERE a.text IN (' +
      list +
      ') AND b.text IN (' +
      list +
      ')';
    for (const row of await database.select(sql, [...chunk, ...chunk])) {
      const a = row['a'];
      const b = row['b'];
      if (typeof a === 'string' && typeof b === 'string' && a !== b) {
        add(a, b);
        add(b, a);
      }
    }
    return among;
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
    if (!(await tableNames(database)).has('word_class')) return classes;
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

/** One numbered sense of a word, as the thesaurus stores it. */
export interface Sense {
  readonly number: number;
  /** noun, verb, adj, …; empty when the sense is unnamed. */
  readonly pos: string;
  /** The English gloss; empty when the sense is unnamed. */
  readonly gloss: string;
  /** The Hindi gloss, where the core gives one; else empty. */
  readonly glossHi: string;
  /** A Hindi sentence using the word in this sense; else empty. */
  readonly exampleHi: string;
  readonly synonyms: readonly string[];
}

/** A word's partners in the gender pairs: its feminines when masculine, its masculines when feminine. */
export interface GenderPartners {
  readonly feminines: readonly string[];
  readonly masculines: readonly string[];
}

/** One antonym of a word; `sense` is the number of the sense it opposes, or null. */
export interface Antonym {
  readonly text: string;
  readonly sense: number | null;
}

function textOrEmpty(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** `words` without repeats, in slices small enough to bind. */
function chunks(words: readonly string[]): string[][] {
  const distinct = [...new Set(words)];
  const out: string[][] = [];
  for (let i = 0; i < distinct.length; i += WORD_CLASSES_CHUNK) {
    out.push(distinct.slice(i, i + WORD_CLASSES_CHUNK));
  }
  return out;
}

/** One bound parameter per word. */
function marks(words: readonly string[]): string {
  return words.map(() => '?').join(', ');
}

/**
 * Dictionary words for text typed in Latin letters. The index is built once per start, from
 * the thesaurus words best-ranked first, a slice at a time between pauses (idle time in the
 * browser), when it is first needed or asked for.
 */
import { nextTask } from '../../platform/shared/yieldToHost.ts';
import type { SynonymsDatabaseLocator } from './SynonymsDatabaseLocator.ts';
import { TransliterationIndex, isLatinQuery } from './Transliteration.ts';

export const LATIN_MATCHES = 10;
/**
 * The words best-ranked first as lines of one text: a single value crosses the worker boundary
 * in a moment, where a row object per word took one long task to copy. `unfit` counts the rows
 * a line cannot carry (not text, or holding a line break); when there are any, the rows are read.
 */
export const WORDS_BY_RANK_SQL =
  'SELECT group_concat(text, char(10) ORDER BY results DESC) AS words, ' +
  "count(*) FILTER (WHERE typeof(text) <> 'text' OR instr(text, char(10)) > 0) AS unfit FROM word";
export const WORD_ROWS_BY_RANK_SQL = 'SELECT text FROM word ORDER BY results DESC';

export type Pause = () => Promise<void>;

export class LatinWordFinder {
  private index: Promise<TransliterationIndex> | undefined;

  constructor(
    private readonly locator: SynonymsDatabaseLocator,
    private readonly whenLoaded: () => Promise<void>,
    private readonly pause: Pause = nextTask,
  ) {}

  /** Starts building the index, if it is not built or being built. */
  prepare(): Promise<TransliterationIndex> {
    if (!this.index) {
      this.index = this.build();
      // A failed build (a database error) is tried again by the next caller.
      this.index.catch(() => (this.index = undefined));
    }
    return this.index;
  }

  /** Forgets the index: the next query builds it from the thesaurus installed by then. */
  reset(): void {
    this.index = undefined;
  }

  /** The best Devanagari matches, nearest first; none unless the text is Latin letters. */
  async find(text: string, limit = LATIN_MATCHES): Promise<string[]> {
    if (!isLatinQuery(text)) return [];
    return (await this.prepare()).lookup(text.trim(), limit);
  }

  private async build(): Promise<TransliterationIndex> {
    await this.whenLoaded();
    const database = await this.locator.getDatabase();
    const [lines] = await database.select(WORDS_BY_RANK_SQL);
    const text = lines?.['words'];
    let words: string[] = [];
    if (Number(lines?.['unfit'] ?? 0) === 0) {
      if (typeof text === 'string') words = text.split('\n');
    } else {
      for (const row of await database.select(WORD_ROWS_BY_RANK_SQL)) {
        const text = row['text'];
        if (typeof text === 'string') words.push(text);
      }
    }
    return TransliterationIndex.buildInSteps(words, this.pause);
  }
}

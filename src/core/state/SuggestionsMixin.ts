/** Dictionary words matching what the user has typed so far, best-ranked first. */
import type { Database } from '../../platform/ports/Database.ts';
import { AppLogger } from '../services/AppLogger.ts';
import { LikePattern } from '../thesaurus/LikePattern.ts';
import { normaliseSearchText } from '../thesaurus/SearchText.ts';
import { tableNames } from '../thesaurus/DatabaseTables.ts';
import { suggestionStatement } from '../thesaurus/SuggestionQuery.ts';
import { SearchEnum, SearchModel, SearchSourceEnum } from './SearchModel.ts';
import type { Constructor } from '../../platform/shared/mixin.ts';
import type { ProviderBase } from './ProviderBase.ts';

export { SUGGESTIONS_LIMIT, SUGGESTIONS_SQL } from '../thesaurus/SuggestionQuery.ts';

/** The request the search screen makes as it opens: the best-ranked words of four or more. */
export const OPENING_REQUEST = Object.freeze(
  new SearchModel('', SearchEnum.anywhere, SearchSourceEnum.start),
);
export const OPENING_MINIMUM_LENGTH = 4;

/** Recent answers per open database; the thesaurus is read-only, so they never go stale. */
const ANSWERS_KEPT = 16;
const answers = new WeakMap<Database, Map<string, Promise<string[]>>>();

/** Longer typed text matches no word; it is never made into a pattern SQLite could refuse. */
export const MAX_PATTERN_TEXT = 100;

/**
 * `words` with one spelling per word: a known variant gives way to its standard spelling, in
 * the place of whichever came first, unless the variant is exactly what was typed.
 */
export function oneSpellingEach(
  words: readonly string[],
  standards: ReadonlyMap<string, string>,
  typed: string,
): string[] {
  const out: string[] = [];
  const seen = new Set<string>();
  for (const word of words) {
    const standard = word === typed ? word : (standards.get(word) ?? word);
    if (seen.has(standard)) continue;
    seen.add(standard);
    out.push(standard);
  }
  return out;
}

export function SuggestionsMixin<
  B extends Constructor<
    ProviderBase & { whenLoaded(): Promise<void>; readonly languageCode: string }
  >,
>(Base: B) {
  class Suggestions extends Base {
    async suggestionsForInput(request: SearchModel, minimumLength: number): Promise<string[]> {
      await this.whenLoaded();
      const database = await this.locator.getDatabase();
      const text = normaliseSearchText(request.text).toLowerCase();
      if (text.length > MAX_PATTERN_TEXT) return [];
      const pattern = LikePattern.generateLikePattern(text, request.mode);
      let statement;
      let oneSpelling: boolean;
      try {
        const tables = await tableNames(database);
        // Hindi hints show a word once, in its standard spelling.
        oneSpelling = this.languageCode === 'hi' && tables.has('variant');
        statement = suggestionStatement(
          pattern,
          minimumLength,
          tables.has('word_trigram'),
          oneSpelling,
        );
      } catch (error) {
        AppLogger.error('Suggestions query failed', error);
        return [];
      }
      let kept = answers.get(database);
      if (!kept) answers.set(database, (kept = new Map()));
      const key = JSON.stringify([statement.sql, statement.params]);
      let answer = kept.get(key);
      if (answer) {
        // Most recent last, so the oldest answer is the first to go.
        kept.delete(key);
      } else {
        answer = database.select(statement.sql, statement.params).then((rows) =>
          rows.map((row) => {
            const value = row['text'];
            if (typeof value !== 'string') throw new TypeError('A word row without text');
            return value;
          }),
        );
        // A failed query is not kept: the next request asks again.
        answer.catch(() => kept.delete(key));
      }
      kept.set(key, answer);
      if (kept.size > ANSWERS_KEPT) kept.delete(kept.keys().next().value!);
      try {
        const words = await answer;
        if (!oneSpelling) return [...words];
        const standards = await this.standardSpellings(database);
        // A variant is shown only when it is just what was typed; it leads, as typed.
        const typedVariant = standards.has(text) && text.length >= minimumLength;
        return oneSpellingEach(typedVariant ? [text, ...words] : words, standards, text);
      } catch (error) {
        // No hints for this input; the screen and the next keystroke go on.
        AppLogger.error('Suggestions query failed', error);
        return [];
      }
    }

    /** The thesaurus' spelling variants, read once per run: it never changes meanwhile. */
    private standards: Promise<Map<string, string>> | undefined;

    private standardSpellings(database: Database): Promise<Map<string, string>> {
      if (!this.standards) {
        const standards = this.thesaurusService.getStandardSpellings(database);
        this.standards = standards;
        // A failed read is not kept: the next request asks again.
        standards.catch(() => {
          if (this.standards === standards) this.standards = undefined;
        });
      }
      return this.standards;
    }

    /** The opening request's answer, once it is known. */
    private openingAnswer: readonly string[] | undefined;

    /**
     * Asks, once the thesaurus is ready and the thread is idle, for what the search screen
     * asks as it opens, so that its first hints need no query.
     */
    async prepareSuggestions(): Promise<void> {
      await this.whenLoaded();
      await this.pause?.();
      const words = await this.suggestionsForInput(OPENING_REQUEST, OPENING_MINIMUM_LENGTH);
      this.openingAnswer = Object.freeze(words);
    }

    /**
     * What `suggestionsForInput` answers for this request, when that is already known here
     * and now (so far, the opening request once it has been prepared); otherwise undefined.
     * The search screen's first frame can then hold its hints.
     */
    knownSuggestions(request: SearchModel, minimumLength: number): readonly string[] | undefined {
      const opening =
        request.text.trim() === OPENING_REQUEST.text &&
        request.mode === OPENING_REQUEST.mode &&
        minimumLength === OPENING_MINIMUM_LENGTH;
      return opening ? this.openingAnswer : undefined;
    }
  }
  return Suggestions;
}

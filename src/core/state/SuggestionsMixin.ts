/** Dictionary words matching what the user has typed so far, best-ranked first. */
import { AppLogger } from '../services/AppLogger.ts';
import { LikePattern } from '../thesaurus/LikePattern.ts';
import { normaliseSearchText } from '../thesaurus/SearchText.ts';
import type { SearchModel } from './SearchModel.ts';
import type { Constructor } from './Mixin.ts';
import type { ProviderBase } from './ProviderBase.ts';

export const SUGGESTIONS_LIMIT = 1000;
/** The typed text is only ever a bound parameter, never part of the statement. */
export const SUGGESTIONS_SQL =
  'SELECT text FROM word WHERE text LIKE ? AND LENGTH(text) >= ? ORDER BY results desc LIMIT ' +
  SUGGESTIONS_LIMIT;

/** Longer typed text matches no word; it is never made into a pattern SQLite could refuse. */
export const MAX_PATTERN_TEXT = 100;

export function SuggestionsMixin<
  B extends Constructor<ProviderBase & { whenLoaded(): Promise<void> }>,
>(Base: B) {
  class Suggestions extends Base {
    async suggestionsForInput(request: SearchModel, minimumLength: number): Promise<string[]> {
      await this.whenLoaded();
      const database = await this.locator.getDatabase();
      const text = normaliseSearchText(request.text).toLowerCase();
      if (text.length > MAX_PATTERN_TEXT) return [];
      const pattern = LikePattern.generateLikePattern(text, request.mode);
      let rows;
      try {
        rows = await database.select(SUGGESTIONS_SQL, [pattern, minimumLength]);
      } catch (error) {
        AppLogger.error('Suggestions query failed', error);
        return [];
      }
      return rows.map((row) => {
        const value = row['text'];
        if (typeof value !== 'string') throw new TypeError('A word row without text');
        return value;
      });
    }
  }
  return Suggestions;
}

/** Dictionary words matching what the user has typed so far, best-ranked first. */
import type { Database } from '../../platform/ports/Database.ts';
import { LikePattern } from '../thesaurus/LikePattern.ts';
import { HAS_TRIGRAM_SQL, suggestionStatement } from '../thesaurus/SuggestionQuery.ts';
import type { SearchModel } from './SearchModel.ts';
import type { Constructor } from './Mixin.ts';
import type { ProviderBase } from './ProviderBase.ts';

export { SUGGESTIONS_LIMIT, SUGGESTIONS_SQL } from '../thesaurus/SuggestionQuery.ts';

/** Whether each open database has the trigram table, asked once per connection. */
const trigramTables = new WeakMap<Database, Promise<boolean>>();

function hasTrigramTable(database: Database): Promise<boolean> {
  let known = trigramTables.get(database);
  if (!known) {
    known = database.select(HAS_TRIGRAM_SQL).then((rows) => Number(rows[0]?.['n'] ?? 0) > 0);
    trigramTables.set(database, known);
  }
  return known;
}

export function SuggestionsMixin<
  B extends Constructor<ProviderBase & { whenLoaded(): Promise<void> }>,
>(Base: B) {
  class Suggestions extends Base {
    async suggestionsForInput(request: SearchModel, minimumLength: number): Promise<string[]> {
      await this.whenLoaded();
      const database = await this.locator.getDatabase();
      const text = request.text.trim().toLowerCase();
      const pattern = LikePattern.generateLikePattern(text, request.mode);
      const statement = suggestionStatement(
        pattern,
        minimumLength,
        await hasTrigramTable(database),
      );
      const rows = await database.select(statement.sql, statement.params);
      return rows.map((row) => {
        const value = row['text'];
        if (typeof value !== 'string') throw new TypeError('A word row without text');
        return value;
      });
    }
  }
  return Suggestions;
}

/** English singular and plural from the published rule set of the `pluralize` package. */
import pluralize from 'pluralize';
import type { PluralEngine } from '../../engines.ts';

export class EnglishPlural implements PluralEngine {
  private static shared: EnglishPlural | undefined;

  static get instance(): EnglishPlural {
    return (EnglishPlural.shared ??= new EnglishPlural());
  }

  singular(word: string): string {
    return pluralize.singular(word);
  }

  plural(word: string): string {
    return pluralize.plural(word);
  }
}

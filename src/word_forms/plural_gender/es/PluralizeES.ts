/** Spanish plural and singular by a small irregular table and two ordered ending tables. */
import { withEnding } from '../endings.ts';
import { firstKeyByValue } from '../frozen.ts';
import {
  type EndingRow,
  irregularPlurals,
  pluralEndings,
  pluralFallbackSuffix,
  singularEndings,
} from './tables.ts';

/**
 * A word below the row's minimum ends the search. "ces" matches the "ces" row, which needs 4
 * characters, so it stays "ces" and does not go on to the "es" row, which would give "c".
 */
function applyRow(word: string, row: EndingRow): string {
  if (word.length < row.minLength) return word;
  return withEnding(word, row.drop, row.add);
}

/**
 * Table order decides between overlapping endings: "luces" ends with both "ces" and "es", and the
 * earlier row gives "luz" where the later one would leave "luc".
 */
const firstRow = (rows: readonly EndingRow[], word: string): EndingRow | undefined =>
  rows.find((row) => word.endsWith(row.ending));

export class PluralizeES {
  private static shared: PluralizeES | undefined;

  static get instance(): PluralizeES {
    return (PluralizeES.shared ??= new PluralizeES());
  }

  /**
   * Field initialisers run before the constructor body, so this map is assigned before the
   * instance is frozen.
   */
  private readonly singularByValue = firstKeyByValue(irregularPlurals);

  constructor() {
    Object.freeze(this);
  }

  /**
   * The irregular table comes first because "pies" would otherwise match the "s" row and stay as
   * it is.
   */
  plural(word: string): string {
    const irregular = irregularPlurals.get(word);
    if (irregular !== undefined) return irregular;
    const row = firstRow(pluralEndings, word);
    return row ? applyRow(word, row) : word + pluralFallbackSuffix;
  }

  singular(word: string): string {
    const irregular = this.singularByValue.get(word);
    if (irregular !== undefined) return irregular;
    const row = firstRow(singularEndings, word);
    return row ? applyRow(word, row) : word;
  }
}

/** Italian masculine and feminine: the irregular table first, then the word's ending. */
import { withEnding } from '../endings.ts';
import { firstKeyByValue } from '../frozen.ts';
import { irregularFeminines, toreFeminines, toreMasculines } from './tables.ts';

/**
 * In both directions the first match decides, and a word that matches nothing comes back
 * unchanged. `feminine` reads the irregular table directly, while `masculine` uses a reverse index
 * built before the instance is frozen.
 */
export class GenderizeIT {
  private static shared: GenderizeIT | undefined;

  static get instance(): GenderizeIT {
    return (GenderizeIT.shared ??= new GenderizeIT());
  }

  private readonly masculineByValue = firstKeyByValue(irregularFeminines);

  constructor() {
    Object.freeze(this);
  }

  masculine(word: string): string {
    const irregular = this.masculineByValue.get(word);
    if (irregular !== undefined) return irregular;
    // "-essa" is held back here, or "studentessa" would become "studentesso".
    if (word.endsWith('a') && !word.endsWith('essa')) return withEnding(word, 1, 'o');
    const tore = toreMasculines.get(word);
    if (tore !== undefined) return tore;
    if (word.endsWith('essa')) return withEnding(word, 4, 'e');
    return word;
  }

  feminine(word: string): string {
    const irregular = irregularFeminines.get(word);
    if (irregular !== undefined) return irregular;
    if (word.endsWith('o')) return withEnding(word, 1, 'a');
    // Returns even without a table entry, so "scrittore" does not reach the "-e" rule, which would
    // give "scrittoressa".
    if (word.endsWith('tore')) return toreFeminines.get(word) ?? word;
    if (word.endsWith('e')) return withEnding(word, 1, 'essa');
    return word;
  }
}

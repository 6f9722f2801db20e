/** Italian plural and singular: the irregular table first, then the word's ending. */
import { withEnding } from '../endings.ts';
import { firstKeyByValue } from '../frozen.ts';
import { irregularPlurals } from './tables.ts';

export class PluralizeIT {
  private static shared: PluralizeIT | undefined;

  static get instance(): PluralizeIT {
    return (PluralizeIT.shared ??= new PluralizeIT());
  }

  private readonly singularByValue = firstKeyByValue(irregularPlurals);

  constructor() {
    Object.freeze(this);
  }

  plural(word: string): string {
    const irregular = irregularPlurals.get(word);
    if (irregular !== undefined) return irregular;
    if (word.endsWith('o') || word.endsWith('e')) return withEnding(word, 1, 'i');
    // The hard sound of "-ca"/"-ga" keeps its "h" before "e".
    if (word.endsWith('ca')) return withEnding(word, 2, 'che');
    if (word.endsWith('ga')) return withEnding(word, 2, 'ghe');
    if (word.endsWith('a')) return withEnding(word, 1, 'e');
    return word;
  }

  singular(word: string): string {
    const irregular = this.singularByValue.get(word);
    if (irregular !== undefined) return irregular;
    if (word.endsWith('ci') || word.endsWith('gi')) return withEnding(word, 1, 'o');
    if (word.endsWith('ie')) return withEnding(word, 2, 'ia');
    // Most "-mi" plurals come from Greek "-ma" nouns (problema, tema).
    if (word.endsWith('mi')) return withEnding(word, 1, 'a');
    if (word.endsWith('i')) return withEnding(word, 1, 'o');
    if (word.endsWith('e')) return withEnding(word, 1, 'a');
    return word;
  }
}

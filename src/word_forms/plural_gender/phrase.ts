/**
 * Phrases of two or three words inflect one of their words: the head before a preposition
 * ("pomme de terre"), otherwise the last word. Separators (runs of whitespace and hyphens) are
 * kept as they are.
 */

const ITEM = /[\s-]+|[^\s-]+/g;
const SEPARATOR = /^[\s-]/;

/** Words and the separator runs between them, in order; an empty text has no items. */
export function phraseItems(text: string): string[] {
  return text.match(ITEM) ?? [];
}

export interface PhraseRules {
  /** The operation applied to a single word. */
  readonly inflect: (word: string) => string;
  /** Middle words of a three-word phrase after which the first word is the one inflected. */
  readonly prepositions: ReadonlySet<string>;
  /** Two-word phrases; by default only the last word is inflected. */
  readonly pair?: (first: string, separator: string, last: string) => string;
}

/**
 * One word is inflected whole; two or three words as above; any other shape (four words and
 * more, or a text that starts or ends with a separator) comes back unchanged.
 */
export function inflectPhrase(text: string, rules: PhraseRules): string {
  const items = phraseItems(text);
  // Items alternate word, separator, word…; the switch below fixes how many there are.
  const [w1 = '', s1 = '', w2 = '', s2 = '', w3 = ''] = items;
  if (items.length === 0 || SEPARATOR.test(w1)) return text;
  switch (items.length) {
    case 1:
      return rules.inflect(w1);
    case 3:
      return rules.pair ? rules.pair(w1, s1, w2) : w1 + s1 + rules.inflect(w2);
    case 5:
      return rules.prepositions.has(w2)
        ? rules.inflect(w1) + s1 + w2 + s2 + w3
        : w1 + s1 + w2 + s2 + rules.inflect(w3);
    default:
      return text;
  }
}

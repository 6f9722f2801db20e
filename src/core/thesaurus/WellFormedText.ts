/**
 * Text from the user made well-formed: an unpaired surrogate (a half of a character, left by a
 * keyboard or a paste) becomes U+FFFD. `encodeURIComponent` throws on such text, and SQLite and
 * the screen would each treat it their own way.
 */
const LONE_SURROGATE = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g;

export function wellFormed(text: string): string {
  return text.replace(LONE_SURROGATE, '\uFFFD');
}

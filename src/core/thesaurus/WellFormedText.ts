/**
 * Text from the user made well-formed: an unpaired surrogate (a half of a character, left by a
 * keyboard or a paste) becomes U+FFFD. `encodeURIComponent` throws on such text, and SQLite and
 * the screen would each treat it their own way.
 */
export function wellFormed(text: string): string {
  // A loop rather than a lookbehind pattern, which older engines cannot parse.
  let out = '';
  let from = 0;
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (c < 0xd800 || c > 0xdfff) continue;
    const next = text.charCodeAt(i + 1);
    if (c <= 0xdbff && next >= 0xdc00 && next <= 0xdfff) {
      i++;
      continue;
    }
    out += text.slice(from, i) + '\ufffd';
    from = i + 1;
  }
  return from === 0 ? text : out + text.slice(from);
}

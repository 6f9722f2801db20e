/**
 * Real Hindi text through the app's own state holder over the shipped thesaurus: every token of
 * everyday sentences searched as typed, and common words with one typical slip.
 */
import { mkdtempSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { beforeAll, describe, expect, it } from 'vitest';
import { registerPlatform } from '../../src/core/services/PlatformRegistry.ts';
import { SynonymsProvider } from '../../src/core/state/SynonymsProvider.ts';
import { createNodePlatform } from '../../src/platform/node/NodePlatform.ts';

/** Floors a little below what the shipped build reaches; raise them when the data improves. */
const CONTENT_WITH_SYNONYMS_FLOOR = 0.93;
/**
 * An upper limit, unlike the floors around it: correct words that get suggestions count against
 * the build.
 */
const CORRECT_WITH_SUGGESTIONS_CEILING = 0.02;
const SLIP_IN_TOP_TEN_FLOOR = 0.88;
/**
 * A first place also counts as a hit in the wider list, so this share can't exceed the one above.
 */
const SLIP_FIRST_FLOOR = 0.85;

/**
 * The content words are those expected to have synonyms; the parser makes sure each is also a
 * token.
 */
interface Sentence {
  tokens: string[];
  content: Set<string>;
}

export function parseSentences(text: string): { sentences: Sentence[]; slips: [string, string][] } {
  const sentences: Sentence[] = [];
  const slips: [string, string][] = [];
  for (const line of text.split('\n')) {
    if (line.trim() === '' || line.startsWith('#')) continue;
    // The fourth name exists only to catch surplus columns: even a trailing tab makes it an empty
    // string and the line is rejected.
    const [kind, a, b, extra] = line.split('\t');
    if (!a || !b || extra !== undefined || (kind !== 'sent' && kind !== 'slip')) {
      throw new Error('bad sentences line: ' + line);
    }
    if (kind === 'slip') slips.push([a, b]);
    else {
      // A closing danda leaves an empty last piece, which the filter drops: "पानी है।" gives पानी
      // and है. Punctuation outside this set stays attached to its word.
      const tokens = a.split(/[\s।,?!]+/u).filter(Boolean);
      // The separator is a comma with a space. Without the space two words stay joined and fail
      // the check below, since tokens contain no commas.
      const content = new Set(b.split(', '));
      for (const w of content) if (!tokens.includes(w)) throw new Error('not in sentence: ' + w);
      sentences.push({ tokens, content });
    }
  }
  return { sentences, slips };
}

const { sentences, slips } = parseSentences(
  readFileSync(join(import.meta.dirname, 'sentences.tsv'), 'utf8'),
);

/**
 * Shared by both search tests and holding the state of the latest search, so searches have to run
 * one at a time.
 */
let provider: SynonymsProvider;
beforeAll(async () => {
  // Each run gets a new, empty directory, so nothing left by an earlier run can affect the
  // results.
  const platform = createNodePlatform({
    directory: mkdtempSync(join(tmpdir(), 'mirvane-text-')),
    isDevelopment: false,
  });
  registerPlatform(platform);
  provider = new SynonymsProvider({ platform });
  // Searches must wait for loading to finish.
  await provider.loading;
});

/**
 * An empty set gives 0, which fails a floor but would pass the ceiling; the minimum counts tested
 * below rule that case out.
 */
const share = (n: number, of: number) => (of === 0 ? 0 : n / of);
const percent = (x: number) => (100 * x).toFixed(1) + ' %';

describe('real Hindi text', () => {
  it('holds 30 sentences and 30 slips', () => {
    expect(sentences.length).toBeGreaterThanOrEqual(30);
    expect(slips.length).toBeGreaterThanOrEqual(30);
    expect(() => parseSentences('sent\tपानी\tआग\n')).toThrow(/not in sentence/);
  });

  it('content words get synonyms; correctly spelled words get no spelling suggestions', async () => {
    let content = 0;
    let contentFound = 0;
    let tokens = 0;
    let suggested = 0;
    const missed: string[] = [];
    const flagged: string[] = [];
    for (const s of sentences) {
      for (const token of s.tokens) {
        const list = await provider.search(token);
        // Read right after its own search, before the next token replaces it.
        const t = provider.transformation!;
        tokens++;
        if (t.spellSuggestions.length > 0) {
          suggested++;
          flagged.push(token);
        }
        // Counted per occurrence: a content word that stands twice in a sentence weighs twice.
        // Other tokens count only towards the suggestion share.
        if (s.content.has(token)) {
          content++;
          if (list.length > 0) contentFound++;
          else missed.push(token);
        }
      }
    }
    // The two shares have different bases: content words here, all tokens in the next line.
    const found = share(contentFound, content);
    const wrong = share(suggested, tokens);
    console.log(
      `content words with synonyms: ${percent(found)} (${contentFound}/${content}); ` +
        `correct words with spelling suggestions: ${percent(wrong)} (${suggested}/${tokens})\n` +
        `  without synonyms: ${missed.join(' ')}\n  given suggestions: ${flagged.join(' ')}`,
    );
    expect(found).toBeGreaterThanOrEqual(CONTENT_WITH_SYNONYMS_FLOOR);
    expect(wrong).toBeLessThanOrEqual(CORRECT_WITH_SUGGESTIONS_CEILING);
  });

  it('a common word with one slip gets the word meant among its suggestions', async () => {
    let top = 0;
    let first = 0;
    const missed: string[] = [];
    for (const [typed, meant] of slips) {
      await provider.search(typed);
      const suggestions = provider.transformation!.spellSuggestions;
      if (suggestions.includes(meant)) top++;
      else missed.push(`${typed}→${meant} [${suggestions.slice(0, 3).join(' ')}]`);
      // With no suggestions the first element is undefined, which matches no word, so the slip
      // counts as missed in both tallies.
      if (suggestions[0] === meant) first++;
    }
    console.log(
      `slips: meant word in the top ten ${percent(share(top, slips.length))}, ` +
        `first ${percent(share(first, slips.length))}\n  missed: ${missed.join('; ')}`,
    );
    expect(share(top, slips.length)).toBeGreaterThanOrEqual(SLIP_IN_TOP_TEN_FLOOR);
    expect(share(first, slips.length)).toBeGreaterThanOrEqual(SLIP_FIRST_FLOOR);
  });
});

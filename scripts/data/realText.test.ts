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
import { REGISTERS, parseSentences } from './sentences.ts';

/** Floors a little below what the shipped build reaches; raise them when the data improves. */
const CONTENT_WITH_SYNONYMS_FLOOR = 0.97;
/**
 * The same per register: sport and recipes name many things that have no synonym (विकेट, ओवर,
 * टमाटर, हींग) and are answered with their meaning alone. Recipes went from 0.94 to 0.90 when the
 * strict reviews took the loose members of मिनट (पल, क्षण) and कड़ाही (कड़ाह, a bigger vessel).
 */
const REGISTER_FLOORS: Readonly<Record<string, number>> = {
  conversation: CONTENT_WITH_SYNONYMS_FLOOR,
  news: 0.94,
  textbook: 0.97,
  'office email': 0.97,
  recipe: 0.89,
  sports: 0.85,
  literary: 0.97,
  'urdu-origin': 0.96,
};
/** Content words answered with synonyms or, for a word with none (टमाटर, विकेट), its meaning. */
const CONTENT_WITH_MEANING_FLOOR = 0.98;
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
  it('holds 30 sentences and 30 slips, ten sentences or more of each register', () => {
    expect(sentences.length).toBeGreaterThanOrEqual(30);
    expect(slips.length).toBeGreaterThanOrEqual(30);
    for (const r of REGISTERS) {
      expect(sentences.filter((s) => s.register === r).length, r).toBeGreaterThanOrEqual(10);
    }
    expect(() => parseSentences('sent\tपानी\tआग\tnews\n')).toThrow(/not in sentence/);
    expect(() => parseSentences('sent\tपानी\tपानी\n')).toThrow(/bad sentences line/);
    expect(() => parseSentences('sent\tपानी\tपानी\tpoetry\n')).toThrow(/bad sentences line/);
  });

  it('content words get synonyms; correctly spelled words are never treated as misspelled', async () => {
    const all = { content: 0, found: 0, meant: 0, tokens: 0, flagged: 0 };
    const lines: string[] = [];
    const answered = new Map<string, number>();
    for (const register of REGISTERS) {
      const n = { content: 0, found: 0, meant: 0, tokens: 0, flagged: 0 };
      const missed: string[] = [];
      const meaningOnly: string[] = [];
      const flagged: string[] = [];
      for (const s of sentences.filter((x) => x.register === register)) {
        for (const token of s.tokens) {
          const list = await provider.search(token);
          const t = provider.transformation!;
          n.tokens++;
          // Suggestions or a "did you mean" both tell the writer the word is misspelled.
          if (t.spellSuggestions.length > 0 || t.standardSpelling !== '') {
            n.flagged++;
            flagged.push(token);
          }
          if (s.content.has(token)) {
            n.content++;
            if (list.length > 0) n.found++;
            else if ((await provider.loadDefinitions(token)).definitions.length > 0) {
              n.meant++;
              meaningOnly.push(token);
            } else missed.push(token);
          }
        }
      }
      for (const k of Object.keys(all) as (keyof typeof all)[]) all[k] += n[k];
      answered.set(register, share(n.found, n.content));
      lines.push(
        `  ${register}: answered ${percent(share(n.found, n.content))} (${n.found}/${n.content}), ` +
          `flagged ${percent(share(n.flagged, n.tokens))} (${n.flagged}/${n.tokens})` +
          (meaningOnly.length > 0 ? `; a meaning only: ${meaningOnly.join(' ')}` : '') +
          (missed.length > 0 ? `; neither: ${missed.join(' ')}` : '') +
          (flagged.length > 0 ? `; flagged: ${flagged.join(' ')}` : ''),
      );
    }
    const found = share(all.found, all.content);
    const withMeaning = share(all.found + all.meant, all.content);
    const wrong = share(all.flagged, all.tokens);
    console.log(
      `content words with synonyms: ${percent(found)} (${all.found}/${all.content}), ` +
        `with synonyms or a meaning: ${percent(withMeaning)}; ` +
        `correct words treated as misspelled: ${percent(wrong)} (${all.flagged}/${all.tokens})\n` +
        lines.join('\n'),
    );
    for (const register of REGISTERS) {
      expect(answered.get(register), register).toBeGreaterThanOrEqual(
        REGISTER_FLOORS[register] ?? CONTENT_WITH_SYNONYMS_FLOOR,
      );
    }
    expect(withMeaning).toBeGreaterThanOrEqual(CONTENT_WITH_MEANING_FLOOR);
    expect(wrong).toBeLessThanOrEqual(CORRECT_WITH_SUGGESTIONS_CEILING);
  });

  it('a common word with one slip gets the word meant, answered or among its suggestions', async () => {
    let top = 0;
    let first = 0;
    const missed: string[] = [];
    for (const [typed, meant] of slips) {
      await provider.search(typed);
      const t = provider.transformation!;
      // A well-known misspelling is answered as the word meant, with a "did you mean" line.
      const suggestions = t.standardSpelling !== '' ? [t.standardSpelling] : t.spellSuggestions;
      if (suggestions.includes(meant)) top++;
      else missed.push(`${typed}→${meant} [${suggestions.slice(0, 3).join(' ')}]`);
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

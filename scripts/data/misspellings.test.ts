/**
 * Common misspellings through the app's own state holder over the shipped thesaurus: how many
 * reach the word meant, as the answer ("did you mean" with its synonyms, or a spelling variant
 * answered with the word's own synonyms) or as the first spelling suggestion.
 */
import { mkdtempSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { beforeAll, describe, expect, it } from 'vitest';
import { registerPlatform } from '../../src/core/services/PlatformRegistry.ts';
import { SynonymsProvider } from '../../src/core/state/SynonymsProvider.ts';
import { createNodePlatform } from '../../src/platform/node/NodePlatform.ts';

/** A little below what the shipped build reaches; raise it when the lookup improves. */
const REACHED_FLOOR = 0.95;

interface Misspelling {
  typed: string;
  meant: string;
  kind: string;
}

export function parseMisspellings(text: string): Misspelling[] {
  const out: Misspelling[] = [];
  for (const line of text.split('\n')) {
    if (line.trim() === '' || line.startsWith('#')) continue;
    const [typed, meant, kind, extra] = line.split('\t');
    if (!typed || !meant || !kind || extra !== undefined || typed === meant) {
      throw new Error('bad misspellings line: ' + line);
    }
    out.push({ typed, meant, kind });
  }
  return out;
}

const misspellings = parseMisspellings(
  readFileSync(join(import.meta.dirname, 'misspellings.tsv'), 'utf8'),
);

let provider: SynonymsProvider;
let standards: ReadonlyMap<string, string>;
beforeAll(async () => {
  const platform = createNodePlatform({
    directory: mkdtempSync(join(tmpdir(), 'mirvane-slips-')),
    isDevelopment: false,
  });
  registerPlatform(platform);
  provider = new SynonymsProvider({ platform });
  await provider.loading;
  standards = await provider.thesaurusService.getStandardSpellings(
    await provider.locator.getDatabase(),
  );
});

/** How the search of a misspelling reached the word meant, or undefined when it did not. */
async function reach({ typed, meant }: Misspelling): Promise<string | undefined> {
  await provider.search(typed);
  const t = provider.transformation!;
  if (t.standardSpelling === meant) return 'did you mean';
  if (t.spellSuggestions[0] === meant) return 'first suggestion';
  if (!t.notFound && standards.get(typed) === meant) return 'variant';
  return undefined;
}

describe('common misspellings', () => {
  it('holds 60 or more, each a pair of two spellings', () => {
    expect(misspellings.length).toBeGreaterThanOrEqual(60);
    expect(() => parseMisspellings('पानि\tपानि\tvowel-i\n')).toThrow(/bad misspellings line/);
    expect(() => parseMisspellings('पानि\tपानी\n')).toThrow(/bad misspellings line/);
  });

  it('reach the word meant, as the answer or the first suggestion', async () => {
    const how = new Map<string, number>();
    const missed: string[] = [];
    for (const m of misspellings) {
      const reached = await reach(m);
      if (reached !== undefined) how.set(reached, (how.get(reached) ?? 0) + 1);
      else {
        const t = provider.transformation!;
        const shown = t.notFound
          ? t.spellSuggestions.slice(0, 3).join(' ')
          : 'answered as ' + t.word;
        missed.push(`${m.typed}→${m.meant} (${m.kind}) [${shown}]`);
      }
    }
    const reached = misspellings.length - missed.length;
    const share = reached / misspellings.length;
    console.log(
      `misspellings reaching the word meant: ${(100 * share).toFixed(1)} % ` +
        `(${reached} of ${misspellings.length}; ` +
        [...how].map(([k, n]) => `${k} ${n}`).join(', ') +
        `)\n  missed: ${missed.join('; ')}`,
    );
    expect(share).toBeGreaterThanOrEqual(REACHED_FLOOR);
  });
});

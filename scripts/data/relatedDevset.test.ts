// The related-words screen's answers on the shipped data, measured against its own
// development set (related-devset.tsv): the thesaurus' synonyms and related lines first, then
// the weighted vector neighbours. Floors, so that a change that makes them worse fails.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { EmbeddingsService } from '../../src/core/embeddings/EmbeddingsService.ts';
import { registerPlatform } from '../../src/core/services/PlatformRegistry.ts';
import { SynonymsProvider } from '../../src/core/state/SynonymsProvider.ts';
import { NodeAssets } from '../../src/platform/node/NodeAssets.ts';
import { RelatedWordsSource } from '../../src/screens/related/RelatedWordsSource.ts';
import { fixtureApp } from '../../test/fixtures/thesaurus.ts';
import { measure, parseDevset } from './quality.ts';

const root = join(import.meta.dirname, '../..');
const entries = parseDevset(readFileSync(join(import.meta.dirname, 'related-devset.tsv'), 'utf8'));

describe('the related-words screen on the shipped data', async () => {
  const app = await fixtureApp({
    archive: new Uint8Array(readFileSync(join(root, 'assets/data/synonyms.db.zip'))),
  });
  registerPlatform(app.platform);
  const provider = new SynonymsProvider({ platform: app.platform });
  await provider.whenLoaded();
  const service = new EmbeddingsService({
    assets: new NodeAssets(root),
    console: { print: () => {} },
  });
  const source = new RelatedWordsSource(service, { service, thesaurus: provider });
  const answer = async (query: string) => [...(await source.groupsFor(query)).values()].flat();

  it('has most expected related words among the 20 it shows', { timeout: 60_000 }, async () => {
    const related = entries.filter((e) => e.kind === 'rel');
    const answers = new Map<string, string[]>();
    for (const e of related) answers.set(e.word, await answer(e.word));
    const share = measure(related, (w) => answers.get(w) ?? []);
    console.log(`related words among the 20 shown: ${share.found} of ${share.expected}`);
    expect(share.share).toBeGreaterThanOrEqual(0.75);
  });

  it('answers most analogies among its first 5, never with a word of the query', async () => {
    const analogies = entries.filter((e) => e.kind === 'ana');
    let found = 0;
    for (const e of analogies) {
      const words = await answer(e.word);
      for (const part of e.word.split(/[+-]/)) expect(words).not.toContain(part);
      if (e.expected.some((x) => words.slice(0, 5).includes(x))) found++;
    }
    console.log(`analogies among the first 5: ${found} of ${analogies.length}`);
    expect(found).toBeGreaterThanOrEqual(9);
  });

  it.each([
    ['किताबें - किताब + बात', 'बातें'],
    ['अच्छी - अच्छा + बड़ा', 'बड़ी'],
    // Along a curated gender pair or antonym pair, whatever the vectors say.
    ['राजा - पुरुष + स्त्री', 'रानी'],
    ['शेर - नर + मादा', 'शेरनी'],
    ['भाई - आदमी + औरत', 'बहन'],
    ['बुरा - अच्छा + बड़ा', 'छोटा'],
  ])('answers the sum %s with %s first', async (query, expected) => {
    expect((await answer(query))[0]).toBe(expected);
  });

  it('पानी leads with जल and keeps phrases out of its first ten', async () => {
    const water = await answer('पानी');
    expect(water[0]).toBe('जल');
    expect(water.slice(0, 10).filter((w) => w.includes(' '))).toEqual([]);
  });
});

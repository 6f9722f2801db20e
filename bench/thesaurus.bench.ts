/**
 * The thesaurus on the shipped asset: installation and dictionary fill, a warm start, searches
 * and suggestions, each against a baseline measured in the same run.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { unzipSync } from 'fflate';
import { registerPlatform } from '../src/core/services/PlatformRegistry.ts';
import { AppLogger } from '../src/core/services/AppLogger.ts';
import { SearchEnum, SearchModel, SearchSourceEnum } from '../src/core/state/SearchModel.ts';
import { SUGGESTIONS_SQL } from '../src/core/state/SuggestionsMixin.ts';
import { SynonymsProvider } from '../src/core/state/SynonymsProvider.ts';
import { LikePattern } from '../src/core/thesaurus/LikePattern.ts';
import { DIRECT_SYNONYMS_SQL } from '../src/core/thesaurus/ThesaurusDatabaseService.ts';
import { MemoryKeyValueStore } from '../src/platform/node/MemoryKeyValueStore.ts';
import { NodeAssets } from '../src/platform/node/NodeAssets.ts';
import { createNodePlatform } from '../src/platform/node/NodePlatform.ts';
import { median, report } from './measure.ts';

async function startProvider(
  directory: string,
  store: MemoryKeyValueStore,
): Promise<SynonymsProvider> {
  const platform = createNodePlatform({ directory, store, isDevelopment: false });
  registerPlatform(platform);
  AppLogger.reset();
  const provider = new SynonymsProvider({ platform });
  await provider.loading;
  return provider;
}

export async function run(): Promise<void> {
  const assets = new NodeAssets();
  const zip = await assets.bytes('assets/data/synonyms.db.zip');
  console.log(`asset: ${(zip.byteLength / 1e6).toFixed(2)} MB zipped`);

  const unzip = await median(5, async () => {
    const bytes = await assets.bytes('assets/data/synonyms.db.zip');
    unzipSync(bytes);
  });
  report('baseline: read + unzip the asset', unzip);

  const dirs: string[] = [];
  const fresh = () => {
    const d = mkdtempSync(join(tmpdir(), 'mirvane-bench-'));
    dirs.push(d);
    return d;
  };
  const first = await median(5, () => startProvider(fresh(), new MemoryKeyValueStore()));
  report('first start: install + dictionary fill', first, 'read+unzip', unzip);

  const warmDir = fresh();
  const warmStore = new MemoryKeyValueStore();
  const provider = await startProvider(warmDir, warmStore);
  // A later start opens a new connection, as a new page would.
  const warm = await median(5, () => startProvider(warmDir, warmStore));
  report('warm start: dictionary fill only', warm, 'read+unzip', unzip);
  console.log(`dictionary: ${provider.dictionary.size} words`);

  const db = await provider.locator.getDatabase();
  const known = [...provider.dictionary].find(([, has]) => has)?.[0] ?? 'पानी';
  const bare = await median(50, () => db.select(DIRECT_SYNONYMS_SQL, [known]));
  const search = await median(50, () => provider.getSynonymsForWord(known));
  report(`bare synonyms query (${known})`, bare);
  report('search of a known word', search, 'bare query', bare);

  const unknown = [...known].reverse().join('') + 'क';
  const unknownSearch = await median(20, () => provider.getSynonymsForWord(unknown));
  report(`search of an unknown word (${unknown.length} units)`, unknownSearch, 'bare query', bare);
  const long = 'अनुपलब्धताएँकह';
  report(
    `search of an unknown word (${long.length} units)`,
    await median(20, () => provider.getSynonymsForWord(long)),
    'bare query',
    bare,
  );

  for (const text of ['', 'क', 'प्या', 'न.+']) {
    const model = new SearchModel(text, SearchEnum.anywhere, SearchSourceEnum.trigger);
    const pattern = LikePattern.generateLikePattern(text, SearchEnum.anywhere);
    const bareLike = await median(20, () => db.select(SUGGESTIONS_SQL, [pattern, 1]));
    const suggestions = await median(20, () => provider.suggestionsForInput(model, 1));
    report(
      `suggestions for ${JSON.stringify(text)} (anywhere)`,
      suggestions,
      'bare LIKE',
      bareLike,
    );
  }
  for (const d of dirs) rmSync(d, { recursive: true, force: true });
}

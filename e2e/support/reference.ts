/**
 * The thesaurus as the app sees it, computed in Node from the shipped data with the app's
 * own state holder, so browser tests can check what a search must show whatever the data.
 */
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { registerPlatform } from '../../src/core/services/PlatformRegistry.ts';
import type { SenseGroup, WordDefinitions } from '../../src/core/state/MeaningsMixin.ts';
import { SynonymsProvider } from '../../src/core/state/SynonymsProvider.ts';
import { createNodePlatform } from '../../src/platform/node/NodePlatform.ts';

export interface Expected {
  /** The words of every group, in the order the results view shows them. */
  words: string[];
  /** The synonyms as the lookup lists them, before any grouping. */
  flat: string[];
  /** The sense groups, when the results are grouped by sense. */
  senses: readonly SenseGroup[];
  /** The antonyms, in the order the antonyms group shows them. */
  antonyms: string[];
  notFound: boolean;
  spellSuggestions: string[];
}

export class Reference {
  private constructor(private readonly provider: SynonymsProvider) {}

  static async load(): Promise<Reference> {
    const platform = createNodePlatform({
      directory: mkdtempSync(join(tmpdir(), 'mirvane-e2e-')),
      isDevelopment: false,
    });
    registerPlatform(platform);
    const provider = new SynonymsProvider({ platform });
    await provider.loading;
    return new Reference(provider);
  }

  get dictionary(): ReadonlyMap<string, boolean> {
    return this.provider.dictionary;
  }

  get suggestedWords(): readonly string[] {
    return this.provider.suggestedWords;
  }

  /** What the meaning sheet shows for `word`: its dictionary word and explained senses. */
  definitions(word: string): Promise<WordDefinitions> {
    return this.provider.loadDefinitions(word);
  }

  async search(word: string): Promise<Expected> {
    const flat = await this.provider.search(word);
    const groups = this.provider.results;
    const t = this.provider.transformation!;
    const { senses, antonyms } = this.provider.currentMeanings;
    return {
      words:
        senses.length > 0
          ? senses.flatMap((sense) => sense.words)
          : [...groups.keys()].sort().flatMap((key) => groups.get(key) ?? []),
      flat,
      senses,
      antonyms: antonyms.flatMap((group) => group.words),
      notFound: t.notFound,
      spellSuggestions: [...t.spellSuggestions],
    };
  }
}

export { texts } from './texts.ts';

import { NO_FACTS, type RelatedFacts } from '../embeddings/RelatedRanking.ts';
import type { QueryTerm } from '../embeddings/WordEmbeddingsBrute.ts';
import { AppLogger } from '../services/AppLogger.ts';
import { DIRECT_SYNONYMS_SQL } from '../thesaurus/ThesaurusDatabaseService.ts';
import type { Constructor } from './Mixin.ts';
import type { ProviderBase } from './ProviderBase.ts';

/**
 * The embeddings step of every search (the word vectors are not consulted there), and what the
 * thesaurus knows about a related-words query and its vector neighbours.
 */
export function EmbeddingsMixin<B extends Constructor<ProviderBase>>(Base: B) {
  class Embeddings extends Base {
    async getSimilarWordsSortedBySyllable(): Promise<Map<string, string[]>> {
      AppLogger.error('Embeddings not loaded');
      return new Map();
    }

    /**
     * For a query of one word: its synonyms and curated related words. For a sum of words: the
     * words with their synonyms, which its answer should not merely repeat. For the neighbours:
     * their ranks and which are each other's synonyms.
     */
    async relatedFacts(
      terms: readonly QueryTerm[],
      neighbours: readonly string[],
    ): Promise<RelatedFacts> {
      if (terms.length === 0) return NO_FACTS;
      const database = await this.locator.getDatabase();
      const service = this.thesaurusService;
      const single = terms.length === 1 && terms[0]!.sign === 1 ? terms[0]!.word : undefined;
      const queryWords = new Set(terms.map((t) => t.word));
      let synonyms: string[] = [];
      let related: string[] = [];
      if (single !== undefined) {
        [synonyms, related] = await Promise.all([
          service.getWordsFromQuery(DIRECT_SYNONYMS_SQL, single, database),
          service.getRelated(single, database),
        ]);
      } else {
        for (const { word } of terms) {
          for (const s of await service.getWordsFromQuery(DIRECT_SYNONYMS_SQL, word, database)) {
            queryWords.add(s);
          }
        }
      }
      const shown = [...synonyms, ...related, ...neighbours];
      const [{ ranks, topRank }, synonymsAmong] = await Promise.all([
        service.getRanks(neighbours, database),
        service.getSynonymsAmong(shown, database),
      ]);
      return {
        single: single !== undefined,
        synonyms,
        related,
        queryWords,
        ranks,
        topRank,
        synonymsAmong,
      };
    }
  }
  return Embeddings;
}

/**
 * The related-words screen's way to the one `EmbeddingsService`: the vector file is loaded
 * once however many queries arrive while it loads, and a failed load is tried again by the
 * next query.
 */
import type { EmbeddingsService, SyllableGroups } from '../../core/embeddings/EmbeddingsService.ts';
import { NO_FACTS, rankRelated, type RelatedFacts } from '../../core/embeddings/RelatedRanking.ts';
import type { QueryTerm } from '../../core/embeddings/WordEmbeddingsBrute.ts';
import { SIMILAR_WORDS_LIMIT } from '../../core/embeddings/WordEmbeddingsBrute.ts';

/** Vector neighbours looked at for the 20 shown, so that weighting has some to choose from. */
const NEIGHBOURS_CONSIDERED = 120;

/** The scored scan and the grouping of the service, for ranking with the thesaurus. */
export type RankingService = Pick<
  EmbeddingsService,
  'getScoredNeighbours' | 'queryTerms' | 'groupBySyllables'
>;

/** What the thesaurus adds to a query's vector neighbours. */
export interface RelatedThesaurus {
  relatedFacts(terms: readonly QueryTerm[], neighbours: readonly string[]): Promise<RelatedFacts>;
}

/** What the screen asks of the vectors. */
export interface SimilarWords {
  /** True once the vector file has been read. */
  readonly isLoaded: boolean;
  groupsFor(query: string): Promise<SyllableGroups>;
}

type Service = Pick<EmbeddingsService, 'index' | 'init' | 'getSimilarWordsSortedBySyllable'>;

export class RelatedWordsSource implements SimilarWords {
  private loading: Promise<void> | undefined;

  constructor(
    private readonly service: Service,
    /** With the thesaurus, answers lead with a word's own synonyms and related words. */
    private readonly ranking?: { service: RankingService; thesaurus: RelatedThesaurus },
  ) {}

  get isLoaded(): boolean {
    return this.service.index !== undefined;
  }

  async groupsFor(query: string): Promise<SyllableGroups> {
    // The service itself would read the whole file once per waiting query.
    if (!this.isLoaded) {
      this.loading ??= this.service.init().finally(() => {
        this.loading = undefined;
      });
      await this.loading;
    }
    if (!this.hasDirection(query)) return new Map();
    if (!this.ranking) return this.service.getSimilarWordsSortedBySyllable(query);
    const { service, thesaurus } = this.ranking;
    const neighbours = await service.getScoredNeighbours(query, NEIGHBOURS_CONSIDERED);
    const terms = service.queryTerms(query);
    // A word without a vector may still have synonyms and related words of its own.
    const asked = neighbours.length > 0 ? terms : [{ word: query.trim(), sign: 1 as const }];
    let facts = NO_FACTS;
    try {
      facts = await thesaurus.relatedFacts(
        asked,
        neighbours.map((n) => n.word),
      );
    } catch {
      // The thesaurus could not answer (still installing): the vectors alone.
    }
    return await service.groupBySyllables(rankRelated(neighbours, facts, SIMILAR_WORDS_LIMIT));
  }

  /**
   * False for a combination whose known parts are none or cancel out: its vector has no
   * direction, and the scan would answer with an arbitrary last word of the file.
   */
  private hasDirection(query: string): boolean {
    const index = this.service.index;
    if (index === undefined) return true;
    const vector = index.getEmbeddingsForWord(query, index.embeddings);
    return vector.length === 0 || Array.prototype.some.call(vector, (c: number) => c !== 0);
  }
}

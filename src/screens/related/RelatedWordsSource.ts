/**
 * The related-words screen's way to the one `EmbeddingsService`: the vector file is loaded
 * once however many queries arrive while it loads, and a failed load is tried again by the
 * next query.
 */
import type { EmbeddingsService, SyllableGroups } from '../../core/embeddings/EmbeddingsService.ts';

/** What the screen asks of the vectors. */
export interface SimilarWords {
  /** True once the vector file has been read. */
  readonly isLoaded: boolean;
  groupsFor(query: string): Promise<SyllableGroups>;
}

type Service = Pick<EmbeddingsService, 'index' | 'init' | 'getSimilarWordsSortedBySyllable'>;

export class RelatedWordsSource implements SimilarWords {
  private loading: Promise<void> | undefined;

  constructor(private readonly service: Service) {}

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
    return this.service.getSimilarWordsSortedBySyllable(query);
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

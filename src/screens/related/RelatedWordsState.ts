/**
 * The related-words screen's state: the groups of the last answer and whether a query is
 * still on its way. Answers are stored in the order they arrive; a failed query leaves the
 * groups as they were.
 */
import type { SyllableGroups } from '../../core/embeddings/EmbeddingsService.ts';
import { ChangeNotifier } from '../../core/state/ChangeNotifier.ts';
import { wellFormed } from '../../core/thesaurus/WellFormedText.ts';
import type { SimilarWords } from './RelatedWordsSource.ts';

export class RelatedWordsState extends ChangeNotifier {
  /** The last syllable grouping received; none before the first answer. */
  groups: SyllableGroups = new Map();
  /** The query of the last answer stored, as typed; the results header reads it. */
  query = '';
  /** How many answers have been stored; the input is emptied at each. */
  stored = 0;
  private running = 0;
  private disposed = false;

  constructor(
    private readonly source: SimilarWords,
    private readonly onError: (error: unknown) => void = () => {},
  ) {
    super();
  }

  /** True while a query has not been answered yet. */
  get busy(): boolean {
    return this.running > 0;
  }

  /** True while a query waits for the vector file, the only long wait. */
  get loadingVectors(): boolean {
    return this.running > 0 && !this.source.isLoaded;
  }

  /**
   * The query whose vector file could not be loaded: the screen says so and offers a retry.
   * Cleared by the next query.
   */
  failedQuery: string | undefined = undefined;

  /** Looks up `query` as typed (made well-formed) and stores the answer when it comes. */
  async search(typed: string): Promise<void> {
    const query = wellFormed(typed);
    const loading = !this.source.isLoaded;
    this.running++;
    this.failedQuery = undefined;
    this.notify();
    try {
      const groups = await this.source.groupsFor(query);
      if (this.disposed) return;
      this.groups = groups;
      this.query = query;
      this.stored++;
    } catch (error) {
      // The groups stay as they were; a failed load is told, and the next query loads again.
      if (loading && !this.disposed) this.failedQuery = query;
      this.onError(error);
    } finally {
      this.running--;
      this.notify();
    }
  }

  /** Tries the query whose load failed once more. */
  retry(): Promise<void> {
    return this.failedQuery === undefined ? Promise.resolve() : this.search(this.failedQuery);
  }

  /** The screen has gone: answers still on their way are dropped. */
  dispose(): void {
    this.disposed = true;
  }

  private notify(): void {
    if (!this.disposed) this.notifyListeners();
  }
}

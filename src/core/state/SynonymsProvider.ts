/** The one application state holder, composed of its facets in a fixed order. */
import { AppLogger } from '../services/AppLogger.ts';
import { EmbeddingsMixin } from './EmbeddingsMixin.ts';
import { FeaturesMixin } from './FeaturesMixin.ts';
import { HistoryMixin } from './HistoryMixin.ts';
import { MeaningsMixin } from './MeaningsMixin.ts';
import { PreferencesMixin } from './PreferencesMixin.ts';
import { ProviderBase, type ProviderServices } from './ProviderBase.ts';
import { SuggestionsMixin } from './SuggestionsMixin.ts';
import { SynonymsDatabaseMixin } from './SynonymsDatabaseMixin.ts';

export const SUGGESTED_WORDS: readonly string[] = Object.freeze([
  'दुनिया',
  'अंत',
  'समय',
  'वापस',
  'से',
  'प्यार',
]);

const Composed = MeaningsMixin(
  EmbeddingsMixin(
    FeaturesMixin(
      PreferencesMixin(SuggestionsMixin(HistoryMixin(SynonymsDatabaseMixin(ProviderBase)))),
    ),
  ),
);

export class SynonymsProvider extends Composed {
  suggestedWords: readonly string[] = SUGGESTED_WORDS;
  /** The whole load, for callers that want its outcome (tests, the frame). */
  readonly loading: Promise<void>;
  /** The stored search history, read apart from the load so it shows while installing. */
  readonly historyLoading: Promise<void>;

  constructor(services: ProviderServices) {
    super(services);
    this.loading = this.load();
    // Listeners hear of it only when there is something to show.
    this.historyLoading = this.initHistory().then(
      () => (this.history.length > 0 ? this.notifyListeners() : undefined),
      (error: unknown) => AppLogger.error('Reading the search history failed', error),
    );
    // The failure stays visible and reported; the next start installs again.
    this.loading.catch((error: unknown) => AppLogger.error('Loading the thesaurus failed', error));
    // Lookups wait for the installation and the dictionary, whatever its outcome.
    this.loadSettled = this.loading.then(
      () => undefined,
      () => undefined,
    );
  }

  async load(): Promise<void> {
    await this.loadSynonyms();
    await this.initPreferences();
    this.notifyListeners();
    // A failure here only means the screen's own request will ask again.
    this.prepareSuggestions().catch(() => undefined);
  }

  async search(word: string): Promise<string[]> {
    const list = await this.getSynonymsForWord(word);
    await this.findMeanings(list);
    void this.searchWithEmbeddings();
    return list;
  }

  async searchWithEmbeddings(): Promise<void> {
    await this.getSimilarWordsSortedBySyllable();
    this.notifyListeners();
  }
}

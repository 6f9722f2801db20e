/** The one application state holder, composed of its facets in a fixed order. */
import { AppLogger } from '../services/AppLogger.ts';
import { isDamage } from '../thesaurus/SynonymsDatabaseLocator.ts';
import { EmbeddingsMixin } from './EmbeddingsMixin.ts';
import { FeaturesMixin } from './FeaturesMixin.ts';
import { HistoryMixin } from './HistoryMixin.ts';
import { MeaningsMixin } from './MeaningsMixin.ts';
import { PreferencesMixin } from './PreferencesMixin.ts';
import { SavedWordsMixin } from './SavedWordsMixin.ts';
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

const Composed = SavedWordsMixin(
  MeaningsMixin(
    EmbeddingsMixin(
      FeaturesMixin(
        PreferencesMixin(SuggestionsMixin(HistoryMixin(SynonymsDatabaseMixin(ProviderBase)))),
      ),
    ),
  ),
);

export class SynonymsProvider extends Composed {
  suggestedWords: readonly string[] = SUGGESTED_WORDS;
  /** The whole load, for callers that want its outcome (tests, the frame); a retry replaces it. */
  loading: Promise<void>;
  /** The stored search history, read apart from the load so it shows while installing. */
  readonly historyLoading: Promise<void>;
  /** The saved words, read apart from the load like the history. */
  readonly savedWordsLoading: Promise<void>;

  constructor(services: ProviderServices) {
    super(services);
    this.loading = this.startLoad();
    this.historyLoading = this.initHistory().then(
      () => this.showHistoryWhileInstalling(),
      (error: unknown) => AppLogger.error('Reading the search history failed', error),
    );
    this.savedWordsLoading = this.initSavedWords().then(
      () => (this.savedWords.length > 0 ? this.notifyListeners() : undefined),
      (error: unknown) => AppLogger.error('Reading the saved words failed', error),
    );
  }

  /** Whether the load has told its listeners: from then on its notification shows the history. */
  private loadNotified = false;
  private stopHistoryWatch: () => void = () => undefined;

  /**
   * The load's one notification shows the stored history. Only when an installation keeps that
   * notification waiting (a download of seconds) is the history shown on its own, once.
   */
  private showHistoryWhileInstalling(): void {
    if (this.history.length === 0 || this.loadNotified) return;
    const show = (): void => {
      if (this.installStatus.phase !== 'preparing') return;
      this.stopHistoryWatch();
      this.notifyListeners();
    };
    this.stopHistoryWatch = this.installStatus.subscribe(show);
    show();
  }

  private startLoad(): Promise<void> {
    const loading = this.load();
    // The failure stays visible (with a retry) and reported; the next start installs again.
    loading.catch((error: unknown) => {
      this.installStatus.failed(error);
      AppLogger.error('Loading the thesaurus failed', error);
    });
    // Lookups wait for the installation and the dictionary, whatever its outcome.
    this.loadSettled = loading.then(
      () => undefined,
      () => undefined,
    );
    return loading;
  }

  /** Runs the load again after it failed (the user's retry); at once when it is running or done. */
  retryLoad(): Promise<void> {
    if (this.installStatus.phase !== 'failed') return this.loading;
    this.loading = this.startLoad();
    return this.loading;
  }

  async load(): Promise<void> {
    await this.loadSynonyms();
    await this.initPreferences();
    this.loadNotified = true;
    this.stopHistoryWatch();
    this.notifyListeners();
    // A failure here only means the screen's own request will ask again. Then the Latin-letter
    // index, at idle, so that the first query typed in Latin letters finds it built.
    void this.prepareSuggestions()
      .catch(() => undefined)
      .then(() => this.latinWords.prepare())
      .catch(() => undefined);
  }

  async search(word: string): Promise<string[]> {
    // The lookup makes the text well-formed and normal before anything reads it.
    const list = await this.getSynonymsForWord(word).catch((error: unknown) => {
      if (!isDamage(error)) throw error;
      // The damage found starts the repair, which the lookup waits for (shown as a wait): the
      // search then runs once more, on the new copy; a repair that fails says so itself.
      return this.getSynonymsForWord(word);
    });
    await this.findMeanings(list);
    void this.searchWithEmbeddings();
    return list;
  }

  async searchWithEmbeddings(): Promise<void> {
    await this.getSimilarWordsSortedBySyllable();
    this.notifyListeners();
  }
}

/**
 * The pattern search's own state holder, one per opening of the search screen: the three
 * persisted settings, the screen's texts, whether the settings sheet is open, the way out for
 * new input, and the timing of suggestions.
 */
import { ChangeNotifier } from '../core/state/ChangeNotifier.ts';
import { SearchEnum, type SearchModel } from '../core/state/SearchModel.ts';
import { currentPlatform } from '../core/services/PlatformRegistry.ts';
import type { KeyValueStore } from '../platform/ports/KeyValueStore.ts';
import type { ConsoleLines } from '../platform/ports/Logger.ts';
import { MixinBottomSheet } from './MixinBottomSheet.ts';
import { SearchMetrics } from './SearchMetrics.ts';
import type { SuggestionStream } from './SuggestionStream.ts';

export const AUTO_SEARCH_KEY = 'autoSearch';
export const SEARCH_MODE_KEY = 'searchMode';
export const MAX_RESULTS_KEY = 'maxResults';

export interface SearchServices {
  store: KeyValueStore;
  console: ConsoleLines;
  now?: () => number;
}

type Setting = 'autoSearch' | 'searchMode' | 'maxResults';

/** Only setSearchMode writes the mode, so anything else found under its key is noise. */
function storedMode(value: number | undefined): SearchEnum | undefined {
  return value === SearchEnum.start || value === SearchEnum.end || value === SearchEnum.anywhere
    ? value
    : undefined;
}

/** The limit field admits digits only, so a negative stored limit is noise too. */
function storedLimit(value: number | undefined): number | undefined {
  return value !== undefined && Number.isSafeInteger(value) && value >= 0 ? value : undefined;
}

export class SearchStateProvider extends MixinBottomSheet(ChangeNotifier) {
  autoSearch = true;
  searchMode: SearchEnum = SearchEnum.start;
  translations: ReadonlyMap<string, string> = new Map();
  maxResults: number | undefined = undefined;
  readonly metrics: SearchMetrics;
  readonly suggestions: SuggestionStream;
  /** The read of the stored settings; readers see them from its end on. */
  readonly ready: Promise<void>;
  private readonly _onNewInput: (model: SearchModel) => Promise<void> | void;
  private readonly store: KeyValueStore;
  /** Settings the user changed before the stored values were read: the read must not undo them. */
  private readonly changedEarly = new Set<Setting>();
  private released = false;

  constructor(
    onNewInput: (model: SearchModel) => Promise<void> | void,
    suggestions: SuggestionStream,
    services: SearchServices = defaultServices(),
  ) {
    super();
    this.store = services.store;
    this.metrics = new SearchMetrics((line) => services.console.print(line), services.now);
    this.ready = this.init();
    this._onNewInput = onNewInput;
    this.suggestions = suggestions;
  }

  /**
   * Follows the suggestion stream while the screen is mounted; the returned function ends
   * that and releases the holder. Kept apart from the constructor so that the screen
   * subscribes in an effect. The stream replays its latest list inside `subscribe`; that list
   * was counted already (or predates every input), so the metrics skip it.
   */
  attach(): () => void {
    this.released = false;
    let replaying = true;
    const unsubscribe = this.suggestions.subscribe(() => {
      if (!replaying) this.metrics.recordSuggestionsTime();
    });
    replaying = false;
    return () => {
      unsubscribe();
      this.released = true;
    };
  }

  async init(): Promise<void> {
    const [autoSearch, mode, limit] = await Promise.all([
      this.store.getBool(AUTO_SEARCH_KEY),
      this.store.getInt(SEARCH_MODE_KEY),
      this.store.getInt(MAX_RESULTS_KEY),
    ]);
    if (!this.changedEarly.has('autoSearch')) this.autoSearch = autoSearch ?? true;
    if (!this.changedEarly.has('searchMode'))
      this.searchMode = storedMode(mode) ?? SearchEnum.anywhere;
    if (!this.changedEarly.has('maxResults')) this.maxResults = storedLimit(limit);
  }

  async setSearchMode(mode: SearchEnum): Promise<void> {
    this.searchMode = mode;
    this.changedEarly.add('searchMode');
    await this.store.setInt(SEARCH_MODE_KEY, mode);
    this.notifyListeners();
  }

  async setAutoSearch(value: boolean): Promise<void> {
    this.autoSearch = value;
    this.changedEarly.add('autoSearch');
    await this.store.setBool(AUTO_SEARCH_KEY, value);
    this.notifyListeners();
  }

  /** Kept, stored and shown in the sheet; nothing limits a list by it. */
  async setMaxResults(value: number | undefined): Promise<void> {
    this.maxResults = value;
    this.changedEarly.add('maxResults');
    if (value === undefined) await this.store.remove(MAX_RESULTS_KEY);
    else await this.store.setInt(MAX_RESULTS_KEY, value);
    this.notifyListeners();
  }

  /** New texts from the host; the components that show them are told. */
  setTranslations(translations: ReadonlyMap<string, string>): void {
    if (translations === this.translations) return;
    this.translations = translations;
    this.notifyListeners();
  }

  /** How many history words the host keeps, and how to forget them; none when it cannot. */
  history: { readonly count: number; readonly clear: () => Promise<void> } | undefined = undefined;

  /** The host's history, as the screen was last given it. */
  setHistory(count: number, clear: (() => Promise<void>) | undefined): void {
    if (this.history?.count === count && this.history.clear === clear) return;
    if (!clear && !this.history) return;
    this.history = clear ? { count, clear } : undefined;
    this.notifyListeners();
  }

  translate(key: string): string {
    return this.translations.get(key) ?? key;
  }

  /** Times the input and hands it to the host without waiting. */
  callNewInput(model: SearchModel): void {
    this.metrics.recordInputTime();
    void this._onNewInput(model);
  }

  override notifyListeners(): void {
    if (!this.released) super.notifyListeners();
  }
}

function defaultServices(): SearchServices {
  const platform = currentPlatform();
  return { store: platform.store, console: platform.console };
}

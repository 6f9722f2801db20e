/**
 * What the home screen does, apart from drawing it: opening the pattern-search screen with
 * its suggestion stream, answering its inputs, and searching the word it hands back.
 */
import type { ReactNode } from 'react';
import { SearchEnum, SearchModel, SearchSourceEnum } from '../../core/state/SearchModel.ts';
import { isLatinQuery } from '../../core/thesaurus/Transliteration.ts';
import type { Resolution } from '../../pattern_search/SearchSubmission.ts';
import { Channel } from '../../ui_kit/Channel.ts';
import type { AppNavigator, Route } from '../../ui_kit/navigation/AppNavigator.ts';
import type { SearchScreenInputs } from './searchSlot.tsx';
import { recordSearchStep, type SteppingProvider } from './searchSteps.ts';
import { TextController } from '../../ui_kit/TextController.ts';

/** The parts of the state holder the home screen uses. */
export interface HomeProvider extends SteppingProvider {
  readonly history: readonly string[];
  /** Forgets the recent searches; does not notify. */
  clearHistory(): Promise<void>;
  /** The search whose results are shown; '' for the welcome view. */
  readonly shown: { readonly word: string };
  readonly languageCode: string;
  suggestionsForInput(request: SearchModel, minimumLength: number): Promise<string[]>;
  /** The answer `suggestionsForInput` would give, when it is known without waiting. */
  knownSuggestions?(request: SearchModel, minimumLength: number): readonly string[] | undefined;
  /** Dictionary words for Hindi typed in Latin letters. */
  readonly latinWords?: { find(text: string): Promise<string[]> };
  notifyListeners(): void;
}

export interface HomeServices {
  provider: HomeProvider;
  navigator: AppNavigator;
  /** Prints a console line. */
  print: (line: string) => void;
  searchWord: (request: SearchModel) => Promise<void>;
  buildSearchScreen: (inputs: SearchScreenInputs) => ReactNode;
  translations: () => ReadonlyMap<string, string>;
  accentColor: string;
  /** Says briefly what a submission was taken as ("pyaar → प्यार"). */
  note?: (message: string) => void;
  /** The localised text for a key. */
  translate?: (key: string) => string;
}

/** A pattern holds a wildcard: "." for one letter, ".+" for any run. */
function isPattern(text: string): boolean {
  return text.includes('.');
}

export class HomeController {
  readonly field = new TextController();
  private channel = new Channel<readonly string[]>();
  private shown = true;

  constructor(private readonly services: HomeServices) {}

  /** Whether the home screen is on display; a search that ends after it left closes nothing. */
  setShown(shown: boolean): void {
    this.shown = shown;
  }

  /**
   * Run at every build: the field shows the word whose results are on screen, or, on the
   * welcome view, the last history entry; a differing text is replaced.
   */
  initTextField(): void {
    const { shown, history } = this.services.provider;
    const word = shown.word !== '' ? shown.word : history.at(-1);
    if (word !== undefined && word !== this.field.text) this.field.setText(word);
  }

  /** Opens the pattern-search screen with a new suggestion stream and its first suggestions. */
  searchHelp(autoListen: boolean): Route {
    const { provider, navigator } = this.services;
    const suggestions = new Channel<readonly string[]>();
    this.channel = suggestions;
    const translations = this.services.translations();
    const latin = provider.latinWords;
    const route: Route = navigator.push({
      name: 'pattern_search',
      build: () =>
        this.services.buildSearchScreen({
          onSubmitted: (request) => this.onSubmitted(request, route),
          onNewInput: (request) => this.onNewInput(request, 1),
          suggestions,
          // Most recent first.
          history: [...provider.history].reverse(),
          accentColor: this.services.accentColor,
          language: provider.languageCode,
          translations,
          autoListen,
          ...(latin ? { latinMatches: (text: string) => latin.find(text) } : {}),
          onClearHistory: this.clearHistory,
          resolveSubmission: this.resolveSubmission,
        }),
    });
    const opening = new SearchModel('', SearchEnum.anywhere, SearchSourceEnum.start);
    const known = provider.knownSuggestions?.(opening, 4);
    if (known) {
      // Sent before the new screen is drawn, so its first frame holds the hints: a second
      // pass over the screen for them cost a slow phone more than the first.
      this.services.print('New input: ' + opening.text);
      suggestions.send(known);
    } else {
      void this.onNewInput(opening, 4);
    }
    return route;
  }

  /**
   * What typed text submits, as the screen shows it: a pattern its first hint (or, with none,
   * why nothing is searched), Hindi in Latin letters its best Devanagari match; other text as is.
   */
  readonly resolveSubmission = async (text: string, model: SearchModel): Promise<Resolution> => {
    const { provider } = this.services;
    const typed = text.trim();
    const translate = this.services.translate ?? ((key: string) => key);
    if (isPattern(typed)) {
      const hints = await provider.suggestionsForInput(
        new SearchModel(typed, model.mode, SearchSourceEnum.trigger),
        1,
      );
      const first = hints[0];
      if (first === undefined) return { kind: 'explain', message: translate('patternNoWords') };
      return { kind: 'search', text: first };
    }
    if (provider.latinWords && isLatinQuery(typed)) {
      const [best] = await provider.latinWords.find(typed);
      if (best !== undefined) {
        this.services.note?.(typed + ' → ' + best);
        return { kind: 'search', text: best };
      }
    }
    return { kind: 'search', text };
  };

  /** Forgets the recent searches and shows the screens without them. */
  readonly clearHistory = async (): Promise<void> => {
    const { provider } = this.services;
    const cleared = provider.clearHistory();
    provider.notifyListeners();
    await cleared;
  };

  /** Sends the dictionary words matching `request` down the current suggestion stream. */
  async onNewInput(request: SearchModel, minimumLength: number): Promise<void> {
    this.services.print('New input: ' + request.text);
    const words = await this.services.provider.suggestionsForInput(request, minimumLength);
    this.channel.send(words);
  }

  /**
   * Takes the submitted word: searches it, then closes the search screen that sent it; a word
   * searched becomes a step that the back gesture takes back.
   */
  async onSubmitted(request: SearchModel, searchScreen: Route): Promise<void> {
    this.field.setText(request.text);
    // On a later turn, after the search screen has finished its own submit.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The search's own notification is held back: the step below changes what is shown, and
    // one notification after it shows both.
    const searched = await this.search(false);
    if (!this.shown) {
      if (searched !== undefined) this.services.provider.notifyListeners();
      return;
    }
    if (searched !== undefined) {
      // The step closes the search screen and takes over its History entry; a screen the user
      // closed already leaves the routes above the home alone.
      const { provider, navigator } = this.services;
      recordSearchStep(
        provider,
        navigator,
        searched,
        searchScreen.isOpen || navigator.routes.length === 1,
      );
      provider.notifyListeners();
    } else searchScreen.close();
    this.services.print('Submitted: ' + request.text);
    await this.services.searchWord(request);
  }

  /** Searches the field's text and gives it back; an empty field searches nothing. */
  async search(notify = true): Promise<string | undefined> {
    const text = this.field.text;
    if (text.length === 0) return undefined;
    await this.services.provider.search(text);
    if (notify) this.services.provider.notifyListeners();
    return text;
  }
}

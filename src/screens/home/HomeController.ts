/**
 * What the home screen does, apart from drawing it: opening the pattern-search screen with
 * its suggestion stream, answering its inputs, and searching the word it hands back.
 */
import type { ReactNode } from 'react';
import { SearchEnum, SearchModel, SearchSourceEnum } from '../../core/state/SearchModel.ts';
import { Channel } from '../../ui_kit/Channel.ts';
import type { AppNavigator, Route } from '../../ui_kit/navigation/AppNavigator.ts';
import type { SearchScreenInputs } from './searchSlot.tsx';
import { TextController } from './TextController.ts';

/** The parts of the state holder the home screen uses. */
export interface HomeProvider {
  readonly history: readonly string[];
  readonly languageCode: string;
  search(word: string): Promise<unknown>;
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

  /** Run at every build: the last history entry becomes the field's text when it differs. */
  initTextField(): void {
    const last = this.services.provider.history.at(-1);
    if (last !== undefined && last !== this.field.text) this.field.setText(last);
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
          history: provider.history,
          accentColor: this.services.accentColor,
          language: provider.languageCode,
          translations,
          autoListen,
          ...(latin ? { latinMatches: (text: string) => latin.find(text) } : {}),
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

  /** Sends the dictionary words matching `request` down the current suggestion stream. */
  async onNewInput(request: SearchModel, minimumLength: number): Promise<void> {
    this.services.print('New input: ' + request.text);
    const words = await this.services.provider.suggestionsForInput(request, minimumLength);
    this.channel.send(words);
  }

  /** Takes the submitted word: searches it, then closes the search screen that sent it. */
  async onSubmitted(request: SearchModel, searchScreen: Route): Promise<void> {
    this.field.setText(request.text);
    // On a later turn, after the search screen has finished its own submit.
    await new Promise((resolve) => setTimeout(resolve, 0));
    await this.search();
    if (!this.shown) return;
    searchScreen.close();
    this.services.print('Submitted: ' + request.text);
    await this.services.searchWord(request);
  }

  /** Searches the field's text; an empty field searches nothing. */
  async search(): Promise<void> {
    const text = this.field.text;
    if (text.length === 0) return;
    await this.services.provider.search(text);
    this.services.provider.notifyListeners();
  }
}

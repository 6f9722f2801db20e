/**
 * The pattern-search screen: the user types a word or a pattern (or speaks it) and picks a
 * word from the history or from the host's live suggestions. Each pause in typing sends a
 * request through `onNewInput`; the first submission of any kind goes to `onSubmitted`, and no
 * other follows while this screen is open.
 */
import { useCallback, useContext, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { SearchSourceEnum, type SearchModel } from '../core/state/SearchModel.ts';
import type { SpeechRecognizer } from '../platform/ports/SpeechRecognizer.ts';
import { argbToCss } from '../screens/theme/themeVariables.ts';
import { IconButton } from '../ui_kit/IconButton.tsx';
import { tr } from '../ui_kit/localization/Localizations.ts';
import { RouteContext } from '../ui_kit/navigation/RouteContext.ts';
import { unfocusOnBareTap } from '../ui_kit/unfocus.ts';
import { useNotifier } from '../ui_kit/useNotifier.ts';
import { print } from './consoleLines.ts';
import { SearchIcons } from './icons.ts';
import { LatinMatchesWidget, useLatinMatches, type LatinMatches } from './LatinMatchesWidget.tsx';
import { SearchHintsWidget } from './SearchHintsWidget.tsx';
import { SearchStateContext, useRouteOpen } from './SearchStateContext.ts';
import { SearchStateProvider } from './SearchStateProvider.ts';
import { SearchSubmission, type ResolveSubmission } from './SearchSubmission.ts';
import { SearchTextInput } from './SearchTextInput.tsx';
import type { SuggestionStream } from './SuggestionStream.ts';
import { TextController } from '../ui_kit/TextController.ts';
import './pattern_search.css';

export interface SearchWordsHelpScreenProps {
  onSubmitted: (model: SearchModel) => Promise<void> | void;
  onNewInput: (model: SearchModel) => Promise<void> | void;
  suggestions: SuggestionStream;
  history: readonly string[];
  /** A CSS colour, or a 32-bit ARGB value. */
  accentColor: string | number;
  language: string;
  translations: ReadonlyMap<string, string>;
  autoListen: boolean;
  /** The recogniser to use instead of the application's. */
  recognizer?: SpeechRecognizer;
  /** Devanagari words for text typed in Latin letters, shown before the suggestions. */
  latinMatches?: LatinMatches;
  /** Forgets the host's history; the settings sheet offers it when given. */
  onClearHistory?: () => Promise<void>;
  /** What typed text (Enter, the search button) submits; as typed without it. */
  resolveSubmission?: ResolveSubmission;
}

export function SearchWordsHelpScreen({
  onSubmitted,
  onNewInput,
  suggestions,
  history,
  accentColor,
  language,
  translations,
  autoListen,
  recognizer,
  latinMatches,
  onClearHistory,
  resolveSubmission,
}: SearchWordsHelpScreenProps) {
  const route = useContext(RouteContext);
  const open = useRouteOpen();
  const [textController] = useState(() => new TextController());
  const [provider] = useState(() => {
    const created = new SearchStateProvider(onNewInput, suggestions);
    created.translations = translations;
    return created;
  });
  useNotifier(provider);
  useNotifier(textController);
  const [currentSuggestions, setCurrentSuggestions] = useState(() => suggestions.latest ?? []);
  const input = useRef<HTMLInputElement | null>(null);
  const host = useRef({ onSubmitted, resolveSubmission });
  useEffect(() => {
    host.current = { onSubmitted, resolveSubmission };
  });
  /** Why the last typed text was not searched, for as long as it stays as it was. */
  const [explained, setExplained] = useState<{ text: string; message: string }>();
  const backPressed = useRef(false);

  const submission = useRef<SearchSubmission | null>(null);
  useEffect(() => {
    // Kept across a remount of the same opening: one submission per opening.
    submission.current ??= new SearchSubmission({
      provider: () => provider,
      closeSheet: () => provider.bottomSheet?.close(),
      onSubmitted: (model) => host.current.onSubmitted(model),
      print,
      explain: (message) => setExplained({ text: textController.text, message }),
    });
  }, [provider, textController]);

  // The host's texts, whenever it hands new ones: the components below read them through
  // the holder, so it tells them.
  useLayoutEffect(() => provider.setTranslations(translations), [provider, translations]);
  useLayoutEffect(
    () => provider.setHistory(history.length, onClearHistory),
    [provider, history.length, onClearHistory],
  );

  useEffect(() => suggestions.subscribe(setCurrentSuggestions), [suggestions]);
  useEffect(() => provider.attach(), [provider]);

  useEffect(() => {
    if (open) return;
    const current = submission.current;
    current?.close();
    // Closed neither by our back button nor by the host after a submission: the system back.
    if (!backPressed.current && !current?.submitted) print('back');
  }, [open]);

  useEffect(() => {
    const background = getComputedStyle(document.documentElement)
      .getPropertyValue('--background')
      .trim();
    print('Background color at help: ' + background);
  });

  const submit = useCallback(
    (text: string, source: SearchSourceEnum) => submission.current?.submit(text, source) ?? false,
    [],
  );
  const onHint = useCallback((word: string) => submit(word, SearchSourceEnum.hint), [submit]);
  /** Typed text goes as the screen shows it: a pattern as its first hint, Latin as Devanagari. */
  const submitTyped = useCallback(
    (text: string, source: SearchSourceEnum) =>
      void submission.current?.submitTyped(text, source, host.current.resolveSubmission),
    [],
  );
  const focusInput = useCallback(() => input.current?.focus({ preventScroll: true }), []);

  const text = textController.text;
  const validSearch = text !== '';
  const latin = useLatinMatches(latinMatches, text);
  const accent = typeof accentColor === 'number' ? argbToCss(accentColor) : accentColor;

  return (
    <SearchStateContext.Provider value={provider}>
      <div className="search-words-help-screen" onClick={unfocusOnBareTap}>
        <div className="search-hints-area">
          <SearchHintsWidget
            textController={textController}
            onSelected={onHint}
            history={history}
            suggestions={currentSuggestions}
            onSettingsClosed={focusInput}
            leading={
              <LatinMatchesWidget words={latin.words} typed={latin.typed} onSelected={onHint} />
            }
          />
        </div>
        {explained && explained.text === text ? (
          <p className="search-explain body-medium" role="status" data-testid="search_explain">
            {explained.message}
          </p>
        ) : null}
        <div className="search-bar">
          <IconButton
            icon={SearchIcons.arrow_back}
            label={tr('Back')}
            testId="search_back_button"
            onPressed={() => {
              backPressed.current = true;
              route?.close();
              const active = document.activeElement;
              if (active instanceof HTMLElement) active.blur();
            }}
          />
          <SearchTextInput
            onSubmitted={(value) => submitTyped(value, SearchSourceEnum.text)}
            onAudio={(words) => submit(words, SearchSourceEnum.audio)}
            textController={textController}
            hintText={provider.translate('Word to search')}
            minLength={1}
            focusNode={input}
            accentColor={accent}
            language={language}
            autoListen={autoListen}
            {...(recognizer ? { recognizer } : {})}
          />
          <span
            className={validSearch ? 'search-submit visible' : 'search-submit'}
            inert={!validSearch}
          >
            <IconButton
              icon={SearchIcons.search}
              label={tr('Search Synonym')}
              testId="search_submit_button"
              onPressed={() => {
                if (validSearch) submitTyped(text, SearchSourceEnum.icon);
              }}
            />
          </span>
        </div>
      </div>
    </SearchStateContext.Provider>
  );
}

/**
 * The first and main screen: the discovery view above, and a bar with the menu button, the
 * search field and the microphone. The field never takes typing: a touch opens the
 * pattern-search screen, which hands back the word to search.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useSynonymsProvider } from '../../app/ProviderContext.ts';
import { AnalyticsService } from '../../core/services/AnalyticsService.ts';
import { SearchEnum, SearchModel, SearchSourceEnum } from '../../core/state/SearchModel.ts';
import type { SynonymsProvider } from '../../core/state/SynonymsProvider.ts';
import { Channel } from '../../ui_kit/Channel.ts';
import { IconButton } from '../../ui_kit/IconButton.tsx';
import { Icons } from '../../ui_kit/icons/icons.ts';
import { useTranslate } from '../../ui_kit/localization/useTranslate.ts';
import { MyScaffold } from '../../ui_kit/MyScaffold.tsx';
import type { Route } from '../../ui_kit/navigation/AppNavigator.ts';
import { useNavigator } from '../../ui_kit/navigation/RouteContext.ts';
import { unfocusOnBareTap } from '../../ui_kit/unfocus.ts';
import { useNotifier } from '../../ui_kit/useNotifier.ts';
import { DiscoveryWidget } from '../discovery/DiscoveryWidget.tsx';
import { argbToCss } from '../theme/themeVariables.ts';
import { RizerurirIzovu } from '../theme/RizerurirIzovu.ts';
import { buildMenuScreen } from './menuSlot.tsx';
import { buildSearchScreen, SEARCH_SCREEN_KEYS } from './searchSlot.tsx';
import { TextController } from './TextController.ts';

/** The last history entry becomes the field's text when it differs. */
export function initTextField(field: TextController, provider: SynonymsProvider): void {
  const last = provider.history.at(-1);
  if (last !== undefined && last !== field.text) field.setText(last);
}

/** Searches the field's text; an empty field searches nothing. */
async function search(field: TextController, provider: SynonymsProvider): Promise<void> {
  const text = field.text;
  if (text.length === 0) return;
  await provider.search(text);
  provider.notifyListeners();
}

function SearchField({
  field,
  hint,
  onPressed,
}: {
  field: TextController;
  hint: string;
  onPressed: () => void;
}) {
  useNotifier(field);
  const text = field.text;
  // A button drawn as a text field: a touch opens the search screen and never the keyboard.
  return (
    <button
      type="button"
      className="home-search-field"
      aria-label={text ? `${hint}: ${text}` : hint}
      data-testid="home_search_field"
      onClick={onPressed}
    >
      {text ? (
        <span className="home-search-text">{text}</span>
      ) : (
        <span className="home-search-hint">{hint}</span>
      )}
    </button>
  );
}

export function SynonymsHomeScreen() {
  const provider = useSynonymsProvider();
  const version = useNotifier(provider);
  const navigator = useNavigator();
  const t = useTranslate();
  const [field] = useState(() => new TextController());
  const channel = useRef(new Channel<readonly string[]>());
  const mounted = useRef(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useLayoutEffect(() => initTextField(field, provider), [field, provider, version]);

  const onNewInput = async (request: SearchModel, minimumLength: number) => {
    provider.platform.console.print('New input: ' + request.text);
    const words = await provider.suggestionsForInput(request, minimumLength);
    channel.current.send(words);
  };

  const onSubmitted = async (request: SearchModel, searchScreen: Route) => {
    field.setText(request.text);
    await new Promise((resolve) => setTimeout(resolve, 0));
    await search(field, provider);
    if (!mounted.current) return;
    searchScreen.close();
    provider.platform.console.print('Submitted: ' + request.text);
    await AnalyticsService.instance.searchWord(request);
  };

  const searchHelp = (autoListen: boolean) => {
    const suggestions = new Channel<readonly string[]>();
    channel.current = suggestions;
    const translations = new Map(SEARCH_SCREEN_KEYS.map((key) => [key, t(key)]));
    const route: Route = navigator.push({
      name: 'pattern_search',
      build: () =>
        buildSearchScreen({
          onSubmitted: (request) => onSubmitted(request, route),
          onNewInput: (request) => onNewInput(request, 1),
          suggestions,
          history: provider.history,
          accentColor: argbToCss(RizerurirIzovu.brand),
          language: provider.languageCode,
          translations,
          autoListen,
        }),
    });
    void onNewInput(new SearchModel('', SearchEnum.anywhere, SearchSourceEnum.start), 4);
  };

  return (
    <div className="home" onClick={unfocusOnBareTap}>
      <MyScaffold
        // A new identity at each notification: rebuilt afresh, scrolled to the top.
        body={<DiscoveryWidget key={version} />}
        bar={
          <div className="home-bar">
            <div className="home-bar-strip" aria-hidden="true" />
            <div className="bar-row">
              {/* THE MENU: the button pushes the screen built in ./menuSlot.tsx. */}
              <IconButton
                icon={Icons.menu}
                label={t('Open menu')}
                testId="menu_button"
                onPressed={() => navigator.push({ name: 'menu', build: buildMenuScreen })}
              />
              <SearchField
                field={field}
                hint={t('Search Synonym')}
                onPressed={() => searchHelp(false)}
              />
              <span className="home-mic">
                <IconButton
                  icon={Icons.mic}
                  label={t('Voice search')}
                  onPressed={() => searchHelp(true)}
                />
              </span>
            </div>
          </div>
        }
      />
    </div>
  );
}

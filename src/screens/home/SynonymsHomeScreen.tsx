/**
 * The first and main screen: the discovery view above, and a bar with the menu button, the
 * search field and the microphone. The field never takes typing: a touch opens the
 * pattern-search screen, which hands back the word to search.
 */
import { useEffect, useLayoutEffect, useState } from 'react';
import { useSynonymsProvider } from '../../ui_kit/ProviderContext.ts';
import { AnalyticsService } from '../../core/services/AnalyticsService.ts';
import { IconButton } from '../../ui_kit/IconButton.tsx';
import { Icons } from '../../ui_kit/icons/icons.ts';
import { tr } from '../../ui_kit/localization/Localizations.ts';
import { useTranslate } from '../../ui_kit/localization/useTranslate.ts';
import { MyScaffold } from '../../ui_kit/MyScaffold.tsx';
import { useNavigator } from '../../ui_kit/navigation/RouteContext.ts';
import { unfocusOnBareTap } from '../../ui_kit/unfocus.ts';
import { useNotifier } from '../../ui_kit/useNotifier.ts';
import { DiscoveryWidget } from '../discovery/DiscoveryWidget.tsx';
import { argbToCss } from '../theme/themeVariables.ts';
import { RizerurirIzovu } from '../theme/RizerurirIzovu.ts';
import { HomeController } from './HomeController.ts';
import { buildMenuScreen } from './menuSlot.tsx';
import { buildSearchScreen, SEARCH_SCREEN_KEYS } from './searchSlot.tsx';
import type { TextController } from '../../ui_kit/TextController.ts';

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
  const [home] = useState(
    () =>
      new HomeController({
        provider,
        navigator,
        print: (line) => provider.platform.console.print(line),
        searchWord: (request) => AnalyticsService.instance.searchWord(request),
        buildSearchScreen,
        translations: () => new Map(SEARCH_SCREEN_KEYS.map((key) => [key, tr(key)])),
        accentColor: argbToCss(RizerurirIzovu.brand),
        note: (message) => navigator.overlay.show(message),
        translate: tr,
      }),
  );
  const field = home.field;

  useEffect(() => {
    home.setShown(true);
    return () => home.setShown(false);
  }, [home]);
  useLayoutEffect(() => home.initTextField(), [home, version]);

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
                onPressed={() => home.searchHelp(false)}
              />
              <span className="home-mic">
                <IconButton
                  icon={Icons.mic}
                  label={t('Voice search')}
                  onPressed={() => home.searchHelp(true)}
                />
              </span>
            </div>
          </div>
        }
      />
    </div>
  );
}

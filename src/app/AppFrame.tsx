/**
 * The application frame: follows the state holder, applies the light or dark theme, sets up
 * the interface texts, and shows the navigator with the home screen at the bottom.
 */
import { useEffect, useLayoutEffect, useState } from 'react';
import { SynonymsHomeScreen } from '../screens/home/SynonymsHomeScreen.tsx';
import { shownIsDark } from '../ui_kit/storedTheme.ts';
import { applyTheme, themeFor } from './applyTheme.ts';
import { RIGHT_TO_LEFT, SUPPORTED_LANGUAGES } from '../ui_kit/localization/Languages.ts';
import { Localizations } from '../ui_kit/localization/Localizations.ts';
import { MyAppContext } from '../ui_kit/MyAppContext.ts';
import { AppNavigator } from '../ui_kit/navigation/AppNavigator.ts';
import { BrowserHistory } from '../ui_kit/navigation/BrowserHistory.ts';
import { NavigatorView } from '../ui_kit/navigation/NavigatorView.tsx';
import { ErrorBoundary } from './ErrorBoundary.tsx';
import { InstallStatusBar } from './InstallStatusBar.tsx';
import { UpdateBanner } from './UpdateBanner.tsx';
import './app.css';
import { useNotifier } from '../ui_kit/useNotifier.ts';
import { useSynonymsProvider } from '../ui_kit/ProviderContext.ts';
import { LOCALES_FOLDER } from '../platform/shared/assetNames.ts';
import { PAGE_SHELL_ID } from '../platform/web/idle.ts';

export const APP_TITLE = 'Mirvane';

export { SUPPORTED_LANGUAGES };

/** How long the first screen waits for its texts before it shows the keys. */
const TEXTS_WAIT_MS = 1500;

/** The one navigator, made on first use outside React so a double render cannot make two. */
function theNavigator(): AppNavigator {
  const key = MyAppContext.globalNavigatorKey;
  const existing = key.currentNavigator;
  if (existing) return existing;
  const navigator = new AppNavigator(
    { name: 'home', build: () => <SynonymsHomeScreen /> },
    new BrowserHistory(),
  );
  key.attach(navigator);
  return navigator;
}

export function AppFrame() {
  const provider = useSynonymsProvider();
  useNotifier(provider);
  const [navigator] = useState(theNavigator);
  const localizations = Localizations.instance;
  const [textsReady, setTextsReady] = useState(localizations.isSettled);
  // The stored choice from the first paint on; the holder's own flag once it has read it.
  const theme = themeFor(shownIsDark(provider));

  useLayoutEffect(() => {
    document.title = APP_TITLE;
    applyTheme(theme);
  }, [theme]);

  useEffect(() => {
    void localizations
      .configure({
        defaultLanguage: 'hi',
        supportedLanguages: SUPPORTED_LANGUAGES,
        folder: LOCALES_FOLDER,
        persistLanguage: false,
        fallbackToKey: true,
        onChange: () => provider.notifyListeners(),
      })
      .finally(() => {
        const language = localizations.currentLanguage ?? 'hi';
        document.documentElement.lang = language;
        document.documentElement.dir = RIGHT_TO_LEFT.has(language) ? 'rtl' : 'ltr';
        setTextsReady(true);
      });
  });

  // The page's painted copy of the home screen goes in the same frame as the screen comes in.
  useLayoutEffect(() => {
    if (textsReady) document.getElementById(PAGE_SHELL_ID)?.remove();
  }, [textsReady]);

  useEffect(() => {
    const timer = setTimeout(() => setTextsReady(true), TEXTS_WAIT_MS);
    return () => clearTimeout(timer);
  }, []);

  // Until the texts are in (a few milliseconds), the themed background only.
  if (!textsReady) return <div className="app-waiting" />;
  return (
    <>
      <ErrorBoundary>
        <NavigatorView navigator={navigator} />
      </ErrorBoundary>
      <InstallStatusBar provider={provider} />
      <UpdateBanner />
    </>
  );
}

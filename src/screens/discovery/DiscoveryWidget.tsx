/** The home screen's content: welcome, results or not-found, chosen afresh at each build. */
import { useSynonymsProvider } from '../../ui_kit/ProviderContext.ts';
import type { SynonymsProvider } from '../../core/state/SynonymsProvider.ts';
import type { Route } from '../../ui_kit/navigation/AppNavigator.ts';
import { SynonymsResultsWidget } from './SynonymsResultsWidget.tsx';
import { SynonymsWordNotFoundWidget } from './SynonymsWordNotFoundWidget.tsx';
import { WelcomeWidget } from './WelcomeWidget.tsx';

/** Searches `word`, then has the state holder tell its listeners. */
export async function selectNewWord(word: string, provider: SynonymsProvider): Promise<void> {
  await provider.search(word);
  provider.notifyListeners();
}

export function DiscoveryWidget() {
  // Read without subscribing: the home screen's rebuild rebuilds this view.
  const provider = useSynonymsProvider();
  const transformation = provider.transformation;
  if (transformation?.notFound)
    return <SynonymsWordNotFoundWidget transformation={transformation} />;
  if (provider.results.size === 0 || !transformation) return <WelcomeWidget />;
  const wordChosen = async (word: string, sheet: Route) => {
    // Only from a sheet still open: a second tap, or a tap after the back gesture, does nothing.
    if (!sheet.close()) return;
    await selectNewWord(word, provider);
  };
  return (
    <SynonymsResultsWidget
      groups={provider.results}
      onWordChosen={wordChosen}
      transformation={transformation}
    />
  );
}

/** The home screen's content: welcome, results or not-found, chosen afresh at each build. */
import { useSynonymsProvider } from '../../ui_kit/ProviderContext.ts';
import type { SynonymsProvider } from '../../core/state/SynonymsProvider.ts';
import type { AppNavigator, Route } from '../../ui_kit/navigation/AppNavigator.ts';
import { useNavigator } from '../../ui_kit/navigation/RouteContext.ts';
import { searchWithStep } from '../home/searchSteps.ts';
import { SynonymsResultsWidget } from './SynonymsResultsWidget.tsx';
import { SynonymsWordNotFoundWidget } from './SynonymsWordNotFoundWidget.tsx';
import { WelcomeWidget } from './WelcomeWidget.tsx';

/** Searches `word` as a step back can take back, then has the state holder tell its listeners. */
export async function selectNewWord(
  word: string,
  provider: SynonymsProvider,
  navigator: AppNavigator,
): Promise<void> {
  await searchWithStep(provider, navigator, word);
}

export function DiscoveryWidget() {
  // Read without subscribing: the home screen's rebuild rebuilds this view.
  const provider = useSynonymsProvider();
  const navigator = useNavigator();
  const transformation = provider.transformation;
  const wordChosen = async (word: string, sheet: Route) => {
    // Only from a sheet still open: a second tap, or a tap after the back gesture, does nothing.
    if (!sheet.close()) return;
    await selectNewWord(word, provider, navigator);
  };
  if (transformation?.notFound)
    return (
      <SynonymsWordNotFoundWidget
        transformation={transformation}
        meanings={provider.currentMeanings}
        onWordChosen={wordChosen}
      />
    );
  if (provider.results.size === 0 || !transformation) return <WelcomeWidget />;
  return (
    <SynonymsResultsWidget
      groups={provider.results}
      onWordChosen={wordChosen}
      transformation={transformation}
      meanings={provider.currentMeanings}
    />
  );
}

/** Before any search: an invitation and the suggested words. */
import { useSynonymsProvider } from '../../ui_kit/ProviderContext.ts';
import { useTranslate } from '../../ui_kit/localization/useTranslate.ts';
import { useNavigator } from '../../ui_kit/navigation/RouteContext.ts';
import { searchWithStep } from '../home/searchSteps.ts';
import { WordsListWidget } from './WordsListWidget.tsx';

export function WelcomeWidget() {
  const provider = useSynonymsProvider();
  const navigator = useNavigator();
  const t = useTranslate();
  return (
    <div className="discovery-scroll welcome">
      <h1 className="headline-small welcome-title">{t('Do your first search')}</h1>
      <h2 className="body-large welcome-subtitle">{t('Suggested words:')}</h2>
      <WordsListWidget
        words={provider.suggestedWords}
        action={(word) => searchWithStep(provider, navigator, word)}
      />
    </div>
  );
}

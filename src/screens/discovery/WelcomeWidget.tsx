/** Before any search: an invitation and the suggested words. */
import { useSynonymsProvider } from '../../ui_kit/ProviderContext.ts';
import { useTranslate } from '../../ui_kit/localization/useTranslate.ts';
import { WordsListWidget } from './WordsListWidget.tsx';

export function WelcomeWidget() {
  const provider = useSynonymsProvider();
  const t = useTranslate();
  return (
    <div className="discovery-scroll welcome">
      <h1 className="headline-small welcome-title">{t('Do your first search')}</h1>
      <h2 className="body-large welcome-subtitle">{t('Suggested words:')}</h2>
      <WordsListWidget
        words={provider.suggestedWords}
        action={async (word) => {
          await provider.search(word);
          provider.notifyListeners();
        }}
      />
    </div>
  );
}

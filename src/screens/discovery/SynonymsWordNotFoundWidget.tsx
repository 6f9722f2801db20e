/**
 * An unknown word: spelling suggestions to choose from, or a web search for its synonyms. A
 * known word without synonyms shows its meaning and its antonyms, when it has them, below.
 */
import { useSynonymsProvider } from '../../ui_kit/ProviderContext.ts';
import { NO_MEANINGS, type Meanings } from '../../core/state/MeaningsMixin.ts';
import type { WordTransformation } from '../../core/thesaurus/WordTransformation.ts';
import { Icon } from '../../ui_kit/icons/Icon.tsx';
import { Icons } from '../../ui_kit/icons/icons.ts';
import { useTranslate } from '../../ui_kit/localization/useTranslate.ts';
import { useNavigator } from '../../ui_kit/navigation/RouteContext.ts';
import { searchWithStep } from '../home/searchSteps.ts';
import { MyAppContext } from '../../ui_kit/MyAppContext.ts';
import { MyButton } from '../../ui_kit/MyButton.tsx';
import { useNotifier } from '../../ui_kit/useNotifier.ts';
import { useScreenSize } from '../../ui_kit/useScreenSize.ts';
import { Web } from '../../ui_kit/Web.ts';
import { LinkSettings } from '../LinkSettings.ts';
import { RizerurirIzovu } from '../theme/RizerurirIzovu.ts';
import { prefixedQuery } from '../words/SearchLinks.ts';
import type { SynonymsAction } from '../words/SynonymsActionsWidget.tsx';
import { AntonymsWidget } from './AntonymsWidget.tsx';
import { suggestionMinWidth } from './discoveryLayout.ts';
import { KnownMeaning } from './KnownMeaning.tsx';
import { openWordActions } from './openWordActions.tsx';
import { ReadingNote, type ReadWord } from './ReadingNote.tsx';

export function SynonymsWordNotFoundWidget({
  transformation,
  meanings = NO_MEANINGS,
  onWordChosen,
}: {
  transformation: Pick<WordTransformation, 'wordSource' | 'spellSuggestions'> & ReadWord;
  meanings?: Meanings;
  /** What "Synonyms of" does in an antonym's actions sheet. */
  onWordChosen?: SynonymsAction;
}) {
  const provider = useSynonymsProvider();
  const navigator = useNavigator();
  useNotifier(provider);
  const t = useTranslate();
  const { width } = useScreenSize();
  const suggestions = transformation.spellSuggestions;
  // The same search as the header's "Synonyms of": the phrase in the user's language.
  const webSearch = prefixedQuery(
    LinkSettings.searchPageAddress,
    t('Synonyms of'),
    transformation.wordSource,
  );
  return (
    <div className="discovery-scroll not-found">
      <div className="not-found-message">
        <Icon icon={Icons.close} size={28} color="var(--error)" />
        <h1 className="headline-small not-found-text">
          {t("We don't have synonyms for the word") + ' ' + transformation.wordSource}
        </h1>
      </div>
      <ReadingNote transformation={transformation} />
      {meanings.transformation === transformation ? (
        <KnownMeaning
          word={meanings.transformation.word}
          definitions={meanings.definitions}
          {...(onWordChosen
            ? { onSynonym: (word: string) => openWordActions(word, onWordChosen) }
            : {})}
        />
      ) : null}
      {suggestions.length > 0 ? (
        <>
          <h2 className="headline-small suggestions-heading">{t('Suggestions') + ':'}</h2>
          <div className="suggestion-words">
            {suggestions.map((suggestion) => (
              <MyButton
                key={suggestion}
                className="word-button body-medium"
                style={{ minWidth: suggestionMinWidth(width) }}
                onPressed={() => searchWithStep(provider, navigator, suggestion)}
              >
                {suggestion}
              </MyButton>
            ))}
          </div>
        </>
      ) : (
        <div className="not-found-web">
          <MyButton
            className="google-button"
            onPressed={() => void Web.launchLink(MyAppContext.context, webSearch)}
          >
            <span>Google</span>
            <Icon icon={Icons.saved_search} />
          </MyButton>
        </div>
      )}
      {meanings.antonyms.length > 0 && onWordChosen ? (
        <AntonymsWidget
          groups={meanings.antonyms}
          columns={RizerurirIzovu.getColumns({ width })}
          onSelected={(word) => openWordActions(word, onWordChosen)}
        />
      ) : null}
    </div>
  );
}

/**
 * A search without synonyms, answered for what it is: (a) a word the thesaurus knows without
 * synonyms gets a calm heading, its meaning, its antonyms and its related words; (b) a probable
 * misspelling gets "did you mean" with the suggestions first; (c) an unknown word gets a plain
 * message and a web search for its synonyms.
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
import { phraseWithWord, prefixedQuery } from '../words/SearchLinks.ts';
import type { SynonymsAction } from '../words/SynonymsActionsWidget.tsx';
import { titleWord } from '../words/titleWord.ts';
import { WordKeepActions } from '../words/WordKeepActions.tsx';
import { AntonymsWidget } from './AntonymsWidget.tsx';
import { suggestionMinWidth } from './discoveryLayout.ts';
import { KnownMeaning } from './KnownMeaning.tsx';
import { ReadingNote, type ReadWord } from './ReadingNote.tsx';
import { NearestWords } from './NearestWords.tsx';
import { openWordActions } from './openWordActions.tsx';
import { ResultWords } from './ResultWords.tsx';

export type NotFoundKind = 'known' | 'misspelt' | 'unknown';

/** Which of the three answers a search without synonyms gets. */
export function notFoundKind(
  meanings: Pick<Meanings, 'known'>,
  transformation: Pick<WordTransformation, 'spellSuggestions'>,
): NotFoundKind {
  if (meanings.known) return 'known';
  return transformation.spellSuggestions.length > 0 ? 'misspelt' : 'unknown';
}

function WebSearchButton({ word }: { word: string }) {
  const t = useTranslate();
  // The same search as the header's "Synonyms of": the phrase in the user's language.
  const link = prefixedQuery(LinkSettings.searchPageAddress, t('Synonyms of'), word);
  return (
    <div className="not-found-web">
      <MyButton
        className="google-button"
        onPressed={() => void Web.launchLink(MyAppContext.context, link)}
      >
        <Icon icon={Icons.saved_search} />
        <span>{t('Search on Google')}</span>
      </MyButton>
    </div>
  );
}

export function SynonymsWordNotFoundWidget({
  transformation,
  meanings = NO_MEANINGS,
  onWordChosen,
}: {
  transformation: Pick<WordTransformation, 'wordSource' | 'spellSuggestions'> &
    Partial<Pick<WordTransformation, 'fromPlural'>> &
    ReadWord;
  meanings?: Meanings;
  /** What "Synonyms of" does in the sheet of an antonym or related word. */
  onWordChosen?: SynonymsAction;
}) {
  const provider = useSynonymsProvider();
  const navigator = useNavigator();
  useNotifier(provider);
  const t = useTranslate();
  const { width } = useScreenSize();
  const columns = RizerurirIzovu.getColumns({ width });
  const word = transformation.wordSource;
  const kind = notFoundKind(meanings, transformation);
  const choose = (chosen: string) => {
    if (onWordChosen) openWordActions(chosen, onWordChosen);
  };
  const knownMeaning =
    meanings.transformation !== undefined && meanings.definitions.length > 0 ? (
      <KnownMeaning
        word={meanings.transformation.word}
        definitions={meanings.definitions}
        {...(onWordChosen ? { onSynonym: choose } : {})}
      />
    ) : null;

  if (kind === 'known') {
    return (
      <div className="discovery-scroll not-found not-found-known" data-kind={kind}>
        <h1 className="headline-small not-found-text not-found-calm">
          {phraseWithWord(t('No synonyms for'), titleWord(transformation, provider.languageCode))}
        </h1>
        <WordKeepActions word={word} />
        <ReadingNote transformation={transformation} />
        {knownMeaning ? <div className="not-found-meaning">{knownMeaning}</div> : null}
        {meanings.antonyms.length > 0 ? (
          <AntonymsWidget groups={meanings.antonyms} columns={columns} onSelected={choose} />
        ) : null}
        {meanings.related.length > 0 ? (
          <section className="not-found-related" aria-labelledby="related-heading">
            <h2 id="related-heading" className="headline-small suggestions-heading">
              {t('Related words')}
            </h2>
            <ResultWords words={meanings.related} columns={columns} onSelected={choose} />
          </section>
        ) : (
          <NearestWords
            word={word}
            columns={columns}
            onSelected={choose}
            heading={t('Related words')}
          />
        )}
      </div>
    );
  }

  return (
    <div className="discovery-scroll not-found" data-kind={kind}>
      <ReadingNote transformation={transformation} />
      {kind === 'misspelt' ? (
        <>
          <h1 className="headline-small suggestions-heading did-you-mean">{t('Did you mean…')}</h1>
          <div className="suggestion-words">
            {transformation.spellSuggestions.map((suggestion) => (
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
          <p className="body-large not-found-text not-found-after">
            {phraseWithWord(t('Not in our dictionary'), word)}
          </p>
        </>
      ) : (
        <h1 className="headline-small not-found-text not-found-calm">
          {phraseWithWord(t('Not in our dictionary'), word)}
        </h1>
      )}
      <WebSearchButton word={word} />
    </div>
  );
}

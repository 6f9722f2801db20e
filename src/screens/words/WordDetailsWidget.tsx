/**
 * The header above a results list: a home button, five web searches about the searched word,
 * and the title. Everything is computed from the search's `wordSource` at each build.
 */
import type { ReactNode } from 'react';
import { useSynonymsProvider } from '../../ui_kit/ProviderContext.ts';
import { IconButton } from '../../ui_kit/IconButton.tsx';
import { Icon, type IconData } from '../../ui_kit/icons/Icon.tsx';
import { Icons } from '../../ui_kit/icons/icons.ts';
import { useTranslate } from '../../ui_kit/localization/useTranslate.ts';
import { MyAppContext } from '../../ui_kit/MyAppContext.ts';
import { MyButton } from '../../ui_kit/MyButton.tsx';
import { Tooltip } from '../../ui_kit/Tooltip.tsx';
import { useScreenSize } from '../../ui_kit/useScreenSize.ts';
import { Web } from '../../ui_kit/Web.ts';
import { topActionWidth } from '../discovery/discoveryLayout.ts';
import { LinkSettings } from '../LinkSettings.ts';
import { showWelcomeWithStep } from '../home/searchSteps.ts';
import { useNavigator } from '../../ui_kit/navigation/RouteContext.ts';
import { openMeaning } from './MeaningSheet.tsx';
import { phraseWithWord, SearchLinks } from './SearchLinks.ts';
import type { SynonymsAction } from './SynonymsActionsWidget.tsx';
import { titleWord, type TitledSearch } from './titleWord.ts';
import { WordKeepActions } from './WordKeepActions.tsx';

/** What the header reads of a search: the word as the lookup received it, and whether a plural. */
export type SearchedWord = TitledSearch;

/** A meaning the app can show itself: the dictionary word and what its synonyms do. */
export interface InAppMeaning {
  readonly word: string;
  readonly onWordChosen: SynonymsAction;
}

function openExternal(link: string): void {
  void Web.launchLink(MyAppContext.context, link, { mode: 'externalApplication' });
}

/** An icon with a short visible caption; the tooltip and accessible name say the whole search. */
export function TopActionButton({
  icon,
  label,
  caption,
  action,
}: {
  icon: IconData;
  label: string;
  caption: string;
  action: () => void;
}) {
  const { width } = useScreenSize();
  // The name holds the visible caption, so a voice command naming the caption finds the button.
  const name = label.toLowerCase().includes(caption.toLowerCase()) ? label : `${caption}: ${label}`;
  return (
    <Tooltip label={label} className="top-action">
      <MyButton
        onPressed={action}
        label={name}
        className="top-action-button"
        style={{ width: topActionWidth(width) }}
      >
        <Icon icon={icon} size={22} />
        <span className="top-action-caption" aria-hidden="true">
          {caption}
        </span>
      </MyButton>
    </Tooltip>
  );
}

function WordTopActions({
  transformation,
  meaning,
}: {
  transformation: SearchedWord;
  /** Where given, the meaning button opens the meaning sheet instead of the web. */
  meaning?: InAppMeaning | undefined;
}) {
  const t = useTranslate();
  const provider = useSynonymsProvider();
  const links = new SearchLinks(LinkSettings.searchPageAddress, t, transformation.wordSource);
  const buttons: [IconData, string, string, string][] = [
    [
      Icons.saved_search,
      links.prefixedLabel('Synonyms of'),
      t('Synonyms'),
      links.prefixed('Synonyms of'),
    ],
    [Icons.search, links.plainLabel(), t('Web search'), links.plain()],
    [Icons.image, links.imagesLabel(), t('Images'), links.images()],
    [
      Icons.description,
      links.prefixedLabel('Meaning of'),
      t('Meaning'),
      links.prefixed('Meaning of'),
    ],
    [
      Icons.equalizer,
      links.prefixedLabel('Antonyms of'),
      t('Antonyms'),
      links.prefixed('Antonyms of'),
    ],
  ];
  const meaningLink = links.prefixed('Meaning of');
  return (
    <div className="word-top-actions">
      {buttons.map(([icon, label, caption, link]) => (
        <TopActionButton
          key={link}
          icon={icon}
          label={label}
          caption={caption}
          action={
            meaning && link === meaningLink
              ? () =>
                  void openMeaning(
                    meaning.word,
                    provider,
                    meaning.onWordChosen,
                    transformation.wordSource,
                  )
              : () => openExternal(link)
          }
        />
      ))}
    </div>
  );
}

function FeedbackWidget({ transformation }: { transformation: SearchedWord }) {
  const provider = useSynonymsProvider();
  const navigator = useNavigator();
  const t = useTranslate();
  return (
    <div className="feedback-row">
      <IconButton
        icon={Icons.home}
        label={t('Home')}
        size={22}
        color="var(--brand)"
        onPressed={() => {
          // On the home screen the welcome view is a step that back takes back; elsewhere (the
          // related-words screen) it only empties the home screen's results.
          if (navigator.routes.length === 1) showWelcomeWithStep(provider, navigator);
          else {
            provider.clearSearch();
            provider.notifyListeners();
          }
        }}
      />
      {transformation.wordSource !== '' ? (
        <WordKeepActions word={transformation.wordSource} />
      ) : null}
    </div>
  );
}

export function WordDetailsWidget({
  transformation,
  meaning,
  title: givenTitle,
}: {
  transformation: SearchedWord;
  meaning?: InAppMeaning | undefined;
  /** The title, when the list is not the word's synonyms. */
  title?: string;
}): ReactNode {
  const t = useTranslate();
  const { languageCode } = useSynonymsProvider();
  const title =
    givenTitle ?? phraseWithWord(t('Synonyms of'), titleWord(transformation, languageCode));
  return (
    <div className="word-details">
      <FeedbackWidget transformation={transformation} />
      <WordTopActions transformation={transformation} meaning={meaning} />
      <Tooltip label={title} className="word-title-anchor">
        <h1 className="headline-small word-title">{title}</h1>
      </Tooltip>
    </div>
  );
}

/**
 * The panel for one chosen word: look up its synonyms or its meaning here, or search the web
 * about it.
 */
import { useEffect, useState } from 'react';
import { ActionsContainer } from '../../ui_kit/ActionsContainer.tsx';
import { ExpandedButton } from '../../ui_kit/ExpandedButton.tsx';
import { Icons } from '../../ui_kit/icons/icons.ts';
import { useTranslate } from '../../ui_kit/localization/useTranslate.ts';
import { MyAppContext } from '../../ui_kit/MyAppContext.ts';
import type { SynonymsProvider } from '../../core/state/SynonymsProvider.ts';
import type { Route } from '../../ui_kit/navigation/AppNavigator.ts';
import { useRoute } from '../../ui_kit/navigation/RouteContext.ts';
import { useSynonymsProvider } from '../../ui_kit/ProviderContext.ts';
import { Web } from '../../ui_kit/Web.ts';
import { LinkSettings } from '../LinkSettings.ts';
import { openMeaning } from './MeaningSheet.tsx';
import { SearchLinks } from './SearchLinks.ts';
import { WordKeepActions } from './WordKeepActions.tsx';

/** Looks up a word's synonyms; told the sheet it was chosen from, which it may close. */
export type SynonymsAction = (word: string, sheet: Route) => Promise<void> | void;

/**
 * Whether the thesaurus explains `word`, read ahead so that the meaning action knows whether it
 * stays in the app. Only an open sheet takes the answer: a sheet already closing is left as it
 * is, so that its exit hands the focus back undisturbed.
 */
function useExplained(provider: SynonymsProvider, word: string, sheet: Route): boolean {
  const known = (): boolean => (provider.definitionsFor(word)?.definitions.length ?? 0) > 0;
  const [explained, setExplained] = useState(known);
  useEffect(() => {
    let live = true;
    if (!provider.definitionsFor(word)) {
      provider.loadDefinitions(word).then(
        (found) => {
          if (live && sheet.isOpen) setExplained(found.definitions.length > 0);
        },
        () => undefined,
      );
    }
    return () => {
      live = false;
    };
  }, [provider, word, sheet]);
  return explained;
}

export function SynonymsActionsWidget({
  word,
  synonymsAction,
}: {
  word: string;
  synonymsAction: SynonymsAction;
}) {
  const t = useTranslate();
  const sheet = useRoute();
  const provider = useSynonymsProvider();
  const explained = useExplained(provider, word, sheet);
  const links = new SearchLinks(LinkSettings.searchPageAddress, t, word);
  const open = (link: string) => () =>
    void Web.launchLink(MyAppContext.context, link, { mode: 'externalApplication' });
  return (
    <ActionsContainer
      content={
        <div className="word-actions">
          <p className="headline-small word-actions-word" lang="hi">
            {word}
          </p>
          <WordKeepActions word={word} />
          <ExpandedButton
            icon={Icons.skip_next}
            label={links.prefixedLabel('Synonyms of')}
            isExternal={false}
            onPressed={() => void synonymsAction(word, sheet)}
          />
          <ExpandedButton
            icon={Icons.search}
            label={links.plainLabel()}
            isExternal
            onPressed={open(links.plain())}
          />
          <ExpandedButton
            icon={Icons.image}
            label={links.imagesLabel()}
            isExternal
            onPressed={open(links.images())}
          />
          <ExpandedButton
            icon={Icons.description}
            label={links.prefixedLabel('Meaning of')}
            isExternal={!explained}
            onPressed={() => void openMeaning(word, provider, synonymsAction)}
          />
          <ExpandedButton
            icon={Icons.equalizer}
            label={links.prefixedLabel('Antonyms of')}
            isExternal
            onPressed={open(links.prefixed('Antonyms of'))}
          />
        </div>
      }
    />
  );
}

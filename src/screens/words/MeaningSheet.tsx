/**
 * The meaning of a word, offline: its explained senses from the thesaurus, each synonym leading
 * to its own results, and a quieter link to the old web search below them.
 */
import { useEffect } from 'react';
import type { SynonymsProvider } from '../../core/state/SynonymsProvider.ts';
import { AppLogger } from '../../core/services/AppLogger.ts';
import { ActionsContainer } from '../../ui_kit/ActionsContainer.tsx';
import { Icon } from '../../ui_kit/icons/Icon.tsx';
import { Icons } from '../../ui_kit/icons/icons.ts';
import { tr } from '../../ui_kit/localization/Localizations.ts';
import { useTranslate } from '../../ui_kit/localization/useTranslate.ts';
import { MyAppContext } from '../../ui_kit/MyAppContext.ts';
import { useRoute } from '../../ui_kit/navigation/RouteContext.ts';
import { useSynonymsProvider } from '../../ui_kit/ProviderContext.ts';
import { UIUtils } from '../../ui_kit/UIUtils.tsx';
import { useNotifier } from '../../ui_kit/useNotifier.ts';
import { Web } from '../../ui_kit/Web.ts';
import { SenseList } from '../discovery/SenseList.tsx';
import { LinkSettings } from '../LinkSettings.ts';
import { phraseWithWord, SearchLinks } from './SearchLinks.ts';
import type { SynonymsAction } from './SynonymsActionsWidget.tsx';

function meaningOnTheWeb(word: string): string {
  return new SearchLinks(LinkSettings.searchPageAddress, tr, word).prefixed('Meaning of');
}

function openExternal(link: string): void {
  void Web.launchLink(MyAppContext.context, link, { mode: 'externalApplication' });
}

export function MeaningSheet({
  word,
  synonymsAction,
}: {
  word: string;
  /** What a tap on a synonym does; told this sheet, which it may close. */
  synonymsAction: SynonymsAction;
}) {
  const provider = useSynonymsProvider();
  useNotifier(provider.definitionsRead);
  const t = useTranslate();
  const sheet = useRoute();
  const found = provider.definitionsFor(word);
  useEffect(() => {
    // Kept definitions may have made room for others meanwhile: read them again.
    if (!found) provider.loadDefinitions(word).catch(() => undefined);
  }, [found, provider, word]);
  const shown = found?.word ?? word;
  return (
    <ActionsContainer
      content={
        <div className="meaning-sheet">
          <h2 className="headline-small meaning-sheet-title" lang="hi">
            {phraseWithWord(t('Meaning of'), shown)}
          </h2>
          <SenseList
            definitions={found?.definitions ?? []}
            onSynonym={(synonym) => void synonymsAction(synonym, sheet)}
          />
          <div className="meaning-web">
            <button
              type="button"
              className="meaning-web-link"
              onClick={() => openExternal(meaningOnTheWeb(shown))}
            >
              <span>{t('See the meaning on the web')}</span>
              <Icon icon={Icons.arrow_outward} size={18} />
            </button>
          </div>
        </div>
      }
    />
  );
}

/**
 * "… का अर्थ": the meaning sheet when the thesaurus explains the word, else (or when reading it
 * fails) the web search for its meaning, as before. `webWord` is the word the web search asks.
 */
export async function openMeaning(
  word: string,
  provider: SynonymsProvider,
  synonymsAction: SynonymsAction,
  webWord: string = word,
): Promise<void> {
  let found = provider.definitionsFor(word);
  if (!found) {
    try {
      found = await provider.loadDefinitions(word);
    } catch (error) {
      AppLogger.error('Reading the meaning failed', error);
    }
  }
  if (!found || found.definitions.length === 0) {
    openExternal(meaningOnTheWeb(webWord));
    return;
  }
  UIUtils.bottomSheet(() => <MeaningSheet word={word} synonymsAction={synonymsAction} />, {
    name: 'meaning',
    label: phraseWithWord(tr('Meaning of'), found.word),
  });
}

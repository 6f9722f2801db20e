/** Copy, share and save for one word: in the results header and in a word's sheet. */
import { AppLogger } from '../../core/services/AppLogger.ts';
import { IconButton } from '../../ui_kit/IconButton.tsx';
import { Icons } from '../../ui_kit/icons/icons.ts';
import { useTranslate } from '../../ui_kit/localization/useTranslate.ts';
import { MyAppContext } from '../../ui_kit/MyAppContext.ts';
import { useSynonymsProvider } from '../../ui_kit/ProviderContext.ts';
import { ShareText } from '../../ui_kit/ShareText.ts';
import { useNotifier } from '../../ui_kit/useNotifier.ts';

export function WordKeepActions({ word }: { word: string }) {
  const t = useTranslate();
  const provider = useSynonymsProvider();
  useNotifier(provider);
  const saved = provider.isSaved(word);
  return (
    <div className="word-keep-actions">
      <IconButton
        icon={Icons.content_copy}
        label={t('Copy')}
        testId="copy-word"
        onPressed={() => void ShareText.copy(word, MyAppContext.context)}
      />
      <IconButton
        icon={Icons.share}
        label={t('Share')}
        testId="share-word"
        onPressed={() => void ShareText.share(word, MyAppContext.context)}
      />
      <IconButton
        icon={saved ? Icons.bookmark_filled : Icons.bookmark}
        label={saved ? t('Remove from saved words') : t('Save word')}
        pressed={saved}
        testId="save-word"
        onPressed={() => {
          provider
            .toggleSaved(word)
            .catch((error: unknown) => AppLogger.error('Saving the word failed', error))
            .finally(() => provider.notifyListeners());
        }}
      />
    </div>
  );
}

/** Copy and share for one word: in the results header and in a word's sheet. */
import { IconButton } from '../../ui_kit/IconButton.tsx';
import { Icons } from '../../ui_kit/icons/icons.ts';
import { useTranslate } from '../../ui_kit/localization/useTranslate.ts';
import { MyAppContext } from '../../ui_kit/MyAppContext.ts';
import { ShareText } from '../../ui_kit/ShareText.ts';

export function WordKeepActions({ word }: { word: string }) {
  const t = useTranslate();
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
    </div>
  );
}

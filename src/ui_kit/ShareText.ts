/** Copying and sharing a text, each with its short confirmation or error banner. */
import { createElement } from 'react';
import { currentPlatform } from '../core/services/PlatformRegistry.ts';
import { tr } from './localization/Localizations.ts';
import type { AppNavigator } from './navigation/AppNavigator.ts';
import { UIUtils } from './UIUtils.tsx';

export type ShareResult = 'copied' | 'shared' | 'dismissed' | 'failed';

export const ShareText = Object.freeze({
  /** Puts `text` on the clipboard and says so; a refusal shows an error banner instead. */
  async copy(text: string, context?: AppNavigator): Promise<'copied' | 'failed'> {
    try {
      await currentPlatform().sharing.copy(text);
    } catch {
      UIUtils.snackBarError(tr('Could not copy'), { context });
      return 'failed';
    }
    UIUtils.show(
      createElement('span', { className: 'banner-info', lang: 'hi' }, `${tr('Copied')}: ${text}`),
      context,
    );
    return 'copied';
  },

  /** Opens the share sheet with `text`; where there is none, or it fails, copies instead. */
  async share(text: string, context?: AppNavigator): Promise<ShareResult> {
    const sharing = currentPlatform().sharing;
    if (sharing.canShare()) {
      try {
        return await sharing.share(text);
      } catch {
        // A sheet that would not open: the clipboard still gets the word across.
      }
    }
    return ShareText.copy(text, context);
  },
});

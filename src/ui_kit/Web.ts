/** Opening links in another application, with the error banner when that fails. */
import { currentPlatform } from '../core/services/PlatformRegistry.ts';
import type { LaunchMode } from '../platform/ports/LinkOpener.ts';
import { tr } from './localization/Localizations.ts';
import type { AppNavigator } from './navigation/AppNavigator.ts';
import { UIUtils } from './UIUtils.tsx';

export const Web = Object.freeze({
  /**
   * Opens `link`; completes when the platform has answered. A failure shows one error banner;
   * a refusal without an error shows nothing. Callers build links from a fixed address and
   * percent-encoded words, so parsing is not guarded.
   */
  async launchLink(
    context: AppNavigator | undefined,
    link: string,
    options: { mode?: LaunchMode } = {},
  ): Promise<void> {
    const url = new URL(link);
    try {
      await currentPlatform().links.open(url, options.mode ?? 'platformDefault');
    } catch {
      UIUtils.snackBarError(tr('Error on trying to open url'), { context });
    }
  },

  /** Whether the platform would open `link` at all. */
  async canLaunch(link: string): Promise<boolean> {
    return currentPlatform().links.canOpen(new URL(link));
  },
});

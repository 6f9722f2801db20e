/** The about button's press: the dialog needs the version, and the menu may close meanwhile. */
import type { PackageInfo } from '../../platform/ports/PackageInfo.ts';

/**
 * Reads the version, then shows the dialog with it if the about section is still shown.
 * Resolves whether it was shown; a failed read rejects and shows nothing.
 */
export async function showAboutAfterVersion(
  packageInfo: PackageInfo,
  isShown: () => boolean,
  show: (version: string) => void,
): Promise<boolean> {
  const version = await packageInfo.version();
  if (!isShown()) return false;
  show(version);
  return true;
}

/** The data files' digests, recorded by the build from the files it ships. */
import type { AssetDigests } from '../ports/Installer.ts';

declare const __ASSET_DIGESTS__: AssetDigests | undefined;

export function buildDigests(): AssetDigests {
  // Absent outside a build (unit tests of the web adapters): nothing is checked then.
  return typeof __ASSET_DIGESTS__ === 'undefined' ? {} : __ASSET_DIGESTS__;
}

/** The app's version, written into the build from package.json. */
import type { PackageInfo } from '../ports/PackageInfo.ts';

declare const __APP_VERSION__: string;

export class BuildPackageInfo implements PackageInfo {
  async version(): Promise<string> {
    return __APP_VERSION__;
  }
}

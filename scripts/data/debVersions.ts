/** Versions of the Debian packages the build reads, as their .deb file names carry them. */
import { execFileSync } from 'node:child_process';

/** `hunspell-hi_1%3a7.5.0-1_all.deb` → `1:7.5.0-1` (apt writes the epoch's colon as %3a). */
export function debVersion(file: string): string {
  const parts = file.replace(/\.deb$/, '').split('_');
  return decodeURIComponent(parts[1] ?? '');
}

/** Debian's own order of versions (epochs, ~, revisions), as dpkg compares them. */
export function compareDebVersions(a: string, b: string): number {
  if (a === b) return 0;
  try {
    execFileSync('dpkg', ['--compare-versions', a, 'lt', b], { stdio: 'ignore' });
    return -1;
  } catch {
    return 1;
  }
}

/** The .deb of the newest version among `files`, or undefined. */
export function newestDeb(files: readonly string[]): string | undefined {
  return [...files].sort((x, y) => compareDebVersions(debVersion(x), debVersion(y))).at(-1);
}

/**
 * Opens links in a new browsing context with no way back to this page. Only web addresses
 * and the schemes named at construction (the feedback link's) are opened; others are refused.
 */
import type { LaunchMode, LinkOpener } from '../ports/LinkOpener.ts';

const WEB_SCHEMES = ['http:', 'https:'];

type OpenWindow = (url: string, target: string, features: string) => Window | null;

export class WindowLinkOpener implements LinkOpener {
  private readonly schemes: ReadonlySet<string>;

  constructor(
    extraSchemes: readonly string[] = [],
    private readonly openWindow: OpenWindow = (url, target, features) =>
      window.open(url, target, features),
  ) {
    this.schemes = new Set([...WEB_SCHEMES, ...extraSchemes.map((s) => s.toLowerCase())]);
  }

  async canOpen(url: URL): Promise<boolean> {
    return this.schemes.has(url.protocol);
  }

  // Both modes mean a new browsing context in a browser.
  async open(url: URL, _mode?: LaunchMode): Promise<boolean> {
    if (!(await this.canOpen(url))) return false;
    // With noopener the answer is null whether or not a window opened, so null is no error.
    return this.openWindow(url.href, '_blank', 'noopener,noreferrer') !== null;
  }
}

/**
 * The clipboard and the share sheet of the browser. Both work offline: neither reaches the
 * network. Where the asynchronous clipboard is missing or refuses (an insecure page, an older
 * engine), the text is copied through a hidden selection instead.
 */
import type { ShareOutcome, Sharing } from '../ports/Sharing.ts';

/** The parts of `navigator` used here, so tests can hand in their own. */
export interface SharingNavigator {
  clipboard?: { writeText(text: string): Promise<void> };
  share?: (data: { text: string }) => Promise<void>;
  canShare?: (data: { text: string }) => boolean;
}

/** Copies through a selected, off-screen text area; false when the engine refuses. */
function copyBySelection(text: string): boolean {
  const area = document.createElement('textarea');
  area.value = text;
  area.setAttribute('readonly', '');
  area.style.position = 'fixed';
  area.style.opacity = '0';
  document.body.append(area);
  area.select();
  try {
    return document.execCommand('copy');
  } finally {
    area.remove();
  }
}

export class NavigatorSharing implements Sharing {
  constructor(
    // Outside a page (Node) there is no navigator: nothing to share with, copying fails.
    private readonly nav: SharingNavigator = typeof navigator === 'undefined' ? {} : navigator,
    private readonly fallbackCopy: (text: string) => boolean = copyBySelection,
  ) {}

  async copy(text: string): Promise<void> {
    try {
      if (this.nav.clipboard) return await this.nav.clipboard.writeText(text);
    } catch {
      // Refused (no permission, page not focused): the selection may still work.
    }
    if (!this.fallbackCopy(text)) throw new Error('The browser refused to copy');
  }

  canShare(): boolean {
    if (typeof this.nav.share !== 'function') return false;
    return this.nav.canShare ? this.nav.canShare({ text: 'x' }) : true;
  }

  async share(text: string): Promise<ShareOutcome> {
    if (!this.nav.share) throw new Error('No share sheet');
    try {
      await this.nav.share({ text });
      return 'shared';
    } catch (error) {
      // The user closing the sheet is not a failure.
      if (error instanceof Error && error.name === 'AbortError') return 'dismissed';
      throw error;
    }
  }
}

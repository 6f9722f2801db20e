/** Opening a link in another application (the browser, a mail or messaging app). */

/** How the platform should open a link; the default is whatever the platform does. */
export type LaunchMode = 'platformDefault' | 'externalApplication';

export interface LinkOpener {
  /**
   * Asks the platform to open `url`. Resolves true when it was handed on, false when the
   * platform refused without an error; rejects when the attempt itself failed.
   */
  open(url: URL, mode?: LaunchMode): Promise<boolean>;
  /** Whether the platform would try to open `url` at all. */
  canOpen(url: URL): Promise<boolean>;
}

/** Handing a text to the system: the clipboard, and the share sheet where there is one. */

/** How a share ended: handed to the share sheet, or dismissed there by the user. */
export type ShareOutcome = 'shared' | 'dismissed';

export interface Sharing {
  /** Puts `text` on the clipboard; rejects when the platform refuses. */
  copy(text: string): Promise<void>;
  /** Whether the platform has a share sheet for a plain text. */
  canShare(): boolean;
  /** Opens the share sheet with `text`; rejects when the sheet could not be opened. */
  share(text: string): Promise<ShareOutcome>;
}

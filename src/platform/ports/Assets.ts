/** Read-only application assets, addressed by their path under the app root ("assets/..."). */
export interface Assets {
  /** The whole asset as bytes; fails when it is missing. */
  bytes(path: string): Promise<Uint8Array>;
  /** The asset as a stream of byte chunks, for files too large to hold twice. */
  chunks(path: string): AsyncIterable<Uint8Array>;
  /** The whole asset decoded as UTF-8 text. */
  text(path: string): Promise<string>;
}

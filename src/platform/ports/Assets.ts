/** Read-only application assets, addressed by their path under the app root ("assets/..."). */

/** How far a download has come; `total` is absent when the size is not known. */
export interface Progress {
  readonly received: number;
  readonly total?: number;
}

export interface ReadOptions {
  /** Bypass any cached copy (it failed a check): the cached one is dropped and fetched anew. */
  readonly fresh?: boolean;
  /** Called as bytes arrive. */
  readonly onProgress?: (progress: Progress) => void;
}

export interface Assets {
  /** The whole asset as bytes; fails when it is missing, stalls or fails its recorded digest. */
  bytes(path: string, options?: ReadOptions): Promise<Uint8Array>;
  /** The asset as a stream of byte chunks, for files too large to hold twice. */
  chunks(path: string): AsyncIterable<Uint8Array>;
  /** The whole asset decoded as UTF-8 text. */
  text(path: string): Promise<string>;
}

/** A download that received no byte for too long. */
export class StalledDownloadError extends Error {
  constructor(path: string, ms: number) {
    super(`The download of ${path} stalled: no data for ${Math.round(ms / 1000)} seconds`);
    this.name = 'StalledDownloadError';
  }
}

/** The platform's speech recogniser, one instance for the whole application. */

/** One delivery of the recogniser: the words heard so far, partial or final. */
export interface SpeechResult {
  recognizedWords: string;
  finalResult: boolean;
}

export interface ListenOptions {
  /** A locale such as "hi-IN". */
  localeId: string;
  /** Longest listening time in milliseconds; the recogniser stops by itself after it. */
  listenFor: number;
  /** Called for every result, partial ones included. */
  onResult: (result: SpeechResult) => void;
  /** Called when recognition turns out to be unavailable after listening has started. */
  onUnavailable?: () => void;
}

export interface SpeechRecognizer {
  /** Prepares the recogniser; false when recognition is missing or was refused. */
  initialize(): Promise<boolean>;
  /**
   * Starts listening; resolves once listening has started (true), or false when the start
   * was refused or recognition turned out to be unavailable.
   */
  listen(options: ListenOptions): Promise<boolean>;
  /** Stops listening, keeping what was heard; resolves when stopped. */
  stop(): Promise<void>;
  /** Ends listening at once; no result of the ended session is delivered afterwards. */
  abort(): void;
}

/** The recogniser's locale for an application language code. */
export function speechLocale(language: string): string {
  return LOCALES.get(language) ?? language;
}

const LOCALES: ReadonlyMap<string, string> = new Map([
  ['hi', 'hi-IN'],
  ['en', 'en-US'],
  ['es', 'es-ES'],
  ['pt', 'pt-BR'],
  ['it', 'it-IT'],
  ['fr', 'fr-FR'],
]);

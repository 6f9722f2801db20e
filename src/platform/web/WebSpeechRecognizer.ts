/**
 * The speech recogniser over the Web Speech API (`SpeechRecognition`, or Chromium's
 * `webkitSpeechRecognition`). A missing API, a refused microphone or an unreachable
 * recognition service all mean "not available", silently: nothing is shown to the user.
 */
import type { ListenOptions, SpeechRecognizer } from '../ports/SpeechRecognizer.ts';

interface RecognitionAlternative {
  readonly transcript: string;
}
interface RecognitionResult {
  readonly isFinal: boolean;
  readonly length: number;
  readonly [index: number]: RecognitionAlternative | undefined;
}
interface RecognitionResultEvent {
  readonly results: { readonly length: number; readonly [index: number]: RecognitionResult };
}
interface RecognitionErrorEvent {
  readonly error: string;
}

/** The part of the browser's recognition object used here. */
export interface Recognition {
  lang: string;
  interimResults: boolean;
  continuous: boolean;
  maxAlternatives: number;
  onstart: (() => void) | null;
  onresult: ((event: RecognitionResultEvent) => void) | null;
  onerror: ((event: RecognitionErrorEvent) => void) | null;
  onend: (() => void) | null;
  start(): void;
  stop(): void;
  abort(): void;
}

export interface RecognitionHost {
  SpeechRecognition?: new () => Recognition;
  webkitSpeechRecognition?: new () => Recognition;
}

/** Errors that mean recognition cannot work here: refused, or its service out of reach. */
const UNAVAILABLE: ReadonlySet<string> = new Set([
  'not-allowed',
  'service-not-allowed',
  'network',
  'audio-capture',
]);
/** A refusal stays for the page's life; the browser would not ask again anyway. */
const REFUSED: ReadonlySet<string> = new Set(['not-allowed', 'service-not-allowed']);

interface Session {
  recognition: Recognition;
  timer: ReturnType<typeof setTimeout> | undefined;
  ended: boolean;
  onEnded: (() => void)[];
}

export class WebSpeechRecognizer implements SpeechRecognizer {
  private refused = false;
  private session: Session | undefined;

  constructor(private readonly host: RecognitionHost = globalThis as unknown as RecognitionHost) {}

  private get api(): (new () => Recognition) | undefined {
    return this.host.SpeechRecognition ?? this.host.webkitSpeechRecognition;
  }

  async initialize(): Promise<boolean> {
    return !this.refused && this.api !== undefined;
  }

  listen(options: ListenOptions): Promise<boolean> {
    const Api = this.api;
    if (this.refused || !Api) return Promise.resolve(false);
    this.abort();
    let recognition: Recognition;
    try {
      recognition = new Api();
    } catch {
      return Promise.resolve(false);
    }
    recognition.lang = options.localeId;
    recognition.interimResults = true;
    // One short utterance: the recogniser ends by itself after a pause.
    recognition.continuous = false;
    recognition.maxAlternatives = 1;
    const session: Session = { recognition, timer: undefined, ended: false, onEnded: [] };
    this.session = session;
    const live = () => this.session === session;

    return new Promise<boolean>((resolve) => {
      let started = false;
      let failed = false;
      recognition.onstart = () => {
        if (!live() || failed) return;
        started = true;
        session.timer = setTimeout(() => recognition.stop(), options.listenFor);
        resolve(true);
      };
      recognition.onresult = (event) => {
        if (!live()) return;
        let words = '';
        let finalResult = false;
        for (let i = 0; i < event.results.length; i++) {
          const result = event.results[i];
          if (!result) continue;
          words += result[0]?.transcript ?? '';
          finalResult = result.isFinal;
        }
        options.onResult({ recognizedWords: words.trim(), finalResult });
      };
      recognition.onerror = (event) => {
        if (REFUSED.has(event.error)) this.refused = true;
        if (!UNAVAILABLE.has(event.error)) return;
        failed = true;
        if (!started) resolve(false);
        else if (live()) options.onUnavailable?.();
      };
      recognition.onend = () => {
        clearTimeout(session.timer);
        session.ended = true;
        if (this.session === session) this.session = undefined;
        if (!started) resolve(false);
        for (const done of session.onEnded.splice(0)) done();
      };
      try {
        recognition.start();
      } catch {
        // Starting twice, or a browser that refuses outright.
        if (this.session === session) this.session = undefined;
        resolve(false);
      }
    });
  }

  stop(): Promise<void> {
    const session = this.session;
    if (!session || session.ended) return Promise.resolve();
    clearTimeout(session.timer);
    return new Promise<void>((resolve) => {
      session.onEnded.push(resolve);
      session.recognition.stop();
    });
  }

  abort(): void {
    const session = this.session;
    if (!session) return;
    this.session = undefined;
    clearTimeout(session.timer);
    for (const done of session.onEnded.splice(0)) done();
    if (!session.ended) session.recognition.abort();
  }
}

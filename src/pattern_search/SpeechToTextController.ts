/**
 * The voice button's behaviour, apart from its looks: start and stop the shared recogniser,
 * pass on every non-empty result, stop a while after a result. When the button leaves the
 * screen it aborts the recogniser and ignores whatever is still heard.
 */
import {
  speechLocale,
  type SpeechRecognizer,
  type SpeechResult,
} from '../platform/ports/SpeechRecognizer.ts';

export const LISTEN_FOR = 15_000;
export const STOP_DELAY = 1_000;

export interface SpeechToTextOptions {
  recognizer: SpeechRecognizer;
  /** Put in front of the recognised words. */
  prefix: string;
  /** The application language code; the recogniser gets its locale. */
  language: string;
  onResult: (text: string) => void;
  listenFor: number;
  stopDelay: number;
  /** Rebuilds the button. */
  onChange: () => void;
}

export class SpeechToTextController {
  isListening = false;
  lastWords = '';
  private starting = false;
  private disposed = false;
  private readonly stopTimers = new Set<ReturnType<typeof setTimeout>>();

  constructor(private readonly options: SpeechToTextOptions) {}

  /** A tap on the button. */
  toggle(): Promise<void> {
    if (this.disposed) return Promise.resolve();
    // Listening shows from the moment the recogniser says it is available, start or not.
    if (this.isListening) return this._stopListening();
    if (this.starting) return Promise.resolve();
    return this._startListening();
  }

  async _initSpeech(): Promise<void> {
    if (this.isListening) return;
    this.isListening = await this.options.recognizer.initialize();
    this.rebuild();
  }

  async _startListening(): Promise<void> {
    this.starting = true;
    try {
      await this._initSpeech();
      if (!this.isListening || this.disposed) return;
      const started = await this.options.recognizer.listen({
        localeId: speechLocale(this.options.language),
        listenFor: this.options.listenFor,
        onResult: (result) => this._onSpeechResult(result),
        onUnavailable: () => this.unavailable(),
      });
      if (this.disposed) {
        this.options.recognizer.abort();
        return;
      }
      // A refused microphone prompt: back to the plain microphone, silently.
      if (!started) this.isListening = false;
      this.rebuild();
    } finally {
      this.starting = false;
    }
  }

  _onSpeechResult(result: SpeechResult): void {
    if (this.disposed) return;
    const words = result.recognizedWords;
    if (words === '') return;
    this.lastWords = this.options.prefix + words;
    this.options.onResult(this.lastWords);
    const timer = setTimeout(() => {
      this.stopTimers.delete(timer);
      void this._stopListening();
    }, this.options.stopDelay);
    this.stopTimers.add(timer);
  }

  async _stopListening(): Promise<void> {
    await this.options.recognizer.stop();
    this.isListening = false;
    this.rebuild();
  }

  private unavailable(): void {
    if (this.disposed) return;
    this.isListening = false;
    this.rebuild();
  }

  /** The button has left the screen. */
  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    for (const timer of this.stopTimers) clearTimeout(timer);
    this.stopTimers.clear();
    if (this.isListening || this.starting) this.options.recognizer.abort();
  }

  private rebuild(): void {
    if (!this.disposed) this.options.onChange();
  }
}

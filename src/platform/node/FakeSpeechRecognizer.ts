/** A speech recogniser driven by the test: it hears what the test says, when it says it. */
import type { ListenOptions, SpeechRecognizer } from '../ports/SpeechRecognizer.ts';

export class FakeSpeechRecognizer implements SpeechRecognizer {
  /** False stands for a missing or refused recogniser. */
  available = true;
  /** False makes the next start fail, as a refused microphone prompt does. */
  startsListening = true;
  /** Every operation asked of it, in order: "initialize", "listen hi-IN 15000", "stop", "abort". */
  readonly calls: string[] = [];
  private options: ListenOptions | undefined;

  get isListening(): boolean {
    return this.options !== undefined;
  }

  async initialize(): Promise<boolean> {
    this.calls.push('initialize');
    return this.available;
  }

  async listen(options: ListenOptions): Promise<boolean> {
    this.calls.push(`listen ${options.localeId} ${options.listenFor}`);
    if (!this.available || !this.startsListening) return false;
    this.options = options;
    return true;
  }

  async stop(): Promise<void> {
    this.calls.push('stop');
    this.options = undefined;
  }

  abort(): void {
    this.calls.push('abort');
    this.options = undefined;
  }

  /** Delivers a result to the current listener; a stopped recogniser hears nothing. */
  say(words: string, finalResult = true): void {
    this.options?.onResult({ recognizedWords: words, finalResult });
  }

  /** Reports that recognition became unavailable while listening (a refused microphone). */
  refuse(): void {
    const options = this.options;
    this.available = false;
    this.options = undefined;
    options?.onUnavailable?.();
  }
}

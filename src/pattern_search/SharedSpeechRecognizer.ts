/** The one speech recogniser of the application, created on first use. */
import type { SpeechRecognizer } from '../platform/ports/SpeechRecognizer.ts';
import { WebSpeechRecognizer } from '../platform/web/WebSpeechRecognizer.ts';

let shared: SpeechRecognizer | undefined;

export function sharedSpeechRecognizer(): SpeechRecognizer {
  return (shared ??= new WebSpeechRecognizer());
}

/** Puts another recogniser in its place (a native shell's, or a test's). */
export function registerSpeechRecognizer(recognizer: SpeechRecognizer): void {
  shared = recognizer;
}

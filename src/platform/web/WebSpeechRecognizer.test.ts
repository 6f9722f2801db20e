import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { SpeechResult } from '../ports/SpeechRecognizer.ts';
import {
  WebSpeechRecognizer,
  type Recognition,
  type RecognitionHost,
} from './WebSpeechRecognizer.ts';

/** A browser recognition object that the test drives event by event. */
class FakeRecognition implements Recognition {
  static made: FakeRecognition[] = [];
  lang = '';
  interimResults = false;
  continuous = true;
  maxAlternatives = 5;
  onstart: (() => void) | null = null;
  onresult: Recognition['onresult'] = null;
  onerror: Recognition['onerror'] = null;
  onend: (() => void) | null = null;
  readonly calls: string[] = [];
  constructor() {
    FakeRecognition.made.push(this);
  }
  start() {
    this.calls.push('start');
  }
  stop() {
    this.calls.push('stop');
    queueMicrotask(() => this.onend?.());
  }
  abort() {
    this.calls.push('abort');
  }
  hear(...parts: [string, boolean][]) {
    const results = parts.map(([transcript, isFinal]) => ({
      0: { transcript },
      length: 1,
      isFinal,
    }));
    this.onresult?.({ results: Object.assign(results, { length: results.length }) });
  }
}

function host(kind: 'standard' | 'webkit' | 'none'): RecognitionHost {
  if (kind === 'standard') return { SpeechRecognition: FakeRecognition };
  if (kind === 'webkit') return { webkitSpeechRecognition: FakeRecognition };
  return {};
}

function listen(recognizer: WebSpeechRecognizer, heard: SpeechResult[], lost?: () => void) {
  return recognizer.listen({
    localeId: 'hi-IN',
    listenFor: 15_000,
    onResult: (r) => heard.push(r),
    ...(lost ? { onUnavailable: lost } : {}),
  });
}

const last = () => FakeRecognition.made.at(-1)!;

beforeEach(() => {
  FakeRecognition.made = [];
  vi.useFakeTimers();
});
afterEach(() => vi.useRealTimers());

describe('WebSpeechRecognizer', () => {
  it.each([
    ['SpeechRecognition', 'standard', true],
    ['webkitSpeechRecognition', 'webkit', true],
    ['no API at all', 'none', false],
  ] as const)('with %s, initialize says %s', async (_name, kind, available) => {
    expect(await new WebSpeechRecognizer(host(kind)).initialize()).toBe(available);
  });

  it('starts with the locale and partial results, and resolves once listening has started', async () => {
    const recognizer = new WebSpeechRecognizer(host('webkit'));
    const heard: SpeechResult[] = [];
    const started = listen(recognizer, heard);
    const r = last();
    expect([r.lang, r.interimResults, r.continuous, r.calls]).toEqual([
      'hi-IN',
      true,
      false,
      ['start'],
    ]);
    r.onstart?.();
    expect(await started).toBe(true);
    r.hear(['पा', false]);
    r.hear(['पानी', true]);
    expect(heard).toEqual([
      { recognizedWords: 'पा', finalResult: false },
      { recognizedWords: 'पानी', finalResult: true },
    ]);
  });

  it('stops by itself after the listening limit', async () => {
    const recognizer = new WebSpeechRecognizer(host('standard'));
    const started = listen(recognizer, []);
    last().onstart?.();
    await started;
    vi.advanceTimersByTime(14_999);
    expect(last().calls).toEqual(['start']);
    vi.advanceTimersByTime(1);
    expect(last().calls).toEqual(['start', 'stop']);
  });

  it.each([
    ['not-allowed', false],
    ['service-not-allowed', false],
    ['network', true],
    ['audio-capture', true],
  ])(
    'a %s error before the start means unavailable (available again later: %s)',
    async (error, again) => {
      const recognizer = new WebSpeechRecognizer(host('standard'));
      const started = listen(recognizer, []);
      last().onerror?.({ error });
      last().onend?.();
      expect(await started).toBe(false);
      expect(await recognizer.initialize()).toBe(again);
    },
  );

  it('an unavailable error after the start is reported; others (no speech) are not', async () => {
    const recognizer = new WebSpeechRecognizer(host('standard'));
    let lost = 0;
    const started = listen(recognizer, [], () => lost++);
    last().onstart?.();
    await started;
    last().onerror?.({ error: 'no-speech' });
    expect(lost).toBe(0);
    last().onerror?.({ error: 'not-allowed' });
    expect(lost).toBe(1);
  });

  it('abort ends the session at once; its later results are dropped', async () => {
    const recognizer = new WebSpeechRecognizer(host('standard'));
    const heard: SpeechResult[] = [];
    const started = listen(recognizer, heard);
    const r = last();
    r.onstart?.();
    await started;
    recognizer.abort();
    expect(r.calls).toEqual(['start', 'abort']);
    r.hear(['पानी', true]);
    expect(heard).toEqual([]);
    await recognizer.stop();
    expect(r.calls).toEqual(['start', 'abort']);
  });

  it('a new listen ends the previous session, whose results no longer arrive', async () => {
    const recognizer = new WebSpeechRecognizer(host('standard'));
    const first: SpeechResult[] = [];
    const second: SpeechResult[] = [];
    const a = listen(recognizer, first);
    const old = last();
    old.onstart?.();
    await a;
    const b = listen(recognizer, second);
    last().onstart?.();
    await b;
    expect(old.calls).toEqual(['start', 'abort']);
    old.hear(['जल', true]);
    last().hear(['नीर', true]);
    expect(first).toEqual([]);
    expect(second.map((r) => r.recognizedWords)).toEqual(['नीर']);
  });

  it('stop resolves when the browser reports the end', async () => {
    const recognizer = new WebSpeechRecognizer(host('standard'));
    const started = listen(recognizer, []);
    last().onstart?.();
    await started;
    await recognizer.stop();
    expect(last().calls).toEqual(['start', 'stop']);
  });

  it('a start the browser throws on means unavailable this time, and the next may work', async () => {
    let fail = true;
    const recognizer = new WebSpeechRecognizer({
      SpeechRecognition: class extends FakeRecognition {
        override start(): void {
          super.start();
          if (fail) throw new Error('InvalidStateError');
        }
      },
    });
    expect(await listen(recognizer, [])).toBe(false);
    fail = false;
    const started = listen(recognizer, []);
    last().onstart?.();
    expect(await started).toBe(true);
  });
});

import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeSpeechRecognizer } from '../platform/node/FakeSpeechRecognizer.ts';
import { LISTEN_FOR, STOP_DELAY, SpeechToTextController } from './SpeechToTextController.ts';

function setUp(language = 'hi') {
  const recognizer = new FakeSpeechRecognizer();
  const results: string[] = [];
  let rebuilds = 0;
  const controller = new SpeechToTextController({
    recognizer,
    prefix: '',
    language,
    onResult: (text) => results.push(text),
    listenFor: LISTEN_FOR,
    stopDelay: STOP_DELAY,
    onChange: () => rebuilds++,
  });
  return { recognizer, results, controller, rebuilds: () => rebuilds };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('SpeechToTextController', () => {
  it.each([
    ['hi', 'hi-IN'],
    ['en', 'en-US'],
    ['xx', 'xx'],
  ])('listens in the locale of %s (%s) for at most 15 s', async (language, locale) => {
    const { recognizer, controller } = setUp(language);
    await controller.toggle();
    expect(recognizer.calls).toEqual(['initialize', `listen ${locale} 15000`]);
    expect(controller.isListening).toBe(true);
  });

  it('one spoken word is passed on at once, and listening stops one second later', async () => {
    const { recognizer, results, controller } = setUp();
    await controller.toggle();
    recognizer.say('पानी', false);
    expect(results).toEqual(['पानी']);
    expect(controller.lastWords).toBe('पानी');
    await vi.advanceTimersByTimeAsync(STOP_DELAY - 1);
    expect(controller.isListening).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    expect(recognizer.calls.at(-1)).toBe('stop');
    expect(controller.isListening).toBe(false);
  });

  it('every non-empty result is passed on; empty ones are ignored', async () => {
    const { recognizer, results, controller } = setUp();
    await controller.toggle();
    recognizer.say('', false);
    recognizer.say('पा', false);
    recognizer.say('पानी', true);
    expect(results).toEqual(['पा', 'पानी']);
  });

  it.each([
    ['recognition is missing', (r: FakeSpeechRecognizer) => (r.available = false), ['initialize']],
    [
      'the microphone prompt is refused',
      (r: FakeSpeechRecognizer) => (r.startsListening = false),
      ['initialize', 'listen hi-IN 15000'],
    ],
  ])('when %s the button stays a microphone', async (_name, arrange, calls) => {
    const { recognizer, results, controller } = setUp();
    arrange(recognizer);
    await controller.toggle();
    expect(controller.isListening).toBe(false);
    expect(recognizer.calls).toEqual(calls);
    expect(results).toEqual([]);
  });

  it('a refusal reported while listening returns the button to the microphone', async () => {
    const { recognizer, controller } = setUp();
    await controller.toggle();
    recognizer.refuse();
    expect(controller.isListening).toBe(false);
  });

  it('a tap while listening stops, and the next tap starts again', async () => {
    const { recognizer, controller } = setUp();
    await controller.toggle();
    await controller.toggle();
    expect(controller.isListening).toBe(false);
    expect(recognizer.isListening).toBe(false);
    await controller.toggle();
    expect(recognizer.calls).toEqual([
      'initialize',
      'listen hi-IN 15000',
      'stop',
      'initialize',
      'listen hi-IN 15000',
    ]);
  });

  it('ending on its own without a word leaves the listening state until a tap', async () => {
    const { recognizer, controller } = setUp();
    await controller.toggle();
    await vi.advanceTimersByTimeAsync(LISTEN_FOR + STOP_DELAY);
    expect(controller.isListening).toBe(true);
    await controller.toggle();
    expect(recognizer.calls.at(-1)).toBe('stop');
    expect(controller.isListening).toBe(false);
  });

  it('removed while listening: aborts the recogniser and ignores what is heard later', async () => {
    const { recognizer, results, controller, rebuilds } = setUp();
    await controller.toggle();
    const before = rebuilds();
    controller.dispose();
    expect(recognizer.calls.at(-1)).toBe('abort');
    expect(recognizer.isListening).toBe(false);
    controller._onSpeechResult({ recognizedWords: 'पानी', finalResult: true });
    await vi.advanceTimersByTimeAsync(STOP_DELAY * 2);
    expect(results).toEqual([]);
    expect(rebuilds()).toBe(before);
    await controller.toggle();
    expect(recognizer.calls.at(-1)).toBe('abort');
  });

  it('removed after a word: the pending stop is dropped, the recogniser aborted', async () => {
    const { recognizer, controller } = setUp();
    await controller.toggle();
    recognizer.say('जल');
    controller.dispose();
    await vi.advanceTimersByTimeAsync(STOP_DELAY * 2);
    expect(recognizer.calls.slice(2)).toEqual(['abort']);
  });

  it('removed while the start is still pending: the start that completes is aborted', async () => {
    const { recognizer, controller } = setUp();
    let finishListen!: (v: boolean) => void;
    vi.spyOn(recognizer, 'listen').mockImplementation(
      () => new Promise<boolean>((resolve) => (finishListen = resolve)),
    );
    const start = controller.toggle();
    await vi.advanceTimersByTimeAsync(0);
    controller.dispose();
    finishListen(true);
    await start;
    expect(recognizer.calls.slice(-1)).toEqual(['abort']);
    expect(recognizer.calls.filter((c) => c === 'abort')).toHaveLength(2);
  });

  it('a tap during a slow start stops it', async () => {
    const { recognizer, controller } = setUp();
    let finishListen!: (v: boolean) => void;
    vi.spyOn(recognizer, 'listen').mockImplementation(
      () => new Promise<boolean>((resolve) => (finishListen = resolve)),
    );
    const start = controller.toggle();
    await vi.advanceTimersByTimeAsync(0);
    expect(controller.isListening).toBe(true);
    await controller.toggle();
    finishListen(false);
    await start;
    expect(controller.isListening).toBe(false);
    expect(recognizer.calls).toContain('stop');
  });
});

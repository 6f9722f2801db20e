import { afterEach, describe, expect, it, vi } from 'vitest';
import { RecordingConsole, RecordingReporter } from '../../platform/node/Recorders.ts';
import {
  SearchEnum,
  SearchModel,
  SearchSourceEnum,
  printSearchEnum,
  printSearchSource,
} from '../state/SearchModel.ts';
import { AnalyticsService } from './AnalyticsService.ts';
import { AppLogger, SplitConsoleOutput } from './AppLogger.ts';
import { Environment } from './Environment.ts';

afterEach(() => vi.restoreAllMocks());

function analytics() {
  const reporter = new RecordingReporter();
  return { reporter, service: new AnalyticsService(reporter) };
}

describe('AnalyticsService', () => {
  it.each([
    ['search_by_text', 'search_by_text'],
    ['search by-हिंदी', 'searchby'],
    ['a'.repeat(50), 'a'.repeat(40)],
    ['__proto__', '__proto__'],
    ['é-ü', ''],
  ])('sendEvent(%j) hands over %j', async (name, expected) => {
    const { reporter, service } = analytics();
    await service.sendEvent(name);
    expect(reporter.events).toEqual([expected]);
  });

  it.each(Object.values(SearchSourceEnum))(
    'a request from %s is named search_by_<source>',
    async (source) => {
      const { reporter, service } = analytics();
      await service.searchWord(new SearchModel('पानी', SearchEnum.anywhere, source));
      expect(reporter.events).toEqual(['search_by_' + source]);
      expect(reporter.inits).toBe(1);
    },
  );

  it('initialises the reporter once, before the first hand-over', async () => {
    const { reporter, service } = analytics();
    await service.sendEvent('a');
    await service.sendEvent('b');
    expect(reporter.inits).toBe(1);
    expect(reporter.events).toEqual(['a', 'b']);
  });

  it('a failing reporter fails the send', async () => {
    const { reporter, service } = analytics();
    reporter.failWith = new Error('offline');
    await expect(service.sendEvent('x')).rejects.toThrow('offline');
  });

  it('sends nothing while analytics are off', async () => {
    const reporter = new RecordingReporter();
    await new AnalyticsService(reporter, false).sendEvent('x');
    expect(reporter.events).toEqual([]);
    const logged = new AppLogger(
      true,
      new SplitConsoleOutput(new RecordingConsole()),
      reporter,
      false,
    );
    logged.error('failed', new Error('boom'));
    await new Promise((r) => setTimeout(r, 0));
    expect(reporter.errors).toEqual([]);
    expect(Environment.analytics).toBe(true);
  });
});

describe('AppLogger', () => {
  function logger(isDevelopment: boolean) {
    const console = new RecordingConsole();
    const reporter = new RecordingReporter();
    return {
      console,
      reporter,
      log: new AppLogger(isDevelopment, new SplitConsoleOutput(console), reporter),
    };
  }
  const settle = () => new Promise((r) => setTimeout(r, 0));

  it('in a development build writes both levels; only errors with an object are reported', async () => {
    const { console, reporter, log } = logger(true);
    log.debug('Error opening x');
    log.error('Embeddings not loaded');
    const boom = new Error('boom');
    log.error('failed', boom);
    await settle();
    expect(console.debugLines).toEqual(['[D] Error opening x']);
    expect(console.errorLines).toEqual([
      { line: '[E] Embeddings not loaded', error: undefined },
      { line: '[E] failed', error: boom },
    ]);
    expect(reporter.errors).toEqual([boom]);
  });

  it('in a release build prints nothing, but still reports an error object', async () => {
    const { console, reporter, log } = logger(false);
    log.debug('x');
    log.error('y');
    log.error('z', 'an error');
    await settle();
    expect(console.debugLines).toEqual([]);
    expect(console.errorLines).toEqual([]);
    expect(reporter.errors).toEqual(['an error']);
  });
});

describe('SearchModel', () => {
  it('prints its enumerations and keeps its fields', () => {
    const opening = new SearchModel('', SearchEnum.anywhere, SearchSourceEnum.start);
    expect(opening).toMatchObject({ text: '', mode: 2, source: 'start' });
    expect(Object.isFrozen(opening)).toBe(true);
    expect(printSearchSource(SearchSourceEnum.audio)).toBe('SearchSourceEnum.audio');
    expect([SearchEnum.start, SearchEnum.end, SearchEnum.anywhere].map(printSearchEnum)).toEqual([
      'SearchEnum.start',
      'SearchEnum.end',
      'SearchEnum.anywhere',
    ]);
  });
});

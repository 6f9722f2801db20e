import { beforeEach, describe, expect, it } from 'vitest';
import { fixtureApp } from '../../../test/fixtures/thesaurus.ts';
import { AppLogger } from '../../core/services/AppLogger.ts';
import { registerPlatform } from '../../core/services/PlatformRegistry.ts';
import { SearchEnum, SearchModel, SearchSourceEnum } from '../../core/state/SearchModel.ts';
import { SynonymsProvider } from '../../core/state/SynonymsProvider.ts';
import type { NodePlatform } from '../../platform/node/NodePlatform.ts';
import { HISTORY_KEY } from '../../core/state/HistoryMixin.ts';
import { AppNavigator } from '../../ui_kit/navigation/AppNavigator.ts';
import { MemoryHistory } from '../../ui_kit/navigation/MemoryHistory.ts';
import { HomeController } from './HomeController.ts';
import type { SearchScreenInputs } from './searchSlot.tsx';

let platform: NodePlatform;
let provider: SynonymsProvider;
let navigator: AppNavigator;
let history: MemoryHistory;
let events: string[];
let screens: SearchScreenInputs[];
let home: HomeController;

beforeEach(async () => {
  const app = await fixtureApp();
  platform = app.platform;
  registerPlatform(platform);
  AppLogger.reset();
  provider = new SynonymsProvider({ platform });
  await provider.whenLoaded();
  history = new MemoryHistory();
  navigator = new AppNavigator({ name: 'home', build: () => null }, history);
  events = [];
  screens = [];
  home = new HomeController({
    provider,
    navigator,
    print: (line) => platform.console.print(line),
    searchWord: async (request) => void events.push('search_by_' + request.source),
    buildSearchScreen: (inputs) => {
      screens.push(inputs);
      return null;
    },
    translations: () => new Map([['Suggestions', 'सुझाव']]),
    accentColor: '#c0883d',
  });
});

/** Opens the search screen and builds it once, as the navigator's view would. */
function open(autoListen = false) {
  const route = home.searchHelp(autoListen);
  route.build();
  return { route, inputs: screens.at(-1)! };
}

const model = (text: string, source = SearchSourceEnum.hint) =>
  new SearchModel(text, SearchEnum.anywhere, source);

describe('HomeController', () => {
  it('opens the search screen with the first suggestions: empty text, four characters or more', async () => {
    const { route, inputs } = open();
    expect(navigator.top).toBe(route);
    expect(route.name).toBe('pattern_search');
    expect(platform.console.lines).toContain('New input: ');
    await expect.poll(() => inputs.suggestions.latest).toBeDefined();
    const words = inputs.suggestions.latest!;
    expect(words.length).toBeGreaterThan(0);
    expect(words.every((w) => w.length >= 4 && provider.dictionary.has(w))).toBe(true);
    expect([inputs.autoListen, inputs.language, inputs.accentColor]).toEqual([
      false,
      'hi',
      '#c0883d',
    ]);
    expect(inputs.translations.get('Suggestions')).toBe('सुझाव');
    expect(await inputs.latinMatches?.('')).toEqual([]);
  });

  it('hands a known opening answer down the stream before the screen is drawn, without a query', async () => {
    await provider.prepareSuggestions();
    const asked: number[] = [];
    const ask = provider.suggestionsForInput.bind(provider);
    provider.suggestionsForInput = (request, minimumLength) => {
      asked.push(minimumLength);
      return ask(request, minimumLength);
    };
    const { inputs } = open();
    // Synchronously: the screen's first build reads it.
    const words = inputs.suggestions.latest;
    expect(words).toEqual(
      await ask(new SearchModel('', SearchEnum.anywhere, SearchSourceEnum.start), 4),
    );
    expect(platform.console.lines.filter((l) => l.startsWith('New input: '))).toEqual([
      'New input: ',
    ]);
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(asked).toEqual([]);
    expect(inputs.suggestions.latest).toBe(words);
  });

  it.each([
    ['the search field', false],
    ['the microphone', true],
  ])('%s opens it with listening %s', (_name, autoListen) => {
    expect(open(autoListen).inputs.autoListen).toBe(autoListen);
  });

  it('later inputs take one character, and go down the stream of the screen now open', async () => {
    const first = open().inputs;
    await first.onNewInput(model('प', SearchSourceEnum.trigger));
    const second = open().inputs;
    await second.onNewInput(model('पा', SearchSourceEnum.trigger));
    const words = second.suggestions.latest!;
    expect(words.every((w) => w.includes('पा'))).toBe(true);
    expect(first.suggestions.latest).not.toEqual(words);
  });

  it('a submitted word is searched, then its screen closes and the event is recorded', async () => {
    const { route, inputs } = open();
    await inputs.onSubmitted(model('पानी'));
    expect(home.field.text).toBe('पानी');
    expect(provider.transformation?.wordSource).toBe('पानी');
    expect(route.isOpen).toBe(false);
    expect(navigator.routes.map((r) => r.name)).toEqual(['home']);
    expect(platform.console.lines).toContain('Submitted: पानी');
    expect(events).toEqual(['search_by_hint']);
  });

  it('a submitted search notifies twice: its embeddings step, then the home screen once', async () => {
    const { inputs } = open();
    let notified = 0;
    provider.subscribe(() => notified++);
    await inputs.onSubmitted(model('पानी'));
    await expect.poll(() => notified).toBe(2);
    // Nothing later adds a third.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(notified).toBe(2);
  });

  it('an empty submission leaves the results, yet closes the screen and records the event', async () => {
    await provider.search('पानी');
    const before = provider.results;
    const { route, inputs } = open();
    await inputs.onSubmitted(model('', SearchSourceEnum.text));
    expect(provider.results).toBe(before);
    expect(route.isOpen).toBe(false);
    expect(events).toEqual(['search_by_text']);
  });

  it('a search that ends after the home screen left closes nothing and records nothing', async () => {
    const { route, inputs } = open();
    const submitted = inputs.onSubmitted(model('पानी'));
    home.setShown(false);
    await submitted;
    expect(route.isOpen).toBe(true);
    expect(events).toEqual([]);
  });

  it('a search screen closed by the back gesture stays closed; nothing else is closed', async () => {
    const sheet = navigator.push({ name: 'sheet', kind: 'sheet', build: () => null });
    const { route, inputs } = open();
    route.close();
    await inputs.onSubmitted(model('पानी'));
    expect(sheet.isOpen).toBe(true);
    expect(navigator.routes.map((r) => r.name)).toEqual(['home', 'sheet']);
  });

  it('a failing search keeps the screen open and records no event', async () => {
    const { route, inputs } = open();
    provider.search = async () => {
      throw new Error('query failed');
    };
    await expect(inputs.onSubmitted(model('पानी'))).rejects.toThrow('query failed');
    expect(route.isOpen).toBe(true);
    expect(events).toEqual([]);
  });

  it('takes the last history entry into the field when it differs', () => {
    home.initTextField();
    expect(home.field.text).toBe('');
    provider.history.push('समय');
    home.initTextField();
    expect(home.field.text).toBe('समय');
  });

  it.each([
    ['Latin letters: the best Devanagari match, said so', 'pyaar', 'प्यार', ['pyaar → प्यार']],
    ['a pattern: its first hint', 'क.म', 'कलम', []],
    ['Devanagari: as typed', 'पानी', 'पानी', []],
    ['Latin letters without a match: as typed', 'zzqxv', 'zzqxv', []],
  ])('Enter on %s', async (_name, typed, searched, notes) => {
    const said: string[] = [];
    const controller = new HomeController({
      provider,
      navigator,
      print: () => undefined,
      searchWord: async () => undefined,
      buildSearchScreen: (inputs) => void screens.push(inputs),
      translations: () => new Map(),
      accentColor: '#c0883d',
      note: (message) => said.push(message),
    });
    controller.searchHelp(false).build();
    const resolve = screens.at(-1)!.resolveSubmission!;
    expect(await resolve(typed, model(typed, SearchSourceEnum.text))).toEqual({
      kind: 'search',
      text: searched,
    });
    expect(said).toEqual(notes);
  });

  it('Enter on a pattern that matches no word explains instead of searching', async () => {
    const resolve = open().inputs.resolveSubmission!;
    expect(await resolve('झ.झ', model('झ.झ', SearchSourceEnum.text))).toEqual({
      kind: 'explain',
      message: 'patternNoWords',
    });
  });

  describe('steps back through searches', () => {
    const settle = async () => {
      for (let i = 0; i < 5; i++) await new Promise((resolve) => setTimeout(resolve, 0));
    };
    const submit = async (word: string) => {
      await open().inputs.onSubmitted(model(word));
      await settle();
    };

    it('back after दुनिया → संसार shows दुनिया again without a lookup, then the welcome view', async () => {
      await submit('दुनिया');
      const first = provider.results;
      await submit('संसार');
      expect(provider.transformation?.wordSource).toBe('संसार');
      expect(navigator.routes.map((r) => r.name)).toEqual(['home']);
      let lookups = 0;
      const search = provider.search.bind(provider);
      provider.search = (word) => (lookups++, search(word));

      await history.userBack();
      await settle();
      expect(provider.results).toBe(first);
      expect(provider.transformation?.wordSource).toBe('दुनिया');
      home.initTextField();
      expect(home.field.text).toBe('दुनिया');

      await history.userBack();
      await settle();
      expect(provider.results.size).toBe(0);
      expect(provider.transformation).toBeUndefined();
      expect(history.leftTheApp).toBe(false);
      expect(lookups).toBe(0);
      await history.userBack();
      expect(history.leftTheApp).toBe(true);
    });

    it('each submitted word goes into the stored history, and the search screen gets it newest first', async () => {
      await submit('दुनिया');
      await submit('संसार');
      await submit('संसार');
      expect(provider.history).toEqual(['दुनिया', 'संसार']);
      expect(JSON.parse((await platform.store.getString(HISTORY_KEY))!)).toEqual(['दुनिया', 'संसार']);
      expect(open().inputs.history).toEqual(['संसार', 'दुनिया']);
    });

    it('the search screen can clear the history; the holder tells its listeners', async () => {
      await submit('दुनिया');
      let told = 0;
      provider.subscribe(() => told++);
      await open().inputs.onClearHistory?.();
      expect(provider.history).toEqual([]);
      expect(told).toBeGreaterThan(0);
      expect(JSON.parse((await platform.store.getString(HISTORY_KEY))!)).toEqual([]);
      expect(open().inputs.history).toEqual([]);
    });
  });
});

import { describe, expect, it } from 'vitest';
import { failingLocator } from '../../../test/fixtures/failingDatabase.ts';
import { FIXTURE_SQL, fixtureApp } from '../../../test/fixtures/thesaurus.ts';
import type { WordForms } from '../../word_forms/TextUtils.ts';
import { TextUtils } from '../../word_forms/TextUtils.ts';
import { AppLogger } from '../services/AppLogger.ts';
import { registerPlatform } from '../services/PlatformRegistry.ts';
import { SearchEnum, SearchModel, SearchSourceEnum } from './SearchModel.ts';
import { SynonymsProvider } from './SynonymsProvider.ts';
import type { ProviderServices } from './ProviderBase.ts';

async function ready(extra: Partial<ProviderServices> = {}) {
  const app = await fixtureApp();
  registerPlatform(app.platform);
  AppLogger.reset();
  const provider = new SynonymsProvider({ platform: app.platform, ...extra });
  await provider.loading;
  return { provider, app };
}

describe('search', () => {
  it('a dictionary word with synonyms is searched as typed; all land in group "0"', async () => {
    const { provider } = await ready();
    const list = await provider.search('पानी');
    expect(list).toEqual(['जल', 'नीर', 'वारि']);
    expect([...provider.results]).toEqual([['0', ['जल', 'नीर', 'वारि']]]);
    expect(provider.transformation).toMatchObject({
      word: 'पानी',
      wordSource: 'पानी',
      notFound: false,
      spellSuggestions: [],
      fromPlural: false,
      fromFeminine: false,
      fromConjugation: false,
    });
  });

  it('a word only listed by others gets their synonyms (second degree)', async () => {
    const { provider } = await ready();
    const list = await provider.search('नीर');
    expect([...list].sort()).toEqual(['जल', 'नीर', 'पानी', 'वारि'].sort());
    expect(provider.transformation?.notFound).toBe(false);
  });

  it('a known word without any synonym is not found, with no suggestions', async () => {
    const { provider } = await ready();
    expect(await provider.search('कलम')).toEqual([]);
    expect(provider.transformation).toMatchObject({ notFound: true, spellSuggestions: [] });
    expect(provider.results.size).toBe(0);
  });

  it.each([
    // Devanagari: a vowel sign deleted, a consonant replaced, a character inserted.
    ['पनी', ['पानी']],
    ['सूर्ज', ['सूरज', 'सूर्य']],
    ['दुनीया', ['दुनिया']],
    ['कमन', ['कमल']],
  ])('an unknown word %j gets spelling suggestions %j first', async (word, expected) => {
    const { provider } = await ready();
    expect(await provider.search(word)).toEqual([]);
    const t = provider.transformation!;
    expect(t.notFound).toBe(true);
    expect(t.spellSuggestions.slice(0, expected.length).sort()).toEqual([...expected].sort());
    expect(t.spellSuggestions.length).toBeLessThanOrEqual(10);
    for (const s of t.spellSuggestions) expect(provider.dictionary.has(s)).toBe(true);
  });

  it('upper-case Latin is lowered; spaces, zero-width characters and dandas at the ends go', async () => {
    const { provider } = await ready();
    await provider.search('CONSTRUCTOR');
    expect(provider.transformation).toMatchObject({ wordSource: 'constructor', notFound: true });
    expect(provider.transformation?.spellSuggestions).toEqual([]);
    for (const typed of [' पानी ', '\u200bपानी\u200d', 'पानी।', ' पानी ॥ ']) {
      expect(await provider.search(typed)).toEqual(['जल', 'नीर', 'वारि']);
      expect(provider.transformation).toMatchObject({ wordSource: 'पानी', notFound: false });
    }
  });

  it.each([
    ['pyaar', 'प्यार'],
    ['Duniya', 'दुनिया'],
    ['paani', 'पानी'],
  ])('an unknown Latin word %j gets its Devanagari look-alikes, %j first', async (word, first) => {
    const { provider } = await ready();
    expect(await provider.search(word)).toEqual([]);
    expect(provider.transformation).toMatchObject({
      notFound: true,
      wordSource: word.toLowerCase(),
    });
    expect(provider.transformation?.spellSuggestions[0]).toBe(first);
    expect(provider.transformation!.spellSuggestions.length).toBeLessThanOrEqual(10);
  });

  it('"__proto__" and "constructor" are just words of the dictionary', async () => {
    const { provider } = await ready();
    expect(provider.dictionary.get('__proto__')).toBe(false);
    expect(provider.dictionary.has('toString')).toBe(false);
    await provider.search('tostring');
    expect(provider.transformation?.notFound).toBe(true);
  });

  it('each search notifies once after its embeddings step, which logs its fixed error', async () => {
    const { provider, app } = await ready();
    let notified = 0;
    provider.subscribe(() => notified++);
    await provider.search('समय');
    await new Promise((r) => setTimeout(r, 0));
    expect(notified).toBe(1);
    expect(app.platform.logger.errorLines.map((e) => e.line)).toEqual([
      '[E] Embeddings not loaded',
    ]);
    expect(app.platform.reporter.errors).toEqual([]);
  });

  it('overlapping searches: the record and the groups always describe the same search', async () => {
    const { provider } = await ready();
    // The unknown word's query answers last, after the known word's search has finished.
    const slowFirst = provider.search('अज्ञात');
    const second = provider.search('पानी');
    await Promise.all([slowFirst, second]);
    const t = provider.transformation!;
    if (t.wordSource === 'पानी') expect(provider.results.get('0')).toEqual(['जल', 'नीर', 'वारि']);
    else expect(provider.results.size).toBe(0);
    expect(t.notFound).toBe(t.wordSource !== 'पानी');
  });

  it('a failing query ends the search with its error; results stay empty, no notification', async () => {
    const app = await fixtureApp();
    registerPlatform(app.platform);
    const failing = failingLocator(app.platform.database);
    const { locator } = failing;
    const provider = new SynonymsProvider({ platform: app.platform, locator });
    await provider.loading;
    await provider.search('पानी');
    const before = provider.transformation;
    failing.failWhen = () => true;
    let notified = 0;
    provider.subscribe(() => notified++);
    await expect(provider.search('समय')).rejects.toThrow('disk I/O error');
    expect(provider.results.size).toBe(0);
    expect(provider.transformation).not.toBe(before);
    expect(notified).toBe(0);
  });

  it('a search made during the first installation waits for it', async () => {
    const app = await fixtureApp();
    registerPlatform(app.platform);
    const provider = new SynonymsProvider({ platform: app.platform });
    expect(await provider.search('दुनिया')).toEqual(['संसार', 'जगत', 'विश्व']);
  });

  it('a word whose syllable count fails is left out of the groups but stays in the list', async () => {
    const forms: WordForms = Object.assign(Object.create(TextUtils.instance) as WordForms, {
      countSyllables: (_code: string, word: string) => {
        if (word === 'नीर') throw new Error('boom');
        return word.length;
      },
    });
    const { provider, app } = await ready({ wordForms: forms });
    expect(await provider.search('पानी')).toEqual(['जल', 'नीर', 'वारि']);
    expect([...provider.results]).toEqual([
      ['2', ['जल']],
      ['4', ['वारि']],
    ]);
    expect(app.platform.console.lines).toContain('Error counting syllables for नीर');
    expect(provider.transformation?.notFound).toBe(false);
  });
});

describe('suggestionsForInput', () => {
  const model = (text: string, mode: SearchEnum) =>
    new SearchModel(text, mode, SearchSourceEnum.trigger);

  it.each([
    [
      'empty text anywhere: every word by rank, minimum length in code points',
      '',
      SearchEnum.anywhere,
      6,
      // सुन्दर, a variant of सुंदर, is left to its standard spelling.
      ['दुनिया', 'द्वारा', 'मोहब्बत', 'समाप्ति', 'constructor', '__proto__'],
    ],
    ['start', 'स', SearchEnum.start, 1, ['से', 'समय', 'सूर्य', 'सूरज', 'सुंदर', 'संसार', 'स्नेह', 'समाप्ति']],
    ['end', 'ल', SearchEnum.end, 1, ['जल', 'काल', 'कमल']],
    ['a variant typed exactly is shown', 'सुन्दर', SearchEnum.start, 1, ['सुन्दर']],
    ['one-character wildcard', 'क.म', SearchEnum.start, 1, ['कलम']],
    ['spaces trimmed, case lowered', '  CONSTRUCTOR ', SearchEnum.start, 1, ['constructor']],
    ['quotes are data', "'", SearchEnum.anywhere, 1, []],
    ['a backslash is data', '\\', SearchEnum.anywhere, 1, []],
  ])('%s', async (_name, text, mode, min, expected) => {
    const { provider } = await ready();
    expect(await provider.suggestionsForInput(model(text, mode), min)).toEqual(expected);
  });

  it('a typed "_" is a letter, "." one letter of any kind; ".+" matches any run', async () => {
    const { provider } = await ready();
    const a = await provider.suggestionsForInput(model('क_ल', SearchEnum.start), 1);
    const b = await provider.suggestionsForInput(model('क.ल', SearchEnum.start), 1);
    expect(a).toEqual([]);
    expect(b).toEqual(['काल', 'कमल']);
    const c = await provider.suggestionsForInput(model('स.+य', SearchEnum.start), 1);
    expect(c).toEqual(['समय', 'सूर्य']);
  });

  it('returns at most 1000 rows, best-ranked first', async () => {
    const rows = Array.from({ length: 1500 }, (_, i) => `(${i + 1}, 'w${i}', 0, ${i})`).join(',');
    const sql =
      'CREATE TABLE word (id INTEGER PRIMARY KEY, text TEXT, has_synonyms INTEGER, results INTEGER);' +
      `CREATE TABLE synonyms (word_id_1 INTEGER, word_id_2 INTEGER); INSERT INTO word VALUES ${rows};`;
    const { databaseFromSql, zipDatabaseFile } =
      await import('../../../test/fixtures/sqlDatabase.ts');
    const app = await fixtureApp({ archive: zipDatabaseFile(await databaseFromSql(sql)) });
    registerPlatform(app.platform);
    const provider = new SynonymsProvider({ platform: app.platform });
    const list = await provider.suggestionsForInput(model('', SearchEnum.anywhere), 1);
    expect(list).toHaveLength(1000);
    expect(list[0]).toBe('w1499');
    expect(list[999]).toBe('w500');
  });
});

describe('Hindi forms', () => {
  it.each([
    ['किताबें', 'किताब', ['पोथियाँ', 'ग्रंथ', 'बही']],
    ['किताबों', 'किताब', ['पोथियों', 'ग्रंथों', 'बही']],
    ['लड़के', 'लड़का', ['बालक', 'छोरे']],
    ['लड़कों', 'लड़का', ['बालकों', 'छोरों']],
    ['नदियाँ', 'नदी', ['तटिनियाँ', 'दरिया']],
    ['नदियों', 'नदी', ['तटिनियों', 'दरियाओं']],
    ['अच्छी', 'अच्छा', ['भली', 'उत्तम']],
    ['अच्छे', 'अच्छा', ['भले', 'उत्तम']],
    ['खाया', 'खाना', ['जीमा', 'चखा']],
    ['खाएँगे', 'खाना', ['जीमेंगे', 'चखेंगे']],
    ['खाकर', 'खाना', ['जीमकर', 'चखकर']],
    ['गया', 'जाना', ['चला']],
    ['गईं', 'जाना', ['चलीं']],
    // A feminine plural through both steps: रानियाँ, रानी, राजा; नृप has no curated feminine.
    ['रानियाँ', 'राजा', ['नृप']],
  ])('%s is searched as %s; synonyms of known class take its form', async (typed, word, list) => {
    const { provider } = await ready();
    expect(await provider.search(typed)).toEqual(list);
    expect(provider.transformation).toMatchObject({ word, wordSource: typed, notFound: false });
  });

  it('with a thesaurus that has no class table, synonyms keep their dictionary form', async () => {
    const sql = FIXTURE_SQL.slice(0, FIXTURE_SQL.indexOf('CREATE TABLE word_class'));
    const { databaseFromSql, zipDatabaseFile } =
      await import('../../../test/fixtures/sqlDatabase.ts');
    const app = await fixtureApp({ archive: zipDatabaseFile(await databaseFromSql(sql)) });
    registerPlatform(app.platform);
    const provider = new SynonymsProvider({ platform: app.platform });
    expect(await provider.search('किताबें')).toEqual(['पोथी', 'ग्रंथ', 'बही']);
    expect(provider.transformation).toMatchObject({ word: 'किताब', fromPlural: true });
    expect(await provider.search('खाया')).toEqual(['जीमना', 'चखना']);
  });

  it.each(['है', 'मुझे', 'नहीं'])(
    'a known word without synonyms (%s) is not found and gets no suggestions',
    async (word) => {
      const { provider } = await ready();
      expect(await provider.search(word)).toEqual([]);
      expect(provider.transformation).toMatchObject({ notFound: true, spellSuggestions: [] });
    },
  );

  it('a form of a known word without synonyms counts as known: no spelling suggestions', async () => {
    const { provider } = await ready();
    expect(await provider.search('कलमें')).toEqual([]);
    expect(provider.transformation).toMatchObject({
      word: 'कलम',
      fromPlural: true,
      notFound: true,
      spellSuggestions: [],
    });
  });

  it('a precomposed nukta letter is the letter plus nukta', async () => {
    const { provider } = await ready();
    expect(await provider.search('\u095bमीन')).toEqual(['भूमि']);
    expect(provider.transformation).toMatchObject({ wordSource: 'ज़मीन', notFound: false });
  });

  it('a nukta spelling the dictionary lacks falls back to the spelling without it', async () => {
    const { provider } = await ready();
    expect(await provider.search('ग़रीब')).toEqual(['रंक']);
    expect(provider.transformation).toMatchObject({ word: 'गरीब', wordSource: 'ग़रीब' });
  });

  it('a nukta spelling known only as a bare word takes the synonyms of the spelling without it', async () => {
    // ग़रीब is a word of the table with no synonyms; ज़मीन has its own.
    const sql =
      FIXTURE_SQL + "INSERT INTO word VALUES (150, 'ग़रीब', 0, 100), (151, 'जमीन', 1, 90);";
    const { databaseFromSql, zipDatabaseFile } =
      await import('../../../test/fixtures/sqlDatabase.ts');
    const app = await fixtureApp({ archive: zipDatabaseFile(await databaseFromSql(sql)) });
    registerPlatform(app.platform);
    const provider = new SynonymsProvider({ platform: app.platform });
    expect(await provider.search('ग़रीब')).toEqual(['रंक']);
    expect(provider.transformation).toMatchObject({ word: 'गरीब', wordSource: 'ग़रीब' });
    // A form of it too (फ़सलें, क़दमों), not only the bare word.
    expect(await provider.search('ग़रीबों')).toEqual(['रंक']);
    expect(provider.transformation).toMatchObject({ word: 'गरीब', wordSource: 'ग़रीबों' });
    expect(await provider.search('ज़मीन')).toEqual(['भूमि']);
    expect(provider.transformation).toMatchObject({ word: 'ज़मीन' });
  });

  it.each([
    ['नही', 'नहीं'],
    ['गाव', 'गाँव'],
    ['मुजे', 'मुझे'],
    ['जमीन', 'ज़मीन'],
  ])('the common slip %s suggests %s first, before better-ranked words', async (typed, first) => {
    const { provider } = await ready();
    await provider.search(typed);
    expect(provider.transformation?.spellSuggestions[0]).toBe(first);
  });

  it('never suggests rows that are not words', async () => {
    const { provider } = await ready();
    await provider.search('पेक');
    const suggestions = provider.transformation!.spellSuggestions;
    expect(suggestions).toContain('पेड़');
    expect(suggestions).not.toContain('पेड');
    await provider.search('ड़ांठ');
    expect(provider.transformation!.spellSuggestions).not.toContain('ड़ांट');
  });
});

describe('long input', () => {
  const paste = 'पानी '.repeat(2000);

  it('a 10,000-character paste is not found, without spelling suggestions', async () => {
    const { provider } = await ready();
    expect(paste.length).toBe(10000);
    expect(await provider.search(paste)).toEqual([]);
    expect(provider.transformation).toMatchObject({ notFound: true, spellSuggestions: [] });
    expect(await provider.search('x'.repeat(10000))).toEqual([]);
    expect(provider.transformation?.spellSuggestions).toEqual([]);
  });

  it('a word of 40 letters is still spell-checked; one of 41 is not', async () => {
    const { provider } = await ready();
    await provider.search('पानी' + 'क'.repeat(36));
    expect(provider.transformation?.notFound).toBe(true);
    const at41 = 'पानी' + 'क'.repeat(37);
    await provider.search(at41);
    expect(provider.transformation).toMatchObject({ notFound: true, spellSuggestions: [] });
  });

  it('suggestions for a long paste or a wildcard flood are an empty list, not an error', async () => {
    const { provider } = await ready();
    const model = (text: string) =>
      new SearchModel(text, SearchEnum.anywhere, SearchSourceEnum.trigger);
    expect(await provider.suggestionsForInput(model(paste), 1)).toEqual([]);
    expect(await provider.suggestionsForInput(model('%_'.repeat(30000)), 1)).toEqual([]);
  });

  it('a failing suggestions query is logged and answered with no suggestions', async () => {
    const app = await fixtureApp();
    registerPlatform(app.platform);
    AppLogger.reset();
    const failing = failingLocator(app.platform.database, 'LIKE pattern too complex');
    const { locator } = failing;
    const provider = new SynonymsProvider({ platform: app.platform, locator });
    await provider.loading;
    failing.failWhen = () => true;
    const model = new SearchModel('पा', SearchEnum.start, SearchSourceEnum.trigger);
    expect(await provider.suggestionsForInput(model, 1)).toEqual([]);
    expect(app.platform.logger.errorLines.map((e) => e.line)).toContain(
      '[E] Suggestions query failed',
    );
  });
});

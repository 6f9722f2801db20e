import { describe, expect, it } from 'vitest';
import { databaseFromSql, zipDatabaseFile } from '../../../test/fixtures/sqlDatabase.ts';
import { failingLocator } from '../../../test/fixtures/failingDatabase.ts';
import { FIXTURE_SQL, fixtureApp } from '../../../test/fixtures/thesaurus.ts';
import { AppLogger } from '../services/AppLogger.ts';
import { registerPlatform } from '../services/PlatformRegistry.ts';
import type { Sense } from '../thesaurus/ThesaurusDatabaseService.ts';
import { groupAntonyms, groupBySense, NO_MEANINGS, type SenseGroup } from './MeaningsMixin.ts';
import type { ProviderServices } from './ProviderBase.ts';
import { SynonymsProvider } from './SynonymsProvider.ts';

const WITH_ANTONYMS =
  FIXTURE_SQL +
  "INSERT INTO word VALUES (136, 'रात', 0, 700), (137, 'नफ़रत', 0, 300);" +
  'INSERT INTO antonym VALUES (33, 136, NULL), (136, 33, NULL), (14, 137, 4), (5, 136, 2);';

async function ready(
  sql: string | undefined = WITH_ANTONYMS,
  extra: Partial<ProviderServices> = {},
) {
  const archive = sql === undefined ? undefined : zipDatabaseFile(await databaseFromSql(sql));
  const app = await fixtureApp({ archive });
  registerPlatform(app.platform);
  AppLogger.reset();
  const provider = new SynonymsProvider({ platform: app.platform, ...extra });
  await provider.loading;
  return { provider, app };
}

/** Every word of the groups, in group order. */
const flatten = (groups: readonly { words: readonly string[] }[]) => groups.flatMap((g) => g.words);

function expectPartition(groups: readonly SenseGroup[], list: readonly string[]) {
  expect([...flatten(groups)].sort()).toEqual([...list].sort());
}

const sense = (number: number, synonyms: string[], pos = 'noun', gloss = 'g' + number): Sense => ({
  number,
  pos,
  gloss,
  glossHi: '',
  exampleHi: '',
  synonyms,
});
const same = (w: string) => w;

describe('groupBySense', () => {
  it.each([
    ['no senses: no groups', [], ['a', 'b'], []],
    [
      'each word in the first sense that lists it, in sense order',
      [sense(1, ['b', 'a']), sense(2, ['c', 'a'])],
      ['a', 'b', 'c'],
      [
        ['g1', ['b', 'a']],
        ['g2', ['c']],
      ],
    ],
    [
      'a repeated word is placed as often as the list holds it',
      [sense(1, ['a']), sense(2, ['a', 'b'])],
      ['a', 'b', 'a'],
      [
        ['g1', ['a']],
        ['g2', ['a', 'b']],
      ],
    ],
    [
      'words no sense lists go last, unnamed; words not in the list are left out',
      [sense(1, ['x', 'b']), sense(2, ['y'])],
      ['a', 'b', 'c'],
      [
        ['g1', ['b']],
        ['', ['a', 'c']],
      ],
    ],
    ['senses that hold none of the words: no groups (second degree)', [sense(1, [])], ['a'], []],
  ])('%s', (_name, senses, list, expected) => {
    const groups = groupBySense(senses, list, same);
    expect(groups.map((g) => [g.gloss, g.words])).toEqual(expected);
    if (groups.length > 0) expectPartition(groups, list);
  });

  it('keeps a sense written without a synonym by its Hindi meaning, in its place', () => {
    const fruit = { ...sense(1, []), gloss: 'fruit', glossHi: 'पेड़ पर लगने वाला खाने योग्य भाग' };
    const groups = groupBySense([fruit, sense(2, ['a']), sense(3, [])], ['a'], same);
    // The unglossed third sense has nothing to show.
    expect(groups.map((g) => [g.gloss, g.words])).toEqual([
      ['fruit', []],
      ['g2', ['a']],
    ]);
    // Meanings alone are no results: such a word is answered by its meaning elsewhere.
    expect(groupBySense([fruit], ['a'], same).map((g) => g.gloss)).toEqual([]);
  });

  it('matches the senses through the searched form', () => {
    const form = (w: string) => w + 's';
    const groups = groupBySense([sense(1, ['a']), sense(2, ['b'])], ['as', 'bs'], form);
    expect(groups.map((g) => g.words)).toEqual([['as'], ['bs']]);
  });
});

describe('groupAntonyms', () => {
  it('whole-word antonyms first, then per sense in sense order, each word once', () => {
    const senses = [sense(1, ['x']), sense(2, ['y'])];
    const groups = groupAntonyms(
      [
        { text: 'p', sense: 2 },
        { text: 'q', sense: null },
        { text: 'r', sense: 1 },
        { text: 'q', sense: 1 },
        { text: 's', sense: 7 },
      ],
      senses,
      same,
    );
    expect(groups.map((g) => [g.sense?.number, g.words])).toEqual([
      [undefined, ['q', 's']],
      [1, ['r']],
      [2, ['p']],
    ]);
  });
});

describe('search with senses and antonyms', () => {
  it('groups a word with senses by sense; the flat results stay as they are', async () => {
    const { provider } = await ready();
    const list = await provider.search('सूर्य');
    expect(list).toEqual(['सूरज', 'रवि', 'दिनकर', 'भानु']);
    expect([...provider.results]).toEqual([['0', list]]);
    const m = provider.currentMeanings;
    expect(m.senses).toEqual([
      {
        number: 1,
        pos: 'noun',
        gloss: 'sun',
        glossHi: 'आकाश का तारा',
        exampleHi: 'सूर्य पूरब में उगता है।',
        words: ['रवि', 'सूरज', 'भानु'],
      },
      { number: 2, pos: 'noun', gloss: 'sun god', glossHi: '', exampleHi: '', words: ['दिनकर'] },
    ]);
    expectPartition(m.senses, list);
    expect(m.antonyms).toEqual([
      {
        sense: { number: 2, pos: 'noun', gloss: 'sun god', glossHi: '', exampleHi: '' },
        words: ['रात'],
      },
    ]);
  });

  it.each([
    ['a word without senses', 'पानी', 0],
    ['a second-degree answer', 'वारि', 0],
    ['an unnamed sense', 'समय', 1],
  ])('%s: %s has %i sense groups', async (_name, word, count) => {
    const { provider } = await ready();
    const list = await provider.search(word);
    expect(list.length).toBeGreaterThan(0);
    expect(provider.currentMeanings.senses).toHaveLength(count);
    if (count > 0) expectPartition(provider.currentMeanings.senses, list);
  });

  it('दिन has रात as its antonym; रात, known without synonyms, is not found but has दिन', async () => {
    const { provider } = await ready();
    await provider.search('दिन');
    expect(provider.currentMeanings.antonyms).toEqual([{ sense: undefined, words: ['रात'] }]);
    expect(await provider.search('रात')).toEqual([]);
    expect(provider.transformation?.notFound).toBe(true);
    expect(provider.currentMeanings.senses).toEqual([]);
    expect(provider.currentMeanings.antonyms).toEqual([{ sense: undefined, words: ['दिन'] }]);
  });

  it.each(['अज्ञात', 'raat', 'कलम'])('%s has no meanings at all', async (word) => {
    const { provider } = await ready();
    expect(await provider.search(word)).toEqual([]);
    expect(provider.currentMeanings.antonyms).toEqual([]);
    expect(provider.currentMeanings.senses).toEqual([]);
  });

  it.each([
    ['a known word without synonyms: its related line', 'चाय', true, ['दूध', 'चीनी']],
    ['a known word without synonyms or a related line', 'कलम', true, []],
    ['a word with synonyms keeps its related line too', 'पानी', true, ['नदी']],
    ['an unknown word', 'अज्ञात', false, []],
  ])('%s', async (_name, word, known, related) => {
    const { provider } = await ready();
    await provider.search(word);
    expect(provider.currentMeanings.known).toBe(known);
    expect(provider.currentMeanings.related).toEqual(related);
  });

  it('an older database without the new tables: the same results, no meanings', async () => {
    const older = FIXTURE_SQL.slice(0, FIXTURE_SQL.indexOf('CREATE TABLE sense '));
    const { provider } = await ready(older);
    expect(await provider.search('सूर्य')).toEqual(['सूरज', 'रवि', 'दिनकर', 'भानु']);
    expect(provider.currentMeanings.senses).toEqual([]);
    expect(provider.currentMeanings.antonyms).toEqual([]);
  });

  it('the meanings shown are always those of the current search', async () => {
    const { provider } = await ready();
    await provider.search('सूर्य');
    const first = provider.currentMeanings;
    expect(first.senses).toHaveLength(2);
    // Cleared by the home button, or replaced by a search that finds nothing.
    provider.clearSearch();
    await provider.search('अज्ञात');
    expect(provider.currentMeanings).toBe(NO_MEANINGS);
    await Promise.all([provider.search('प्यार'), provider.search('दिन')]);
    const m = provider.currentMeanings;
    expect(m.transformation).toBe(provider.transformation);
    const list = [...(provider.results.get('0') ?? [])];
    if (m.senses.length > 0) expectPartition(m.senses, list);
    expect(m.senses).toHaveLength(provider.transformation?.word === 'प्यार' ? 2 : 0);
  });

  it('a step back shows the earlier search with its own meanings again', async () => {
    const { provider } = await ready();
    await provider.search('सूर्य');
    await provider.recordSearch('सूर्य');
    const sun = provider.currentMeanings;
    await provider.search('दिन');
    await provider.recordSearch('दिन');
    expect(provider.currentMeanings).not.toBe(sun);
    expect(provider.stepBack()).toBe(true);
    expect(provider.transformation?.word).toBe('सूर्य');
    expect(provider.currentMeanings).toBe(sun);
    expect(sun.senses).toHaveLength(2);
  });

  it('a resolved form: senses and antonyms of the resolved word, in the searched form', async () => {
    const sql =
      WITH_ANTONYMS +
      "INSERT INTO word VALUES (138, 'बुरा', 0, 600);" +
      "INSERT INTO word_class VALUES (138, 'adj', '');" +
      "INSERT INTO sense VALUES (50, 43, 1, 'adj', 'good', '', ''), (51, 43, 2, 'adj', 'excellent', '', '');" +
      'INSERT INTO sense_synonym VALUES (50, 44, 1), (51, 45, 1);' +
      'INSERT INTO antonym VALUES (43, 138, NULL);';
    const { provider } = await ready(sql);
    const list = await provider.search('अच्छी');
    expect(provider.transformation).toMatchObject({ word: 'अच्छा', fromFeminine: true });
    expect(list).toEqual(['भली', 'उत्तम']);
    const m = provider.currentMeanings;
    expect(m.senses.map((s) => s.words)).toEqual([['भली'], ['उत्तम']]);
    expect(flatten(m.antonyms)).toEqual(['बुरी']);
  });

  it('a failing senses query fails the search; the next search works again', async () => {
    const app = await fixtureApp({
      archive: zipDatabaseFile(await databaseFromSql(WITH_ANTONYMS)),
    });
    registerPlatform(app.platform);
    const failing = failingLocator(app.platform.database);
    const { locator } = failing;
    const provider = new SynonymsProvider({ platform: app.platform, locator });
    await provider.loading;
    failing.failWhen = (sql) => sql.includes('sense_synonym');
    await expect(provider.search('सूर्य')).rejects.toThrow('disk I/O error');
    expect(provider.currentMeanings).toBe(NO_MEANINGS);
    failing.failWhen = () => false;
    await provider.search('सूर्य');
    expect(provider.currentMeanings.senses).toHaveLength(2);
  });
});

describe('definitions for the meaning sheet', () => {
  /** चाय: a word the thesaurus explains without synonyms; लोटा: its pos and glosses only. */
  const WITH_MEANINGS =
    WITH_ANTONYMS +
    // चाय (140) is the fixture's own word without synonyms.
    "INSERT INTO word VALUES (150, 'लोटा', 0, 640);" +
    "INSERT INTO sense VALUES (60, 140, 1, 'noun', 'tea', 'पत्तियों को उबालकर बना गरम पेय', 'सुबह की चाय तैयार है।')," +
    " (61, 150, 1, 'noun', 'water pot', '', '');" +
    "INSERT INTO sense VALUES (50, 43, 1, 'adj', 'good', 'जिसमें गुण हों', 'यह अच्छा है।'), (51, 43, 2, 'adj', 'excellent', '', '');" +
    'INSERT INTO sense_synonym VALUES (50, 44, 1), (51, 45, 1);';

  it('a search keeps the explained senses of its word, synonyms in dictionary form', async () => {
    const { provider } = await ready(WITH_MEANINGS);
    await provider.search('अच्छी');
    const definitions = [
      {
        number: 1,
        pos: 'adj',
        gloss: 'good',
        glossHi: 'जिसमें गुण हों',
        exampleHi: 'यह अच्छा है।',
        synonyms: ['भला'],
      },
      { number: 2, pos: 'adj', gloss: 'excellent', glossHi: '', exampleHi: '', synonyms: ['उत्तम'] },
    ];
    expect(provider.currentMeanings.definitions).toEqual(definitions);
    // Kept under the dictionary word for the meaning sheet, read without another query.
    expect(provider.definitionsFor('अच्छा')).toEqual({ word: 'अच्छा', definitions });
  });

  it('a known word without synonyms is not found, but has its meaning', async () => {
    const { provider } = await ready(WITH_MEANINGS);
    expect(await provider.search('चाय')).toEqual([]);
    expect(provider.transformation?.notFound).toBe(true);
    expect(provider.currentMeanings.senses).toEqual([]);
    expect(provider.currentMeanings.definitions).toEqual([
      {
        number: 1,
        pos: 'noun',
        gloss: 'tea',
        glossHi: 'पत्तियों को उबालकर बना गरम पेय',
        exampleHi: 'सुबह की चाय तैयार है।',
        synonyms: [],
      },
    ]);
  });

  it.each([
    ['a word of the results', 'सूर्य', 'सूर्य', ['sun', 'sun god']],
    ['a form, read as its dictionary word', 'अच्छी', 'अच्छा', ['good', 'excellent']],
    ['an English gloss only', 'लोटा', 'लोटा', ['water pot']],
    ['only an unnamed sense: nothing to explain', 'समय', 'समय', []],
    ['an unknown word', 'अज्ञात', 'अज्ञात', []],
  ])('loadDefinitions of %s (%s)', async (_name, word, lemma, glosses) => {
    const { provider } = await ready(WITH_MEANINGS);
    let heard = 0;
    let rebuilt = 0;
    provider.definitionsRead.subscribe(() => heard++);
    // The screens below a sheet are not rebuilt for it.
    provider.subscribe(() => rebuilt++);
    expect(provider.definitionsFor(word)).toBeUndefined();
    const found = await provider.loadDefinitions(word);
    expect(found.definitions.map((d) => d.gloss)).toEqual(glosses);
    if (glosses.length > 0) expect(found.word).toBe(lemma);
    expect(provider.definitionsFor(word)).toEqual(found);
    expect(heard).toBe(1);
    // A second ask is answered from what is kept.
    expect(await provider.loadDefinitions(word)).toBe(found);
    expect(heard).toBe(1);
    expect(rebuilt).toBe(0);
  });

  it('keeps a bounded number of words, the oldest leaving first', async () => {
    const { provider } = await ready(WITH_MEANINGS);
    await provider.loadDefinitions('सूर्य');
    for (let i = 0; i < 64; i++) await provider.loadDefinitions('अज्ञात' + i);
    expect(provider.definitionsFor('सूर्य')).toBeUndefined();
    expect(provider.definitionsFor('अज्ञात63')).toBeDefined();
  });

  it('another language has none', async () => {
    const { provider } = await ready(WITH_MEANINGS);
    provider.languageCode = 'pt';
    expect((await provider.loadDefinitions('सूर्य')).definitions).toEqual([]);
  });
});

describe('the Portuguese path', () => {
  const PT_SQL =
    'CREATE TABLE word (id INTEGER PRIMARY KEY, text TEXT, has_synonyms INTEGER, results INTEGER);' +
    'CREATE TABLE synonyms (word_id_1 INTEGER, word_id_2 INTEGER);' +
    'CREATE TABLE sense (id INTEGER PRIMARY KEY, word_id INTEGER, number INTEGER, pos TEXT, gloss TEXT, gloss_hi TEXT);' +
    'CREATE TABLE sense_synonym (sense_id INTEGER, word_id INTEGER, position INTEGER);' +
    'CREATE TABLE antonym (word_id_1 INTEGER, word_id_2 INTEGER, sense_id INTEGER);' +
    "INSERT INTO word VALUES (1, 'casa', 1, 10), (2, 'lar', 0, 9), (3, 'moradia', 0, 8)," +
    " (4, 'residência', 0, 7), (5, 'rua', 0, 6);" +
    'INSERT INTO synonyms VALUES (1, 2), (1, 3), (1, 4);' +
    "INSERT INTO sense VALUES (1, 1, 1, 'noun', 'home', ''), (2, 1, 2, 'noun', 'dwelling', '');" +
    'INSERT INTO sense_synonym VALUES (1, 2, 1), (2, 3, 1), (2, 4, 2);' +
    'INSERT INTO antonym VALUES (1, 5, NULL);';

  it.each([
    [
      'casa',
      [
        ['1', ['lar']],
        ['4', ['moradia']],
        ['5', ['residência']],
      ],
      ['rua'],
    ],
    [
      'casas',
      [
        ['2', ['lares']],
        ['4', ['moradias']],
        ['5', ['residências']],
      ],
      ['ruas'],
    ],
  ])('%s keeps its syllable groups and is not grouped by sense', async (word, groups, antonyms) => {
    const { provider } = await ready(PT_SQL);
    provider.languageCode = 'pt';
    await provider.search(word);
    expect([...provider.results]).toEqual(groups);
    expect(provider.currentMeanings.senses).toEqual([]);
    expect(flatten(provider.currentMeanings.antonyms)).toEqual(antonyms);
  });
});

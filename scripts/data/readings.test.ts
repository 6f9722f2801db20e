/**
 * How the app reads typed Hindi over the shipped thesaurus, through its own state holder: the
 * reading chosen among several, synonyms in the typed form (phrases too), verb phrases with a
 * light verb, and well-known misspellings answered as their standard spelling.
 */
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { beforeAll, describe, expect, it } from 'vitest';
import { registerPlatform } from '../../src/core/services/PlatformRegistry.ts';
import { SynonymsProvider } from '../../src/core/state/SynonymsProvider.ts';
import { createNodePlatform } from '../../src/platform/node/NodePlatform.ts';

let provider: SynonymsProvider;
beforeAll(async () => {
  const platform = createNodePlatform({
    directory: mkdtempSync(join(tmpdir(), 'mirvane-readings-')),
    isDevelopment: false,
  });
  registerPlatform(platform);
  provider = new SynonymsProvider({ platform });
  await provider.loading;
});

async function search(typed: string) {
  const list = await provider.search(typed);
  const t = provider.transformation!;
  const senses = provider.currentMeanings.senses;
  return { list, t, senses };
}

describe('readings of an ambiguous form', () => {
  it.each([
    // typed, word answered, a synonym shown, a synonym never shown
    ['करके', 'करना', 'संपन्न करके', 'ओले'],
    ['भूक', 'भूख', 'क्षुधा', 'भौं-भौं करना'],
    ['बड़ी', 'बड़ा', 'लंबी-चौड़ी', 'लंबा-चौड़ी'],
    ['गया', 'जाना', 'चल दिया', 'चल देना'],
    ['दो', 'देना', 'सौंपो', 'सौंपना'],
  ])('%s is read as %s: %s, never %s', async (typed, word, shown, never) => {
    const { list, t } = await search(typed);
    expect(t).toMatchObject({ word, wordSource: typed, spellSuggestions: [] });
    expect(list).toContain(shown);
    expect(list).not.toContain(never);
  });

  it('मे is the slip for में, not a form of मना', async () => {
    const { t } = await search('मे');
    expect(t).toMatchObject({ word: 'में', standardSpelling: 'में', spellSuggestions: [] });
  });

  it('दो shows its verb reading and says it is also a numeral', async () => {
    const { t, senses } = await search('दो');
    // Only देना's senses (to give, to let): no numeral sense among them.
    expect(senses.length).toBeGreaterThan(0);
    expect(senses.every((s) => s.pos === 'verb')).toBe(true);
    expect(t.otherReadings).toEqual([{ word: 'दो', pos: 'num' }]);
  });
});

describe('another reading of a word with synonyms', () => {
  it.each([
    ['सो', [{ word: 'सोना', pos: 'verb' }]],
    ['हार', [{ word: 'हारना', pos: 'verb' }]],
    // कामना is a noun, not काम's verb.
    ['काम', []],
  ])('%s also reads as %j', async (typed, readings) => {
    const { t } = await search(typed);
    expect(t.word).toBe(typed);
    expect(t.otherReadings).toEqual(readings);
  });
});

describe("a word that is also a verb's bare stem", () => {
  it.each([
    // typed, the verb, the first sense's part of speech, a stem synonym, a synonym of the word's own
    ['सो', 'सोना', 'verb', 'नींद ले', 'इसलिए'],
    ['चमक', 'चमकना', 'verb', 'दमक', 'आभा'],
    ['कर', 'करना', 'verb', 'संपन्न कर', 'टैक्स'],
    ['जीत', 'जीतना', 'noun', 'विजय पा', 'विजय'],
    ['हार', 'हारना', 'noun', 'पराजित हो', 'पराजय'],
  ])(
    '%s also shows %s: first %s, with %s beside %s',
    async (typed, verb, first, stemSynonym, own) => {
      const { list, t, senses } = await search(typed);
      expect(t).toMatchObject({ word: typed, stemReading: { word: verb } });
      expect(list).toEqual(expect.arrayContaining([stemSynonym, own]));
      expect(senses[0]?.pos).toBe(first);
      const verbSense = senses.find((s) => s.pos === 'verb');
      expect(verbSense?.words).toContain(stemSynonym);
      // The stem's synonyms are stems too, never infinitives.
      expect(verbSense?.words.filter((w) => w.endsWith('ना'))).toEqual([]);
    },
  );

  it('काम is not read as the stem of the noun कामना', async () => {
    const { t, senses } = await search('काम');
    expect(t.stemReading).toBeUndefined();
    expect(senses.every((s) => s.pos !== 'verb')).toBe(true);
  });
});

describe('synonyms in the typed form', () => {
  it.each([
    ['खाया', ['सेवन किया', 'भक्षण किया']],
    // In the perfective a phrase's light verb agrees with its own noun: पूजा की, प्रस्थान किया.
    ['पूजे', ['पूजा की', 'उपासना की']],
    ['गई', ['प्रस्थान किया', 'रवाना हुई']],
    ['खाते', ['सेवन करते']],
    ['बेचा', ['विक्रय किया']],
    ['लड़कों', ['बालकों', 'छोरों']],
    ['छात्रों', ['विद्यार्थियों', 'अध्येताओं']],
    // A synonym of unknown gender takes the typed noun's where its ending makes the form sure.
    ['नदियाँ', ['सरिताएँ', 'तटिनियाँ', 'तरंगिणियाँ', 'स्रोतस्विनियाँ']],
    ['गाँवों', ['ग्रामों', 'पुरवों']],
    // A synonym that is also a noun takes the verb's form under a verb sense.
    ['बनाते', ['रचते', 'गढ़ते']],
    ['बनाया', ['रचा', 'गढ़ा']],
    ['बनाने', ['रचने', 'राँधने']],
    // A collective noun has no plural: लोगों को is जनता को.
    ['लोगों', ['जनता', 'जनों']],
    // Nor do heat and abstract nouns: गर्मियों में is ग्रीष्म में; counted ones keep it.
    ['गर्मियों', ['ग्रीष्म', 'ताप', 'उष्णता', 'गरमाहट']],
    ['गुणों', ['विशेषताओं', 'सद्गुणों']],
    // A bare stem takes the stem: पानी दे रहा है, not a subjunctive.
    ['दे', ['सौंप', 'प्रदान कर']],
  ])('%s: %j', async (typed, expected) => {
    const { list } = await search(typed);
    for (const w of expected) expect(list).toContain(w);
  });

  it.each([
    ['बनाते', 'रचना'],
    ['लोगों', 'जनताओं'],
    ['नदियाँ', 'तटिनी'],
    ['गर्मियों', 'ग्रीष्मों'],
    ['गर्मियों', 'उष्णताओं'],
    ['गाँवों', 'पुरवा'],
    ['दे', 'सौंपे'],
  ])('%s never shows %s', async (typed, never) => {
    const { list } = await search(typed);
    expect(list).not.toContain(never);
  });

  it.each([
    ['खाने', 'सेवन करने', 'आहार'],
    ['सोने', 'नींद लेने', 'स्वर्ण'],
  ])('%s is a verb form and a noun plural at once: %s and %s', async (typed, verb, noun) => {
    const { list, senses } = await search(typed);
    expect(list).toEqual(expect.arrayContaining([verb, noun]));
    expect(new Set(senses.map((s) => s.pos))).toEqual(new Set(['verb', 'noun']));
  });

  it('a verb form shows only verb senses, and no synonym in the dictionary form', async () => {
    const { list, senses } = await search('खाया');
    // Only देना's senses (to give, to let): no numeral sense among them.
    expect(senses.length).toBeGreaterThan(0);
    expect(senses.every((s) => s.pos === 'verb')).toBe(true);
    expect(list).not.toContain('भोजन');
    expect(list.filter((w) => w.endsWith('ना'))).toEqual([]);
  });

  it.each([
    ['भेज दिया', 'भेजना', 'प्रेषित कर दिया'],
    ['कर दिया', 'करना', 'संपन्न कर दिया'],
    ['लग रहा है', 'लगना', 'प्रतीत हो रहा है'],
    // A synonym that is a verb and a vector itself takes the typed vector, never both.
    ['फैल गई', 'फैलना', 'छा गई'],
    ['फैल रहा है', 'फैलना', 'छा जा रहा है'],
  ])(
    'the verb phrase %s is read as %s, its synonyms carry the light verb (%s)',
    async (typed, word, shown) => {
      const { list, t } = await search(typed);
      expect(t).toMatchObject({ word, notFound: false });
      expect(list).toContain(shown);
    },
  );
});

describe('a typed vector over synonyms with one of their own', () => {
  it.each([
    ['फैल गई', 'छा जा गई'],
    ['छोड़ दिया', 'त्याग दे दिया'],
  ])('%s never shows %s, nor a synonym twice', async (typed, never) => {
    const { list } = await search(typed);
    expect(list).not.toContain(never);
    expect(new Set(list).size).toBe(list.length);
  });
});

describe('verbs of perception and other compound verbs', () => {
  it.each([
    // A form of a compound verb is read as that verb (कूक सुनाई दी: सुनाई पड़ी).
    ['सुनाई दी', 'सुनाई देना', 'सुनाई पड़ी'],
    ['दिखाई दिया', 'दिखाई देना', 'नज़र आया'],
    ['दिखाई दे रहा था', 'दिखाई देना', 'नज़र आ रहा था'],
    ['बर्दाश्त किया', 'बर्दाश्त करना', 'सहन किया'],
  ])('%s is read as %s: %s', async (typed, word, shown) => {
    const { list, t } = await search(typed);
    expect(t).toMatchObject({ word, notFound: false });
    expect(list).toContain(shown);
  });

  it.each([
    ['सुनाई', 'to be heard', 'सुनाई पड़ना', 'सुनाना'],
    ['दिखाई', 'to be seen, appear', 'नज़र आना', 'दिखाना'],
  ])(
    '%s typed alone is first the verb of perception (%s: %s), then a form of %s',
    async (typed, gloss, shown, verb) => {
      const { t, senses } = await search(typed);
      expect(senses[0]).toMatchObject({ gloss });
      expect(senses[0]!.words).toContain(shown);
      expect(t.word).toBe(verb);
      expect(senses.length).toBeGreaterThan(1);
    },
  );
});

describe('misspellings that word lists carry as words', () => {
  it.each([
    ['पुरूष', 'पुरुष'],
    ['शुरु', 'शुरू'],
    ['रूपया', 'रुपया'],
    ['मैने', 'मैंने'],
    ['उन्होने', 'उन्होंने'],
    ['कोन', 'कौन'],
    // Conjuncts, a stray final virama and -ई for -यी, as the word lists carry them.
    ['अदभुत', 'अद्भुत'],
    ['झूठ्', 'झूठ'],
    ['अस्थाई', 'अस्थायी'],
  ])('%s is answered as %s, with "did you mean"', async (typed, standard) => {
    const { t } = await search(typed);
    expect(t).toMatchObject({ word: standard, wordSource: typed, standardSpelling: standard });
    expect(t.spellSuggestions).toEqual([]);
  });

  it('one no word list carries is known all the same: बेठो is answered as बैठो, in its form', async () => {
    const { t, list } = await search('बेठो');
    expect(t).toMatchObject({ word: 'बैठना', standardSpelling: 'बैठो', spellSuggestions: [] });
    expect(list.length).toBeGreaterThan(0);
    expect(list.filter((w) => w.endsWith('ना'))).toEqual([]);
  });
});

import { describe, expect, it } from 'vitest';
import type { WordClass } from '../engines.ts';
import {
  hindiClassWords,
  hindiFormLike,
  hindiLemmaCandidates,
  hindiMasculines,
  hindiSingulars,
} from './HindiForms.ts';
import { genderBySuffix, nounForms } from './nouns.ts';
import { UNANALYSED_WORDS } from './tables.ts';
import { conjugateVerb, desconjugateVerb } from './verbs.ts';

describe('forms to the dictionary form', () => {
  it.each([
    // Nouns: feminine and masculine, plural direct and oblique, oblique singular.
    ['नदियाँ', 'नदी'],
    ['नदियों', 'नदी'],
    ['नदियां', 'नदी'],
    ['किताबें', 'किताब'],
    ['किताबों', 'किताब'],
    ['लड़के', 'लड़का'],
    ['लड़कों', 'लड़का'],
    ['घरों', 'घर'],
    ['सड़कों', 'सड़क'],
    ['बच्चे', 'बच्चा'],
    ['माताएँ', 'माता'],
    ['राजाओं', 'राजा'],
    ['आदमियों', 'आदमी'],
    ['भाइयों', 'भाई'],
    ['चिड़ियाँ', 'चिड़िया'],
    ['बहुएँ', 'बहू'],
    ['साधुओं', 'साधु'],
    ['शक्तियाँ', 'शक्ति'],
    ['दुनियाँ', 'दुनिया'],
    // Adjectives: masculine oblique or plural.
    ['अच्छे', 'अच्छा'],
    ['नए', 'नया'],
    ['नये', 'नया'],
  ])('singular of %s includes %s', (form, lemma) => {
    expect(hindiSingulars(form)).toContain(lemma);
    expect(hindiLemmaCandidates(form)).toContain(lemma);
  });

  it.each([
    ['अच्छी', 'अच्छा'],
    ['पुरानी', 'पुराना'],
    ['नई', 'नया'],
    ['नयी', 'नया'],
    ['लड़की', 'लड़का'],
    ['रानी', 'राजा'],
    ['लेखिका', 'लेखक'],
  ])('masculine of %s is %s', (form, lemma) => {
    expect(hindiMasculines(form)[0]).toBe(lemma);
  });

  it('makes no gendered noun of a word the pairs do not list (घड़ी is not a form of घड़ा)', () => {
    expect(hindiMasculines('घड़ी')).toEqual(['घड़ा']); // the adjective rule, for the dictionary to judge
    expect(hindiMasculines('लड़की')[0]).toBe('लड़का');
    expect(hindiMasculines('पानी')).toEqual(['पाना']);
  });

  it.each([
    ['खाया', 'perfective', 0],
    ['खायी', 'perfective', 1],
    ['खाई', 'perfective', 1],
    ['खाए', 'perfective', 2],
    ['खाये', 'perfective', 2],
    ['खाता', 'imperfective', 0],
    ['खाती', 'imperfective', 1],
    ['खाते', 'imperfective', 2],
    ['खाऊँ', 'subjunctive', 0],
    ['खाएगा', 'future', 2],
    ['खाएँगे', 'future', 6],
    ['खाएंगे', 'future', 6],
    ['खायेंगे', 'future', 6],
    ['खाकर', 'conjunctive', 0],
    ['खाने', 'infinitive', 1],
    ['खाओ', 'subjunctive', 2],
    ['खाइए', 'imperative', 2],
  ])('%s is खाना in %s, position %i', (form, key, index) => {
    expect(desconjugateVerb(form)[0]).toEqual(['खाना', key, String(index)]);
  });

  it.each([
    ['देखकर', 'देखना'],
    ['देखेंगे', 'देखना'],
    ['देखूँ', 'देखना'],
    ['देखिए', 'देखना'],
    ['बनाए', 'बनाना'],
    ['जाएँगे', 'जाना'],
    ['गया', 'जाना'],
    ['गई', 'जाना'],
    ['गए', 'जाना'],
    ['गये', 'जाना'],
    ['किया', 'करना'],
    ['कीजिए', 'करना'],
    ['दिया', 'देना'],
    ['दूँगा', 'देना'],
    ['लिया', 'लेना'],
    ['हुआ', 'होना'],
    ['हुई', 'होना'],
    ['पिया', 'पीना'],
    ['सोया', 'सोना'],
    ['छुआ', 'छूना'],
    ['आ', 'आना'],
  ])('%s comes from %s', (form, infinitive) => {
    expect(desconjugateVerb(form).map((c) => c[0])).toContain(infinitive);
    expect(hindiLemmaCandidates(form)).toContain(infinitive);
  });

  it('never analyses postpositions and auxiliaries that look inflected', () => {
    for (const word of ['की', 'के', 'लिए', 'से', 'है', 'चाहिए']) {
      expect(hindiLemmaCandidates(word)).toEqual([]);
    }
  });

  it('keeps the spelling of the stem: chandrabindu stays chandrabindu', () => {
    expect(desconjugateVerb('पहुँची')[0]?.[0]).toBe('पहुँचना');
    expect(hindiSingulars('आँखों')).toContain('आँख');
    expect(hindiSingulars('आंखों')).toContain('आंख');
  });

  it.each([
    ['सुनाई दी', ['सुनाई देना', 'perfective', '1']],
    ['बर्दाश्त किया', ['बर्दाश्त करना', 'perfective', '0']],
    ['नज़र आएगा', ['नज़र आना', 'future', '2']],
  ])('a form of a compound verb changes its last word only: %s', (form, candidate) => {
    expect(desconjugateVerb(form)).toContainEqual(candidate);
    expect(conjugateVerb(candidate[0]!).get(candidate[1]!)?.[Number(candidate[2])]).toBe(form);
  });

  it('a future is not taken for a noun plural', () => {
    expect(hindiSingulars('खाएँगे')).toEqual([]);
    expect(hindiSingulars('देखेंगे')).toEqual([]);
  });
});

describe('conjugation', () => {
  it('builds every table of a regular verb; irregular tables replace the regular ones', () => {
    expect(Object.fromEntries(conjugateVerb('देखना'))).toEqual({
      perfective: ['देखा', 'देखी', 'देखे', 'देखीं'],
      imperfective: ['देखता', 'देखती', 'देखते', 'देखतीं'],
      future: ['देखूँगा', 'देखूँगी', 'देखेगा', 'देखेगी', 'देखोगे', 'देखोगी', 'देखेंगे', 'देखेंगी'],
      subjunctive: ['देखूँ', 'देखे', 'देखो', 'देखें'],
      imperative: ['देख', 'देखो', 'देखिए', 'देखिएगा'],
      infinitive: ['देखना', 'देखने', 'देखनी'],
      conjunctive: ['देखकर', 'देखके'],
    });
    expect(conjugateVerb('जाना').get('perfective')).toEqual(['गया', 'गई', 'गए', 'गईं']);
    expect(conjugateVerb('जाना').get('imperfective')).toEqual(['जाता', 'जाती', 'जाते', 'जातीं']);
    expect(conjugateVerb('पीना').get('future')?.[2]).toBe('पिएगा');
    expect(conjugateVerb('भोजन करना').get('perfective')?.[0]).toBe('भोजन किया');
  });

  it('gives no table for a word that is not an infinitive', () => {
    expect(conjugateVerb('किताब').size).toBe(0);
    expect(conjugateVerb('ना').size).toBe(0);
  });

  it('every form of a table comes back to its verb, key and position (function words aside)', () => {
    for (const verb of ['देखना', 'खाना', 'जाना', 'करना', 'देना', 'पीना', 'सोना', 'बनाना']) {
      for (const [key, list] of conjugateVerb(verb)) {
        list.forEach((form, i) => {
          if (UNANALYSED_WORDS.has(form)) return;
          expect(desconjugateVerb(form)).toContainEqual([verb, key, String(i)]);
        });
      }
    }
  });
});

describe('nouns of known gender', () => {
  it.each([
    ['लड़का', 'm', 'लड़के', 'लड़के', 'लड़कों'],
    ['राजा', 'm', 'राजा', 'राजा', 'राजाओं'],
    ['घर', 'm', 'घर', 'घर', 'घरों'],
    ['आदमी', 'm', 'आदमी', 'आदमी', 'आदमियों'],
    ['किताब', 'f', 'किताब', 'किताबें', 'किताबों'],
    ['नदी', 'f', 'नदी', 'नदियाँ', 'नदियों'],
    ['माता', 'f', 'माता', 'माताएँ', 'माताओं'],
    ['चिड़िया', 'f', 'चिड़िया', 'चिड़ियाँ', 'चिड़ियों'],
    ['बहू', 'f', 'बहू', 'बहुएँ', 'बहुओं'],
    ['मिठाई', 'f', 'मिठाई', 'मिठाइयाँ', 'मिठाइयों'],
  ] as const)('%s (%s): %s, %s, %s', (noun, gender, sgObl, plDir, plObl) => {
    expect(nounForms(noun, gender)).toEqual({ 'sg.obl': sgObl, 'pl.dir': plDir, 'pl.obl': plObl });
  });

  it('leaves endings whose forms vary, and several words, without forms', () => {
    expect(nounForms('रुपया', 'm')).toBeUndefined();
    expect(nounForms('जल धारा', 'f')).toBeUndefined();
  });

  it.each([
    ['बचपन', 'm'],
    ['महत्व', 'm'],
    ['सजावट', 'f'],
    ['घबराहट', 'f'],
    ['पढ़ाई', 'f'],
    ['सुंदरता', 'f'],
    ['भाई', undefined],
    ['रास्ता', undefined],
    ['देवता', undefined],
    ['विक्रेता', undefined],
    ['किताब', undefined],
  ])('the suffix of %s gives gender %s', (noun, gender) => {
    expect(genderBySuffix(noun)).toBe(gender);
  });
});

describe('giving a synonym the typed form', () => {
  const noun = (gender: string): WordClass[] => [{ pos: 'noun', gender }];
  const adj: WordClass[] = [{ pos: 'adj', gender: '' }];
  const verb: WordClass[] = [{ pos: 'verb', gender: '' }];

  it.each([
    ['किताबें', 'किताब', 'पुस्तक', noun('f'), 'पुस्तकें'],
    ['किताबें', 'किताब', 'ग्रंथ', noun('m'), 'ग्रंथ'],
    ['किताबों', 'किताब', 'ग्रंथ', noun('m'), 'ग्रंथों'],
    ['नदियाँ', 'नदी', 'सरिता', noun('f'), 'सरिताएँ'],
    ['नदियों', 'नदी', 'दरिया', noun('m'), 'दरियाओं'],
    ['लड़कों', 'लड़का', 'बालक', noun('m'), 'बालकों'],
    ['लड़के', 'लड़का', 'छोरा', noun('m'), 'छोरे'],
    ['अच्छी', 'अच्छा', 'भला', adj, 'भली'],
    ['अच्छी', 'अच्छा', 'उत्तम', adj, 'उत्तम'],
    ['अच्छे', 'अच्छा', 'बढ़िया', adj, 'बढ़िया'],
    ['लड़की', 'लड़का', 'बालक', noun('m'), 'बालिका'],
    // A feminine plural of a masculine lemma: the synonym's curated feminine, in the plural.
    ['लड़कियाँ', 'लड़का', 'बालक', noun('m'), 'बालिकाएँ'],
    ['लड़कियों', 'लड़का', 'किशोर', noun('m'), 'किशोरियों'],
    ['खाया', 'खाना', 'भोजन करना', verb, 'भोजन किया'],
    ['खाएँगे', 'खाना', 'चखना', verb, 'चखेंगे'],
    ['गया', 'जाना', 'चलना', verb, 'चला'],
    ['गई', 'जाना', 'प्रस्थान करना', verb, 'प्रस्थान की'],
    ['बचपनों', 'बचपन', 'लड़कपन', noun(''), 'लड़कपनों'],
    // A collective or mass noun has no plural: it keeps the singular of the case.
    ['लोगों', 'लोग', 'जनता', noun('f'), 'जनता'],
    ['लोगों', 'लोग', 'अवाम', noun('m'), 'अवाम'],
    ['मनुष्यों', 'मनुष्य', 'जनसाधारण', noun('m'), 'जनसाधारण'],
    ['दिनों', 'दिन', 'रोज़', noun('m'), 'रोज़'],
    ['गर्मियों', 'गर्मी', 'तपिश', noun('f'), 'तपिश'],
    ['गर्मियाँ', 'गर्मी', 'ग्रीष्म', noun('m'), 'ग्रीष्म'],
    // So does an abstract noun by its suffix, unless it is counted or the typed noun is abstract.
    ['गर्मियों', 'गर्मी', 'उष्णता', noun('f'), 'उष्णता'],
    ['गर्मियाँ', 'गर्मी', 'गरमाहट', noun('f'), 'गरमाहट'],
    ['मनुष्यों', 'मनुष्य', 'मनुष्यत्व', noun('m'), 'मनुष्यत्व'],
    ['गुणों', 'गुण', 'विशेषता', noun('f'), 'विशेषताओं'],
    ['मुश्किलों', 'मुश्किल', 'कठिनाई', noun('f'), 'कठिनाइयों'],
    ['नेताओं', 'नेता', 'प्रणेता', noun('m'), 'प्रणेताओं'],
    ['बचपनों', 'बचपन', 'बाल्यावस्था', noun('f'), 'बाल्यावस्थाओं'],
    // Phrases: a verb phrase without a recorded class, adjective phrases, hyphenated adjectives.
    ['खाया', 'खाना', 'सेवन करना', [], 'सेवन किया'],
    ['खाते', 'खाना', 'सेवन करना', [], 'सेवन करते'],
    ['अच्छी', 'अच्छा', 'बहुत अच्छा', adj, 'बहुत अच्छी'],
    ['बड़ी', 'बड़ा', 'लंबा-चौड़ा', adj, 'लंबी-चौड़ी'],
    ['अच्छे', 'अच्छा', 'बहुत सुंदर', adj, 'बहुत सुंदर'],
    ['बड़े', 'बड़ा', 'दिल का बड़ा', adj, 'दिल के बड़े'],
    // Unknown gender: forms both genders agree on, or a masculine -आ like the typed masculine.
    ['किताबों', 'किताब', 'पुस्तक', noun(''), 'पुस्तकों'],
    ['लड़कों', 'लड़का', 'छोरा', noun(''), 'छोरों'],
    // A feminine in -ी or -ि like the typed feminine takes its plural.
    ['नदियाँ', 'नदी', 'तटिनी', noun(''), 'तटिनियाँ'],
    ['नदियों', 'नदी', 'स्रोतस्विनी', noun(''), 'स्रोतस्विनियों'],
    ['नदियाँ', 'नदी', 'सरि', noun(''), 'सरियाँ'],
    // छात्रों is no plural of the feminine छात्रा, whose own is छात्राओं.
    ['छात्रों', 'छात्र', 'विद्यार्थी', noun('m'), 'विद्यार्थियों'],
    // A form of two tenses takes the commoner one: perfective before subjunctive.
    ['बनाए', 'बनाना', 'निर्माण करना', verb, 'निर्माण किए'],
    // A bare stem is read as the stem, not as a subjunctive or a feminine participle.
    ['दे', 'देना', 'सौंपना', verb, 'सौंप'],
    ['पी', 'पीना', 'सेवन करना', verb, 'सेवन कर'],
    ['सो', 'सोना', 'नींद लेना', verb, 'नींद ले'],
    // A passive's participle agrees; करना's conjunctive is करके, देना's देकर.
    ['कहलाते', 'कहलाना', 'कहा जाना', verb, 'कहे जाते'],
    ['कहलाई', 'कहलाना', 'कहा जाना', verb, 'कही गई'],
    ['जीतकर', 'जीतना', 'जीत हासिल करना', verb, 'जीत हासिल करके'],
    ['करके', 'करना', 'अंजाम देना', verb, 'अंजाम देकर'],
    ['छोटे', 'छोटा', 'ज़रा-सा', adj, 'ज़रा-से'],
    // A verb phrase of a stem and a light verb: the synonyms carry the light verb.
    ['भेज दिया', 'भेजना', 'प्रेषित करना', verb, 'प्रेषित कर दिया'],
    ['भेज दिया', 'भेजना', 'पठाना', verb, 'पठा दिया'],
    ['लग रहा है', 'लगना', 'प्रतीत होना', [], 'प्रतीत हो रहा है'],
    ['पसंद कर लिया', 'पसंद करना', 'चुनना', verb, 'चुन लिया'],
  ])('%s (of %s): %s becomes %s', (typed, lemma, synonym, classes, expected) => {
    expect(hindiFormLike(typed, lemma, synonym, classes)).toBe(expected);
  });

  // Classes of the phrases' nouns, as the thesaurus gives them.
  const nouns = new Map<string, WordClass[]>([
    ['बुवाई', noun('f')],
    ['सेवन', noun('m')],
    ['पूजा', noun('f')],
    ['प्रस्थान', noun('m')],
    ['धक्का', noun('m')],
    ['क्रय', noun('m')],
    ['तैयार', adj],
    ['सुनाई', noun('f')],
    ['हार', noun('')],
    ['त्याग', noun('m')],
    ['त्यागना', verb],
    ['खर्च', noun('m')],
    ['छाना', verb],
    ['चलना', verb],
  ]);
  const classOf = (word: string) => nouns.get(word) ?? [];

  it.each([
    // In the perfective a transitive light verb agrees with its phrase's noun, singular.
    ['बोए', 'बोना', 'बुवाई करना', 'बुवाई की'],
    ['खाई', 'खाना', 'सेवन करना', 'सेवन किया'],
    ['पूजे', 'पूजना', 'पूजा करना', 'पूजा की'],
    ['गई', 'जाना', 'प्रस्थान करना', 'प्रस्थान किया'],
    ['धकेलीं', 'धकेलना', 'धक्का देना', 'धक्का दिया'],
    ['बो दिए', 'बोना', 'बुवाई करना', 'बुवाई कर दी'],
    ['बो दिए थे', 'बोना', 'बुवाई करना', 'बुवाई कर दी थी'],
    ['धकेल दी हैं', 'धकेलना', 'धक्का देना', 'धक्का दे दिया है'],
    // Other tenses agree with the subject, as the typed verb does.
    ['बोती', 'बोना', 'बुवाई करना', 'बुवाई करती'],
    ['बोएँगे', 'बोना', 'बुवाई करना', 'बुवाई करेंगे'],
    ['बो रहे थे', 'बोना', 'बुवाई करना', 'बुवाई कर रहे थे'],
    // A phrase that takes the verb's own object, an adjective with करना, a noun of unknown
    // gender and a verb of perception agree as the typed verb does.
    ['खरीदीं', 'खरीदना', 'क्रय करना', 'क्रय कीं'],
    ['बनाई', 'बनाना', 'तैयार करना', 'तैयार की'],
    ['झुका', 'झुकना', 'हार मानना', 'हार माना'],
    ['दिखी', 'दिखना', 'सुनाई देना', 'सुनाई दी'],
    ['चला', 'चलना', 'डग भरना', 'डग भरा'],
    ['छोड़ी', 'छोड़ना', 'त्याग देना', 'त्याग दी'],
    ['लगाए', 'लगाना', 'खर्च करना', 'खर्च किए'],
    // A verb's stem and a vector under a typed vector: its own vector takes that one's form.
    ['फैल गई', 'फैलना', 'छा जाना', 'छा गई'],
    ['फैल गए थे', 'फैलना', 'छा जाना', 'छा गए थे'],
    ['भाग गया', 'भागना', 'चल देना', 'चल दिया'],
    ['फैल रहा है', 'फैलना', 'छा जाना', 'छा जा रहा है'],
    ['फैल सका', 'फैलना', 'छा जाना', 'छा जा सका'],
    // A noun's phrase does take the vector.
    ['धकेल दी हैं', 'धकेलना', 'धक्का देना', 'धक्का दे दिया है'],
  ])('%s (of %s): the phrase %s becomes %s', (typed, lemma, synonym, expected) => {
    expect(hindiFormLike(typed, lemma, synonym, verb, classOf)).toBe(expected);
  });

  // The typed noun's gender as the thesaurus gives it, where its form may be either gender's.
  const typedNouns = new Map<string, WordClass[]>([
    ['गाँव', noun('m')],
    ['बात', noun('f')],
  ]);
  const typedClassOf = (word: string) => typedNouns.get(word) ?? [];

  it.each([
    ['गाँवों', 'गाँव', 'पुरवा', 'पुरवों'],
    ['गाँव', 'गाँव', 'पुरवा', undefined],
    ['बातें', 'बात', 'वार्ता', undefined],
    ['बातें', 'बात', 'कहनी', 'कहनियाँ'],
  ])('%s (of %s): %s of unknown gender becomes %s', (typed, lemma, synonym, expected) => {
    expect(hindiFormLike(typed, lemma, synonym, noun(''), typedClassOf)).toBe(expected);
  });

  it('names the noun of a phrase with a transitive light verb as needing its classes', () => {
    expect(hindiClassWords('बुवाई करना')).toEqual(['बुवाई']);
    expect(hindiClassWords('त्याग देना')).toEqual(['त्याग', 'त्यागना']);
    expect(hindiClassWords('छा जाना')).toEqual(['छाना']);
    expect(hindiClassWords('छा सकना')).toEqual([]);
    expect(hindiClassWords('उपस्थित होना')).toEqual([]);
    expect(hindiClassWords('हाथ में देना')).toEqual([]);
    expect(hindiClassWords('पुस्तक')).toEqual([]);
  });

  it.each([
    ['no class at all', 'किताबें', 'किताब', 'पुस्तक', []],
    ['a noun of unknown gender', 'किताबें', 'किताब', 'पोथा', noun('')],
    ['a verb for a noun form', 'किताबें', 'किताब', 'पढ़ना', verb],
    ['a noun for a verb form', 'खाया', 'खाना', 'भोजन', noun('m')],
    ['a noun with no curated feminine', 'लड़की', 'लड़का', 'छोकरा', noun('m')],
    ['a masculine -आ noun whose plural spelling varies', 'लड़के', 'लड़का', 'रुपया', noun('m')],
    ['readings that disagree', 'लड़के', 'लड़का', 'बात', noun('f')],
    ['a noun for a verb phrase', 'भेज दिया', 'भेजना', 'डाक', noun('f')],
    // चला गया or किया गया: a compound or a passive, which the words do not tell apart.
    ['a participle before जाना', 'चला गया', 'चलना', 'रवाना होना', verb],
    ['a feminine -आ noun of unknown gender', 'कहानियों', 'कहानी', 'अफ़साना', noun('')],
  ])('leaves it alone when unsure: %s', (_why, typed, lemma, synonym, classes) => {
    expect(hindiFormLike(typed, lemma, synonym, classes as WordClass[])).toBeUndefined();
  });
});

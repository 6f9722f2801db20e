/**
 * The Hindi word-form engine: from an inflected form to the dictionary words it may come from,
 * and from a dictionary word to the form a typed word has, when the word's class makes it sure.
 */
import type {
  ConjugationEngine,
  ConjugationMap,
  DeconjugationCandidates,
  EngineFactory,
  FormTransferEngine,
  GenderEngine,
  PluralEngine,
  WordClass,
} from '../engines.ts';
import {
  type Gender,
  adjectiveAnalyses,
  adjectiveForms,
  feminineNoun,
  feminineOfPair,
  genderBySuffix,
  masculineNoun,
  nounAnalyses,
  nounForms,
  type NounSlot,
} from './nouns.ts';
import { codePoints } from './letters.ts';
import {
  ABSTRACT_NOUN_SUFFIXES,
  OBJECT_TAKING_PHRASE_NOUNS,
  PERCEPTION_VERBS,
  TRANSITIVE_LIGHT_VERBS,
  UNANALYSED_WORDS,
  UNCOUNTABLE_NOUNS,
} from './tables.ts';
import { LIGHT_VERBS, VERB_TABLES, conjugateVerb, desconjugateVerb } from './verbs.ts';

function unique(words: Iterable<string>, except: string): string[] {
  const out: string[] = [];
  for (const w of words) if (w !== except && !out.includes(w)) out.push(w);
  return out;
}

/** Singular dictionary words a plural or oblique form may come from, most likely first. */
export function hindiSingulars(form: string): string[] {
  if (UNANALYSED_WORDS.has(form)) return [];
  return unique(
    [
      ...nounAnalyses(form).map((a) => a.lemma),
      ...adjectiveAnalyses(form)
        .filter((a) => a.slot === 'obl')
        .map((a) => a.lemma),
    ],
    form,
  );
}

/** Masculine dictionary words a feminine form may come from: adjectives and curated pairs. */
export function hindiMasculines(form: string): string[] {
  if (UNANALYSED_WORDS.has(form)) return [];
  const pair = masculineNoun(form);
  return unique(
    [
      ...(pair ? [pair] : []),
      ...adjectiveAnalyses(form)
        .filter((a) => a.slot === 'f')
        .map((a) => a.lemma),
    ],
    form,
  );
}

/** Dictionary forms a surface form may come from, most likely first; may be generous. */
export function hindiLemmaCandidates(form: string): string[] {
  const singulars = hindiSingulars(form);
  const feminines = singulars.flatMap((s) => {
    const m = masculineNoun(s);
    return m ? [m] : [];
  });
  return unique(
    [
      ...singulars,
      ...hindiMasculines(form),
      ...desconjugateVerb(form).map((c) => c[0]!),
      ...feminines,
    ],
    form,
  );
}

function nounGender(word: string, klass: WordClass): Gender | undefined {
  if (klass.gender === 'm' || klass.gender === 'f') return klass.gender;
  return genderBySuffix(word);
}

/** Words that may follow a light verb in a verb phrase (भेज दिया गया, लग रहा है). */
const AUXILIARIES: ReadonlySet<string> = new Set(['है', 'हैं', 'हूँ', 'हो', 'था', 'थी', 'थे', 'थीं']);
const AFTER_LIGHT_VERB: readonly string[] = Object.freeze(['होना', 'जाना', 'रहना']);

/** Whether a word is a form of one of the given verbs. */
function isFormOf(word: string, verbs: readonly string[]): boolean {
  return desconjugateVerb(word).some((c) => c[0] !== undefined && verbs.includes(c[0]));
}

/**
 * The split of a typed verb phrase after its main verb's stem (भेज | दिया, लग | रहा है,
 * पसंद कर | लिया): the main verb's infinitive and the words after the stem, most likely first.
 * The word after the stem is a light verb (or रहा, रही, रहे of the progressive); any words
 * after it are auxiliaries or forms of होना, जाना, रहना.
 */
function hindiVerbPhrases(typed: string): { verb: string; tail: string; participle: boolean }[] {
  const words = typed.split(' ');
  const out: { verb: string; tail: string; participle: boolean }[] = [];
  for (let i = 1; i < words.length; i++) {
    const light = words[i]!;
    const progressive = light === 'रहा' || light === 'रही' || light === 'रहे';
    if (!progressive && !isFormOf(light, LIGHT_VERBS)) continue;
    const rest = words.slice(i + 1);
    if (!rest.every((w) => AUXILIARIES.has(w) || isFormOf(w, AFTER_LIGHT_VERB))) continue;
    const head = words.slice(0, i - 1).map((w) => w + ' ');
    const tail = words.slice(i).join(' ');
    // Before जाना a word in -आ is a participle (चला गया, किया गया), not a causative's stem:
    // the verb is चलना, not चलाना, and whether it is a passive the words do not tell.
    const participles = isFormOf(light, ['जाना'])
      ? desconjugateVerb(words[i - 1]!).filter((c) => c[1] === 'perfective')
      : [];
    for (const c of participles) out.push({ verb: head.join('') + c[0]!, tail, participle: true });
    if (participles.length === 0) {
      out.push({ verb: words.slice(0, i).join(' ') + 'ना', tail, participle: false });
    }
  }
  return out;
}

/** The stem of a verb or verb phrase in its dictionary form (सेवन करना: सेवन कर), or undefined. */
function verbStem(verb: string): string | undefined {
  return verb.endsWith('ना') && codePoints(verb) >= 3 ? verb.slice(0, -2) : undefined;
}

/** A phrase ending in an infinitive is a verb phrase (सेवन करना, नींद लेना). */
function isVerbPhrase(word: string): boolean {
  const space = word.lastIndexOf(' ');
  return space > 0 && verbStem(word.slice(space + 1)) !== undefined;
}

/** Classes of words other than the synonym (a phrase's noun); none known by default. */
export type ClassesOf = (word: string) => readonly WordClass[];

const NO_CLASSES: ClassesOf = () => [];

/**
 * The words of a synonym whose classes its form needs besides its own: a verb phrase's noun,
 * which its light verb may agree with.
 */
export function hindiClassWords(synonym: string): string[] {
  const [noun, light, ...rest] = synonym.split(' ');
  if (noun === undefined || light === undefined || rest.length > 0) return [];
  // A verb's stem and a vector (छा जाना), which a typed vector replaces.
  if (!TRANSITIVE_LIGHT_VERBS.has(light)) return VECTORS.includes(light) ? [noun + 'ना'] : [];
  // Before another light verb than करना the word may be a verb's stem (त्याग देना).
  return light === 'करना' ? [noun] : [noun, noun + 'ना'];
}

/**
 * The gender a verb phrase's light verb agrees with in the perfective when the phrase's noun is
 * its object (बुवाई करना: उसने बुवाई की; सेवन करना: उसने सेवन किया), from the noun's classes;
 * undefined for any other phrase, or when the noun's gender is not known. An adjective with
 * करना (तैयार करना) and a phrase that takes the verb's own object (क्रय करना) agree with that
 * object instead, as the typed verb does.
 */
function ownNounGender(synonym: string, classOf: ClassesOf): Gender | undefined {
  const [noun, light, ...rest] = synonym.split(' ');
  if (noun === undefined || light === undefined || rest.length > 0) return undefined;
  if (!TRANSITIVE_LIGHT_VERBS.has(light)) return undefined;
  if (OBJECT_TAKING_PHRASE_NOUNS.has(noun) || PERCEPTION_VERBS.has(noun)) return undefined;
  const classes = classOf(noun);
  if (classes.length === 0 || classes.some((c) => c.pos !== 'noun')) return undefined;
  // A verb's stem with a light verb is a compound verb, which agrees as the typed verb does
  // (दुनिया त्याग दी); where the word is also a noun (जान ली), that is not sure either.
  if (light !== 'करना' && classOf(noun + 'ना').some((c) => c.pos === 'verb')) return undefined;
  const genders = new Set(classes.map((c) => c.gender));
  const [gender] = genders;
  return genders.size === 1 && (gender === 'm' || gender === 'f') ? gender : undefined;
}

/** Light verbs that add aspect (not the modals सकना, पाना, चुकना): one stands in a compound. */
const VECTORS: readonly string[] = LIGHT_VERBS.filter((v) => !['सकना', 'पाना', 'चुकना'].includes(v));

/**
 * A synonym that is a verb's stem and a vector under a typed vector (छा जाना under फैल गई):
 * its own vector takes the typed one's form (छा गई), never both (छा जा गई); undefined for
 * any other synonym or tail, a progressive (छा जा रहा है) or a modal (छा जा सका) among them.
 */
function compoundUnderVector(
  synonym: string,
  tail: string,
  classOf: ClassesOf,
): string | undefined {
  const [stem, vector, ...more] = synonym.split(' ');
  if (stem === undefined || vector === undefined || more.length > 0) return undefined;
  if (!VECTORS.includes(vector)) return undefined;
  // धक्का देना is a noun's phrase, which does take a vector: धक्का दे दिया.
  if (!classOf(stem + 'ना').some((c) => c.pos === 'verb')) return undefined;
  const [typed, ...rest] = tail.split(' ');
  const reading = desconjugateVerb(typed ?? '').find((c) => VECTORS.includes(c[0] ?? ''));
  if (reading === undefined) return undefined;
  const form = conjugateVerb(vector).get(reading[1] ?? '')?.[Number(reading[2])];
  return form === undefined ? undefined : [stem, form, ...rest].join(' ');
}

/** The perfective of a light verb in the agreeing gender, singular (की, दिया). */
function agreeingPerfective(light: string, gender: Gender): string | undefined {
  return conjugateVerb(light).get('perfective')?.[gender === 'f' ? 1 : 0];
}

/**
 * The words after a phrase's stem, agreeing with the phrase's noun when they are a perfective
 * of a transitive light verb (बो दिए: बुवाई कर दी), the auxiliary too (थे: थी, हैं: है).
 */
function agreeingTail(tail: string, gender: Gender | undefined): string {
  if (gender === undefined) return tail;
  const [light, ...rest] = tail.split(' ');
  const perfective = desconjugateVerb(light ?? '').find(
    (c) => c[1] === 'perfective' && TRANSITIVE_LIGHT_VERBS.has(c[0] ?? ''),
  );
  const form = perfective && agreeingPerfective(perfective[0]!, gender);
  if (form === undefined) return tail;
  const past = gender === 'f' ? 'थी' : 'था';
  const auxiliary = (w: string) =>
    ['था', 'थे', 'थी', 'थीं'].includes(w) ? past : ['हैं', 'हूँ', 'हो'].includes(w) ? 'है' : w;
  return [form, ...rest.map(auxiliary)].join(' ');
}

/**
 * An adjective's form in a slot, a phrase's too: each part of a hyphenated adjective agrees
 * (लंबा-चौड़ा: लंबी-चौड़ी), in a phrase the last word and a का (दिल का साफ़: दिल की साफ़);
 * a phrase of invariable words stays as it is.
 */
function adjectiveForm(adjective: string, slot: 'obl' | 'f'): string | undefined {
  if (!adjective.includes(' ') && !adjective.includes('-')) {
    return adjectiveForms(adjective)?.[slot] ?? adjective;
  }
  if (adjective.includes(' ')) {
    const words = adjective.split(' ');
    const last = words.length - 1;
    return words
      .map((w, i) =>
        w === 'का' ? (slot === 'f' ? 'की' : 'के') : i === last ? adjectiveForm(w, slot) : w,
      )
      .join(' ');
  }
  return adjective
    .split('-')
    .map((part) => adjectiveForms(part)?.[slot] ?? part)
    .join('-');
}

/**
 * The synonym in the form the typed word has as a form of `lemma`, or undefined when that is
 * not sure: no class, a class none of the typed word's readings fits, or readings that disagree.
 */
export function hindiFormLike(
  typed: string,
  lemma: string,
  synonym: string,
  classes: readonly WordClass[],
  classOf: ClassesOf = NO_CLASSES,
): string | undefined {
  if (typed === lemma) return undefined;
  // A phrase ending in an infinitive is a verb, whatever the thesaurus records of it.
  if (classes.length === 0 && isVerbPhrase(synonym)) classes = [{ pos: 'verb', gender: '' }];
  if (classes.length === 0) return undefined;
  const phrase = hindiVerbPhrases(typed).find((p) => p.verb === lemma);
  if (phrase?.participle) return undefined;
  if (phrase) {
    const stem = classes.some((c) => c.pos === 'verb') ? verbStem(synonym) : undefined;
    if (stem === undefined) return undefined;
    const compound = compoundUnderVector(synonym, phrase.tail, classOf);
    if (compound !== undefined) return compound;
    return stem + ' ' + agreeingTail(phrase.tail, ownNounGender(synonym, classOf));
  }
  const nouns = nounAnalyses(typed).filter((a) => a.lemma === lemma);
  const nounSlots = new Set(nouns.flatMap((a) => a.slots));
  // A plural of a feminine whose masculine is the lemma (रानियाँ from राजा).
  const femininePlural = nounAnalyses(typed).filter(
    (a) => a.gender === 'f' && masculineNoun(a.lemma) === lemma,
  );
  const feminineOf = masculineNoun(typed) === lemma;
  const typedGender = typedNounGender(lemma, nouns, classOf);
  const adjectiveSlots = new Set(
    adjectiveAnalyses(typed)
      .filter((a) => a.lemma === lemma)
      .map((a) => a.slot),
  );
  // Where a form is several tenses' (लिखे: perfective or subjunctive), the commoner tense in
  // the order of the tables is taken: a guess, but never the bare infinitive. A form that is
  // the bare stem (दे, पी) is read as the stem, which is how it mostly stands in text (दे रहा,
  // पी लिया), not as the subjunctive or a feminine participle.
  const verbReadings = desconjugateVerb(typed).filter((c) => c[0] === lemma);
  const tense = (c: readonly string[]) => VERB_TABLES.indexOf(c[1] ?? '');
  const first =
    verbReadings.find((c) => c[1] === 'imperative' && c[2] === '0') ??
    verbReadings.reduce<string[] | undefined>(
      (best, c) => (best === undefined || tense(c) < tense(best) ? c : best),
      undefined,
    );
  // The -कर and -के conjunctives say the same, and any of them takes the standard -कर one.
  const verbForms = first === undefined ? [] : verbReadings.filter((c) => c[1] === first[1]);
  const found = new Set<string>();
  let unsure = false;
  const put = (form: string | undefined): void => {
    if (form === undefined) unsure = true;
    else found.add(form);
  };
  for (const klass of classes) {
    if (klass.pos === 'noun') {
      if (nounSlots.size === 0 && !feminineOf && femininePlural.length === 0) continue;
      const gender = nounGender(synonym, klass) ?? likelyGender(synonym, typedGender, nounSlots);
      if (gender === undefined) {
        unsure = true;
        continue;
      }
      const own = nounForms(synonym, gender);
      const single = hasNoPlural(synonym) || (!isAbstractNoun(lemma) && isAbstractNoun(synonym));
      for (const slot of nounSlots) {
        put(own === undefined ? undefined : inSlot(synonym, own, slot, single));
      }
      if (feminineOf) put(gender === 'm' ? feminineNoun(synonym) : undefined);
      for (const a of femininePlural) {
        const feminine = gender === 'm' ? feminineNoun(synonym) : undefined;
        const forms = feminine === undefined ? undefined : nounForms(feminine, 'f');
        for (const slot of a.slots) put(forms?.[slot]);
      }
    } else if (klass.pos === 'adj') {
      if (adjectiveSlots.size === 0) continue;
      for (const slot of adjectiveSlots) put(adjectiveForm(synonym, slot));
    } else if (klass.pos === 'verb') {
      if (verbForms.length === 0) continue;
      const map = conjugateVerb(synonym);
      const own = ownNounGender(synonym, classOf);
      for (const [, key, index] of verbForms) {
        // The -कर and -के conjunctives say the same: a synonym takes its standard -कर one.
        if (key === 'conjunctive') put(map.get(key)?.[0]);
        else if (key === 'perfective' && own !== undefined)
          put(map.get(key)?.[own === 'f' ? 1 : 0]);
        else put(map.get(key!)?.[Number(index)]);
      }
    }
  }
  if (unsure || found.size !== 1) return undefined;
  return [...found][0];
}

/**
 * An abstract noun by its suffix (उष्णता, गरमाहट, बचपन): as a synonym of a plural that is no
 * abstract noun itself (गर्मियों) it stays singular; under one (बचपनों) it follows the plural.
 */
function isAbstractNoun(noun: string): boolean {
  const length = codePoints(noun);
  return ABSTRACT_NOUN_SUFFIXES.some(
    (rule) =>
      noun.endsWith(rule.suffix) &&
      length >= rule.minLength &&
      !rule.except.has(noun) &&
      // Agent nouns and masculines in -ता (विक्रेता, रास्ता) are not abstract.
      genderBySuffix(noun) !== undefined,
  );
}

/** A collective or mass noun, which standard Hindi does not put in the plural (जनता, पानी). */
function hasNoPlural(noun: string): boolean {
  return UNCOUNTABLE_NOUNS.has(noun);
}

/** A noun's form in a slot; a noun without a plural keeps the singular of the same case. */
function inSlot(
  noun: string,
  forms: Readonly<Record<NounSlot, string>>,
  slot: NounSlot,
  single: boolean,
): string {
  if (!single) return forms[slot];
  return slot === 'pl.dir' ? noun : forms['sg.obl'];
}

/**
 * The typed noun's gender: the one the thesaurus gives its lemma, else the one all readings of
 * the typed form agree on (गाँवों may be a feminine's form, but गाँव is masculine).
 */
function typedNounGender(
  lemma: string,
  readings: readonly { gender: Gender }[],
  classOf: ClassesOf,
): Gender | undefined {
  const given = new Set(
    classOf(lemma)
      .filter((c) => c.pos === 'noun')
      .map((c) => c.gender),
  );
  const [gender] = given;
  if (given.size === 1 && (gender === 'm' || gender === 'f')) return gender;
  const [first] = readings;
  if (first === undefined || readings.some((a) => a.gender !== first.gender)) return undefined;
  return first.gender;
}

/**
 * The gender of a noun the thesaurus gives none: either one, where both give the slots' forms
 * alike (किताबों, मकानों); else the typed noun's, a fair guess for a synonym of it in that
 * sense, where the ending then makes the forms sure: a masculine in -आ (लड़कों: छोरों), a
 * feminine in -ी or -ि (नदियाँ: तटिनियाँ). Not a feminine in -आ: अफ़साना, क़िस्सा are masculine.
 */
function likelyGender(
  synonym: string,
  typed: Gender | undefined,
  slots: ReadonlySet<NounSlot>,
): Gender | undefined {
  const m = nounForms(synonym, 'm');
  const f = nounForms(synonym, 'f');
  if (slots.size > 0 && m && f && [...slots].every((s) => m[s] === f[s])) return 'm';
  if (typed === 'm' && synonym.endsWith('ा') && !synonym.endsWith('िया')) return 'm';
  if (typed === 'f' && (synonym.endsWith('ी') || synonym.endsWith('ि'))) return 'f';
  return undefined;
}

class HindiEngine implements ConjugationEngine, PluralEngine, GenderEngine, FormTransferEngine {
  static readonly instance = new HindiEngine();

  desconjugate(word: string): DeconjugationCandidates {
    return desconjugateVerb(word);
  }

  conjugate(word: string): ConjugationMap {
    return conjugateVerb(word);
  }

  singular(word: string): string {
    return hindiSingulars(word)[0] ?? word;
  }

  singulars(word: string): string[] {
    return hindiSingulars(word);
  }

  /** The plural needs the noun's gender, which the word alone does not tell: it stays as it is. */
  plural(word: string): string {
    return word;
  }

  masculine(word: string): string {
    return hindiMasculines(word)[0] ?? word;
  }

  masculines(word: string): string[] {
    return hindiMasculines(word);
  }

  /** Only the curated pairs: the word alone does not tell a noun in -आ from an adjective. */
  feminine(word: string): string {
    return feminineOfPair(word) ?? word;
  }

  formLike(
    typed: string,
    lemma: string,
    synonym: string,
    classes: readonly WordClass[],
    classOf?: ClassesOf,
  ): string | undefined {
    return hindiFormLike(typed, lemma, synonym, classes, classOf);
  }

  classWords(synonym: string): string[] {
    return hindiClassWords(synonym);
  }

  mainVerbs(typed: string): string[] {
    return hindiVerbPhrases(typed).map((p) => p.verb);
  }

  phraseVerbs(word: string): string[] {
    const verb = PERCEPTION_VERBS.get(word);
    return verb === undefined ? [] : [verb];
  }
}

export const hindiEngine: EngineFactory<HindiEngine> = () => HindiEngine.instance;

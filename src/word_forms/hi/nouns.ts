/** Hindi nouns and adjectives: the forms of a dictionary word, and the way back from a form. */
import {
  AA,
  CHANDRABINDU,
  E,
  I,
  II,
  U,
  UU,
  codePoints,
  endsInConsonant,
  foldVariants,
} from './letters.ts';
import {
  ADJECTIVE_GENDER_PAIRS,
  GENDER_SUFFIXES,
  INVARIABLE_ADJECTIVES,
  INVARIABLE_MASCULINE_A,
  INVARIABLE_MASCULINE_ENDINGS,
  NOUN_GENDER_PAIRS,
} from './tables.ts';

export type Gender = 'm' | 'f';
/** Oblique singular, direct plural, oblique plural; the direct singular is the word itself. */
export type NounSlot = 'sg.obl' | 'pl.dir' | 'pl.obl';
export const NOUN_SLOTS: readonly NounSlot[] = Object.freeze(['sg.obl', 'pl.dir', 'pl.obl']);
/** Masculine oblique or plural (अच्छे), feminine (अच्छी). */
export type AdjectiveSlot = 'obl' | 'f';

type NounForms = Readonly<Record<NounSlot, string>>;

const forms = (sgObl: string, plDir: string, plObl: string): NounForms => ({
  'sg.obl': sgObl,
  'pl.dir': plDir,
  'pl.obl': plObl,
});

/** Whether a masculine noun in -आ keeps it in the plural (राजा) rather than taking -ए (लड़का). */
export function isInvariableMasculine(noun: string): boolean {
  return (
    INVARIABLE_MASCULINE_A.has(noun) || INVARIABLE_MASCULINE_ENDINGS.some((e) => noun.endsWith(e))
  );
}

/**
 * The forms of a noun of known gender, or undefined for endings whose forms are not certain.
 * `invariable` picks the paradigm of masculine nouns in -आ; by default it is looked up.
 */
export function nounForms(
  noun: string,
  gender: Gender,
  invariable = isInvariableMasculine(noun),
): NounForms | undefined {
  if (noun.includes(' ') || codePoints(noun) < 2) return undefined;
  const stem1 = noun.slice(0, -1);
  const last = noun[noun.length - 1];
  if (endsInConsonant(noun)) {
    return gender === 'm' ? forms(noun, noun, noun + 'ों') : forms(noun, noun + 'ें', noun + 'ों');
  }
  if (gender === 'm') {
    switch (last) {
      case AA:
        if (noun.endsWith('या') && !invariable) return undefined; // रुपये and रुपए both occur
        return invariable
          ? forms(noun, noun, noun + 'ओं')
          : forms(stem1 + E, stem1 + E, stem1 + 'ों');
      case II:
        return forms(noun, noun, stem1 + I + 'यों');
      case I:
        return forms(noun, noun, noun + 'यों');
      case UU:
        return forms(noun, noun, stem1 + U + 'ओं');
      case U:
        return forms(noun, noun, noun + 'ओं');
      case 'ई':
        return forms(noun, noun, stem1 + 'इयों');
      default:
        return undefined;
    }
  }
  switch (last) {
    case AA:
      if (noun.endsWith(I + 'या')) return forms(noun, noun + CHANDRABINDU, stem1 + 'ों');
      return forms(noun, noun + 'एँ', noun + 'ओं');
    case 'आ':
      return forms(noun, noun + 'एँ', noun + 'ओं');
    case II:
      return forms(noun, stem1 + I + 'याँ', stem1 + I + 'यों');
    case I:
      return forms(noun, noun + 'याँ', noun + 'यों');
    case UU:
      return forms(noun, stem1 + U + 'एँ', stem1 + U + 'ओं');
    case U:
      return forms(noun, noun + 'एँ', noun + 'ओं');
    case 'ई':
      return forms(noun, stem1 + 'इयाँ', stem1 + 'इयों');
    default:
      return undefined;
  }
}

/** A verb's future (खाएँगे, देखेगा) is never a noun or adjective form. */
const FUTURE_ENDING = /(?:ें|एं|ूं|ऊं|े|ए|ो|ओ)(?:गा|गी|गे)$/u;

/** Endings of plural and oblique forms, with the endings their dictionary word may have. */
const NOUN_ENDINGS: readonly (readonly [string, readonly string[]])[] = Object.freeze([
  [I + 'यां', [II, I, I + 'या']],
  [I + 'यों', [II, I, I + 'या']],
  ['इयां', ['ई']],
  ['इयों', ['ई']],
  [U + 'ओं', [U, UU]],
  [U + 'एं', [U, UU]],
  [AA + 'एं', [AA]],
  [AA + 'ओं', [AA]],
  ['आएं', ['आ']],
  ['आओं', ['आ']],
  ['ें', ['']],
  // An oblique plural in -ों is more often of a noun in -आ (बड़ों, पौधों) when both are words.
  ['ों', [AA, '']],
  [E, [AA]],
]);

/** The stem as the form spells it (पहुँच, not पहुंच), when folding left it the same length. */
export function ownStem(form: string, foldedStem: string): string {
  const own = form.slice(0, foldedStem.length);
  return foldVariants(own) === foldedStem ? own : foldedStem;
}

export interface NounAnalysis {
  readonly lemma: string;
  readonly gender: Gender;
  readonly slots: readonly NounSlot[];
}

/** Nouns a plural or oblique form may come from, and in which slots; generous on purpose. */
export function nounAnalyses(form: string): NounAnalysis[] {
  const folded = foldVariants(form);
  const out: NounAnalysis[] = [];
  if (FUTURE_ENDING.test(folded)) return out;
  for (const [ending, replacements] of NOUN_ENDINGS) {
    if (!folded.endsWith(ending)) continue;
    const stem = ownStem(form, folded.slice(0, folded.length - ending.length));
    for (const replacement of replacements) {
      const lemma = stem + replacement;
      if (codePoints(lemma) < 2 || out.some((a) => a.lemma === lemma)) continue;
      const paradigms: [Gender, boolean][] = [
        ['m', false],
        ['m', true],
        ['f', false],
      ];
      for (const [gender, invariable] of paradigms) {
        const f = nounForms(lemma, gender, invariable);
        if (!f) continue;
        const slots = NOUN_SLOTS.filter((s) => foldVariants(f[s]) === folded && f[s] !== lemma);
        if (slots.length === 0) continue;
        const same = out.find((a) => a.lemma === lemma && a.gender === gender);
        if (same) continue;
        out.push({ lemma, gender, slots });
      }
    }
  }
  return out;
}

/** Forms of an adjective: undefined for one that does not inflect (सुंदर, ज़्यादा). */
export function adjectiveForms(
  adjective: string,
): Readonly<Record<AdjectiveSlot, string>> | undefined {
  if (adjective.includes(' ') || codePoints(adjective) < 2) return undefined;
  if (INVARIABLE_ADJECTIVES.has(adjective) || adjective.endsWith(I + 'या')) return undefined;
  if (adjective.endsWith('या')) {
    const stem = adjective.slice(0, -2);
    return { obl: stem + 'ए', f: stem + 'ई' };
  }
  if (adjective.endsWith('आ')) {
    const stem = adjective.slice(0, -1);
    return { obl: stem + 'ए', f: stem + 'ई' };
  }
  if (!adjective.endsWith(AA)) return undefined;
  const stem = adjective.slice(0, -1);
  return { obl: stem + E, f: stem + II };
}

export interface AdjectiveAnalysis {
  readonly lemma: string;
  readonly slot: AdjectiveSlot;
}

/** Adjectives in -आ a feminine or oblique form may come from (अच्छी, नई, अच्छे, नए). */
export function adjectiveAnalyses(form: string): AdjectiveAnalysis[] {
  const folded = foldVariants(form);
  const out: AdjectiveAnalysis[] = [];
  if (FUTURE_ENDING.test(folded)) return out;
  const tries: [string, AdjectiveSlot][] = [
    [II, 'f'],
    ['ई', 'f'],
    [E, 'obl'],
    ['ए', 'obl'],
  ];
  for (const [ending, slot] of tries) {
    if (!folded.endsWith(ending)) continue;
    const stem = ownStem(form, folded.slice(0, -ending.length));
    const before = stem[stem.length - 1];
    // नई comes from नया, हुई from हुआ; a vowel letter never follows a bare consonant otherwise.
    const replacements =
      ending === II || ending === E
        ? [AA]
        : endsInConsonant(stem)
          ? ['या']
          : before === U || before === UU
            ? ['आ']
            : [];
    for (const replacement of replacements) {
      const lemma = stem + replacement;
      if (codePoints(lemma) < 2) continue;
      const f = adjectiveForms(lemma);
      if (f && foldVariants(f[slot]) === folded) out.push({ lemma, slot });
    }
  }
  return out;
}

const NOUN_FEMININE = new Map(NOUN_GENDER_PAIRS);
const NOUN_MASCULINE = new Map(NOUN_GENDER_PAIRS.map(([m, f]) => [f, m] as const));
const ADJECTIVE_FEMININE = new Map(ADJECTIVE_GENDER_PAIRS);

/** The feminine of a gendered noun, from the curated pairs only. */
export function feminineNoun(noun: string): string | undefined {
  return NOUN_FEMININE.get(noun);
}

/** The masculine of a gendered noun, from the curated pairs only. */
export function masculineNoun(noun: string): string | undefined {
  return NOUN_MASCULINE.get(noun);
}

/** The feminine of a masculine word where it is certain without knowing its class. */
export function feminineOfPair(word: string): string | undefined {
  return NOUN_FEMININE.get(word) ?? ADJECTIVE_FEMININE.get(word);
}

/** The gender the word's suffix fixes for a noun (बचपन m, सजावट f), if any. */
export function genderBySuffix(noun: string): Gender | undefined {
  // Agent nouns (विक्रेता, दाता) end like abstract nouns in -ता but are not feminine.
  if (isInvariableMasculine(noun)) return undefined;
  const length = codePoints(noun);
  for (const rule of GENDER_SUFFIXES) {
    if (noun.endsWith(rule.suffix) && length >= rule.minLength && !rule.except.has(noun)) {
      return rule.gender;
    }
  }
  return undefined;
}

/** Direct plural endings and their oblique plural: किताबें किताबों, मालाएँ मालाओं, लड़कियाँ लड़कियों, लड़के लड़कों. */
const OBLIQUE_OF_PLURAL: readonly (readonly [string, string])[] = [
  ['\u093F\u092F\u093E\u0901', '\u093F\u092F\u094B\u0902'], // -ियाँ
  ['\u093F\u092F\u093E\u0902', '\u093F\u092F\u094B\u0902'], // -ियां
  ['\u090F\u0901', '\u0913\u0902'], // -एँ
  ['\u090F\u0902', '\u0913\u0902'], // -एं
  ['\u0947\u0902', '\u094B\u0902'], // -ें
  ['\u0947', '\u094B\u0902'], // -े
];

/**
 * The oblique plural of a direct plural form, as it stands before a postposition ("किताबों के"),
 * or undefined when the form has none of the plural endings.
 */
export function obliquePlural(directPlural: string): string | undefined {
  for (const [direct, oblique] of OBLIQUE_OF_PLURAL) {
    if (directPlural.endsWith(direct) && directPlural.length > direct.length) {
      return directPlural.slice(0, -direct.length) + oblique;
    }
  }
  return undefined;
}

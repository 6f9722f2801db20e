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
} from './nouns.ts';
import { UNANALYSED_WORDS } from './tables.ts';
import { conjugateVerb, desconjugateVerb } from './verbs.ts';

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

/**
 * The synonym in the form the typed word has as a form of `lemma`, or undefined when that is
 * not sure: no class, a class none of the typed word's readings fits, or readings that disagree.
 */
export function hindiFormLike(
  typed: string,
  lemma: string,
  synonym: string,
  classes: readonly WordClass[],
): string | undefined {
  if (typed === lemma || classes.length === 0) return undefined;
  const nouns = nounAnalyses(typed).filter((a) => a.lemma === lemma);
  const nounSlots = new Set(nouns.flatMap((a) => a.slots));
  // A plural of a feminine whose masculine is the lemma (रानियाँ from राजा).
  const femininePlural = nounAnalyses(typed).filter((a) => masculineNoun(a.lemma) === lemma);
  const feminineOf = masculineNoun(typed) === lemma;
  const adjectiveSlots = new Set(
    adjectiveAnalyses(typed)
      .filter((a) => a.lemma === lemma)
      .map((a) => a.slot),
  );
  const verbForms = desconjugateVerb(typed).filter((c) => c[0] === lemma);
  const found = new Set<string>();
  let unsure = false;
  const put = (form: string | undefined): void => {
    if (form === undefined) unsure = true;
    else found.add(form);
  };
  for (const klass of classes) {
    if (klass.pos === 'noun') {
      if (nounSlots.size === 0 && !feminineOf && femininePlural.length === 0) continue;
      const gender = nounGender(synonym, klass);
      if (gender === undefined) {
        unsure = true;
        continue;
      }
      const own = nounForms(synonym, gender);
      for (const slot of nounSlots) put(own?.[slot]);
      if (feminineOf) put(gender === 'm' ? feminineNoun(synonym) : undefined);
      for (const a of femininePlural) {
        const feminine = gender === 'm' ? feminineNoun(synonym) : undefined;
        const forms = feminine === undefined ? undefined : nounForms(feminine, 'f');
        for (const slot of a.slots) put(forms?.[slot]);
      }
    } else if (klass.pos === 'adj') {
      if (adjectiveSlots.size === 0) continue;
      const own = adjectiveForms(synonym);
      for (const slot of adjectiveSlots) put(own ? own[slot] : invariable(synonym));
    } else if (klass.pos === 'verb') {
      if (verbForms.length === 0) continue;
      const map = conjugateVerb(synonym);
      for (const [, key, index] of verbForms) put(map.get(key!)?.[Number(index)]);
    }
  }
  if (unsure || found.size !== 1) return undefined;
  return [...found][0];
}

/** An adjective with no forms of its own is its own form, unless it is several words. */
function invariable(adjective: string): string | undefined {
  return adjective.includes(' ') ? undefined : adjective;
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
  ): string | undefined {
    return hindiFormLike(typed, lemma, synonym, classes);
  }
}

export const hindiEngine: EngineFactory<HindiEngine> = () => HindiEngine.instance;

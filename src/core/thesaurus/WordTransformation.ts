/** How one searched word was resolved to a dictionary word, and how to give synonyms its form. */
import type { WordClass } from '../../word_forms/engines.ts';
import type { WordForms } from '../../word_forms/TextUtils.ts';
import { rankFunction } from './DictionaryRank.ts';
import { isWordLength, withoutNukta } from './SearchText.ts';
import { devanagariSlips, isSuggestibleWord } from './DevanagariSlips.ts';
import { MAX_SUGGESTIONS, SpellChecker, letterSetFor } from './SpellChecker.ts';
import { WELL_KNOWN_SLIPS } from './WellKnownSlips.ts';

/** Spell checkers by dictionary: the dictionary is filled once, so its index is built once. */
const checkers = new WeakMap<
  ReadonlyMap<string, boolean>,
  { size: number; checker: SpellChecker }
>();

function checkerFor(dictionary: ReadonlyMap<string, boolean>): SpellChecker {
  const cached = checkers.get(dictionary);
  // A search during the load sees a partly filled dictionary; rebuild once it has grown.
  if (cached && cached.size === dictionary.size) return cached.checker;
  const checker = new SpellChecker(dictionary);
  checkers.set(dictionary, { size: dictionary.size, checker });
  return checker;
}

const VERB: ReadonlySet<string> = new Set(['verb']);
const NOUN: ReadonlySet<string> = new Set(['noun']);
const NOUN_OR_ADJECTIVE: ReadonlySet<string> = new Set(['noun', 'adj']);
const NOUN_ADJECTIVE_OR_VERB: ReadonlySet<string> = new Set(['noun', 'adj', 'verb']);

/** Vowel signs that stand above the line, after which a nasal vowel takes anusvara (में). */
const ABOVE_LINE = /[\u093f\u0940\u0947\u0948\u094b\u094c]/u;

/**
 * Whether `a` writes its nasal vowels as the standard does and `b`, the same word otherwise,
 * does not: chandrabindu (जाऊँगा), but anusvara over a sign above the line (मैं).
 */
function nasalsAsWritten(a: string, b: string): boolean {
  const fit = (text: string): number => {
    let n = 0;
    for (let i = 1; i < text.length; i++) {
      const above = ABOVE_LINE.test(text[i - 1]!);
      if ((text[i] === '\u0901' && !above) || (text[i] === '\u0902' && above)) n++;
    }
    return n;
  };
  return fit(a) > fit(b);
}

export class WordTransformation {
  fromPlural = false;
  fromFeminine = false;
  fromConjugation = false;
  conjugationKey = '';
  conjugationIndex = '';
  wordSource = '';
  word = '';
  notFound = false;
  spellSuggestions: string[] = [];
  /** The standard spelling answered for a well-known misspelling (पुरूष: पुरुष), or ''. */
  standardSpelling = '';
  /** The plural read is also a form of the same word as a verb (खाने: food, or to eat). */
  alsoVerb = false;
  /** Readings of the typed word besides the one answered (दो, a numeral, beside देना). */
  otherReadings: readonly { word: string; pos: string }[] = [];

  /**
   * The typed word read as the bare stem of a verb with synonyms (चमक रहा था, सो गया), when it
   * is also a word of its own, or as the noun of a verb phrase (सुनाई: सुनाई देना): the verb's
   * senses are shown beside its own. Kept only while the verb's classes confirm it is a verb.
   */
  stemReading: WordTransformation | undefined = undefined;
  /** The stem reading's senses come first: its verb ranks above the word (सो, कर; not जीत). */
  stemFirst = false;
  /** The synonyms this reading answered, in the typed form. */
  answered: readonly string[] = [];

  /** The spelling that was resolved: the searched word, or its spelling without nukta. */
  resolvedForm = '';
  /** The rank function, made on first need: it ties candidates of one step. */
  private rank: () => (word: string) => number = () => () => 0;
  /** Classes of the fetched synonyms, for languages whose forms depend on them. */
  synonymClasses: ReadonlyMap<string, readonly WordClass[]> = new Map();

  constructor(private readonly forms: WordForms) {}

  static fromWord(
    code: string,
    word: string,
    dictionary: ReadonlyMap<string, boolean>,
    forms: WordForms,
    ranks?: ReadonlyMap<string, number>,
  ): WordTransformation {
    const t = WordTransformation._resolve(code, word, dictionary, forms, ranks);
    // A well-known misspelling that the word lists keep as a word, or that reads as a form of a
    // rare word, is answered as its standard spelling; an unknown one gets suggestions instead.
    const standard = code === 'hi' && !t.notFound ? WELL_KNOWN_SLIPS.get(word) : undefined;
    if (standard !== undefined && dictionary.get(word) !== true) {
      const answered = WordTransformation.fromWord(code, standard, dictionary, forms, ranks);
      if (!answered.notFound) {
        answered.wordSource = word;
        answered.standardSpelling = standard;
        return answered;
      }
    }
    const plain = withoutNukta(word);
    if (!t.notFound) {
      // A nukta spelling known only as a bare word (ख़रीदना, फ़सलें), or read as a form of one
      // (क़दमों: क़दम), takes the synonyms of the spelling without it, where that one has them.
      if (plain !== undefined && dictionary.get(t.word) === false) {
        const fallback = WordTransformation._resolve(code, plain, dictionary, forms, ranks);
        if (fallback._mapped() || dictionary.get(fallback.word) === true) {
          fallback.wordSource = word;
          return fallback;
        }
      }
      if (code === 'hi') t._findStemReading(code, dictionary, forms);
      if (code === 'hi') t._findPhraseReading(code, dictionary, forms);
      return t;
    }
    if (!isWordLength(word)) return t;
    // A nukta spelling the dictionary lacks is tried without it before suggesting spellings.
    if (plain !== undefined) {
      const fallback = WordTransformation._resolve(code, plain, dictionary, forms, ranks);
      if (!fallback.notFound) {
        fallback.wordSource = word;
        return fallback;
      }
    }
    t.spellSuggestions = t._applySpellCheck(code, word, dictionary, ranks);
    if (code === 'hi') {
      // A suggestion that is itself a well-known misspelling gives way to its standard (मेने:
      // not मैने but मैंने).
      const suggestions = t.spellSuggestions.map((s) => WELL_KNOWN_SLIPS.get(s) ?? s);
      // When no dictionary word is one common slip away, a form of a word with synonyms that
      // is (जाऊगा: जाऊँगा) comes first: the dictionary keeps few inflected forms.
      const slips = new Set(devanagariSlips(word));
      if (!suggestions.some((s) => slips.has(s))) {
        const form = WordTransformation._slipToForm(code, slips, dictionary, forms, ranks);
        if (form !== undefined) suggestions.unshift(form);
      }
      t.spellSuggestions = [...new Set(suggestions)].slice(0, MAX_SUGGESTIONS);
    }
    // A well-known misspelling's standard spelling comes first, even when it is a form the
    // dictionary does not store (बेठो: बैठो).
    const meant = code === 'hi' ? WELL_KNOWN_SLIPS.get(word) : undefined;
    if (meant !== undefined) {
      t.spellSuggestions = [meant, ...t.spellSuggestions.filter((s) => s !== meant)];
    }
    return t;
  }

  /**
   * Sets `stemReading` when the typed word, a dictionary word with synonyms, is also the bare
   * stem (the familiar imperative) of another word with synonyms.
   */
  _findStemReading(code: string, dictionary: ReadonlyMap<string, boolean>, forms: WordForms): void {
    const typed = this.resolvedForm;
    if (this._mapped() || this.word !== typed || dictionary.get(typed) !== true) return;
    const candidate = forms.desconjugate(code, typed).find(([verb, key, index]) => {
      return (
        key === 'imperative' && index === '0' && verb !== typed && dictionary.get(verb!) === true
      );
    });
    if (candidate === undefined) return;
    const stem = new WordTransformation(forms);
    stem.rank = this.rank;
    stem.fromConjugation = true;
    stem.word = candidate[0]!;
    stem.conjugationKey = candidate[1]!;
    stem.conjugationIndex = candidate[2]!;
    stem.wordSource = this.wordSource;
    stem.resolvedForm = typed;
    this.stemReading = stem;
    const rank = this.rank();
    this.stemFirst = rank(stem.word) > rank(typed);
  }

  /**
   * Sets `stemReading`, first, to the verb phrase the typed word is the noun of (सुनाई: सुनाई
   * देना "to be heard", far commoner in text than सुनाना's सुनाई), when it has synonyms and no
   * stem reading is set; its synonyms keep their dictionary form, as no tense was typed.
   */
  _findPhraseReading(
    code: string,
    dictionary: ReadonlyMap<string, boolean>,
    forms: WordForms,
  ): void {
    if (this.stemReading !== undefined) return;
    const verb = forms.phraseVerbs(code, this.resolvedForm).find((v) => dictionary.get(v) === true);
    if (verb === undefined) return;
    const reading = new WordTransformation(forms);
    reading.rank = this.rank;
    reading.word = verb;
    reading.wordSource = this.wordSource;
    reading.resolvedForm = verb;
    this.stemReading = reading;
    this.stemFirst = true;
  }

  /** The best-ranked of the texts that is a form of a word with synonyms, or undefined. */
  static _slipToForm(
    code: string,
    texts: Iterable<string>,
    dictionary: ReadonlyMap<string, boolean>,
    forms: WordForms,
    ranks?: ReadonlyMap<string, number>,
  ): string | undefined {
    const rank = rankFunction(dictionary, ranks);
    let best: string | undefined;
    let bestRank = Number.NEGATIVE_INFINITY;
    for (const text of texts) {
      if (dictionary.has(text) || !isSuggestibleWord(text, dictionary)) continue;
      const t = WordTransformation._resolve(code, text, dictionary, forms, ranks);
      if (!t._mapped() || dictionary.get(t.word) !== true) continue;
      const r = rank(t.word);
      if (r > bestRank || (r === bestRank && best !== undefined && nasalsAsWritten(text, best))) {
        best = text;
        bestRank = r;
      }
    }
    return best;
  }

  /** Whether the word was resolved to another form's dictionary word. */
  _mapped(): boolean {
    return this.fromPlural || this.fromFeminine || this.fromConjugation;
  }

  /** The resolution without spelling suggestions: `notFound` tells whether any are wanted. */
  static _resolve(
    code: string,
    word: string,
    dictionary: ReadonlyMap<string, boolean>,
    forms: WordForms,
    ranks?: ReadonlyMap<string, number>,
  ): WordTransformation {
    const t = new WordTransformation(forms);
    t.rank = () => rankFunction(dictionary, ranks);
    const hasSynonyms = (text: string): boolean => dictionary.get(text) === true;
    const known = dictionary.has(word);
    t.word = word;
    t.wordSource = word;
    t.resolvedForm = word;
    // Longer text is not a word: not found, and not worth the form rules.
    if (!isWordLength(word)) {
      t.notFound = true;
      return t;
    }
    const phrase = hasSynonyms(word) ? undefined : forms.mainVerbs(code, word).find(hasSynonyms);
    if (phrase !== undefined) {
      // A verb phrase of a stem and a light verb (भेज दिया) is read as its main verb.
      t.fromConjugation = true;
      t.word = phrase;
    } else if (!hasSynonyms(word)) {
      const singular = t._transformToSingular(code, word, hasSynonyms);
      const masculine = t._transformToMasculine(code, word, hasSynonyms);
      const candidates = t._tryDesconjugation(code, word, hasSynonyms);
      // The reading as a better-ranked verb wins over a rarer noun or adjective (करके: करना,
      // not करका "hailstone"); Hindi only, whose forms are this ambiguous.
      const verb = code === 'hi' ? candidates[0] : undefined;
      const rank = verb === undefined ? undefined : t.rank();
      const commoner = (other: string) =>
        rank !== undefined && verb !== undefined && other !== word && rank(verb) > rank(other);
      if (
        verb !== undefined &&
        (hasSynonyms(singular) || hasSynonyms(masculine)) &&
        commoner(hasSynonyms(singular) && singular !== word ? singular : masculine)
      ) {
        t.fromConjugation = true;
        t.word = verb;
        if (candidates.length === 3) {
          t.conjugationKey = candidates[1]!;
          t.conjugationIndex = candidates[2]!;
        }
      } else if (singular !== word && hasSynonyms(singular)) {
        t.fromPlural = true;
        t.word = singular;
        // खाने, सोने: a noun's plural and the same word's verb form (खाने के बाद, सोने का हार).
        t.alsoVerb = code === 'hi' && candidates[0] === singular;
      } else if (masculine !== word && hasSynonyms(masculine)) {
        t.fromFeminine = true;
        t.word = masculine;
      } else if (candidates.length === 3) {
        t.fromConjugation = true;
        t.word = candidates[0]!;
        t.conjugationKey = candidates[1]!;
        t.conjugationIndex = candidates[2]!;
      } else if (candidates.length === 1) {
        t.fromConjugation = true;
        t.word = candidates[0]!;
      } else {
        const femininePlural = t._transformToMasculineSingular(code, word, hasSynonyms);
        if (femininePlural !== word) {
          t.fromPlural = true;
          t.fromFeminine = true;
          t.word = femininePlural;
        } else if (!known && code === 'hi') {
          // A Hindi form of a word the dictionary knows is a known word too, with or without
          // synonyms; the other languages keep their not-found answer with suggestions.
          t._resolveToKnownWord(code, word, (text) => dictionary.has(text));
        }
      }
    }
    t.notFound = !(known || t.fromPlural || t.fromFeminine || t.fromConjugation);
    return t;
  }

  _transformToSingular(code: string, word: string, hasSynonyms: (w: string) => boolean): string {
    if (!this.forms.isPlural(code, word)) return word;
    const verbs = this._verbsOf(code, word, hasSynonyms);
    return this._best(
      this.forms
        .singulars(code, word)
        .filter((s) => hasSynonyms(s) && !this._sameVerb(code, s, verbs, hasSynonyms)),
      word,
    );
  }

  _transformToMasculine(code: string, word: string, hasSynonyms: (w: string) => boolean): string {
    const verbs = this._verbsOf(code, word, hasSynonyms);
    return this._best(
      this.forms
        .masculines(code, word)
        .filter((m) => hasSynonyms(m) && !this._sameVerb(code, m, verbs, hasSynonyms)),
      word,
    );
  }

  /** The best-ranked of equally good candidates (सालों: साल before साला), or `otherwise`. */
  _best(candidates: readonly string[], otherwise: string): string {
    if (candidates.length <= 1) return candidates[0] ?? otherwise;
    const rank = this.rank();
    let best = candidates[0]!;
    for (const c of candidates) if (rank(c) > rank(best)) best = c;
    return best;
  }

  /** Infinitives with synonyms that the word is a form of (not the word itself). */
  _verbsOf(code: string, word: string, hasSynonyms: (w: string) => boolean): Set<string> {
    const verbs = new Set<string>();
    // Hindi writes most verb forms as participles that are also headwords (देखा, खाता); the
    // other languages keep the order of the steps as it is.
    if (code !== 'hi') return verbs;
    for (const c of this.forms.desconjugate(code, word)) {
      const infinitive = c[0];
      if (infinitive !== undefined && infinitive !== word && hasSynonyms(infinitive)) {
        verbs.add(infinitive);
      }
    }
    return verbs;
  }

  /**
   * Whether a candidate is only another form of the verb the word is a form of (देखी and
   * देखा, खाते and खाता): then the word is read as that verb, not as the candidate.
   */
  _sameVerb(
    code: string,
    candidate: string,
    verbs: ReadonlySet<string>,
    hasSynonyms: (w: string) => boolean,
  ): boolean {
    if (verbs.size === 0) return false;
    for (const verb of this._verbsOf(code, candidate, hasSynonyms))
      if (verbs.has(verb)) return true;
    return false;
  }

  /** The masculine of a feminine plural's singular (रानियाँ → रानी → राजा), when it has synonyms. */
  _transformToMasculineSingular(
    code: string,
    word: string,
    hasSynonyms: (w: string) => boolean,
  ): string {
    for (const singular of this.forms.singulars(code, word)) {
      const masculine = this.forms.masculines(code, singular).find(hasSynonyms);
      if (masculine !== undefined) return masculine;
    }
    return word;
  }

  /** Resolves to the first dictionary form the dictionary holds at all, setting its flag. */
  _resolveToKnownWord(code: string, word: string, isKnown: (w: string) => boolean): void {
    const singular = this.forms.singulars(code, word).find(isKnown);
    if (singular !== undefined) {
      this.fromPlural = true;
      this.word = singular;
      return;
    }
    const masculine = this.forms.masculines(code, word).find(isKnown);
    if (masculine !== undefined) {
      this.fromFeminine = true;
      this.word = masculine;
      return;
    }
    const candidate = this.forms.desconjugate(code, word).find((c) => isKnown(c[0] ?? ''));
    if (candidate) {
      this.fromConjugation = true;
      this.word = candidate[0]!;
      if (candidate.length >= 3) {
        this.conjugationKey = candidate[1]!;
        this.conjugationIndex = candidate[2]!;
      }
    }
  }

  _tryDesconjugation(code: string, word: string, hasSynonyms: (w: string) => boolean): string[] {
    for (const candidate of this.forms.desconjugate(code, word)) {
      const infinitive = candidate[0];
      if (infinitive === undefined || !hasSynonyms(infinitive)) continue;
      if (candidate.length >= 3) return candidate.slice(0, 3);
      if (candidate.length === 1) return [infinitive];
    }
    return [];
  }

  _applySpellCheck(
    code: string,
    word: string,
    dictionary: ReadonlyMap<string, boolean>,
    ranks?: ReadonlyMap<string, number>,
  ): string[] {
    if (!isWordLength(word)) return [];
    return checkerFor(dictionary).suggest(word, letterSetFor(code), ranks);
  }

  /**
   * The parts of speech the typed form can have as a form of the resolved word: a verb form is
   * no noun (खाया is not "food"); undefined when the typed word is the dictionary word itself.
   */
  typedParts(): ReadonlySet<string> | undefined {
    if (this.fromConjugation) return VERB;
    if (this.fromPlural && this.fromFeminine) return NOUN;
    if (this.fromPlural && this.alsoVerb) return NOUN_ADJECTIVE_OR_VERB;
    if (this.fromPlural || this.fromFeminine) return NOUN_OR_ADJECTIVE;
    return undefined;
  }

  /** Parts of speech whose senses are shown; all when undefined. */
  private shownParts: ReadonlySet<string> | undefined;

  /** Whether a sense of this part of speech fits the typed form ('' is any). */
  showsSense(pos: string): boolean {
    return pos === '' || this.shownParts === undefined || this.shownParts.has(pos);
  }

  /**
   * The synonyms of the senses the typed form can be, and each synonym its sense's part of
   * speech beside the classes the thesaurus gives it. When no sense fits, everything stays (the
   * senses may be unnamed or the reading rare).
   */
  keepTypedSenses(
    found: readonly string[],
    senses: readonly { pos: string; synonyms: readonly string[] }[],
  ): string[] {
    const parts = this.typedParts();
    if (parts === undefined || senses.length === 0) return [...found];
    const fitting = senses.filter((s) => s.pos === '' || parts.has(s.pos));
    const fit = new Set(fitting.flatMap((s) => s.synonyms));
    const named = new Set(senses.flatMap((s) => s.synonyms));
    const kept = found.filter((w) => fit.has(w) || !named.has(w));
    if (kept.length === 0) return [...found];
    this.shownParts = parts;
    // In its senses a synonym is of their class, whatever else it may be: घटना, an event, is a
    // verb under होना "to happen", and रचना, a creation, only a verb under बनाना "to make".
    const partsOf = new Map<string, Set<string>>();
    for (const sense of fitting) {
      if (sense.pos === '') continue;
      for (const w of sense.synonyms) {
        let set = partsOf.get(w);
        if (!set) partsOf.set(w, (set = new Set()));
        set.add(sense.pos);
      }
    }
    const classes = new Map(this.synonymClasses);
    for (const [w, pos] of partsOf) {
      const own = (classes.get(w) ?? []).filter((c) => pos.has(c.pos));
      for (const p of pos) if (!own.some((c) => c.pos === p)) own.push({ pos: p, gender: '' });
      classes.set(w, own);
    }
    this.synonymClasses = classes;
    return kept;
  }

  /** Notes the typed word's own classes that the answered reading does not cover. */
  noteOtherReadings(classes: readonly WordClass[]): void {
    const parts = this.typedParts();
    if (parts === undefined) return;
    this.otherReadings = classes
      .filter((c) => c.pos !== '' && !parts.has(c.pos))
      .map((c) => ({ word: this.resolvedForm, pos: c.pos }));
  }

  /** Whether the synonyms' classes are needed to give them the searched word's form. */
  needsSynonymClasses(code: string): boolean {
    const transformed = this.fromPlural || this.fromFeminine || this.fromConjugation;
    return transformed && this.forms.formsNeedClasses(code);
  }

  applyTransformation(code: string, synonym: string): string {
    if (this.forms.formsNeedClasses(code)) {
      if (!(this.fromPlural || this.fromFeminine || this.fromConjugation)) return synonym;
      // Only a synonym whose class is known takes the form; anything unsure stays as it is.
      const classes = this.synonymClasses.get(synonym) ?? [];
      const classOf = (word: string) => this.synonymClasses.get(word) ?? [];
      return (
        this.forms.formLike(code, this.resolvedForm, this.word, synonym, classes, classOf) ??
        synonym
      );
    }
    if (!this.fromConjugation) {
      if (this.fromPlural && this.fromFeminine) {
        return this.forms.plural(code, this.forms.feminine(code, synonym));
      }
      if (this.fromPlural) return this.forms.plural(code, synonym);
      if (this.fromFeminine) return this.forms.feminine(code, synonym);
      return synonym;
    }
    if (this.conjugationKey !== '' && this.conjugationIndex !== '') {
      const table = this.forms.conjugate(code, synonym).get(this.conjugationKey);
      const index = Number.parseInt(this.conjugationIndex, 10);
      if (table && index < table.length) {
        const form = table[index];
        if (form !== undefined) return form;
      }
    }
    return synonym;
  }
}

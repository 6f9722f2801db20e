/**
 * Fixed Portuguese plural tables. Patterns are regular-expression sources, matched
 * case-sensitively and without the Unicode flag, so `\w` is an ASCII letter, digit or "_".
 */
import { frozenList, frozenMap, frozenSet } from '../frozen.ts';

type Pair = readonly [string, string];

/** Singular to plural, whole words; read backwards for the singular. */
export const exceptions: ReadonlyMap<string, string> = frozenMap([
  ['alemão', 'alemães'],
  ['cal', 'cais'],
  ['capitão', 'capitães'],
  ['caráter', 'carateres'],
  ['cidadão', 'cidadãos'],
  ['cônsul', 'cônsules'],
  ['cristão', 'cristãos'],
  ['fel', 'féis'],
  ['irmão', 'irmãos'],
  ['júnior', 'juniores'],
  ['mal', 'males'],
  ['mel', 'méis'],
  ['pão', 'pães'],
  ['raiz', 'raízes'],
  ['refrão', 'refrãos'],
  ['sênior', 'seniores'],
  ['cão', 'cães'],
  ['juiz', 'juízes'],
  ['álcool', 'álcoois'],
  ['herói', 'heróis'],
  ['papai', 'papais'],
  ['carácter', 'caracteres'],
  ['cadáver', 'cadáveres'],
  ['mão', 'mãos'],
  ['grão', 'grãos'],
  ['orgão', 'orgãos'],
  ['orfão', 'orfãos'],
  ['benção', 'bençãos'],
  ['concidadão', 'concidadãos'],
  ['hifén', 'hifénes'],
  ['têxtil', 'têxteis'],
  ['júri', 'júris'],
  ['táxi', 'táxis'],
  ['volátil', 'voláteis'],
  ['fóssil', 'fósseis'],
  ['ágil', 'ágeis'],
]);

/** Words the plural leaves as they are. */
export const noop: readonly string[] = frozenList(['^não$', '(as|is|us|os|x)$']);

/** Words the singular leaves as they are. */
export const singularNoop: readonly string[] = frozenList(['^não$', '(x)$']);

/** Ending to plural ending, for words with an acute-accented vowel before the ending. */
export const accentedSubstitution: readonly Pair[] = frozenList<Pair>([
  ['el', 'eis'],
  ['ão', 'ãos'],
  ['il', 'eis'],
]);

/** Ending to plural ending. */
export const substitutions: readonly Pair[] = frozenList<Pair>([
  ['al', 'ais'],
  ['el', 'éis'],
  ['ol', 'óis'],
  ['ul', 'uis'],
  ['il', 'is'],
  ['m', 'ns'],
  ['és', 'eses'],
  ['ês', 'eses'],
  ['ão', 'ões'],
]);

/** Pattern to the suffix appended. */
export const additions: readonly Pair[] = frozenList<Pair>([
  ['(a|e|i|o|u|ã|ãe)$', 's'],
  ['(r|z|n|ás|ís)$', 'es'],
]);

export interface GuardedSubstitution {
  readonly guard: string;
  readonly ending: string;
  readonly becomes: string;
}

/** Singular rules tried first: when the guard matches, the ending is replaced once. */
export const singularizeRegexSubstitution: readonly GuardedSubstitution[] = frozenList([
  { guard: 'óveis$', ending: 'eis', becomes: 'el' },
  { guard: '[áíóéú][v]eis$', ending: 'eis', becomes: 'el' },
  { guard: 'á[c]eis$', ending: 'eis', becomes: 'il' },
  { guard: 'axis$', ending: 'is', becomes: 'i' },
  { guard: '[áú].+es$', ending: 'es', becomes: 'e' },
]);

/** Plural ending to singular ending, added after the reversed `substitutions`. */
export const singularAdditions: readonly Pair[] = frozenList<Pair>([
  ['ães', 'ãe'],
  ['ãs', 'ã'],
  ['res', 'r'],
  ['zes', 'z'],
  ['nes', 'n'],
  ['áses', 'ás'],
  ['íses', 'ís'],
  ['as', 'a'],
  ['es', 'e'],
  ['is', 'il'],
  ['os', 'o'],
  ['us', 'u'],
  ['és', 'é'],
]);

/** A three-word phrase with one of these in the middle puts its first word in the plural. */
export const phrasePrepositions: ReadonlySet<string> = frozenSet([
  'a',
  'ante',
  'após',
  'até',
  'com',
  'contra',
  'da',
  'de',
  'do',
  'desde',
  'em',
  'entre',
  'para',
  'perante',
  'por',
  'sem',
  'sob',
  'sobre',
  'trás',
]);

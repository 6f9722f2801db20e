/** Endings of the regular Italian builders, keys in map order; each form is stem + ending. */
import { deepFreeze, onNormalizedStem, STEM, type FormPattern } from '../shared/index.ts';
import type { NormalizeRule } from './Normalize.ts';

/**
 * An array of pairs rather than an object, so the rows keep the order they are written in. A
 * form's index in its row is the position a candidate reports, as "0" for "parlo" under "p".
 */
type EndingTable = ReadonlyArray<readonly [key: string, forms: readonly FormPattern[]]>;

/** The compound conditional: stem + auxiliary-like ending, a space, stem + participle ending. */
function twoStem(conditionals: readonly string[], participle: string): FormPattern[] {
  // For stem "parl", ending "erei" and participle "ato" the four parts join to "parlerei parlato".
  // The space travels with the first ending, and the participle stays the same at each of the six
  // positions.
  return conditionals.map((ending) => [STEM, ending + ' ', STEM, participle]);
}

/**
 * The -are and -ere tables both use this list, directly for "cond" and through twoStem for
 * "condp", so an edit here changes four rows.
 */
const E_CONDITIONAL = ['erei', 'eresti', 'erebbe', 'eremmo', 'ereste', 'erebbero'];
const I_CONDITIONAL = ['irei', 'iresti', 'irebbe', 'iremmo', 'ireste', 'irebbero'];

/**
 * One replacement cannot set off the next: "c" becomes "ch", whose last letter "h" no longer
 * matches the "g" rule.
 */
export const ARE_RULES: readonly NormalizeRule[] = deepFreeze([
  { ifIs: 'c', then: 'ch' },
  { ifIs: 'g', then: 'gh' },
]);

// A single rule that leaves every stem as it is.
export const ERE_RULES: readonly NormalizeRule[] = deepFreeze([{ ifIs: 'c', then: 'c' }]);

/**
 * Only "pr" 0 is marked for the normalised stem. "pp" is a single participle here, while the
 * irregular rows keep six forms under that same key.
 */
export const ARE_ENDINGS: EndingTable = deepFreeze([
  ['p', ['o', 'i', 'a', 'iamo', 'ate', 'ano']],
  ['impf', ['avo', 'avi', 'ava', 'avamo', 'avate', 'avano']],
  ['pr', [onNormalizedStem('ai'), 'asti', 'ò', 'ammo', 'aste', 'arono']],
  ['fs', ['erò', 'erai', 'erà', 'eremo', 'erete', 'eranno']],
  ['cond', E_CONDITIONAL],
  ['cjp', ['i', 'a', 'i', 'iamo', 'iate', 'ino']],
  ['cji', ['assi', 'assi', 'asse', 'assimo', 'aste', 'assero']],
  ['condp', twoStem(E_CONDITIONAL, 'ato')],
  ['ger', ['ando']],
  ['pp', ['ato']],
  ['inf', ['are']],
]);

/**
 * Under ERE_RULES the two marked forms, "p" 0 and "pr" 0, come out as they would on the plain
 * stem.
 */
export const ERE_ENDINGS: EndingTable = deepFreeze([
  ['p', [onNormalizedStem('o'), 'i', 'e', 'iamo', 'ete', 'ono']],
  ['impf', ['evo', 'evi', 'eva', 'evamo', 'evate', 'evano']],
  ['pr', [onNormalizedStem('ei'), 'esti', 'é', 'emmo', 'este', 'erono']],
  ['fs', ['erò', 'erai', 'erà', 'eremo', 'erete', 'eranno']],
  ['cond', E_CONDITIONAL],
  ['cjp', ['a', 'a', 'a', 'iamo', 'iate', 'ano']],
  ['cji', ['essi', 'essi', 'esse', 'essimo', 'este', 'essero']],
  ['condp', twoStem(E_CONDITIONAL, 'uto')],
  ['ger', ['endo']],
  ['pp', ['uto']],
  ['inf', ['ere']],
]);

/**
 * No form is marked for normalisation. The stem excludes "isc": "fin" + "isco" gives "finisco".
 */
export const IRE_ENDINGS: EndingTable = deepFreeze([
  ['p', ['isco', 'isci', 'isce', 'iamo', 'ite', 'iscono']],
  ['impf', ['ivo', 'ivi', 'iva', 'ivamo', 'ivate', 'ivano']],
  ['pr', ['ii', 'isti', 'ì', 'immo', 'iste', 'irono']],
  ['fs', ['irò', 'irai', 'irà', 'iremo', 'irete', 'iranno']],
  ['cond', I_CONDITIONAL],
  ['cjp', ['a', 'a', 'a', 'iamo', 'iate', 'ano']],
  ['cji', ['issi', 'issi', 'isse', 'issimo', 'iste', 'issero']],
  ['condp', twoStem(I_CONDITIONAL, 'ito')],
  ['ger', ['endo']],
  ['pp', ['ito']],
  ['inf', ['ire']],
]);

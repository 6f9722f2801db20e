/**
 * Endings of the Portuguese builders, keys in map order (the order deconjugation scans them);
 * each form is stem + ending, or the normalised stem + ending where marked.
 */
import { deepFreeze, onNormalizedStem, type FormPattern } from '../shared/index.ts';

/**
 * The index of a form in its list is the position deconjugation reports, as a string. Inserting a
 * form in the middle therefore shifts the meaning of those after it.
 */
type EndingTable = ReadonlyArray<readonly [key: string, forms: readonly FormPattern[]]>;

/**
 * The marked form at "pp" 0 is the one place where AR_RULES has an effect: "fic" gives "fiquei"
 * there but "fice" under "cnjp". Endings may recur: "amos" stands under "p" and "pp", and "inf"
 * and "cnjf" are identical, so one word can yield several candidates.
 */
export const AR_ENDINGS: EndingTable = deepFreeze([
  ['p', ['o', 'as', 'a', 'amos', 'ais', 'am']],
  ['pi', ['ava', 'avas', 'ava', 'ávamos', 'áveis', 'avam']],
  ['pp', [onNormalizedStem('ei'), 'aste', 'ou', 'amos', 'astes', 'aram']],
  ['pmqp', ['ara', 'aras', 'ara', 'áramos', 'áreis', 'aram']],
  ['fpte', ['arei', 'arás', 'ará', 'aremos', 'areis', 'arão']],
  ['fpto', ['aria', 'arias', 'aria', 'aríamos', 'aríeis', 'ariam']],
  // Imperatives have no first person: five forms, persons 1 to 5.
  ['imp', ['a', 'e', 'emos', 'ai', 'em']],
  ['impn', ['es', 'e', 'emos', 'eis', 'em']],
  ['ger', ['ando']],
  ['pc', ['ado']],
  ['inf', ['ar', 'ares', 'ar', 'armos', 'ardes', 'arem']],
  ['cnjp', ['e', 'es', 'e', 'emos', 'eis', 'em']],
  ['cnji', ['asse', 'asses', 'asse', 'ássemos', 'ásseis', 'assem']],
  ['cnjf', ['ar', 'ares', 'ar', 'armos', 'ardes', 'arem']],
]);

/**
 * Here the marked form is "p" 0, so "venc" gives "venço" while "cnjp" keeps "venca". The five-form
 * imperatives start at person 1, so index 2 in "imp" matches index 3 in "cnjp": "vamos" is
 * reported as "imp" 2 and "cnjp" 3 of "ver".
 */
export const ER_ENDINGS: EndingTable = deepFreeze([
  ['p', [onNormalizedStem('o'), 'es', 'e', 'emos', 'eis', 'em']],
  ['pi', ['ia', 'ias', 'ia', 'íamos', 'íeis', 'iam']],
  ['pp', ['i', 'este', 'eu', 'emos', 'estes', 'eram']],
  ['pmqp', ['era', 'eras', 'era', 'êramos', 'êreis', 'eram']],
  ['fpte', ['erei', 'erás', 'erá', 'eremos', 'ereis', 'erão']],
  ['fpto', ['eria', 'erias', 'eria', 'eríamos', 'eríeis', 'eriam']],
  ['ger', ['endo']],
  ['pc', ['ido']],
  ['inf', ['er', 'eres', 'er', 'ermos', 'erdes', 'erem']],
  ['imp', ['e', 'a', 'amos', 'ei', 'am']],
  ['impn', ['as', 'a', 'amos', 'ais', 'am']],
  ['cnjp', ['a', 'as', 'a', 'amos', 'ais', 'am']],
  ['cnji', ['esse', 'esses', 'esse', 'êssemos', 'êsseis', 'essem']],
  ['cnjf', ['er', 'eres', 'er', 'ermos', 'erdes', 'erem']],
]);

/**
 * No form is marked, which fits BuildIr passing no normalize function. "i" occurs at "pp" 0 and
 * "imp" 0, so "fiquei" yields "fiqueir" twice. "inf" and "cnjf" differ in accents at positions 1
 * and 5, so neither list can stand in for the other.
 */
export const IR_ENDINGS: EndingTable = deepFreeze([
  ['p', ['o', 'es', 'e', 'imos', 'is', 'em']],
  ['pi', ['ia', 'ias', 'ia', 'íamos', 'íeis', 'iam']],
  ['pp', ['i', 'iste', 'iu', 'imos', 'istes', 'iram']],
  ['pmqp', ['ira', 'iras', 'ira', 'íramos', 'íreis', 'iram']],
  ['fpte', ['irei', 'irás', 'irá', 'iremos', 'ireis', 'irão']],
  ['fpto', ['iria', 'irias', 'iria', 'iríamos', 'iríeis', 'iriam']],
  ['ger', ['indo']],
  ['pc', ['ído']],
  ['imp', ['i', 'ia', 'iamos', 'í', 'iam']],
  ['impn', ['ias', 'ia', 'iamos', 'iais', 'iam']],
  ['inf', ['ir', 'ires', 'ir', 'irmos', 'irdes', 'irem']],
  // Six persons like every other six-form list, so a position names the same person in all.
  ['cnjp', ['ia', 'ias', 'ia', 'iamos', 'iais', 'iam']],
  ['cnji', ['ísse', 'ísses', 'ísse', 'íssemos', 'ísseis', 'íssem']],
  ['cnjf', ['ir', 'íres', 'ir', 'irmos', 'irdes', 'írem']],
]);

/** Verbs in "pôr": the stem is whatever comes before "pôr". */
export const POR_ENDINGS: EndingTable = deepFreeze([
  ['p', ['ponho', 'pões', 'põe', 'pomos', 'pondes', 'põem']],
  ['pi', ['punha', 'punhas', 'punha', 'púnhamos', 'púnheis', 'punham']],
  ['pp', ['pus', 'puseste', 'pôs', 'pusemos', 'pusestes', 'puseram']],
  ['pmqp', ['pusera', 'puseras', 'pusera', 'puséramos', 'puséreis', 'puseram']],
  ['fpte', ['porei', 'porás', 'porá', 'poremos', 'poreis', 'porão']],
  ['fpto', ['poria', 'porias', 'poria', 'poríamos', 'poríeis', 'poriam']],
]);

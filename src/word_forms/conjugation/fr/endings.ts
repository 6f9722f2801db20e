/** Endings of the regular French builders, keys in map order; each form is stem + ending. */
import { deepFreeze, type FormPattern } from '../shared/index.ts';

type EndingTable = ReadonlyArray<readonly [key: string, forms: readonly FormPattern[]]>;

const IMPERFECT = ['ais', 'ais', 'ait', 'ions', 'iez', 'aient'];
const PLUPERFECT = ['avais', 'avais', 'avait', 'avions', 'aviez', 'avaient'];

/** Verbs in "ar" and "er". */
export const AR_ENDINGS: EndingTable = deepFreeze([
  ['p', ['e', 'es', 'e', 'ons', 'ez', 'ent']],
  ['pi', IMPERFECT],
  ['pp', ['ai', 'as', 'a', 'âmes', 'âtes', 'èrent']],
  ['pmqp', PLUPERFECT],
  ['fs', ['erai', 'eras', 'era', 'erons', 'erez', 'eront']],
  ['c', ['erais', 'erais', 'erait', 'erions', 'eriez', 'eraient']],
  ['imp', ['e', 'ons', 'ez']],
  ['ger', ['ant']],
  ['pc', ['é']],
]);

/** Verbs in "ir"; the third person singular present is the bare stem. */
export const RE_ENDINGS: EndingTable = deepFreeze([
  ['p', ['s', 's', '', 'ons', 'ez', 'ent']],
  ['pi', IMPERFECT],
  ['pp', ['is', 'is', 'it', 'îmes', 'îtes', 'irent']],
  ['pmqp', PLUPERFECT],
  ['fs', ['rai', 'ras', 'ra', 'rons', 'rez', 'ront']],
  ['c', ['rais', 'rais', 'rait', 'rions', 'riez', 'raient']],
  ['imp', ['s', 'ons', 'ez']],
  ['ger', ['ant']],
  ['pc', ['u']],
]);

/** Fixed French plural tables; endings are plain text compared at the end of the word. */
import { frozenMap, frozenSet } from '../frozen.ts';

/** Words that already look plural: both directions take them as they are. */
export const noop = '(s|z|x)$';

/** Singular to plural, whole words. */
export const exceptions: ReadonlyMap<string, string> = frozenMap([
  ['œil', 'yeux'],
  ['ciel', 'cieux'],
  ['éventail', 'éventails'],
  ['bijou', 'bijoux'],
  ['chou', 'choux'],
  ['genou', 'genoux'],
  ['caillou', 'cailloux'],
  ['hibou', 'hiboux'],
  ['joujou', 'joujoux'],
  ['pou', 'poux'],
  ['ripou', 'ripoux'],
  ['chouchou', 'chouchoux'],
  ['boutchou', 'boutchoux'],
]);

/** Plural to singular, whole words. */
export const singularExceptions: ReadonlyMap<string, string> = frozenMap([
  ['yeux', 'œil'],
  ['cieux', 'ciel'],
  ['éventails', 'éventail'],
]);

/** The one "-ail" word that takes a plain "s". */
export const regularAil = 'éventail';

/** A three-word phrase with one of these in the middle inflects its first word. */
export const phrasePrepositions: ReadonlySet<string> = frozenSet([
  'à',
  'après',
  'avant',
  'avec',
  'chez',
  'contre',
  'dans',
  'de',
  'depuis',
  'derrière',
  'devant',
  'en',
  'entre',
  'par',
  'pour',
  'sans',
  'selon',
  'sous',
  'sur',
  'vers',
]);

/** Fixed Spanish plural tables; endings are plain text compared at the end of the word. */
import { frozenList, frozenMap } from '../frozen.ts';

/** Looked up by key for the plural and by value (first key in order) for the singular. */
export const irregularPlurals: ReadonlyMap<string, string> = frozenMap([
  ['pies', 'pieses'],
  ['cafés', 'cafeses'],
  ['acortamientos', 'acortamiento'],
  ['abreviaturas', 'abreviatura'],
  ['siglas', 'sigla'],
  ['símbolos', 'símbolo'],
]);

/**
 * One row of an ending table: a word ending with `ending` loses its last `drop` characters and
 * takes `add`, unless it is shorter than `minLength`, in which case it stays as it is.
 */
export interface EndingRow {
  readonly ending: string;
  readonly drop: number;
  readonly add: string;
  readonly minLength: number;
}

const row = (ending: string, drop: number, add: string, minLength = 0): EndingRow => ({
  ending,
  drop,
  add,
  minLength,
});

/** A word that already ends like a plural stays as it is. */
const unchanged = (ending: string): EndingRow => row(ending, 0, '');

/** The first row whose ending the word ends with decides. */
export const pluralEndings: readonly EndingRow[] = frozenList([
  unchanged('x'),
  unchanged('s'),
  row('z', 1, 'ces', 2),
  row('c', 1, 'ques', 2),
  row('g', 0, 'ues'),
  row('ó', 1, 'oes', 2),
  row('a', 0, 's'),
  row('e', 0, 's'),
  row('é', 0, 's'),
  row('i', 0, 's'),
  row('o', 0, 's'),
  row('u', 0, 's'),
  row('ión', 3, 'iones', 4),
  row('ín', 2, 'ines', 3),
]);

/** Appended when no plural row applies. */
export const pluralFallbackSuffix = 'es';

export const singularEndings: readonly EndingRow[] = frozenList([
  row('ces', 3, 'z', 4),
  row('ques', 4, 'c', 5),
  row('ues', 3, '', 4),
  row('oes', 3, 'ó', 4),
  row('iones', 4, 'ón', 5),
  row('ines', 4, 'ín', 5),
  row('a', 1, '', 2),
  row('e', 1, '', 2),
  row('i', 1, '', 2),
  row('o', 1, '', 2),
  row('u', 1, '', 2),
  row('es', 2, '', 3),
  row('s', 1, '', 2),
]);

/** Regular-verb builders described as data: a stem length and per-tense lists of form patterns. */
import type { ConjugationMap } from '../../engines.ts';

/** Marks the place of the plain stem inside a form pattern. */
export const STEM: unique symbol = Symbol('stem');
/** Marks the place of the normalised stem (spelling kept before the ending) inside a pattern. */
export const NORMALIZED_STEM: unique symbol = Symbol('normalized stem');

export type StemMark = typeof STEM | typeof NORMALIZED_STEM;

/**
 * One form: a bare text is an ending put after the plain stem; a list spells the form out piece
 * by piece, for forms on the normalised stem or forms that repeat the stem.
 */
export type FormPattern = string | readonly (string | StemMark)[];

export interface BuilderTable {
  /** Used in argument errors, e.g. "BuildAr.conjugar". */
  readonly name: string;
  /** Characters removed from the end of a verb to get its stem. */
  readonly strip: number;
  /** Tense keys with their forms, in the order the map is to hold them. */
  readonly tenses: ReadonlyArray<readonly [key: string, forms: readonly FormPattern[]]>;
  /** How the normalised stem is made from the plain one; required when a pattern uses it. */
  readonly normalize?: (stem: string) => string;
}

/** A builder: a fresh conjugation map for a verb, owned by the caller. */
export type Builder = (verb: string) => ConjugationMap;

/** A form pattern on the normalised stem. */
export function onNormalizedStem(ending: string): FormPattern {
  const pattern: readonly (string | StemMark)[] = [NORMALIZED_STEM, ending];
  return Object.freeze(pattern);
}

function usesNormalizedStem(pattern: FormPattern): boolean {
  return typeof pattern !== 'string' && pattern.includes(NORMALIZED_STEM);
}

/** Turns a builder table into a builder; the table is checked once, here. */
export function tableBuilder(table: BuilderTable): Builder {
  const { name, strip, tenses, normalize } = table;
  if (!Number.isInteger(strip) || strip < 0) {
    throw new RangeError(`${name}: the stem length to remove must be a whole number ≥ 0`);
  }
  const needsNormalized = tenses.some(([, forms]) => forms.some(usesNormalizedStem));
  if (needsNormalized && !normalize) {
    throw new TypeError(`${name}: a form uses the normalised stem but no normalisation is given`);
  }
  return (verb: string): ConjugationMap => {
    if (verb.length < strip) {
      throw new RangeError(`${name}: "${verb}" is shorter than the ${strip} characters removed`);
    }
    const stem = verb.slice(0, verb.length - strip);
    const normalized = needsNormalized && normalize ? normalize(stem) : stem;
    const spell = (pattern: FormPattern): string =>
      typeof pattern === 'string'
        ? stem + pattern
        : pattern
            .map((part) => (part === STEM ? stem : part === NORMALIZED_STEM ? normalized : part))
            .join('');
    const map: ConjugationMap = new Map();
    for (const [key, forms] of tenses) map.set(key, forms.map(spell));
    return map;
  };
}

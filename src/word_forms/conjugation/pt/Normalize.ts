/** Spelling kept before an ending that changes how the stem's last consonant sounds. */

/** If the stem ends with `ifIs`, its last character gives way to `then`. */
export interface NormalizationRule {
  readonly ifIs: string;
  readonly then: string;
}

export type NormalizationRules = readonly NormalizationRule[];

function rule(ifIs: string, then: string): NormalizationRule {
  return Object.freeze({ ifIs, then });
}

/** Before "e" (BuildAr's "ei"): começ- → comec-, fic- → fiqu-, cheg- → chegu-. */
export const AR_RULES: NormalizationRules = Object.freeze([
  rule('ç', 'c'),
  rule('c', 'qu'),
  rule('g', 'gu'),
]);

/** Before "o" (BuildEr's "o"): venc- → venç-, proteg- → protej-. */
export const ER_RULES: NormalizationRules = Object.freeze([rule('c', 'ç'), rule('g', 'j')]);

export const Normalize = Object.freeze({
  /**
   * The first rule whose `ifIs` ends the stem replaces exactly one final character by its
   * `then`; later rules are not tried. With no match the stem is returned unchanged.
   */
  normalizePrefix(stem: string, rules: NormalizationRules): string {
    for (const { ifIs, then } of rules) {
      if (stem.endsWith(ifIs)) return stem.slice(0, Math.max(0, stem.length - 1)) + then;
    }
    return stem;
  },
});

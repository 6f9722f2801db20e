/** Italian stem normalisation: keeps the hard sound of a final "c" or "g" before a front vowel. */

export interface NormalizeRule {
  /** The ending the stem must have for the rule to apply. */
  readonly ifIs: string;
  /** What replaces the stem's last character when it applies. */
  readonly then: string;
}

export const Normalize = Object.freeze({
  /**
   * Applies the rules in order, each to the result of the one before; a rule that applies always
   * replaces exactly one character, so several rules can act on one stem.
   */
  normalizePrefix(stem: string, rules: readonly NormalizeRule[]): string {
    let current = stem;
    for (const { ifIs, then } of rules) {
      if (current.endsWith(ifIs)) current = current.slice(0, -1) + then;
    }
    return current;
  },
});

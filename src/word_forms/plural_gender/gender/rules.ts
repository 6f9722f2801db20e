/** The shape of a language's gender tables, and the masculine tables derived from them. */
import { frozenList, frozenMap, reversedMap } from '../frozen.ts';

export interface EndingRule {
  /** The ending to find: a regular-expression source anchored at the end of the word. */
  readonly search: string;
  /** The ending that takes its place. */
  readonly replace: string;
  /** Whole words and their result, overriding the rule. */
  readonly exceptions: ReadonlyMap<string, string>;
}

/** Masculine to feminine. */
export interface FeminineRules {
  /** Tried in order; the first that matches decides. */
  readonly rules: readonly EndingRule[];
  /** Masculine word to feminine word. */
  readonly exceptions: ReadonlyMap<string, string>;
  /** Words with one form for both genders. */
  readonly uniforms: ReadonlySet<string>;
}

/** Feminine to masculine: the feminine tables read backwards. */
export interface MasculineRules {
  readonly rules: readonly EndingRule[];
  /** Feminine word to masculine word. */
  readonly exceptions: ReadonlyMap<string, string>;
}

const noExceptions: ReadonlyMap<string, string> = frozenMap([]);

/** An ending rule for a data table; `exceptions` are whole-word pairs. */
export function endingRule(
  search: string,
  replace: string,
  exceptions: ReadonlyArray<readonly [string, string]> = [],
): EndingRule {
  return Object.freeze({
    search,
    replace,
    exceptions: exceptions.length === 0 ? noExceptions : frozenMap(exceptions),
  });
}

/** Each rule turned around in place (its exceptions too), and the exceptions read backwards. */
export function deriveMasculineRules(feminine: FeminineRules): MasculineRules {
  return Object.freeze({
    rules: frozenList(
      feminine.rules.map((rule) =>
        Object.freeze({
          search: rule.replace,
          replace: rule.search,
          exceptions: reversedMap(rule.exceptions),
        }),
      ),
    ),
    exceptions: reversedMap(feminine.exceptions),
  });
}

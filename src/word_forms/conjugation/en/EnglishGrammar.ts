/** Fixed word lists and names of the English engine. */

/** Every tense name the engine knows, in its canonical order. */
export const TENSES: readonly string[] = Object.freeze([
  'SIMPLE_PAST',
  'PAST',
  'SIMPLE_PRESENT',
  'PRESENT',
  'SIMPLE_FUTURE',
  'FUTURE',
  'PROGRESSIVE_PAST',
  'PROGRESSIVE_PRESENT',
  'PROGRESSIVE_FUTURE',
  'PERFECT_PAST',
  'PERFECT_PRESENT',
  'PERFECT_FUTURE',
  'PERFECT_PROGRESSIVE_PAST',
  'PERFECT_PROGRESSIVE_PRESENT',
  'PERFECT_PROGRESSIVE_FUTURE',
  'PARTICIPLE_PRESENT',
  'PARTICIPLE_PAST',
]);

/** The tenses a single form can be built for; the rest are names only. */
export const SUPPORTED_TENSES: ReadonlySet<string> = new Set([
  'PAST',
  'SIMPLE_PAST',
  'PRESENT',
  'SIMPLE_PRESENT',
  'FUTURE',
  'SIMPLE_FUTURE',
  'PERFECT_PAST',
]);

export const OPTION_NEGATIVE = 'NEGATIVE';
export const OPTION_NO_DO = 'NO_DO';
export const OPTION_CONTRACT = 'CONTRACT';

/** Verbs negated with a bare "not", never through "do". */
export const NEGATION_MODALS: ReadonlySet<string> = new Set([
  'can',
  'could',
  'may',
  'might',
  'must',
  'shall',
  'should',
  'will',
  'would',
  'ought',
]);

/** Verbs whose third person singular present is the plain form ("ought" is not one of them). */
export const INVARIANT_MODALS: ReadonlySet<string> = new Set([
  'can',
  'could',
  'may',
  'might',
  'shall',
  'should',
  'will',
  'would',
  'must',
]);

/** Long forms and their contractions; "does not" must be tried before "do not". */
export const CONTRACTIONS: ReadonlyArray<readonly [string, string]> = Object.freeze(
  (
    [
      ['does not', "doesn't"],
      ['do not', "don't"],
      ['is not', "isn't"],
      ['are not', "aren't"],
      ['has not', "hasn't"],
      ['have not', "haven't"],
      ['can not', "can't"],
      ['could not', "couldn't"],
      ['may not', "mayn't"],
      ['might not', "mightn't"],
      ['will not', "won't"],
      ['shall not', "shan't"],
      ['would not', "wouldn't"],
      ['should not', "shouldn't"],
      ['must not', "mustn't"],
      ['ought not', "oughtn't"],
      ['did not', "didn't"],
      ['was not', "wasn't"],
      ['were not', "weren't"],
      ['had not', "hadn't"],
    ] as const
  ).map((pair) => Object.freeze(pair)),
);

/** How the results name a sense: its part of speech in the interface language and its gloss. */
import type { SenseLabel } from '../../core/state/MeaningsMixin.ts';

/** The part of speech as the interface names it; a name the app does not know is shown as is. */
export function partOfSpeechName(pos: string, t: (key: string) => string): string {
  // Literal keys, so the texts can be found in the source.
  switch (pos) {
    case 'noun':
      return t('Noun');
    case 'verb':
      return t('Verb');
    case 'adj':
      return t('Adjective');
    case 'adv':
      return t('Adverb');
    case 'pron':
      return t('Pronoun');
    case 'postp':
      return t('Postposition');
    case 'conj':
      return t('Conjunction');
    case 'intj':
      return t('Interjection');
    case 'num':
      return t('Numeral');
    default:
      return pos;
  }
}

export interface SenseHeading {
  /** The part of speech, or "Other meanings" for the unnamed sense; empty when unnamed. */
  readonly pos: string;
  /** The Hindi gloss, where the data gives one. */
  readonly glossHi: string;
  /** The English gloss, only where there is no Hindi one; else empty. */
  readonly gloss: string;
}

export function isUnnamed(sense: SenseLabel): boolean {
  return sense.pos === '' && sense.gloss === '' && sense.glossHi === '';
}

/**
 * The heading of one sense group. A word whose only group is unnamed shows it without one, as
 * the plain results do; among named senses the unnamed one is "Other meanings". The English
 * gloss stands in only for a missing Hindi one: beside a Hindi definition it is one more line
 * on a phone for a reader who may not read it.
 */
export function senseHeading(
  sense: SenseLabel,
  groupCount: number,
  t: (key: string) => string,
): SenseHeading | undefined {
  if (isUnnamed(sense)) {
    return groupCount > 1 ? { pos: t('Other meanings'), glossHi: '', gloss: '' } : undefined;
  }
  return {
    pos: partOfSpeechName(sense.pos, t),
    glossHi: sense.glossHi,
    gloss: sense.glossHi === '' ? sense.gloss : '',
  };
}

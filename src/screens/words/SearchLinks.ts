/**
 * The web searches about a word: their addresses and their labels. Words and phrases are
 * percent-encoded as URI components; in a prefixed query the one space left, between the
 * phrase and the word, becomes "+".
 */
import type { Translate } from '../../ui_kit/localization/useTranslate.ts';

export type QueryKey = 'Synonyms of' | 'Meaning of' | 'Antonyms of';

export const IMAGE_PARAMETER = '&tbm=isch';

export function prefixedQuery(address: string, phrase: string, word: string): string {
  return (address + encodeURIComponent(phrase) + ' ' + encodeURIComponent(word)).replace(/ /g, '+');
}

export function plainQuery(address: string, word: string): string {
  return address + encodeURIComponent(word);
}

export function imageQuery(address: string, word: string): string {
  return plainQuery(address, word) + IMAGE_PARAMETER;
}

/** The links and labels for one word, in the current language. */
export class SearchLinks {
  constructor(
    private readonly address: string,
    private readonly t: Translate,
    readonly word: string,
  ) {}

  prefixed(key: QueryKey): string {
    return prefixedQuery(this.address, this.t(key), this.word);
  }
  plain(): string {
    return plainQuery(this.address, this.word);
  }
  images(): string {
    return imageQuery(this.address, this.word);
  }

  prefixedLabel(key: QueryKey): string {
    return this.t(key) + ' ' + this.word;
  }
  plainLabel(): string {
    return this.t('Search') + ' ' + this.word + ' ' + this.t('on Google');
  }
  imagesLabel(): string {
    return this.t('Search images of') + ' ' + this.word;
  }
}

/**
 * The web searches about a word: their addresses and their labels. Words and phrases are
 * percent-encoded as URI components; in a prefixed query the spaces left, between the phrase
 * and the word, become "+". A language whose phrase puts the word elsewhere (Hindi's "दुनिया के
 * पर्यायवाची") writes the phrase as a template with {word} in the word's place.
 */
import type { Translate } from '../../ui_kit/localization/useTranslate.ts';

export type QueryKey = 'Synonyms of' | 'Meaning of' | 'Antonyms of';

export const IMAGE_PARAMETER = '&tbm=isch';

export const WORD_PLACE = '{word}';

/** The template's text before and after the word's place, or undefined for a plain phrase. */
function template(phrase: string): [string, string] | undefined {
  const at = phrase.indexOf(WORD_PLACE);
  if (at < 0) return undefined;
  return [phrase.slice(0, at).trim(), phrase.slice(at + WORD_PLACE.length).trim()];
}

/** The word with the text around it, parts joined by `separator`; empty sides add nothing. */
function fill([before, after]: [string, string], word: string, separator: string): string {
  return [before, word, after].filter((part, i) => i === 1 || part !== '').join(separator);
}

/** The phrase with the word in its place: "phrase word", or the template filled in. */
export function phraseWithWord(phrase: string, word: string): string {
  const parts = template(phrase);
  return parts ? fill(parts, word, ' ') : phrase + ' ' + word;
}

export function prefixedQuery(address: string, phrase: string, word: string): string {
  const parts = template(phrase);
  if (parts) {
    const [before, after] = parts;
    const encoded: [string, string] = [encodeURIComponent(before), encodeURIComponent(after)];
    return address + fill(encoded, encodeURIComponent(word), '+');
  }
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
    return phraseWithWord(this.t(key), this.word);
  }
  plainLabel(): string {
    return this.t('Search') + ' ' + this.word + ' ' + this.t('on Google');
  }
  imagesLabel(): string {
    return phraseWithWord(this.t('Search images of'), this.word);
  }
}

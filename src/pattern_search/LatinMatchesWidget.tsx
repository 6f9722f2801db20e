/**
 * Devanagari words for Hindi typed in Latin letters ("pyaar"), each labelled with what was
 * typed. Several can look alike (कम, काम), so they always show as a list to choose from.
 */
import { useEffect, useState } from 'react';
import { isLatinQuery } from '../core/thesaurus/Transliteration.ts';
import { tr } from '../ui_kit/localization/Localizations.ts';
import { TRIGGER_DELAY } from './SearchTrigger.ts';

export type LatinMatches = (text: string) => Promise<readonly string[]>;

/**
 * The matches for the current text, looked up once it has rested as long as the hints wait (a
 * lookup per keystroke cost more than the typing); until then the last matches stay, as the
 * hints do. A slower answer for an older text is dropped.
 */
export function useLatinMatches(
  find: LatinMatches | undefined,
  text: string,
): { readonly words: readonly string[]; readonly typed: string } {
  const [state, setState] = useState<{ text: string; words: readonly string[] }>({
    text: '',
    words: [],
  });
  useEffect(() => {
    if (!find || !isLatinQuery(text)) return;
    let current = true;
    const timer = setTimeout(() => {
      find(text).then(
        (words) => {
          if (current) setState({ text, words });
        },
        // The index could not be read: the LIKE suggestions still show.
        () => undefined,
      );
    }, TRIGGER_DELAY);
    return () => {
      current = false;
      clearTimeout(timer);
    };
  }, [find, text]);
  return isLatinQuery(text) ? { words: state.words, typed: state.text } : { words: [], typed: '' };
}

export function LatinMatchesWidget({
  words,
  typed,
  onSelected,
}: {
  words: readonly string[];
  typed: string;
  onSelected: (word: string) => void;
}) {
  if (words.length === 0) return null;
  return (
    <section className="latin-matches" data-testid="latin_matches" aria-label={tr('Hindi words')}>
      {words.map((word) => (
        <button
          key={word}
          type="button"
          className="search-suggestion-card latin-match"
          onClick={() => onSelected(word)}
        >
          <span className="latin-match-word" lang="hi">
            {word}
          </span>
          <span className="latin-match-typed" lang="en">
            · {typed.trim()}
          </span>
        </button>
      ))}
    </section>
  );
}

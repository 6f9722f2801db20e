/**
 * Devanagari words for Hindi typed in Latin letters ("pyaar"), each labelled with what was
 * typed. Several can look alike (कम, काम), so they always show as a list to choose from.
 */
import { useEffect, useState } from 'react';
import { isLatinQuery } from '../core/thesaurus/Transliteration.ts';
import { tr } from '../ui_kit/localization/Localizations.ts';

export type LatinMatches = (text: string) => Promise<readonly string[]>;

/** The matches for the current text; a slower answer for an older text is dropped. */
export function useLatinMatches(find: LatinMatches | undefined, text: string): readonly string[] {
  const [state, setState] = useState<{ text: string; words: readonly string[] }>({
    text: '',
    words: [],
  });
  useEffect(() => {
    if (!find || !isLatinQuery(text)) return;
    let current = true;
    find(text).then(
      (words) => {
        if (current) setState({ text, words });
      },
      // The index could not be read: the LIKE suggestions still show.
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [find, text]);
  return state.text === text && isLatinQuery(text) ? state.words : [];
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

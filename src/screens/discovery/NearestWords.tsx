/**
 * The words nearest in meaning to a known word that has neither synonyms nor a related line,
 * from the word vectors. The vector code is loaded only when such a word is shown.
 */
import { useEffect, useState } from 'react';
import { AppLogger } from '../../core/services/AppLogger.ts';
import { useSynonymsProvider } from '../../ui_kit/ProviderContext.ts';
import type { RelatedThesaurus } from '../related/RelatedWordsSource.ts';
import { ResultWords } from './ResultWords.tsx';

/** The nearest words to `word`, without the word itself; none when it has no vector. */
async function nearestWords(word: string, thesaurus: RelatedThesaurus): Promise<string[]> {
  const { relatedWords } = await import('../related/relatedWords.ts');
  const groups = await relatedWords(thesaurus).groupsFor(word);
  return [...groups.values()].flat().filter((w) => w !== word);
}

export function NearestWords({
  word,
  columns,
  onSelected,
  heading,
}: {
  word: string;
  columns: number;
  onSelected: (word: string) => void;
  heading: string;
}) {
  // The answer for one word, so a new word never shows the last one's neighbours.
  const [answer, setAnswer] = useState<{ word: string; words: readonly string[] }>();
  const provider = useSynonymsProvider();
  useEffect(() => {
    let live = true;
    nearestWords(word, provider).then(
      (words) => live && setAnswer({ word, words }),
      (error: unknown) => AppLogger.error('Finding the nearest words failed', error),
    );
    return () => {
      live = false;
    };
  }, [word, provider]);
  const words = answer?.word === word ? answer.words : [];
  if (words.length === 0) return null;
  return (
    <section className="not-found-related" aria-labelledby="nearest-heading">
      <h2 id="nearest-heading" className="headline-small suggestions-heading">
        {heading}
      </h2>
      <ResultWords words={words} columns={columns} onSelected={onSelected} />
    </section>
  );
}

/** One syllable group of the results: a heading (none for "0") and its word buttons. */
import { useTranslate } from '../../ui_kit/localization/useTranslate.ts';
import { syllableHeading } from './discoveryLayout.ts';
import { ResultWords } from './ResultWords.tsx';

/**
 * The key only decides the heading; the words reach ResultWords in the order given, so any sorting
 * has to happen before this point.
 */
export function SyllableResultsWidget({
  groupKey,
  words,
  columns,
  onSelected,
}: {
  groupKey: string;
  words: readonly string[];
  columns: number;
  onSelected: (word: string) => void;
}) {
  const t = useTranslate();
  // An empty or missing heading drops the h2 altogether, leaving no blank line above the words.
  const heading = syllableHeading(groupKey, t);
  return (
    <section className="syllable-group">
      {heading ? <h2 className="headline-small syllable-heading">{heading}</h2> : null}
      <ResultWords words={words} columns={columns} onSelected={onSelected} />
    </section>
  );
}

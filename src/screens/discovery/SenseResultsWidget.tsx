/** One sense of the searched word: a small heading naming it, its example, then its synonyms. */
import type { SenseGroup } from '../../core/state/MeaningsMixin.ts';
import { useTranslate } from '../../ui_kit/localization/useTranslate.ts';
import { senseHeading } from './meaningsLayout.ts';
import { SenseExample } from './SenseExample.tsx';
import { ResultWords } from './ResultWords.tsx';
import { SenseHeadingText } from './SenseHeadingText.tsx';
import './meanings.css';

export function SenseResultsWidget({
  sense,
  groupCount,
  columns,
  onSelected,
}: {
  sense: SenseGroup;
  /** How many sense groups the results show. */
  groupCount: number;
  columns: number;
  onSelected: (word: string) => void;
}) {
  const t = useTranslate();
  const heading = senseHeading(sense, groupCount, t);
  return (
    <section className="syllable-group sense-group">
      {heading ? (
        <h2 className="sense-heading">
          <SenseHeadingText heading={heading} />
        </h2>
      ) : null}
      {heading ? <SenseExample example={sense.exampleHi} /> : null}
      {sense.words.length > 0 ? (
        <ResultWords words={sense.words} columns={columns} onSelected={onSelected} />
      ) : null}
    </section>
  );
}

/**
 * The "विलोम" group below the synonyms: the antonyms of the whole word, then those of single
 * senses, each under the name of the sense it opposes.
 */
import type { AntonymGroup } from '../../core/state/MeaningsMixin.ts';
import { useTranslate } from '../../ui_kit/localization/useTranslate.ts';
import { senseHeading } from './meaningsLayout.ts';
import { ResultWords } from './ResultWords.tsx';
import { SenseHeadingText } from './SenseHeadingText.tsx';
import './meanings.css';

export const ANTONYMS_ID = 'antonyms';

export function AntonymsWidget({
  groups,
  columns,
  onSelected,
}: {
  groups: readonly AntonymGroup[];
  columns: number;
  onSelected: (word: string) => void;
}) {
  const t = useTranslate();
  // A label per sense only where the antonyms differ by sense.
  const labelled = groups.length > 1 || groups[0]?.sense !== undefined;
  return (
    <section id={ANTONYMS_ID} className="antonyms" aria-labelledby="antonyms-heading" tabIndex={-1}>
      <h2 id="antonyms-heading" className="headline-small antonyms-heading">
        {t('Antonyms')}
      </h2>
      {groups.map((group, i) => {
        const heading = group.sense && labelled ? senseHeading(group.sense, 2, t) : undefined;
        return (
          <div key={group.sense?.number ?? 'word' + i} className="antonym-group">
            {heading ? (
              <h3 className="sense-heading antonym-sense">
                <SenseHeadingText heading={heading} />
              </h3>
            ) : null}
            <ResultWords
              words={group.words}
              columns={columns}
              onSelected={onSelected}
              className="antonym-words"
            />
          </div>
        );
      })}
    </section>
  );
}

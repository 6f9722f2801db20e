/** One syllable group of the results: a heading (none for "0") and its word buttons. */
import { useTranslate } from '../../ui_kit/localization/useTranslate.ts';
import { MyButton } from '../../ui_kit/MyButton.tsx';
import { useScreenSize } from '../../ui_kit/useScreenSize.ts';
import { resultWordMinWidth, syllableHeading } from './discoveryLayout.ts';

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
  const { width } = useScreenSize();
  const heading = syllableHeading(groupKey, t);
  const minWidth = resultWordMinWidth(width, columns);
  return (
    <section className="syllable-group">
      {heading ? <h2 className="headline-small syllable-heading">{heading}</h2> : null}
      <div className="syllable-words">
        {words.map((word, i) => (
          <MyButton
            key={word + '\u0000' + i}
            className="word-button body-medium"
            style={{ minWidth }}
            onPressed={() => onSelected(word)}
          >
            {word}
          </MyButton>
        ))}
      </div>
    </section>
  );
}

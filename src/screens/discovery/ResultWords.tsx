/** A wrapping row of one button per result word, each as wide as a column allows. */
import { MyButton } from '../../ui_kit/MyButton.tsx';
import { useScreenSize } from '../../ui_kit/useScreenSize.ts';
import { resultWordMinWidth } from './discoveryLayout.ts';

/**
 * The position is part of each button's key, so a word listed twice still gives two distinct keys;
 * an empty list leaves an empty div.
 */
export function ResultWords({
  words,
  columns,
  onSelected,
  className = 'syllable-words',
}: {
  words: readonly string[];
  columns: number;
  onSelected: (word: string) => void;
  className?: string;
}) {
  const { width } = useScreenSize();
  // One minimum serves the whole row, so it is worked out once; being a minimum, it lets a longer
  // word widen its button.
  const minWidth = resultWordMinWidth(width, columns);
  return (
    <div className={className}>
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
  );
}

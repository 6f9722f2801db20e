/** A centred, wrapping row of one button per word, in list order. */
import { MyButton } from '../../ui_kit/MyButton.tsx';
import { useScreenSize } from '../../ui_kit/useScreenSize.ts';
import { welcomeWordMinWidth } from './discoveryLayout.ts';

export function WordsListWidget({
  words,
  action,
}: {
  words: readonly string[];
  action: (word: string) => void;
}) {
  const { width } = useScreenSize();
  const minWidth = welcomeWordMinWidth(width);
  return (
    <div className="words-list">
      {words.map((word) => (
        <MyButton
          key={word}
          className="word-button body-medium"
          style={{ minWidth }}
          onPressed={() => action(word)}
        >
          {word}
        </MyButton>
      ))}
    </div>
  );
}

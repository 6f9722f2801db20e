/**
 * A line above the answer about how the typed word was read: the standard spelling answered for
 * a well-known misspelling ("Did you mean पुरुष?"), and other readings of the typed word (दो,
 * also a numeral).
 */
import type { WordTransformation } from '../../core/thesaurus/WordTransformation.ts';
import { useTranslate } from '../../ui_kit/localization/useTranslate.ts';
import { partOfSpeechName } from './meaningsLayout.ts';

/** The text with the word in its place, or after it when the text has no place for it. */
function withWord(text: string, word: string): string {
  return text.includes('{word}') ? text.replace('{word}', word) : text + ' ' + word;
}

export type ReadWord = Partial<Pick<WordTransformation, 'standardSpelling' | 'otherReadings'>>;

export function ReadingNote({ transformation }: { transformation: ReadWord }) {
  const t = useTranslate();
  const standard = transformation.standardSpelling ?? '';
  const others = transformation.otherReadings ?? [];
  if (standard === '' && others.length === 0) return null;
  return (
    <div className="reading-note body-medium">
      {standard !== '' ? (
        <p className="did-you-mean">{withWord(t('Did you mean'), standard)}</p>
      ) : null}
      {others.map((r) => (
        <p key={r.word + '\u0000' + r.pos} className="other-reading">
          {withWord(t('Also'), r.word) + ' · ' + partOfSpeechName(r.pos, t)}
        </p>
      ))}
    </div>
  );
}

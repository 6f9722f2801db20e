/**
 * A word's explained senses as a dictionary lists them: numbered, each with its part of speech
 * and gloss, its example and its synonyms, every synonym a button. Shown in the meaning sheet and
 * for a known word that has a meaning but no synonyms.
 */
import type { Definition } from '../../core/state/MeaningsMixin.ts';
import { useTranslate } from '../../ui_kit/localization/useTranslate.ts';
import { MyButton } from '../../ui_kit/MyButton.tsx';
import { senseHeading } from './meaningsLayout.ts';
import { SenseExample } from './SenseExample.tsx';
import { SenseHeadingText } from './SenseHeadingText.tsx';
import './meanings.css';

export function SenseList({
  definitions,
  onSynonym,
}: {
  definitions: readonly Definition[];
  /** What a tap on a synonym does; none where synonyms are shown as plain words. */
  onSynonym?: (word: string) => void;
}) {
  const t = useTranslate();
  return (
    <ol className="sense-list">
      {definitions.map((d, i) => {
        const heading = senseHeading(d, definitions.length, t);
        return (
          <li key={d.number + '\u0000' + i} className="sense-item">
            {heading ? (
              <p className="sense-heading">
                <SenseHeadingText heading={heading} />
              </p>
            ) : null}
            <SenseExample example={d.exampleHi} />
            {d.synonyms.length > 0 ? (
              <div className="sense-list-synonyms" aria-label={t('Synonyms')}>
                {d.synonyms.map((word, k) =>
                  onSynonym ? (
                    <MyButton
                      key={word + '\u0000' + k}
                      className="word-button sense-list-word"
                      onPressed={() => onSynonym(word)}
                    >
                      {word}
                    </MyButton>
                  ) : (
                    <span key={word + '\u0000' + k} className="sense-list-word" lang="hi">
                      {word}
                    </span>
                  ),
                )}
              </div>
            ) : null}
          </li>
        );
      })}
    </ol>
  );
}

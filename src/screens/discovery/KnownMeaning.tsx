/** The meaning of a word the thesaurus knows without synonyms (चाय, दिल्ली), in the not-found view. */
import type { Definition } from '../../core/state/MeaningsMixin.ts';
import { useTranslate } from '../../ui_kit/localization/useTranslate.ts';
import { phraseWithWord } from '../words/SearchLinks.ts';
import { SenseList } from './SenseList.tsx';

export function KnownMeaning({
  word,
  definitions,
  onSynonym,
}: {
  word: string;
  definitions: readonly Definition[];
  onSynonym?: (word: string) => void;
}) {
  const t = useTranslate();
  if (definitions.length === 0) return null;
  return (
    <section className="known-meaning" aria-labelledby="known-meaning-title">
      <h2 id="known-meaning-title" className="headline-small known-meaning-title" lang="hi">
        {phraseWithWord(t('Meaning of'), word)}
      </h2>
      <SenseList definitions={definitions} {...(onSynonym ? { onSynonym } : {})} />
    </section>
  );
}

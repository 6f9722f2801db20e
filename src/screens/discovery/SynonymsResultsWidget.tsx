/**
 * The synonyms of a search, grouped by syllable count (or, for a Hindi word with senses, by
 * sense), under a header that collapses to its title bar as the list scrolls up and floats back
 * as soon as the user scrolls down again. The word's antonyms, when it has any, follow.
 */
import { useEffect, useRef } from 'react';
import { NO_MEANINGS, type Meanings } from '../../core/state/MeaningsMixin.ts';
import { useScreenSize } from '../../ui_kit/useScreenSize.ts';
import { RizerurirIzovu } from '../theme/RizerurirIzovu.ts';
import type { SynonymsAction } from '../words/SynonymsActionsWidget.tsx';
import { WordDetailsWidget, type SearchedWord } from '../words/WordDetailsWidget.tsx';
import { AntonymsJump } from './AntonymsJump.tsx';
import { AntonymsWidget } from './AntonymsWidget.tsx';
import { sortedGroupKeys } from './discoveryLayout.ts';
import { MoreRelatedWordsWidget } from './MoreRelatedWordsWidget.tsx';
import { openWordActions } from './openWordActions.tsx';
import { ReadingNote, type ReadWord } from './ReadingNote.tsx';
import { SenseResultsWidget } from './SenseResultsWidget.tsx';
import { SyllableResultsWidget } from './SyllableResultsWidget.tsx';

export const HEADER_EXPANDED = 210;
export const HEADER_COLLAPSED = 56;

/** Keeps the header's hidden part in step with the scrolling, as a floating app bar does. */
function useFloatingHeader(
  scroller: React.RefObject<HTMLDivElement | null>,
  header: React.RefObject<HTMLElement | null>,
) {
  useEffect(() => {
    const list = scroller.current;
    const bar = header.current;
    if (!list || !bar) return;
    const range = HEADER_EXPANDED - HEADER_COLLAPSED;
    let last = list.scrollTop;
    let hidden = 0;
    const onScroll = () => {
      const top = Math.max(0, list.scrollTop);
      hidden = Math.min(range, Math.max(0, hidden + top - last));
      last = top;
      bar.style.top = `${-hidden}px`;
      bar.style.setProperty('--collapse', String(hidden / range));
    };
    list.addEventListener('scroll', onScroll, { passive: true });
    return () => list.removeEventListener('scroll', onScroll);
  }, [scroller, header]);
}

export function SynonymsResultsWidget({
  groups,
  onWordChosen,
  transformation,
  meanings = NO_MEANINGS,
  title,
}: {
  groups: ReadonlyMap<string, readonly string[]>;
  onWordChosen: SynonymsAction;
  transformation: SearchedWord & ReadWord;
  /** The search's senses and antonyms; the related-words screen has none. */
  meanings?: Meanings;
  /** The header's title, when the groups are not the word's synonyms. */
  title?: string;
}) {
  const { width } = useScreenSize();
  const columns = RizerurirIzovu.getColumns({ width });
  const keys = sortedGroupKeys(groups);
  const { senses, antonyms } = meanings;
  const scroller = useRef<HTMLDivElement>(null);
  const header = useRef<HTMLElement>(null);
  useFloatingHeader(scroller, header);

  useEffect(() => {
    // After the first frame, from the top.
    const frame = requestAnimationFrame(() => scroller.current?.scrollTo({ top: 0 }));
    return () => cancelAnimationFrame(frame);
  }, []);

  const wordSelected = (word: string) => openWordActions(word, onWordChosen);
  // The meaning button stays in the app for a word the thesaurus explains.
  const meaning =
    meanings.definitions.length > 0 && meanings.transformation
      ? { word: meanings.transformation.word, onWordChosen }
      : undefined;

  return (
    <div ref={scroller} className="discovery-scroll results">
      <header ref={header} className="results-header" style={{ height: HEADER_EXPANDED }}>
        <WordDetailsWidget
          transformation={transformation}
          meaning={meaning}
          {...(title ? { title } : {})}
        />
      </header>
      {antonyms.length > 0 ? <AntonymsJump scroller={scroller} /> : null}
      <div className="results-list">
        <ReadingNote transformation={transformation} />
        {senses.length > 0
          ? senses.map((sense, i) => (
              <SenseResultsWidget
                key={sense.number + '\u0000' + i}
                sense={sense}
                groupCount={senses.length}
                columns={columns}
                onSelected={wordSelected}
              />
            ))
          : keys.map((key) => (
              <SyllableResultsWidget
                key={key}
                groupKey={key}
                words={groups.get(key) ?? []}
                columns={columns}
                onSelected={wordSelected}
              />
            ))}
        <MoreRelatedWordsWidget />
      </div>
      {antonyms.length > 0 ? (
        <AntonymsWidget groups={antonyms} columns={columns} onSelected={wordSelected} />
      ) : null}
    </div>
  );
}

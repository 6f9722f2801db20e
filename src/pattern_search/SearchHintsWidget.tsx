/**
 * The hints list above the search field: the settings button, then the history filtered by
 * the input and the host's suggestions, each under its title in rows of `columns` words.
 */
import {
  Fragment,
  memo,
  startTransition,
  useEffect,
  useMemo,
  useState,
  type CSSProperties,
  type ReactNode,
} from 'react';
import { useNotifier } from '../ui_kit/useNotifier.ts';
import { useScreenSize } from '../ui_kit/useScreenSize.ts';
import { print } from './consoleLines.ts';
import {
  filterHistory,
  hintColumns,
  visibleHintCount,
  visibleHints,
  type HintEntry,
} from './SearchHintsLayout.ts';
import { SearchSettingsButton } from './SearchSettingsButton.tsx';
import { useSearchState } from './SearchStateContext.ts';
import { isExactMatch, suggestionWidths } from './PatternSearchSizes.ts';
import { SearchSuggestionWidget } from './SearchSuggestionWidget.tsx';
import type { TextController } from '../ui_kit/TextController.ts';

export interface SearchHintsWidgetProps {
  textController: TextController;
  onSelected: (word: string) => void;
  history: readonly string[];
  suggestions: readonly string[];
  onSettingsClosed: () => void;
  /** Shown right after the settings button, before the history and the suggestions. */
  leading?: ReactNode;
}

export function SearchHintsWidget({
  textController,
  onSelected,
  history,
  suggestions,
  onSettingsClosed,
  leading,
}: SearchHintsWidgetProps) {
  useNotifier(textController);
  const provider = useSearchState();
  const { width, height } = useScreenSize();
  const input = textController.text;
  const columns = hintColumns(width);
  const sizes = suggestionWidths(width, columns);
  const filtered = useMemo(() => filterHistory(history, input), [history, input]);

  useEffect(() => {
    print('Number of columns: ' + columns);
  });

  const { count, more, sentinel } = useShownCount(
    { history: filtered, suggestions, columns },
    visibleHintCount(filtered, suggestions, columns),
    height,
  );
  // Only the entries rendered are made: a thousand suggestions are five hundred rows.
  const entries = useMemo(
    () => visibleHints(filtered, suggestions, columns, count),
    [filtered, suggestions, columns, count],
  );

  const show = (entry: HintEntry) => {
    switch (entry.kind) {
      case 'settings':
        return <SearchSettingsButton onSettingsClosed={onSettingsClosed} />;
      case 'title':
        return (
          <h2 className="search-hints-title headline-small">{provider.translate(entry.key)}</h2>
        );
      case 'row':
        return (
          <HintRow
            words={entry.words}
            // Only a row holding the exact match needs the input; the others stay as they were.
            inputText={entry.words.some((w) => isExactMatch(input, w)) ? input : ''}
            columns={columns}
            onTap={onSelected}
          />
        );
      case 'nothing':
        return null;
    }
  };

  return (
    <div
      className="search-hints"
      data-testid="search_hints"
      // Every cell's sizes, set once here rather than on each of them.
      style={
        { '--hint-card': `${sizes.card}px`, '--hint-word': `${sizes.word}px` } as CSSProperties
      }
    >
      {entries.map(({ index, entry }) => (
        <Fragment key={entry.kind === 'row' ? `${entry.section}-${entry.start}` : index}>
          <div
            className={`search-hints-entry search-hints-entry-${entry.kind}`}
            data-section={entry.kind === 'row' ? entry.section : undefined}
          >
            {show(entry)}
          </div>
          {entry.kind === 'settings' ? leading : null}
        </Fragment>
      ))}
      {more ? <div ref={sentinel} className="search-hints-more" aria-hidden="true" /> : null}
    </div>
  );
}

/** The element that scrolls the hints: the observer's root, so its margin reaches ahead. */
function scrollingAncestor(element: HTMLElement): HTMLElement | null {
  for (let e = element.parentElement; e; e = e.parentElement) {
    const overflow = getComputedStyle(e).overflowY;
    if (overflow === 'auto' || overflow === 'scroll') return e;
  }
  return null;
}

/** What the grid is made of; the same lists make the same entries. */
interface ShownHints {
  history: readonly string[];
  suggestions: readonly string[];
  columns: number;
}

function sameHints(a: ShownHints, b: ShownHints): boolean {
  return a.history === b.history && a.suggestions === b.suggestions && a.columns === b.columns;
}

/** Rows of hints a phone screen holds, with room to spare; a hint row is at least 48 px high. */
function screenfulOf(height: number): number {
  return Math.max(8, Math.ceil(height / 48));
}

/** Runs `run` in a task after the next frame is painted; returns its cancellation. */
function afterPaint(run: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  if (typeof requestAnimationFrame === 'undefined') {
    timer = setTimeout(run, 0);
    return () => clearTimeout(timer);
  }
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(run, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}

/**
 * How many entries to render: one screenful at first, then more each time the user scrolls
 * near the end of those. Rendering all thousand hints at once froze a slow phone at every
 * keystroke, though only a few rows can be seen; even a second screenful doubled the work
 * before the first hints showed.
 */
function useShownCount(hints: ShownHints, total: number, height: number) {
  const first = screenfulOf(height);
  const step = 2 * first;
  const [grown, setGrown] = useState({ hints, count: first });
  // New hints start again from the first screenful.
  const count = sameHints(grown.hints, hints) ? grown.count : first;
  // A callback ref held in state: the observer follows the element as it is made.
  const [target, sentinel] = useState<HTMLDivElement | null>(null);
  const more = count < total;
  const { history, suggestions, columns } = hints;
  useEffect(() => {
    if (!more || !target || typeof IntersectionObserver === 'undefined') return;
    let observer: IntersectionObserver | undefined;
    // Watched only once the frame holding the first rows is painted: the look for the
    // scrolling element reads styles, and the rows below wait their turn.
    const cancel = afterPaint(() => {
      // A screen ahead of the end, so the next rows are there before they are reached; a new
      // observer after each growth reports at once if the end is still that near.
      observer = new IntersectionObserver(
        (seen) => {
          if (!seen.some((e) => e.isIntersecting)) return;
          // Rendered in slices that yield to input and to painting.
          startTransition(() =>
            setGrown({ hints: { history, suggestions, columns }, count: count + step }),
          );
        },
        { root: scrollingAncestor(target), rootMargin: '0px 0px 100% 0px' },
      );
      observer.observe(target);
    });
    return () => {
      cancel();
      observer?.disconnect();
    };
  }, [history, suggestions, columns, count, step, more, target]);
  return { count, sentinel, more };
}

function sameRow(a: HintRowProps, b: HintRowProps): boolean {
  return (
    a.inputText === b.inputText &&
    a.columns === b.columns &&
    a.onTap === b.onTap &&
    a.words.length === b.words.length &&
    a.words.every((word, i) => word === b.words[i])
  );
}

interface HintRowProps {
  words: readonly string[];
  inputText: string;
  columns: number;
  onTap: (word: string) => void;
}

// Rows are compared by their words: the history filter makes new arrays at every keystroke.
const HintRow = memo(function HintRow({ words, inputText, columns, onTap }: HintRowProps) {
  return (
    <div className="search-hints-row">
      {words.map((word, i) => (
        <SearchSuggestionWidget
          key={i + ':' + word}
          onTap={onTap}
          word={word}
          inputText={inputText}
          columns={columns}
        />
      ))}
    </div>
  );
}, sameRow);

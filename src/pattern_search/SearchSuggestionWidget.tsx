/**
 * One word of the hints grid. When the input equals the word (ignoring case) and auto search
 * is on, a countdown on its right submits it after 3 seconds.
 */
import { memo, useEffect } from 'react';
import { useNotifier } from '../ui_kit/useNotifier.ts';
import { print } from './consoleLines.ts';
import { isExactMatch } from './PatternSearchSizes.ts';
import { SearchLoadingIcon } from './SearchLoadingIcon.tsx';
import { useSearchState } from './SearchStateContext.ts';

export interface SearchSuggestionWidgetProps {
  onTap: (word: string) => void;
  word: string;
  inputText: string;
  columns: number;
}

export const SearchSuggestionWidget = memo(function SearchSuggestionWidget({
  onTap,
  word,
  inputText,
}: SearchSuggestionWidgetProps) {
  if (word === '') return null;
  // The grid sets a cell's sizes for its `columns` on the screen's width, once for all cells.
  return (
    <div className="search-suggestion">
      <button
        type="button"
        className="search-suggestion-card"
        data-word={word}
        onClick={() => onTap(word)}
      >
        <span className="search-suggestion-word body-medium">{word}</span>
        {isExactMatch(inputText, word) ? (
          <ExactMatch word={word} inputText={inputText} onTap={onTap} />
        ) : null}
      </button>
    </div>
  );
});

/**
 * The part of an entry that only an exact match has: its console line and, while auto search
 * is on, the countdown. Only this part follows the state holder, so a screenful of entries
 * does not each listen to it.
 */
function ExactMatch({
  word,
  inputText,
  onTap,
}: {
  word: string;
  inputText: string;
  onTap: (word: string) => void;
}) {
  const provider = useSearchState();
  useNotifier(provider);
  useEffect(() => {
    print('InputWord: ' + inputText + ' History: ' + word);
  }, [inputText, word]);
  return provider.autoSearch ? (
    <SearchLoadingIcon onDone={() => onTap(word)} label={provider.translate('Auto Search')} />
  ) : null;
}

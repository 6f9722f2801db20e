/**
 * A minimal stand-in for the pattern-search screen: a text field, the suggestions that the
 * home screen sends for it, and one submission per opening.
 */
import { useEffect, useRef, useState } from 'react';
import { SearchEnum, SearchModel, SearchSourceEnum } from '../../core/state/SearchModel.ts';
import { IconButton } from '../../ui_kit/IconButton.tsx';
import { Icons } from '../../ui_kit/icons/icons.ts';
import { tr } from '../../ui_kit/localization/Localizations.ts';
import { MyButton } from '../../ui_kit/MyButton.tsx';
import { useRoute } from '../../ui_kit/navigation/RouteContext.ts';
import type { SearchScreenInputs } from './searchSlot.tsx';

const TRIGGER_MS = 500;
const SHOWN_SUGGESTIONS = 60;

export function SearchScreenStandIn(inputs: SearchScreenInputs) {
  const route = useRoute();
  const [text, setText] = useState('');
  const [suggestions, setSuggestions] = useState<readonly string[]>([]);
  const submitted = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const translate = (key: string) => inputs.translations.get(key) ?? key;

  useEffect(() => inputs.suggestions.subscribe(setSuggestions), [inputs.suggestions]);
  useEffect(() => () => clearTimeout(timer.current), []);

  const submit = (word: string, source: SearchSourceEnum) => {
    if (submitted.current) return;
    submitted.current = true;
    void inputs.onSubmitted(new SearchModel(word, SearchEnum.anywhere, source));
  };

  const changed = (next: string) => {
    setText(next);
    clearTimeout(timer.current);
    if (next.length === 0) return;
    timer.current = setTimeout(() => {
      void inputs.onNewInput(new SearchModel(next, SearchEnum.anywhere, SearchSourceEnum.trigger));
    }, TRIGGER_MS);
  };

  return (
    <div className="search-stand-in">
      <div className="search-stand-in-hints">
        {suggestions.length > 0 ? (
          <h2 className="headline-small search-stand-in-title">{translate('Suggestions')}</h2>
        ) : null}
        <div className="suggestion-words">
          {suggestions.slice(0, SHOWN_SUGGESTIONS).map((word) => (
            <MyButton
              key={word}
              className="word-button body-medium"
              onPressed={() => submit(word, SearchSourceEnum.hint)}
            >
              {word}
            </MyButton>
          ))}
        </div>
      </div>
      <form
        className="search-stand-in-bar"
        onSubmit={(event) => {
          event.preventDefault();
          if (text.length > 0) submit(text, SearchSourceEnum.text);
        }}
      >
        <IconButton icon={Icons.arrow_back} label={tr('Back')} onPressed={() => route.close()} />
        <input
          className="text-field"
          data-testid="search_box_search_screen"
          aria-label={translate('Word to search')}
          placeholder={translate('Word to search')}
          value={text}
          autoFocus
          autoComplete="off"
          enterKeyHint="search"
          lang={inputs.language}
          onChange={(event) => changed(event.target.value)}
        />
        <IconButton
          icon={Icons.search}
          label={tr('Search Synonym')}
          onPressed={() => {
            if (text.length > 0) submit(text, SearchSourceEnum.icon);
          }}
        />
      </form>
    </div>
  );
}

/**
 * The related-words screen: a word, or a sum and difference of words, and the words closest
 * to it in meaning, in the results list of the home screen. Its only state is the last answer.
 */
import { useEffect, useRef, useState } from 'react';
import { AppLogger } from '../../core/services/AppLogger.ts';
import {
  IconButton,
  Icons,
  MyScaffold,
  useNotifier,
  useRoute,
  useSynonymsProvider,
  useTranslate,
} from '../../ui_kit/index.ts';
import { phraseWithWord } from '../words/SearchLinks.ts';
import { SynonymsResultsWidget } from '../discovery/SynonymsResultsWidget.tsx';
import { relatedWords } from './relatedWords.ts';
import { RelatedWordsState } from './RelatedWordsState.ts';
import './related.css';

/** Queries to start from: a word, and a sum and difference of words. */
const RELATED_EXAMPLES: readonly string[] = ['पानी', 'किताब', 'राजा - पुरुष + स्त्री'];

/** Choosing "synonyms of" in a word's sheet stays here and does nothing. */
const doNothing = (): Promise<void> => Promise.resolve();

export function EmbeddingsScreen() {
  const route = useRoute();
  const tr = useTranslate();
  const provider = useSynonymsProvider();
  const [state] = useState(
    () =>
      new RelatedWordsState(relatedWords(provider), (error) =>
        AppLogger.error('Searching related words failed', error),
      ),
  );
  useNotifier(state);
  // Tied to the route rather than the mount, which a development double mount repeats.
  useEffect(() => {
    void route.closed.then(() => state.dispose());
  }, [route, state]);
  const input = useRef<HTMLInputElement>(null);

  const _search = (query: string) => void state.search(query);

  const body = (
    <div className="related-body" aria-busy={state.busy}>
      {state.stored === 0 ? (
        <div className="related-intro discovery-scroll" data-testid="related-intro">
          <h1 className="headline-small related-intro-title">{tr('Related words')}</h1>
          <p className="body-medium">{tr('Type a word to see the words related to it.')}</p>
          <div className="related-examples">
            {RELATED_EXAMPLES.map((example) => (
              <button
                key={example}
                type="button"
                className="my-button body-medium related-example"
                lang="hi"
                onClick={() => {
                  if (input.current) input.current.value = example;
                  _search(example);
                }}
              >
                {example}
              </button>
            ))}
          </div>
        </div>
      ) : state.groups.size > 0 ? (
        <SynonymsResultsWidget
          groups={state.groups}
          onWordChosen={doNothing}
          // The header names the query the user searched, and its web searches search it.
          transformation={{ wordSource: state.query }}
          title={phraseWithWord(tr('Words related to'), state.query)}
        />
      ) : (
        <p className="related-none headline-small" role="status" data-testid="related-none">
          {state.query.trim() === ''
            ? tr('Type a word to see the words related to it.')
            : phraseWithWord(tr('No related words for'), state.query)}
        </p>
      )}
      <p className="related-howto body-medium" data-testid="related-howto">
        {tr('relatedHowTo')}
      </p>
      {state.busy ? (
        <div
          className={state.loadingVectors ? 'related-progress loading' : 'related-progress'}
          role="status"
          data-testid="related-progress"
        >
          <div className="related-progress-bar" />
          {state.loadingVectors ? (
            <div className="related-progress-card body-medium">
              <svg className="related-ring" viewBox="0 0 48 48" aria-hidden="true">
                <circle cx="24" cy="24" r="20" />
              </svg>
              <span>{tr('Loading related words…')}</span>
            </div>
          ) : null}
        </div>
      ) : null}
      {state.failedQuery !== undefined && !state.busy ? (
        <div className="related-error body-medium" role="alert" data-testid="related-error">
          <span>{tr('The related words could not be loaded.')}</span>
          <button
            type="button"
            className="related-retry label-large"
            data-testid="related-retry"
            onClick={() => void state.retry()}
          >
            {tr('Try again')}
          </button>
        </div>
      ) : null}
    </div>
  );

  const bar = (
    <form
      className="related-bar"
      role="search"
      onSubmit={(event) => {
        event.preventDefault();
        _search(input.current?.value ?? '');
      }}
    >
      <IconButton
        icon={Icons.arrow_back}
        label={tr('Back')}
        testId="related-back"
        onPressed={() => route.close()}
      />
      {/* The query stays in the field, to be changed or added to. */}
      <input
        ref={input}
        className="related-input"
        type="text"
        inputMode="text"
        enterKeyHint="search"
        autoComplete="off"
        autoCorrect="off"
        spellCheck={false}
        lang="hi"
        placeholder={tr('Word or sum of words')}
        aria-label={tr('Word or sum of words')}
        data-autofocus
        data-testid="related-input"
      />
      <IconButton
        icon={Icons.search}
        label={tr('Search related words')}
        testId="related-search"
        onPressed={() => _search(input.current?.value ?? '')}
      />
    </form>
  );

  return <MyScaffold body={body} bar={bar} />;
}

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
  useTranslate,
} from '../../ui_kit/index.ts';
import { SynonymsResultsWidget } from '../discovery/SynonymsResultsWidget.tsx';
import { relatedWords } from './relatedWords.ts';
import { RelatedWordsState } from './RelatedWordsState.ts';
import './related.css';

/** Choosing "synonyms of" in a word's sheet stays here and does nothing. */
const doNothing = (): Promise<void> => Promise.resolve();

export function EmbeddingsScreen() {
  const route = useRoute();
  const tr = useTranslate();
  const [state] = useState(
    () =>
      new RelatedWordsState(relatedWords(), (error) =>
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
      <SynonymsResultsWidget
        groups={state.groups}
        onWordChosen={doNothing}
        // The header names the query the user searched, and its web searches search it.
        transformation={{ wordSource: state.query }}
      />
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
      {/* A new field after each answer: it starts empty again. */}
      <input
        key={state.stored}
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

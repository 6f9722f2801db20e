/** THE PATTERN-SEARCH SCREEN SLOT. The home screen pushes what `buildSearchScreen` returns. */
import type { ReactNode } from 'react';
import type { SearchModel } from '../../core/state/SearchModel.ts';
import type { Channel } from '../../ui_kit/Channel.ts';
import type { ResolveSubmission } from '../../pattern_search/SearchSubmission.ts';
import { SearchWordsHelpScreen } from '../../pattern_search/SearchWordsHelpScreen.tsx';

/** What the home screen hands the pattern-search screen when it opens it. */
export interface SearchScreenInputs {
  onSubmitted: (request: SearchModel) => Promise<void>;
  onNewInput: (request: SearchModel) => Promise<void>;
  /** Word lists for the hints; replays the latest list to a late subscriber. */
  suggestions: Channel<readonly string[]>;
  history: readonly string[];
  /** A CSS colour (the brand). */
  accentColor: string;
  language: string;
  translations: ReadonlyMap<string, string>;
  autoListen: boolean;
  /** Devanagari words for Hindi typed in Latin letters. */
  latinMatches?: (text: string) => Promise<readonly string[]>;
  /** Forgets the recent searches. */
  onClearHistory?: () => Promise<void>;
  /** What typed text submits: the word the screen shows for it, or why nothing. */
  resolveSubmission?: ResolveSubmission;
}

/** The English keys of the texts the pattern-search screen shows, in this order. */
export const SEARCH_SCREEN_KEYS: readonly string[] = Object.freeze([
  'Suggestions',
  'Search History',
  'Word to search',
  'Settings',
  'Auto Search',
  'Search from',
  'Start',
  'End',
  'Anywhere',
  'Max Results',
  'Limit the max amount of search results',
  'Command',
  'Effect',
]);

export function buildSearchScreen(inputs: SearchScreenInputs): ReactNode {
  return <SearchWordsHelpScreen {...inputs} />;
}

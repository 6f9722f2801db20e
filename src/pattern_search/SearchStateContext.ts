/** The nearest pattern-search state holder, for the screen's components. */
import { createContext, useContext, useEffect, useState } from 'react';
import { RouteContext } from '../ui_kit/navigation/RouteContext.ts';
import type { SearchStateProvider } from './SearchStateProvider.ts';

export const SearchStateContext = createContext<SearchStateProvider | null>(null);

export function useSearchState(): SearchStateProvider {
  const provider = useContext(SearchStateContext);
  if (!provider) throw new Error('useSearchState outside SearchWordsHelpScreen');
  return provider;
}

/**
 * False from the moment this component's route has been closed. A closed route stays drawn
 * for its exit animation, and nothing in it may fire during that time.
 */
export function useRouteOpen(): boolean {
  const route = useContext(RouteContext);
  const [open, setOpen] = useState(() => route?.isOpen ?? true);
  useEffect(() => {
    if (!route) return;
    let live = true;
    void route.closed.then(() => {
      if (live) setOpen(false);
    });
    return () => {
      live = false;
    };
  }, [route]);
  return open;
}

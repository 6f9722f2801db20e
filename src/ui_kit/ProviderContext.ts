import { createContext, useContext } from 'react';
import type { SynonymsProvider } from '../core/state/SynonymsProvider.ts';

export const ProviderContext = createContext<SynonymsProvider | null>(null);

/** The one application state holder, provided by the root. */
export function useSynonymsProvider(): SynonymsProvider {
  const provider = useContext(ProviderContext);
  if (!provider) throw new Error('useSynonymsProvider outside MyApp');
  return provider;
}

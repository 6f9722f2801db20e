import { useSyncExternalStore } from 'react';
import type { ChangeNotifier } from '../core/state/ChangeNotifier.ts';

/** Re-renders the component after each notification of a state holder. */
export function useNotifier(notifier: ChangeNotifier): number {
  return useSyncExternalStore(
    (listener) => notifier.subscribe(listener),
    () => notifier.version,
  );
}

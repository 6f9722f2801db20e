/**
 * Every search the user runs (from the search screen, a suggested word, a spelling suggestion or
 * the actions sheet) goes through here: it is looked up, added to the recent searches and given
 * a step of the navigator, so the back gesture shows the search before it again.
 */
import { AppLogger } from '../../core/services/AppLogger.ts';
import type { AppNavigator } from '../../ui_kit/navigation/AppNavigator.ts';

/** The parts of the state holder a recorded search uses. */
export interface SteppingProvider {
  search(word: string): Promise<unknown>;
  /** Takes the completed search as the one shown, and the word into the recent searches. */
  recordSearch(word: string, asStep?: boolean): Promise<void>;
  recordWelcome(): void;
  /** Shows again what was shown before the last step; false when nothing was. */
  stepBack(): boolean;
  clearSearch(): void;
  notifyListeners(): void;
}

/** Gives what the state holder just recorded a step, which back takes away again. */
export function pushShownStep(provider: SteppingProvider, navigator: AppNavigator): void {
  navigator.pushStep(() => {
    if (provider.stepBack()) provider.notifyListeners();
  });
}

/**
 * Records the search of `word`, just completed, and gives it a step. Without `asStep` (a route
 * above the home is open that is not the search's own) it only takes the place of the shown one.
 */
export function recordSearchStep(
  provider: SteppingProvider,
  navigator: AppNavigator,
  word: string,
  asStep = true,
): void {
  provider
    .recordSearch(word, asStep)
    .catch((error: unknown) => AppLogger.error('Saving the search history failed', error));
  if (asStep) pushShownStep(provider, navigator);
}

/** Searches `word`, records it with its step, then has the state holder tell its listeners. */
export async function searchWithStep(
  provider: SteppingProvider,
  navigator: AppNavigator,
  word: string,
): Promise<void> {
  await provider.search(word);
  recordSearchStep(provider, navigator, word);
  provider.notifyListeners();
}

/** The header's home button: the welcome view again, as a step of its own. */
export function showWelcomeWithStep(provider: SteppingProvider, navigator: AppNavigator): void {
  provider.clearSearch();
  provider.recordWelcome();
  pushShownStep(provider, navigator);
  provider.notifyListeners();
}

/** Opens the actions sheet of a word chosen from the results. */
import { AppLogger } from '../../core/services/AppLogger.ts';
import { UIUtils } from '../../ui_kit/UIUtils.tsx';
import { SynonymsActionsWidget, type SynonymsAction } from '../words/SynonymsActionsWidget.tsx';

export function openWordActions(word: string, onWordChosen: SynonymsAction): void {
  UIUtils.bottomSheet(() => <SynonymsActionsWidget word={word} synonymsAction={onWordChosen} />, {
    name: 'word_actions',
    label: word,
  });
  AppLogger.debug('Word selected: ' + word);
}

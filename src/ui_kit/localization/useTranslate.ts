import { tr } from './Localizations.ts';

export type Translate = (key: string) => string;

/**
 * The lookup for a component. Texts follow the language at each rebuild: the facility's change
 * callback makes the state holder notify, which rebuilds the frame and everything in it.
 */
export function useTranslate(): Translate {
  return tr;
}

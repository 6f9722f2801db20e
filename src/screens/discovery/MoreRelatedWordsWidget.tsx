/** The entry after the last syllable group: it reads the state holder and shows nothing. */
import { useSynonymsProvider } from '../../ui_kit/ProviderContext.ts';

export function MoreRelatedWordsWidget() {
  useSynonymsProvider();
  return <div className="more-related-words" aria-hidden="true" />;
}

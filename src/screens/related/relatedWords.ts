/**
 * The app's one source of related words: the shared `EmbeddingsService`, reading the vector
 * file through the platform's assets and the language code through the localisation lookup.
 */
import { EmbeddingsService } from '../../core/embeddings/EmbeddingsService.ts';
import { currentPlatform } from '../../core/services/PlatformRegistry.ts';
import { tr } from '../../ui_kit/localization/Localizations.ts';
import { RelatedWordsSource, type RelatedThesaurus } from './RelatedWordsSource.ts';

let shared: RelatedWordsSource | undefined;

/**
 * Wires the service on first use, so the menu costs nothing until the screen is opened; the
 * thesaurus (the state holder) puts a word's own synonyms and related words first.
 */
export function relatedWords(thesaurus: RelatedThesaurus): RelatedWordsSource {
  if (!shared) {
    const platform = currentPlatform();
    EmbeddingsService.configure({
      assets: platform.assets,
      console: platform.console,
      localise: (key) => tr(key),
    });
    const service = EmbeddingsService.instance;
    shared = new RelatedWordsSource(service, { service, thesaurus });
  }
  return shared;
}

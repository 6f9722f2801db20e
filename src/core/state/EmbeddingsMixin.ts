import { AppLogger } from '../services/AppLogger.ts';
import type { Constructor } from '../../platform/shared/mixin.ts';
import type { ProviderBase } from './ProviderBase.ts';

/** The embeddings step of every search: the word vectors are not consulted here. */
export function EmbeddingsMixin<B extends Constructor<ProviderBase>>(Base: B) {
  class Embeddings extends Base {
    async getSimilarWordsSortedBySyllable(): Promise<Map<string, string[]>> {
      AppLogger.error('Embeddings not loaded');
      return new Map();
    }
  }
  return Embeddings;
}

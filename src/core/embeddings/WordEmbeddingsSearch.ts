/**
 * The similar-word index over the loaded vectors: the scan facet and the bucket statistics
 * facet over one read-only map, with its buckets built and reported once, at construction.
 */
import type { ConsoleLines } from '../../platform/ports/Logger.ts';
import {
  BUCKET_KEY_COMPONENTS,
  BucketAnalysis,
  bucketsOfMap,
  bucketsOfRows,
  type BucketStatistics,
} from './BucketAnalysis.ts';
import { packVectors } from './PackedVectors.ts';
import type { Vector } from './SemanticVectors.ts';
import { WordEmbeddingsBrute } from './WordEmbeddingsBrute.ts';

/** Lines go to the console when no other sink is given. */
export const consoleLines: ConsoleLines = { print: (line) => console.log(line) };

/** The fields both facets read: the map in file order and its buckets in order of first word. */
class WordEmbeddingsIndex {
  readonly buckets: Map<string, Set<string>>;

  constructor(readonly embeddings: ReadonlyMap<string, Vector>) {
    // Laid out now, for the buckets and so that the first search does not pay for it.
    const packed = packVectors(embeddings);
    this.buckets =
      packed !== null && packed.dimension >= BUCKET_KEY_COMPONENTS
        ? bucketsOfRows(packed.words, packed.data, packed.dimension)
        : bucketsOfMap(embeddings);
  }
}

export class WordEmbeddingsSearch extends BucketAnalysis(WordEmbeddingsBrute(WordEmbeddingsIndex)) {
  /** Fails, and builds nothing, when a leading component of some vector is not finite. */
  constructor(embeddings: ReadonlyMap<string, Vector>, lines: ConsoleLines = consoleLines) {
    super(embeddings);
    const statistics = this.analyzeBuckets();
    lines.print(`largestBucketSize: ${statistics.largestBucketSize}`);
    lines.print(`smallestBucketSize: ${statistics.smallestBucketSize}`);
    lines.print(`totalBuckets: ${statistics.totalBuckets}`);
    lines.print(`bucketSizes: [${statistics.bucketSizes.join(', ')}]`);
    lines.print('finished building index');
  }

  analyzeBuckets(): BucketStatistics {
    return this.analyze();
  }

  bruteForceSimilarWords(query: string): string[] {
    return this.wordEmbeddingsBrute(query, this.embeddings);
  }
}

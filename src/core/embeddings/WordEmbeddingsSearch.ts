/**
 * The similar-word index over the loaded vectors: the scan facet and the bucket statistics
 * facet over one read-only map, with its buckets built and reported once, at construction.
 */
import type { ConsoleLines } from '../../platform/ports/Logger.ts';
import { BucketAnalysis, computeBucketKey, type BucketStatistics } from './BucketAnalysis.ts';
import type { Vector } from './SemanticVectors.ts';
import { WordEmbeddingsBrute, packVectors } from './WordEmbeddingsBrute.ts';

/** Lines go to the console when no other sink is given. */
export const consoleLines: ConsoleLines = { print: (line) => console.log(line) };

/** The fields both facets read: the map in file order and its buckets in order of first word. */
class WordEmbeddingsIndex {
  readonly buckets = new Map<string, Set<string>>();

  constructor(readonly embeddings: ReadonlyMap<string, Vector>) {
    for (const [word, vector] of embeddings) {
      const key = computeBucketKey(vector);
      let bucket = this.buckets.get(key);
      if (bucket === undefined) {
        bucket = new Set();
        this.buckets.set(key, bucket);
      }
      bucket.add(word);
    }
  }
}

export class WordEmbeddingsSearch extends BucketAnalysis(WordEmbeddingsBrute(WordEmbeddingsIndex)) {
  /** Fails, and builds nothing, when a leading component of some vector is not finite. */
  constructor(embeddings: ReadonlyMap<string, Vector>, lines: ConsoleLines = consoleLines) {
    super(embeddings);
    // Laid out now so that the first search does not pay for it.
    packVectors(embeddings);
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

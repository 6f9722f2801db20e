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
  bucketsOfRowsInSteps,
  type BucketStatistics,
} from './BucketAnalysis.ts';
import { packVectors, packVectorsInSteps } from './PackedVectors.ts';
import type { Vector } from './SemanticVectors.ts';
import { WordEmbeddingsBrute } from './WordEmbeddingsBrute.ts';

/** Lines go to the console when no other sink is given. */
export const consoleLines: ConsoleLines = { print: (line) => console.log(line) };

/** The fields both facets read: the map in file order and its buckets in order of first word. */
class WordEmbeddingsIndex {
  readonly buckets: Map<string, Set<string>>;

  /** `buckets`, when given, are those of `embeddings`, built beforehand in steps. */
  constructor(
    readonly embeddings: ReadonlyMap<string, Vector>,
    buckets?: Map<string, Set<string>>,
  ) {
    // Laid out now, for the buckets and so that the first search does not pay for it.
    this.buckets = buckets ?? bucketsOf(embeddings);
  }
}

function bucketsOf(embeddings: ReadonlyMap<string, Vector>): Map<string, Set<string>> {
  const packed = packVectors(embeddings);
  return packed !== null && packed.dimension >= BUCKET_KEY_COMPONENTS
    ? bucketsOfRows(packed.words, packed.data, packed.dimension)
    : bucketsOfMap(embeddings);
}

/** The same buckets as {@link bucketsOf}, with `pause` awaited between slices of the work. */
async function bucketsInSteps(
  embeddings: ReadonlyMap<string, Vector>,
  pause: () => Promise<void>,
): Promise<Map<string, Set<string>>> {
  const packed = await packVectorsInSteps(embeddings, pause);
  if (packed === null || packed.dimension < BUCKET_KEY_COMPONENTS) return bucketsOfMap(embeddings);
  await pause();
  return bucketsOfRowsInSteps(packed.words, packed.data, packed.dimension, pause);
}

export class WordEmbeddingsSearch extends BucketAnalysis(WordEmbeddingsBrute(WordEmbeddingsIndex)) {
  /** Fails, and builds nothing, when a leading component of some vector is not finite. */
  constructor(
    embeddings: ReadonlyMap<string, Vector>,
    lines: ConsoleLines = consoleLines,
    buckets?: Map<string, Set<string>>,
  ) {
    super(embeddings, buckets);
    const statistics = this.analyzeBuckets();
    lines.print(`largestBucketSize: ${statistics.largestBucketSize}`);
    lines.print(`smallestBucketSize: ${statistics.smallestBucketSize}`);
    lines.print(`totalBuckets: ${statistics.totalBuckets}`);
    lines.print(`bucketSizes: [${statistics.bucketSizes.join(', ')}]`);
    lines.print('finished building index');
  }

  /**
   * The same index as the constructor builds, made a slice at a time with `pause` awaited
   * between slices, so that a page stays responsive while a large map is indexed.
   */
  static async build(
    embeddings: ReadonlyMap<string, Vector>,
    pause: () => Promise<void>,
    lines: ConsoleLines = consoleLines,
  ): Promise<WordEmbeddingsSearch> {
    return new WordEmbeddingsSearch(embeddings, lines, await bucketsInSteps(embeddings, pause));
  }

  analyzeBuckets(): BucketStatistics {
    return this.analyze();
  }

  bruteForceSimilarWords(query: string): string[] {
    return this.wordEmbeddingsBrute(query, this.embeddings);
  }
}

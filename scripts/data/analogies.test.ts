import { describe, expect, it } from 'vitest';
import { EmbeddingsService } from '../../src/core/embeddings/EmbeddingsService.ts';
import { NodeAssets } from '../../src/platform/node/NodeAssets.ts';

// Word arithmetic on the committed vectors: the expected word among the ten nearest.
const ANALOGIES: readonly (readonly [string, string])[] = [
  ['राजा-पुरुष+स्त्री', 'रानी'],
  ['लड़का-आदमी+औरत', 'लड़की'],
  ['पिता-पुरुष+स्त्री', 'माता'],
  ['बेटा-लड़का+लड़की', 'बेटी'],
  ['भाई-पुरुष+स्त्री', 'बहन'],
  ['शेर-नर+मादा', 'शेरनी'],
];

describe('word arithmetic on the shipped vectors', () => {
  it('finds the expected word among the ten nearest for nearly every analogy', async () => {
    const service = new EmbeddingsService({
      assets: new NodeAssets(),
      console: { print: () => {} },
    });
    let found = 0;
    const misses: string[] = [];
    for (const [query, expected] of ANALOGIES) {
      const words = (await service.getSimilarWords(query)).slice(0, 10);
      if (words.includes(expected)) found++;
      else misses.push(`${query} → ${words.join(' ')}`);
    }
    console.log(
      `analogies: ${found} of ${ANALOGIES.length}${misses.length ? '\n' + misses.join('\n') : ''}`,
    );
    expect(found).toBeGreaterThanOrEqual(ANALOGIES.length - 1);
  });
});

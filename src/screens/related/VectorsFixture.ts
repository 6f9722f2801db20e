/** Word vectors for the related-words tests: four words, an asset reader that can hold or fail. */
import { encodeEmbeddings } from '../../../test/fixtures/embeddings.ts';
import { EMBEDDING_DIMENSION } from '../../core/embeddings/EmbeddingsEncoding.ts';
import { EMBEDDINGS_ASSET, EmbeddingsService } from '../../core/embeddings/EmbeddingsService.ts';
import type { Assets } from '../../platform/ports/Assets.ts';
import { RelatedWordsSource } from './RelatedWordsSource.ts';

function vector(...leading: number[]): number[] {
  return [...leading, ...Array<number>(EMBEDDING_DIMENSION - leading.length).fill(0)];
}

export const WORDS: [string, number[]][] = [
  ['राजा', vector(1, 0, 0)],
  ['रानी', vector(1, 0.5, 0)],
  ['पुरुष', vector(0.2, 1, 0)],
  ['स्त्री', vector(-0.3, 0, 1)],
];

/** Assets from memory that can be told to fail, and that count and can hold their reads. */
export class TestAssets implements Assets {
  reads = 0;
  failures = 0;
  private gate: Promise<void> = Promise.resolve();
  private release: () => void = () => {};

  constructor(private readonly file: Uint8Array = encodeEmbeddings(WORDS)) {}

  /** Holds every read until {@link open} is called. */
  hold(): void {
    this.gate = new Promise((resolve) => (this.release = resolve));
  }

  open(): void {
    this.release();
  }

  async bytes(path: string): Promise<Uint8Array> {
    this.reads++;
    await this.gate;
    if (this.failures > 0) {
      this.failures--;
      throw new Error('offline');
    }
    if (path !== EMBEDDINGS_ASSET) throw new Error(`No asset ${path}`);
    return this.file;
  }

  async *chunks(path: string): AsyncIterable<Uint8Array> {
    yield await this.bytes(path);
  }

  async text(path: string): Promise<string> {
    return new TextDecoder().decode(await this.bytes(path));
  }
}

export function sourceOver(assets: Assets) {
  const service = new EmbeddingsService({ assets, console: { print: () => {} } });
  return { service, source: new RelatedWordsSource(service) };
}

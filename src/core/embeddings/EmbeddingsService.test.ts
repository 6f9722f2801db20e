import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  encodeEmbeddings,
  encodeRecord,
  randomEmbeddings,
} from '../../../test/fixtures/embeddings.ts';
import type { Assets } from '../../platform/ports/Assets.ts';
import type { WordForms } from '../../word_forms/TextUtils.ts';
import {
  CHUNK_SIZE,
  EMBEDDING_DIMENSION,
  EmbeddingsEncoding,
  EmbeddingsFormatError,
} from './EmbeddingsEncoding.ts';
import { VECTORS_ASSET } from '../../platform/shared/assetNames.ts';
import { EmbeddingsService, pauseWhenBusy } from './EmbeddingsService.ts';

/** Assets held in memory; `files` may change between loads. */
class MemoryAssets implements Assets {
  readonly files = new Map<string, Uint8Array>();
  reads = 0;

  async bytes(path: string): Promise<Uint8Array> {
    this.reads++;
    const bytes = this.files.get(path);
    if (bytes === undefined) throw new Error(`No asset ${path}`);
    return bytes;
  }

  async *chunks(path: string): AsyncIterable<Uint8Array> {
    yield await this.bytes(path);
  }

  async text(path: string): Promise<string> {
    return new TextDecoder().decode(await this.bytes(path));
  }
}

function along(axis: number, scale = 1): number[] {
  const v = Array<number>(EMBEDDING_DIMENSION).fill(0);
  v[axis] = scale;
  return v;
}

const words: [string, number[]][] = [
  ['राजा', along(0, 1)],
  ['रानी', [1, 0.5, ...along(0, 0).slice(2)]],
  ['पुरुष', [0.2, 1, ...along(0, 0).slice(2)]],
  ['स्त्री', [-0.3, 0, 1, ...along(0, 0).slice(3)]],
];

function service(file: Uint8Array | null = encodeEmbeddings(words)) {
  const assets = new MemoryAssets();
  if (file) assets.files.set(VECTORS_ASSET, file);
  const lines: string[] = [];
  const embeddings = new EmbeddingsService({
    assets,
    console: { print: (l) => void lines.push(l) },
  });
  return { embeddings, assets, lines };
}

afterEach(() => vi.restoreAllMocks());

describe('EmbeddingsService loading', () => {
  it('loads on the first search only and keeps the index', async () => {
    const { embeddings, assets, lines } = service();
    expect(embeddings.index).toBeUndefined();
    expect(await embeddings.getSimilarWords('राजा')).toEqual(['रानी', 'पुरुष', 'स्त्री']);
    const index = embeddings.index;
    expect(await embeddings.getSimilarWords('पुरुष')).toEqual(['रानी', 'राजा', 'स्त्री']);
    await embeddings.init();
    expect(assets.reads).toBe(1);
    expect(embeddings.index).toBe(index);
    expect(lines).toEqual([
      'largestBucketSize: 1',
      'smallestBucketSize: 1',
      'totalBuckets: 4',
      'bucketSizes: [1, 1, 1, 1]',
      'finished building index',
    ]);
  });

  it('hands the file to the reader in 1024-byte pieces', async () => {
    const { bytes } = randomEmbeddings(10, 3);
    const sizes: number[] = [];
    const read = EmbeddingsEncoding.readStream.bind(EmbeddingsEncoding);
    vi.spyOn(EmbeddingsEncoding, 'readStream').mockImplementation(async (chunks, options) => {
      async function* watched() {
        for await (const chunk of chunks) {
          sizes.push(chunk.length);
          yield chunk;
        }
      }
      return read(watched(), options);
    });
    const { embeddings } = service(bytes);
    await embeddings.init();
    const whole = Math.floor(bytes.length / CHUNK_SIZE);
    expect(sizes).toEqual([...Array<number>(whole).fill(CHUNK_SIZE), bytes.length % CHUNK_SIZE]);
    expect(embeddings.index?.embeddings.size).toBe(10);
  });

  it('takes an empty file as an empty, loaded index', async () => {
    const { embeddings, assets } = service(new Uint8Array(0));
    expect(await embeddings.getSimilarWordsSortedBySyllable('राजा')).toEqual(new Map());
    expect(embeddings.index?.embeddings.size).toBe(0);
    await embeddings.getSimilarWords('x-y');
    expect(assets.reads).toBe(1);
  });

  it('skips a word whose vector is not finite beyond its leading component, with a line', async () => {
    const bad = along(0, 0);
    bad[7] = NaN;
    const { embeddings, lines } = service(encodeEmbeddings([...words, ['x', bad]]));
    await embeddings.init();
    expect([...embeddings.index!.embeddings.keys()]).toEqual(words.map(([w]) => w));
    expect(lines).toContain('Skipped the vector of x: not a finite number');
  });

  const malformed = encodeEmbeddings([...words, [new Uint8Array([0xe0, 0x80]), along(3)]]);
  const cutShort = encodeEmbeddings(words).subarray(0, encodeEmbeddings(words).length - 10);

  it.each([
    ['a malformed word', malformed, TypeError],
    ['a file cut short', cutShort, EmbeddingsFormatError],
    ['a missing asset', null, Error],
  ])('fails the search on %s, keeps nothing and loads again next time', async (_, bad, error) => {
    const { embeddings, assets, lines } = service(bad);
    await expect(embeddings.getSimilarWords('राजा')).rejects.toThrow(error);
    await expect(embeddings.getSimilarWordsSortedBySyllable('राजा')).rejects.toThrow(error);
    expect(embeddings.index).toBeUndefined();
    expect(lines).toEqual([]);
    assets.files.set(VECTORS_ASSET, encodeEmbeddings(words));
    expect(await embeddings.getSimilarWords('राजा')).toHaveLength(3);
    expect(assets.reads).toBe(3);
  });

  it('passes on the asset reader error unchanged', async () => {
    const failure = new Error('offline');
    const { embeddings, assets } = service();
    vi.spyOn(assets, 'bytes').mockRejectedValueOnce(failure);
    await expect(embeddings.init()).rejects.toBe(failure);
  });

  it('lets two loads started together both run', async () => {
    const { embeddings, assets, lines } = service();
    await Promise.all([embeddings.init(), embeddings.getSimilarWords('राजा')]);
    expect(assets.reads).toBe(2);
    expect(lines.filter((l) => l === 'finished building index')).toHaveLength(2);
    expect(embeddings.index).toBeDefined();
  });

  it('prints to the console when no line sink is given', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const assets = new MemoryAssets();
    assets.files.set(VECTORS_ASSET, encodeRecord('a', along(0, 1.5)));
    await new EmbeddingsService({ assets }).init();
    expect(log.mock.calls.map(([line]) => line)).toEqual([
      'largestBucketSize: 1',
      'smallestBucketSize: 1',
      'totalBuckets: 1',
      'bucketSizes: [1]',
      'finished building index',
    ]);
  });
});

describe('EmbeddingsService.getSimilarWordsSortedBySyllable', () => {
  const file = encodeEmbeddings([
    ['query', along(0, 1)],
    ['aa', [1, 0.1, ...along(0, 0).slice(2)]],
    ['bbb', [1, 0.2, ...along(0, 0).slice(2)]],
    ['cc', [1, 0.3, ...along(0, 0).slice(2)]],
    ['d', [1, 0.4, ...along(0, 0).slice(2)]],
    ['eee', [1, 0.5, ...along(0, 0).slice(2)]],
  ]);

  it('groups by the syllable count of the language the lookup names, in order of appearance', async () => {
    const keys: string[] = [];
    const codes: string[] = [];
    const wordForms = {
      countSyllables: (code: string, word: string) => {
        codes.push(code);
        return word.length;
      },
    } as Pick<WordForms, 'countSyllables'> as WordForms;
    const assets = new MemoryAssets();
    assets.files.set(VECTORS_ASSET, file);
    const embeddings = new EmbeddingsService({
      assets,
      console: { print: () => {} },
      wordForms,
      localise: (key) => {
        keys.push(key);
        return 'es';
      },
    });
    const groups = await embeddings.getSimilarWordsSortedBySyllable('query');
    expect([...groups]).toEqual([
      ['2', ['aa', 'cc']],
      ['3', ['bbb', 'eee']],
      ['1', ['d']],
    ]);
    expect(new Set(keys)).toEqual(new Set(['language']));
    expect(new Set(codes)).toEqual(new Set(['es']));
  });

  it('uses the generic rule of the word-form dispatch by default', async () => {
    const { embeddings } = service();
    const groups = await embeddings.getSimilarWordsSortedBySyllable('राजा');
    expect([...groups]).toEqual([['0', ['रानी', 'पुरुष', 'स्त्री']]]);
  });

  it.each(['', 'अज्ञात'])('gives no groups for the query %j without a vector', async (query) => {
    const { embeddings } = service();
    expect((await embeddings.getSimilarWordsSortedBySyllable(query)).size).toBe(0);
  });
});

describe('EmbeddingsService.instance', () => {
  it('is one instance that fails until ports are given, then loads from them', async () => {
    const shared = EmbeddingsService.instance;
    expect(EmbeddingsService.instance).toBe(shared);
    await expect(shared.getSimilarWords('राजा')).rejects.toThrow(
      'EmbeddingsService has no asset reader',
    );
    const assets = new MemoryAssets();
    assets.files.set(VECTORS_ASSET, encodeEmbeddings(words));
    EmbeddingsService.configure({ assets, console: { print: () => {} } });
    expect(await EmbeddingsService.instance.getSimilarWords('राजा')).toHaveLength(3);
    expect(assets.reads).toBe(1);
  });
});

describe('pauseWhenBusy', () => {
  it('pauses only once the budget has been used since the last pause', async () => {
    let clock = 0;
    let pauses = 0;
    const pause = pauseWhenBusy(
      async () => {
        pauses++;
        clock += 5; // the page's turn takes time too; the budget restarts after it
      },
      25,
      () => clock,
    );
    const taken: number[] = [];
    for (const work of [10, 10, 10, 3, 30, 0, 24, 1]) {
      clock += work;
      const before = pauses;
      await pause();
      taken.push(pauses - before);
    }
    // Used so far: 10, 20, 30 → pause; 3; 33 → pause; 0; 24; 25 → pause.
    expect(taken).toEqual([0, 0, 1, 0, 1, 0, 0, 1]);
  });
});

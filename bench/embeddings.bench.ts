/**
 * Word vectors: the load and one similar-word query, each against a baseline run alongside on
 * the same data (a loop that decodes, maps and byte-swaps every record; a bare dot-product loop over
 * all vectors; a literal scan that keeps every similarity in a map and sorts it). Uses the
 * shipped file when present, else 30,000 random words. Runs are interleaved, so that a busy
 * machine slows baseline and subject alike, and the medians are printed.
 */
import { existsSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import {
  EMBEDDING_DIMENSION,
  EmbeddingsEncoding,
} from '../src/core/embeddings/EmbeddingsEncoding.ts';
import { VECTORS_ASSET } from '../src/platform/shared/assetNames.ts';
import { WordEmbeddingsSearch } from '../src/core/embeddings/WordEmbeddingsSearch.ts';
import {
  literalSimilarWords,
  randomEmbeddings,
  seededRandom,
} from '../test/fixtures/embeddings.ts';
import { report } from './measure.ts';

const LOAD_RUNS = 21;
const QUERY_RUNS = 31;
const silent = { print: () => {} };

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)]!;
}

async function timed<T>(work: () => T | Promise<T>): Promise<[number, T]> {
  const started = performance.now();
  const result = await work();
  return [performance.now() - started, result];
}

/**
 * The essential work of any loader: decode each word, map it to its row, and turn its 50
 * big-endian numbers into native ones. Nothing is checked, nothing else is built.
 */
function decodeMapSwap(bytes: Uint8Array): Map<string, number> {
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const decoder = new TextDecoder();
  const rows = new Map<string, number>();
  const data = new Float64Array(
    Math.floor(bytes.length / (8 * EMBEDDING_DIMENSION)) * EMBEDDING_DIMENSION,
  );
  let at = 0;
  let base = 0;
  while (at + 4 <= bytes.length) {
    const wordEnd = at + 4 + view.getUint32(at, false);
    if (wordEnd + 8 * EMBEDDING_DIMENSION > bytes.length) break;
    rows.set(decoder.decode(bytes.subarray(at + 4, wordEnd)), base / EMBEDDING_DIMENSION);
    at = wordEnd;
    for (let i = 0; i < EMBEDDING_DIMENSION; i++, at += 8)
      data[base++] = view.getFloat64(at, false);
  }
  return rows;
}

/** The dot product of the query with every vector, stored, and nothing else. */
function dotProductLoop(query: Float64Array, data: Float64Array, scores: Float64Array): number {
  const rows = scores.length;
  for (let row = 0, base = 0; row < rows; row++, base += EMBEDDING_DIMENSION) {
    let dot = 0;
    for (let i = 0; i < EMBEDDING_DIMENSION; i++) dot += query[i]! * data[base + i]!;
    scores[row] = dot;
  }
  return scores[rows - 1] ?? 0;
}

export async function run(): Promise<void> {
  const shipped = existsSync(VECTORS_ASSET);
  const bytes = shipped
    ? new Uint8Array(await readFile(VECTORS_ASSET))
    : randomEmbeddings(30_000, 2024).bytes;

  const baselines: number[] = [];
  const readings: number[] = [];
  const loads: number[] = [];
  for (let run = 0; run <= LOAD_RUNS; run++) {
    const [baseline] = await timed(() => decodeMapSwap(bytes));
    const [reading, map] = await timed(() => EmbeddingsEncoding.readBytes(bytes));
    const [indexing] = await timed(() => new WordEmbeddingsSearch(map, silent));
    // The first round warms the code up and is not counted.
    if (run === 0) continue;
    baselines.push(baseline);
    readings.push(reading);
    loads.push(reading + indexing);
  }
  const map = await EmbeddingsEncoding.readBytes(bytes);
  const index = new WordEmbeddingsSearch(map, silent);
  const source = shipped ? VECTORS_ASSET : 'generated';
  console.log(`${map.size} words, ${(bytes.length / 1e6).toFixed(1)} MB (${source})`);
  const baseline = median(baselines);
  report('floor: decode + map + byte swap', baseline);
  report('embeddings read (EmbeddingsEncoding)', median(readings), 'floor', baseline);
  report('embeddings load (read and index)', median(loads), 'floor', baseline);

  const words = [...map.keys()];
  const random = seededRandom(7);
  const pick = () => words[Math.floor(random() * words.length)]!;
  const queries = [pick(), pick(), pick(), `${pick()}-${pick()}+${pick()}`];
  const scores = new Float64Array(map.size);
  const tight: number[] = [];
  const ours: number[] = [];
  const literal: number[] = [];
  for (let run = 0; run <= QUERY_RUNS; run++) {
    for (const query of queries) {
      const vector = Float64Array.from(index.getEmbeddingsForWord(query, map));
      const [loop] = await timed(() => dotProductLoop(vector, map.data, scores));
      const [search, found] = await timed(() => index.bruteForceSimilarWords(query));
      // The literal scan is slow; a quarter of the rounds give enough runs.
      const literalRun = run % 4 === 0;
      const [plain, expected] = literalRun
        ? await timed(() => literalSimilarWords(vector, map, index.queryWords(query, map)))
        : [0, found];
      if (found.join() !== expected.join()) throw new Error(`The scans disagree on ${query}`);
      if (run === 0) continue;
      tight.push(loop);
      ours.push(search);
      if (literalRun) literal.push(plain);
    }
  }
  const query = median(ours);
  report('dot-product loop over all vectors', median(tight));
  report('similar-word query', query, 'dot-product loop', median(tight));
  report('literal query (every similarity kept, sorted)', median(literal), 'query', query);
}

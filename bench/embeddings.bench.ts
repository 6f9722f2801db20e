/**
 * Word vectors: load and one similar-word query, each as a ratio to a baseline run alongside
 * on the same bytes (a read-only DataView loop; a bare dot-product loop; a literal scan that
 * keeps every similarity). Uses the shipped file when present, else 30,000 random words.
 */
import { existsSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import {
  EMBEDDING_DIMENSION,
  EmbeddingsEncoding,
  type EmbeddingsMap,
} from '../src/core/embeddings/EmbeddingsEncoding.ts';
import { EMBEDDINGS_ASSET } from '../src/core/embeddings/EmbeddingsService.ts';
import { WordEmbeddingsSearch } from '../src/core/embeddings/WordEmbeddingsSearch.ts';
import {
  literalSimilarWords,
  randomEmbeddings,
  seededRandom,
} from '../test/fixtures/embeddings.ts';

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

/** Walks the records and touches every component, without keeping anything. */
function readOnlyLoop(bytes: Uint8Array): number {
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  let sum = 0;
  let at = 0;
  while (at + 4 <= bytes.length) {
    const wordLength = view.getUint32(at, false);
    at += 4 + wordLength;
    if (at + 8 * EMBEDDING_DIMENSION > bytes.length) break;
    for (let i = 0; i < EMBEDDING_DIMENSION; i++, at += 8) sum += view.getFloat64(at, false);
  }
  return sum;
}

/** The dot product of the query with every vector, stored and nothing else. */
function dotProductLoop(query: Float64Array, data: Float64Array, scores: Float64Array): number {
  const rows = scores.length;
  for (let row = 0, base = 0; row < rows; row++, base += EMBEDDING_DIMENSION) {
    let dot = 0;
    for (let i = 0; i < EMBEDDING_DIMENSION; i++) dot += query[i]! * data[base + i]!;
    scores[row] = dot;
  }
  return scores[rows - 1] ?? 0;
}

/** All vectors of the map as one Float64Array, row after row. */
function storageOf(map: EmbeddingsMap): Float64Array {
  const first = map.values().next().value;
  if (first === undefined) return new Float64Array(0);
  return new Float64Array(first.buffer, first.byteOffset, map.size * EMBEDDING_DIMENSION);
}

const format = (ms: number) => `${ms.toFixed(2)} ms`;

export async function run(): Promise<void> {
  const shipped = existsSync(EMBEDDINGS_ASSET);
  const bytes = shipped
    ? new Uint8Array(await readFile(EMBEDDINGS_ASSET))
    : randomEmbeddings(30_000, 2024).bytes;

  const loads: number[] = [];
  const baselines: number[] = [];
  const readings: number[] = [];
  for (let run = 0; run < LOAD_RUNS + 1; run++) {
    const [baseline] = await timed(() => readOnlyLoop(bytes));
    const [reading, map] = await timed(() => EmbeddingsEncoding.readBytes(bytes));
    const [indexing] = await timed(() => new WordEmbeddingsSearch(map, silent));
    // The first round warms the code up and is not counted.
    if (run === 0) continue;
    baselines.push(baseline);
    readings.push(reading);
    loads.push(reading + indexing);
  }
  const search = new WordEmbeddingsSearch(await EmbeddingsEncoding.readBytes(bytes), silent);
  const index = search;
  const map = index.embeddings as EmbeddingsMap;
  console.log(
    `embeddings: ${map.size} words, ${(bytes.length / 1e6).toFixed(1)} MB (${shipped ? EMBEDDINGS_ASSET : 'generated'})`,
  );
  const load = median(loads);
  const baseline = median(baselines);
  console.log(
    `embeddings load: ${format(load)} (reader ${format(median(readings))}), ` +
      `read-only DataView loop ${format(baseline)}: ratio ${(load / baseline).toFixed(2)} (target ≤ 3)`,
  );

  const words = [...map.keys()];
  const random = seededRandom(7);
  const pick = () => words[Math.floor(random() * words.length)]!;
  const queries = [pick(), pick(), pick(), `${pick()}-${pick()}+${pick()}`];
  const data = storageOf(map);
  const scores = new Float64Array(map.size);
  const ours: number[] = [];
  const tight: number[] = [];
  const literal: number[] = [];
  for (let run = 0; run < QUERY_RUNS + 1; run++) {
    for (const query of queries) {
      const vector = Float64Array.from(index.getEmbeddingsForWord(query, map));
      const [t] = await timed(() => dotProductLoop(vector, data, scores));
      const [o, found] = await timed(() => index.bruteForceSimilarWords(query));
      const literalRun = run % 4 === 0;
      const [l, expected] = literalRun
        ? await timed(() => literalSimilarWords(vector, map, query))
        : [0, found];
      if (found.join() !== expected.join()) throw new Error(`Results differ for ${query}`);
      if (run === 0) continue;
      tight.push(t);
      ours.push(o);
      if (literalRun) literal.push(l);
    }
  }
  const query = median(ours);
  const loop = median(tight);
  const plain = median(literal);
  console.log(
    `embeddings query: ${format(query)}, dot-product loop ${format(loop)}: ratio ` +
      `${(query / loop).toFixed(2)} (target ≤ 1.5); literal ${format(plain)}: ` +
      `${(plain / query).toFixed(1)}× faster (target ≥ 5)`,
  );
}

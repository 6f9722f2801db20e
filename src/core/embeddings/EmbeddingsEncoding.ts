/**
 * Reader of the word-vector file: a plain run of records, each a big-endian u32 byte length,
 * the word in UTF-8 and its components as big-endian binary64, with no header or trailer.
 */
import { isCompactVectors, readCompactVectors } from './CompactVectors.ts';
import { decodeUtf8 } from './Utf8.ts';
import { WordVectors } from './WordVectors.ts';

/** Components per word vector. */
export const EMBEDDING_DIMENSION = 50;
/** Bytes of a record around its word: the length field and the components. */
export const RECORD_OVERHEAD = 4 + 8 * EMBEDDING_DIMENSION;
/** The size of the pieces the loader hands to the reader. */
export const CHUNK_SIZE = 1024;

/**
 * Word to vector, in the order of each word's first record. Every vector is a row of
 * {@link EMBEDDING_DIMENSION} components in one shared Float64Array.
 */
export type EmbeddingsMap = WordVectors;

/** The rows being filled: a Map from word to row and one growing store. */
class VectorRows {
  private readonly rows = new Map<string, number>();
  private data: Float64Array;

  constructor(capacity: number) {
    this.data = new Float64Array(Math.floor(capacity) * EMBEDDING_DIMENSION);
  }

  /** Where the components of `word` go: a new row at the end on its first appearance. */
  startOf(word: string): number {
    let row = this.rows.get(word);
    if (row === undefined) {
      row = this.rows.size;
      this.rows.set(word, row);
      if (row * EMBEDDING_DIMENSION === this.data.length) this.resize(Math.max(64, 2 * row));
    }
    return row * EMBEDDING_DIMENSION;
  }

  get store(): Float64Array {
    return this.data;
  }

  /** The finished map; a store with many unused rows is cut down to the rows in use. */
  finish(): EmbeddingsMap {
    const rows = this.rows.size;
    if (this.data.length / EMBEDDING_DIMENSION - rows > rows / 16) this.resize(rows);
    return new WordVectors(this.rows, this.data, EMBEDDING_DIMENSION);
  }

  private resize(capacity: number): void {
    const data = new Float64Array(capacity * EMBEDDING_DIMENSION);
    data.set(this.data.subarray(0, Math.min(this.data.length, data.length)));
    this.data = data;
  }
}

/** The whole of one buffer, as bytes and as a DataView, made once per buffer. */
class WholeBuffer {
  private buffer: ArrayBufferLike | undefined;
  bytes: Uint8Array = new Uint8Array(0);
  view: DataView = new DataView(this.bytes.buffer);

  select(buffer: ArrayBufferLike): void {
    if (buffer === this.buffer) return;
    this.buffer = buffer;
    this.bytes = new Uint8Array(buffer);
    this.view = new DataView(buffer);
  }
}

/** A vector file that is not a whole run of records. */
export class EmbeddingsFormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'EmbeddingsFormatError';
  }
}

/** Components of the record being read, checked before they reach the store. */
const scratch = new Float64Array(EMBEDDING_DIMENSION);

/**
 * Reads the whole records in bytes `start` to `end` of the selected buffer into `rows` and
 * returns where the first unfinished one starts. A vector with a component that is not a
 * finite number is skipped (it would rank first for every query) and its word reported.
 */
function readWholeRecords(
  whole: WholeBuffer,
  start: number,
  end: number,
  rows: VectorRows,
  onSkipped: ((word: string) => void) | undefined,
) {
  const { bytes, view } = whole;
  let at = start;
  // Four bytes tell the length; a record is never shorter than RECORD_OVERHEAD, so whether
  // a fifth byte has arrived changes nothing.
  while (end - at >= 4) {
    const wordLength = view.getUint32(at, false);
    const wordEnd = at + 4 + wordLength;
    if (wordEnd + 8 * EMBEDDING_DIMENSION > end) break;
    const word = decodeUtf8(bytes, at + 4, wordEnd);
    let finite = true;
    for (let i = 0, component = wordEnd; i < EMBEDDING_DIMENSION; i++, component += 8) {
      const value = view.getFloat64(component, false);
      scratch[i] = value;
      // value - value is NaN exactly for NaN and the infinities.
      if (value - value !== 0) finite = false;
    }
    at = wordEnd + 8 * EMBEDDING_DIMENSION;
    if (!finite) {
      onSkipped?.(word);
      continue;
    }
    // A repeated word keeps its row; its later vector overwrites the earlier one.
    const first = rows.startOf(word);
    rows.store.set(scratch, first);
  }
  return at;
}

/** Bytes copied out of their chunks, for records that straddle chunks that are not adjacent. */
class CopiedBytes {
  bytes = new Uint8Array(4 * CHUNK_SIZE);

  /**
   * Puts bytes `start` to `end` of `source` (which may be this buffer) at the front, then
   * `chunk` after them; returns the length.
   */
  join(source: Uint8Array, start: number, end: number, chunk: Uint8Array): number {
    const kept = end - start;
    const needed = kept + chunk.length;
    if (needed > this.bytes.length) {
      // Doubling keeps a long wait (a length field past the end of the file) linear in time.
      const grown = new Uint8Array(Math.max(needed, 2 * this.bytes.length));
      grown.set(source.subarray(start, end));
      this.bytes = grown;
    } else if (source.buffer !== this.bytes.buffer) {
      this.bytes.set(source.subarray(start, end));
    } else if (start !== 0) {
      this.bytes.copyWithin(0, start, end);
    }
    this.bytes.set(chunk, kept);
    return needed;
  }
}

/** What the caller knows of a chunk sequence. */
export interface ReadOptions {
  /** The total size, when known: the store is then allocated once instead of grown. */
  readonly byteLength?: number;
  /**
   * The chunks are views of bytes that stay unchanged once delivered (a file held whole in
   * memory), so a record that straddles adjacent chunks can be read in place, uncopied.
   */
  readonly stableChunks?: boolean;
  /** Called between slices of the input, so that a long read lets the page paint. */
  readonly pause?: () => Promise<void>;
  /** Told of each word whose vector was skipped for a component that is not finite. */
  readonly onSkipped?: (word: string) => void;
}

/** Input read between two pauses. */
export const SLICE_BYTES = 512 * 1024;

/**
 * The records of a chunk sequence, each read as soon as it is whole. Bytes left over from a
 * chunk are joined to the next one in place when the chunks are stable, adjacent views of one
 * buffer (the loader's case), otherwise by copying them before the next chunk is asked for.
 */
async function readRecords(chunks: AsyncIterable<Uint8Array>, options: ReadOptions) {
  const { byteLength, stableChunks = false, pause, onSkipped } = options;
  let sincePause = 0;
  // No file of that size holds more records than this.
  const rows = new VectorRows(byteLength === undefined ? 1024 : byteLength / RECORD_OVERHEAD);
  const copies = new CopiedBytes();
  const whole = new WholeBuffer();
  // The bytes not read yet: `start` to `end` of the selected buffer.
  let start = 0;
  let end = 0;
  // for-await releases the sequence (calls its return) when the body throws.
  for await (const chunk of chunks) {
    sincePause += chunk.length;
    if (pause && sincePause >= SLICE_BYTES) {
      sincePause = 0;
      await pause();
    }
    if (start === end) {
      whole.select(chunk.buffer);
      start = chunk.byteOffset;
      end = start + chunk.length;
    } else if (whole.bytes.buffer === chunk.buffer && chunk.byteOffset === end) {
      end += chunk.length;
    } else {
      end = copies.join(whole.bytes, start, end, chunk);
      start = 0;
      whole.select(copies.bytes.buffer);
    }
    start = readWholeRecords(whole, start, end, rows, onSkipped);
    if (start < end && !stableChunks && whole.bytes.buffer !== copies.bytes.buffer) {
      // The producer may reuse the chunk's memory for the next one.
      end = copies.join(whole.bytes, start, end, new Uint8Array(0));
      start = 0;
      whole.select(copies.bytes.buffer);
    }
  }
  // A file that ends inside a record was cut short: it is not read as a smaller one.
  if (start < end)
    throw new EmbeddingsFormatError(
      `The vector file ends inside a record (${end - start} bytes left over)`,
    );
  return rows.finish();
}

export const EmbeddingsEncoding = {
  /**
   * Reads records from a sequence of byte chunks of any sizes and completes with the map once
   * the sequence ends. An unfinished last record fails the read with an
   * {@link EmbeddingsFormatError}; a malformed word fails it with the decoder's error, and so
   * does an error of the sequence itself.
   */
  readStream(chunks: AsyncIterable<Uint8Array>, options: ReadOptions = {}): Promise<EmbeddingsMap> {
    return readRecords(chunks, options);
  },

  /**
   * Reads a whole file held in memory: the compact form ({@link isCompactVectors}) at once,
   * the binary64 records handed over in {@link CHUNK_SIZE}-byte views.
   */
  readBytes(
    bytes: Uint8Array,
    options: Pick<ReadOptions, 'pause' | 'onSkipped'> = {},
  ): Promise<EmbeddingsMap> {
    if (isCompactVectors(bytes)) return readCompactVectors(bytes, options);
    return EmbeddingsEncoding.readStream(chunksOf(bytes, CHUNK_SIZE), {
      ...options,
      byteLength: bytes.length,
      stableChunks: true,
    });
  },
} as const;

/**
 * Consecutive views of `size` bytes (the last one shorter; none for empty input), each handed
 * over as its own asynchronous step. Written out by hand: a generator costs a quarter more.
 */
export function chunksOf(bytes: Uint8Array, size: number): AsyncIterable<Uint8Array> {
  return {
    [Symbol.asyncIterator]() {
      let at = 0;
      return {
        next(): Promise<IteratorResult<Uint8Array, undefined>> {
          if (at >= bytes.length) return Promise.resolve({ done: true, value: undefined });
          const value = bytes.subarray(at, Math.min(at + size, bytes.length));
          at += size;
          return Promise.resolve({ done: false, value });
        },
      };
    },
  };
}

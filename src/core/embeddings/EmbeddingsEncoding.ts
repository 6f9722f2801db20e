/**
 * Reader of the word-vector file: a plain run of records, each a big-endian u32 byte length,
 * the word in UTF-8 and its components as big-endian binary64, with no header or trailer.
 */

/** Components per word vector. */
export const EMBEDDING_DIMENSION = 50;
/** Bytes of a record around its word: the length field and the components. */
export const RECORD_OVERHEAD = 4 + 8 * EMBEDDING_DIMENSION;
/** The size of the pieces the loader hands to the reader. */
export const CHUNK_SIZE = 1024;

/**
 * Word to vector, in the order of each word's first record. Every vector is a view of
 * {@link EMBEDDING_DIMENSION} components into one shared Float64Array, row after row.
 */
export type EmbeddingsMap = Map<string, Float64Array>;

// Fatal, so a malformed word fails the read; ignoreBOM, so a leading U+FEFF stays in the word.
const utf8 = new TextDecoder('utf-8', { fatal: true, ignoreBOM: true });

/** Vectors stored row after row, growing by doubling while the file is read. */
class VectorRows {
  private data = new Float64Array(EMBEDDING_DIMENSION * 1024);
  private readonly rowOf = new Map<string, number>();

  /** Row of `word`, added at the end on its first appearance. */
  rowFor(word: string): number {
    let row = this.rowOf.get(word);
    if (row === undefined) {
      row = this.rowOf.size;
      this.rowOf.set(word, row);
      if ((row + 1) * EMBEDDING_DIMENSION > this.data.length) {
        const grown = new Float64Array(this.data.length * 2);
        grown.set(this.data);
        this.data = grown;
      }
    }
    return row;
  }

  get store(): Float64Array {
    return this.data;
  }

  /** The finished map; the storage is trimmed to the rows in use. */
  toMap(): EmbeddingsMap {
    const used = this.rowOf.size * EMBEDDING_DIMENSION;
    const data = used === this.data.length ? this.data : this.data.slice(0, used);
    const map: EmbeddingsMap = new Map();
    for (const [word, row] of this.rowOf) {
      const start = row * EMBEDDING_DIMENSION;
      map.set(word, data.subarray(start, start + EMBEDDING_DIMENSION));
    }
    return map;
  }
}

/** Bytes received but not yet read: at most one chunk plus the unfinished part of a record. */
class PendingBytes {
  bytes = new Uint8Array(2 * CHUNK_SIZE);
  view = new DataView(this.bytes.buffer);
  length = 0;

  append(chunk: Uint8Array): void {
    const needed = this.length + chunk.length;
    if (needed > this.bytes.length) {
      // Doubling keeps a long wait (a length field past the end of the file) linear in time.
      const grown = new Uint8Array(Math.max(needed, this.bytes.length * 2));
      grown.set(this.bytes.subarray(0, this.length));
      this.bytes = grown;
      this.view = new DataView(grown.buffer);
    }
    this.bytes.set(chunk, this.length);
    this.length = needed;
  }

  /** Forgets the first `count` bytes. */
  drop(count: number): void {
    if (count === 0) return;
    this.bytes.copyWithin(0, count, this.length);
    this.length -= count;
  }
}

export const EmbeddingsEncoding = {
  /**
   * Reads records from a sequence of byte chunks of any sizes and completes with the map once
   * the sequence ends. An unfinished last record is dropped; a malformed word fails the read
   * with the decoder's error, and so does an error of the sequence itself.
   */
  async readStream(chunks: AsyncIterable<Uint8Array>): Promise<EmbeddingsMap> {
    const pending = new PendingBytes();
    const rows = new VectorRows();
    // for-await releases the sequence (calls its return) when the body throws.
    for await (const chunk of chunks) {
      pending.append(chunk);
      let start = 0;
      // Five, not four: a lone length field waits for the next chunk before it is read.
      while (pending.length - start >= 5) {
        const view = pending.view;
        const wordLength = view.getUint32(start, false);
        const end = start + wordLength + RECORD_OVERHEAD;
        if (end > pending.length) break;
        const wordStart = start + 4;
        const word = utf8.decode(pending.bytes.subarray(wordStart, wordStart + wordLength));
        // A repeated word keeps its row; its later vector overwrites the earlier one.
        const row = rows.rowFor(word);
        const store = rows.store;
        let at = wordStart + wordLength;
        const base = row * EMBEDDING_DIMENSION;
        for (let i = 0; i < EMBEDDING_DIMENSION; i++, at += 8) {
          store[base + i] = view.getFloat64(at, false);
        }
        start = end;
      }
      pending.drop(start);
    }
    return rows.toMap();
  },

  /** Reads a whole file held in memory, handed over in {@link CHUNK_SIZE}-byte views. */
  readBytes(bytes: Uint8Array): Promise<EmbeddingsMap> {
    return EmbeddingsEncoding.readStream(chunksOf(bytes, CHUNK_SIZE));
  },
} as const;

/** Consecutive views of `size` bytes (the last one shorter); none for empty input. */
export async function* chunksOf(bytes: Uint8Array, size: number): AsyncGenerator<Uint8Array> {
  for (let at = 0; at < bytes.length; at += size) {
    yield bytes.subarray(at, Math.min(at + size, bytes.length));
  }
}

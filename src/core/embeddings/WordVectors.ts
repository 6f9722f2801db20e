/**
 * Word to vector, with every vector in one Float64Array, row after row in the order of each
 * word's first appearance. Read like a map; a vector handed out is a view into that storage,
 * made when asked for, so thirty thousand words cost one array and one Map of row numbers.
 */
export class WordVectors implements ReadonlyMap<string, Float64Array> {
  /**
   * `rows` gives each word its row, numbered from 0 in insertion order; `data` holds at least
   * `rows.size` rows of `dimension` components.
   */
  constructor(
    readonly rows: ReadonlyMap<string, number>,
    readonly data: Float64Array,
    readonly dimension: number,
  ) {}

  get size(): number {
    return this.rows.size;
  }

  has(word: string): boolean {
    return this.rows.has(word);
  }

  get(word: string): Float64Array | undefined {
    const row = this.rows.get(word);
    return row === undefined ? undefined : this.vectorAt(row);
  }

  /** The vector of a row, as a view into the storage. */
  vectorAt(row: number): Float64Array {
    const { data, dimension } = this;
    const start = data.byteOffset + row * dimension * Float64Array.BYTES_PER_ELEMENT;
    return new Float64Array(data.buffer, start, dimension);
  }

  keys(): MapIterator<string> {
    return this.rows.keys();
  }

  *values(): MapIterator<Float64Array> {
    for (const row of this.rows.values()) yield this.vectorAt(row);
  }

  *entries(): MapIterator<[string, Float64Array]> {
    for (const [word, row] of this.rows) yield [word, this.vectorAt(row)];
  }

  [Symbol.iterator](): MapIterator<[string, Float64Array]> {
    return this.entries();
  }

  forEach(
    callback: (vector: Float64Array, word: string, map: ReadonlyMap<string, Float64Array>) => void,
    thisArg?: unknown,
  ): void {
    for (const [word, row] of this.rows) callback.call(thisArg, this.vectorAt(row), word, this);
  }
}

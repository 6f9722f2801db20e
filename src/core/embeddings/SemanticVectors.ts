/** Vector arithmetic shared by the similar-word search and its tests. */

/** A read-only sequence of reals: a word's vector or a query vector. */
export type Vector = ArrayLike<number>;

export const SemanticVectors = {
  /**
   * Cosine of the angle between `a` and `b`, accumulated in one pass from the first component.
   * A zero vector has no direction, so it gives NaN rather than a guessed value.
   */
  distanceCosineSimilarity(a: Vector, b: Vector): number {
    if (a.length !== b.length) throw new RangeError('Input lists must have the same length');
    let dot = 0;
    let squaresA = 0;
    let squaresB = 0;
    for (let i = 0; i < a.length; i++) {
      const x = a[i] as number;
      const y = b[i] as number;
      dot += x * y;
      squaresA += x * x;
      squaresB += y * y;
    }
    return dot / (Math.sqrt(squaresA) * Math.sqrt(squaresB));
  },

  /**
   * √(sum of squares) in the same order as {@link distanceCosineSimilarity}, so that a norm
   * computed once gives bit-for-bit the similarity of the one-pass formula.
   */
  norm(v: Vector, offset = 0, length = v.length): number {
    let squares = 0;
    for (let i = offset; i < offset + length; i++) {
      const x = v[i] as number;
      squares += x * x;
    }
    return Math.sqrt(squares);
  },
} as const;

/**
 * Total order of similarities, highest first: numeric order with −0 below +0 and NaN above
 * every number (and equal to itself). Returns a negative number when `a` ranks before `b`.
 */
export function compareSimilarityDescending(a: number, b: number): number {
  if (a !== a) return b !== b ? 0 : -1;
  if (b !== b) return 1;
  if (a > b) return -1;
  if (a < b) return 1;
  if (a === 0 && b === 0) return Object.is(a, b) ? 0 : Object.is(a, 0) ? -1 : 1;
  return 0;
}

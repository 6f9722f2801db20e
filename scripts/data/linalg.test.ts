/*
 * Tests the matrix routines against slow dense arithmetic and against properties that must hold,
 * such as orthonormal columns and S·v = λ·v. Inputs come from seededGaussian with fixed seeds, so
 * each run sees the same numbers. The SVD test takes its reference from symmetricEigen, which is
 * tested separately on a matrix small enough to solve by hand.
 */
import { describe, expect, it } from 'vitest';
import {
  csrFromRows,
  dropSparseColumns,
  multiply,
  multiplyTransposed,
  orthonormalize,
  randomizedSvd,
  seededGaussian,
  symmetricEigen,
  type Csr,
} from './linalg.ts';

/** A random sparse matrix with a fixed seed. */
function sparse(rows: number, cols: number, density: number, seed: number): Csr {
  // One draw decides whether a cell is kept and a second gives its value. The density is a bound
  // on the size of the first draw, not a share: 0.8 keeps about 58% of the cells and 0.5 about
  // 38%.
  const g = seededGaussian(seed);
  const out: Map<number, number>[] = [];
  for (let i = 0; i < rows; i++) {
    const m = new Map<number, number>();
    for (let j = 0; j < cols; j++) {
      const x = g();
      if (Math.abs(x) < density) m.set(j, g());
    }
    out.push(m);
  }
  return csrFromRows(out, cols);
}

/**
 * Unpacks the compressed rows into plain arrays; cells that are not stored stay 0.
 */
function dense(a: Csr): number[][] {
  const out = Array.from({ length: a.rows }, () => new Array<number>(a.cols).fill(0));
  for (let i = 0; i < a.rows; i++) {
    for (let t = a.rowStart[i] as number; t < (a.rowStart[i + 1] as number); t++) {
      (out[i] as number[])[a.colIndex[t] as number] = a.values[t] as number;
    }
  }
  return out;
}

describe('seeded numbers', () => {
  it('repeat for a seed and differ between seeds', () => {
    const a = seededGaussian(7);
    const b = seededGaussian(7);
    const c = seededGaussian(8);
    // Each generator keeps its own state, so drawing from one does not move another with the same
    // seed.
    const xs = Array.from({ length: 5 }, () => a());
    expect(Array.from({ length: 5 }, () => b())).toEqual(xs);
    expect(Array.from({ length: 5 }, () => c())).not.toEqual(xs);
  });

  it('are roughly standard normal', () => {
    const g = seededGaussian(1);
    const xs = Array.from({ length: 20000 }, () => g());
    const mean = xs.reduce((s, x) => s + x, 0) / xs.length;
    const variance = xs.reduce((s, x) => s + (x - mean) ** 2, 0) / xs.length;
    // With 20000 draws the standard error is about 0.007 for the mean and 0.01 for the variance,
    // so the bounds leave a margin of four to five errors.
    expect(Math.abs(mean)).toBeLessThan(0.03);
    expect(Math.abs(variance - 1)).toBeLessThan(0.05);
  });
});

describe('sparse products', () => {
  const a = sparse(7, 5, 0.8, 3);
  // Row-major, 5×2: row 0 is 1, 2 and row 1 is 3, 4, so element (j, c) sits at j * 2 + c.
  const x = { rows: 5, cols: 2, data: Float64Array.from([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]) };
  it('A·X and Aᵀ·Y agree with the dense products', () => {
    const d = dense(a);
    const ax = multiply(a, x);
    for (let i = 0; i < 7; i++) {
      for (let c = 0; c < 2; c++) {
        const want = (d[i] as number[]).reduce(
          (s, v, j) => s + v * (x.data[j * 2 + c] as number),
          0,
        );
        expect(ax.data[i * 2 + c]).toBeCloseTo(want, 12);
      }
    }
    // The 7×2 product serves as Y here, since Aᵀ needs as many rows as A has.
    const aty = multiplyTransposed(a, ax);
    for (let j = 0; j < 5; j++) {
      for (let c = 0; c < 2; c++) {
        const want = d.reduce(
          (s, row, i) => s + (row[j] as number) * (ax.data[i * 2 + c] as number),
          0,
        );
        expect(aty.data[j * 2 + c]).toBeCloseTo(want, 10);
      }
    }
  });

  it('rejects mismatched shapes', () => {
    // The matrix has 5 columns, so an operand with 4 rows cannot be multiplied.
    expect(() => multiply(a, { rows: 4, cols: 1, data: new Float64Array(4) })).toThrow(/shape/);
  });

  it('drops columns held by fewer than two rows', () => {
    const m = csrFromRows(
      [
        new Map([
          [0, 1],
          [1, 2],
        ]),
        new Map([
          [0, 3],
          [2, 4],
        ]),
        new Map([[2, 5]]),
      ],
      3,
    );
    // Column 1 has an entry in the first row only and goes; column 2 moves to index 1. All three
    // rows stay.
    expect(dense(dropSparseColumns(m))).toEqual([
      [1, 0],
      [3, 4],
      [0, 5],
    ]);
  });
});

describe('orthonormalize and symmetricEigen', () => {
  it('makes columns orthonormal', () => {
    const g = seededGaussian(2);
    const m = { rows: 30, cols: 6, data: Float64Array.from({ length: 180 }, () => g()) };
    // Works in place, so the loops below read the changed m.
    orthonormalize(m);
    for (let p = 0; p < 6; p++) {
      for (let q = 0; q < 6; q++) {
        let dot = 0;
        for (let r = 0; r < 30; r++)
          dot += (m.data[r * 6 + p] as number) * (m.data[r * 6 + q] as number);
        expect(dot).toBeCloseTo(p === q ? 1 : 0, 10);
      }
    }
  });

  it('finds eigenvalues and eigenvectors of a symmetric matrix', () => {
    // The upper block of 2 and 1 has eigenvalues 2 + 1 and 2 − 1, and 5 stands alone; the result
    // must come sorted as 5, 3, 1.
    const s = { rows: 3, cols: 3, data: Float64Array.from([2, 1, 0, 1, 2, 0, 0, 0, 5]) };
    const { values, vectors } = symmetricEigen(s);
    expect(Array.from(values).map((v) => +v.toFixed(10))).toEqual([5, 3, 1]);
    for (let c = 0; c < 3; c++) {
      for (let r = 0; r < 3; r++) {
        let sv = 0;
        for (let k = 0; k < 3; k++)
          sv += (s.data[r * 3 + k] as number) * (vectors.data[k * 3 + c] as number);
        // Comparing S·v with λ·v holds for either sign of an eigenvector, which a comparison with
        // fixed vectors would not.
        expect(sv).toBeCloseTo((values[c] as number) * (vectors.data[r * 3 + c] as number), 10);
      }
    }
  });
});

describe('randomizedSvd', () => {
  it('recovers the leading singular values of a small matrix', () => {
    const a = sparse(60, 40, 0.5, 11);
    const d = dense(a);
    // Reference: eigenvalues of AᵀA.
    const ata = new Float64Array(40 * 40);
    for (const row of d) {
      for (let i = 0; i < 40; i++) {
        for (let j = 0; j < 40; j++) {
          ata[i * 40 + j] = (ata[i * 40 + j] as number) + (row[i] as number) * (row[j] as number);
        }
      }
    }
    // Eigenvalues of AᵀA are the squared singular values of A. Rounding can push one that should
    // be 0 slightly below it, and the root would then be NaN.
    const exact = Array.from(symmetricEigen({ rows: 40, cols: 40, data: ata }).values, (v) =>
      Math.sqrt(Math.max(0, v)),
    );
    // The sketch has 5 + 20 = 25 of the 40 possible columns, so the leading values are
    // approximations, compared to 4 decimals.
    const { sigma, u } = randomizedSvd(a, 5, { oversample: 20, powerIterations: 3, seed: 5 });
    for (let i = 0; i < 5; i++) expect(sigma[i]).toBeCloseTo(exact[i] as number, 4);
    expect(u.rows).toBe(60);
    expect(u.cols).toBe(5);
  });

  it('gives identical results for the same seed', () => {
    const a = sparse(50, 30, 0.4, 4);
    const x = randomizedSvd(a, 4, { seed: 9 });
    const y = randomizedSvd(a, 4, { seed: 9 });
    // Compares raw bytes, so even a difference in the last bit fails. The buffer holds just the
    // 50×4 matrix, 1600 bytes.
    expect(Buffer.from(x.u.data.buffer).equals(Buffer.from(y.u.data.buffer))).toBe(true);
  });
});

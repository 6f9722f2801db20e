/**
 * The linear algebra the vectors need, in plain TypeScript: sparse rows in CSR form, dense
 * row-major matrices, a seeded Gaussian source, and a randomized truncated SVD.
 */

/** A sparse matrix in compressed-row form; column indices ascend within a row. */
export interface Csr {
  readonly rows: number;
  readonly cols: number;
  readonly rowStart: Int32Array;
  readonly colIndex: Int32Array;
  readonly values: Float64Array;
}

/** A dense row-major matrix. */
export interface Dense {
  readonly rows: number;
  readonly cols: number;
  readonly data: Float64Array;
}

/** Builds a CSR matrix from per-row maps of column → value (zeros dropped). */
export function csrFromRows(rows: readonly ReadonlyMap<number, number>[], cols: number): Csr {
  let nnz = 0;
  for (const r of rows) for (const v of r.values()) if (v !== 0) nnz++;
  const rowStart = new Int32Array(rows.length + 1);
  const colIndex = new Int32Array(nnz);
  const values = new Float64Array(nnz);
  let at = 0;
  rows.forEach((r, i) => {
    const entries = [...r.entries()].filter(([, v]) => v !== 0).sort((a, b) => a[0] - b[0]);
    for (const [c, v] of entries) {
      colIndex[at] = c;
      values[at++] = v;
    }
    rowStart[i + 1] = at;
  });
  return { rows: rows.length, cols, rowStart, colIndex, values };
}

/** mulberry32: a small, fast, seeded generator of uniform numbers in [0, 1). */
export function seededUniform(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** Standard normal numbers by Box–Muller over {@link seededUniform}. */
export function seededGaussian(seed: number): () => number {
  const uniform = seededUniform(seed);
  let spare: number | undefined;
  return () => {
    if (spare !== undefined) {
      const s = spare;
      spare = undefined;
      return s;
    }
    const u = 1 - uniform(); // (0, 1], so the logarithm is finite
    const v = uniform();
    const r = Math.sqrt(-2 * Math.log(u));
    spare = r * Math.sin(2 * Math.PI * v);
    return r * Math.cos(2 * Math.PI * v);
  };
}

/** A · X for sparse A (m×n) and dense X (n×l). */
export function multiply(a: Csr, x: Dense): Dense {
  if (x.rows !== a.cols) throw new Error('shape mismatch');
  const l = x.cols;
  const out = new Float64Array(a.rows * l);
  for (let i = 0; i < a.rows; i++) {
    const o = i * l;
    for (let p = a.rowStart[i] as number; p < (a.rowStart[i + 1] as number); p++) {
      const v = a.values[p] as number;
      const xr = (a.colIndex[p] as number) * l;
      for (let c = 0; c < l; c++)
        out[o + c] = (out[o + c] as number) + v * (x.data[xr + c] as number);
    }
  }
  return { rows: a.rows, cols: l, data: out };
}

/** Aᵀ · Y for sparse A (m×n) and dense Y (m×l). */
export function multiplyTransposed(a: Csr, y: Dense): Dense {
  if (y.rows !== a.rows) throw new Error('shape mismatch');
  const l = y.cols;
  const out = new Float64Array(a.cols * l);
  for (let i = 0; i < a.rows; i++) {
    const yr = i * l;
    for (let p = a.rowStart[i] as number; p < (a.rowStart[i + 1] as number); p++) {
      const v = a.values[p] as number;
      const o = (a.colIndex[p] as number) * l;
      for (let c = 0; c < l; c++)
        out[o + c] = (out[o + c] as number) + v * (y.data[yr + c] as number);
    }
  }
  return { rows: a.cols, cols: l, data: out };
}

/** Orthonormalises the columns in place by modified Gram–Schmidt; a second pass restores accuracy. */
export function orthonormalize(m: Dense, passes = 2): Dense {
  const { rows, cols, data } = m;
  // Columns are copied out to contiguous arrays: strided access would dominate the cost.
  const columns: Float64Array[] = [];
  for (let c = 0; c < cols; c++) {
    const col = new Float64Array(rows);
    for (let r = 0; r < rows; r++) col[r] = data[r * cols + c] as number;
    columns.push(col);
  }
  for (let pass = 0; pass < passes; pass++) {
    for (let c = 0; c < cols; c++) {
      const col = columns[c] as Float64Array;
      for (let p = 0; p < c; p++) {
        const prev = columns[p] as Float64Array;
        let dot = 0;
        for (let r = 0; r < rows; r++) dot += (col[r] as number) * (prev[r] as number);
        for (let r = 0; r < rows; r++) col[r] = (col[r] as number) - dot * (prev[r] as number);
      }
      let norm = 0;
      for (let r = 0; r < rows; r++) norm += (col[r] as number) ** 2;
      norm = Math.sqrt(norm);
      // A column that vanished stays zero rather than filling with noise.
      const inv = norm > 1e-12 ? 1 / norm : 0;
      for (let r = 0; r < rows; r++) col[r] = (col[r] as number) * inv;
    }
  }
  for (let c = 0; c < cols; c++) {
    const col = columns[c] as Float64Array;
    for (let r = 0; r < rows; r++) data[r * cols + c] = col[r] as number;
  }
  return m;
}

/** Eigenvalues (descending) and eigenvectors (columns, row-major n×n) of a symmetric matrix, by cyclic Jacobi. */
export function symmetricEigen(input: Dense): { values: Float64Array; vectors: Dense } {
  const n = input.rows;
  const a = Float64Array.from(input.data);
  const v = new Float64Array(n * n);
  for (let i = 0; i < n; i++) v[i * n + i] = 1;
  for (let sweep = 0; sweep < 100; sweep++) {
    let off = 0;
    for (let p = 0; p < n; p++)
      for (let q = p + 1; q < n; q++) off += (a[p * n + q] as number) ** 2;
    if (off < 1e-22) break;
    for (let p = 0; p < n; p++) {
      for (let q = p + 1; q < n; q++) {
        const apq = a[p * n + q] as number;
        if (Math.abs(apq) < 1e-300) continue;
        const app = a[p * n + p] as number;
        const aqq = a[q * n + q] as number;
        const theta = (aqq - app) / (2 * apq);
        const t = Math.sign(theta || 1) / (Math.abs(theta) + Math.sqrt(theta * theta + 1));
        const c = 1 / Math.sqrt(t * t + 1);
        const s = t * c;
        for (let k = 0; k < n; k++) {
          const akp = a[k * n + p] as number;
          const akq = a[k * n + q] as number;
          a[k * n + p] = c * akp - s * akq;
          a[k * n + q] = s * akp + c * akq;
        }
        for (let k = 0; k < n; k++) {
          const apk = a[p * n + k] as number;
          const aqk = a[q * n + k] as number;
          a[p * n + k] = c * apk - s * aqk;
          a[q * n + k] = s * apk + c * aqk;
        }
        for (let k = 0; k < n; k++) {
          const vkp = v[k * n + p] as number;
          const vkq = v[k * n + q] as number;
          v[k * n + p] = c * vkp - s * vkq;
          v[k * n + q] = s * vkp + c * vkq;
        }
      }
    }
  }
  const order = Array.from({ length: n }, (_, i) => i).sort(
    (x, y) => (a[y * n + y] as number) - (a[x * n + x] as number) || x - y,
  );
  const values = new Float64Array(n);
  const vectors = new Float64Array(n * n);
  order.forEach((from, to) => {
    values[to] = a[from * n + from] as number;
    for (let k = 0; k < n; k++) vectors[k * n + to] = v[k * n + from] as number;
  });
  return { values, vectors: { rows: n, cols: n, data: vectors } };
}

export interface TruncatedSvd {
  /** Left singular vectors, m×k. */
  readonly u: Dense;
  /** Singular values, descending. */
  readonly sigma: Float64Array;
}

/**
 * Randomized truncated SVD (range finder with power iterations): a Gaussian sketch of A's range,
 * refined by `powerIterations` passes of A·Aᵀ, then the exact SVD of the small projected matrix.
 */
export function randomizedSvd(
  a: Csr,
  k: number,
  options: { oversample?: number; powerIterations?: number; seed?: number } = {},
): TruncatedSvd {
  const l = Math.min(k + (options.oversample ?? 20), a.cols, a.rows);
  const gaussian = seededGaussian(options.seed ?? 1);
  const omega = new Float64Array(a.cols * l);
  for (let i = 0; i < omega.length; i++) omega[i] = gaussian();
  let q = orthonormalize(multiply(a, { rows: a.cols, cols: l, data: omega }));
  // One Gram–Schmidt pass keeps the power iterations from collapsing onto the top direction.
  for (let it = 0; it < (options.powerIterations ?? 2); it++) {
    const z = orthonormalize(multiplyTransposed(a, q), 1);
    q = orthonormalize(multiply(a, z), 1);
  }
  q = orthonormalize(q);
  // B = Qᵀ A; its left singular vectors are the eigenvectors of B·Bᵀ = Zᵀ Z with Z = Aᵀ Q.
  const z = multiplyTransposed(a, q);
  const gram = new Float64Array(l * l);
  for (let r = 0; r < z.rows; r++) {
    const o = r * l;
    for (let i = 0; i < l; i++) {
      const zi = z.data[o + i] as number;
      if (zi === 0) continue;
      for (let j = i; j < l; j++)
        gram[i * l + j] = (gram[i * l + j] as number) + zi * (z.data[o + j] as number);
    }
  }
  for (let i = 0; i < l; i++)
    for (let j = 0; j < i; j++) gram[i * l + j] = gram[j * l + i] as number;
  const { values, vectors } = symmetricEigen({ rows: l, cols: l, data: gram });
  const kk = Math.min(k, l);
  const u = new Float64Array(a.rows * kk);
  for (let r = 0; r < a.rows; r++) {
    for (let c = 0; c < kk; c++) {
      let sum = 0;
      for (let i = 0; i < l; i++)
        sum += (q.data[r * l + i] as number) * (vectors.data[i * l + c] as number);
      u[r * kk + c] = sum;
    }
  }
  const sigma = new Float64Array(kk);
  for (let c = 0; c < kk; c++) sigma[c] = Math.sqrt(Math.max(0, values[c] as number));
  return { u: { rows: a.rows, cols: kk, data: u }, sigma };
}

/** The matrix without the columns that hold fewer than `min` entries (they relate no two rows). */
export function dropSparseColumns(m: Csr, min = 2): Csr {
  const count = new Int32Array(m.cols);
  for (let t = 0; t < m.colIndex.length; t++) {
    const c = m.colIndex[t] as number;
    count[c] = (count[c] as number) + 1;
  }
  const newIndex = new Int32Array(m.cols).fill(-1);
  let cols = 0;
  for (let c = 0; c < m.cols; c++) if ((count[c] as number) >= min) newIndex[c] = cols++;
  const rowStart = new Int32Array(m.rows + 1);
  const colIndex: number[] = [];
  const values: number[] = [];
  for (let i = 0; i < m.rows; i++) {
    for (let t = m.rowStart[i] as number; t < (m.rowStart[i + 1] as number); t++) {
      const c = newIndex[m.colIndex[t] as number] as number;
      if (c >= 0) {
        colIndex.push(c);
        values.push(m.values[t] as number);
      }
    }
    rowStart[i + 1] = colIndex.length;
  }
  return {
    rows: m.rows,
    cols,
    rowStart,
    colIndex: Int32Array.from(colIndex),
    values: Float64Array.from(values),
  };
}

/** Read-only containers for the fixed conjugation tables, built once on first use. */
import type { ConjugationMap } from '../../engines.ts';

const READ_ONLY = 'A fixed conjugation table cannot be changed';

/**
 * A Map that refuses every change once built. Callers receive the irregular entries themselves,
 * so the guard keeps one careless caller from corrupting the answers of all later ones.
 */
export class ReadOnlyMap<K, V> extends Map<K, V> {
  constructor(entries: Iterable<readonly [K, V]> = []) {
    super();
    for (const [key, value] of entries) super.set(key, value);
    Object.freeze(this);
  }

  override set(_key: K, _value: V): this {
    throw new TypeError(READ_ONLY);
  }

  override delete(_key: K): boolean {
    throw new TypeError(READ_ONLY);
  }

  override clear(): void {
    throw new TypeError(READ_ONLY);
  }
}

/** Infinitive to its conjugation map, in table order. */
export type IrregularTable = ReadonlyMap<string, ConjugationMap>;

/** The literal shape an irregular table is written in: infinitive, then its keys and forms. */
export type IrregularRows = ReadonlyArray<
  readonly [
    infinitive: string,
    tenses: ReadonlyArray<readonly [key: string, forms: readonly string[]]>,
  ]
>;

/** A conjugation map whose lists are frozen and which itself refuses changes. */
export function frozenConjugation(
  tenses: Iterable<readonly [string, readonly string[]]>,
): ConjugationMap {
  const entries: [string, string[]][] = [];
  const seen = new Set<string>();
  for (const [key, forms] of tenses) {
    if (seen.has(key)) throw new Error(`Tense key "${key}" is listed twice`);
    seen.add(key);
    // Frozen at run time; typed as string[] because the engine interface hands out plain maps.
    entries.push([key, Object.freeze([...forms]) as string[]]);
  }
  return new ReadOnlyMap(entries);
}

/** Builds an irregular table from its literal rows; an infinitive listed twice is a data error. */
export function irregularTable(rows: IrregularRows): IrregularTable {
  const entries: [string, ConjugationMap][] = [];
  const seen = new Set<string>();
  for (const [infinitive, tenses] of rows) {
    if (seen.has(infinitive)) throw new Error(`Infinitive "${infinitive}" is listed twice`);
    seen.add(infinitive);
    entries.push([infinitive, frozenConjugation(tenses)]);
  }
  return new ReadOnlyMap(entries);
}

/** Freezes a literal table and every array or object inside it, so a data module stays fixed. */
export function deepFreeze<T>(value: T): T {
  if (typeof value === 'object' && value !== null && !Object.isFrozen(value)) {
    for (const inner of Object.values(value)) deepFreeze(inner);
    Object.freeze(value);
  }
  return value;
}

/** Runs build on the first call only and hands back the same result afterwards. */
export function once<T>(build: () => T): () => T {
  let built = false;
  let value: T | undefined;
  return () => {
    if (!built) {
      value = build();
      built = true;
    }
    return value as T;
  };
}

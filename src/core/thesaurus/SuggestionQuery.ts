/**
 * The statement that answers a suggestions pattern without reading every word: a literal
 * prefix goes through the index on `word(text)`, a literal run of three or more letters through
 * the trigram table `word_trigram`, and the LIKE of the plain statement stays as the filter on
 * those candidates, so the answer is always the plain statement's.
 */
import type { SqlValue } from '../../platform/ports/Database.ts';
import { LIKE_ESCAPE } from './LikePattern.ts';

export const SUGGESTIONS_LIMIT = 1000;

const TAIL =
  " AND text LIKE ? ESCAPE '\\' AND LENGTH(text) >= ? ORDER BY results desc LIMIT " +
  SUGGESTIONS_LIMIT;

/** The plain statement: the reference answer, and the fallback for patterns no index helps. */
export const SUGGESTIONS_SQL = 'SELECT text FROM word WHERE' + TAIL.slice(' AND'.length);
export const PREFIX_SUGGESTIONS_SQL = 'SELECT text FROM word WHERE text >= ? AND text < ?' + TAIL;
export const TRIGRAM_SUGGESTIONS_SQL =
  'SELECT text FROM word WHERE id IN (SELECT rowid FROM word_trigram WHERE text LIKE ?)' + TAIL;

export interface SuggestionStatement {
  readonly sql: string;
  readonly params: readonly SqlValue[];
}

const WILDCARDS = new Set(['%', '_']);
// LIKE folds the case of ASCII letters only; a prefix holding one cannot be a byte range.
const ASCII_LETTER = /[A-Za-z]/;

/** Leaves out the known spelling variants, whose standard spellings stand for them. */
const WITHOUT_VARIANTS = ' AND id NOT IN (SELECT word_id FROM variant) ORDER BY';

/**
 * The statement for a LIKE pattern built by `LikePattern`, and the least length of a word;
 * `withoutVariants` keeps spelling variants out, so that the limit counts distinct words.
 */
export function suggestionStatement(
  pattern: string,
  minimumLength: number,
  hasTrigram: boolean,
  withoutVariants = false,
): SuggestionStatement {
  const statement = plainOrIndexed(pattern, minimumLength, hasTrigram);
  if (!withoutVariants) return statement;
  return { sql: statement.sql.replace(' ORDER BY', WITHOUT_VARIANTS), params: statement.params };
}

function plainOrIndexed(
  pattern: string,
  minimumLength: number,
  hasTrigram: boolean,
): SuggestionStatement {
  const like: SqlValue[] = [pattern, minimumLength];
  const prefix = literalPrefix(pattern);
  const upper = prefix === '' || ASCII_LETTER.test(prefix) ? undefined : nextPrefix(prefix);
  if (upper !== undefined) return { sql: PREFIX_SUGGESTIONS_SQL, params: [prefix, upper, ...like] };
  // The trigram table's LIKE takes no escape clause: a pattern with escaped letters goes plain.
  if (hasTrigram && !pattern.includes(LIKE_ESCAPE) && longestLiteralRun(pattern) >= 3) {
    return { sql: TRIGRAM_SUGGESTIONS_SQL, params: [pattern, ...like] };
  }
  return { sql: SUGGESTIONS_SQL, params: like };
}

/** The characters before the first wildcard, escaped ones as themselves. */
export function literalPrefix(pattern: string): string {
  let prefix = '';
  let escaped = false;
  for (const ch of pattern) {
    if (escaped) {
      prefix += ch;
      escaped = false;
    } else if (ch === LIKE_ESCAPE) escaped = true;
    else if (WILDCARDS.has(ch)) break;
    else prefix += ch;
  }
  return prefix;
}

/** The longest run of characters without a wildcard, in code points (as the trigrams count). */
export function longestLiteralRun(pattern: string): number {
  let best = 0;
  let run = 0;
  for (const ch of pattern) {
    run = WILDCARDS.has(ch) ? 0 : run + 1;
    if (run > best) best = run;
  }
  return best;
}

/**
 * The least text above every text that starts with prefix: the prefix with its last code point
 * raised by one. UTF-8 keeps code-point order, so SQLite's byte comparison agrees.
 */
export function nextPrefix(prefix: string): string | undefined {
  const points = [...prefix];
  const last = points.pop()?.codePointAt(0);
  if (last === undefined || last >= 0x10ffff) return undefined;
  let next = last + 1;
  if (next >= 0xd800 && next <= 0xdfff) next = 0xe000; // surrogates are not characters
  return points.join('') + String.fromCodePoint(next);
}

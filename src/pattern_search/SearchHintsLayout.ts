/** Which entry the hints list shows at each position: settings, titles and rows of words. */

/** The width a column of hints is given. */
export const HINT_COLUMN_WIDTH = 150;

export type HintEntry =
  | { kind: 'settings' }
  | { kind: 'title'; key: 'Search History' | 'Suggestions' }
  | { kind: 'row'; section: 'history' | 'suggestions'; start: number; words: readonly string[] }
  | { kind: 'nothing' };

/** The screen width divided by 150, rounded down, and at least 1. */
export function hintColumns(screenWidth: number): number {
  return Math.max(1, Math.floor(screenWidth / HINT_COLUMN_WIDTH));
}

/** The history entries that contain the input, ignoring case, in their order. */
export function filterHistory(history: readonly string[], input: string): string[] {
  const needle = input.toLowerCase();
  return history.filter((word) => word.toLowerCase().includes(needle));
}

/** h + s + 3 positions: the settings button, two titles and one per word. */
export function hintCount(history: readonly string[], suggestions: readonly string[]): number {
  return history.length + suggestions.length + 3;
}

const NOTHING: HintEntry = Object.freeze({ kind: 'nothing' });

/** The entry at position i; words after the first of a row show as nothing. */
export function hintEntry(
  i: number,
  history: readonly string[],
  suggestions: readonly string[],
  columns: number,
): HintEntry {
  const h = history.length;
  const s = suggestions.length;
  if (i === 0) return { kind: 'settings' };
  if (i === 1) return h === 0 ? NOTHING : { kind: 'title', key: 'Search History' };
  if (i <= h + 1) return row('history', history, i - 2, columns);
  if (i === h + 2) return s === 0 ? NOTHING : { kind: 'title', key: 'Suggestions' };
  if (i < h + s + 3) return row('suggestions', suggestions, i - (h + 3), columns);
  return NOTHING;
}

function row(
  section: 'history' | 'suggestions',
  words: readonly string[],
  k: number,
  columns: number,
): HintEntry {
  if (k % columns !== 0) return NOTHING;
  return { kind: 'row', section, start: k, words: words.slice(k, k + columns) };
}

/** How many positions show something: what `visibleHints` lists without a limit. */
export function visibleHintCount(
  history: readonly string[],
  suggestions: readonly string[],
  columns: number,
): number {
  const section = (n: number) => (n === 0 ? 0 : 1 + Math.ceil(n / columns));
  return 1 + section(history.length) + section(suggestions.length);
}

/** Only the positions that show something, in order; the first `limit` of them. */
export function visibleHints(
  history: readonly string[],
  suggestions: readonly string[],
  columns: number,
  limit = Infinity,
): { index: number; entry: HintEntry }[] {
  const out: { index: number; entry: HintEntry }[] = [];
  const count = hintCount(history, suggestions);
  for (let index = 0; index < count && out.length < limit; index++) {
    const entry = hintEntry(index, history, suggestions, columns);
    if (entry.kind !== 'nothing') out.push({ index, entry });
  }
  return out;
}

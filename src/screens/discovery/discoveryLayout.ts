/** The layout rules of the discovery views, in CSS pixels. */

/** Group keys in the order of their character codes, so "10" comes before "2". */
export function sortedGroupKeys(groups: ReadonlyMap<string, readonly string[]>): string[] {
  return [...groups.keys()].sort();
}

/** The heading of a syllable group; the group "0" has none. */
export function syllableHeading(key: string, t: (key: string) => string): string | undefined {
  if (key === '0') return undefined;
  return key === '1' ? '1 ' + t('Syllable') : key + ' ' + t('Syllables');
}

/** The least width of a suggested word on the welcome view. */
export function welcomeWordMinWidth(width: number): number {
  return Math.min(300, width / 2 - 20);
}

/** The least width of a result word, with `columns` words to a line. */
export function resultWordMinWidth(width: number, columns: number): number {
  return Math.max(0, width / columns - 10);
}

/** The least width of a spelling suggestion. */
export function suggestionMinWidth(width: number): number {
  return width / 3 - 10;
}

/** The width of one of the header's web-search buttons. */
export function topActionWidth(width: number): number {
  // Never below a finger's touch target.
  return Math.max(48, width / 3 - 40);
}

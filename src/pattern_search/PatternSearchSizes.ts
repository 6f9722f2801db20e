/** The size rules of the pattern search's sheets and grid cells, in CSS pixels. */

/** The settings sheet: 0.7 of the screen height. */
export function settingsSheetHeight(screenHeight: number): number {
  return 0.7 * screenHeight;
}

/** The wildcard help: 0.8 of the screen height, but at most 400. */
export function filterExplainHeight(screenHeight: number): number {
  return Math.min(0.8 * screenHeight, 400);
}

/** One grid cell: the card's box and the word's box inside it. */
export function suggestionWidths(
  screenWidth: number,
  columns: number,
): { card: number; word: number } {
  const cell = screenWidth / columns;
  return { card: cell - 10, word: Math.max(0, cell - 70) };
}

/** Whether the input names the word exactly, ignoring case. */
export function isExactMatch(inputText: string, word: string): boolean {
  return inputText.toLowerCase() === word.toLowerCase();
}

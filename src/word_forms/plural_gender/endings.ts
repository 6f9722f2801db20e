/** The word without its last `drop` characters, followed by `add`. */
export function withEnding(word: string, drop: number, add: string): string {
  return word.slice(0, word.length - drop) + add;
}

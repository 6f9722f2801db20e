/** How well a dictionary word ranks, for breaking ties between equally near candidates. */

/** Position of each word in the dictionary, by dictionary; rebuilt when the dictionary grows. */
const orders = new WeakMap<ReadonlyMap<string, boolean>, Map<string, number>>();

/**
 * A rank function (larger ranks earlier): from `ranks` (the thesaurus' `results`) when given,
 * else the dictionary's own order, which is the order the fill reads the words in.
 */
export function rankFunction(
  dictionary: ReadonlyMap<string, boolean>,
  ranks?: ReadonlyMap<string, number>,
): (word: string) => number {
  if (ranks) return (word) => ranks.get(word) ?? Number.NEGATIVE_INFINITY;
  let order = orders.get(dictionary);
  if (!order || order.size !== dictionary.size) {
    order = new Map();
    let i = 0;
    for (const w of dictionary.keys()) order.set(w, i++);
    orders.set(dictionary, order);
  }
  const positions = order;
  return (word) => -(positions.get(word) ?? Number.POSITIVE_INFINITY);
}

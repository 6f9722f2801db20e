/** The development set of real Hindi text (`sentences.tsv`): sentences by register, and slips. */

/** The registers the sentences are written in, about ten sentences each or more. */
export const REGISTERS: readonly string[] = Object.freeze([
  'conversation',
  'news',
  'textbook',
  'office email',
  'recipe',
  'sports',
  'literary',
  'urdu-origin',
]);

export interface Sentence {
  tokens: string[];
  content: Set<string>;
  register: string;
}

export function parseSentences(text: string): { sentences: Sentence[]; slips: [string, string][] } {
  const sentences: Sentence[] = [];
  const slips: [string, string][] = [];
  for (const line of text.split('\n')) {
    if (line.trim() === '' || line.startsWith('#')) continue;
    const [kind, a, b, register, extra] = line.split('\t');
    const wellFormed =
      a && b && extra === undefined
        ? kind === 'slip'
          ? register === undefined
          : kind === 'sent' && register !== undefined && REGISTERS.includes(register)
        : false;
    if (!wellFormed) throw new Error('bad sentences line: ' + line);
    if (kind === 'slip') slips.push([a!, b!]);
    else {
      const tokens = a!.split(/[\s।,?!]+/u).filter(Boolean);
      const content = new Set(b!.split(', '));
      for (const w of content) if (!tokens.includes(w)) throw new Error('not in sentence: ' + w);
      sentences.push({ tokens, content, register: register! });
    }
  }
  return { sentences, slips };
}

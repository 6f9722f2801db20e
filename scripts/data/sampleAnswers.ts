/**
 * Draws a seeded sample of answered content words of the development sentences for judging by
 * hand: each content word searched alone through the state holder over the shipped thesaurus,
 * the answered ones (with synonyms) drawn uniformly, each printed with its register and the
 * senses shown. Run: `npx tsx scripts/data/sampleAnswers.ts --seed 2119 --size 60`.
 */
import { mkdtempSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { parseArgs } from 'node:util';
import { registerPlatform } from '../../src/core/services/PlatformRegistry.ts';
import { SynonymsProvider } from '../../src/core/state/SynonymsProvider.ts';
import { createNodePlatform } from '../../src/platform/node/NodePlatform.ts';
import { seededRandom } from './sample.ts';
import { parseSentences } from './sentences.ts';

const { values } = parseArgs({
  options: {
    seed: { type: 'string', default: '2119' },
    size: { type: 'string', default: '60' },
  },
});
const { sentences } = parseSentences(
  readFileSync(join(import.meta.dirname, 'sentences.tsv'), 'utf8'),
);
const platform = createNodePlatform({
  directory: mkdtempSync(join(tmpdir(), 'mirvane-answers-')),
  isDevelopment: false,
});
registerPlatform(platform);
const provider = new SynonymsProvider({ platform });
await provider.loading;

const answered: { word: string; register: string; sentence: string }[] = [];
for (const s of sentences) {
  for (const word of s.content) {
    if ((await provider.search(word)).length > 0) {
      answered.push({ word, register: s.register, sentence: s.tokens.join(' ') });
    }
  }
}
const random = seededRandom(Number(values.seed));
for (let i = 0; i < answered.length; i++) {
  const j = i + Math.floor(random() * (answered.length - i));
  [answered[i], answered[j]] = [answered[j]!, answered[i]!];
}
console.log(`# seed ${values.seed}: ${values.size} of ${answered.length} answered content words`);
for (const a of answered.slice(0, Number(values.size))) {
  await provider.search(a.word);
  const t = provider.transformation!;
  const senses = provider.currentMeanings.senses
    .map((g) => `[${g.pos} ${g.gloss}] ${g.words.join(', ')}`)
    .join(' | ');
  const note = t.standardSpelling === '' ? '' : ` (did you mean ${t.standardSpelling})`;
  console.log(`${a.word}\t${a.register}\t${t.word}${note}\t${senses}\t${a.sentence}`);
}
process.exit(0);

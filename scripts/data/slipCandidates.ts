/**
 * Candidates for the table of well-attested slips: spellings one common slip away from one of
 * the 3,000 best-ranked words that the word lists carry as words of their own (पुरूष, शुरु,
 * मैने, कोन). Prints `slip<TAB>word<TAB>sources`; only the pairs a reviewer vouches for go into
 * `WELL_KNOWN_SLIPS` (`src/core/thesaurus/WellKnownSlips.ts`).
 * Run: `npx tsx scripts/data/slipCandidates.ts [count]`.
 */
import { join } from 'node:path';
import { CLOSED_CLASS } from './closedClass.ts';
import { buildFromSources } from './pipeline.ts';
import { conjugateVerb } from '../../src/word_forms/hi/verbs.ts';
import { nounForms } from '../../src/word_forms/hi/nouns.ts';

const VIRAMA = '\u094D';
/** Vowel length, ै/े, ौ/ो, न/ण. */
const SWAPS: readonly (readonly [string, string])[] = [
  ['\u093F', '\u0940'],
  ['\u0941', '\u0942'],
  ['\u0907', '\u0908'],
  ['\u0909', '\u090A'],
  ['\u0948', '\u0947'],
  ['\u094C', '\u094B'],
  ['\u0923', '\u0928'],
];

/** Spellings of a word with one such slip, or its nasal mark (ं, ँ) left out. */
function commonSlips(word: string): string[] {
  const chars = [...word];
  const out = new Set<string>();
  chars.forEach((c, i) => {
    const put = (x: string) => out.add([...chars.slice(0, i), x, ...chars.slice(i + 1)].join(''));
    for (const [a, b] of SWAPS) {
      if (c === a) put(b);
      else if (c === b) put(a);
    }
    if ((c === '\u0902' || c === '\u0901') && chars[i + 1] !== VIRAMA) put('');
  });
  out.delete(word);
  return [...out];
}

const root = join(import.meta.dirname, '..', '..');
const count = Number(process.argv[2] ?? 3000);
const { open, curated, thesaurus } = buildFromSources(root, join(root, 'data'));
const sources: [string, ReadonlySet<string>][] = [
  ['hunspell', new Set(open.hunspell)],
  ['tesseract', new Set(open.tesseract)],
  ['aspell', new Set(open.aspell)],
  ['freedict', new Set(open.freedict.flatMap((s) => s.items.map((i) => i.text)))],
  ['apertium', new Set(open.apertium.map((l) => l.lemma))],
];
const core = new Set<string>();
for (const s of curated.senses) [s.headword, ...s.synonyms].forEach((w) => core.add(w));
for (const h of curated.headwords) core.add(h.word);
for (const forms of curated.variants.values()) forms.forEach((w) => core.delete(w));
const known = new Set(thesaurus.words.map((w) => w.text));
const standard = new Map<string, string>();
for (const [std, forms] of curated.variants) for (const f of forms) standard.set(f, std);
// The best-ranked words with synonyms, the function words, and the forms of those verbs and nouns.
const best = thesaurus.words
  .filter((w) => w.hasSynonyms && !w.text.includes(' '))
  .slice(0, count)
  .map((w) => w.text);
const top = new Set([...best, ...[...CLOSED_CLASS.keys()].filter((w) => !w.includes(' '))]);
for (const verb of best) {
  for (const forms of conjugateVerb(verb).values()) forms.forEach((f) => top.add(f));
}
// The plural and oblique forms of those nouns (बातें, किताबों), in either gender.
for (const noun of best) {
  for (const gender of ['m', 'f'] as const) {
    const forms = nounForms(noun, gender);
    if (forms) Object.values(forms).forEach((f) => known.has(f) && top.add(f));
  }
}
const seen = new Set<string>();
for (const text of top) {
  for (const slip of commonSlips(text)) {
    if (seen.has(slip) || top.has(slip)) continue;
    seen.add(slip);
    if (core.has(slip) || CLOSED_CLASS.has(slip) || thesaurus.rows.has(slip)) continue;
    const by = sources.filter(([, set]) => set.has(slip)).map(([name]) => name);
    if (by.length === 0 && !known.has(slip)) continue;
    console.log(`${slip}\t${standard.get(text) ?? text}\t${by.join(',') || 'word table'}`);
  }
}

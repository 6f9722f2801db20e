/**
 * Checks every word of the curated core against the independent word lists (hunspell-hi,
 * aspell-hi, the Tesseract list, FreeDict's Hindi side) and prints how many were checked and
 * which are attested nowhere, for a second review. `npx tsx scripts/data/attestation.ts`
 * (`--list` prints the unattested words, one a line, most common headwords' words first).
 */
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { readCuratedCore, type CuratedCore } from './curated.ts';
import { loadOpenSources, type OpenSources } from './sources.ts';

export interface Attestation {
  checked: number;
  attested: number;
  /** Words no list knows, in the order they first appear in the core. */
  unattested: string[];
}

/** Every single word of the core: headwords, synonyms, related words, pairs and variants. */
export function coreWords(core: CuratedCore): string[] {
  const words = new Set<string>();
  const add = (text: string) => {
    // Phrases are checked word by word: "नींद लेना" is attested when नींद and लेना are.
    for (const part of text.split(/\s+/)) if (part) words.add(part);
  };
  for (const h of core.headwords) add(h.word);
  for (const s of core.senses) {
    add(s.headword);
    s.synonyms.forEach(add);
  }
  for (const [head, related] of core.related) {
    add(head);
    related.forEach(add);
  }
  for (const p of core.pairs) {
    add(p.masculine);
    add(p.feminine);
  }
  for (const [standard, variants] of core.variants) {
    add(standard);
    variants.forEach(add);
  }
  return [...words];
}

export function attest(words: readonly string[], known: ReadonlySet<string>): Attestation {
  const unattested = words.filter((w) => !known.has(w));
  return { checked: words.length, attested: words.length - unattested.length, unattested };
}

export function knownWords(open: OpenSources): Set<string> {
  const known = new Set<string>([...open.hunspell, ...open.aspell, ...open.tesseract]);
  for (const sense of open.freedict) {
    for (const item of sense.items)
      for (const part of item.text.split(/\s+/)) if (part) known.add(part);
  }
  return known;
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const root = join(import.meta.dirname, '..', '..');
  const core = readCuratedCore(join(root, 'data'));
  const result = attest(coreWords(core), knownWords(loadOpenSources(join(root, '.cache'))));
  if (process.argv.includes('--list')) console.log(result.unattested.join('\n'));
  else {
    console.log(
      `checked ${result.checked} words of the core: ${result.attested} attested, ` +
        `${result.unattested.length} attested nowhere`,
    );
  }
}

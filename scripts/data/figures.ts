/** The figures of a build, as recorded in the pipeline's README. */
import type { Quality } from './measureAssets.ts';
import { debVersion } from './debVersions.ts';
import type { Thesaurus } from './thesaurus.ts';

/** A judged sample: what it is of, how many pairs, how many right. */
export interface Judged {
  /**
   * A name starting with 'shipped-' makes renderFigures add the sample to its overall line.
   */
  readonly of: string;
  readonly judged: number;
  readonly correct: number;
}

export interface Figures {
  readonly words: number;
  readonly wordsWithoutSynonyms: number;
  readonly senses: number;
  readonly antonymRows: number;
  readonly wordClasses: number;
  readonly judged: readonly Judged[];
  readonly wordsWithSynonyms: number;
  readonly rows: number;
  readonly meanSynonyms: number;
  readonly medianSynonyms: number;
  readonly vectorWords: number;
  readonly thesaurusBytes: number;
  readonly vectorBytes: number;
  readonly quality: Quality;
  readonly meanings: MeaningFigures;
}

/** How many senses are explained in Hindi, overall and among the best-ranked headwords. */
export interface MeaningFigures {
  readonly senses: number;
  readonly withGloss: number;
  readonly withExample: number;
  /** Senses of the best-ranked `GLOSS_TOP` headwords, and those with a Hindi gloss. */
  readonly topGloss: { readonly senses: number; readonly with: number };
  /** Senses of the best-ranked `EXAMPLE_TOP` headwords, and those with an example. */
  readonly topExample: { readonly senses: number; readonly with: number };
  /** Senses per headword that has any: mean and median. */
  readonly perHeadword: { readonly mean: number; readonly median: number };
}

/** Every sense of this many best-ranked headwords has a Hindi gloss. */
export const GLOSS_TOP = 3000;
/** Every sense of this many best-ranked headwords has an example. */
export const EXAMPLE_TOP = 1500;

function median(sorted: readonly number[]): number {
  const mid = sorted.length >> 1;
  if (sorted.length === 0) return 0;
  return sorted.length % 2 === 1
    ? (sorted[mid] as number)
    : ((sorted[mid - 1] as number) + (sorted[mid] as number)) / 2;
}

/** `headwords` in rank order, best first. */
export function meaningFigures(thesaurus: Thesaurus, headwords: readonly string[]): MeaningFigures {
  const all = [...(thesaurus.senses?.values() ?? [])].flat();
  const of = (words: readonly string[]) => words.flatMap((w) => thesaurus.senses?.get(w) ?? []);
  const topGloss = of(headwords.slice(0, GLOSS_TOP));
  const topExample = of(headwords.slice(0, EXAMPLE_TOP));
  const counts = headwords
    .map((w) => thesaurus.senses?.get(w)?.length ?? 0)
    .filter((n) => n > 0)
    .sort((a, b) => a - b);
  return {
    senses: all.length,
    withGloss: all.filter((s) => s.glossHi !== '').length,
    withExample: all.filter((s) => s.exampleHi !== '').length,
    topGloss: { senses: topGloss.length, with: topGloss.filter((s) => s.glossHi !== '').length },
    topExample: {
      senses: topExample.length,
      with: topExample.filter((s) => s.exampleHi !== '').length,
    },
    perHeadword: {
      mean: counts.length === 0 ? 0 : counts.reduce((a, b) => a + b, 0) / counts.length,
      median: median(counts),
    },
  };
}

export function figuresOf(
  thesaurus: Thesaurus,
  vectorWords: number,
  thesaurusBytes: number,
  vectorBytes: number,
  quality: Quality,
  judged: readonly Judged[] = [],
  headwords: readonly string[] = [],
): Figures {
  const sizes = [...thesaurus.rows.values()].map((r) => r.length).sort((a, b) => a - b);
  const rows = sizes.reduce((a, b) => a + b, 0);
  let senses = 0;
  for (const list of thesaurus.senses?.values() ?? []) senses += list.length;
  return {
    words: thesaurus.words.length,
    wordsWithoutSynonyms: thesaurus.words.filter((w) => !w.hasSynonyms).length,
    senses,
    antonymRows: thesaurus.antonyms?.length ?? 0,
    wordClasses: thesaurus.classes?.length ?? 0,
    judged,
    wordsWithSynonyms: sizes.length,
    rows,
    meanSynonyms: sizes.length === 0 ? 0 : rows / sizes.length,
    medianSynonyms: median(sizes),
    vectorWords,
    thesaurusBytes,
    vectorBytes,
    quality,
    meanings: meaningFigures(thesaurus, headwords),
  };
}

const MB = (n: number): string => `${(n / 1024 / 1024).toFixed(2)} MB (${n} bytes)`;
const share = (n: number, of: number): string =>
  `${(of === 0 ? 0 : (100 * n) / of).toFixed(1)}% (${n} of ${of})`;
const pct = (s: { found: number; expected: number; share: number }): string =>
  `${(100 * s.share).toFixed(1)}% (${s.found} of ${s.expected})`;

/** A two-column Markdown table padded the way the formatter pads it, so it stays as written. */
export function markdownTable(rows: readonly (readonly [string, string])[]): string {
  const w0 = Math.max(...rows.map(([a]) => a.length));
  const w1 = Math.max(...rows.map(([, b]) => b.length));
  const line = ([a, b]: readonly [string, string]) => `| ${a.padEnd(w0)} | ${b.padEnd(w1)} |`;
  const [head, ...body] = rows;
  return [
    line(head as [string, string]),
    `| ${'-'.repeat(w0)} | ${'-'.repeat(w1)} |`,
    ...body.map(line),
  ].join('\n');
}

export function renderFigures(f: Figures): string {
  const shipped = f.judged.filter((j) => j.of.startsWith('shipped-'));
  const overall: Judged = {
    of: 'shipped rows, all origins',
    judged: shipped.reduce((n, j) => n + j.judged, 0),
    correct: shipped.reduce((n, j) => n + j.correct, 0),
  };
  return markdownTable([
    ['Figure', 'Value'],
    ['Words', `${f.words}`],
    ['Words with synonyms', `${f.wordsWithSynonyms}`],
    ['Words without synonyms (attested spellings, function words)', `${f.wordsWithoutSynonyms}`],
    ['Synonym rows', `${f.rows}`],
    ['Senses', `${f.senses}`],
    ['Senses with a Hindi gloss', share(f.meanings.withGloss, f.meanings.senses)],
    [
      `Senses of the best-ranked ${GLOSS_TOP} headwords with a Hindi gloss`,
      share(f.meanings.topGloss.with, f.meanings.topGloss.senses),
    ],
    ['Senses with an example', share(f.meanings.withExample, f.meanings.senses)],
    [
      `Senses of the best-ranked ${EXAMPLE_TOP} headwords with an example`,
      share(f.meanings.topExample.with, f.meanings.topExample.senses),
    ],
    [
      'Senses per headword with senses (mean / median)',
      `${f.meanings.perHeadword.mean.toFixed(2)} / ${f.meanings.perHeadword.median}`,
    ],
    ['Antonym rows (both directions)', `${f.antonymRows}`],
    ['Word classes (part of speech and gender)', `${f.wordClasses}`],
    ...[...f.judged, ...(shipped.length > 0 ? [overall] : [])].map(
      (j) =>
        [
          `Judged sample: ${j.of}`,
          `${(j.judged === 0 ? 0 : (100 * j.correct) / j.judged).toFixed(1)}% (${j.correct} of ${j.judged})`,
        ] as const,
    ),
    [
      'Synonyms per word with synonyms (mean / median)',
      `${f.meanSynonyms.toFixed(2)} / ${f.medianSynonyms}`,
    ],
    ['Words with vectors', `${f.vectorWords}`],
    ['synonyms.db.zip', MB(f.thesaurusBytes)],
    ['embeddings.dat', MB(f.vectorBytes)],
    ['Development set: expected synonyms found', pct(f.quality.synonyms)],
    ['Development set: expected related words among the 20 nearest', pct(f.quality.related)],
    [
      'Mean cosine of unrelated pairs / of expected synonym pairs',
      `${f.quality.spread.unrelated.toFixed(3)} / ${f.quality.spread.synonyms.toFixed(3)}`,
    ],
  ]);
}

/**
 * The README with its block `name` (between `<!-- name:start -->` and `<!-- name:end -->`)
 * replaced by `body`, or appended when it has none.
 */
export function replaceBlock(readme: string, name: string, body: string): string {
  const start = `<!-- ${name}:start -->`;
  const end = `<!-- ${name}:end -->`;
  const block = `${start}\n\n${body}\n\n${end}`;
  const a = readme.indexOf(start);
  const b = readme.indexOf(end);
  if (a < 0 || b < a) return `${readme.trimEnd()}\n\n${block}\n`;
  return readme.slice(0, a) + block + readme.slice(b + end.length);
}

/** The README with its figures block replaced (or appended when it has none). */
export function replaceFigures(readme: string, figures: string): string {
  return replaceBlock(readme, 'figures', figures);
}

/** The Debian packages a build read, by exact version, as a table. */
export function renderPackages(debs: ReadonlyMap<string, string>): string {
  return markdownTable([
    ['Debian package', 'Version'],
    ...[...debs].map(([name, deb]) => [`\`${name}\``, debVersion(deb)] as const),
  ]);
}

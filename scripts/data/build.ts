/**
 * Builds the two data assets from the open sources and our curated core:
 * assets/data/synonyms.db.zip (the thesaurus) and assets/data/embeddings.dat (the vectors),
 * then measures them against the development set and records the figures in the README.
 */
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { parseArgs } from 'node:util';
import { COMPACT_AGREEMENT_FLOOR, encodeEmbeddings, nearestAgreement } from './embeddingsFile.ts';
import { DIMENSION } from './vectors.ts';
import { encodeCompactVectors } from '../../src/core/embeddings/CompactVectors.ts';
import {
  figuresOf,
  renderFigures,
  renderPackages,
  replaceBlock,
  replaceFigures,
} from './figures.ts';
import { buildFromSources } from './pipeline.ts';
import { judgedSamples } from './sample.ts';
import { databaseBytes, zipDatabase } from './thesaurusDb.ts';
import { buildVectors } from './contexts.ts';
import { measureAssets } from './measureAssets.ts';
import { renderVectorFigures, replaceVectorFigures, vectorFigures } from './quality.ts';
import { EmbeddingsEncoding } from '../../src/core/embeddings/EmbeddingsEncoding.ts';

const ROOT = join(import.meta.dirname, '..', '..');
// --data DIR and --out DIR build from a snapshot of the core into another folder (to compare runs).
const { values: args } = parseArgs({
  options: { data: { type: 'string' }, out: { type: 'string' } },
});
const DATA_DIR = args.data ?? join(ROOT, 'data');
const OUT_DIR = args.out ?? join(ROOT, 'assets/data');
const THESAURUS_ASSET = join(OUT_DIR, 'synonyms.db.zip');
const VECTORS_ASSET = join(OUT_DIR, 'embeddings.dat');
/** Kept below the 15 MB the app is allowed to download for its vectors. */
const VECTOR_BUDGET = 14.5 * 1024 * 1024;

const started = performance.now();
const lap = (label: string): void =>
  console.log(`${label}: ${((performance.now() - started) / 1000).toFixed(1)} s`);

const { open, curated, wordnet, thesaurus } = buildFromSources(ROOT, DATA_DIR);
console.log(`packages: ${[...open.debs.values()].join(', ')}`);
if (curated.rejected.size > 0) {
  // A line that does not parse would silently lose its words: mend it, then build again.
  for (const where of curated.rejected.keys()) console.error(`data/${where}: line does not parse`);
  process.exit(1);
}
for (const [reason, n] of thesaurus.dropped ?? []) console.log(`left out: ${reason}: ${n}`);
lap('thesaurus built');
const zip = await zipDatabase(await databaseBytes(thesaurus));
writeFileSync(THESAURUS_ASSET, zip);
lap('thesaurus written');

// The vector vocabulary starts from the words with synonyms: the many attested words without
// them have no contexts worth a vector.
const vectors = buildVectors({
  thesaurus: { ...thesaurus, words: thesaurus.words.filter((w) => w.hasSynonyms) },
  curated,
  freedict: open.freedict,
  wordnet,
  frequent: open.tesseract,
  budget: VECTOR_BUDGET,
});
// Shipped compact (a signed byte per component); only if it keeps the nearest words.
const file = encodeCompactVectors(vectors, DIMENSION);
const agreement = nearestAgreement(
  await EmbeddingsEncoding.readBytes(encodeEmbeddings(vectors)),
  await EmbeddingsEncoding.readBytes(file),
  200,
);
console.log(`compact vectors: the 20 nearest agree on ${(100 * agreement).toFixed(1)} %`);
if (agreement < COMPACT_AGREEMENT_FLOOR)
  throw new Error(`The compact vectors change the nearest words too much (${agreement})`);
writeFileSync(VECTORS_ASSET, file);
lap('vectors written');

const quality = await measureAssets(
  zip,
  file,
  readFileSync(join(import.meta.dirname, 'devset.tsv'), 'utf8'),
);
const vectorTable = renderVectorFigures(
  vectorFigures(
    await EmbeddingsEncoding.readBytes(file),
    readFileSync(join(import.meta.dirname, 'devset.tsv'), 'utf8'),
  ),
);
const figures = figuresOf(
  thesaurus,
  vectors.length,
  zip.byteLength,
  file.byteLength,
  quality,
  judgedSamples(import.meta.dirname),
  curated.headwords.map((h) => h.word),
);
if (args.out === undefined) {
  const readme = join(import.meta.dirname, 'README.md');
  let text = replaceFigures(readFileSync(readme, 'utf8'), renderFigures(figures));
  text = replaceBlock(text, 'packages', renderPackages(open.debs));
  writeFileSync(readme, replaceVectorFigures(text, vectorTable));
}
console.log(renderFigures(figures));
console.log(vectorTable);
console.log(`missed synonyms for: ${quality.synonyms.missedWords.join(' ')}`);
console.log(`missed related for: ${quality.related.missedWords.join(' ')}`);
lap('done');

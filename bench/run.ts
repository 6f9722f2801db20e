/**
 * Runs every benchmark in this folder (`*.bench.ts`, each exporting `run()`), or those whose
 * names contain the given arguments: `npm run bench -- thesaurus`.
 */
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

const filters = process.argv.slice(2);
const folder = import.meta.dirname;
const files = readdirSync(folder)
  .filter((f) => f.endsWith('.bench.ts'))
  .filter((f) => filters.length === 0 || filters.some((x) => f.includes(x)))
  .sort();

for (const file of files) {
  console.log(`\n== ${file}`);
  const module = (await import(pathToFileURL(join(folder, file)).href)) as {
    run?: () => Promise<void>;
  };
  if (typeof module.run !== 'function') throw new Error(`${file} has no run()`);
  await module.run();
}

/** The judged pair files beside the pipeline: `word<TAB>synonym<TAB>verdict`. */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

/** Judged pair files: the answers, glosses and examples files judge other things. */
export const PAIR_FILE =
  /^judged-(?!answers(?:-[a-z0-9-]+)?\.tsv$|(?:glosses|examples)(?:-[a-z0-9-]+)?\.tsv$).*\.tsv$/;
/** The judged glosses and examples, `right`/`loose`/`wrong` in their last column. */
export const GLOSS_FILE = /^judged-(?:glosses|examples)(?:-[a-z0-9-]+)?\.tsv$/;

/** Every pair a judged file in `dir` marks wrong, as `word<TAB>synonym`. */
export function judgedWrong(dir: string): Set<string> {
  const wrong = new Set<string>();
  for (const f of readdirSync(dir).filter((f) => PAIR_FILE.test(f))) {
    for (const line of readFileSync(join(dir, f), 'utf8').split('\n')) {
      if (line.startsWith('#')) continue;
      const [word, synonym, verdict] = line.split('\t');
      if (word && synonym && verdict?.trim() === 'wrong') wrong.add(`${word}\t${synonym}`);
    }
  }
  return wrong;
}

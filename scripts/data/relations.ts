/**
 * Curated relation lists that give the vectors directions of their own: opposite pairs,
 * capitals of countries and states, ordered series (numbers, weekdays, months) and word classes
 * (pronouns, postpositions, colours, cities). Read from `scripts/data/relations/`.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { dataLines, wordList } from './curated.ts';
import { isDevanagariWord, normalizeText } from './devanagari.ts';

export interface Series {
  readonly name: string;
  /** The last member is followed by the first again (weekdays, months). */
  readonly cycle: boolean;
  readonly members: readonly string[];
}

export interface Relations {
  /** [more or better pole, its opposite]. */
  readonly opposites: readonly (readonly [string, string])[];
  /** [capital, country or state]. */
  readonly capitals: readonly (readonly [string, string])[];
  readonly series: readonly Series[];
  /** Class name → members. */
  readonly classes: ReadonlyMap<string, readonly string[]>;
}

export const NO_RELATIONS: Relations = {
  opposites: [],
  capitals: [],
  series: [],
  classes: new Map(),
};

/** Two-word lines; a line that is not two Devanagari words is an error, so lists stay clean. */
function pairLines(text: string, file: string): [string, string][] {
  return dataLines(text).map((fields, i) => {
    const a = normalizeText(fields[0] ?? '');
    const b = normalizeText(fields[1] ?? '');
    if (!isDevanagariWord(a) || !isDevanagariWord(b) || a === b) {
      throw new Error(`${file}: line ${i + 1} is not a pair of words`);
    }
    return [a, b];
  });
}

export function parseRelations(texts: {
  opposites?: string;
  capitals?: string;
  sequences?: string;
  classes?: string;
}): Relations {
  const series: Series[] = dataLines(texts.sequences ?? '').map(([name = '', kind = '', list]) => {
    const members = wordList(list);
    if (name === '' || (kind !== 'line' && kind !== 'cycle') || members.length < 3) {
      throw new Error(`sequences.tsv: bad series ${name}`);
    }
    return { name, cycle: kind === 'cycle', members };
  });
  const classes = new Map<string, string[]>();
  for (const [name = '', list] of dataLines(texts.classes ?? '')) {
    const members = wordList(list);
    if (name === '' || members.length < 2) throw new Error(`classes.tsv: bad class ${name}`);
    classes.set(name, [...(classes.get(name) ?? []), ...members]);
  }
  return {
    opposites: pairLines(texts.opposites ?? '', 'opposites.tsv'),
    capitals: pairLines(texts.capitals ?? '', 'capitals.tsv'),
    series,
    classes,
  };
}

export const RELATIONS_DIR = join(import.meta.dirname, 'relations');

export function readRelations(dir = RELATIONS_DIR): Relations {
  const read = (name: string) => {
    const path = join(dir, name);
    return existsSync(path) ? readFileSync(path, 'utf8') : '';
  };
  return parseRelations({
    opposites: read('opposites.tsv'),
    capitals: read('capitals.tsv'),
    sequences: read('sequences.tsv'),
    classes: read('classes.tsv'),
  });
}

/** Every word the lists name, in file order, each once. */
export function relationWords(relations: Relations): string[] {
  const out = new Set<string>();
  for (const pair of [...relations.opposites, ...relations.capitals]) {
    for (const w of pair) out.add(w);
  }
  for (const s of relations.series) for (const w of s.members) out.add(w);
  for (const members of relations.classes.values()) for (const w of members) out.add(w);
  return [...out];
}

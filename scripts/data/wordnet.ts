/**
 * English WordNet read from its database files (index.*, index.sense, data.*): the senses of an
 * English word in frequency order with their tagged counts, and the synsets with their words,
 * hypernyms, similar-to links and glosses. Synsets are read on demand by byte offset.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Pos } from './freedict.ts';

export interface Synset {
  /** pos letter and 8-digit offset, such as n02086723. */
  readonly id: string;
  readonly words: readonly string[];
  /** Hypernyms (@, @i) and, for adjectives, the similar-to heads (&). */
  readonly broader: readonly string[];
  readonly gloss: string;
}

export interface Sense {
  readonly synset: string;
  readonly tagCount: number;
}

const FILE_OF: ReadonlyMap<string, string> = new Map([
  ['n', 'noun'],
  ['v', 'verb'],
  ['a', 'adj'],
  ['r', 'adv'],
]);
const SS_TYPE_POS: ReadonlyMap<string, string> = new Map([
  ['1', 'n'],
  ['2', 'v'],
  ['3', 'a'],
  ['4', 'r'],
  ['5', 'a'],
]);

export class WordNet {
  private readonly index = new Map<string, string[]>();
  private readonly tagCounts = new Map<string, number>();
  private readonly data = new Map<string, Buffer>();
  private readonly synsets = new Map<string, Synset>();

  constructor(dir: string) {
    for (const [pos, file] of FILE_OF) {
      for (const line of readFileSync(join(dir, `index.${file}`), 'latin1').split('\n')) {
        if (line.startsWith(' ') || line.length === 0) continue;
        const f = line.trim().split(' ');
        const lemma = f[0] as string;
        const synsetCount = Number(f[2]);
        this.index.set(
          `${pos}:${lemma}`,
          f.slice(f.length - synsetCount).map((o) => pos + o),
        );
      }
      this.data.set(pos, readFileSync(join(dir, `data.${file}`)));
    }
    for (const line of readFileSync(join(dir, 'index.sense'), 'latin1').split('\n')) {
      const [key, offset, , count] = line.split(' ');
      if (!key || !offset) continue;
      const pct = key.indexOf('%');
      const pos = SS_TYPE_POS.get(key.charAt(pct + 1));
      if (!pos) continue;
      this.tagCounts.set(`${pos}:${key.slice(0, pct)}:${offset}`, Number(count ?? 0));
    }
  }

  /** The senses of an English word or phrase (spaces as underscores), most frequent first. */
  senses(english: string, pos: Pos): Sense[] {
    const lemma = english.toLowerCase().replace(/ /g, '_');
    const ids = this.index.get(`${pos}:${lemma}`) ?? [];
    return ids.map((synset) => ({
      synset,
      tagCount: this.tagCounts.get(`${pos}:${lemma}:${synset.slice(1)}`) ?? 0,
    }));
  }

  /**
   * The one sense that dominates a word's uses: its only sense, or a first sense that holds at
   * least `share` of the tagged uses and twice the second's.
   */
  dominantSense(english: string, pos: Pos, share = 0.6): string | undefined {
    const senses = this.senses(english, pos);
    const first = senses[0];
    if (!first) return undefined;
    if (senses.length === 1) return first.synset;
    const total = senses.reduce((sum, s) => sum + s.tagCount, 0);
    const second = senses[1]?.tagCount ?? 0;
    if (first.tagCount >= 3 && first.tagCount >= share * total && first.tagCount >= 2 * second) {
      return first.synset;
    }
    return undefined;
  }

  synset(id: string): Synset {
    const cached = this.synsets.get(id);
    if (cached) return cached;
    const file = this.data.get(id.charAt(0));
    if (!file) throw new Error(`unknown synset ${id}`);
    const start = Number(id.slice(1));
    const end = file.indexOf(0x0a, start);
    const line = file.toString('latin1', start, end < 0 ? file.length : end);
    const bar = line.indexOf(' | ');
    const f = (bar < 0 ? line : line.slice(0, bar)).split(' ');
    const wordCount = parseInt(f[3] as string, 16);
    const words: string[] = [];
    for (let i = 0; i < wordCount; i++) {
      words.push((f[4 + 2 * i] as string).replace(/\(.*\)$/, '').toLowerCase());
    }
    let at = 4 + 2 * wordCount;
    const pointerCount = Number(f[at++]);
    const broader: string[] = [];
    for (let i = 0; i < pointerCount; i++, at += 4) {
      const symbol = f[at] as string;
      if (symbol === '@' || symbol === '@i' || symbol === '&') {
        const pos = SS_TYPE_POS.get(posDigit(f[at + 2] as string)) ?? 'n';
        broader.push(pos + (f[at + 1] as string));
      }
    }
    const synset: Synset = {
      id,
      words,
      broader,
      gloss: bar < 0 ? '' : line.slice(bar + 3).trim(),
    };
    this.synsets.set(id, synset);
    return synset;
  }
}

function posDigit(letter: string): string {
  return letter === 'n' ? '1' : letter === 'v' ? '2' : letter === 'r' ? '4' : '3';
}

/** The definition part of a gloss (examples in quotes cut off), as lower-case content words. */
export function glossWords(gloss: string, stop: ReadonlySet<string>): string[] {
  const definition = gloss.split(';').filter((part) => !part.trim().startsWith('"'))[0] ?? '';
  return (definition.toLowerCase().match(/[a-z]+/g) ?? []).filter(
    (w) => w.length > 2 && !stop.has(w),
  );
}

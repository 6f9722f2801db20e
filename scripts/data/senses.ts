/**
 * The numbered senses of every word with rows, whose synonyms partition that word's row: a
 * curated headword has its sense lines in file order, a word listed in curated lines one sense
 * per line it belongs to, a variant the senses of its standard, any other word one unnamed
 * sense. Each synonym sits under the first sense that has it.
 */
import type { CuratedCore } from './curated.ts';
import type { Origin } from './thesaurus.ts';

export interface ThesaurusSense {
  /** 1, 2, … in the core's order. */
  readonly number: number;
  /** noun, verb, adj, adv, pron, postp, conj, intj, num; '' when unnamed. */
  readonly pos: string;
  readonly gloss: string;
  readonly glossHi: string;
  readonly synonyms: readonly string[];
}

const POS_OF_CODE: Readonly<Record<string, string>> = { n: 'noun', v: 'verb', a: 'adj', r: 'adv' };

interface Draft {
  readonly pos: string;
  readonly gloss: string;
  readonly glossHi: string;
  readonly members: readonly string[];
}

export function buildSenses(input: {
  readonly curated: CuratedCore;
  readonly rows: ReadonlyMap<string, readonly string[]>;
  readonly origin: ReadonlyMap<string, Origin>;
  readonly variantOf: ReadonlyMap<string, string>;
}): Map<string, ThesaurusSense[]> {
  const { curated, rows, origin, variantOf } = input;
  const hindi = new Map<string, string>();
  for (const g of curated.glosses) hindi.set(`${g.headword}\t${g.sense.toLowerCase()}`, g.hindi);
  const byHeadword = new Map<string, Draft[]>();
  const byMember = new Map<string, Draft[]>();
  for (const line of curated.senses) {
    const draft = (members: readonly string[]): Draft => ({
      pos: line.posName ?? POS_OF_CODE[line.pos] ?? '',
      gloss: line.gloss,
      glossHi: hindi.get(`${line.headword}\t${line.gloss.toLowerCase()}`) ?? '',
      members,
    });
    const list = byHeadword.get(line.headword) ?? [];
    list.push(draft(line.synonyms));
    byHeadword.set(line.headword, list);
    for (const m of line.synonyms) {
      const of = byMember.get(m) ?? [];
      of.push(draft([line.headword, ...line.synonyms]));
      byMember.set(m, of);
    }
  }
  const draftsOf = (word: string): readonly Draft[] => {
    const o = origin.get(word);
    if (o === 'curated') return byHeadword.get(word) ?? [];
    if (o === 'curated-line') return byMember.get(word) ?? [];
    if (o === 'variant') {
      const owner = variantOf.get(word);
      return owner === undefined ? [] : draftsOf(owner);
    }
    return [];
  };
  const out = new Map<string, ThesaurusSense[]>();
  for (const [word, row] of rows) {
    const left = new Set(row);
    const senses: ThesaurusSense[] = [];
    const add = (d: Omit<Draft, 'members'>, synonyms: string[]) => {
      if (synonyms.length === 0) return;
      senses.push({ number: senses.length + 1, ...d, synonyms });
    };
    for (const { members, ...d } of draftsOf(word)) {
      add(
        d,
        members.filter((m) => left.delete(m)),
      );
    }
    // What no sense claims (FreeDict rows, or a variant's extra spellings) is one unnamed sense.
    add(
      { pos: '', gloss: '', glossHi: '' },
      row.filter((m) => left.has(m)),
    );
    out.set(word, senses);
  }
  return out;
}

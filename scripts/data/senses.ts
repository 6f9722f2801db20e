/**
 * The numbered senses of every word with rows, whose synonyms partition that word's row: a
 * curated headword has its sense lines in file order, a word listed in curated lines one sense
 * per line it belongs to, a variant the senses of its standard, any other word one unnamed
 * sense. Each synonym sits under the first sense that has it. A sense the core writes without a
 * true synonym (`-`) is kept, without synonyms, when it has a Hindi gloss; a headword without
 * synonym lines and without rows has the meanings its gloss lines give, the same way.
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
  /** A Hindi sentence using the word in this sense; '' when none is given. */
  readonly exampleHi: string;
  readonly synonyms: readonly string[];
}

const POS_OF_CODE: Readonly<Record<string, string>> = { n: 'noun', v: 'verb', a: 'adj', r: 'adv' };

interface Draft {
  readonly pos: string;
  readonly gloss: string;
  readonly glossHi: string;
  readonly exampleHi: string;
  readonly members: readonly string[];
  /** A sense the core writes without a true synonym (`-`): kept for its meaning. */
  readonly meaningOnly: boolean;
}

export function buildSenses(input: {
  readonly curated: CuratedCore;
  readonly rows: ReadonlyMap<string, readonly string[]>;
  readonly origin: ReadonlyMap<string, Origin>;
  readonly variantOf: ReadonlyMap<string, string>;
}): Map<string, ThesaurusSense[]> {
  const { curated, rows, origin, variantOf } = input;
  const hindi = new Map<string, { readonly hindi: string; readonly example: string }>();
  for (const g of curated.glosses) hindi.set(`${g.headword}\t${g.sense.toLowerCase()}`, g);
  const byHeadword = new Map<string, Draft[]>();
  const byMember = new Map<string, Draft[]>();
  for (const line of curated.senses) {
    // A member of the line takes the line's Hindi gloss and example along with its gloss.
    const given = hindi.get(`${line.headword}\t${line.gloss.toLowerCase()}`);
    const draft = (members: readonly string[]): Draft => ({
      pos: line.posName ?? POS_OF_CODE[line.pos] ?? '',
      gloss: line.gloss,
      glossHi: given?.hindi ?? '',
      exampleHi: given?.example ?? '',
      members,
      meaningOnly: line.synonyms.length === 0,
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
    const add = ({ meaningOnly, ...d }: Omit<Draft, 'members'>, synonyms: string[]) => {
      if (synonyms.length === 0 && !(meaningOnly && d.glossHi !== '')) return;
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
      { pos: '', gloss: '', glossHi: '', exampleHi: '', meaningOnly: false },
      row.filter((m) => left.has(m)),
    );
    out.set(word, senses);
  }
  // A headword whose every line is written without a synonym has its meanings all the same.
  for (const [word, drafts] of byHeadword) {
    if (rows.has(word)) continue;
    const senses = drafts
      .filter((d) => d.meaningOnly && d.glossHi !== '')
      .map(({ members: _m, meaningOnly: _o, ...d }, i) => ({ number: i + 1, ...d, synonyms: [] }));
    if (senses.length > 0) out.set(word, senses);
  }
  // Meaning-only senses: a known word without synonyms still has a meaning to show.
  const posOf = new Map(
    curated.headwords.map((h) => [h.word, h.posName ?? POS_OF_CODE[h.pos] ?? '']),
  );
  for (const g of curated.glosses) {
    if (byHeadword.has(g.headword) || rows.has(g.headword) || !posOf.has(g.headword)) continue;
    const senses = out.get(g.headword) ?? [];
    senses.push({
      number: senses.length + 1,
      pos: posOf.get(g.headword) ?? '',
      gloss: g.sense,
      glossHi: g.hindi,
      exampleHi: g.example,
      synonyms: [],
    });
    out.set(g.headword, senses);
  }
  return out;
}

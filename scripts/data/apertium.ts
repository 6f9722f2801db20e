/**
 * Reader of apertium-hin's monolingual dictionary (`apertium-hin.hin.dix`): the lemmas of its main
 * section with the part of speech and gender its paradigm names give (`थ__n_m`, `ध/ी__n_f`,
 * `गलत__adj`, `बोल__vblex_tv`, `ने__post`…). Verb lemmas are stems there (खा, कंघी कर); they are
 * given here as infinitives (खाना, कंघी करना).
 */
import { normalizeText } from './devanagari.ts';

/** Parts of speech as the thesaurus names them. */
export type WordPos = 'noun' | 'verb' | 'adj' | 'adv' | 'pron' | 'postp' | 'conj' | 'intj' | 'num';

export interface ApertiumLemma {
  readonly lemma: string;
  readonly pos: WordPos;
  /** 'm' or 'f' for nouns whose paradigm gives one gender, else ''. */
  readonly gender: '' | 'm' | 'f';
  /** The paradigm, for the record (and for checks of its ending). */
  readonly paradigm: string;
}

/** Paradigm tags → part of speech; proper nouns, determiners and the like are left out. */
const TAGS: ReadonlyMap<string, WordPos> = new Map([
  ['n', 'noun'],
  ['adj', 'adj'],
  ['vblex', 'verb'],
  ['adv', 'adv'],
  ['prn', 'pron'],
  ['post', 'postp'],
  ['cnjcoo', 'conj'],
  ['cnjsub', 'conj'],
  ['cnjadv', 'conj'],
  ['ij', 'intj'],
  ['num', 'num'],
]);

const ENTRY = /<e\b[^>]*\blm="([^"]+)"[^>]*>.*?<par n="([^"]+)"\s*\/>/g;

const unescapeXml = (s: string): string =>
  s
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/&quot;/g, '"')
    .replace(/&apos;/g, "'")
    .replace(/&amp;/g, '&');

/** Lemmas of the main section, each (lemma, pos, gender) once, in file order. */
export function parseApertiumDix(xml: string): ApertiumLemma[] {
  const start = xml.indexOf('<section id="main"');
  const end = xml.indexOf('</section>', start);
  const main = start < 0 ? '' : xml.slice(start, end < 0 ? undefined : end);
  const out: ApertiumLemma[] = [];
  const seen = new Set<string>();
  for (const m of main.matchAll(ENTRY)) {
    const paradigm = unescapeXml(m[2] as string);
    const tags = paradigm.split('__')[1]?.split('_') ?? [];
    const pos = TAGS.get(tags[0] ?? '');
    if (!pos) continue;
    let lemma = normalizeText(unescapeXml(m[1] as string));
    if (lemma === '') continue;
    // A verb stem never ends in a virama (सझ्, बित्): such entries are typing slips.
    if (pos === 'verb' && lemma.endsWith('\u094D')) continue;
    if (pos === 'verb') lemma += 'ना';
    const gender = pos === 'noun' && (tags[1] === 'm' || tags[1] === 'f') ? tags[1] : '';
    const key = `${lemma}\t${pos}\t${gender}`;
    if (seen.has(key)) continue;
    seen.add(key);
    out.push({ lemma, pos, gender, paradigm });
  }
  return out;
}

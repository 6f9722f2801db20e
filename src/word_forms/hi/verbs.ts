/** Hindi verbs: the tables of forms of an infinitive, and the way back from a form. */
import type { ConjugationMap, DeconjugationCandidates } from '../engines.ts';
import { AA, I, II, U, UU, codePoints, endsInConsonant, foldVariants } from './letters.ts';
import { ownStem } from './nouns.ts';
import { IRREGULAR_VERBS, UNANALYSED_WORDS } from './tables.ts';

/**
 * Table keys of the conjugation map, in the order a form is looked for. Person order:
 * perfective and imperfective m sg, f sg, m pl, f pl; future 1sg m/f, 2-3sg m/f, 2pl m/f,
 * 3pl m/f; subjunctive 1sg, 2-3sg, 2pl, 3pl; imperative bare, familiar, polite, polite future;
 * infinitive direct, oblique, feminine; conjunctive -कर, -के.
 */
export const VERB_TABLES: readonly string[] = Object.freeze([
  'perfective',
  'imperfective',
  'future',
  'subjunctive',
  'imperative',
  'infinitive',
  'conjunctive',
]);

function regularTables(stem: string): Record<string, string[]> | undefined {
  const tables: Record<string, string[]> = {
    imperfective: [stem + 'ता', stem + 'ती', stem + 'ते', stem + 'तीं'],
    infinitive: [stem + 'ना', stem + 'ने', stem + 'नी'],
    conjunctive: [stem + 'कर', stem + 'के'],
  };
  if (endsInConsonant(stem)) {
    tables['perfective'] = [stem + AA, stem + II, stem + 'े', stem + 'ीं'];
    tables['future'] = ['ूँगा', 'ूँगी', 'ेगा', 'ेगी', 'ोगे', 'ोगी', 'ेंगे', 'ेंगी'].map((e) => stem + e);
    tables['subjunctive'] = ['ूँ', 'े', 'ो', 'ें'].map((e) => stem + e);
    tables['imperative'] = [stem, stem + 'ो', stem + 'िए', stem + 'िएगा'];
    return tables;
  }
  const last = stem[stem.length - 1];
  // Vowel-initial endings follow a short vowel: पी → पिएगा, छू → छुएगा.
  const short = last === II ? stem.slice(0, -1) + I : last === UU ? stem.slice(0, -1) + U : stem;
  if (last === AA || last === 'ो' || last === 'आ' || last === 'ओ') {
    tables['perfective'] = [stem + 'या', stem + 'ई', stem + 'ए', stem + 'ईं'];
  } else if (last === II) {
    tables['perfective'] = [short + 'या', stem, short + 'ए', stem + 'ं'];
  } else if (last === UU) {
    tables['perfective'] = [short + 'आ', short + 'ई', short + 'ए', short + 'ईं'];
  } else return undefined;
  tables['future'] = ['ऊँगा', 'ऊँगी', 'एगा', 'एगी', 'ओगे', 'ओगी', 'एँगे', 'एँगी'].map((e) => short + e);
  tables['subjunctive'] = ['ऊँ', 'ए', 'ओ', 'एँ'].map((e) => short + e);
  tables['imperative'] =
    last === II
      ? [stem, short + 'यो', stem + 'जिए', stem + 'जिएगा']
      : [stem, short + 'ओ', stem + 'इए', stem + 'इएगा'];
  return tables;
}

/** Tables whose forms agree in gender and number, as a passive's participle does with them. */
const AGREEING: ReadonlySet<string> = new Set(['perfective', 'imperfective', 'future']);

/** The forms of a verb by table, or an empty map when the word is not an infinitive. */
export function conjugateVerb(infinitive: string): ConjugationMap {
  const space = infinitive.lastIndexOf(' ');
  // A compound verb (भोजन करना) changes its last word only.
  if (space > 0) {
    const head = infinitive.slice(0, space + 1);
    const last = infinitive.slice(space + 1);
    const inner = conjugateVerb(last);
    // A passive (कहा जाना) makes its participle agree as the tenses do: कहे जाते, कही गई.
    const passive = last === 'जाना' && head.endsWith(AA + ' ');
    const agree = (key: string, form: string): string => {
      if (!passive || !AGREEING.has(key)) return head + form;
      const g = form.endsWith(AA) ? AA : /[ीई]ं?$/.test(form) ? II : /[ेए]$/.test(form) ? 'े' : AA;
      return head.slice(0, -2) + g + ' ' + form;
    };
    return new Map([...inner].map(([key, list]) => [key, list.map((f) => agree(key, f))]));
  }
  if (!infinitive.endsWith('ना') || codePoints(infinitive) < 3) return new Map();
  const stem = infinitive.slice(0, -2);
  const tables = regularTables(stem);
  const irregular = IRREGULAR_VERBS.get(infinitive);
  if (!tables && !irregular) return new Map();
  const merged: Record<string, readonly string[]> = { ...tables, ...irregular };
  const map: ConjugationMap = new Map();
  for (const key of VERB_TABLES) {
    const list = merged[key];
    if (list) map.set(key, [...list]);
  }
  return map;
}

const ENDINGS: readonly string[] = Object.freeze(
  [
    ...['ना', 'ने', 'नी', 'ता', 'ती', 'ते', 'तीं', 'कर', 'के'],
    ...[AA, II, 'े', 'ीं', 'या', 'ई', 'ए', 'ईं'],
    ...['ूँगा', 'ूँगी', 'ेगा', 'ेगी', 'ोगे', 'ोगी', 'ेंगे', 'ेंगी'],
    ...['ऊँगा', 'ऊँगी', 'एगा', 'एगी', 'ओगे', 'ओगी', 'एँगे', 'एँगी'],
    ...['ूँ', 'ें', 'ो', 'ऊँ', 'एँ', 'ओ', 'िए', 'िएगा', 'इए', 'इएगा', ''],
  ]
    .map(foldVariants)
    .sort((a, b) => b.length - a.length),
);

let irregularIndex: Map<string, string[][]> | undefined;

/** Forms of the irregular verbs to their candidates, built on first use. */
function irregularForms(): Map<string, string[][]> {
  if (irregularIndex) return irregularIndex;
  const index = new Map<string, string[][]>();
  for (const infinitive of IRREGULAR_VERBS.keys()) {
    for (const [key, list] of conjugateVerb(infinitive)) {
      list.forEach((form, i) => {
        const folded = foldVariants(form);
        let found = index.get(folded);
        if (!found) index.set(folded, (found = []));
        found.push([infinitive, key, String(i)]);
      });
    }
  }
  return (irregularIndex = index);
}

/**
 * Infinitives a form may come from, as [infinitive, table key, position], most likely first.
 * Generous: the lookup keeps only candidates the dictionary knows.
 */
export function desconjugateVerb(form: string): DeconjugationCandidates {
  if (UNANALYSED_WORDS.has(form)) return [];
  const space = form.lastIndexOf(' ');
  // A form of a compound verb (सुनाई दी, बर्दाश्त किया) changes its last word only.
  if (space > 0) {
    const head = form.slice(0, space + 1);
    return desconjugateVerb(form.slice(space + 1)).map(([verb, ...rest]) => [
      head + verb!,
      ...rest,
    ]);
  }
  const folded = foldVariants(form);
  const out: string[][] = [];
  const seen = new Set<string>();
  const add = (candidate: string[]): void => {
    const id = candidate.join('|');
    if (!seen.has(id)) {
      seen.add(id);
      out.push(candidate);
    }
  };
  for (const candidate of irregularForms().get(folded) ?? []) add(candidate);
  for (const ending of ENDINGS) {
    if (!folded.endsWith(ending)) continue;
    const stem = ownStem(form, folded.slice(0, folded.length - ending.length));
    // A lone consonant is no verb's stem; a lone vowel letter is आना's (बाढ़ आ गई).
    if (stem === '' || (ending === '' && codePoints(stem) < 2 && !/^[\u0905-\u0914]$/u.test(stem)))
      continue;
    const infinitive = stem + 'ना';
    if (IRREGULAR_VERBS.has(infinitive)) continue;
    for (const [key, list] of conjugateVerb(infinitive)) {
      list.forEach((f, i) => {
        if (foldVariants(f) === folded) add([infinitive, key, String(i)]);
      });
    }
  }
  return out;
}

/** Verbs that only add aspect to a main verb's stem (बेच देना, थक जाना). */
export const LIGHT_VERBS: readonly string[] = Object.freeze([
  'देना',
  'लेना',
  'जाना',
  'डालना',
  'पड़ना',
  'उठना',
  'बैठना',
  'चुकना',
  'सकना',
  'पाना',
]);

/**
 * Whether one of two words is the other verb's stem with a light verb (बेचना, बेच देना): the
 * same verb, not a synonym of it.
 */
export function isLightVerbOf(a: string, b: string): boolean {
  const of = (verb: string, phrase: string): boolean => {
    if (!verb.endsWith('ना') || verb.includes(' ')) return false;
    const [stem, light, ...rest] = phrase.split(' ');
    return (
      rest.length === 0 &&
      stem === verb.slice(0, -2) &&
      light !== undefined &&
      LIGHT_VERBS.includes(light)
    );
  };
  return of(a, b) || of(b, a);
}

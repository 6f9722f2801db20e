/**
 * Part of speech and gender of words, for the back-mapping of inflected forms: the curated core's
 * parts of speech (a curated headword has exactly the classes of its sense lines), the gender
 * pairs, the function-word list, and apertium-hin's tags where they hold up. A gender is kept
 * only when every entry of a lemma agrees, the paradigm's ending matches the lemma, and no
 * suffix that fixes a gender (-ता, -आई, -आवट, -आहट feminine; -त्व, -पन, -आव masculine) says
 * otherwise.
 */
import type { ApertiumLemma, WordPos } from './apertium.ts';
import type { CuratedCore } from './curated.ts';
import { compareText } from './devanagari.ts';

export interface WordClass {
  readonly word: string;
  readonly pos: string;
  /** 'm', 'f', or '' when unknown or not a noun. */
  readonly gender: '' | 'm' | 'f';
}

const FEMININE_SUFFIXES = ['ता', 'ाई', 'ावट', 'ाहट'];
const MASCULINE_SUFFIXES = ['त्व', 'पन', 'ाव'];
const POS_OF_CODE: Readonly<Record<string, string>> = { n: 'noun', v: 'verb', a: 'adj', r: 'adv' };
/** Kinds of curated pairs whose two words are nouns. */
const NOUN_PAIRS = new Set([
  'gender',
  'kinship',
  'title',
  'divine',
  'consort',
  'occupation',
  'animal',
]);

/**
 * Genders of nouns that apertium-hin gets wrong (क्रीड़ा, गंध: masculine there) or leaves out
 * (सेवन, पूछताछ), as the dictionaries give them; found where they showed, in the verb phrases
 * whose light verb agrees with its noun in the perfective (क्रीड़ा की, सेवन किया, पूछताछ की),
 * and feminines in -आ, whose gender their ending does not tell (आपगा, but अफ़साना is masculine).
 * A word no other source classes is a noun by this table.
 */
const NOUN_GENDERS: ReadonlyMap<string, 'm' | 'f'> = new Map([
  ['अदला-बदली', 'f'],
  ['अध्यापन', 'm'],
  ['अभिषेक', 'm'],
  ['अवगाहन', 'm'],
  ['अवतरण', 'm'],
  ['आकर्णन', 'm'],
  ['आज़माइश', 'f'],
  ['आनयन', 'm'],
  ['आपगा', 'f'],
  ['आराधना', 'f'],
  ['आलिंगन', 'm'],
  ['आस्वादन', 'm'],
  ['इकबाल', 'm'],
  ['उड्डयन', 'm'],
  ['उत्पाटन', 'm'],
  ['कपोल-कल्पना', 'f'],
  ['कब्ज़ा', 'm'],
  ['कर्षण', 'm'],
  ['कलरव', 'm'],
  ['कलह', 'f'],
  ['कश', 'm'],
  ['कूक', 'f'],
  ['कै', 'f'],
  ['क्रीड़ा', 'f'],
  ['खंडन', 'm'],
  ['खिलवाड़', 'm'],
  ['खौफ़', 'm'],
  ['गंध', 'f'],
  ['गमन', 'm'],
  ['गायन', 'm'],
  ['गुंजन', 'm'],
  ['गुसल', 'm'],
  ['गुहार', 'f'],
  ['गोता', 'm'],
  ['गौर', 'm'],
  ['घूर्णन', 'm'],
  ['घेराव', 'm'],
  ['चर्वण', 'm'],
  ['चिरौरी', 'f'],
  ['चुंबन', 'm'],
  ['चूर्ण', 'm'],
  ['छींक', 'f'],
  ['छेड़छाड़', 'f'],
  ['ज़ायका', 'm'],
  ['झपट्टा', 'm'],
  ['टकटकी', 'f'],
  ['डींग', 'f'],
  ['तकसीम', 'f'],
  ['तारीफ़', 'f'],
  ['तिलांजलि', 'f'],
  ['थपकी', 'f'],
  ['थाह', 'f'],
  ['धौंस', 'f'],
  ['नक्काशी', 'f'],
  ['नर्तन', 'm'],
  ['निम्नगा', 'f'],
  ['निष्ठीवन', 'm'],
  ['निस्यंदन', 'm'],
  ['न्योता', 'm'],
  ['पड़ताल', 'f'],
  ['पलायन', 'm'],
  ['पालन', 'm'],
  ['पिटाई', 'f'],
  ['पुनरावृत्ति', 'f'],
  ['पूछताछ', 'f'],
  ['पैमाइश', 'f'],
  ['फ़तह', 'f'],
  ['फूँक', 'f'],
  ['बकवास', 'f'],
  ['बड़ाई', 'f'],
  ['बद्दुआ', 'f'],
  ['बोसा', 'm'],
  ['भक्षण', 'm'],
  ['भर्त्सना', 'f'],
  ['भुलावा', 'm'],
  ['महक', 'f'],
  ['मालिश', 'f'],
  ['मिन्नत', 'f'],
  ['मुकाम', 'm'],
  ['रट्टा', 'm'],
  ['रोपण', 'm'],
  ['लाड़', 'm'],
  ['लेहन', 'm'],
  ['वादन', 'm'],
  ['वास', 'm'],
  ['विनिमय', 'm'],
  ['सलिला', 'f'],
  ['सेवन', 'm'],
  ['सोच-विचार', 'm'],
  ['स्नान', 'm'],
  ['स्पर्श', 'm'],
  ['हरण', 'm'],
  ['हवाखोरी', 'f'],
  ['हाँक', 'f'],
  ['हिफ़ाज़त', 'f'],
]);

/** The gender a suffix fixes, if the word is long enough for it to be a suffix. */
export function suffixGender(word: string): '' | 'm' | 'f' {
  if ([...word].length < 4) return '';
  if (FEMININE_SUFFIXES.some((s) => word.endsWith(s))) return 'f';
  if (MASCULINE_SUFFIXES.some((s) => word.endsWith(s))) return 'm';
  return '';
}

/** Whether an apertium noun's gender can be trusted by its own entry. */
function entryHolds(l: ApertiumLemma): boolean {
  // `ध/ा__n_m`: the stem ends where the slash is; the lemma must end in what follows it.
  const head = l.paradigm.split('__')[0] ?? '';
  const slash = head.indexOf('/');
  if (slash >= 0 && !l.lemma.endsWith(head.slice(slash + 1))) return false;
  // The invariable paradigm with a masculine -ी is how wrong tags look (कैलोरी).
  if (head === 'ऐ' && l.gender === 'm' && l.lemma.endsWith('ी')) return false;
  const fixed = suffixGender(l.lemma);
  return fixed === '' || fixed === l.gender;
}

export function buildWordClasses(input: {
  readonly curated: CuratedCore;
  readonly apertium: readonly ApertiumLemma[];
  readonly closedClass: ReadonlyMap<string, WordPos | ''>;
  readonly known: ReadonlySet<string>;
}): { classes: WordClass[]; dropped: Map<string, number> } {
  const dropped = new Map<string, number>();
  const drop = (reason: string) => dropped.set(reason, (dropped.get(reason) ?? 0) + 1);
  const classes = new Map<string, Map<string, '' | 'm' | 'f'>>();
  const put = (word: string, pos: string, gender: '' | 'm' | 'f' = '') => {
    if (pos === '' || !input.known.has(word)) return;
    const of = classes.get(word) ?? new Map<string, '' | 'm' | 'f'>();
    if (!of.has(pos) || (of.get(pos) === '' && gender !== '')) of.set(pos, gender);
    classes.set(word, of);
  };
  // apertium genders, kept when all of a lemma's entries agree and each holds.
  const genders = new Map<string, Set<string>>();
  const failing = new Set<string>();
  for (const l of input.apertium) {
    if (l.pos !== 'noun' || l.gender === '') continue;
    const g = genders.get(l.lemma) ?? new Set<string>();
    g.add(l.gender);
    genders.set(l.lemma, g);
    if (!entryHolds(l)) failing.add(l.lemma);
  }
  const nounGender = new Map<string, 'm' | 'f'>();
  for (const [lemma, g] of genders) {
    if (g.size === 1 && !failing.has(lemma)) nounGender.set(lemma, [...g][0] as 'm' | 'f');
    else drop('apertium gender not trusted');
  }
  for (const [word, gender] of NOUN_GENDERS) nounGender.set(word, gender);
  for (const p of input.curated.pairs) {
    if (!NOUN_PAIRS.has(p.kind)) continue;
    nounGender.set(p.masculine, 'm');
    nounGender.set(p.feminine, 'f');
  }
  const curatedHeads = new Set(input.curated.senses.map((s) => s.headword));
  for (const s of input.curated.senses) {
    const pos = s.posName ?? POS_OF_CODE[s.pos] ?? '';
    put(s.headword, pos, pos === 'noun' ? (nounGender.get(s.headword) ?? '') : '');
  }
  for (const h of input.curated.headwords) {
    if (curatedHeads.has(h.word)) continue;
    const pos = h.posName ?? POS_OF_CODE[h.pos] ?? '';
    put(h.word, pos, pos === 'noun' ? (nounGender.get(h.word) ?? '') : '');
  }
  for (const [word, pos] of input.closedClass) if (!curatedHeads.has(word)) put(word, pos);
  for (const p of input.curated.pairs) {
    if (curatedHeads.has(p.masculine) || curatedHeads.has(p.feminine)) continue;
    const noun = NOUN_PAIRS.has(p.kind);
    put(p.masculine, noun ? 'noun' : 'adj', noun ? 'm' : '');
    put(p.feminine, noun ? 'noun' : 'adj', noun ? 'f' : '');
  }
  for (const l of input.apertium) {
    if (curatedHeads.has(l.lemma) || input.closedClass.has(l.lemma)) continue;
    put(l.lemma, l.pos, l.pos === 'noun' ? (nounGender.get(l.lemma) ?? '') : '');
  }
  for (const [word, gender] of NOUN_GENDERS) if (!classes.has(word)) put(word, 'noun', gender);
  const out: WordClass[] = [];
  for (const word of [...classes.keys()].sort(compareText)) {
    for (const [pos, gender] of [...(classes.get(word) ?? [])].sort((a, b) =>
      compareText(a[0], b[0]),
    )) {
      out.push({ word, pos, gender });
    }
  }
  return { classes: out, dropped };
}

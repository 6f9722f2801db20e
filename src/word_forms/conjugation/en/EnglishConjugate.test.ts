/*
 * Pins the exact text the English engine gives in both directions: from an inflected form back to
 * its dictionary form, and from a verb to its present, past, negated and contracted forms. The
 * cases are mostly tables of input and expected output run against one shared engine. Expected
 * spellings follow the engine's rules rather than a dictionary, hence "mak" for "making". The
 * builders take irregular forms as an argument, so the tests choose them; desconjugate instead
 * reads the fixed irregular table, and conjugate takes nothing but the verb.
 */
import { describe, expect, it } from 'vitest';
import { ArgumentError } from './ArgumentError.ts';
import { EnglishConjugate } from './EnglishConjugate.ts';

/**
 * Sharing one engine between tests needs no reset, since none of its methods writes to a field.
 */
const engine = EnglishConjugate.instance;

/** A caller-supplied table in which "do" has its irregular past. */
const withDid: ReadonlyMap<string, readonly string[]> = new Map([['do', ['do', 'did', 'done']]]);
/**
 * With no entry to find, every lookup gives undefined and the past falls through to the regular
 * "-ed" rule.
 */
const noForms: ReadonlyMap<string, readonly string[]> = new Map();

/**
 * Sets each named option to true. Options left out are absent from the map, which the engine
 * treats like false.
 */
function options(...names: string[]): ReadonlyMap<string, boolean> {
  return new Map(names.map((name) => [name, true]));
}

describe('EnglishConjugate.desconjugate', () => {
  it.each([
    ['went', 'go'],
    ['awoke', 'awake'],
    ['am', 'be'],
    ['is', 'be'],
    ['was', 'be'],
    ['were', 'be'],
    ['been', 'be'],
    ['has', 'have'],
    ['lay', 'lie'],
    ['read', 'read'],
    ['gotten', 'get'],
    ['bade', 'bid'],
  ])('traces the irregular form %j to %j', (word, infinitive) => {
    // Both members of every variant are compared, not just the first pair: "gotten" is found as a
    // participle of "get", and "bade" only in the second variant of "bid".
    expect(engine.desconjugate(word)).toEqual([[infinitive]]);
  });

  it.each([
    ['ringing', 'ring'],
    ['making', 'mak'],
    ['stopped', 'stopp'],
    ['goes', 'go'],
    ['does', 'do'],
    ['flies', 'fli'],
    ['sings', 'sing'],
    ['cats', 'cat'],
    ['s', ''],
    ['are', 'are'],
    ['', ''],
    ['Went', 'Went'],
    ['ed', ''],
  ])('strips the ending of %j to %j', (word, stem) => {
    // One ending at most is cut and no letter is restored. "es" is tried before "s", so "goes"
    // gives "go" and not "goe". Matching is case-sensitive, so "Went" misses the irregular table,
    // has no listed ending and comes back whole.
    expect(engine.desconjugate(word)).toEqual([[stem]]);
  });

  it('does not compare the infinitives themselves', () => {
    // "lay" is an infinitive of the table but also the past of "lie", which holds it as a form.
    expect(engine.desconjugate('lay')).toEqual([['lie']]);
    // "laid" stands under "lay" only.
    expect(engine.desconjugate('laid')).toEqual([['lay']]);
  });
});

describe('EnglishConjugate present', () => {
  it.each([
    ['be', ['am', 'are', 'is', 'are', 'are', 'are']],
    ['can', ['can', 'can', 'can', 'can', 'can', 'can']],
    ['ought', ['ought', 'ought', 'oughts', 'ought', 'ought', 'ought']],
    ['walk', ['walk', 'walk', 'walks', 'walk', 'walk', 'walk']],
  ])('gives %j for persons 0 to 5', (verb, forms) => {
    expect([0, 1, 2, 3, 4, 5].map((person) => engine.getSimplePresent(verb, person))).toEqual(
      forms,
    );
  });

  it.each([
    ['try', 'tries'],
    ['play', 'plaies'],
    ['pass', 'passes'],
    ['fix', 'fixes'],
    ['wash', 'washes'],
    ['watch', 'watches'],
    ['have', 'has'],
    ['do', 'does'],
    ['go', 'goes'],
    ['must', 'must'],
    ['bus', 'buss'],
  ])('gives the third person of %j as %j', (verb, form) => {
    // The whole-word cases are decided before the endings are looked at; by the endings alone "go"
    // would become "gos" and "have" would become "haves".
    expect(engine.getSimplePresentHeShe(verb)).toBe(form);
  });
});

describe('EnglishConjugate past and participle', () => {
  it.each([
    ['love', 'loved'],
    ['free', 'freed'],
    ['die', 'died'],
    ['cry', 'cried'],
    ['play', 'plaied'],
    ['stop', 'stoped'],
    ['walk', 'walked'],
  ])('regular past of %j is %j', (verb, form) => {
    // All three calls must agree here, because past and participle both fall back to this rule
    // when the table has no entry for the verb.
    expect(engine.getCommonEdPart(verb)).toBe(form);
    expect(engine.getSimplePast(verb, noForms)).toBe(form);
    expect(engine.getPastParticiple(verb, noForms)).toBe(form);
  });

  it('takes past and participle from the irregular forms handed in', () => {
    const forms = new Map([['go', ['go', 'went', 'gone']]]);
    expect(engine.getSimplePast('go', forms)).toBe('went');
    expect(engine.getPastParticiple('go', forms)).toBe('gone');
    expect(engine.getPerfectPast('go', forms)).toBe('had gone');
    expect(engine.getIrregularHelper(forms, 'go', 0)).toBe('go');
    // A missing verb gives undefined rather than an error, and that undefined is what lets the
    // callers fall back with "??".
    expect(engine.getIrregularHelper(forms, 'walk', 1)).toBeUndefined();
  });
});

describe('EnglishConjugate._getConjugation', () => {
  it.each<[string, string, number, string[], string]>([
    ['go', 'PRESENT', 2, ['NEGATIVE', 'CONTRACT'], "doesn't go"],
    ['do', 'PRESENT', 0, ['NEGATIVE', 'CONTRACT'], "don't"],
    ['be', 'PRESENT', 0, ['NEGATIVE', 'CONTRACT'], 'am not'],
    ['be', 'PRESENT', 2, ['NEGATIVE', 'CONTRACT'], "isn't"],
    ['be', 'SIMPLE_PRESENT', 1, ['NEGATIVE', 'CONTRACT'], "aren't"],
    ['can', 'PRESENT', 0, ['NEGATIVE', 'CONTRACT'], "can't"],
    ['go', 'PAST', 0, ['NEGATIVE', 'CONTRACT'], "didn't go"],
    ['go', 'FUTURE', 0, ['NEGATIVE', 'CONTRACT'], 'will go'],
    ['go', 'PERFECT_PAST', 3, ['NEGATIVE', 'CONTRACT'], 'had goed'],
    ['must', 'SIMPLE_PAST', 0, ['NEGATIVE', 'CONTRACT'], 'musted not'],
    ['have', 'PRESENT', 2, ['NEGATIVE', 'NO_DO'], "hasn't"],
    ['have', 'PRESENT', 2, ['NEGATIVE'], 'does not have'],
    ['have', 'PRESENT', 0, ['NEGATIVE', 'NO_DO'], "haven't"],
    ['go', 'PRESENT', 2, ['NEGATIVE', 'NO_DO'], 'does not go'],
    ['go', 'PRESENT', 2, ['NEGATIVE'], 'does not go'],
    ['go', 'PAST', 4, [], 'goed'],
    ['go', 'PRESENT', 2, ['CONTRACT'], 'goes'],
    ['have', 'PRESENT', 2, ['NO_DO'], 'has'],
    ['go', 'SIMPLE_FUTURE', 5, [], 'will go'],
  ])('%j %s person %i with %j gives %j', (verb, tense, person, names, form) => {
    // The table handed in covers only "do". A negated past of "go" therefore takes "did" from it
    // and contracts "did not go" to "didn't go", while the plain past of "go" still follows the
    // regular rule and gives "goed". NO_DO counts only for a negated "have", where it also
    // contracts without CONTRACT being set: "has not" becomes "hasn't".
    expect(engine._getConjugation(withDid, verb, tense, person, options(...names))).toBe(form);
  });

  it('counts only true as a set option', () => {
    const off = new Map([
      ['NEGATIVE', false],
      ['CONTRACT', true],
    ]);
    // CONTRACT is on but has no effect, because contraction is considered only for a negated form.
    expect(engine._getConjugation(withDid, 'go', 'PRESENT', 2, off)).toBe('goes');
  });

  it.each<[string, string, number, string]>([
    ['', 'PROGRESSIVE_PAST', 9, 'verb must not be null'],
    ['', 'PRESENT', 0, 'verb must not be null'],
    ['go', 'PROGRESSIVE_PAST', 9, 'invalid tense: PROGRESSIVE_PAST'],
    ['go', 'present', 0, 'invalid tense: present'],
    ['go', 'PRESENT', 6, 'person must be 0 1 2 3 4 or 5'],
    ['go', 'PRESENT', -1, 'person must be 0 1 2 3 4 or 5'],
    ['go', 'PRESENT', 1.5, 'person must be 0 1 2 3 4 or 5'],
  ])('rejects verb %j, tense %j, person %d with %j', (verb, tense, person, message) => {
    // Wrapped in a function so that each expectation below runs the call itself and can catch what
    // it throws.
    const call = () => engine._getConjugation(noForms, verb, tense, person, new Map());
    expect(call).toThrow(ArgumentError);
    // The message shows which check came first: verb, then tense, then person. The first row
    // breaks all three rules and must report the verb; the third breaks two and must report the
    // tense.
    expect(call).toThrow(message);
  });
});

describe('EnglishConjugate.doContract', () => {
  it.each([
    ['does not go', "doesn't go"],
    ['do not', "don't"],
    ['will not', "won't"],
    ['had not', "hadn't"],
    ['is not and is not', "isn't and isn't"],
    // Only the first long form found is contracted.
    ['was not, did not', "was not, didn't"],
    ['am not', 'am not'],
    ['', ''],
  ])('contracts %j to %j', (text, contracted) => {
    // Position in the contraction table decides, not position in the text: "did not" is listed
    // before "was not", so it wins although it occurs later in the sentence.
    expect(engine.doContract(text)).toBe(contracted);
  });
});

describe('EnglishConjugate.conjugate', () => {
  it('holds the seven buildable tenses in tense order', () => {
    // A Map lists its keys in insertion order, so this also checks that the tenses are added in
    // the order of TENSES; the set of supported tenses is ordered differently.
    expect([...engine.conjugate('go').keys()]).toEqual([
      'SIMPLE_PAST',
      'PAST',
      'SIMPLE_PRESENT',
      'PRESENT',
      'SIMPLE_FUTURE',
      'FUTURE',
      'PERFECT_PAST',
    ]);
  });

  it.each<[string, string, string[]]>([
    ['be', 'PRESENT', ['am', 'are', 'is', 'are', 'are', 'are']],
    ['watch', 'SIMPLE_PRESENT', ['watch', 'watch', 'watches', 'watch', 'watch', 'watch']],
    ['go', 'PAST', ['goed', 'goed', 'goed', 'goed', 'goed', 'goed']],
    ['love', 'SIMPLE_PAST', ['loved', 'loved', 'loved', 'loved', 'loved', 'loved']],
    ['go', 'FUTURE', ['will go', 'will go', 'will go', 'will go', 'will go', 'will go']],
    ['cry', 'PERFECT_PAST', Array<string>(6).fill('had cried')],
  ])('of %j gives %s as %j', (verb, tense, forms) => {
    expect(engine.conjugate(verb).get(tense)).toEqual(forms);
  });

  it('builds a fresh map on every call', () => {
    const first = engine.conjugate('walk');
    // Alters the first result on purpose. If calls shared their arrays, the last expectation would
    // find seven forms instead of six.
    first.get('PRESENT')?.push('extra');
    expect(engine.conjugate('walk')).not.toBe(first);
    expect(engine.conjugate('walk').get('PRESENT')).toHaveLength(6);
  });

  it('fails on the empty verb', () => {
    // The error comes from the first form built, so the caller gets no partial map.
    expect(() => engine.conjugate('')).toThrow('verb must not be null');
  });
});

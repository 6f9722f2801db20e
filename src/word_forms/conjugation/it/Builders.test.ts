/*
 * Pins the maps of the three Italian builders, called directly without the irregular table. Each
 * builder drops three characters and adds endings to what is left; the "are" and "ere" builders
 * can also supply a normalised stem, which certain forms use in place of the plain one. The cases
 * therefore cover ordinary verbs, stems in "c" and "g" where the two stems may differ, and an
 * infinitive that leaves no stem at all.
 */
import { describe, expect, it } from 'vitest';
import { BuildAre, BuildEre, BuildIre } from './Builders.ts';

/**
 * Here "pp" holds a single participle, such as "creduto", whereas "pp" in the irregular table
 * holds six forms.
 */
const KEYS = ['p', 'impf', 'pr', 'fs', 'cond', 'cjp', 'cji', 'condp', 'ger', 'pp', 'inf'];

describe('Italian builders', () => {
  it.each([
    ['BuildAre', BuildAre, 'parlare'],
    ['BuildEre', BuildEre, 'credere'],
    ['BuildIre', BuildIre, 'finire'],
  ])('%s gives the keys in order, six forms or one', (_name, builder, verb) => {
    const map = builder.coniugare(verb);
    expect([...map.keys()]).toEqual(KEYS);
    for (const [key, forms] of map) {
      // The three keys named here do not vary by person and hold one form each.
      expect(forms).toHaveLength(['ger', 'pp', 'inf'].includes(key) ? 1 : 6);
    }
  });

  // For "cercare" the plain stem is "cerc" and the normalised one "cerch". The first "pr" form
  // takes the normalised stem, giving "cerchai", while the second takes the plain one, giving
  // "cercasti". "pagare" works the same way with "pag" and "pagh". The rules of the "ere" builder
  // leave "cerc" as it is, so "cercere" gives "cerco" and "cerci".
  it.each<[string, (verb: string) => Map<string, string[]>, string, string, string[]]>([
    [
      'BuildAre',
      BuildAre.coniugare,
      'parlare',
      'p',
      ['parlo', 'parli', 'parla', 'parliamo', 'parlate', 'parlano'],
    ],
    ['BuildAre', BuildAre.coniugare, 'parlare', 'inf', ['parlare']],
    ['BuildAre', BuildAre.coniugare, 'parlare', 'ger', ['parlando']],
    [
      'BuildAre',
      BuildAre.coniugare,
      'cercare',
      'pr',
      ['cerchai', 'cercasti', 'cercò', 'cercammo', 'cercaste', 'cercarono'],
    ],
    [
      'BuildAre',
      BuildAre.coniugare,
      'cercare',
      'cjp',
      ['cerci', 'cerca', 'cerci', 'cerciamo', 'cerciate', 'cercino'],
    ],
    [
      'BuildAre',
      BuildAre.coniugare,
      'pagare',
      'pr',
      ['paghai', 'pagasti', 'pagò', 'pagammo', 'pagaste', 'pagarono'],
    ],
    [
      'BuildEre',
      BuildEre.coniugare,
      'credere',
      'pr',
      ['credei', 'credesti', 'credé', 'credemmo', 'credeste', 'crederono'],
    ],
    ['BuildEre', BuildEre.coniugare, 'credere', 'pp', ['creduto']],
    [
      'BuildEre',
      BuildEre.coniugare,
      'cercere',
      'p',
      ['cerco', 'cerci', 'cerce', 'cerciamo', 'cercete', 'cercono'],
    ],
    [
      'BuildIre',
      BuildIre.coniugare,
      'finire',
      'p',
      ['finisco', 'finisci', 'finisce', 'finiamo', 'finite', 'finiscono'],
    ],
    [
      'BuildIre',
      BuildIre.coniugare,
      'finire',
      'pr',
      ['finii', 'finisti', 'finì', 'finimmo', 'finiste', 'finirono'],
    ],
  ])('%s of %s: %s', (_name, build, verb, key, forms) => {
    expect(build(verb).get(key)).toEqual(forms);
  });

  // Each "condp" form uses the stem twice, once in either word: "parl" + "erei", a space, then
  // "parl" + "ato". A pattern that is just stem plus one ending could not express this.
  it.each<[(verb: string) => Map<string, string[]>, string, string[]]>([
    [
      BuildAre.coniugare,
      'parlare',
      [
        'parlerei parlato',
        'parleresti parlato',
        'parlerebbe parlato',
        'parleremmo parlato',
        'parlereste parlato',
        'parlerebbero parlato',
      ],
    ],
    [
      BuildEre.coniugare,
      'credere',
      [
        'crederei creduto',
        'crederesti creduto',
        'crederebbe creduto',
        'crederemmo creduto',
        'credereste creduto',
        'crederebbero creduto',
      ],
    ],
    [
      BuildIre.coniugare,
      'finire',
      [
        'finirei finito',
        'finiresti finito',
        'finirebbe finito',
        'finiremmo finito',
        'finireste finito',
        'finirebbero finito',
      ],
    ],
    // On the family key itself the stem is empty and only the bare endings remain.
    [
      BuildAre.coniugare,
      'are',
      ['erei ato', 'eresti ato', 'erebbe ato', 'eremmo ato', 'ereste ato', 'erebbero ato'],
    ],
  ])('"condp" repeats the plain stem of %#', (build, verb, forms) => {
    expect(build(verb).get('condp')).toEqual(forms);
  });

  // The same map mixes both stems, so applying the normalised stem to every form would break three
  // of these four checks: "condp" would start with "cercherei cerchato".
  it('normalises only the named forms of cercare', () => {
    const map = BuildAre.coniugare('cercare');
    expect(map.get('pr')?.[0]).toBe('cerchai');
    expect(map.get('p')?.[1]).toBe('cerci');
    expect(map.get('cjp')?.[0]).toBe('cerci');
    expect(map.get('condp')?.[0]).toBe('cercerei cercato');
  });

  it('gives a fresh map on every call', () => {
    const first = BuildAre.coniugare('parlare');
    // Changes a list in the first map; the second call must still give six forms, which shows that
    // no list is shared between results.
    first.get('p')?.push('x');
    expect(BuildAre.coniugare('parlare').get('p')).toHaveLength(6);
  });
});

/*
 * Runs the Spanish, Portuguese and French gender engines through one set of row tables, each row
 * naming its engine by code. Some pairs must convert in both directions, while other rows give one
 * word's feminine and masculine separately. The remaining tests look at the separate lookups
 * behind the feminine form and at the shared instances.
 */
import { describe, expect, it } from 'vitest';
import type { Genderize } from './Genderize.ts';
import { GenderizeES } from './GenderizeES.ts';
import { GenderizeFR } from './GenderizeFR.ts';
import { GenderizePT } from './GenderizePT.ts';

const engines: Record<'es' | 'pt' | 'fr', Genderize> = {
  es: GenderizeES.instance,
  pt: GenderizePT.instance,
  fr: GenderizeFR.instance,
};

/**
 * Taken from the record's keys, so a row with a code that has no engine fails type checking.
 */
type Code = keyof typeof engines;

/** Pairs that go both ways: the feminine of the first is the second and back. */
const bothWays: ReadonlyArray<readonly [Code, string, string]> = [
  ['es', 'niño', 'niña'],
  ['es', 'gato', 'gata'],
  ['es', 'perro', 'perra'],
  ['es', 'amigo', 'amiga'],
  ['es', 'foto', 'foto'],
  ['es', 'médico', 'médico'],
  ['es', 'estudiante', 'estudiante'],
  ['pt', 'menino', 'menina'],
  ['pt', 'professor', 'professora'],
  ['pt', 'português', 'portuguesa'],
  ['pt', 'europeu', 'europeia'],
  ['pt', 'avô', 'avó'],
  ['pt', 'leão', 'leã'],
  ['pt', 'homem', 'mulher'],
  ['pt', 'campeão', 'campeã'],
  ['pt', 'cavalo', 'égua'],
  // Table pairs beat the ending rules in both directions.
  ['pt', 'ator', 'atriz'],
  ['pt', 'judeu', 'judia'],
  ['pt', 'réu', 'ré'],
  ['pt', 'genro', 'nora'],
  ['pt', 'peixe-macho', 'peixe-fêmea'],
  ['pt', 'estudante', 'estudante'],
  ['pt', 'captalista', 'captalista'],
  ['fr', 'danseur', 'danseuse'],
  ['fr', 'chanteur', 'chanteuse'],
  ['fr', 'étudiant', 'étudiante'],
  ['fr', 'chat', 'chatte'],
  ['fr', 'ami', 'amie'],
  ['fr', 'cousin', 'cousine'],
  ['fr', 'lion', 'lionne'],
  ['fr', 'chien', 'chienne'],
  ['fr', 'patron', 'patronne'],
  ['fr', 'boulanger', 'boulangère'],
  ['fr', 'veuf', 'veuve'],
  ['fr', 'heureux', 'heureille'],
  ['fr', 'cheval', 'jument'],
  ['fr', 'roi', 'reine'],
  ['fr', 'acteur', 'actrice'],
  ['fr', 'enfant', 'enfant'],
  ['fr', 'élève', 'élève'],
];

/** One direction only: [code, word, feminine, masculine]. */
const oneWay: ReadonlyArray<readonly [Code, string, string, string]> = [
  // Exceptions are whole words, case-sensitive; the rule still matches.
  ['es', 'Niño', 'Niña', 'Niño'],
  // Matching ignores case, replacing does not.
  ['es', 'GATO', 'GATO', 'GATO'],
  ['es', 'GATA', 'GATA', 'GATA'],
  // One character must precede the ending.
  ['es', 'o', 'o', 'o'],
  ['es', 'a', 'a', 'a'],
  ['es', 'casa', 'casa', 'caso'],
  ['pt', 'juiz', 'juiz', 'juiz'],
  ['pt', 'macho', 'macha', 'macho'],
  ['pt', 'senhora', 'senhora', 'senhor'],
  ['pt', 'irmã', 'irmã', 'irmão'],
  ['pt', 'capitalista', 'capitalista', 'capitalisto'],
  // "eur" comes before "teur" going feminine; "trice" gives "teur" going masculine.
  ['fr', 'inspecteur', 'inspecteuse', 'inspecteur'],
  ['fr', 'inspectrice', 'inspectrice', 'inspecteur'],
  ['fr', 'directeur', 'directrice', 'directeur'],
  ['fr', 'petit', 'petit', 'petit'],
];

describe('Genderize', () => {
  // The masculine call starts from the listed feminine, not from the first call's result, so each
  // direction fails on its own. Rows repeating one word, such as "foto", require it to pass
  // unchanged both ways.
  it.each(bothWays)('%s: %s ↔ %s', (code, masculine, feminine) => {
    expect(engines[code].feminine(masculine)).toBe(feminine);
    expect(engines[code].masculine(feminine)).toBe(masculine);
  });

  // Here both calls receive the same word, so one of them often has nothing to change: "casa"
  // stays "casa" in the feminine and gives "caso" in the masculine.
  it.each(oneWay)('%s: %s gives feminine %s, masculine %s', (code, word, feminine, masculine) => {
    expect(engines[code].feminine(word)).toBe(feminine);
    expect(engines[code].masculine(word)).toBe(masculine);
  });

  // The three lookups are asked separately because feminine() ranks them: uniform, then exception,
  // then rule. "médico" would become "médica" by rule but is uniform, so it stays; "ator" would
  // become "atora" but the exception "atriz" comes first. An undefined rule result, as for "casa",
  // means that no rule matched, and feminine() then returns the word itself.
  it.each([
    ['es', 'médico', true, undefined, 'médica'],
    ['es', 'niño', false, 'niña', 'niña'],
    ['es', 'perro', false, undefined, 'perra'],
    ['es', 'foto', false, undefined, 'foto'],
    ['es', 'casa', false, undefined, undefined],
    ['pt', 'ator', false, 'atriz', 'atora'],
    ['pt', 'estudante', true, undefined, undefined],
    ['fr', 'enfant', true, undefined, 'enfante'],
    ['fr', 'lion', false, 'lionne', 'lionne'],
  ] as const)(
    '%s: %s uniform %s, exception %s, rules %s',
    (code, word, uniform, exception, rule) => {
      expect(engines[code].isUniform(word)).toBe(uniform);
      expect(engines[code].isException(word)).toBe(exception);
      expect(engines[code].inRules(word)).toBe(rule);
    },
  );

  // toBe compares identity, so a getter that built a new engine on each access would fail. The
  // Genderize constructor does not freeze the object, so the freeze must happen after it has run.
  it.each(Object.entries(engines))('%s is one shared, read-only instance', (code, engine) => {
    const again = { es: GenderizeES, pt: GenderizePT, fr: GenderizeFR }[code]?.instance;
    expect(again).toBe(engine);
    expect(Object.isFrozen(engine)).toBe(true);
  });
});

/** Fixed Spanish gender tables. */
import { frozenList, frozenMap, frozenSet } from '../../frozen.ts';
import { endingRule, type FeminineRules } from '../rules.ts';

/**
 * Its one rule turns "o" into "a"; "foto" maps to itself so that the rule does not make it "fota".
 */
export const spanishFeminineRules: FeminineRules = Object.freeze({
  rules: frozenList([endingRule('o', 'a', [['foto', 'foto']])]),
  exceptions: frozenMap([
    ['niño', 'niña'],
    ['gato', 'gata'],
    ['chico', 'chica'],
  ]),
  uniforms: frozenSet(['estudiante', 'artista', 'médico']),
});

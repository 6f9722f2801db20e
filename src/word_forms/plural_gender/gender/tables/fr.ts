/** Fixed French gender tables. */
import { frozenList, frozenMap, frozenSet } from '../../frozen.ts';
import { endingRule, type FeminineRules } from '../rules.ts';

export const frenchFeminineRules: FeminineRules = Object.freeze({
  // "teur" stands twice: "eur" shadows it going feminine, but turned around "trice" → "teur"
  // comes before "ie" and the later rules.
  rules: frozenList([
    endingRule('eur', 'euse'),
    endingRule('ant', 'ante'),
    endingRule('at', 'atte'),
    endingRule('teur', 'trice'),
    endingRule('i', 'ie'),
    endingRule('in', 'ine'),
    endingRule('eux', 'eille'),
    endingRule('teur', 'trice'),
    endingRule('on', 'onne'),
    endingRule('ien', 'ienne'),
    endingRule('er', 'ère'),
    endingRule('f', 've'),
  ]),
  exceptions: frozenMap([
    ['acteur', 'actrice'],
    ['artisan', 'artisane'],
    ['auteur', 'autrice'],
    ['chanteur', 'chanteuse'],
    ['directeur', 'directrice'],
    ['professeur', 'professeure'],
    ['vendeur', 'vendeuse'],
    ['roi', 'reine'],
    ['prince', 'princesse'],
    ['lion', 'lionne'],
    ['musicien', 'musicienne'],
    ['narrateur', 'narratrice'],
    ['cheval', 'jument'],
  ]),
  uniforms: frozenSet(['artiste', 'enfant', 'journaliste', 'élève', 'père', 'frère']),
});

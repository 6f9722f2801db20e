/** Endings of the regular Spanish builders, keys in map order; each form is stem + ending. */
import { deepFreeze, type FormPattern } from '../shared/index.ts';

/**
 * An array of pairs makes the order of the tenses explicit. The index of an ending within its list
 * is also the position that deconjugation reports, so reordering either level changes results.
 */
type EndingTable = ReadonlyArray<readonly [key: string, forms: readonly FormPattern[]]>;

/**
 * In 'fs' and 'c' the endings begin with 'ar' again because the builder has already removed it:
 * 'hablar' becomes 'habl', and 'aré' gives 'hablaré'. Accents are part of the ending, as in
 * 'ábamos' for 'hablábamos'. Repeated endings, such as 'aba' at 0 and 2, must stay in place to
 * keep the later positions right. The table is frozen in depth because it serves each call of the
 * builder.
 */
export const AR_ENDINGS: EndingTable = deepFreeze([
  ['p', ['o', 'as', 'a', 'amos', 'áis', 'an']],
  ['pi', ['aba', 'abas', 'aba', 'ábamos', 'abais', 'aban']],
  ['pp', ['é', 'aste', 'ó', 'amos', 'asteis', 'aron']],
  ['pmqp', ['ara', 'aras', 'ara', 'áramos', 'arais', 'aran']],
  ['fs', ['aré', 'arás', 'ará', 'aremos', 'aréis', 'arán']],
  ['c', ['aría', 'arías', 'aría', 'aríamos', 'aríais', 'arían']],
  ['imp', ['a', 'a', 'e', 'emos', 'ad', 'en']],
  ['ger', ['ando']],
  ['pc', ['ado']],
]);

/**
 * The 'pi', 'pp', 'pmqp', 'ger' and 'pc' rows equal those of the 'ir' table, so a form built from
 * them cannot show which family its verb belongs to. Deconjugation then offers both, this family
 * first: 'vivimos' gives 'viver' and after it 'vivir'.
 */
export const ER_ENDINGS: EndingTable = deepFreeze([
  ['p', ['o', 'es', 'e', 'emos', 'éis', 'en']],
  ['pi', ['ía', 'ías', 'ía', 'íamos', 'íais', 'ían']],
  ['pp', ['í', 'iste', 'ió', 'imos', 'isteis', 'ieron']],
  ['pmqp', ['iera', 'ieras', 'iera', 'iéramos', 'ierais', 'ieran']],
  ['fs', ['eré', 'erás', 'erá', 'eremos', 'eréis', 'erán']],
  ['c', ['ería', 'erías', 'ería', 'eríamos', 'eríais', 'erían']],
  ['imp', ['e', 'e', 'a', 'amos', 'ed', 'an']],
  ['ger', ['iendo']],
  ['pc', ['ido']],
]);

/**
 * Differs from the 'er' table at positions 3 and 4 of 'p', in the vowel of 'fs' and 'c', and at
 * positions 1 and 4 of 'imp'. Since 'imos' stands in both 'p' and 'pp', a form like 'vivimos'
 * yields two candidates for the same verb, one per key.
 */
export const IR_ENDINGS: EndingTable = deepFreeze([
  ['p', ['o', 'es', 'e', 'imos', 'ís', 'en']],
  ['pi', ['ía', 'ías', 'ía', 'íamos', 'íais', 'ían']],
  ['pp', ['í', 'iste', 'ió', 'imos', 'isteis', 'ieron']],
  ['pmqp', ['iera', 'ieras', 'iera', 'iéramos', 'ierais', 'ieran']],
  ['fs', ['iré', 'irás', 'irá', 'iremos', 'iréis', 'irán']],
  ['c', ['iría', 'irías', 'iría', 'iríamos', 'iríais', 'irían']],
  ['imp', ['e', 'as', 'a', 'amos', 'id', 'an']],
  ['ger', ['iendo']],
  ['pc', ['ido']],
]);

/** The Spanish verbs conjugated from their own rows rather than by a builder, in scan order. */
import { deepFreeze, type IrregularRows } from '../shared/index.ts';

/**
 * Lists three verbs with their forms written out in full, so no stem or ending is worked out here.
 * Each row pairs an infinitive with six tense entries, and each entry pairs a key with six forms
 * whose place in the list carries the person. A form need not be unique: "acudimos" stands at
 * index 3 under both "p" and "pp", and "acudía" at indexes 0 and 2 of "pi", so row, key and form
 * order decide which match comes first. The "pmqp" forms are two words in one string. The literal
 * goes through deepFreeze as the module loads.
 */
export const IRREGULAR_ROWS: IrregularRows = deepFreeze([
  [
    'abolir',
    [
      ['p', ['abuelo', 'abuelas', 'abuela', 'abolimos', 'abolís', 'abuelan']],
      ['pi', ['abolía', 'abolías', 'abolía', 'abolíamos', 'abolíais', 'abolían']],
      ['pp', ['abolí', 'aboliste', 'abolió', 'abolimos', 'abolisteis', 'abolieron']],
      [
        'pmqp',
        [
          'había abolido',
          'habías abolido',
          'había abolido',
          'habíamos abolido',
          'habíais abolido',
          'habían abolido',
        ],
      ],
      ['fpte', ['aboliré', 'abolirás', 'abolirá', 'aboliremos', 'aboliréis', 'abolirán']],
      ['fpto', ['aboliría', 'abolirías', 'aboliría', 'aboliríamos', 'aboliríais', 'abolirían']],
    ],
  ],
  [
    'acudir',
    [
      ['p', ['acudo', 'acudes', 'acude', 'acudimos', 'acudís', 'acuden']],
      ['pi', ['acudía', 'acudías', 'acudía', 'acudíamos', 'acudíais', 'acudían']],
      ['pp', ['acudí', 'acudiste', 'acudió', 'acudimos', 'acudisteis', 'acudieron']],
      [
        'pmqp',
        [
          'había acudido',
          'habías acudido',
          'había acudido',
          'habíamos acudido',
          'habíais acudido',
          'habían acudido',
        ],
      ],
      ['fpte', ['acudiré', 'acudirás', 'acudirá', 'acudiremos', 'acudiréis', 'acudirán']],
      ['fpto', ['acudiría', 'acudirías', 'acudiría', 'acudiríamos', 'acudiríais', 'acudirían']],
    ],
  ],
  [
    'adequar',
    [
      ['p', ['adecuo', 'adecuas', 'adecua', 'adecuamos', 'adecuáis', 'adecuan']],
      ['pi', ['adecuaba', 'adecuabas', 'adecuaba', 'adecuábamos', 'adecuabais', 'adecuaban']],
      ['pp', ['adequé', 'adecuaste', 'adecuó', 'adecuamos', 'adecuasteis', 'adecuaron']],
      [
        'pmqp',
        [
          'había adecuado',
          'habías adecuado',
          'había adecuado',
          'habíamos adecuado',
          'habíais adecuado',
          'habían adecuado',
        ],
      ],
      ['fpte', ['adecuaré', 'adecuarás', 'adecuará', 'adecuaremos', 'adecuaréis', 'adecuarán']],
      [
        'fpto',
        ['adecuaría', 'adecuarías', 'adecuaría', 'adecuaríamos', 'adecuaríais', 'adecuarían'],
      ],
    ],
  ],
]);

/** The French verbs conjugated from their own rows rather than by a builder, in scan order. */
import { deepFreeze, type IrregularRows } from '../shared/index.ts';

/**
 * Holds nine verbs as plain data, each with the same six keys and six forms per key, from which
 * the irregular table is built on first use. The keys differ from the regular builders' keys:
 * there is no "imp", "ger" or "pc" here, so asking for "pc" gives a form for "parler" but
 * undefined for "venir". Under "pp" one participle is repeated six times to keep the list length
 * uniform. Some forms recur across keys, such as "dit" at index 2 of "p" and throughout "pp". In
 * "pmqp", "aller" and "venir" take "étais" where the other verbs take "avais".
 */
export const IRREGULAR_ROWS: IrregularRows = deepFreeze([
  [
    'être',
    [
      ['p', ['suis', 'es', 'est', 'sommes', 'êtes', 'sont']],
      ['pi', ['étais', 'étais', 'était', 'étions', 'étiez', 'étaient']],
      ['pp', ['été', 'été', 'été', 'été', 'été', 'été']],
      ['pmqp', ['avais été', 'avais été', 'avait été', 'avions été', 'aviez été', 'avaient été']],
      ['fpte', ['serai', 'seras', 'sera', 'serons', 'serez', 'seront']],
      ['fpto', ['serais', 'serais', 'serait', 'serions', 'seriez', 'seraient']],
    ],
  ],
  [
    'avoir',
    [
      ['p', ['ai', 'as', 'a', 'avons', 'avez', 'ont']],
      ['pi', ['avais', 'avais', 'avait', 'avions', 'aviez', 'avaient']],
      ['pp', ['eu', 'eu', 'eu', 'eu', 'eu', 'eu']],
      ['pmqp', ['avais eu', 'avais eu', 'avait eu', 'avions eu', 'aviez eu', 'avaient eu']],
      ['fpte', ['aurai', 'auras', 'aura', 'aurons', 'aurez', 'auront']],
      ['fpto', ['aurais', 'aurais', 'aurait', 'aurions', 'auriez', 'auraient']],
    ],
  ],
  [
    'aller',
    [
      ['p', ['vais', 'vas', 'va', 'allons', 'allez', 'vont']],
      ['pi', ['allais', 'allais', 'allait', 'allions', 'alliez', 'allaient']],
      ['pp', ['allé', 'allé', 'allé', 'allé', 'allé', 'allé']],
      [
        'pmqp',
        ['étais allé', 'étais allé', 'était allé', 'étions allé', 'étiez allé', 'étaient allé'],
      ],
      ['fpte', ['irai', 'iras', 'ira', 'irons', 'irez', 'iront']],
      ['fpto', ['irais', 'irais', 'irait', 'irions', 'iriez', 'iraient']],
    ],
  ],
  [
    'faire',
    [
      ['p', ['fais', 'fais', 'fait', 'faisons', 'faites', 'font']],
      ['pi', ['faisais', 'faisais', 'faisait', 'faisions', 'faisiez', 'faisaient']],
      ['pp', ['fait', 'fait', 'fait', 'fait', 'fait', 'fait']],
      [
        'pmqp',
        ['avais fait', 'avais fait', 'avait fait', 'avions fait', 'aviez fait', 'avaient fait'],
      ],
      ['fpte', ['ferai', 'feras', 'fera', 'ferons', 'ferez', 'feront']],
      ['fpto', ['ferais', 'ferais', 'ferait', 'ferions', 'feriez', 'feraient']],
    ],
  ],
  [
    'prendre',
    [
      ['p', ['prends', 'prends', 'prend', 'prenons', 'prenez', 'prennent']],
      ['pi', ['prenais', 'prenais', 'prenait', 'prenions', 'preniez', 'prenaient']],
      ['pp', ['pris', 'pris', 'pris', 'pris', 'pris', 'pris']],
      [
        'pmqp',
        ['avais pris', 'avais pris', 'avait pris', 'avions pris', 'aviez pris', 'avaient pris'],
      ],
      ['fpte', ['prendrai', 'prendras', 'prendra', 'prendrons', 'prendrez', 'prendront']],
      ['fpto', ['prendrais', 'prendrais', 'prendrait', 'prendrions', 'prendriez', 'prendraient']],
    ],
  ],
  [
    'dire',
    [
      ['p', ['dis', 'dis', 'dit', 'disons', 'dites', 'disent']],
      ['pi', ['disais', 'disais', 'disait', 'disions', 'disiez', 'disaient']],
      ['pp', ['dit', 'dit', 'dit', 'dit', 'dit', 'dit']],
      ['pmqp', ['avais dit', 'avais dit', 'avait dit', 'avions dit', 'aviez dit', 'avaient dit']],
      ['fpte', ['dirai', 'diras', 'dira', 'dirons', 'direz', 'diront']],
      ['fpto', ['dirais', 'dirais', 'dirait', 'dirions', 'diriez', 'diraient']],
    ],
  ],
  [
    'voir',
    [
      ['p', ['vois', 'vois', 'voit', 'voyons', 'voyez', 'voient']],
      ['pi', ['voyais', 'voyais', 'voyait', 'voyions', 'voyiez', 'voyaient']],
      ['pp', ['vu', 'vu', 'vu', 'vu', 'vu', 'vu']],
      ['pmqp', ['avais vu', 'avais vu', 'avait vu', 'avions vu', 'aviez vu', 'avaient vu']],
      ['fpte', ['verrai', 'verras', 'verra', 'verrons', 'verrez', 'verront']],
      ['fpto', ['verrais', 'verrais', 'verrait', 'verrions', 'verriez', 'verraient']],
    ],
  ],
  [
    'pouvoir',
    [
      ['p', ['peux', 'peux', 'peut', 'pouvons', 'pouvez', 'peuvent']],
      ['pi', ['pouvais', 'pouvais', 'pouvait', 'pouvions', 'pouviez', 'pouvaient']],
      ['pp', ['pu', 'pu', 'pu', 'pu', 'pu', 'pu']],
      ['pmqp', ['avais pu', 'avais pu', 'avait pu', 'avions pu', 'aviez pu', 'avaient pu']],
      ['fpte', ['pourrai', 'pourras', 'pourra', 'pourrons', 'pourrez', 'pourront']],
      ['fpto', ['pourrais', 'pourrais', 'pourrait', 'pourrions', 'pourriez', 'pourraient']],
    ],
  ],
  [
    'venir',
    [
      ['p', ['viens', 'viens', 'vient', 'venons', 'venez', 'viennent']],
      ['pi', ['venais', 'venais', 'venait', 'venions', 'veniez', 'venaient']],
      ['pp', ['venu', 'venu', 'venu', 'venu', 'venu', 'venu']],
      [
        'pmqp',
        ['étais venu', 'étais venu', 'était venu', 'étions venu', 'étiez venu', 'étaient venu'],
      ],
      ['fpte', ['viendrai', 'viendras', 'viendra', 'viendrons', 'viendrez', 'viendront']],
      ['fpto', ['viendrais', 'viendrais', 'viendrait', 'viendrions', 'viendriez', 'viendraient']],
    ],
  ],
]);

/**
 * The Portuguese verbs conjugated from their own rows rather than by a builder, in scan order:
 * alphabetical, with "dizer" last. European Portuguese in the spelling before the 1990 reform
 * ("pára", "lêem", "parámos"); a form holding two accepted variants joins them with "/".
 * Defective verbs carry the analogical forms of full conjugation tables in their missing persons.
 */
import { deepFreeze, type IrregularRows } from '../shared/index.ts';

/**
 * Supplies literal conjugations as nested pairs: an infinitive, then its tense rows, each a tense
 * key with six forms. Tense rows run 'p', 'pi', 'pp', 'pmqp', 'fpte', 'fpto', and forms run first
 * to third person singular, then first to third plural. Person is carried by position alone, so
 * under 'ter' the 'pp' form at index 2 is 'teve', and dropping or swapping an element would shift
 * forms to the wrong person. Forms are whole words, with repeats written out, and related verbs
 * share nothing: changing 'ter' leaves 'manter' and 'obter' as they are. The table is built once,
 * when the module loads.
 */
export const IRREGULAR_ROWS: IrregularRows = deepFreeze([
  [
    'abaular',
    [
      ['p', ['abaúlo', 'abaúlas', 'abaúla', 'abaulamos', 'abaulais', 'abaúlam']],
      ['pi', ['abaulava', 'abaulavas', 'abaulava', 'abaulávamos', 'abauláveis', 'abaulavam']],
      ['pp', ['abaulei', 'abaulaste', 'abaulou', 'abaulámos', 'abaulastes', 'abaularam']],
      ['pmqp', ['abaulara', 'abaularas', 'abaulara', 'abauláramos', 'abauláreis', 'abaularam']],
      ['fpte', ['abaularei', 'abaularás', 'abaulará', 'abaularemos', 'abaulareis', 'abaularão']],
      [
        'fpto',
        ['abaularia', 'abaularias', 'abaularia', 'abaularíamos', 'abaularíeis', 'abaulariam'],
      ],
    ],
  ],
  [
    'abolir',
    [
      ['p', ['abulo', 'aboles', 'abole', 'abolimos', 'abolis', 'abolem']],
      ['pi', ['abolia', 'abolias', 'abolia', 'abolíamos', 'abolíeis', 'aboliam']],
      ['pp', ['aboli', 'aboliste', 'aboliu', 'abolimos', 'abolistes', 'aboliram']],
      ['pmqp', ['abolira', 'aboliras', 'abolira', 'abolíramos', 'abolíreis', 'aboliram']],
      ['fpte', ['abolirei', 'abolirás', 'abolirá', 'aboliremos', 'abolireis', 'abolirão']],
      ['fpto', ['aboliria', 'abolirias', 'aboliria', 'aboliríamos', 'aboliríeis', 'aboliriam']],
    ],
  ],
  [
    'abster',
    [
      ['p', ['abstenho', 'absténs', 'abstém', 'abstemos', 'abstendes', 'abstêm']],
      ['pi', ['abstinha', 'abstinhas', 'abstinha', 'abstínhamos', 'abstínheis', 'abstinham']],
      ['pp', ['abstive', 'abstiveste', 'absteve', 'abstivemos', 'abstivestes', 'abstiveram']],
      [
        'pmqp',
        ['abstivera', 'abstiveras', 'abstivera', 'abstivéramos', 'abstivéreis', 'abstiveram'],
      ],
      ['fpte', ['absterei', 'absterás', 'absterá', 'absteremos', 'abstereis', 'absterão']],
      ['fpto', ['absteria', 'absterias', 'absteria', 'absteríamos', 'absteríeis', 'absteriam']],
    ],
  ],
  [
    'acudir',
    [
      ['p', ['acudo', 'acodes', 'acode', 'acudimos', 'acudis', 'acodem']],
      ['pi', ['acudia', 'acudias', 'acudia', 'acudíamos', 'acudíeis', 'acudiam']],
      ['pp', ['acudi', 'acudiste', 'acudiu', 'acudimos', 'acudistes', 'acudiram']],
      ['pmqp', ['acudira', 'acudiras', 'acudira', 'acudíramos', 'acudíreis', 'acudiram']],
      ['fpte', ['acudirei', 'acudirás', 'acudirá', 'acudiremos', 'acudireis', 'acudirão']],
      ['fpto', ['acudiria', 'acudirias', 'acudiria', 'acudiríamos', 'acudiríeis', 'acudiriam']],
    ],
  ],
  [
    'adequar',
    [
      ['p', ['adequo', 'adequas', 'adequa', 'adequamos', 'adequais', 'adequam']],
      ['pi', ['adequava', 'adequavas', 'adequava', 'adequávamos', 'adequáveis', 'adequavam']],
      ['pp', ['adequei', 'adequaste', 'adequou', 'adequámos', 'adequastes', 'adequaram']],
      ['pmqp', ['adequara', 'adequaras', 'adequara', 'adequáramos', 'adequáreis', 'adequaram']],
      ['fpte', ['adequarei', 'adequarás', 'adequará', 'adequaremos', 'adequareis', 'adequarão']],
      [
        'fpto',
        ['adequaria', 'adequarias', 'adequaria', 'adequaríamos', 'adequaríeis', 'adequariam'],
      ],
    ],
  ],
  [
    'advertir',
    [
      ['p', ['advirto', 'advertes', 'adverte', 'advertimos', 'advertis', 'advertem']],
      ['pi', ['advertia', 'advertias', 'advertia', 'advertíamos', 'advertíeis', 'advertiam']],
      ['pp', ['adverti', 'advertiste', 'advertiu', 'advertimos', 'advertistes', 'advertiram']],
      [
        'pmqp',
        ['advertira', 'advertiras', 'advertira', 'advertíramos', 'advertíreis', 'advertiram'],
      ],
      [
        'fpte',
        ['advertirei', 'advertirás', 'advertirá', 'advertiremos', 'advertireis', 'advertirão'],
      ],
      [
        'fpto',
        ['advertiria', 'advertirias', 'advertiria', 'advertiríamos', 'advertiríeis', 'advertiriam'],
      ],
    ],
  ],
  [
    'advir',
    [
      ['p', ['advenho', 'advéns', 'advém', 'advimos', 'advindes', 'advêm']],
      ['pi', ['advinha', 'advinhas', 'advinha', 'advínhamos', 'advínheis', 'advinham']],
      ['pp', ['advim', 'advieste', 'adveio', 'adviemos', 'adviestes', 'advieram']],
      ['pmqp', ['adviera', 'advieras', 'adviera', 'adviéramos', 'adviéreis', 'advieram']],
      ['fpte', ['advirei', 'advirás', 'advirá', 'adviremos', 'advireis', 'advirão']],
      ['fpto', ['adviria', 'advirias', 'adviria', 'adviríamos', 'adviríeis', 'adviriam']],
    ],
  ],
  [
    'agredir',
    [
      ['p', ['agrido', 'agrides', 'agride', 'agredimos', 'agredis', 'agridem']],
      ['pi', ['agredia', 'agredias', 'agredia', 'agredíamos', 'agredíeis', 'agrediam']],
      ['pp', ['agredi', 'agrediste', 'agrediu', 'agredimos', 'agredistes', 'agrediram']],
      ['pmqp', ['agredira', 'agrediras', 'agredira', 'agredíramos', 'agredíreis', 'agrediram']],
      ['fpte', ['agredirei', 'agredirás', 'agredirá', 'agrediremos', 'agredireis', 'agredirão']],
      [
        'fpto',
        ['agrediria', 'agredirias', 'agrediria', 'agrediríamos', 'agrediríeis', 'agrediriam'],
      ],
    ],
  ],
  [
    'aguar',
    [
      ['p', ['aguo', 'aguas', 'agua', 'aguamos', 'aguais', 'aguam']],
      ['pi', ['aguava', 'aguavas', 'aguava', 'aguávamos', 'aguáveis', 'aguavam']],
      ['pp', ['aguei', 'aguaste', 'aguou', 'aguámos', 'aguastes', 'aguaram']],
      ['pmqp', ['aguara', 'aguaras', 'aguara', 'aguáramos', 'aguáreis', 'aguaram']],
      ['fpte', ['aguarei', 'aguarás', 'aguará', 'aguaremos', 'aguareis', 'aguarão']],
      ['fpto', ['aguaria', 'aguarias', 'aguaria', 'aguaríamos', 'aguaríeis', 'aguariam']],
    ],
  ],
  [
    'ajuizar',
    [
      ['p', ['ajuízo', 'ajuízas', 'ajuíza', 'ajuizamos', 'ajuizais', 'ajuízam']],
      ['pi', ['ajuizava', 'ajuizavas', 'ajuizava', 'ajuizávamos', 'ajuizáveis', 'ajuizavam']],
      ['pp', ['ajuizei', 'ajuizaste', 'ajuizou', 'ajuizámos', 'ajuizastes', 'ajuizaram']],
      ['pmqp', ['ajuizara', 'ajuizaras', 'ajuizara', 'ajuizáramos', 'ajuizáreis', 'ajuizaram']],
      ['fpte', ['ajuizarei', 'ajuizarás', 'ajuizará', 'ajuizaremos', 'ajuizareis', 'ajuizarão']],
      [
        'fpto',
        ['ajuizaria', 'ajuizarias', 'ajuizaria', 'ajuizaríamos', 'ajuizaríeis', 'ajuizariam'],
      ],
    ],
  ],
  [
    'amiudar',
    [
      ['p', ['amiúdo', 'amiúdas', 'amiúda', 'amiudamos', 'amiudais', 'amiúdam']],
      ['pi', ['amiudava', 'amiudavas', 'amiudava', 'amiudávamos', 'amiudáveis', 'amiudavam']],
      ['pp', ['amiudei', 'amiudaste', 'amiudou', 'amiudámos', 'amiudastes', 'amiudaram']],
      ['pmqp', ['amiudara', 'amiudaras', 'amiudara', 'amiudáramos', 'amiudáreis', 'amiudaram']],
      ['fpte', ['amiudarei', 'amiudarás', 'amiudará', 'amiudaremos', 'amiudareis', 'amiudarão']],
      [
        'fpto',
        ['amiudaria', 'amiudarias', 'amiudaria', 'amiudaríamos', 'amiudaríeis', 'amiudariam'],
      ],
    ],
  ],
  [
    'ansiar',
    [
      ['p', ['anseio', 'anseias', 'anseia', 'ansiamos', 'ansiais', 'anseiam']],
      ['pi', ['ansiava', 'ansiavas', 'ansiava', 'ansiávamos', 'ansiáveis', 'ansiavam']],
      ['pp', ['ansiei', 'ansiaste', 'ansiou', 'ansiámos', 'ansiastes', 'ansiaram']],
      ['pmqp', ['ansiara', 'ansiaras', 'ansiara', 'ansiáramos', 'ansiáreis', 'ansiaram']],
      ['fpte', ['ansiarei', 'ansiarás', 'ansiará', 'ansiaremos', 'ansiareis', 'ansiarão']],
      ['fpto', ['ansiaria', 'ansiarias', 'ansiaria', 'ansiaríamos', 'ansiaríeis', 'ansiariam']],
    ],
  ],
  [
    'antever',
    [
      ['p', ['antevejo', 'antevês', 'antevê', 'antevemos', 'antevedes', 'antevêem']],
      ['pi', ['antevia', 'antevias', 'antevia', 'antevíamos', 'antevíeis', 'anteviam']],
      ['pp', ['antevi', 'anteviste', 'anteviu', 'antevimos', 'antevistes', 'anteviram']],
      ['pmqp', ['antevira', 'anteviras', 'antevira', 'antevíramos', 'antevíreis', 'anteviram']],
      ['fpte', ['anteverei', 'anteverás', 'anteverá', 'anteveremos', 'antevereis', 'anteverão']],
      [
        'fpto',
        ['anteveria', 'anteverias', 'anteveria', 'anteveríamos', 'anteveríeis', 'anteveriam'],
      ],
    ],
  ],
  [
    'antiquar',
    [
      ['p', ['antiquo', 'antiquas', 'antiqua', 'antiquamos', 'antiquais', 'antiquam']],
      ['pi', ['antiquava', 'antiquavas', 'antiquava', 'antiquávamos', 'antiquáveis', 'antiquavam']],
      ['pp', ['antiquei', 'antiquaste', 'antiquou', 'antiquámos', 'antiquastes', 'antiquaram']],
      [
        'pmqp',
        ['antiquara', 'antiquaras', 'antiquara', 'antiquáramos', 'antiquáreis', 'antiquaram'],
      ],
      [
        'fpte',
        ['antiquarei', 'antiquarás', 'antiquará', 'antiquaremos', 'antiquareis', 'antiquarão'],
      ],
      [
        'fpto',
        ['antiquaria', 'antiquarias', 'antiquaria', 'antiquaríamos', 'antiquaríeis', 'antiquariam'],
      ],
    ],
  ],
  [
    'apaniguar',
    [
      ['p', ['apaniguo', 'apaniguas', 'apanigua', 'apaniguamos', 'apaniguais', 'apaniguam']],
      [
        'pi',
        ['apaniguava', 'apaniguavas', 'apaniguava', 'apaniguávamos', 'apaniguáveis', 'apaniguavam'],
      ],
      [
        'pp',
        ['apaniguei', 'apaniguaste', 'apaniguou', 'apaniguámos', 'apaniguastes', 'apaniguaram'],
      ],
      [
        'pmqp',
        ['apaniguara', 'apaniguaras', 'apaniguara', 'apaniguáramos', 'apaniguáreis', 'apaniguaram'],
      ],
      [
        'fpte',
        [
          'apaniguarei',
          'apaniguarás',
          'apaniguará',
          'apaniguaremos',
          'apaniguareis',
          'apaniguarão',
        ],
      ],
      [
        'fpto',
        [
          'apaniguaria',
          'apaniguarias',
          'apaniguaria',
          'apaniguaríamos',
          'apaniguaríeis',
          'apaniguariam',
        ],
      ],
    ],
  ],
  [
    'apaziguar',
    [
      ['p', ['apaziguo', 'apaziguas', 'apazigua', 'apaziguamos', 'apaziguais', 'apaziguam']],
      [
        'pi',
        ['apaziguava', 'apaziguavas', 'apaziguava', 'apaziguávamos', 'apaziguáveis', 'apaziguavam'],
      ],
      [
        'pp',
        ['apaziguei', 'apaziguaste', 'apaziguou', 'apaziguámos', 'apaziguastes', 'apaziguaram'],
      ],
      [
        'pmqp',
        ['apaziguara', 'apaziguaras', 'apaziguara', 'apaziguáramos', 'apaziguáreis', 'apaziguaram'],
      ],
      [
        'fpte',
        [
          'apaziguarei',
          'apaziguarás',
          'apaziguará',
          'apaziguaremos',
          'apaziguareis',
          'apaziguarão',
        ],
      ],
      [
        'fpto',
        [
          'apaziguaria',
          'apaziguarias',
          'apaziguaria',
          'apaziguaríamos',
          'apaziguaríeis',
          'apaziguariam',
        ],
      ],
    ],
  ],
  [
    'aprazer',
    [
      ['p', ['aprazo', 'aprazes', 'apraz', 'aprazemos', 'aprazeis', 'aprazem']],
      ['pi', ['aprazia', 'aprazias', 'aprazia', 'aprazíamos', 'aprazíeis', 'apraziam']],
      ['pp', ['aprouve', 'aprouveste', 'aprouve', 'aprouvemos', 'aprouvestes', 'aprouveram']],
      [
        'pmqp',
        ['aprouvera', 'aprouveras', 'aprouvera', 'aprouvéramos', 'aprouvéreis', 'aprouveram'],
      ],
      ['fpte', ['aprazerei', 'aprazerás', 'aprazerá', 'aprazeremos', 'aprazereis', 'aprazerão']],
      [
        'fpto',
        ['aprazeria', 'aprazerias', 'aprazeria', 'aprazeríamos', 'aprazeríeis', 'aprazeriam'],
      ],
    ],
  ],
  [
    'arguir',
    [
      ['p', ['arguo', 'argúis', 'argúi', 'arguimos', 'arguis', 'argúem']],
      ['pi', ['arguia', 'arguias', 'arguia', 'arguíamos', 'arguíeis', 'arguiam']],
      ['pp', ['argui', 'arguiste', 'arguiu', 'arguimos', 'arguistes', 'arguiram']],
      ['pmqp', ['arguira', 'arguiras', 'arguira', 'arguíramos', 'arguíreis', 'arguiram']],
      ['fpte', ['arguirei', 'arguirás', 'arguirá', 'arguiremos', 'arguireis', 'arguirão']],
      ['fpto', ['arguiria', 'arguirias', 'arguiria', 'arguiríamos', 'arguiríeis', 'arguiriam']],
    ],
  ],
  [
    'arruinar',
    [
      ['p', ['arruíno', 'arruínas', 'arruína', 'arruinamos', 'arruinais', 'arruínam']],
      ['pi', ['arruinava', 'arruinavas', 'arruinava', 'arruinávamos', 'arruináveis', 'arruinavam']],
      ['pp', ['arruinei', 'arruinaste', 'arruinou', 'arruinámos', 'arruinastes', 'arruinaram']],
      [
        'pmqp',
        ['arruinara', 'arruinaras', 'arruinara', 'arruináramos', 'arruináreis', 'arruinaram'],
      ],
      [
        'fpte',
        ['arruinarei', 'arruinarás', 'arruinará', 'arruinaremos', 'arruinareis', 'arruinarão'],
      ],
      [
        'fpto',
        ['arruinaria', 'arruinarias', 'arruinaria', 'arruinaríamos', 'arruinaríeis', 'arruinariam'],
      ],
    ],
  ],
  [
    'assentir',
    [
      ['p', ['assinto', 'assentes', 'assente', 'assentimos', 'assentis', 'assentem']],
      ['pi', ['assentia', 'assentias', 'assentia', 'assentíamos', 'assentíeis', 'assentiam']],
      ['pp', ['assenti', 'assentiste', 'assentiu', 'assentimos', 'assentistes', 'assentiram']],
      [
        'pmqp',
        ['assentira', 'assentiras', 'assentira', 'assentíramos', 'assentíreis', 'assentiram'],
      ],
      [
        'fpte',
        ['assentirei', 'assentirás', 'assentirá', 'assentiremos', 'assentireis', 'assentirão'],
      ],
      [
        'fpto',
        ['assentiria', 'assentirias', 'assentiria', 'assentiríamos', 'assentiríeis', 'assentiriam'],
      ],
    ],
  ],
  [
    'averiguar',
    [
      ['p', ['averiguo', 'averiguas', 'averigua', 'averiguamos', 'averiguais', 'averiguam']],
      [
        'pi',
        ['averiguava', 'averiguavas', 'averiguava', 'averiguávamos', 'averiguáveis', 'averiguavam'],
      ],
      [
        'pp',
        ['averiguei', 'averiguaste', 'averiguou', 'averiguámos', 'averiguastes', 'averiguaram'],
      ],
      [
        'pmqp',
        ['averiguara', 'averiguaras', 'averiguara', 'averiguáramos', 'averiguáreis', 'averiguaram'],
      ],
      [
        'fpte',
        [
          'averiguarei',
          'averiguarás',
          'averiguará',
          'averiguaremos',
          'averiguareis',
          'averiguarão',
        ],
      ],
      [
        'fpto',
        [
          'averiguaria',
          'averiguarias',
          'averiguaria',
          'averiguaríamos',
          'averiguaríeis',
          'averiguariam',
        ],
      ],
    ],
  ],
  [
    'avir',
    [
      ['p', ['avenho', 'avéns', 'avém', 'avimos', 'avindes', 'avêm']],
      ['pi', ['avinha', 'avinhas', 'avinha', 'avínhamos', 'avínheis', 'avinham']],
      ['pp', ['avim', 'avieste', 'aveio', 'aviemos', 'aviestes', 'avieram']],
      ['pmqp', ['aviera', 'avieras', 'aviera', 'aviéramos', 'aviéreis', 'avieram']],
      ['fpte', ['avirei', 'avirás', 'avirá', 'aviremos', 'avireis', 'avirão']],
      ['fpto', ['aviria', 'avirias', 'aviria', 'aviríamos', 'aviríeis', 'aviriam']],
    ],
  ],
  [
    'boiar',
    [
      ['p', ['bóio', 'bóias', 'bóia', 'boiamos', 'boiais', 'bóiam']],
      ['pi', ['boiava', 'boiavas', 'boiava', 'boiávamos', 'boiáveis', 'boiavam']],
      ['pp', ['boiei', 'boiaste', 'boiou', 'boiámos', 'boiastes', 'boiaram']],
      ['pmqp', ['boiara', 'boiaras', 'boiara', 'boiáramos', 'boiáreis', 'boiaram']],
      ['fpte', ['boiarei', 'boiarás', 'boiará', 'boiaremos', 'boiareis', 'boiarão']],
      ['fpto', ['boiaria', 'boiarias', 'boiaria', 'boiaríamos', 'boiaríeis', 'boiariam']],
    ],
  ],
  [
    'bulir',
    [
      ['p', ['bulo', 'boles', 'bole', 'bulimos', 'bulis', 'bolem']],
      ['pi', ['bulia', 'bulias', 'bulia', 'bulíamos', 'bulíeis', 'buliam']],
      ['pp', ['buli', 'buliste', 'buliu', 'bulimos', 'bulistes', 'buliram']],
      ['pmqp', ['bulira', 'buliras', 'bulira', 'bulíramos', 'bulíreis', 'buliram']],
      ['fpte', ['bulirei', 'bulirás', 'bulirá', 'buliremos', 'bulireis', 'bulirão']],
      ['fpto', ['buliria', 'bulirias', 'buliria', 'buliríamos', 'buliríeis', 'buliriam']],
    ],
  ],
  [
    'caber',
    [
      ['p', ['caibo', 'cabes', 'cabe', 'cabemos', 'cabeis', 'cabem']],
      ['pi', ['cabia', 'cabias', 'cabia', 'cabíamos', 'cabíeis', 'cabiam']],
      ['pp', ['coube', 'coubeste', 'coube', 'coubemos', 'coubestes', 'couberam']],
      ['pmqp', ['coubera', 'couberas', 'coubera', 'coubéramos', 'coubéreis', 'couberam']],
      ['fpte', ['caberei', 'caberás', 'caberá', 'caberemos', 'cabereis', 'caberão']],
      ['fpto', ['caberia', 'caberias', 'caberia', 'caberíamos', 'caberíeis', 'caberiam']],
    ],
  ],
  [
    'cerzir',
    [
      ['p', ['cirzo', 'cirzes', 'cirze', 'cerzimos', 'cerzis', 'cirzem']],
      ['pi', ['cerzia', 'cerzias', 'cerzia', 'cerzíamos', 'cerzíeis', 'cerziam']],
      ['pp', ['cerzi', 'cerziste', 'cerziu', 'cerzimos', 'cerzistes', 'cerziram']],
      ['pmqp', ['cerzira', 'cerziras', 'cerzira', 'cerzíramos', 'cerzíreis', 'cerziram']],
      ['fpte', ['cerzirei', 'cerzirás', 'cerzirá', 'cerziremos', 'cerzireis', 'cerzirão']],
      ['fpto', ['cerziria', 'cerzirias', 'cerziria', 'cerziríamos', 'cerziríeis', 'cerziriam']],
    ],
  ],
  [
    'cobrir',
    [
      ['p', ['cubro', 'cobres', 'cobre', 'cobrimos', 'cobris', 'cobrem']],
      ['pi', ['cobria', 'cobrias', 'cobria', 'cobríamos', 'cobríeis', 'cobriam']],
      ['pp', ['cobri', 'cobriste', 'cobriu', 'cobrimos', 'cobristes', 'cobriram']],
      ['pmqp', ['cobrira', 'cobriras', 'cobrira', 'cobríramos', 'cobríreis', 'cobriram']],
      ['fpte', ['cobrirei', 'cobrirás', 'cobrirá', 'cobriremos', 'cobrireis', 'cobrirão']],
      ['fpto', ['cobriria', 'cobririas', 'cobriria', 'cobriríamos', 'cobriríeis', 'cobririam']],
    ],
  ],
  [
    'coibir',
    [
      ['p', ['coíbo', 'coíbes', 'coíbe', 'coibimos', 'coibis', 'coíbem']],
      ['pi', ['coibia', 'coibias', 'coibia', 'coibíamos', 'coibíeis', 'coibiam']],
      ['pp', ['coibi', 'coibiste', 'coibiu', 'coibimos', 'coibistes', 'coibiram']],
      ['pmqp', ['coibira', 'coibiras', 'coibira', 'coibíramos', 'coibíreis', 'coibiram']],
      ['fpte', ['coibirei', 'coibirás', 'coibirá', 'coibiremos', 'coibireis', 'coibirão']],
      ['fpto', ['coibiria', 'coibirias', 'coibiria', 'coibiríamos', 'coibiríeis', 'coibiriam']],
    ],
  ],
  [
    'colorir',
    [
      ['p', ['coloro', 'colores', 'colore', 'colorimos', 'coloris', 'colorem']],
      ['pi', ['coloria', 'colorias', 'coloria', 'coloríamos', 'coloríeis', 'coloriam']],
      ['pp', ['colori', 'coloriste', 'coloriu', 'colorimos', 'coloristes', 'coloriram']],
      ['pmqp', ['colorira', 'coloriras', 'colorira', 'coloríramos', 'coloríreis', 'coloriram']],
      ['fpte', ['colorirei', 'colorirás', 'colorirá', 'coloriremos', 'colorireis', 'colorirão']],
      [
        'fpto',
        ['coloriria', 'coloririas', 'coloriria', 'coloriríamos', 'coloriríeis', 'coloririam'],
      ],
    ],
  ],
  [
    'comerciar',
    [
      ['p', ['comerceio', 'comerceias', 'comerceia', 'comerciamos', 'comerciais', 'comerceiam']],
      [
        'pi',
        ['comerciava', 'comerciavas', 'comerciava', 'comerciávamos', 'comerciáveis', 'comerciavam'],
      ],
      [
        'pp',
        ['comerciei', 'comerciaste', 'comerciou', 'comerciámos', 'comerciastes', 'comerciaram'],
      ],
      [
        'pmqp',
        ['comerciara', 'comerciaras', 'comerciara', 'comerciáramos', 'comerciáreis', 'comerciaram'],
      ],
      [
        'fpte',
        [
          'comerciarei',
          'comerciarás',
          'comerciará',
          'comerciaremos',
          'comerciareis',
          'comerciarão',
        ],
      ],
      [
        'fpto',
        [
          'comerciaria',
          'comerciarias',
          'comerciaria',
          'comerciaríamos',
          'comerciaríeis',
          'comerciariam',
        ],
      ],
    ],
  ],
  [
    'compelir',
    [
      ['p', ['compilo', 'compeles', 'compele', 'compelimos', 'compelis', 'compelem']],
      ['pi', ['compelia', 'compelias', 'compelia', 'compelíamos', 'compelíeis', 'compeliam']],
      ['pp', ['compeli', 'compeliste', 'compeliu', 'compelimos', 'compelistes', 'compeliram']],
      [
        'pmqp',
        ['compelira', 'compeliras', 'compelira', 'compelíramos', 'compelíreis', 'compeliram'],
      ],
      [
        'fpte',
        ['compelirei', 'compelirás', 'compelirá', 'compeliremos', 'compelireis', 'compelirão'],
      ],
      [
        'fpto',
        ['compeliria', 'compelirias', 'compeliria', 'compeliríamos', 'compeliríeis', 'compeliriam'],
      ],
    ],
  ],
  [
    'competir',
    [
      ['p', ['compito', 'competes', 'compete', 'competimos', 'competis', 'competem']],
      ['pi', ['competia', 'competias', 'competia', 'competíamos', 'competíeis', 'competiam']],
      ['pp', ['competi', 'competiste', 'competiu', 'competimos', 'competistes', 'competiram']],
      [
        'pmqp',
        ['competira', 'competiras', 'competira', 'competíramos', 'competíreis', 'competiram'],
      ],
      [
        'fpte',
        ['competirei', 'competirás', 'competirá', 'competiremos', 'competireis', 'competirão'],
      ],
      [
        'fpto',
        ['competiria', 'competirias', 'competiria', 'competiríamos', 'competiríeis', 'competiriam'],
      ],
    ],
  ],
  [
    'comprazer',
    [
      ['p', ['comprazo', 'comprazes', 'compraz', 'comprazemos', 'comprazeis', 'comprazem']],
      ['pi', ['comprazia', 'comprazias', 'comprazia', 'comprazíamos', 'comprazíeis', 'compraziam']],
      [
        'pp',
        ['comprouve', 'comprouveste', 'comprouve', 'comprouvemos', 'comprouvestes', 'comprouveram'],
      ],
      [
        'pmqp',
        [
          'comprouvera',
          'comprouveras',
          'comprouvera',
          'comprouvéramos',
          'comprouvéreis',
          'comprouveram',
        ],
      ],
      [
        'fpte',
        [
          'comprazerei',
          'comprazerás',
          'comprazerá',
          'comprazeremos',
          'comprazereis',
          'comprazerão',
        ],
      ],
      [
        'fpto',
        [
          'comprazeria',
          'comprazerias',
          'comprazeria',
          'comprazeríamos',
          'comprazeríeis',
          'comprazeriam',
        ],
      ],
    ],
  ],
  [
    'concernir',
    [
      ['p', ['concirno', 'concernes', 'concerne', 'concernimos', 'concernis', 'concernem']],
      ['pi', ['concernia', 'concernias', 'concernia', 'concerníamos', 'concerníeis', 'concerniam']],
      [
        'pp',
        ['concerni', 'concerniste', 'concerniu', 'concernimos', 'concernistes', 'concerniram'],
      ],
      [
        'pmqp',
        ['concernira', 'concerniras', 'concernira', 'concerníramos', 'concerníreis', 'concerniram'],
      ],
      [
        'fpte',
        [
          'concernirei',
          'concernirás',
          'concernirá',
          'concerniremos',
          'concernireis',
          'concernirão',
        ],
      ],
      [
        'fpto',
        [
          'concerniria',
          'concernirias',
          'concerniria',
          'concerniríamos',
          'concerniríeis',
          'concerniriam',
        ],
      ],
    ],
  ],
  [
    'conseguir',
    [
      ['p', ['consigo', 'consegues', 'consegue', 'conseguimos', 'conseguis', 'conseguem']],
      ['pi', ['conseguia', 'conseguias', 'conseguia', 'conseguíamos', 'conseguíeis', 'conseguiam']],
      [
        'pp',
        ['consegui', 'conseguiste', 'conseguiu', 'conseguimos', 'conseguistes', 'conseguiram'],
      ],
      [
        'pmqp',
        ['conseguira', 'conseguiras', 'conseguira', 'conseguíramos', 'conseguíreis', 'conseguiram'],
      ],
      [
        'fpte',
        [
          'conseguirei',
          'conseguirás',
          'conseguirá',
          'conseguiremos',
          'conseguireis',
          'conseguirão',
        ],
      ],
      [
        'fpto',
        [
          'conseguiria',
          'conseguirias',
          'conseguiria',
          'conseguiríamos',
          'conseguiríeis',
          'conseguiriam',
        ],
      ],
    ],
  ],
  [
    'consentir',
    [
      ['p', ['consinto', 'consentes', 'consente', 'consentimos', 'consentis', 'consentem']],
      ['pi', ['consentia', 'consentias', 'consentia', 'consentíamos', 'consentíeis', 'consentiam']],
      [
        'pp',
        ['consenti', 'consentiste', 'consentiu', 'consentimos', 'consentistes', 'consentiram'],
      ],
      [
        'pmqp',
        ['consentira', 'consentiras', 'consentira', 'consentíramos', 'consentíreis', 'consentiram'],
      ],
      [
        'fpte',
        [
          'consentirei',
          'consentirás',
          'consentirá',
          'consentiremos',
          'consentireis',
          'consentirão',
        ],
      ],
      [
        'fpto',
        [
          'consentiria',
          'consentirias',
          'consentiria',
          'consentiríamos',
          'consentiríeis',
          'consentiriam',
        ],
      ],
    ],
  ],
  [
    'construir',
    [
      ['p', ['construo', 'constróis', 'constrói', 'construímos', 'construís', 'constroem']],
      ['pi', ['construía', 'construías', 'construía', 'construíamos', 'construíeis', 'construíam']],
      [
        'pp',
        ['construí', 'construíste', 'construiu', 'construímos', 'construístes', 'construíram'],
      ],
      [
        'pmqp',
        ['construíra', 'construíras', 'construíra', 'construíramos', 'construíreis', 'construíram'],
      ],
      [
        'fpte',
        [
          'construirei',
          'construirás',
          'construirá',
          'construiremos',
          'construireis',
          'construirão',
        ],
      ],
      [
        'fpto',
        [
          'construiria',
          'construirias',
          'construiria',
          'construiríamos',
          'construiríeis',
          'construiriam',
        ],
      ],
    ],
  ],
  [
    'consumir',
    [
      ['p', ['consumo', 'consomes', 'consome', 'consumimos', 'consumis', 'consomem']],
      ['pi', ['consumia', 'consumias', 'consumia', 'consumíamos', 'consumíeis', 'consumiam']],
      ['pp', ['consumi', 'consumiste', 'consumiu', 'consumimos', 'consumistes', 'consumiram']],
      [
        'pmqp',
        ['consumira', 'consumiras', 'consumira', 'consumíramos', 'consumíreis', 'consumiram'],
      ],
      [
        'fpte',
        ['consumirei', 'consumirás', 'consumirá', 'consumiremos', 'consumireis', 'consumirão'],
      ],
      [
        'fpto',
        ['consumiria', 'consumirias', 'consumiria', 'consumiríamos', 'consumiríeis', 'consumiriam'],
      ],
    ],
  ],
  [
    'conter',
    [
      ['p', ['contenho', 'conténs', 'contém', 'contemos', 'contendes', 'contêm']],
      ['pi', ['continha', 'continhas', 'continha', 'contínhamos', 'contínheis', 'continham']],
      ['pp', ['contive', 'contiveste', 'conteve', 'contivemos', 'contivestes', 'contiveram']],
      [
        'pmqp',
        ['contivera', 'contiveras', 'contivera', 'contivéramos', 'contivéreis', 'contiveram'],
      ],
      ['fpte', ['conterei', 'conterás', 'conterá', 'conteremos', 'contereis', 'conterão']],
      ['fpto', ['conteria', 'conterias', 'conteria', 'conteríamos', 'conteríeis', 'conteriam']],
    ],
  ],
  [
    'contiguar',
    [
      ['p', ['contiguo', 'contiguas', 'contigua', 'contiguamos', 'contiguais', 'contiguam']],
      [
        'pi',
        ['contiguava', 'contiguavas', 'contiguava', 'contiguávamos', 'contiguáveis', 'contiguavam'],
      ],
      [
        'pp',
        ['contiguei', 'contiguaste', 'contiguou', 'contiguámos', 'contiguastes', 'contiguaram'],
      ],
      [
        'pmqp',
        ['contiguara', 'contiguaras', 'contiguara', 'contiguáramos', 'contiguáreis', 'contiguaram'],
      ],
      [
        'fpte',
        [
          'contiguarei',
          'contiguarás',
          'contiguará',
          'contiguaremos',
          'contiguareis',
          'contiguarão',
        ],
      ],
      [
        'fpto',
        [
          'contiguaria',
          'contiguarias',
          'contiguaria',
          'contiguaríamos',
          'contiguaríeis',
          'contiguariam',
        ],
      ],
    ],
  ],
  [
    'contravir',
    [
      ['p', ['contravenho', 'contravéns', 'contravém', 'contravimos', 'contravindes', 'contravêm']],
      [
        'pi',
        [
          'contravinha',
          'contravinhas',
          'contravinha',
          'contravínhamos',
          'contravínheis',
          'contravinham',
        ],
      ],
      [
        'pp',
        [
          'contravim',
          'contravieste',
          'contraveio',
          'contraviemos',
          'contraviestes',
          'contravieram',
        ],
      ],
      [
        'pmqp',
        [
          'contraviera',
          'contravieras',
          'contraviera',
          'contraviéramos',
          'contraviéreis',
          'contravieram',
        ],
      ],
      [
        'fpte',
        [
          'contravirei',
          'contravirás',
          'contravirá',
          'contraviremos',
          'contravireis',
          'contravirão',
        ],
      ],
      [
        'fpto',
        [
          'contraviria',
          'contravirias',
          'contraviria',
          'contraviríamos',
          'contraviríeis',
          'contraviriam',
        ],
      ],
    ],
  ],
  [
    'convir',
    [
      ['p', ['convenho', 'convéns', 'convém', 'convimos', 'convindes', 'convêm']],
      ['pi', ['convinha', 'convinhas', 'convinha', 'convínhamos', 'convínheis', 'convinham']],
      ['pp', ['convim', 'convieste', 'conveio', 'conviemos', 'conviestes', 'convieram']],
      ['pmqp', ['conviera', 'convieras', 'conviera', 'conviéramos', 'conviéreis', 'convieram']],
      ['fpte', ['convirei', 'convirás', 'convirá', 'conviremos', 'convireis', 'convirão']],
      ['fpto', ['conviria', 'convirias', 'conviria', 'conviríamos', 'conviríeis', 'conviriam']],
    ],
  ],
  [
    'corroer',
    [
      ['p', ['corroo', 'corróis', 'corrói', 'corroemos', 'corroeis', 'corroem']],
      ['pi', ['corroía', 'corroías', 'corroía', 'corroíamos', 'corroíeis', 'corroíam']],
      ['pp', ['corroí', 'corroeste', 'corroeu', 'corroemos', 'corroestes', 'corroeram']],
      ['pmqp', ['corroera', 'corroeras', 'corroera', 'corroêramos', 'corroêreis', 'corroeram']],
      ['fpte', ['corroerei', 'corroerás', 'corroerá', 'corroeremos', 'corroereis', 'corroerão']],
      [
        'fpto',
        ['corroeria', 'corroerias', 'corroeria', 'corroeríamos', 'corroeríeis', 'corroeriam'],
      ],
    ],
  ],
  [
    'crer',
    [
      ['p', ['creio', 'crês', 'crê', 'cremos', 'credes', 'crêem']],
      ['pi', ['cria', 'crias', 'cria', 'críamos', 'críeis', 'criam']],
      ['pp', ['cri', 'creste', 'creu', 'cremos', 'crestes', 'creram']],
      ['pmqp', ['crera', 'creras', 'crera', 'crêramos', 'crêreis', 'creram']],
      ['fpte', ['crerei', 'crerás', 'crerá', 'creremos', 'crereis', 'crerão']],
      ['fpto', ['creria', 'crerias', 'creria', 'creríamos', 'creríeis', 'creriam']],
    ],
  ],
  [
    'cuspir',
    [
      ['p', ['cuspo', 'cospes', 'cospe', 'cuspimos', 'cuspis', 'cospem']],
      ['pi', ['cuspia', 'cuspias', 'cuspia', 'cuspíamos', 'cuspíeis', 'cuspiam']],
      ['pp', ['cuspi', 'cuspiste', 'cuspiu', 'cuspimos', 'cuspistes', 'cuspiram']],
      ['pmqp', ['cuspira', 'cuspiras', 'cuspira', 'cuspíramos', 'cuspíreis', 'cuspiram']],
      ['fpte', ['cuspirei', 'cuspirás', 'cuspirá', 'cuspiremos', 'cuspireis', 'cuspirão']],
      ['fpto', ['cuspiria', 'cuspirias', 'cuspiria', 'cuspiríamos', 'cuspiríeis', 'cuspiriam']],
    ],
  ],
  [
    'dar',
    [
      ['p', ['dou', 'dás', 'dá', 'damos', 'dais', 'dão']],
      ['pi', ['dava', 'davas', 'dava', 'dávamos', 'dáveis', 'davam']],
      ['pp', ['dei', 'deste', 'deu', 'demos', 'destes', 'deram']],
      ['pmqp', ['dera', 'deras', 'dera', 'déramos', 'déreis', 'deram']],
      ['fpte', ['darei', 'darás', 'dará', 'daremos', 'dareis', 'darão']],
      ['fpto', ['daria', 'darias', 'daria', 'daríamos', 'daríeis', 'dariam']],
    ],
  ],
  [
    'demolir',
    [
      ['p', ['demulo', 'demoles', 'demole', 'demolimos', 'demolis', 'demolem']],
      ['pi', ['demolia', 'demolias', 'demolia', 'demolíamos', 'demolíeis', 'demoliam']],
      ['pp', ['demoli', 'demoliste', 'demoliu', 'demolimos', 'demolistes', 'demoliram']],
      ['pmqp', ['demolira', 'demoliras', 'demolira', 'demolíramos', 'demolíreis', 'demoliram']],
      ['fpte', ['demolirei', 'demolirás', 'demolirá', 'demoliremos', 'demolireis', 'demolirão']],
      [
        'fpto',
        ['demoliria', 'demolirias', 'demoliria', 'demoliríamos', 'demoliríeis', 'demoliriam'],
      ],
    ],
  ],
  [
    'denegrir',
    [
      ['p', ['denigro', 'denigres', 'denigre', 'denegrimos', 'denegris', 'denigrem']],
      ['pi', ['denegria', 'denegrias', 'denegria', 'denegríamos', 'denegríeis', 'denegriam']],
      ['pp', ['denegri', 'denegriste', 'denegriu', 'denegrimos', 'denegristes', 'denegriram']],
      [
        'pmqp',
        ['denegrira', 'denegriras', 'denegrira', 'denegríramos', 'denegríreis', 'denegriram'],
      ],
      [
        'fpte',
        ['denegrirei', 'denegrirás', 'denegrirá', 'denegriremos', 'denegrireis', 'denegrirão'],
      ],
      [
        'fpto',
        ['denegriria', 'denegririas', 'denegriria', 'denegriríamos', 'denegriríeis', 'denegririam'],
      ],
    ],
  ],
  [
    'desaguar',
    [
      ['p', ['desaguo', 'desaguas', 'desagua', 'desaguamos', 'desaguais', 'desaguam']],
      ['pi', ['desaguava', 'desaguavas', 'desaguava', 'desaguávamos', 'desaguáveis', 'desaguavam']],
      ['pp', ['desaguei', 'desaguaste', 'desaguou', 'desaguámos', 'desaguastes', 'desaguaram']],
      [
        'pmqp',
        ['desaguara', 'desaguaras', 'desaguara', 'desaguáramos', 'desaguáreis', 'desaguaram'],
      ],
      [
        'fpte',
        ['desaguarei', 'desaguarás', 'desaguará', 'desaguaremos', 'desaguareis', 'desaguarão'],
      ],
      [
        'fpto',
        ['desaguaria', 'desaguarias', 'desaguaria', 'desaguaríamos', 'desaguaríeis', 'desaguariam'],
      ],
    ],
  ],
  [
    'desavir',
    [
      ['p', ['desavenho', 'desavéns', 'desavém', 'desavimos', 'desavindes', 'desavêm']],
      ['pi', ['desavinha', 'desavinhas', 'desavinha', 'desavínhamos', 'desavínheis', 'desavinham']],
      ['pp', ['desavim', 'desavieste', 'desaveio', 'desaviemos', 'desaviestes', 'desavieram']],
      [
        'pmqp',
        ['desaviera', 'desavieras', 'desaviera', 'desaviéramos', 'desaviéreis', 'desavieram'],
      ],
      ['fpte', ['desavirei', 'desavirás', 'desavirá', 'desaviremos', 'desavireis', 'desavirão']],
      [
        'fpto',
        ['desaviria', 'desavirias', 'desaviria', 'desaviríamos', 'desaviríeis', 'desaviriam'],
      ],
    ],
  ],
  [
    'descaber',
    [
      ['p', ['descaibo', 'descabes', 'descabe', 'descabemos', 'descabeis', 'descabem']],
      ['pi', ['descabia', 'descabias', 'descabia', 'descabíamos', 'descabíeis', 'descabiam']],
      ['pp', ['descoube', 'descoubeste', 'descoube', 'descoubemos', 'descoubestes', 'descouberam']],
      [
        'pmqp',
        ['descoubera', 'descouberas', 'descoubera', 'descoubéramos', 'descoubéreis', 'descouberam'],
      ],
      [
        'fpte',
        ['descaberei', 'descaberás', 'descaberá', 'descaberemos', 'descabereis', 'descaberão'],
      ],
      [
        'fpto',
        ['descaberia', 'descaberias', 'descaberia', 'descaberíamos', 'descaberíeis', 'descaberiam'],
      ],
    ],
  ],
  [
    'descobrir',
    [
      ['p', ['descubro', 'descobres', 'descobre', 'descobrimos', 'descobris', 'descobrem']],
      ['pi', ['descobria', 'descobrias', 'descobria', 'descobríamos', 'descobríeis', 'descobriam']],
      [
        'pp',
        ['descobri', 'descobriste', 'descobriu', 'descobrimos', 'descobristes', 'descobriram'],
      ],
      [
        'pmqp',
        ['descobrira', 'descobriras', 'descobrira', 'descobríramos', 'descobríreis', 'descobriram'],
      ],
      [
        'fpte',
        [
          'descobrirei',
          'descobrirás',
          'descobrirá',
          'descobriremos',
          'descobrireis',
          'descobrirão',
        ],
      ],
      [
        'fpto',
        [
          'descobriria',
          'descobririas',
          'descobriria',
          'descobriríamos',
          'descobriríeis',
          'descobririam',
        ],
      ],
    ],
  ],
  [
    'desmentir',
    [
      ['p', ['desminto', 'desmentes', 'desmente', 'desmentimos', 'desmentis', 'desmentem']],
      ['pi', ['desmentia', 'desmentias', 'desmentia', 'desmentíamos', 'desmentíeis', 'desmentiam']],
      [
        'pp',
        ['desmenti', 'desmentiste', 'desmentiu', 'desmentimos', 'desmentistes', 'desmentiram'],
      ],
      [
        'pmqp',
        ['desmentira', 'desmentiras', 'desmentira', 'desmentíramos', 'desmentíreis', 'desmentiram'],
      ],
      [
        'fpte',
        [
          'desmentirei',
          'desmentirás',
          'desmentirá',
          'desmentiremos',
          'desmentireis',
          'desmentirão',
        ],
      ],
      [
        'fpto',
        [
          'desmentiria',
          'desmentirias',
          'desmentiria',
          'desmentiríamos',
          'desmentiríeis',
          'desmentiriam',
        ],
      ],
    ],
  ],
  [
    'desmiudar',
    [
      ['p', ['desmiúdo', 'desmiúdas', 'desmiúda', 'desmiudamos', 'desmiudais', 'desmiúdam']],
      [
        'pi',
        ['desmiudava', 'desmiudavas', 'desmiudava', 'desmiudávamos', 'desmiudáveis', 'desmiudavam'],
      ],
      [
        'pp',
        ['desmiudei', 'desmiudaste', 'desmiudou', 'desmiudámos', 'desmiudastes', 'desmiudaram'],
      ],
      [
        'pmqp',
        ['desmiudara', 'desmiudaras', 'desmiudara', 'desmiudáramos', 'desmiudáreis', 'desmiudaram'],
      ],
      [
        'fpte',
        [
          'desmiudarei',
          'desmiudarás',
          'desmiudará',
          'desmiudaremos',
          'desmiudareis',
          'desmiudarão',
        ],
      ],
      [
        'fpto',
        [
          'desmiudaria',
          'desmiudarias',
          'desmiudaria',
          'desmiudaríamos',
          'desmiudaríeis',
          'desmiudariam',
        ],
      ],
    ],
  ],
  [
    'despir',
    [
      ['p', ['dispo', 'despes', 'despe', 'despimos', 'despis', 'despem']],
      ['pi', ['despia', 'despias', 'despia', 'despíamos', 'despíeis', 'despiam']],
      ['pp', ['despi', 'despiste', 'despiu', 'despimos', 'despistes', 'despiram']],
      ['pmqp', ['despira', 'despiras', 'despira', 'despíramos', 'despíreis', 'despiram']],
      ['fpte', ['despirei', 'despirás', 'despirá', 'despiremos', 'despireis', 'despirão']],
      ['fpto', ['despiria', 'despirias', 'despiria', 'despiríamos', 'despiríeis', 'despiriam']],
    ],
  ],
  [
    'desprazer',
    [
      ['p', ['desprazo', 'desprazes', 'despraz', 'desprazemos', 'desprazeis', 'desprazem']],
      ['pi', ['desprazia', 'desprazias', 'desprazia', 'desprazíamos', 'desprazíeis', 'despraziam']],
      [
        'pp',
        ['desprouve', 'desprouveste', 'desprouve', 'desprouvemos', 'desprouvestes', 'desprouveram'],
      ],
      [
        'pmqp',
        [
          'desprouvera',
          'desprouveras',
          'desprouvera',
          'desprouvéramos',
          'desprouvéreis',
          'desprouveram',
        ],
      ],
      [
        'fpte',
        [
          'desprazerei',
          'desprazerás',
          'desprazerá',
          'desprazeremos',
          'desprazereis',
          'desprazerão',
        ],
      ],
      [
        'fpto',
        [
          'desprazeria',
          'desprazerias',
          'desprazeria',
          'desprazeríamos',
          'desprazeríeis',
          'desprazeriam',
        ],
      ],
    ],
  ],
  [
    'destruir',
    [
      ['p', ['destruo', 'destróis', 'destrói', 'destruímos', 'destruís', 'destroem']],
      ['pi', ['destruía', 'destruías', 'destruía', 'destruíamos', 'destruíeis', 'destruíam']],
      ['pp', ['destruí', 'destruíste', 'destruiu', 'destruímos', 'destruístes', 'destruíram']],
      [
        'pmqp',
        ['destruíra', 'destruíras', 'destruíra', 'destruíramos', 'destruíreis', 'destruíram'],
      ],
      [
        'fpte',
        ['destruirei', 'destruirás', 'destruirá', 'destruiremos', 'destruireis', 'destruirão'],
      ],
      [
        'fpto',
        ['destruiria', 'destruirias', 'destruiria', 'destruiríamos', 'destruiríeis', 'destruiriam'],
      ],
    ],
  ],
  [
    'deter',
    [
      ['p', ['detenho', 'deténs', 'detém', 'detemos', 'detendes', 'detêm']],
      ['pi', ['detinha', 'detinhas', 'detinha', 'detínhamos', 'detínheis', 'detinham']],
      ['pp', ['detive', 'detiveste', 'deteve', 'detivemos', 'detivestes', 'detiveram']],
      ['pmqp', ['detivera', 'detiveras', 'detivera', 'detivéramos', 'detivéreis', 'detiveram']],
      ['fpte', ['deterei', 'deterás', 'deterá', 'deteremos', 'detereis', 'deterão']],
      ['fpto', ['deteria', 'deterias', 'deteria', 'deteríamos', 'deteríeis', 'deteriam']],
    ],
  ],
  [
    'devir',
    [
      ['p', ['devenho', 'devéns', 'devém', 'devimos', 'devindes', 'devêm']],
      ['pi', ['devinha', 'devinhas', 'devinha', 'devínhamos', 'devínheis', 'devinham']],
      ['pp', ['devim', 'devieste', 'deveio', 'deviemos', 'deviestes', 'devieram']],
      ['pmqp', ['deviera', 'devieras', 'deviera', 'deviéramos', 'deviéreis', 'devieram']],
      ['fpte', ['devirei', 'devirás', 'devirá', 'deviremos', 'devireis', 'devirão']],
      ['fpto', ['deviria', 'devirias', 'deviria', 'deviríamos', 'deviríeis', 'deviriam']],
    ],
  ],
  [
    'discernir',
    [
      ['p', ['discirno', 'discernes', 'discerne', 'discernimos', 'discernis', 'discernem']],
      ['pi', ['discernia', 'discernias', 'discernia', 'discerníamos', 'discerníeis', 'discerniam']],
      [
        'pp',
        ['discerni', 'discerniste', 'discerniu', 'discernimos', 'discernistes', 'discerniram'],
      ],
      [
        'pmqp',
        ['discernira', 'discerniras', 'discernira', 'discerníramos', 'discerníreis', 'discerniram'],
      ],
      [
        'fpte',
        [
          'discernirei',
          'discernirás',
          'discernirá',
          'discerniremos',
          'discernireis',
          'discernirão',
        ],
      ],
      [
        'fpto',
        [
          'discerniria',
          'discernirias',
          'discerniria',
          'discerniríamos',
          'discerniríeis',
          'discerniriam',
        ],
      ],
    ],
  ],
  [
    'divergir',
    [
      ['p', ['divirjo', 'diverges', 'diverge', 'divergimos', 'divergis', 'divergem']],
      ['pi', ['divergia', 'divergias', 'divergia', 'divergíamos', 'divergíeis', 'divergiam']],
      ['pp', ['divergi', 'divergiste', 'divergiu', 'divergimos', 'divergistes', 'divergiram']],
      [
        'pmqp',
        ['divergira', 'divergiras', 'divergira', 'divergíramos', 'divergíreis', 'divergiram'],
      ],
      [
        'fpte',
        ['divergirei', 'divergirás', 'divergirá', 'divergiremos', 'divergireis', 'divergirão'],
      ],
      [
        'fpto',
        ['divergiria', 'divergirias', 'divergiria', 'divergiríamos', 'divergiríeis', 'divergiriam'],
      ],
    ],
  ],
  [
    'divertir',
    [
      ['p', ['divirto', 'divertes', 'diverte', 'divertimos', 'divertis', 'divertem']],
      ['pi', ['divertia', 'divertias', 'divertia', 'divertíamos', 'divertíeis', 'divertiam']],
      ['pp', ['diverti', 'divertiste', 'divertiu', 'divertimos', 'divertistes', 'divertiram']],
      [
        'pmqp',
        ['divertira', 'divertiras', 'divertira', 'divertíramos', 'divertíreis', 'divertiram'],
      ],
      [
        'fpte',
        ['divertirei', 'divertirás', 'divertirá', 'divertiremos', 'divertireis', 'divertirão'],
      ],
      [
        'fpto',
        ['divertiria', 'divertirias', 'divertiria', 'divertiríamos', 'divertiríeis', 'divertiriam'],
      ],
    ],
  ],
  [
    'doer',
    [
      ['p', ['doo', 'dóis', 'dói', 'doemos', 'doeis', 'doem']],
      ['pi', ['doía', 'doías', 'doía', 'doíamos', 'doíeis', 'doíam']],
      ['pp', ['doí', 'doeste', 'doeu', 'doemos', 'doestes', 'doeram']],
      ['pmqp', ['doera', 'doeras', 'doera', 'doêramos', 'doêreis', 'doeram']],
      ['fpte', ['doerei', 'doerás', 'doerá', 'doeremos', 'doereis', 'doerão']],
      ['fpto', ['doeria', 'doerias', 'doeria', 'doeríamos', 'doeríeis', 'doeriam']],
    ],
  ],
  [
    'dormir',
    [
      ['p', ['durmo', 'dormes', 'dorme', 'dormimos', 'dormis', 'dormem']],
      ['pi', ['dormia', 'dormias', 'dormia', 'dormíamos', 'dormíeis', 'dormiam']],
      ['pp', ['dormi', 'dormiste', 'dormiu', 'dormimos', 'dormistes', 'dormiram']],
      ['pmqp', ['dormira', 'dormiras', 'dormira', 'dormíramos', 'dormíreis', 'dormiram']],
      ['fpte', ['dormirei', 'dormirás', 'dormirá', 'dormiremos', 'dormireis', 'dormirão']],
      ['fpto', ['dormiria', 'dormirias', 'dormiria', 'dormiríamos', 'dormiríeis', 'dormiriam']],
    ],
  ],
  [
    'eclodir',
    [
      ['p', ['ecludo', 'eclodes', 'eclode', 'eclodimos', 'eclodis', 'eclodem']],
      ['pi', ['eclodia', 'eclodias', 'eclodia', 'eclodíamos', 'eclodíeis', 'eclodiam']],
      ['pp', ['eclodi', 'eclodiste', 'eclodiu', 'eclodimos', 'eclodistes', 'eclodiram']],
      ['pmqp', ['eclodira', 'eclodiras', 'eclodira', 'eclodíramos', 'eclodíreis', 'eclodiram']],
      ['fpte', ['eclodirei', 'eclodirás', 'eclodirá', 'eclodiremos', 'eclodireis', 'eclodirão']],
      [
        'fpto',
        ['eclodiria', 'eclodirias', 'eclodiria', 'eclodiríamos', 'eclodiríeis', 'eclodiriam'],
      ],
    ],
  ],
  [
    'empedernir',
    [
      ['p', ['empedirno', 'empedernes', 'empederne', 'empedernimos', 'empedernis', 'empedernem']],
      [
        'pi',
        ['empedernia', 'empedernias', 'empedernia', 'empederníamos', 'empederníeis', 'empederniam'],
      ],
      [
        'pp',
        [
          'empederni',
          'empederniste',
          'empederniu',
          'empedernimos',
          'empedernistes',
          'empederniram',
        ],
      ],
      [
        'pmqp',
        [
          'empedernira',
          'empederniras',
          'empedernira',
          'empederníramos',
          'empederníreis',
          'empederniram',
        ],
      ],
      [
        'fpte',
        [
          'empedernirei',
          'empedernirás',
          'empedernirá',
          'empederniremos',
          'empedernireis',
          'empedernirão',
        ],
      ],
      [
        'fpto',
        [
          'empederniria',
          'empedernirias',
          'empederniria',
          'empederniríamos',
          'empederniríeis',
          'empederniriam',
        ],
      ],
    ],
  ],
  [
    'encobrir',
    [
      ['p', ['encubro', 'encobres', 'encobre', 'encobrimos', 'encobris', 'encobrem']],
      ['pi', ['encobria', 'encobrias', 'encobria', 'encobríamos', 'encobríeis', 'encobriam']],
      ['pp', ['encobri', 'encobriste', 'encobriu', 'encobrimos', 'encobristes', 'encobriram']],
      [
        'pmqp',
        ['encobrira', 'encobriras', 'encobrira', 'encobríramos', 'encobríreis', 'encobriram'],
      ],
      [
        'fpte',
        ['encobrirei', 'encobrirás', 'encobrirá', 'encobriremos', 'encobrireis', 'encobrirão'],
      ],
      [
        'fpto',
        ['encobriria', 'encobririas', 'encobriria', 'encobriríamos', 'encobriríeis', 'encobririam'],
      ],
    ],
  ],
  [
    'engolir',
    [
      ['p', ['engulo', 'engoles', 'engole', 'engolimos', 'engolis', 'engolem']],
      ['pi', ['engolia', 'engolias', 'engolia', 'engolíamos', 'engolíeis', 'engoliam']],
      ['pp', ['engoli', 'engoliste', 'engoliu', 'engolimos', 'engolistes', 'engoliram']],
      ['pmqp', ['engolira', 'engoliras', 'engolira', 'engolíramos', 'engolíreis', 'engoliram']],
      ['fpte', ['engolirei', 'engolirás', 'engolirá', 'engoliremos', 'engolireis', 'engolirão']],
      [
        'fpto',
        ['engoliria', 'engolirias', 'engoliria', 'engoliríamos', 'engoliríeis', 'engoliriam'],
      ],
    ],
  ],
  [
    'enraizar',
    [
      ['p', ['enraízo', 'enraízas', 'enraíza', 'enraizamos', 'enraizais', 'enraízam']],
      ['pi', ['enraizava', 'enraizavas', 'enraizava', 'enraizávamos', 'enraizáveis', 'enraizavam']],
      ['pp', ['enraizei', 'enraizaste', 'enraizou', 'enraizámos', 'enraizastes', 'enraizaram']],
      [
        'pmqp',
        ['enraizara', 'enraizaras', 'enraizara', 'enraizáramos', 'enraizáreis', 'enraizaram'],
      ],
      [
        'fpte',
        ['enraizarei', 'enraizarás', 'enraizará', 'enraizaremos', 'enraizareis', 'enraizarão'],
      ],
      [
        'fpto',
        ['enraizaria', 'enraizarias', 'enraizaria', 'enraizaríamos', 'enraizaríeis', 'enraizariam'],
      ],
    ],
  ],
  [
    'entreter',
    [
      ['p', ['entretenho', 'entreténs', 'entretém', 'entretemos', 'entretendes', 'entretêm']],
      [
        'pi',
        ['entretinha', 'entretinhas', 'entretinha', 'entretínhamos', 'entretínheis', 'entretinham'],
      ],
      [
        'pp',
        ['entretive', 'entretiveste', 'entreteve', 'entretivemos', 'entretivestes', 'entretiveram'],
      ],
      [
        'pmqp',
        [
          'entretivera',
          'entretiveras',
          'entretivera',
          'entretivéramos',
          'entretivéreis',
          'entretiveram',
        ],
      ],
      [
        'fpte',
        ['entreterei', 'entreterás', 'entreterá', 'entreteremos', 'entretereis', 'entreterão'],
      ],
      [
        'fpto',
        ['entreteria', 'entreterias', 'entreteria', 'entreteríamos', 'entreteríeis', 'entreteriam'],
      ],
    ],
  ],
  [
    'entupir',
    [
      ['p', ['entupo', 'entopes', 'entope', 'entupimos', 'entupis', 'entopem']],
      ['pi', ['entupia', 'entupias', 'entupia', 'entupíamos', 'entupíeis', 'entupiam']],
      ['pp', ['entupi', 'entupiste', 'entupiu', 'entupimos', 'entupistes', 'entupiram']],
      ['pmqp', ['entupira', 'entupiras', 'entupira', 'entupíramos', 'entupíreis', 'entupiram']],
      ['fpte', ['entupirei', 'entupirás', 'entupirá', 'entupiremos', 'entupireis', 'entupirão']],
      [
        'fpto',
        ['entupiria', 'entupirias', 'entupiria', 'entupiríamos', 'entupiríeis', 'entupiriam'],
      ],
    ],
  ],
  [
    'enviuvar',
    [
      ['p', ['enviúvo', 'enviúvas', 'enviúva', 'enviuvamos', 'enviuvais', 'enviúvam']],
      ['pi', ['enviuvava', 'enviuvavas', 'enviuvava', 'enviuvávamos', 'enviuváveis', 'enviuvavam']],
      ['pp', ['enviuvei', 'enviuvaste', 'enviuvou', 'enviuvámos', 'enviuvastes', 'enviuvaram']],
      [
        'pmqp',
        ['enviuvara', 'enviuvaras', 'enviuvara', 'enviuváramos', 'enviuváreis', 'enviuvaram'],
      ],
      [
        'fpte',
        ['enviuvarei', 'enviuvarás', 'enviuvará', 'enviuvaremos', 'enviuvareis', 'enviuvarão'],
      ],
      [
        'fpto',
        ['enviuvaria', 'enviuvarias', 'enviuvaria', 'enviuvaríamos', 'enviuvaríeis', 'enviuvariam'],
      ],
    ],
  ],
  [
    'equivaler',
    [
      ['p', ['equivalho', 'equivales', 'equivale', 'equivalemos', 'equivaleis', 'equivalem']],
      ['pi', ['equivalia', 'equivalias', 'equivalia', 'equivalíamos', 'equivalíeis', 'equivaliam']],
      [
        'pp',
        ['equivali', 'equivaleste', 'equivaleu', 'equivalemos', 'equivalestes', 'equivaleram'],
      ],
      [
        'pmqp',
        ['equivalera', 'equivaleras', 'equivalera', 'equivalêramos', 'equivalêreis', 'equivaleram'],
      ],
      [
        'fpte',
        [
          'equivalerei',
          'equivalerás',
          'equivalerá',
          'equivaleremos',
          'equivalereis',
          'equivalerão',
        ],
      ],
      [
        'fpto',
        [
          'equivaleria',
          'equivalerias',
          'equivaleria',
          'equivaleríamos',
          'equivaleríeis',
          'equivaleriam',
        ],
      ],
    ],
  ],
  [
    'espavorir',
    [
      ['p', ['espavuro', 'espavores', 'espavore', 'espavorimos', 'espavoris', 'espavorem']],
      ['pi', ['espavoria', 'espavorias', 'espavoria', 'espavoríamos', 'espavoríeis', 'espavoriam']],
      [
        'pp',
        ['espavori', 'espavoriste', 'espavoriu', 'espavorimos', 'espavoristes', 'espavoriram'],
      ],
      [
        'pmqp',
        ['espavorira', 'espavoriras', 'espavorira', 'espavoríramos', 'espavoríreis', 'espavoriram'],
      ],
      [
        'fpte',
        [
          'espavorirei',
          'espavorirás',
          'espavorirá',
          'espavoriremos',
          'espavorireis',
          'espavorirão',
        ],
      ],
      [
        'fpto',
        [
          'espavoriria',
          'espavoririas',
          'espavoriria',
          'espavoriríamos',
          'espavoriríeis',
          'espavoririam',
        ],
      ],
    ],
  ],
  [
    'estar',
    [
      ['p', ['estou', 'estás', 'está', 'estamos', 'estais', 'estão']],
      ['pi', ['estava', 'estavas', 'estava', 'estávamos', 'estáveis', 'estavam']],
      ['pp', ['estive', 'estiveste', 'esteve', 'estivemos', 'estivestes', 'estiveram']],
      ['pmqp', ['estivera', 'estiveras', 'estivera', 'estivéramos', 'estivéreis', 'estiveram']],
      ['fpte', ['estarei', 'estarás', 'estará', 'estaremos', 'estareis', 'estarão']],
      ['fpto', ['estaria', 'estarias', 'estaria', 'estaríamos', 'estaríeis', 'estariam']],
    ],
  ],
  [
    'europeizar',
    [
      ['p', ['europeízo', 'europeízas', 'europeíza', 'europeizamos', 'europeizais', 'europeízam']],
      [
        'pi',
        [
          'europeizava',
          'europeizavas',
          'europeizava',
          'europeizávamos',
          'europeizáveis',
          'europeizavam',
        ],
      ],
      [
        'pp',
        [
          'europeizei',
          'europeizaste',
          'europeizou',
          'europeizámos',
          'europeizastes',
          'europeizaram',
        ],
      ],
      [
        'pmqp',
        [
          'europeizara',
          'europeizaras',
          'europeizara',
          'europeizáramos',
          'europeizáreis',
          'europeizaram',
        ],
      ],
      [
        'fpte',
        [
          'europeizarei',
          'europeizarás',
          'europeizará',
          'europeizaremos',
          'europeizareis',
          'europeizarão',
        ],
      ],
      [
        'fpto',
        [
          'europeizaria',
          'europeizarias',
          'europeizaria',
          'europeizaríamos',
          'europeizaríeis',
          'europeizariam',
        ],
      ],
    ],
  ],
  [
    'expelir',
    [
      ['p', ['expilo', 'expeles', 'expele', 'expelimos', 'expelis', 'expelem']],
      ['pi', ['expelia', 'expelias', 'expelia', 'expelíamos', 'expelíeis', 'expeliam']],
      ['pp', ['expeli', 'expeliste', 'expeliu', 'expelimos', 'expelistes', 'expeliram']],
      ['pmqp', ['expelira', 'expeliras', 'expelira', 'expelíramos', 'expelíreis', 'expeliram']],
      ['fpte', ['expelirei', 'expelirás', 'expelirá', 'expeliremos', 'expelireis', 'expelirão']],
      [
        'fpto',
        ['expeliria', 'expelirias', 'expeliria', 'expeliríamos', 'expeliríeis', 'expeliriam'],
      ],
    ],
  ],
  [
    'explodir',
    [
      ['p', ['expludo', 'explodes', 'explode', 'explodimos', 'explodis', 'explodem']],
      ['pi', ['explodia', 'explodias', 'explodia', 'explodíamos', 'explodíeis', 'explodiam']],
      ['pp', ['explodi', 'explodiste', 'explodiu', 'explodimos', 'explodistes', 'explodiram']],
      [
        'pmqp',
        ['explodira', 'explodiras', 'explodira', 'explodíramos', 'explodíreis', 'explodiram'],
      ],
      [
        'fpte',
        ['explodirei', 'explodirás', 'explodirá', 'explodiremos', 'explodireis', 'explodirão'],
      ],
      [
        'fpto',
        ['explodiria', 'explodirias', 'explodiria', 'explodiríamos', 'explodiríeis', 'explodiriam'],
      ],
    ],
  ],
  [
    'fremir',
    [
      ['p', ['frimo', 'fremes', 'freme', 'fremimos', 'fremis', 'fremem']],
      ['pi', ['fremia', 'fremias', 'fremia', 'fremíamos', 'fremíeis', 'fremiam']],
      ['pp', ['fremi', 'fremiste', 'fremiu', 'fremimos', 'fremistes', 'fremiram']],
      ['pmqp', ['fremira', 'fremiras', 'fremira', 'fremíramos', 'fremíreis', 'fremiram']],
      ['fpte', ['fremirei', 'fremirás', 'fremirá', 'fremiremos', 'fremireis', 'fremirão']],
      ['fpto', ['fremiria', 'fremirias', 'fremiria', 'fremiríamos', 'fremiríeis', 'fremiriam']],
    ],
  ],
  [
    'fugir',
    [
      ['p', ['fujo', 'foges', 'foge', 'fugimos', 'fugis', 'fogem']],
      ['pi', ['fugia', 'fugias', 'fugia', 'fugíamos', 'fugíeis', 'fugiam']],
      ['pp', ['fugi', 'fugiste', 'fugiu', 'fugimos', 'fugistes', 'fugiram']],
      ['pmqp', ['fugira', 'fugiras', 'fugira', 'fugíramos', 'fugíreis', 'fugiram']],
      ['fpte', ['fugirei', 'fugirás', 'fugirá', 'fugiremos', 'fugireis', 'fugirão']],
      ['fpto', ['fugiria', 'fugirias', 'fugiria', 'fugiríamos', 'fugiríeis', 'fugiriam']],
    ],
  ],
  [
    'haver',
    [
      ['p', ['hei', 'hás', 'há', 'havemos', 'haveis', 'hão']],
      ['pi', ['havia', 'havias', 'havia', 'havíamos', 'havíeis', 'haviam']],
      ['pp', ['houve', 'houveste', 'houve', 'houvemos', 'houvestes', 'houveram']],
      ['pmqp', ['houvera', 'houveras', 'houvera', 'houvéramos', 'houvéreis', 'houveram']],
      ['fpte', ['haverei', 'haverás', 'haverá', 'haveremos', 'havereis', 'haverão']],
      ['fpto', ['haveria', 'haverias', 'haveria', 'haveríamos', 'haveríeis', 'haveriam']],
    ],
  ],
  [
    'hebraizar',
    [
      ['p', ['hebraízo', 'hebraízas', 'hebraíza', 'hebraizamos', 'hebraizais', 'hebraízam']],
      [
        'pi',
        ['hebraizava', 'hebraizavas', 'hebraizava', 'hebraizávamos', 'hebraizáveis', 'hebraizavam'],
      ],
      [
        'pp',
        ['hebraizei', 'hebraizaste', 'hebraizou', 'hebraizámos', 'hebraizastes', 'hebraizaram'],
      ],
      [
        'pmqp',
        ['hebraizara', 'hebraizaras', 'hebraizara', 'hebraizáramos', 'hebraizáreis', 'hebraizaram'],
      ],
      [
        'fpte',
        [
          'hebraizarei',
          'hebraizarás',
          'hebraizará',
          'hebraizaremos',
          'hebraizareis',
          'hebraizarão',
        ],
      ],
      [
        'fpto',
        [
          'hebraizaria',
          'hebraizarias',
          'hebraizaria',
          'hebraizaríamos',
          'hebraizaríeis',
          'hebraizariam',
        ],
      ],
    ],
  ],
  [
    'homogeneizar',
    [
      [
        'p',
        [
          'homogeneízo',
          'homogeneízas',
          'homogeneíza',
          'homogeneizamos',
          'homogeneizais',
          'homogeneízam',
        ],
      ],
      [
        'pi',
        [
          'homogeneizava',
          'homogeneizavas',
          'homogeneizava',
          'homogeneizávamos',
          'homogeneizáveis',
          'homogeneizavam',
        ],
      ],
      [
        'pp',
        [
          'homogeneizei',
          'homogeneizaste',
          'homogeneizou',
          'homogeneizámos',
          'homogeneizastes',
          'homogeneizaram',
        ],
      ],
      [
        'pmqp',
        [
          'homogeneizara',
          'homogeneizaras',
          'homogeneizara',
          'homogeneizáramos',
          'homogeneizáreis',
          'homogeneizaram',
        ],
      ],
      [
        'fpte',
        [
          'homogeneizarei',
          'homogeneizarás',
          'homogeneizará',
          'homogeneizaremos',
          'homogeneizareis',
          'homogeneizarão',
        ],
      ],
      [
        'fpto',
        [
          'homogeneizaria',
          'homogeneizarias',
          'homogeneizaria',
          'homogeneizaríamos',
          'homogeneizaríeis',
          'homogeneizariam',
        ],
      ],
    ],
  ],
  [
    'impelir',
    [
      ['p', ['impilo', 'impeles', 'impele', 'impelimos', 'impelis', 'impelem']],
      ['pi', ['impelia', 'impelias', 'impelia', 'impelíamos', 'impelíeis', 'impeliam']],
      ['pp', ['impeli', 'impeliste', 'impeliu', 'impelimos', 'impelistes', 'impeliram']],
      ['pmqp', ['impelira', 'impeliras', 'impelira', 'impelíramos', 'impelíreis', 'impeliram']],
      ['fpte', ['impelirei', 'impelirás', 'impelirá', 'impeliremos', 'impelireis', 'impelirão']],
      [
        'fpto',
        ['impeliria', 'impelirias', 'impeliria', 'impeliríamos', 'impeliríeis', 'impeliriam'],
      ],
    ],
  ],
  [
    'incendiar',
    [
      ['p', ['incendeio', 'incendeias', 'incendeia', 'incendiamos', 'incendiais', 'incendeiam']],
      [
        'pi',
        ['incendiava', 'incendiavas', 'incendiava', 'incendiávamos', 'incendiáveis', 'incendiavam'],
      ],
      [
        'pp',
        ['incendiei', 'incendiaste', 'incendiou', 'incendiámos', 'incendiastes', 'incendiaram'],
      ],
      [
        'pmqp',
        ['incendiara', 'incendiaras', 'incendiara', 'incendiáramos', 'incendiáreis', 'incendiaram'],
      ],
      [
        'fpte',
        [
          'incendiarei',
          'incendiarás',
          'incendiará',
          'incendiaremos',
          'incendiareis',
          'incendiarão',
        ],
      ],
      [
        'fpto',
        [
          'incendiaria',
          'incendiarias',
          'incendiaria',
          'incendiaríamos',
          'incendiaríeis',
          'incendiariam',
        ],
      ],
    ],
  ],
  [
    'instruir',
    [
      ['p', ['instruo', 'instruis', 'instrui', 'instruímos', 'instruís', 'instruem']],
      ['pi', ['instruía', 'instruías', 'instruía', 'instruíamos', 'instruíeis', 'instruíam']],
      ['pp', ['instruí', 'instruíste', 'instruiu', 'instruímos', 'instruístes', 'instruíram']],
      [
        'pmqp',
        ['instruíra', 'instruíras', 'instruíra', 'instruíramos', 'instruíreis', 'instruíram'],
      ],
      [
        'fpte',
        ['instruirei', 'instruirás', 'instruirá', 'instruiremos', 'instruireis', 'instruirão'],
      ],
      [
        'fpto',
        ['instruiria', 'instruirias', 'instruiria', 'instruiríamos', 'instruiríeis', 'instruiriam'],
      ],
    ],
  ],
  [
    'intermediar',
    [
      [
        'p',
        [
          'intermedeio',
          'intermedeias',
          'intermedeia',
          'intermediamos',
          'intermediais',
          'intermedeiam',
        ],
      ],
      [
        'pi',
        [
          'intermediava',
          'intermediavas',
          'intermediava',
          'intermediávamos',
          'intermediáveis',
          'intermediavam',
        ],
      ],
      [
        'pp',
        [
          'intermediei',
          'intermediaste',
          'intermediou',
          'intermediámos',
          'intermediastes',
          'intermediaram',
        ],
      ],
      [
        'pmqp',
        [
          'intermediara',
          'intermediaras',
          'intermediara',
          'intermediáramos',
          'intermediáreis',
          'intermediaram',
        ],
      ],
      [
        'fpte',
        [
          'intermediarei',
          'intermediarás',
          'intermediará',
          'intermediaremos',
          'intermediareis',
          'intermediarão',
        ],
      ],
      [
        'fpto',
        [
          'intermediaria',
          'intermediarias',
          'intermediaria',
          'intermediaríamos',
          'intermediaríeis',
          'intermediariam',
        ],
      ],
    ],
  ],
  [
    'intervir',
    [
      ['p', ['intervenho', 'intervéns', 'intervém', 'intervimos', 'intervindes', 'intervêm']],
      [
        'pi',
        ['intervinha', 'intervinhas', 'intervinha', 'intervínhamos', 'intervínheis', 'intervinham'],
      ],
      [
        'pp',
        ['intervim', 'intervieste', 'interveio', 'interviemos', 'interviestes', 'intervieram'],
      ],
      [
        'pmqp',
        ['interviera', 'intervieras', 'interviera', 'interviéramos', 'interviéreis', 'intervieram'],
      ],
      [
        'fpte',
        ['intervirei', 'intervirás', 'intervirá', 'interviremos', 'intervireis', 'intervirão'],
      ],
      [
        'fpto',
        ['interviria', 'intervirias', 'interviria', 'interviríamos', 'interviríeis', 'interviriam'],
      ],
    ],
  ],
  [
    'investir',
    [
      ['p', ['invisto', 'investes', 'investe', 'investimos', 'investis', 'investem']],
      ['pi', ['investia', 'investias', 'investia', 'investíamos', 'investíeis', 'investiam']],
      ['pp', ['investi', 'investiste', 'investiu', 'investimos', 'investistes', 'investiram']],
      [
        'pmqp',
        ['investira', 'investiras', 'investira', 'investíramos', 'investíreis', 'investiram'],
      ],
      [
        'fpte',
        ['investirei', 'investirás', 'investirá', 'investiremos', 'investireis', 'investirão'],
      ],
      [
        'fpto',
        ['investiria', 'investirias', 'investiria', 'investiríamos', 'investiríeis', 'investiriam'],
      ],
    ],
  ],
  [
    'ir',
    [
      ['p', ['vou', 'vais', 'vai', 'imos/vamos', 'is/ides', 'vão']],
      ['pi', ['ia', 'ias', 'ia', 'íamos', 'íeis', 'iam']],
      ['pp', ['fui', 'foste', 'foi', 'fomos', 'fostes', 'foram']],
      ['pmqp', ['fora', 'foras', 'fora', 'fôramos', 'fôreis', 'foram']],
      ['fpte', ['irei', 'irás', 'irá', 'iremos', 'ireis', 'irão']],
      ['fpto', ['iria', 'irias', 'iria', 'iríamos', 'iríeis', 'iriam']],
    ],
  ],
  [
    'jazer',
    [
      ['p', ['jazo', 'jazes', 'jaz', 'jazemos', 'jazeis', 'jazem']],
      ['pi', ['jazia', 'jazias', 'jazia', 'jazíamos', 'jazíeis', 'jaziam']],
      ['pp', ['jazi', 'jazeste', 'jazeu', 'jazemos', 'jazestes', 'jazeram']],
      ['pmqp', ['jazera', 'jazeras', 'jazera', 'jazêramos', 'jazêreis', 'jazeram']],
      ['fpte', ['jazerei', 'jazerás', 'jazerá', 'jazeremos', 'jazereis', 'jazerão']],
      ['fpto', ['jazeria', 'jazerias', 'jazeria', 'jazeríamos', 'jazeríeis', 'jazeriam']],
    ],
  ],
  [
    'judaizar',
    [
      ['p', ['judaízo', 'judaízas', 'judaíza', 'judaizamos', 'judaizais', 'judaízam']],
      ['pi', ['judaizava', 'judaizavas', 'judaizava', 'judaizávamos', 'judaizáveis', 'judaizavam']],
      ['pp', ['judaizei', 'judaizaste', 'judaizou', 'judaizámos', 'judaizastes', 'judaizaram']],
      [
        'pmqp',
        ['judaizara', 'judaizaras', 'judaizara', 'judaizáramos', 'judaizáreis', 'judaizaram'],
      ],
      [
        'fpte',
        ['judaizarei', 'judaizarás', 'judaizará', 'judaizaremos', 'judaizareis', 'judaizarão'],
      ],
      [
        'fpto',
        ['judaizaria', 'judaizarias', 'judaizaria', 'judaizaríamos', 'judaizaríeis', 'judaizariam'],
      ],
    ],
  ],
  [
    'ler',
    [
      ['p', ['leio', 'lês', 'lê', 'lemos', 'ledes', 'lêem']],
      ['pi', ['lia', 'lias', 'lia', 'líamos', 'líeis', 'liam']],
      ['pp', ['li', 'leste', 'leu', 'lemos', 'lestes', 'leram']],
      ['pmqp', ['lera', 'leras', 'lera', 'lêramos', 'lêreis', 'leram']],
      ['fpte', ['lerei', 'lerás', 'lerá', 'leremos', 'lereis', 'lerão']],
      ['fpto', ['leria', 'lerias', 'leria', 'leríamos', 'leríeis', 'leriam']],
    ],
  ],
  [
    'licenciar',
    [
      ['p', ['licenceio', 'licenceias', 'licenceia', 'licenciamos', 'licenciais', 'licenceiam']],
      [
        'pi',
        ['licenciava', 'licenciavas', 'licenciava', 'licenciávamos', 'licenciáveis', 'licenciavam'],
      ],
      [
        'pp',
        ['licenciei', 'licenciaste', 'licenciou', 'licenciámos', 'licenciastes', 'licenciaram'],
      ],
      [
        'pmqp',
        ['licenciara', 'licenciaras', 'licenciara', 'licenciáramos', 'licenciáreis', 'licenciaram'],
      ],
      [
        'fpte',
        [
          'licenciarei',
          'licenciarás',
          'licenciará',
          'licenciaremos',
          'licenciareis',
          'licenciarão',
        ],
      ],
      [
        'fpto',
        [
          'licenciaria',
          'licenciarias',
          'licenciaria',
          'licenciaríamos',
          'licenciaríeis',
          'licenciariam',
        ],
      ],
    ],
  ],
  [
    'malquerer',
    [
      ['p', ['malquero', 'malqueres', 'malquer', 'malqueremos', 'malquereis', 'malquerem']],
      ['pi', ['malqueria', 'malquerias', 'malqueria', 'malqueríamos', 'malqueríeis', 'malqueriam']],
      ['pp', ['malquis', 'malquiseste', 'malquis', 'malquisemos', 'malquisestes', 'malquiseram']],
      [
        'pmqp',
        ['malquisera', 'malquiseras', 'malquisera', 'malquiséramos', 'malquiséreis', 'malquiseram'],
      ],
      [
        'fpte',
        [
          'malquererei',
          'malquererás',
          'malquererá',
          'malquereremos',
          'malquerereis',
          'malquererão',
        ],
      ],
      [
        'fpto',
        [
          'malquereria',
          'malquererias',
          'malquereria',
          'malquereríamos',
          'malquereríeis',
          'malquereriam',
        ],
      ],
    ],
  ],
  [
    'manter',
    [
      ['p', ['mantenho', 'manténs', 'mantém', 'mantemos', 'mantendes', 'mantêm']],
      ['pi', ['mantinha', 'mantinhas', 'mantinha', 'mantínhamos', 'mantínheis', 'mantinham']],
      ['pp', ['mantive', 'mantiveste', 'manteve', 'mantivemos', 'mantivestes', 'mantiveram']],
      [
        'pmqp',
        ['mantivera', 'mantiveras', 'mantivera', 'mantivéramos', 'mantivéreis', 'mantiveram'],
      ],
      ['fpte', ['manterei', 'manterás', 'manterá', 'manteremos', 'mantereis', 'manterão']],
      ['fpto', ['manteria', 'manterias', 'manteria', 'manteríamos', 'manteríeis', 'manteriam']],
    ],
  ],
  [
    'mediar',
    [
      ['p', ['medeio', 'medeias', 'medeia', 'mediamos', 'mediais', 'medeiam']],
      ['pi', ['mediava', 'mediavas', 'mediava', 'mediávamos', 'mediáveis', 'mediavam']],
      ['pp', ['mediei', 'mediaste', 'mediou', 'mediámos', 'mediastes', 'mediaram']],
      ['pmqp', ['mediara', 'mediaras', 'mediara', 'mediáramos', 'mediáreis', 'mediaram']],
      ['fpte', ['mediarei', 'mediarás', 'mediará', 'mediaremos', 'mediareis', 'mediarão']],
      ['fpto', ['mediaria', 'mediarias', 'mediaria', 'mediaríamos', 'mediaríeis', 'mediariam']],
    ],
  ],
  [
    'mentir',
    [
      ['p', ['minto', 'mentes', 'mente', 'mentimos', 'mentis', 'mentem']],
      ['pi', ['mentia', 'mentias', 'mentia', 'mentíamos', 'mentíeis', 'mentiam']],
      ['pp', ['menti', 'mentiste', 'mentiu', 'mentimos', 'mentistes', 'mentiram']],
      ['pmqp', ['mentira', 'mentiras', 'mentira', 'mentíramos', 'mentíreis', 'mentiram']],
      ['fpte', ['mentirei', 'mentirás', 'mentirá', 'mentiremos', 'mentireis', 'mentirão']],
      ['fpto', ['mentiria', 'mentirias', 'mentiria', 'mentiríamos', 'mentiríeis', 'mentiriam']],
    ],
  ],
  [
    'minguar',
    [
      ['p', ['minguo', 'minguas', 'mingua', 'minguamos', 'minguais', 'minguam']],
      ['pi', ['minguava', 'minguavas', 'minguava', 'minguávamos', 'minguáveis', 'minguavam']],
      ['pp', ['minguei', 'minguaste', 'minguou', 'minguámos', 'minguastes', 'minguaram']],
      ['pmqp', ['minguara', 'minguaras', 'minguara', 'minguáramos', 'minguáreis', 'minguaram']],
      ['fpte', ['minguarei', 'minguarás', 'minguará', 'minguaremos', 'minguareis', 'minguarão']],
      [
        'fpto',
        ['minguaria', 'minguarias', 'minguaria', 'minguaríamos', 'minguaríeis', 'minguariam'],
      ],
    ],
  ],
  [
    'moer',
    [
      ['p', ['moo', 'móis', 'mói', 'moemos', 'moeis', 'moem']],
      ['pi', ['moía', 'moías', 'moía', 'moíamos', 'moíeis', 'moíam']],
      ['pp', ['moí', 'moeste', 'moeu', 'moemos', 'moestes', 'moeram']],
      ['pmqp', ['moera', 'moeras', 'moera', 'moêramos', 'moêreis', 'moeram']],
      ['fpte', ['moerei', 'moerás', 'moerá', 'moeremos', 'moereis', 'moerão']],
      ['fpto', ['moeria', 'moerias', 'moeria', 'moeríamos', 'moeríeis', 'moeriam']],
    ],
  ],
  [
    'mugir',
    [
      ['p', ['mujo', 'muges', 'muge', 'mugimos', 'mugis', 'mugem']],
      ['pi', ['mugia', 'mugias', 'mugia', 'mugíamos', 'mugíeis', 'mugiam']],
      ['pp', ['mugi', 'mugiste', 'mugiu', 'mugimos', 'mugistes', 'mugiram']],
      ['pmqp', ['mugira', 'mugiras', 'mugira', 'mugíramos', 'mugíreis', 'mugiram']],
      ['fpte', ['mugirei', 'mugirás', 'mugirá', 'mugiremos', 'mugireis', 'mugirão']],
      ['fpto', ['mugiria', 'mugirias', 'mugiria', 'mugiríamos', 'mugiríeis', 'mugiriam']],
    ],
  ],
  [
    'multicolorir',
    [
      [
        'p',
        [
          'multicoloro',
          'multicolores',
          'multicolore',
          'multicolorimos',
          'multicoloris',
          'multicolorem',
        ],
      ],
      [
        'pi',
        [
          'multicoloria',
          'multicolorias',
          'multicoloria',
          'multicoloríamos',
          'multicoloríeis',
          'multicoloriam',
        ],
      ],
      [
        'pp',
        [
          'multicolori',
          'multicoloriste',
          'multicoloriu',
          'multicolorimos',
          'multicoloristes',
          'multicoloriram',
        ],
      ],
      [
        'pmqp',
        [
          'multicolorira',
          'multicoloriras',
          'multicolorira',
          'multicoloríramos',
          'multicoloríreis',
          'multicoloriram',
        ],
      ],
      [
        'fpte',
        [
          'multicolorirei',
          'multicolorirás',
          'multicolorirá',
          'multicoloriremos',
          'multicolorireis',
          'multicolorirão',
        ],
      ],
      [
        'fpto',
        [
          'multicoloriria',
          'multicoloririas',
          'multicoloriria',
          'multicoloriríamos',
          'multicoloriríeis',
          'multicoloririam',
        ],
      ],
    ],
  ],
  [
    'negociar',
    [
      ['p', ['negoceio', 'negoceias', 'negoceia', 'negociamos', 'negociais', 'negoceiam']],
      ['pi', ['negociava', 'negociavas', 'negociava', 'negociávamos', 'negociáveis', 'negociavam']],
      ['pp', ['negociei', 'negociaste', 'negociou', 'negociámos', 'negociastes', 'negociaram']],
      [
        'pmqp',
        ['negociara', 'negociaras', 'negociara', 'negociáramos', 'negociáreis', 'negociaram'],
      ],
      [
        'fpte',
        ['negociarei', 'negociarás', 'negociará', 'negociaremos', 'negociareis', 'negociarão'],
      ],
      [
        'fpto',
        ['negociaria', 'negociarias', 'negociaria', 'negociaríamos', 'negociaríeis', 'negociariam'],
      ],
    ],
  ],
  [
    'obliquar',
    [
      ['p', ['obliquo', 'obliquas', 'obliqua', 'obliquamos', 'obliquais', 'obliquam']],
      ['pi', ['obliquava', 'obliquavas', 'obliquava', 'obliquávamos', 'obliquáveis', 'obliquavam']],
      ['pp', ['obliquei', 'obliquaste', 'obliquou', 'obliquámos', 'obliquastes', 'obliquaram']],
      [
        'pmqp',
        ['obliquara', 'obliquaras', 'obliquara', 'obliquáramos', 'obliquáreis', 'obliquaram'],
      ],
      [
        'fpte',
        ['obliquarei', 'obliquarás', 'obliquará', 'obliquaremos', 'obliquareis', 'obliquarão'],
      ],
      [
        'fpto',
        ['obliquaria', 'obliquarias', 'obliquaria', 'obliquaríamos', 'obliquaríeis', 'obliquariam'],
      ],
    ],
  ],
  [
    'obsequiar',
    [
      ['p', ['obsequeio', 'obsequeias', 'obsequeia', 'obsequiamos', 'obsequiais', 'obsequeiam']],
      [
        'pi',
        ['obsequiava', 'obsequiavas', 'obsequiava', 'obsequiávamos', 'obsequiáveis', 'obsequiavam'],
      ],
      [
        'pp',
        ['obsequiei', 'obsequiaste', 'obsequiou', 'obsequiámos', 'obsequiastes', 'obsequiaram'],
      ],
      [
        'pmqp',
        ['obsequiara', 'obsequiaras', 'obsequiara', 'obsequiáramos', 'obsequiáreis', 'obsequiaram'],
      ],
      [
        'fpte',
        [
          'obsequiarei',
          'obsequiarás',
          'obsequiará',
          'obsequiaremos',
          'obsequiareis',
          'obsequiarão',
        ],
      ],
      [
        'fpto',
        [
          'obsequiaria',
          'obsequiarias',
          'obsequiaria',
          'obsequiaríamos',
          'obsequiaríeis',
          'obsequiariam',
        ],
      ],
    ],
  ],
  [
    'obstruir',
    [
      ['p', ['obstruo', 'obstruis', 'obstrui', 'obstruímos', 'obstruís', 'obstruem']],
      ['pi', ['obstruía', 'obstruías', 'obstruía', 'obstruíamos', 'obstruíeis', 'obstruíam']],
      ['pp', ['obstruí', 'obstruíste', 'obstruiu', 'obstruímos', 'obstruístes', 'obstruíram']],
      [
        'pmqp',
        ['obstruíra', 'obstruíras', 'obstruíra', 'obstruíramos', 'obstruíreis', 'obstruíram'],
      ],
      [
        'fpte',
        ['obstruirei', 'obstruirás', 'obstruirá', 'obstruiremos', 'obstruireis', 'obstruirão'],
      ],
      [
        'fpto',
        ['obstruiria', 'obstruirias', 'obstruiria', 'obstruiríamos', 'obstruiríeis', 'obstruiriam'],
      ],
    ],
  ],
  [
    'obter',
    [
      ['p', ['obtenho', 'obténs', 'obtém', 'obtemos', 'obtendes', 'obtêm']],
      ['pi', ['obtinha', 'obtinhas', 'obtinha', 'obtínhamos', 'obtínheis', 'obtinham']],
      ['pp', ['obtive', 'obtiveste', 'obteve', 'obtivemos', 'obtivestes', 'obtiveram']],
      ['pmqp', ['obtivera', 'obtiveras', 'obtivera', 'obtivéramos', 'obtivéreis', 'obtiveram']],
      ['fpte', ['obterei', 'obterás', 'obterá', 'obteremos', 'obtereis', 'obterão']],
      ['fpto', ['obteria', 'obterias', 'obteria', 'obteríamos', 'obteríeis', 'obteriam']],
    ],
  ],
  [
    'odiar',
    [
      ['p', ['odeio', 'odeias', 'odeia', 'odiamos', 'odiais', 'odeiam']],
      ['pi', ['odiava', 'odiavas', 'odiava', 'odiávamos', 'odiáveis', 'odiavam']],
      ['pp', ['odiei', 'odiaste', 'odiou', 'odiámos', 'odiastes', 'odiaram']],
      ['pmqp', ['odiara', 'odiaras', 'odiara', 'odiáramos', 'odiáreis', 'odiaram']],
      ['fpte', ['odiarei', 'odiarás', 'odiará', 'odiaremos', 'odiareis', 'odiarão']],
      ['fpto', ['odiaria', 'odiarias', 'odiaria', 'odiaríamos', 'odiaríeis', 'odiariam']],
    ],
  ],
  [
    'parar',
    [
      ['p', ['paro', 'paras', 'pára', 'paramos', 'parais', 'param']],
      ['pi', ['parava', 'paravas', 'parava', 'parávamos', 'paráveis', 'paravam']],
      ['pp', ['parei', 'paraste', 'parou', 'parámos', 'parastes', 'pararam']],
      ['pmqp', ['parara', 'pararas', 'parara', 'paráramos', 'paráreis', 'pararam']],
      ['fpte', ['pararei', 'pararás', 'parará', 'pararemos', 'parareis', 'pararão']],
      ['fpto', ['pararia', 'pararias', 'pararia', 'pararíamos', 'pararíeis', 'parariam']],
    ],
  ],
  [
    'parir',
    [
      ['p', ['paro', 'pares', 'pare', 'parimos', 'paris', 'parem']],
      ['pi', ['paria', 'parias', 'paria', 'paríamos', 'paríeis', 'pariam']],
      ['pp', ['pari', 'pariste', 'pariu', 'parimos', 'paristes', 'pariram']],
      ['pmqp', ['parira', 'pariras', 'parira', 'paríramos', 'paríreis', 'pariram']],
      ['fpte', ['parirei', 'parirás', 'parirá', 'pariremos', 'parireis', 'parirão']],
      ['fpto', ['pariria', 'paririas', 'pariria', 'pariríamos', 'pariríeis', 'paririam']],
    ],
  ],
  [
    'perder',
    [
      ['p', ['perco', 'perdes', 'perde', 'perdemos', 'perdeis', 'perdem']],
      ['pi', ['perdia', 'perdias', 'perdia', 'perdíamos', 'perdíeis', 'perdiam']],
      ['pp', ['perdi', 'perdeste', 'perdeu', 'perdemos', 'perdestes', 'perderam']],
      ['pmqp', ['perdera', 'perderas', 'perdera', 'perdêramos', 'perdêreis', 'perderam']],
      ['fpte', ['perderei', 'perderás', 'perderá', 'perderemos', 'perdereis', 'perderão']],
      ['fpto', ['perderia', 'perderias', 'perderia', 'perderíamos', 'perderíeis', 'perderiam']],
    ],
  ],
  [
    'perseguir',
    [
      ['p', ['persigo', 'persegues', 'persegue', 'perseguimos', 'perseguis', 'perseguem']],
      ['pi', ['perseguia', 'perseguias', 'perseguia', 'perseguíamos', 'perseguíeis', 'perseguiam']],
      [
        'pp',
        ['persegui', 'perseguiste', 'perseguiu', 'perseguimos', 'perseguistes', 'perseguiram'],
      ],
      [
        'pmqp',
        ['perseguira', 'perseguiras', 'perseguira', 'perseguíramos', 'perseguíreis', 'perseguiram'],
      ],
      [
        'fpte',
        [
          'perseguirei',
          'perseguirás',
          'perseguirá',
          'perseguiremos',
          'perseguireis',
          'perseguirão',
        ],
      ],
      [
        'fpto',
        [
          'perseguiria',
          'perseguirias',
          'perseguiria',
          'perseguiríamos',
          'perseguiríeis',
          'perseguiriam',
        ],
      ],
    ],
  ],
  [
    'plebeizar',
    [
      ['p', ['plebeízo', 'plebeízas', 'plebeíza', 'plebeizamos', 'plebeizais', 'plebeízam']],
      [
        'pi',
        ['plebeizava', 'plebeizavas', 'plebeizava', 'plebeizávamos', 'plebeizáveis', 'plebeizavam'],
      ],
      [
        'pp',
        ['plebeizei', 'plebeizaste', 'plebeizou', 'plebeizámos', 'plebeizastes', 'plebeizaram'],
      ],
      [
        'pmqp',
        ['plebeizara', 'plebeizaras', 'plebeizara', 'plebeizáramos', 'plebeizáreis', 'plebeizaram'],
      ],
      [
        'fpte',
        [
          'plebeizarei',
          'plebeizarás',
          'plebeizará',
          'plebeizaremos',
          'plebeizareis',
          'plebeizarão',
        ],
      ],
      [
        'fpto',
        [
          'plebeizaria',
          'plebeizarias',
          'plebeizaria',
          'plebeizaríamos',
          'plebeizaríeis',
          'plebeizariam',
        ],
      ],
    ],
  ],
  [
    'poder',
    [
      ['p', ['posso', 'podes', 'pode', 'podemos', 'podeis', 'podem']],
      ['pi', ['podia', 'podias', 'podia', 'podíamos', 'podíeis', 'podiam']],
      ['pp', ['pude', 'pudeste', 'pôde', 'pudemos', 'pudestes', 'puderam']],
      ['pmqp', ['pudera', 'puderas', 'pudera', 'pudéramos', 'pudéreis', 'puderam']],
      ['fpte', ['poderei', 'poderás', 'poderá', 'poderemos', 'podereis', 'poderão']],
      ['fpto', ['poderia', 'poderias', 'poderia', 'poderíamos', 'poderíeis', 'poderiam']],
    ],
  ],
  [
    'polir',
    [
      ['p', ['pulo', 'pules', 'pule', 'polimos', 'polis', 'pulem']],
      ['pi', ['polia', 'polias', 'polia', 'políamos', 'políeis', 'poliam']],
      ['pp', ['poli', 'poliste', 'poliu', 'polimos', 'polistes', 'poliram']],
      ['pmqp', ['polira', 'poliras', 'polira', 'políramos', 'políreis', 'poliram']],
      ['fpte', ['polirei', 'polirás', 'polirá', 'poliremos', 'polireis', 'polirão']],
      ['fpto', ['poliria', 'polirias', 'poliria', 'poliríamos', 'poliríeis', 'poliriam']],
    ],
  ],
  [
    'premiar',
    [
      ['p', ['premeio', 'premeias', 'premeia', 'premiamos', 'premiais', 'premeiam']],
      ['pi', ['premiava', 'premiavas', 'premiava', 'premiávamos', 'premiáveis', 'premiavam']],
      ['pp', ['premiei', 'premiaste', 'premiou', 'premiámos', 'premiastes', 'premiaram']],
      ['pmqp', ['premiara', 'premiaras', 'premiara', 'premiáramos', 'premiáreis', 'premiaram']],
      ['fpte', ['premiarei', 'premiarás', 'premiará', 'premiaremos', 'premiareis', 'premiarão']],
      [
        'fpto',
        ['premiaria', 'premiarias', 'premiaria', 'premiaríamos', 'premiaríeis', 'premiariam'],
      ],
    ],
  ],
  [
    'premir',
    [
      ['p', ['primo', 'primes', 'prime', 'premimos', 'premis', 'primem']],
      ['pi', ['premia', 'premias', 'premia', 'premíamos', 'premíeis', 'premiam']],
      ['pp', ['premi', 'premiste', 'premiu', 'premimos', 'premistes', 'premiram']],
      ['pmqp', ['premira', 'premiras', 'premira', 'premíramos', 'premíreis', 'premiram']],
      ['fpte', ['premirei', 'premirás', 'premirá', 'premiremos', 'premireis', 'premirão']],
      ['fpto', ['premiria', 'premirias', 'premiria', 'premiríamos', 'premiríeis', 'premiriam']],
    ],
  ],
  [
    'pressentir',
    [
      ['p', ['pressinto', 'pressentes', 'pressente', 'pressentimos', 'pressentis', 'pressentem']],
      [
        'pi',
        ['pressentia', 'pressentias', 'pressentia', 'pressentíamos', 'pressentíeis', 'pressentiam'],
      ],
      [
        'pp',
        [
          'pressenti',
          'pressentiste',
          'pressentiu',
          'pressentimos',
          'pressentistes',
          'pressentiram',
        ],
      ],
      [
        'pmqp',
        [
          'pressentira',
          'pressentiras',
          'pressentira',
          'pressentíramos',
          'pressentíreis',
          'pressentiram',
        ],
      ],
      [
        'fpte',
        [
          'pressentirei',
          'pressentirás',
          'pressentirá',
          'pressentiremos',
          'pressentireis',
          'pressentirão',
        ],
      ],
      [
        'fpto',
        [
          'pressentiria',
          'pressentirias',
          'pressentiria',
          'pressentiríamos',
          'pressentiríeis',
          'pressentiriam',
        ],
      ],
    ],
  ],
  [
    'prevenir',
    [
      ['p', ['previno', 'prevines', 'previne', 'prevenimos', 'prevenis', 'previnem']],
      ['pi', ['prevenia', 'prevenias', 'prevenia', 'preveníamos', 'preveníeis', 'preveniam']],
      ['pp', ['preveni', 'preveniste', 'preveniu', 'prevenimos', 'prevenistes', 'preveniram']],
      [
        'pmqp',
        ['prevenira', 'preveniras', 'prevenira', 'preveníramos', 'preveníreis', 'preveniram'],
      ],
      [
        'fpte',
        ['prevenirei', 'prevenirás', 'prevenirá', 'preveniremos', 'prevenireis', 'prevenirão'],
      ],
      [
        'fpto',
        ['preveniria', 'prevenirias', 'preveniria', 'preveniríamos', 'preveniríeis', 'preveniriam'],
      ],
    ],
  ],
  [
    'prever',
    [
      ['p', ['prevejo', 'prevês', 'prevê', 'prevemos', 'prevedes', 'prevêem']],
      ['pi', ['previa', 'previas', 'previa', 'prevíamos', 'prevíeis', 'previam']],
      ['pp', ['previ', 'previste', 'previu', 'previmos', 'previstes', 'previram']],
      ['pmqp', ['previra', 'previras', 'previra', 'prevíramos', 'prevíreis', 'previram']],
      ['fpte', ['preverei', 'preverás', 'preverá', 'preveremos', 'prevereis', 'preverão']],
      ['fpto', ['preveria', 'preverias', 'preveria', 'preveríamos', 'preveríeis', 'preveriam']],
    ],
  ],
  [
    'progredir',
    [
      ['p', ['progrido', 'progrides', 'progride', 'progredimos', 'progredis', 'progridem']],
      ['pi', ['progredia', 'progredias', 'progredia', 'progredíamos', 'progredíeis', 'progrediam']],
      [
        'pp',
        ['progredi', 'progrediste', 'progrediu', 'progredimos', 'progredistes', 'progrediram'],
      ],
      [
        'pmqp',
        ['progredira', 'progrediras', 'progredira', 'progredíramos', 'progredíreis', 'progrediram'],
      ],
      [
        'fpte',
        [
          'progredirei',
          'progredirás',
          'progredirá',
          'progrediremos',
          'progredireis',
          'progredirão',
        ],
      ],
      [
        'fpto',
        [
          'progrediria',
          'progredirias',
          'progrediria',
          'progrediríamos',
          'progrediríeis',
          'progrediriam',
        ],
      ],
    ],
  ],
  [
    'proibir',
    [
      ['p', ['proíbo', 'proíbes', 'proíbe', 'proibimos', 'proibis', 'proíbem']],
      ['pi', ['proibia', 'proibias', 'proibia', 'proibíamos', 'proibíeis', 'proibiam']],
      ['pp', ['proibi', 'proibiste', 'proibiu', 'proibimos', 'proibistes', 'proibiram']],
      ['pmqp', ['proibira', 'proibiras', 'proibira', 'proibíramos', 'proibíreis', 'proibiram']],
      ['fpte', ['proibirei', 'proibirás', 'proibirá', 'proibiremos', 'proibireis', 'proibirão']],
      [
        'fpto',
        ['proibiria', 'proibirias', 'proibiria', 'proibiríamos', 'proibiríeis', 'proibiriam'],
      ],
    ],
  ],
  [
    'prosseguir',
    [
      ['p', ['prossigo', 'prossegues', 'prossegue', 'prosseguimos', 'prosseguis', 'prosseguem']],
      [
        'pi',
        ['prosseguia', 'prosseguias', 'prosseguia', 'prosseguíamos', 'prosseguíeis', 'prosseguiam'],
      ],
      [
        'pp',
        [
          'prossegui',
          'prosseguiste',
          'prosseguiu',
          'prosseguimos',
          'prosseguistes',
          'prosseguiram',
        ],
      ],
      [
        'pmqp',
        [
          'prosseguira',
          'prosseguiras',
          'prosseguira',
          'prosseguíramos',
          'prosseguíreis',
          'prosseguiram',
        ],
      ],
      [
        'fpte',
        [
          'prosseguirei',
          'prosseguirás',
          'prosseguirá',
          'prosseguiremos',
          'prosseguireis',
          'prosseguirão',
        ],
      ],
      [
        'fpto',
        [
          'prosseguiria',
          'prosseguirias',
          'prosseguiria',
          'prosseguiríamos',
          'prosseguiríeis',
          'prosseguiriam',
        ],
      ],
    ],
  ],
  [
    'prover',
    [
      ['p', ['provejo', 'provês', 'provê', 'provemos', 'provedes', 'provêem']],
      ['pi', ['provia', 'provias', 'provia', 'províamos', 'províeis', 'proviam']],
      ['pp', ['provi', 'proveste', 'proveu', 'provemos', 'provestes', 'proveram']],
      ['pmqp', ['provera', 'proveras', 'provera', 'provêramos', 'provêreis', 'proveram']],
      ['fpte', ['proverei', 'proverás', 'proverá', 'proveremos', 'provereis', 'proverão']],
      ['fpto', ['proveria', 'proverias', 'proveria', 'proveríamos', 'proveríeis', 'proveriam']],
    ],
  ],
  [
    'provir',
    [
      ['p', ['provenho', 'provéns', 'provém', 'provimos', 'provindes', 'provêm']],
      ['pi', ['provinha', 'provinhas', 'provinha', 'provínhamos', 'provínheis', 'provinham']],
      ['pp', ['provim', 'provieste', 'proveio', 'proviemos', 'proviestes', 'provieram']],
      ['pmqp', ['proviera', 'provieras', 'proviera', 'proviéramos', 'proviéreis', 'provieram']],
      ['fpte', ['provirei', 'provirás', 'provirá', 'proviremos', 'provireis', 'provirão']],
      ['fpto', ['proviria', 'provirias', 'proviria', 'proviríamos', 'proviríeis', 'proviriam']],
    ],
  ],
  [
    'querer',
    [
      ['p', ['quero', 'queres', 'quer', 'queremos', 'quereis', 'querem']],
      ['pi', ['queria', 'querias', 'queria', 'queríamos', 'queríeis', 'queriam']],
      ['pp', ['quis', 'quiseste', 'quis', 'quisemos', 'quisestes', 'quiseram']],
      ['pmqp', ['quisera', 'quiseras', 'quisera', 'quiséramos', 'quiséreis', 'quiseram']],
      ['fpte', ['quererei', 'quererás', 'quererá', 'quereremos', 'querereis', 'quererão']],
      ['fpto', ['quereria', 'quererias', 'quereria', 'quereríamos', 'quereríeis', 'quereriam']],
    ],
  ],
  [
    'rebolir',
    [
      ['p', ['rebulo', 'reboles', 'rebole', 'rebolimos', 'rebolis', 'rebolem']],
      ['pi', ['rebolia', 'rebolias', 'rebolia', 'rebolíamos', 'rebolíeis', 'reboliam']],
      ['pp', ['reboli', 'reboliste', 'reboliu', 'rebolimos', 'rebolistes', 'reboliram']],
      ['pmqp', ['rebolira', 'reboliras', 'rebolira', 'rebolíramos', 'rebolíreis', 'reboliram']],
      ['fpte', ['rebolirei', 'rebolirás', 'rebolirá', 'reboliremos', 'rebolireis', 'rebolirão']],
      [
        'fpto',
        ['reboliria', 'rebolirias', 'reboliria', 'reboliríamos', 'reboliríeis', 'reboliriam'],
      ],
    ],
  ],
  [
    'regredir',
    [
      ['p', ['regrido', 'regrides', 'regride', 'regredimos', 'regredis', 'regridem']],
      ['pi', ['regredia', 'regredias', 'regredia', 'regredíamos', 'regredíeis', 'regrediam']],
      ['pp', ['regredi', 'regrediste', 'regrediu', 'regredimos', 'regredistes', 'regrediram']],
      [
        'pmqp',
        ['regredira', 'regrediras', 'regredira', 'regredíramos', 'regredíreis', 'regrediram'],
      ],
      [
        'fpte',
        ['regredirei', 'regredirás', 'regredirá', 'regrediremos', 'regredireis', 'regredirão'],
      ],
      [
        'fpto',
        ['regrediria', 'regredirias', 'regrediria', 'regrediríamos', 'regrediríeis', 'regrediriam'],
      ],
    ],
  ],
  [
    'remir',
    [
      ['p', ['rimo', 'rimes', 'rime', 'remimos', 'remis', 'rimem']],
      ['pi', ['remia', 'remias', 'remia', 'remíamos', 'remíeis', 'remiam']],
      ['pp', ['remi', 'remiste', 'remiu', 'remimos', 'remistes', 'remiram']],
      ['pmqp', ['remira', 'remiras', 'remira', 'remíramos', 'remíreis', 'remiram']],
      ['fpte', ['remirei', 'remirás', 'remirá', 'remiremos', 'remireis', 'remirão']],
      ['fpto', ['remiria', 'remirias', 'remiria', 'remiríamos', 'remiríeis', 'remiriam']],
    ],
  ],
  [
    'remoer',
    [
      ['p', ['remoo', 'remóis', 'remói', 'remoemos', 'remoeis', 'remoem']],
      ['pi', ['remoía', 'remoías', 'remoía', 'remoíamos', 'remoíeis', 'remoíam']],
      ['pp', ['remoí', 'remoeste', 'remoeu', 'remoemos', 'remoestes', 'remoeram']],
      ['pmqp', ['remoera', 'remoeras', 'remoera', 'remoêramos', 'remoêreis', 'remoeram']],
      ['fpte', ['remoerei', 'remoerás', 'remoerá', 'remoeremos', 'remoereis', 'remoerão']],
      ['fpto', ['remoeria', 'remoerias', 'remoeria', 'remoeríamos', 'remoeríeis', 'remoeriam']],
    ],
  ],
  [
    'repelir',
    [
      ['p', ['repilo', 'repeles', 'repele', 'repelimos', 'repelis', 'repelem']],
      ['pi', ['repelia', 'repelias', 'repelia', 'repelíamos', 'repelíeis', 'repeliam']],
      ['pp', ['repeli', 'repeliste', 'repeliu', 'repelimos', 'repelistes', 'repeliram']],
      ['pmqp', ['repelira', 'repeliras', 'repelira', 'repelíramos', 'repelíreis', 'repeliram']],
      ['fpte', ['repelirei', 'repelirás', 'repelirá', 'repeliremos', 'repelireis', 'repelirão']],
      [
        'fpto',
        ['repeliria', 'repelirias', 'repeliria', 'repeliríamos', 'repeliríeis', 'repeliriam'],
      ],
    ],
  ],
  [
    'repetir',
    [
      ['p', ['repito', 'repetes', 'repete', 'repetimos', 'repetis', 'repetem']],
      ['pi', ['repetia', 'repetias', 'repetia', 'repetíamos', 'repetíeis', 'repetiam']],
      ['pp', ['repeti', 'repetiste', 'repetiu', 'repetimos', 'repetistes', 'repetiram']],
      ['pmqp', ['repetira', 'repetiras', 'repetira', 'repetíramos', 'repetíreis', 'repetiram']],
      ['fpte', ['repetirei', 'repetirás', 'repetirá', 'repetiremos', 'repetireis', 'repetirão']],
      [
        'fpto',
        ['repetiria', 'repetirias', 'repetiria', 'repetiríamos', 'repetiríeis', 'repetiriam'],
      ],
    ],
  ],
  [
    'requerer',
    [
      ['p', ['requeiro', 'requeres', 'requer', 'requeremos', 'requereis', 'requerem']],
      ['pi', ['requeria', 'requerias', 'requeria', 'requeríamos', 'requeríeis', 'requeriam']],
      ['pp', ['requeri', 'requereste', 'requereu', 'requeremos', 'requerestes', 'requereram']],
      [
        'pmqp',
        ['requerera', 'requereras', 'requerera', 'requerêramos', 'requerêreis', 'requereram'],
      ],
      [
        'fpte',
        ['requererei', 'requererás', 'requererá', 'requereremos', 'requerereis', 'requererão'],
      ],
      [
        'fpto',
        ['requereria', 'requererias', 'requereria', 'requereríamos', 'requereríeis', 'requereriam'],
      ],
    ],
  ],
  [
    'ressentir',
    [
      ['p', ['ressinto', 'ressentes', 'ressente', 'ressentimos', 'ressentis', 'ressentem']],
      ['pi', ['ressentia', 'ressentias', 'ressentia', 'ressentíamos', 'ressentíeis', 'ressentiam']],
      [
        'pp',
        ['ressenti', 'ressentiste', 'ressentiu', 'ressentimos', 'ressentistes', 'ressentiram'],
      ],
      [
        'pmqp',
        ['ressentira', 'ressentiras', 'ressentira', 'ressentíramos', 'ressentíreis', 'ressentiram'],
      ],
      [
        'fpte',
        [
          'ressentirei',
          'ressentirás',
          'ressentirá',
          'ressentiremos',
          'ressentireis',
          'ressentirão',
        ],
      ],
      [
        'fpto',
        [
          'ressentiria',
          'ressentirias',
          'ressentiria',
          'ressentiríamos',
          'ressentiríeis',
          'ressentiriam',
        ],
      ],
    ],
  ],
  [
    'reter',
    [
      ['p', ['retenho', 'reténs', 'retém', 'retemos', 'retendes', 'retêm']],
      ['pi', ['retinha', 'retinhas', 'retinha', 'retínhamos', 'retínheis', 'retinham']],
      ['pp', ['retive', 'retiveste', 'reteve', 'retivemos', 'retivestes', 'retiveram']],
      ['pmqp', ['retivera', 'retiveras', 'retivera', 'retivéramos', 'retivéreis', 'retiveram']],
      ['fpte', ['reterei', 'reterás', 'reterá', 'reteremos', 'retereis', 'reterão']],
      ['fpto', ['reteria', 'reterias', 'reteria', 'reteríamos', 'reteríeis', 'reteriam']],
    ],
  ],
  [
    'reunir',
    [
      ['p', ['reúno', 'reúnes', 'reúne', 'reunimos', 'reunis', 'reúnem']],
      ['pi', ['reunia', 'reunias', 'reunia', 'reuníamos', 'reuníeis', 'reuniam']],
      ['pp', ['reuni', 'reuniste', 'reuniu', 'reunimos', 'reunistes', 'reuniram']],
      ['pmqp', ['reunira', 'reuniras', 'reunira', 'reuníramos', 'reuníreis', 'reuniram']],
      ['fpte', ['reunirei', 'reunirás', 'reunirá', 'reuniremos', 'reunireis', 'reunirão']],
      ['fpto', ['reuniria', 'reunirias', 'reuniria', 'reuniríamos', 'reuniríeis', 'reuniriam']],
    ],
  ],
  [
    'rever',
    [
      ['p', ['revejo', 'revês', 'revê', 'revemos', 'revedes', 'revêem']],
      ['pi', ['revia', 'revias', 'revia', 'revíamos', 'revíeis', 'reviam']],
      ['pp', ['revi', 'reviste', 'reviu', 'revimos', 'revistes', 'reviram']],
      ['pmqp', ['revira', 'reviras', 'revira', 'revíramos', 'revíreis', 'reviram']],
      ['fpte', ['reverei', 'reverás', 'reverá', 'reveremos', 'revereis', 'reverão']],
      ['fpto', ['reveria', 'reverias', 'reveria', 'reveríamos', 'reveríeis', 'reveriam']],
    ],
  ],
  [
    'revestir',
    [
      ['p', ['revisto', 'revestes', 'reveste', 'revestimos', 'revestis', 'revestem']],
      ['pi', ['revestia', 'revestias', 'revestia', 'revestíamos', 'revestíeis', 'revestiam']],
      ['pp', ['revesti', 'revestiste', 'revestiu', 'revestimos', 'revestistes', 'revestiram']],
      [
        'pmqp',
        ['revestira', 'revestiras', 'revestira', 'revestíramos', 'revestíreis', 'revestiram'],
      ],
      [
        'fpte',
        ['revestirei', 'revestirás', 'revestirá', 'revestiremos', 'revestireis', 'revestirão'],
      ],
      [
        'fpto',
        ['revestiria', 'revestirias', 'revestiria', 'revestiríamos', 'revestiríeis', 'revestiriam'],
      ],
    ],
  ],
  [
    'revir',
    [
      ['p', ['revenho', 'revéns', 'revém', 'revimos', 'revindes', 'revêm']],
      ['pi', ['revinha', 'revinhas', 'revinha', 'revínhamos', 'revínheis', 'revinham']],
      ['pp', ['revim', 'revieste', 'reveio', 'reviemos', 'reviestes', 'revieram']],
      ['pmqp', ['reviera', 'revieras', 'reviera', 'reviéramos', 'reviéreis', 'revieram']],
      ['fpte', ['revirei', 'revirás', 'revirá', 'reviremos', 'revireis', 'revirão']],
      ['fpto', ['reviria', 'revirias', 'reviria', 'reviríamos', 'reviríeis', 'reviriam']],
    ],
  ],
  [
    'rir',
    [
      ['p', ['rio', 'ris', 'ri', 'rimos', 'rides', 'riem']],
      ['pi', ['ria', 'rias', 'ria', 'ríamos', 'ríeis', 'riam']],
      ['pp', ['ri', 'riste', 'riu', 'rimos', 'ristes', 'riram']],
      ['pmqp', ['rira', 'riras', 'rira', 'ríramos', 'ríreis', 'riram']],
      ['fpte', ['rirei', 'rirás', 'rirá', 'riremos', 'rireis', 'rirão']],
      ['fpto', ['riria', 'ririas', 'riria', 'riríamos', 'riríeis', 'ririam']],
    ],
  ],
  [
    'roer',
    [
      ['p', ['roo', 'róis', 'rói', 'roemos', 'roeis', 'roem']],
      ['pi', ['roía', 'roías', 'roía', 'roíamos', 'roíeis', 'roíam']],
      ['pp', ['roí', 'roeste', 'roeu', 'roemos', 'roestes', 'roeram']],
      ['pmqp', ['roera', 'roeras', 'roera', 'roêramos', 'roêreis', 'roeram']],
      ['fpte', ['roerei', 'roerás', 'roerá', 'roeremos', 'roereis', 'roerão']],
      ['fpto', ['roeria', 'roerias', 'roeria', 'roeríamos', 'roeríeis', 'roeriam']],
    ],
  ],
  [
    'rugir',
    [
      ['p', ['rujo', 'ruges', 'ruge', 'rugimos', 'rugis', 'rugem']],
      ['pi', ['rugia', 'rugias', 'rugia', 'rugíamos', 'rugíeis', 'rugiam']],
      ['pp', ['rugi', 'rugiste', 'rugiu', 'rugimos', 'rugistes', 'rugiram']],
      ['pmqp', ['rugira', 'rugiras', 'rugira', 'rugíramos', 'rugíreis', 'rugiram']],
      ['fpte', ['rugirei', 'rugirás', 'rugirá', 'rugiremos', 'rugireis', 'rugirão']],
      ['fpto', ['rugiria', 'rugirias', 'rugiria', 'rugiríamos', 'rugiríeis', 'rugiriam']],
    ],
  ],
  [
    'saber',
    [
      ['p', ['sei', 'sabes', 'sabe', 'sabemos', 'sabeis', 'sabem']],
      ['pi', ['sabia', 'sabias', 'sabia', 'sabíamos', 'sabíeis', 'sabiam']],
      ['pp', ['soube', 'soubeste', 'soube', 'soubemos', 'soubestes', 'souberam']],
      ['pmqp', ['soubera', 'souberas', 'soubera', 'soubéramos', 'soubéreis', 'souberam']],
      ['fpte', ['saberei', 'saberás', 'saberá', 'saberemos', 'sabereis', 'saberão']],
      ['fpto', ['saberia', 'saberias', 'saberia', 'saberíamos', 'saberíeis', 'saberiam']],
    ],
  ],
  [
    'sacudir',
    [
      ['p', ['sacudo', 'sacodes', 'sacode', 'sacudimos', 'sacudis', 'sacodem']],
      ['pi', ['sacudia', 'sacudias', 'sacudia', 'sacudíamos', 'sacudíeis', 'sacudiam']],
      ['pp', ['sacudi', 'sacudiste', 'sacudiu', 'sacudimos', 'sacudistes', 'sacudiram']],
      ['pmqp', ['sacudira', 'sacudiras', 'sacudira', 'sacudíramos', 'sacudíreis', 'sacudiram']],
      ['fpte', ['sacudirei', 'sacudirás', 'sacudirá', 'sacudiremos', 'sacudireis', 'sacudirão']],
      [
        'fpto',
        ['sacudiria', 'sacudirias', 'sacudiria', 'sacudiríamos', 'sacudiríeis', 'sacudiriam'],
      ],
    ],
  ],
  [
    'saudar',
    [
      ['p', ['saúdo', 'saúdas', 'saúda', 'saudamos', 'saudais', 'saúdam']],
      ['pi', ['saudava', 'saudavas', 'saudava', 'saudávamos', 'saudáveis', 'saudavam']],
      ['pp', ['saudei', 'saudaste', 'saudou', 'saudámos', 'saudastes', 'saudaram']],
      ['pmqp', ['saudara', 'saudaras', 'saudara', 'saudáramos', 'saudáreis', 'saudaram']],
      ['fpte', ['saudarei', 'saudarás', 'saudará', 'saudaremos', 'saudareis', 'saudarão']],
      ['fpto', ['saudaria', 'saudarias', 'saudaria', 'saudaríamos', 'saudaríeis', 'saudariam']],
    ],
  ],
  [
    'seguir',
    [
      ['p', ['sigo', 'segues', 'segue', 'seguimos', 'seguis', 'seguem']],
      ['pi', ['seguia', 'seguias', 'seguia', 'seguíamos', 'seguíeis', 'seguiam']],
      ['pp', ['segui', 'seguiste', 'seguiu', 'seguimos', 'seguistes', 'seguiram']],
      ['pmqp', ['seguira', 'seguiras', 'seguira', 'seguíramos', 'seguíreis', 'seguiram']],
      ['fpte', ['seguirei', 'seguirás', 'seguirá', 'seguiremos', 'seguireis', 'seguirão']],
      ['fpto', ['seguiria', 'seguirias', 'seguiria', 'seguiríamos', 'seguiríeis', 'seguiriam']],
    ],
  ],
  [
    'sentir',
    [
      ['p', ['sinto', 'sentes', 'sente', 'sentimos', 'sentis', 'sentem']],
      ['pi', ['sentia', 'sentias', 'sentia', 'sentíamos', 'sentíeis', 'sentiam']],
      ['pp', ['senti', 'sentiste', 'sentiu', 'sentimos', 'sentistes', 'sentiram']],
      ['pmqp', ['sentira', 'sentiras', 'sentira', 'sentíramos', 'sentíreis', 'sentiram']],
      ['fpte', ['sentirei', 'sentirás', 'sentirá', 'sentiremos', 'sentireis', 'sentirão']],
      ['fpto', ['sentiria', 'sentirias', 'sentiria', 'sentiríamos', 'sentiríeis', 'sentiriam']],
    ],
  ],
  [
    'ser',
    [
      ['p', ['sou', 'és', 'é', 'somos', 'sois', 'são']],
      ['pi', ['era', 'eras', 'era', 'éramos', 'éreis', 'eram']],
      ['pp', ['fui', 'foste', 'foi', 'fomos', 'fostes', 'foram']],
      ['pmqp', ['fora', 'foras', 'fora', 'fôramos', 'fôreis', 'foram']],
      ['fpte', ['serei', 'serás', 'será', 'seremos', 'sereis', 'serão']],
      ['fpto', ['seria', 'serias', 'seria', 'seríamos', 'seríeis', 'seriam']],
    ],
  ],
  [
    'servir',
    [
      ['p', ['sirvo', 'serves', 'serve', 'servimos', 'servis', 'servem']],
      ['pi', ['servia', 'servias', 'servia', 'servíamos', 'servíeis', 'serviam']],
      ['pp', ['servi', 'serviste', 'serviu', 'servimos', 'servistes', 'serviram']],
      ['pmqp', ['servira', 'serviras', 'servira', 'servíramos', 'servíreis', 'serviram']],
      ['fpte', ['servirei', 'servirás', 'servirá', 'serviremos', 'servireis', 'servirão']],
      ['fpto', ['serviria', 'servirias', 'serviria', 'serviríamos', 'serviríeis', 'serviriam']],
    ],
  ],
  [
    'sorrir',
    [
      ['p', ['sorrio', 'sorris', 'sorri', 'sorrimos', 'sorrides', 'sorriem']],
      ['pi', ['sorria', 'sorrias', 'sorria', 'sorríamos', 'sorríeis', 'sorriam']],
      ['pp', ['sorri', 'sorriste', 'sorriu', 'sorrimos', 'sorristes', 'sorriram']],
      ['pmqp', ['sorrira', 'sorriras', 'sorrira', 'sorríramos', 'sorríreis', 'sorriram']],
      ['fpte', ['sorrirei', 'sorrirás', 'sorrirá', 'sorriremos', 'sorrireis', 'sorrirão']],
      ['fpto', ['sorriria', 'sorririas', 'sorriria', 'sorriríamos', 'sorriríeis', 'sorririam']],
    ],
  ],
  [
    'sortir',
    [
      ['p', ['surto', 'surtes', 'surte', 'sortimos', 'sortis', 'surtem']],
      ['pi', ['sortia', 'sortias', 'sortia', 'sortíamos', 'sortíeis', 'sortiam']],
      ['pp', ['sorti', 'sortiste', 'sortiu', 'sortimos', 'sortistes', 'sortiram']],
      ['pmqp', ['sortira', 'sortiras', 'sortira', 'sortíramos', 'sortíreis', 'sortiram']],
      ['fpte', ['sortirei', 'sortirás', 'sortirá', 'sortiremos', 'sortireis', 'sortirão']],
      ['fpto', ['sortiria', 'sortirias', 'sortiria', 'sortiríamos', 'sortiríeis', 'sortiriam']],
    ],
  ],
  [
    'subir',
    [
      ['p', ['subo', 'sobes', 'sobe', 'subimos', 'subis', 'sobem']],
      ['pi', ['subia', 'subias', 'subia', 'subíamos', 'subíeis', 'subiam']],
      ['pp', ['subi', 'subiste', 'subiu', 'subimos', 'subistes', 'subiram']],
      ['pmqp', ['subira', 'subiras', 'subira', 'subíramos', 'subíreis', 'subiram']],
      ['fpte', ['subirei', 'subirás', 'subirá', 'subiremos', 'subireis', 'subirão']],
      ['fpto', ['subiria', 'subirias', 'subiria', 'subiríamos', 'subiríeis', 'subiriam']],
    ],
  ],
  [
    'sumir',
    [
      ['p', ['sumo', 'somes', 'some', 'sumimos', 'sumis', 'somem']],
      ['pi', ['sumia', 'sumias', 'sumia', 'sumíamos', 'sumíeis', 'sumiam']],
      ['pp', ['sumi', 'sumiste', 'sumiu', 'sumimos', 'sumistes', 'sumiram']],
      ['pmqp', ['sumira', 'sumiras', 'sumira', 'sumíramos', 'sumíreis', 'sumiram']],
      ['fpte', ['sumirei', 'sumirás', 'sumirá', 'sumiremos', 'sumireis', 'sumirão']],
      ['fpto', ['sumiria', 'sumirias', 'sumiria', 'sumiríamos', 'sumiríeis', 'sumiriam']],
    ],
  ],
  [
    'suster',
    [
      ['p', ['sustenho', 'susténs', 'sustém', 'sustemos', 'sustendes', 'sustêm']],
      ['pi', ['sustinha', 'sustinhas', 'sustinha', 'sustínhamos', 'sustínheis', 'sustinham']],
      ['pp', ['sustive', 'sustiveste', 'susteve', 'sustivemos', 'sustivestes', 'sustiveram']],
      [
        'pmqp',
        ['sustivera', 'sustiveras', 'sustivera', 'sustivéramos', 'sustivéreis', 'sustiveram'],
      ],
      ['fpte', ['susterei', 'susterás', 'susterá', 'susteremos', 'sustereis', 'susterão']],
      ['fpto', ['susteria', 'susterias', 'susteria', 'susteríamos', 'susteríeis', 'susteriam']],
    ],
  ],
  [
    'ter',
    [
      ['p', ['tenho', 'tens', 'tem', 'temos', 'tendes', 'têm']],
      ['pi', ['tinha', 'tinhas', 'tinha', 'tínhamos', 'tínheis', 'tinham']],
      ['pp', ['tive', 'tiveste', 'teve', 'tivemos', 'tivestes', 'tiveram']],
      ['pmqp', ['tivera', 'tiveras', 'tivera', 'tivéramos', 'tivéreis', 'tiveram']],
      ['fpte', ['terei', 'terás', 'terá', 'teremos', 'tereis', 'terão']],
      ['fpto', ['teria', 'terias', 'teria', 'teríamos', 'teríeis', 'teriam']],
    ],
  ],
  [
    'tossir',
    [
      ['p', ['tusso', 'tosses', 'tosse', 'tossimos', 'tossis', 'tossem']],
      ['pi', ['tossia', 'tossias', 'tossia', 'tossíamos', 'tossíeis', 'tossiam']],
      ['pp', ['tossi', 'tossiste', 'tossiu', 'tossimos', 'tossistes', 'tossiram']],
      ['pmqp', ['tossira', 'tossiras', 'tossira', 'tossíramos', 'tossíreis', 'tossiram']],
      ['fpte', ['tossirei', 'tossirás', 'tossirá', 'tossiremos', 'tossireis', 'tossirão']],
      ['fpto', ['tossiria', 'tossirias', 'tossiria', 'tossiríamos', 'tossiríeis', 'tossiriam']],
    ],
  ],
  [
    'transgredir',
    [
      [
        'p',
        ['transgrido', 'transgrides', 'transgride', 'transgredimos', 'transgredis', 'transgridem'],
      ],
      [
        'pi',
        [
          'transgredia',
          'transgredias',
          'transgredia',
          'transgredíamos',
          'transgredíeis',
          'transgrediam',
        ],
      ],
      [
        'pp',
        [
          'transgredi',
          'transgrediste',
          'transgrediu',
          'transgredimos',
          'transgredistes',
          'transgrediram',
        ],
      ],
      [
        'pmqp',
        [
          'transgredira',
          'transgrediras',
          'transgredira',
          'transgredíramos',
          'transgredíreis',
          'transgrediram',
        ],
      ],
      [
        'fpte',
        [
          'transgredirei',
          'transgredirás',
          'transgredirá',
          'transgrediremos',
          'transgredireis',
          'transgredirão',
        ],
      ],
      [
        'fpto',
        [
          'transgrediria',
          'transgredirias',
          'transgrediria',
          'transgrediríamos',
          'transgrediríeis',
          'transgrediriam',
        ],
      ],
    ],
  ],
  [
    'trazer',
    [
      ['p', ['trago', 'trazes', 'traz', 'trazemos', 'trazeis', 'trazem']],
      ['pi', ['trazia', 'trazias', 'trazia', 'trazíamos', 'trazíeis', 'traziam']],
      ['pp', ['trouxe', 'trouxeste', 'trouxe', 'trouxemos', 'trouxestes', 'trouxeram']],
      ['pmqp', ['trouxera', 'trouxeras', 'trouxera', 'trouxéramos', 'trouxéreis', 'trouxeram']],
      ['fpte', ['trarei', 'trarás', 'trará', 'traremos', 'trareis', 'trarão']],
      ['fpto', ['traria', 'trarias', 'traria', 'traríamos', 'traríeis', 'trariam']],
    ],
  ],
  [
    'valer',
    [
      ['p', ['valho', 'vales', 'vale', 'valemos', 'valeis', 'valem']],
      ['pi', ['valia', 'valias', 'valia', 'valíamos', 'valíeis', 'valiam']],
      ['pp', ['vali', 'valeste', 'valeu', 'valemos', 'valestes', 'valeram']],
      ['pmqp', ['valera', 'valeras', 'valera', 'valêramos', 'valêreis', 'valeram']],
      ['fpte', ['valerei', 'valerás', 'valerá', 'valeremos', 'valereis', 'valerão']],
      ['fpto', ['valeria', 'valerias', 'valeria', 'valeríamos', 'valeríeis', 'valeriam']],
    ],
  ],
  [
    'ver',
    [
      ['p', ['vejo', 'vês', 'vê', 'vemos', 'vedes', 'vêem']],
      ['pi', ['via', 'vias', 'via', 'víamos', 'víeis', 'viam']],
      ['pp', ['vi', 'viste', 'viu', 'vimos', 'vistes', 'viram']],
      ['pmqp', ['vira', 'viras', 'vira', 'víramos', 'víreis', 'viram']],
      ['fpte', ['verei', 'verás', 'verá', 'veremos', 'vereis', 'verão']],
      ['fpto', ['veria', 'verias', 'veria', 'veríamos', 'veríeis', 'veriam']],
    ],
  ],
  [
    'vestir',
    [
      ['p', ['visto', 'vestes', 'veste', 'vestimos', 'vestis', 'vestem']],
      ['pi', ['vestia', 'vestias', 'vestia', 'vestíamos', 'vestíeis', 'vestiam']],
      ['pp', ['vesti', 'vestiste', 'vestiu', 'vestimos', 'vestistes', 'vestiram']],
      ['pmqp', ['vestira', 'vestiras', 'vestira', 'vestíramos', 'vestíreis', 'vestiram']],
      ['fpte', ['vestirei', 'vestirás', 'vestirá', 'vestiremos', 'vestireis', 'vestirão']],
      ['fpto', ['vestiria', 'vestirias', 'vestiria', 'vestiríamos', 'vestiríeis', 'vestiriam']],
    ],
  ],
  [
    'vir',
    [
      ['p', ['venho', 'vens', 'vem', 'vimos', 'vindes', 'vêm']],
      ['pi', ['vinha', 'vinhas', 'vinha', 'vínhamos', 'vínheis', 'vinham']],
      ['pp', ['vim', 'vieste', 'veio', 'viemos', 'viestes', 'vieram']],
      ['pmqp', ['viera', 'vieras', 'viera', 'viéramos', 'viéreis', 'vieram']],
      ['fpte', ['virei', 'virás', 'virá', 'viremos', 'vireis', 'virão']],
      ['fpto', ['viria', 'virias', 'viria', 'viríamos', 'viríeis', 'viriam']],
    ],
  ],
  [
    'viuvar',
    [
      ['p', ['viúvo', 'viúvas', 'viúva', 'viuvamos', 'viuvais', 'viúvam']],
      ['pi', ['viuvava', 'viuvavas', 'viuvava', 'viuvávamos', 'viuváveis', 'viuvavam']],
      ['pp', ['viuvei', 'viuvaste', 'viuvou', 'viuvámos', 'viuvastes', 'viuvaram']],
      ['pmqp', ['viuvara', 'viuvaras', 'viuvara', 'viuváramos', 'viuváreis', 'viuvaram']],
      ['fpte', ['viuvarei', 'viuvarás', 'viuvará', 'viuvaremos', 'viuvareis', 'viuvarão']],
      ['fpto', ['viuvaria', 'viuvarias', 'viuvaria', 'viuvaríamos', 'viuvaríeis', 'viuvariam']],
    ],
  ],
  [
    'dizer',
    [
      ['p', ['digo', 'dizes', 'diz', 'dizemos', 'dizeis', 'dizem']],
      ['pi', ['dizia', 'dizias', 'dizia', 'dizíamos', 'dizíeis', 'diziam']],
      ['pp', ['disse', 'disseste', 'disse', 'dissemos', 'dissestes', 'disseram']],
      ['pmqp', ['dissera', 'disseras', 'dissera', 'disséramos', 'disséreis', 'disseram']],
      ['fpte', ['direi', 'dirás', 'dirá', 'diremos', 'direis', 'dirão']],
      ['fpto', ['diria', 'dirias', 'diria', 'diríamos', 'diríeis', 'diriam']],
    ],
  ],
]);

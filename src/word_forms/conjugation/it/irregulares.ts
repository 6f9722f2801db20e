/** The Italian verbs conjugated from their own rows rather than by a builder, in scan order. */
import { deepFreeze, type IrregularRows } from '../shared/index.ts';

/**
 * Each verb has the same six keys with six forms each, and a form's index is the position a
 * candidate reports. These keys are not those of the ending tables: only "p" and "pp" occur in
 * both, and there "pp" has one form. Row order matters because forms repeat. "sono" stands at "p"
 * 0 and 5 of "essere", and its first candidate names 0. "pmqp" repeats "pi" for "essere" and "pp"
 * for the other six verbs, so a scan in row order meets "ero" under "pi" and "ebbi" under "pp"
 * first. Moving a row can therefore change which candidate leads.
 */
export const IRREGULAR_ROWS: IrregularRows = deepFreeze([
  [
    'essere',
    [
      ['p', ['sono', 'sei', 'è', 'siamo', 'siete', 'sono']],
      ['pi', ['ero', 'eri', 'era', 'eravamo', 'eravate', 'erano']],
      ['pp', ['fui', 'fosti', 'fu', 'fummo', 'foste', 'furono']],
      ['pmqp', ['ero', 'eri', 'era', 'eravamo', 'eravate', 'erano']],
      ['fpte', ['sarò', 'sarai', 'sarà', 'saremo', 'sarete', 'saranno']],
      ['fpto', ['sarei', 'saresti', 'sarebbe', 'saremmo', 'sareste', 'sarebbero']],
    ],
  ],
  [
    'avere',
    [
      ['p', ['ho', 'hai', 'ha', 'abbiamo', 'avete', 'hanno']],
      ['pi', ['avevo', 'avevi', 'aveva', 'avevamo', 'avevate', 'avevano']],
      ['pp', ['ebbi', 'avesti', 'ebbe', 'avemmo', 'aveste', 'ebbero']],
      ['pmqp', ['ebbi', 'avesti', 'ebbe', 'avemmo', 'aveste', 'ebbero']],
      ['fpte', ['avrò', 'avrai', 'avrà', 'avremo', 'avrete', 'avranno']],
      ['fpto', ['avrei', 'avresti', 'avrebbe', 'avremmo', 'avreste', 'avrebbero']],
    ],
  ],
  [
    'dare',
    [
      ['p', ['do', 'dai', 'dà', 'diamo', 'date', 'danno']],
      ['pi', ['davo', 'davi', 'dava', 'davamo', 'davate', 'davano']],
      ['pp', ['diedi', 'desti', 'diede', 'demmo', 'deste', 'diedero']],
      ['pmqp', ['diedi', 'desti', 'diede', 'demmo', 'deste', 'diedero']],
      ['fpte', ['darò', 'darai', 'darà', 'daremo', 'darete', 'daranno']],
      ['fpto', ['darei', 'daresti', 'darebbe', 'daremmo', 'dareste', 'darebbero']],
    ],
  ],
  [
    'stare',
    [
      ['p', ['sto', 'stai', 'sta', 'stiamo', 'state', 'stanno']],
      ['pi', ['stavo', 'stavi', 'stava', 'stavamo', 'stavate', 'stavano']],
      ['pp', ['stetti', 'stesti', 'stette', 'stemmo', 'steste', 'stettero']],
      ['pmqp', ['stetti', 'stesti', 'stette', 'stemmo', 'steste', 'stettero']],
      ['fpte', ['starò', 'starai', 'starà', 'staremo', 'starete', 'staranno']],
      ['fpto', ['starei', 'staresti', 'starebbe', 'staremmo', 'stareste', 'starebbero']],
    ],
  ],
  [
    'fare',
    [
      ['p', ['faccio', 'fai', 'fa', 'facciamo', 'fate', 'fanno']],
      ['pi', ['facevo', 'facevi', 'faceva', 'facevamo', 'facevate', 'facevano']],
      ['pp', ['feci', 'facesti', 'fece', 'facemmo', 'faceste', 'fecero']],
      ['pmqp', ['feci', 'facesti', 'fece', 'facemmo', 'faceste', 'fecero']],
      ['fpte', ['farò', 'farai', 'farà', 'faremo', 'farete', 'faranno']],
      ['fpto', ['farei', 'faresti', 'farebbe', 'faremmo', 'fareste', 'farebbero']],
    ],
  ],
  [
    'andare',
    [
      ['p', ['vado', 'vai', 'va', 'andiamo', 'andate', 'vanno']],
      ['pi', ['andavo', 'andavi', 'andava', 'andavamo', 'andavate', 'andavano']],
      ['pp', ['andai', 'andasti', 'andò', 'andammo', 'andaste', 'andarono']],
      ['pmqp', ['andai', 'andasti', 'andò', 'andammo', 'andaste', 'andarono']],
      ['fpte', ['andrò', 'andrai', 'andrà', 'andremo', 'andrete', 'andranno']],
      ['fpto', ['andrei', 'andresti', 'andrebbe', 'andremmo', 'andreste', 'andrebbero']],
    ],
  ],
  [
    'bere',
    [
      ['p', ['bevo', 'bevi', 'beve', 'beviamo', 'bevete', 'bevono']],
      ['pi', ['bevevo', 'bevevi', 'beveva', 'bevevamo', 'bevevate', 'bevevano']],
      ['pp', ['bevvi', 'bevesti', 'bevve', 'bevemmo', 'beveste', 'bevvero']],
      ['pmqp', ['bevvi', 'bevesti', 'bevve', 'bevemmo', 'beveste', 'bevvero']],
      ['fpte', ['berrò', 'berrai', 'berrà', 'berremo', 'berrete', 'berranno']],
      ['fpto', ['berrei', 'berresti', 'berrebbe', 'berremmo', 'berreste', 'berrebbero']],
    ],
  ],
]);

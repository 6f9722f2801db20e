/** The Portuguese builders: the verb less its ending, then the endings of its table. */
import type { ConjugationMap } from '../../engines.ts';
import { tableBuilder } from '../shared/index.ts';
import { AR_ENDINGS, ER_ENDINGS, IR_ENDINGS, POR_ENDINGS } from './endings.ts';
import { AR_RULES, ER_RULES, Normalize } from './Normalize.ts';

export interface PortugueseBuilder {
  /** A fresh map; verb must be at least as long as the part the builder removes. */
  readonly conjugar: (verb: string) => ConjugationMap;
}

export const BuildAr: PortugueseBuilder = Object.freeze({
  conjugar: tableBuilder({
    name: 'BuildAr.conjugar',
    strip: 2,
    tenses: AR_ENDINGS,
    normalize: (stem) => Normalize.normalizePrefix(stem, AR_RULES),
  }),
});

export const BuildEr: PortugueseBuilder = Object.freeze({
  conjugar: tableBuilder({
    name: 'BuildEr.conjugar',
    strip: 2,
    tenses: ER_ENDINGS,
    normalize: (stem) => Normalize.normalizePrefix(stem, ER_RULES),
  }),
});

export const BuildIr: PortugueseBuilder = Object.freeze({
  conjugar: tableBuilder({ name: 'BuildIr.conjugar', strip: 2, tenses: IR_ENDINGS }),
});

export const BuildPor: PortugueseBuilder = Object.freeze({
  conjugar: tableBuilder({ name: 'BuildPor.conjugar', strip: 3, tenses: POR_ENDINGS }),
});

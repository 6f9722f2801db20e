/** The regular Italian builders: the verb less its last three characters, then the endings. */
import type { ConjugationMap } from '../../engines.ts';
import { tableBuilder } from '../shared/index.ts';
import { ARE_ENDINGS, ARE_RULES, ERE_ENDINGS, ERE_RULES, IRE_ENDINGS } from './endings.ts';
import { Normalize } from './Normalize.ts';

export interface ItalianBuilder {
  /** A fresh map; verb must be at least three characters long. */
  readonly coniugare: (verb: string) => ConjugationMap;
}

export const BuildAre: ItalianBuilder = Object.freeze({
  coniugare: tableBuilder({
    name: 'BuildAre.coniugare',
    strip: 3,
    tenses: ARE_ENDINGS,
    normalize: (stem) => Normalize.normalizePrefix(stem, ARE_RULES),
  }),
});

export const BuildEre: ItalianBuilder = Object.freeze({
  coniugare: tableBuilder({
    name: 'BuildEre.coniugare',
    strip: 3,
    tenses: ERE_ENDINGS,
    normalize: (stem) => Normalize.normalizePrefix(stem, ERE_RULES),
  }),
});

export const BuildIre: ItalianBuilder = Object.freeze({
  coniugare: tableBuilder({ name: 'BuildIre.coniugare', strip: 3, tenses: IRE_ENDINGS }),
});

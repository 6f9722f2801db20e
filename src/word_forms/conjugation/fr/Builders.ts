/** The regular French builders: the verb less its last two characters, then the endings. */
import type { ConjugationMap } from '../../engines.ts';
import { tableBuilder } from '../shared/index.ts';
import { AR_ENDINGS, RE_ENDINGS } from './endings.ts';

export interface FrenchBuilder {
  /** A fresh map; verb must be at least two characters long. */
  readonly conjuguer: (verb: string) => ConjugationMap;
}

export const BuildAr: FrenchBuilder = Object.freeze({
  conjuguer: tableBuilder({ name: 'BuildAr.conjuguer', strip: 2, tenses: AR_ENDINGS }),
});

export const BuildRe: FrenchBuilder = Object.freeze({
  conjuguer: tableBuilder({ name: 'BuildRe.conjuguer', strip: 2, tenses: RE_ENDINGS }),
});

/** The regular Spanish builders: the verb less its last two characters, then the endings. */
import type { ConjugationMap } from '../../engines.ts';
import { tableBuilder } from '../shared/index.ts';
import { AR_ENDINGS, ER_ENDINGS, IR_ENDINGS } from './endings.ts';

export interface SpanishBuilder {
  /** A fresh map; verb must be at least two characters long. */
  readonly conjugar: (verb: string) => ConjugationMap;
}

export const BuildAr: SpanishBuilder = Object.freeze({
  conjugar: tableBuilder({ name: 'BuildAr.conjugar', strip: 2, tenses: AR_ENDINGS }),
});

export const BuildEr: SpanishBuilder = Object.freeze({
  conjugar: tableBuilder({ name: 'BuildEr.conjugar', strip: 2, tenses: ER_ENDINGS }),
});

export const BuildIr: SpanishBuilder = Object.freeze({
  conjugar: tableBuilder({ name: 'BuildIr.conjugar', strip: 2, tenses: IR_ENDINGS }),
});

import { irregularTable, once, type IrregularTable } from '../shared/index.ts';
import { IRREGULAR_ROWS } from './irregulares.ts';

const table = once(() => irregularTable(IRREGULAR_ROWS));

/** The Portuguese irregular table, built on first use and read-only afterwards. */
export const IrregularData: { readonly irregulares: IrregularTable } = Object.freeze({
  get irregulares(): IrregularTable {
    return table();
  },
});

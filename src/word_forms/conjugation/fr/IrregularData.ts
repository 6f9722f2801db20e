import { irregularTable, once, type IrregularTable } from '../shared/index.ts';
import { IRREGULAR_ROWS } from './irreguliers.ts';

const table = once(() => irregularTable(IRREGULAR_ROWS));

/** The French irregular table, built on first use and read-only afterwards. */
export const IrregularData: { readonly irreguliers: IrregularTable } = Object.freeze({
  get irreguliers(): IrregularTable {
    return table();
  },
});

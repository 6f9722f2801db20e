/** Portuguese masculine and feminine forms. */
import { Genderize } from './Genderize.ts';
import { portugueseFeminineRules } from './tables/pt.ts';

/**
 * Binds the Portuguese table to the base class; freezing comes after `super`, so any fields the
 * base sets can still be assigned.
 */
export class GenderizePT extends Genderize {
  private static shared: GenderizePT | undefined;

  static get instance(): GenderizePT {
    return (GenderizePT.shared ??= new GenderizePT());
  }

  constructor() {
    super(portugueseFeminineRules);
    Object.freeze(this);
  }
}

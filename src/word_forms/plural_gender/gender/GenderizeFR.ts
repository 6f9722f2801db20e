/** French masculine and feminine forms. */
import { Genderize } from './Genderize.ts';
import { frenchFeminineRules } from './tables/fr.ts';

/**
 * Supplies the French table to the base class; the first read of `instance` builds the shared
 * object and later reads reuse it.
 */
export class GenderizeFR extends Genderize {
  private static shared: GenderizeFR | undefined;

  static get instance(): GenderizeFR {
    return (GenderizeFR.shared ??= new GenderizeFR());
  }

  constructor() {
    super(frenchFeminineRules);
    Object.freeze(this);
  }
}

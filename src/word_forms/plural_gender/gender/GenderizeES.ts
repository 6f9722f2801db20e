/** Spanish masculine and feminine forms. */
import { Genderize } from './Genderize.ts';
import { spanishFeminineRules } from './tables/es.ts';

/**
 * Hands the Spanish table to the base class and shares one lazily built instance, frozen once the
 * base constructor is done.
 */
export class GenderizeES extends Genderize {
  private static shared: GenderizeES | undefined;

  static get instance(): GenderizeES {
    return (GenderizeES.shared ??= new GenderizeES());
  }

  constructor() {
    super(spanishFeminineRules);
    Object.freeze(this);
  }
}

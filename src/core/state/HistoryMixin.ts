import type { Constructor } from './Mixin.ts';
import type { ProviderBase } from './ProviderBase.ts';

/** The search history's facet; no operation appends to the history, so it owns nothing yet. */
export function HistoryMixin<B extends Constructor<ProviderBase>>(Base: B) {
  return class History extends Base {};
}

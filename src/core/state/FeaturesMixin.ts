import type { Constructor } from '../../platform/shared/mixin.ts';
import type { ProviderBase } from './ProviderBase.ts';

/** A facet for optional features; it owns no fields the system uses. */
export function FeaturesMixin<B extends Constructor<ProviderBase>>(Base: B) {
  return class Features extends Base {};
}

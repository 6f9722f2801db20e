/** The app's one localisation facility, created on first use from the registered platform. */
import { currentPlatform } from '../../core/services/PlatformRegistry.ts';
import { LocalizationFacility } from './LocalizationFacility.ts';

let shared: LocalizationFacility | undefined;

export const Localizations = Object.freeze({
  get instance(): LocalizationFacility {
    if (!shared) {
      const platform = currentPlatform();
      shared = new LocalizationFacility({ assets: platform.assets, store: platform.store });
    }
    return shared;
  },
});

/** The localised text for an English key (the key itself when there is none). */
export function tr(key: string): string {
  return Localizations.instance.translate(key);
}

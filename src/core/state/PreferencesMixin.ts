/** The theme preference, persisted as "isDark". */
import type { Constructor } from '../../platform/shared/mixin.ts';
import type { ProviderBase } from './ProviderBase.ts';

export const IS_DARK_KEY = 'isDark';

export function PreferencesMixin<B extends Constructor<ProviderBase>>(Base: B) {
  class Preferences extends Base {
    isDark = true;
    /** False until the stored choice has been read or a new one stored. */
    preferencesRead = false;

    async initPreferences(): Promise<void> {
      this.isDark = (await this.platform.store.getBool(IS_DARK_KEY)) ?? true;
      this.preferencesRead = true;
    }

    /** Stores the choice first and changes the field once the store has it; does not notify. */
    async setTheme(value: boolean): Promise<void> {
      await this.platform.store.setBool(IS_DARK_KEY, value);
      this.isDark = value;
      this.preferencesRead = true;
    }
  }
  return Preferences;
}

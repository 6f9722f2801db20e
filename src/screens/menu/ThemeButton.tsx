/** The light/dark switch: a moon while the dark theme is on, a sun while the light one is. */
import { useSynonymsProvider } from '../../ui_kit/ProviderContext.ts';
import { AppLogger } from '../../core/services/AppLogger.ts';
import { IconButton, useTranslate } from '../../ui_kit/index.ts';
import { MenuIcons } from './menuIcons.ts';
import { toggleTheme } from './toggleTheme.ts';
import { shownIsDark } from '../../ui_kit/storedTheme.ts';

/** Reads the flag without listening: the menu's rebuild brings it up to date. */
export function ThemeButton() {
  const provider = useSynonymsProvider();
  const tr = useTranslate();
  // The theme on screen: the stored one until the holder has read its setting.
  const isDark = shownIsDark(provider);
  return (
    <IconButton
      icon={isDark ? MenuIcons.brightness_3 : MenuIcons.brightness_7}
      label={tr(isDark ? 'Switch to the light theme' : 'Switch to the dark theme')}
      testId="theme-button"
      onPressed={() => {
        toggleTheme(provider, () => shownIsDark(provider)).catch((error: unknown) =>
          AppLogger.error('Saving the theme failed', error),
        );
      }}
    />
  );
}

/** Puts a theme on the page: its custom properties, colour scheme and browser bar colour. */
import type { Theme } from '../screens/theme/BaseTheme.ts';
import { RizerurirIzovu } from '../screens/theme/RizerurirIzovu.ts';
import { themeVariables } from '../screens/theme/themeVariables.ts';

export function themeFor(isDark: boolean): Theme {
  return isDark ? RizerurirIzovu.darkTheme() : RizerurirIzovu.lightTheme();
}

export function applyTheme(theme: Theme): void {
  const root = document.documentElement;
  for (const [name, value] of themeVariables(theme)) root.style.setProperty(name, value);
  root.dataset['theme'] = theme.isDark ? 'dark' : 'light';
  root.style.colorScheme = theme.isDark ? 'dark' : 'light';
  // Runs after the loop because the bar colour is read back from the root's inline style: before
  // it, `--background` would still hold the previous theme's value, or nothing on the first call.
  // A page without the meta tag is skipped.
  document
    .querySelector('meta[name="theme-color"]')
    ?.setAttribute('content', root.style.getPropertyValue('--background'));
}

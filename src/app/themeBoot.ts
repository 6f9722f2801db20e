/**
 * Loaded as a render-blocking module before the app, so a light-theme user never sees the dark
 * default: the stored choice is on the page before its first paint. No inline script, so the
 * page's content security policy need not allow one.
 */
import { earlyIsDark } from '../ui_kit/storedTheme.ts';
import { applyTheme, themeFor } from './applyTheme.ts';

applyTheme(themeFor(earlyIsDark() ?? true));

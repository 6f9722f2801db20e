/**
 * The stored theme on the page before the app's first render. A build's page has it already
 * from its boot script (see vite.config.ts); the development server's page has only this.
 */
import { earlyIsDark } from '../ui_kit/storedTheme.ts';
import { applyTheme, themeFor } from './applyTheme.ts';

applyTheme(themeFor(earlyIsDark() ?? true));

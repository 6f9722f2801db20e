/** The app's two themes, its brand colour, and how many result columns fit a screen. */
import { BaseTheme, BRAND, type Argb, type Theme } from './BaseTheme.ts';

/** Logical pixels per result column. */
const COLUMN_WIDTH = 125;

export const RizerurirIzovu = Object.freeze({
  brand: BRAND as Argb,

  lightTheme(): Theme {
    return BaseTheme.theme(0xfffff7e7, 0xff002d50, { isDark: false });
  },

  darkTheme(): Theme {
    return BaseTheme.theme(0xff202633, 0xfffff7e7);
  },

  /** The screen width over 125, truncated; at least 1, so a narrow screen still has a column. */
  getColumns(screen: { width: number }): number {
    return Math.max(1, Math.trunc(screen.width / COLUMN_WIDTH));
  },
});

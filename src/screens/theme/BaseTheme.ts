/** The one theme builder: a complete theme from a background and a text colour. */

/** A colour as a 32-bit ARGB value. */
export type Argb = number;

export const BRAND: Argb = 0xffc0883d;
export const ERROR: Argb = 0xffc25451;
export const SPLASH: Argb = 0xff9ab0a6;

export interface ColorScheme {
  brightness: 'dark' | 'light';
  primary: Argb;
  onPrimary: Argb;
  secondary: Argb;
  onSecondary: Argb;
  error: Argb;
  onError: Argb;
  background: Argb;
  onBackground: Argb;
  surface: Argb;
  onSurface: Argb;
}

export interface Border {
  color: Argb;
  width: number;
}

export interface CardShape {
  radius: number;
}

export interface Theme {
  isDark: boolean;
  colorScheme: ColorScheme;
  /** The colour of the nine headline, title and body styles. */
  textColor: Argb;
  fontFamily: string;
  appBarIconColor: Argb;
  primaryIconColor: Argb;
  card: CardShape;
  floatingActionButton: { background: Argb; splash: Argb };
  input: { radius: number; border: Border; enabledBorder: Border; focusedBorder: Border };
  tooltip: { fill: Argb; border: Border; radius: number; textColor: Argb; fontFamily: string };
}

/** The standard schemes a theme starts from, before the builder's overrides. */
const STANDARD: Readonly<Record<'dark' | 'light', ColorScheme>> = Object.freeze({
  dark: Object.freeze({
    brightness: 'dark',
    primary: 0xffbb86fc,
    onPrimary: 0xff000000,
    secondary: 0xff03dac6,
    onSecondary: 0xff000000,
    error: 0xffcf6679,
    onError: 0xff000000,
    background: 0xff121212,
    onBackground: 0xffffffff,
    surface: 0xff121212,
    onSurface: 0xffffffff,
  }),
  light: Object.freeze({
    brightness: 'light',
    primary: 0xff6200ee,
    onPrimary: 0xffffffff,
    secondary: 0xff03dac6,
    onSecondary: 0xff000000,
    error: 0xffb00020,
    onError: 0xffffffff,
    background: 0xffffffff,
    onBackground: 0xff000000,
    surface: 0xffffffff,
    onSurface: 0xff000000,
  }),
});

let cardShape: CardShape | undefined;

/** `argb` with its alpha replaced by `opacity` (0 to 1). */
export function withOpacity(argb: Argb, opacity: number): Argb {
  return ((Math.round(opacity * 255) << 24) | (argb & 0xffffff)) >>> 0;
}

export const BaseTheme = Object.freeze({
  /** The shared card shape, made once. */
  get cardTheme(): CardShape {
    return (cardShape ??= Object.freeze({ radius: 10 }));
  },

  theme(background: Argb, text: Argb, options: { isDark?: boolean } = {}): Theme {
    const isDark = options.isDark ?? true;
    const standard = STANDARD[isDark ? 'dark' : 'light'];
    return Object.freeze({
      isDark,
      colorScheme: Object.freeze({
        ...standard,
        primary: BRAND,
        secondary: BRAND,
        background,
        error: ERROR,
      }),
      textColor: text,
      fontFamily: 'Roboto',
      appBarIconColor: BRAND,
      primaryIconColor: BRAND,
      card: BaseTheme.cardTheme,
      floatingActionButton: Object.freeze({ background: BRAND, splash: SPLASH }),
      input: Object.freeze({
        radius: 10,
        border: Object.freeze({ color: background, width: 3 }),
        enabledBorder: Object.freeze({ color: withOpacity(text, 0.5), width: 1 }),
        focusedBorder: Object.freeze({ color: BRAND, width: 3 }),
      }),
      tooltip: Object.freeze({
        fill: background,
        border: Object.freeze({ color: BRAND, width: 3 }),
        radius: 10,
        textColor: text,
        fontFamily: 'Roboto',
      }),
    });
  },
});

/** A theme as the CSS custom properties the stylesheets read. */
import type { Argb, Theme } from './BaseTheme.ts';

/** `#rrggbb`, or `rgb(r g b / a)` when the colour is not opaque. */
export function argbToCss(argb: Argb): string {
  const a = (argb >>> 24) & 0xff;
  const r = (argb >>> 16) & 0xff;
  const g = (argb >>> 8) & 0xff;
  const b = argb & 0xff;
  if (a === 0xff) return '#' + [r, g, b].map((c) => c.toString(16).padStart(2, '0')).join('');
  return `rgb(${r} ${g} ${b} / ${+(a / 255).toFixed(3)})`;
}

/** WCAG relative luminance of an opaque colour. */
export function luminance(argb: Argb): number {
  const channel = (shift: number) => {
    const c = ((argb >>> shift) & 0xff) / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * channel(16) + 0.7152 * channel(8) + 0.0722 * channel(0);
}

/** WCAG contrast ratio of two opaque colours, from 1 to 21. */
export function contrast(a: Argb, b: Argb): number {
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x) as [number, number];
  return (hi + 0.05) / (lo + 0.05);
}

/** `argb` over `background` at `opacity`, as one opaque colour. */
export function blend(argb: Argb, background: Argb, opacity: number): Argb {
  const mix = (shift: number) =>
    Math.round(
      ((argb >>> shift) & 0xff) * opacity + ((background >>> shift) & 0xff) * (1 - opacity),
    );
  return (0xff000000 | (mix(16) << 16) | (mix(8) << 8) | mix(0)) >>> 0;
}

/** Text contrast for body text. */
export const TEXT_CONTRAST = 4.5;

/**
 * `colour` as text on `background`: unchanged when it reads well enough, else moved towards
 * black (on a light background) or white (on a dark one) just until it does.
 */
export function readableOn(
  colour: Argb,
  background: Argb | readonly Argb[],
  ratio = TEXT_CONTRAST,
): Argb {
  const backgrounds = typeof background === 'number' ? [background] : background;
  const reads = (c: Argb) => backgrounds.every((b) => contrast(c, b) >= ratio);
  if (reads(colour)) return colour;
  const target = luminance(backgrounds[0]!) > 0.18 ? 0xff000000 : 0xffffffff;
  for (let step = 1; step <= 100; step++) {
    const moved = blend(target, colour, step / 100);
    if (reads(moved)) return moved;
  }
  return target;
}

export function themeVariables(theme: Theme): ReadonlyMap<string, string> {
  const c = theme.colorScheme;
  const css = argbToCss;
  const onBrand = theme.isDark ? c.onPrimary : theme.textColor;
  // Colours the themes give for marks and fills, made readable where they are used for text.
  const text = (colour: Argb) => css(readableOn(colour, c.background));
  return new Map([
    ['--brand-text', text(theme.primaryIconColor)],
    ['--primary-text', text(c.primary)],
    ['--splash-text', text(theme.floatingActionButton.splash)],
    // The chosen item of a switch stands on the card under a faint indicator.
    [
      '--selected-choice-text',
      css(
        readableOn(0xff1cb5e0, [c.background, c.surface, blend(theme.textColor, c.surface, 0.1)]),
      ),
    ],
    ['--hint-text', text(blend(theme.textColor, c.background, 0.55))],
    ['--on-brand-text', css(readableOn(onBrand, c.secondary))],
    ['--brand', css(theme.primaryIconColor)],
    ['--primary', css(c.primary)],
    ['--on-primary', css(c.onPrimary)],
    ['--secondary', css(c.secondary)],
    ['--on-secondary', css(c.onSecondary)],
    ['--error', css(c.error)],
    ['--on-error', css(c.onError)],
    ['--background', css(c.background)],
    ['--on-background', css(c.onBackground)],
    ['--surface', css(c.surface)],
    ['--on-surface', css(c.onSurface)],
    ['--card', css(c.surface)],
    ['--text', css(theme.textColor)],
    // Text on brand-filled buttons: the text colour is too faint on the brand in the dark theme.
    ['--on-brand', css(theme.isDark ? c.onPrimary : theme.textColor)],
    // Banners stand on a dark surface in both themes, where the orange error text reads well.
    ['--banner-surface', css(theme.isDark ? c.surface : 0xff202633)],
    ['--splash', css(theme.floatingActionButton.splash)],
    ['--input-enabled-border', css(theme.input.enabledBorder.color)],
    ['--input-focused-border', css(theme.input.focusedBorder.color)],
    ['--radius', theme.card.radius + 'px'],
  ]);
}

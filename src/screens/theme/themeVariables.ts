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

export function themeVariables(theme: Theme): ReadonlyMap<string, string> {
  const c = theme.colorScheme;
  const css = argbToCss;
  return new Map([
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

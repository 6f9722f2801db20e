import { describe, expect, it } from 'vitest';
import { BaseTheme, withOpacity } from './BaseTheme.ts';
import { RizerurirIzovu } from './RizerurirIzovu.ts';
import { argbToCss, themeVariables } from './themeVariables.ts';

describe('RizerurirIzovu.getColumns', () => {
  it.each([
    [360, 2],
    [411, 3],
    [800, 6],
    [250, 2],
    [249, 1],
    [390, 3],
    [124, 1],
    [0, 1],
  ])('a screen %i wide has %i columns', (width, columns) => {
    expect(RizerurirIzovu.getColumns({ width })).toBe(columns);
  });
});

describe('themes', () => {
  const dark = RizerurirIzovu.darkTheme();
  const light = RizerurirIzovu.lightTheme();

  it.each([
    ['dark', dark, 0xff202633, 0xfffff7e7, 0xff000000, 0xff121212, 0xffffffff],
    ['light', light, 0xfffff7e7, 0xff002d50, 0xffffffff, 0xffffffff, 0xff000000],
  ])('the %s scheme', (_name, theme, background, text, onPrimary, surface, onSurface) => {
    expect(theme.colorScheme).toEqual({
      brightness: theme.isDark ? 'dark' : 'light',
      primary: 0xffc0883d,
      onPrimary,
      secondary: 0xffc0883d,
      onSecondary: 0xff000000,
      error: 0xffc25451,
      onError: onPrimary,
      background,
      onBackground: onSurface,
      surface,
      onSurface,
    });
    expect(theme.textColor).toBe(text);
    expect(theme.fontFamily).toBe('Roboto');
    expect(theme.input.enabledBorder).toEqual({ color: withOpacity(text, 0.5), width: 1 });
    expect(theme.input.border).toEqual({ color: background, width: 3 });
    expect(theme.input.focusedBorder).toEqual({ color: RizerurirIzovu.brand, width: 3 });
    expect(theme.tooltip.border).toEqual({ color: RizerurirIzovu.brand, width: 3 });
    expect(theme.floatingActionButton).toEqual({ background: 0xffc0883d, splash: 0xff9ab0a6 });
  });

  it('the dark text colour is the light background; isDark defaults to true', () => {
    expect(dark.textColor).toBe(light.colorScheme.background);
    expect(dark.isDark).toBe(true);
    expect(light.isDark).toBe(false);
    expect(BaseTheme.theme(0xff000000, 0xffffffff).isDark).toBe(true);
  });

  it('the card shape is made once and shared', () => {
    expect(dark.card).toBe(light.card);
    expect(dark.card).toEqual({ radius: 10 });
  });

  it.each([
    [0xffc0883d, '#c0883d'],
    [0xff002d50, '#002d50'],
    [withOpacity(0xfffff7e7, 0.5), 'rgb(255 247 231 / 0.502)'],
    [0x00000000, 'rgb(0 0 0 / 0)'],
  ])('colour %i is %s in CSS', (argb, text) => {
    expect(argbToCss(argb)).toBe(text);
  });

  it('becomes the custom properties the stylesheets read', () => {
    const vars = themeVariables(dark);
    expect(vars.get('--background')).toBe('#202633');
    expect(vars.get('--text')).toBe('#fff7e7');
    expect(vars.get('--primary')).toBe('#c0883d');
    expect(themeVariables(light).get('--background')).toBe('#fff7e7');
  });
});

import { describe, expect, it } from 'vitest';
import { RizerurirIzovu } from './RizerurirIzovu.ts';
import { blend, contrast, readableOn, TEXT_CONTRAST, themeVariables } from './themeVariables.ts';

const hex = (css: string) => (0xff000000 | parseInt(css.slice(1), 16)) >>> 0;

describe('text contrast', () => {
  it.each([
    [0xff000000, 0xffffffff, 21],
    [0xffffffff, 0xffffffff, 1],
    [0xff777777, 0xffffffff, 4.48],
  ])('contrast of %s on %s is %s', (a, b, ratio) => {
    expect(contrast(a, b)).toBeCloseTo(ratio, 2);
  });

  it('leaves a colour that reads well as it is, and moves one that does not just far enough', () => {
    expect(readableOn(0xff002d50, 0xfffff7e7)).toBe(0xff002d50);
    const brand = readableOn(RizerurirIzovu.brand, 0xfffff7e7);
    expect(contrast(brand, 0xfffff7e7)).toBeGreaterThanOrEqual(TEXT_CONTRAST);
    // Darker on a light background, and no darker than needed.
    expect(contrast(blend(RizerurirIzovu.brand, brand, 0.05), 0xfffff7e7)).toBeLessThan(
      TEXT_CONTRAST,
    );
    const onDark = readableOn(0xff444444, 0xff202633);
    expect(contrast(onDark, 0xff202633)).toBeGreaterThanOrEqual(TEXT_CONTRAST);
  });

  it('every text colour of both themes reads at 4.5:1 on the background', () => {
    for (const theme of [RizerurirIzovu.darkTheme(), RizerurirIzovu.lightTheme()]) {
      const v = themeVariables(theme);
      const background = hex(v.get('--background')!);
      for (const name of ['--brand-text', '--primary-text', '--splash-text', '--hint-text']) {
        expect(contrast(hex(v.get(name)!), background), name).toBeGreaterThanOrEqual(TEXT_CONTRAST);
      }
      expect(
        contrast(hex(v.get('--on-brand-text')!), hex(v.get('--secondary')!)),
      ).toBeGreaterThanOrEqual(TEXT_CONTRAST);
    }
  });
});

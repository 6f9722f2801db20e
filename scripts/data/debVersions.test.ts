import { describe, expect, it } from 'vitest';
import { compareDebVersions, debVersion, newestDeb } from './debVersions.ts';

describe('Debian package versions', () => {
  it.each([
    ['hunspell-hi_1%3a7.5.0-1_all.deb', '1:7.5.0-1'],
    ['apertium-hin_0.1.0~r59158-4_all.deb', '0.1.0~r59158-4'],
    ['aspell-hi_0.02-9_all.deb', '0.02-9'],
  ])('%s is version %s', (file, version) => {
    expect(debVersion(file)).toBe(version);
  });

  it.each([
    // A text sort gets each of these wrong.
    ['1.10-1', '1.9-1', 1],
    ['1:1.0-1', '2.0-1', 1],
    ['1.0~rc1-1', '1.0-1', -1],
    ['1.0-1', '1.0-1', 0],
  ])('%s against %s: %i', (a, b, order) => {
    expect(compareDebVersions(a, b)).toBe(order);
  });

  it('picks the newest of several downloads by version, not by name', () => {
    expect(newestDeb(['x_1.9-1_all.deb', 'x_1.10-1_all.deb', 'x_1.0~rc1-1_all.deb'])).toBe(
      'x_1.10-1_all.deb',
    );
    expect(newestDeb([])).toBeUndefined();
  });
});

import { describe, expect, it } from 'vitest';
import type { PackageInfo } from '../../platform/ports/PackageInfo.ts';
import { showAboutAfterVersion } from './aboutAfterVersion.ts';

/** Package information that answers when told to. */
class SlowPackageInfo implements PackageInfo {
  private answer: (version: string) => void = () => {};
  private fail: (error: Error) => void = () => {};

  /**
   * The promise's executor runs at once, so `give` and `refuse` work as soon as this returns.
   * Before that they do nothing, and a second call would redirect them to its own promise.
   */
  version(): Promise<string> {
    return new Promise((resolve, reject) => {
      this.answer = resolve;
      this.fail = reject;
    });
  }

  give(version: string): void {
    this.answer(version);
  }

  refuse(error: Error): void {
    this.fail(error);
  }
}

describe('showAboutAfterVersion', () => {
  it.each([
    ['still shown', true, ['0.1.0']],
    ['closed while the version was read', false, []],
  ])('with the menu %s', async (_, stillShown, dialogs) => {
    const info = new SlowPackageInfo();
    let shown = true;
    const opened: string[] = [];
    const pressed = showAboutAfterVersion(
      info,
      () => shown,
      (v) => opened.push(v),
    );
    expect(opened).toEqual([]);
    // Changed after the press but before the answer, so a check made only at the press would fail
    // the second case. The result tells whether the dialog was opened.
    shown = stillShown;
    info.give('0.1.0');
    expect(await pressed).toBe(stillShown);
    expect(opened).toEqual(dialogs);
  });

  it('shows nothing when the version cannot be read', async () => {
    const info = new SlowPackageInfo();
    const opened: string[] = [];
    const pressed = showAboutAfterVersion(
      info,
      () => true,
      (v) => opened.push(v),
    );
    info.refuse(new Error('no package information'));
    // The rejection reaches the caller, which has to handle it; the about button's handler logs
    // it.
    await expect(pressed).rejects.toThrow('no package information');
    expect(opened).toEqual([]);
  });
});

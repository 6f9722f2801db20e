import { describe, expect, it } from 'vitest';
import { StalledDownloadError } from '../../platform/ports/Assets.ts';
import { DamagedDataError } from '../../platform/ports/Installer.ts';
import { InstallStatus } from './InstallStatus.ts';

describe('InstallStatus', () => {
  it('notifies once per whole percent of the download', () => {
    const status = new InstallStatus();
    let told = 0;
    status.subscribe(() => told++);
    status.preparing();
    for (let received = 0; received <= 1000; received += 1)
      status.advance({ received, total: 1000 });
    expect(status.percent).toBe(100);
    // preparing, then 0 to 100 percent.
    expect(told).toBe(1 + 101);
  });

  it('says once, after the thesaurus is ready and for a while, that it is not kept', async () => {
    const status = new InstallStatus();
    status.preparing();
    status.notKept(20);
    expect(status.memoryNotice).toBe(false);
    status.finished();
    expect(status.memoryNotice).toBe(true);
    await new Promise((resolve) => setTimeout(resolve, 40));
    expect(status.memoryNotice).toBe(false);
    status.finished();
    expect(status.memoryNotice).toBe(false);
  });

  it('counts the searches that wait, while the load runs', async () => {
    const status = new InstallStatus();
    status.preparing();
    let finish: () => void = () => undefined;
    const load = new Promise<void>((resolve) => (finish = resolve));
    const waits = [status.wait(load), status.wait(load)];
    expect(status.waiting).toBe(2);
    finish();
    await Promise.all(waits);
    expect(status.waiting).toBe(0);
    status.finished();
    await status.wait(Promise.resolve());
    expect(status.waiting).toBe(0);
  });

  it.each([
    [new StalledDownloadError('a', 20_000), 'stalled'],
    [new DamagedDataError('bad'), 'damaged'],
    [new Error('disk full'), 'failed'],
  ] as const)('tells %s as %s', (error, failure) => {
    const status = new InstallStatus();
    status.failed(error);
    expect(status.phase).toBe('failed');
    expect(status.failure).toBe(failure);
  });
});

import { describe, expect, it } from 'vitest';
import { BANNER_EXIT_MS, BannerOverlay } from './BannerOverlay.ts';

function setUp() {
  const tasks: { at: number; run: () => void }[] = [];
  let now = 0;
  const overlay = new BannerOverlay(4000, (run, ms) => tasks.push({ at: now + ms, run }));
  const advance = (ms: number) => {
    now += ms;
    for (const task of tasks.filter((t) => t.at <= now)) {
      tasks.splice(tasks.indexOf(task), 1);
      task.run();
    }
  };
  return { overlay, advance };
}

describe('BannerOverlay', () => {
  it('shows a banner for its display time, then slides it away and removes it', () => {
    const { overlay, advance } = setUp();
    overlay.show('Error', true);
    expect(overlay.banners.map((b) => [b.message, b.urgent, b.leaving])).toEqual([
      ['Error', true, false],
    ]);
    advance(3999);
    expect(overlay.banners[0]?.leaving).toBe(false);
    advance(1);
    expect(overlay.banners[0]?.leaving).toBe(true);
    advance(BANNER_EXIT_MS);
    expect(overlay.banners).toEqual([]);
  });

  it('a second banner sends the first away, so one shows at a time', () => {
    const { overlay, advance } = setUp();
    overlay.show('first');
    overlay.show('second');
    expect(overlay.banners.filter((b) => !b.leaving).map((b) => b.message)).toEqual(['second']);
    advance(BANNER_EXIT_MS);
    expect(overlay.banners.map((b) => b.message)).toEqual(['second']);
  });

  it('dismissing twice, or after it has gone, changes nothing', () => {
    const { overlay, advance } = setUp();
    const banner = overlay.show('once');
    overlay.dismiss(banner);
    const version = overlay.version;
    overlay.dismiss(banner);
    expect(overlay.version).toBe(version);
    advance(5000);
    overlay.dismiss(banner);
    expect(overlay.banners).toEqual([]);
  });
});

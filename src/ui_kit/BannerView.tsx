/** The banner layer at the top of the screen. */
import type { BannerOverlay } from './BannerOverlay.ts';
import { useNotifier } from './useNotifier.ts';

export function BannerView({ overlay }: { overlay: BannerOverlay }) {
  useNotifier(overlay);
  return (
    <div className="banner-layer">
      {overlay.banners.map((banner) => (
        <div
          key={banner.id}
          className={banner.leaving ? 'banner leaving' : 'banner'}
          role={banner.urgent ? 'alert' : 'status'}
        >
          <div className="banner-box">{banner.message}</div>
        </div>
      ))}
    </div>
  );
}

/** The transient banners shown at the top of the screen, over every route. */
import type { ReactNode } from 'react';
import { ChangeNotifier } from '../core/state/ChangeNotifier.ts';

/** How long a banner stays before it slides away. */
export const BANNER_DISPLAY_MS = 4000;
/** How long it takes to slide away. */
export const BANNER_EXIT_MS = 200;

export interface Banner {
  readonly id: number;
  readonly message: ReactNode;
  /** An error is read out at once by screen readers; other banners politely. */
  readonly urgent: boolean;
  /** True while it slides away. */
  readonly leaving: boolean;
}

type Schedule = (run: () => void, ms: number) => void;

export class BannerOverlay extends ChangeNotifier {
  private list: Banner[] = [];
  private nextId = 1;

  constructor(
    private readonly displayMs = BANNER_DISPLAY_MS,
    private readonly schedule: Schedule = (run, ms) => {
      setTimeout(run, ms);
    },
  ) {
    super();
  }

  get banners(): readonly Banner[] {
    return this.list;
  }

  /** Shows `message` for the display time; a banner already showing slides away. */
  show(message: ReactNode, urgent = false): Banner {
    for (const other of this.list) this.dismiss(other);
    const banner: Banner = { id: this.nextId++, message, urgent, leaving: false };
    this.list = [...this.list, banner];
    this.notifyListeners();
    this.schedule(() => this.dismiss(banner), this.displayMs);
    return banner;
  }

  dismiss(banner: Banner): void {
    const current = this.list.find((b) => b.id === banner.id);
    if (!current || current.leaving) return;
    this.list = this.list.map((b) => (b === current ? { ...b, leaving: true } : b));
    this.notifyListeners();
    this.schedule(() => {
      this.list = this.list.filter((b) => b.id !== banner.id);
      this.notifyListeners();
    }, BANNER_EXIT_MS);
  }
}

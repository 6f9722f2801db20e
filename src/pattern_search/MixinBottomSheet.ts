/** The facet that knows whether the search settings sheet is open, and how to close it. */
import type { ChangeNotifier } from '../core/state/ChangeNotifier.ts';
import type { Constructor } from '../platform/shared/mixin.ts';

/** What closes the open sheet: its route, closed only if still open. */
export interface ClosableSheet {
  close(): boolean;
}

export function MixinBottomSheet<B extends Constructor<ChangeNotifier>>(Base: B) {
  class BottomSheet extends Base {
    isBottomSheetOpen = false;
    /** The open sheet's route, so that a submit closes that sheet and nothing else. */
    bottomSheet: ClosableSheet | undefined = undefined;

    /** No notification: only the screen's submit reads it, when it happens. */
    openBottomSheet(sheet?: ClosableSheet): void {
      this.isBottomSheetOpen = true;
      this.bottomSheet = sheet;
    }

    closeBottomSheet(): void {
      this.isBottomSheetOpen = false;
      this.bottomSheet = undefined;
    }
  }
  return BottomSheet;
}

/** The facet that knows whether the search settings sheet is open. */
import type { ChangeNotifier } from '../core/state/ChangeNotifier.ts';
import type { Constructor } from '../core/state/Mixin.ts';

export function MixinBottomSheet<B extends Constructor<ChangeNotifier>>(Base: B) {
  class BottomSheet extends Base {
    isBottomSheetOpen = false;

    /** No notification: only the screen's submit reads it, when it happens. */
    openBottomSheet(): void {
      this.isBottomSheetOpen = true;
    }

    closeBottomSheet(): void {
      this.isBottomSheetOpen = false;
    }
  }
  return BottomSheet;
}

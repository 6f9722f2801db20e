/** The light/dark switch's press: stores the other theme, then lets the frame rebuild with it. */

export interface ThemeHolder {
  readonly isDark: boolean;
  setTheme(isDark: boolean): Promise<void>;
  notifyListeners(): void;
}

/** The last press still being stored, per state holder. */
const inFlight = new WeakMap<ThemeHolder, Promise<void>>();

/**
 * Flips the theme. A press waits for the one before it, so that it negates the stored choice
 * and not a flag the earlier write has not changed yet: two quick presses come back to the
 * first theme. `current` is the theme on screen (the stored one, before the holder has read
 * it). A failed write changes nothing and notifies no one; the promise rejects.
 */
export function toggleTheme(
  holder: ThemeHolder,
  current: () => boolean = () => holder.isDark,
): Promise<void> {
  const before = inFlight.get(holder) ?? Promise.resolve();
  const press = before.then(async () => {
    await holder.setTheme(!current());
    holder.notifyListeners();
  });
  const settled = press.catch(() => undefined);
  inFlight.set(holder, settled);
  void settled.then(() => {
    if (inFlight.get(holder) === settled) inFlight.delete(holder);
  });
  return press;
}

/**
 * The theme the user chose last time, read synchronously at start so the first paint already
 * has it; the state holder reads the same setting later, through its asynchronous store.
 */

/** The stored "isDark" choice, or undefined when none is stored or storage is closed to us. */
export function readStoredIsDark(
  storage: Pick<Storage, 'getItem'> | undefined,
): boolean | undefined {
  try {
    const raw = storage?.getItem('isDark');
    if (raw === 'true') return true;
    if (raw === 'false') return false;
  } catch {
    // Storage may be blocked (private mode, policy): the state holder's default applies.
  }
  return undefined;
}

let early: boolean | undefined;
let read = false;

/** The choice as stored when the page started, read once. */
export function earlyIsDark(): boolean | undefined {
  if (!read) {
    read = true;
    early = readStoredIsDark(typeof localStorage === 'undefined' ? undefined : localStorage);
  }
  return early;
}

/** The theme to show: the state holder's once it has read its setting, the early one before. */
export function shownIsDark(holder: { isDark: boolean; preferencesRead: boolean }): boolean {
  if (holder.preferencesRead) return holder.isDark;
  return earlyIsDark() ?? holder.isDark;
}

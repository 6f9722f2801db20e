/** Exclusive sections shared by every tab of the app (Web Locks in the browser). */
export interface Locks {
  withLock<T>(name: string, section: () => Promise<T>): Promise<T>;
  /**
   * Runs `section` holding the lock when no one holds it, else skips it and gives undefined:
   * whoever asks first wins, even when two tabs ask at once.
   */
  tryWithLock<T>(name: string, section: () => Promise<T>): Promise<T | undefined>;
}

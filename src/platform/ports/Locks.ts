/** Exclusive sections shared by every tab of the app (Web Locks in the browser). */
export interface Locks {
  withLock<T>(name: string, section: () => Promise<T>): Promise<T>;
}

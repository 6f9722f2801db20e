/** The application's package information. */
export interface PackageInfo {
  version(): Promise<string>;
}

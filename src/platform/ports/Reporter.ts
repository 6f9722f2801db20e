/** The crash and event reporting service. */
export interface Reporter {
  /** Resolves once the service is ready; called before the first hand-over. */
  init(): Promise<void>;
  logEvent(name: string): Promise<void>;
  recordError(error: unknown): Promise<void>;
}

/** Build-time switches. */
export const Environment = Object.freeze({
  /** While false nothing is handed to the crash and event reporting service. */
  analytics: true,
});

/**
 * The platform services registered at start-up. Long-lived singletons (the logger, analytics)
 * read them here so that they can be created on first use without being handed ports.
 */
import type { Platform } from '../../platform/ports/Platform.ts';

let registered: Platform | undefined;

export function registerPlatform(platform: Platform): void {
  registered = platform;
}

export function currentPlatform(): Platform {
  if (!registered) throw new Error('No platform registered');
  return registered;
}

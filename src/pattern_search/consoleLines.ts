/** The fixed lines the pattern search prints, whatever the build. */
import { currentPlatform } from '../core/services/PlatformRegistry.ts';

export function print(line: string): void {
  currentPlatform().console.print(line);
}

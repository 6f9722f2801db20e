/** Console output of the app: fixed lines, and the logger's debug and error levels. */
import type { ConsoleLines, ConsoleLogger } from '../ports/Logger.ts';

export class BrowserConsole implements ConsoleLines, ConsoleLogger {
  print(line: string): void {
    console.log(line);
  }
  debug(message: string): void {
    console.debug(message);
  }
  error(message: string, error?: unknown): void {
    if (error === undefined) console.error(message);
    else console.error(message, error);
  }
}

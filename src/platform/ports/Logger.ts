/** A leveled console logger. */
export interface ConsoleLogger {
  debug(message: string): void;
  error(message: string, error?: unknown): void;
}

/** Plain console lines that the system prints whatever the build ("Loaded in 2 seconds"). */
export interface ConsoleLines {
  print(line: string): void;
}

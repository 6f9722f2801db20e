/** Diagnostic lines at two levels; printed only in a development build. */
import type { ConsoleLogger, Reporter } from '../../platform/ports/index.ts';
import { Environment } from './Environment.ts';
import { currentPlatform } from './PlatformRegistry.ts';
import { initReporterOnce } from './ReporterInit.ts';

type Level = 'debug' | 'error';

/** Formats one event as a line: the level's letter, then the message. */
function simplePrinter(level: Level, message: string): string {
  return `${level === 'debug' ? '[D]' : '[E]'} ${message}`;
}

/** Writes the printer's lines to the console, errors to the error stream. */
export class SplitConsoleOutput {
  constructor(private readonly console: ConsoleLogger) {}

  output(level: Level, line: string, error?: unknown): void {
    if (level === 'error') this.console.error(line, error);
    else this.console.debug(line);
  }
}

export class AppLogger {
  private static shared: AppLogger | undefined;

  static get instance(): AppLogger {
    if (!AppLogger.shared) {
      const platform = currentPlatform();
      AppLogger.shared = new AppLogger(
        platform.isDevelopment,
        new SplitConsoleOutput(platform.logger),
        platform.reporter,
      );
    }
    return AppLogger.shared;
  }

  /** Forgets the shared instance, so a test can register another platform. */
  static reset(): void {
    AppLogger.shared = undefined;
  }

  constructor(
    private readonly isDevelopment: boolean,
    private readonly out: SplitConsoleOutput,
    private readonly reporter: Reporter,
    private readonly analytics: boolean = Environment.analytics,
  ) {}

  static debug(message: string): void {
    AppLogger.instance.debug(message);
  }

  static error(message: string, error?: unknown): void {
    AppLogger.instance.error(message, error);
  }

  debug(message: string): void {
    // The filter drops events before they are formatted in a release build.
    if (!this.isDevelopment) return;
    this.out.output('debug', simplePrinter('debug', message));
  }

  error(message: string, error?: unknown): void {
    if (this.isDevelopment) this.out.output('error', simplePrinter('error', message), error);
    if (this.analytics && error !== undefined && error !== null) {
      // Reporting must never turn a logged error into a new failure.
      void initReporterOnce(this.reporter)
        .then(() => this.reporter.recordError(error))
        .catch(() => undefined);
    }
  }
}

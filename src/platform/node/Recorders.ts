/** Recording stand-ins for the console and the reporting service, for tests and scripts. */
import type {
  ConsoleLines,
  ConsoleLogger,
  LaunchMode,
  LinkOpener,
  Reporter,
  ShareOutcome,
  Sharing,
} from '../ports/index.ts';

export class RecordingConsole implements ConsoleLines, ConsoleLogger {
  readonly lines: string[] = [];
  readonly debugLines: string[] = [];
  readonly errorLines: { line: string; error: unknown }[] = [];

  constructor(private readonly echo = false) {}

  print(line: string): void {
    this.lines.push(line);
    if (this.echo) console.log(line);
  }
  debug(message: string): void {
    this.debugLines.push(message);
  }
  error(message: string, error?: unknown): void {
    this.errorLines.push({ line: message, error });
  }
}

export class RecordingReporter implements Reporter {
  readonly events: string[] = [];
  readonly errors: unknown[] = [];
  inits = 0;
  failWith: Error | undefined;

  async init(): Promise<void> {
    this.inits++;
  }
  async logEvent(name: string): Promise<void> {
    if (this.failWith) throw this.failWith;
    this.events.push(name);
  }
  async recordError(error: unknown): Promise<void> {
    this.errors.push(error);
  }
}

/** Records the links it is asked to open; can be told to refuse or to fail. */
export class RecordingLinkOpener implements LinkOpener {
  readonly opened: { url: string; mode: LaunchMode | undefined }[] = [];
  refuse = false;
  failWith: Error | undefined;

  async canOpen(_url: URL): Promise<boolean> {
    return !this.refuse;
  }
  async open(url: URL, mode?: LaunchMode): Promise<boolean> {
    if (this.failWith) throw this.failWith;
    if (this.refuse) return false;
    this.opened.push({ url: url.href, mode });
    return true;
  }
}

/** A clipboard and share sheet that remember what they were handed; either can be told to fail. */
export class RecordingSharing implements Sharing {
  clipboard: string | undefined;
  readonly shared: string[] = [];
  hasShareSheet = false;
  /** What the share sheet answers: the user shares, or dismisses it. */
  shareOutcome: ShareOutcome = 'shared';
  copyFails: Error | undefined;
  shareFails: Error | undefined;

  async copy(text: string): Promise<void> {
    if (this.copyFails) throw this.copyFails;
    this.clipboard = text;
  }
  canShare(): boolean {
    return this.hasShareSheet;
  }
  async share(text: string): Promise<ShareOutcome> {
    if (this.shareFails) throw this.shareFails;
    if (this.shareOutcome === 'shared') this.shared.push(text);
    return this.shareOutcome;
  }
}

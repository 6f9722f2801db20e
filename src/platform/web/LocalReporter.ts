/**
 * Crash and event reporting that stays on the phone: events and errors go to the console and
 * to a small in-memory ring (readable for support); nothing leaves the device.
 */
import type { Reporter } from '../ports/Reporter.ts';

export interface ReportEntry {
  kind: 'event' | 'error';
  at: number;
  text: string;
}

const RING_SIZE = 100;

export class LocalReporter implements Reporter {
  readonly entries: ReportEntry[] = [];

  async init(): Promise<void> {}

  private push(entry: ReportEntry): void {
    this.entries.push(entry);
    if (this.entries.length > RING_SIZE) this.entries.shift();
  }

  async logEvent(name: string): Promise<void> {
    this.push({ kind: 'event', at: Date.now(), text: name });
    console.info('event', name);
  }

  async recordError(error: unknown): Promise<void> {
    const text = error instanceof Error ? `${error.name}: ${error.message}` : String(error);
    this.push({ kind: 'error', at: Date.now(), text });
  }
}

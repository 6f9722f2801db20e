/**
 * How the first installation of the thesaurus is going, for a discreet indicator: its own
 * notifier, so the holder's notifications stay those of the load and the searches.
 */
import { StalledDownloadError, type Progress } from '../../platform/ports/Assets.ts';
import { DamagedDataError } from '../../platform/ports/Installer.ts';
import { ChangeNotifier } from './ChangeNotifier.ts';

/** How long the quiet line after an update stays. */
export const UPDATED_NOTICE_MS = 4000;

export type InstallPhase = 'idle' | 'preparing' | 'failed' | 'ready';
/** Why an installation failed, as the user is told. */
export type InstallFailure = 'stalled' | 'damaged' | 'failed';

export class InstallStatus extends ChangeNotifier {
  phase: InstallPhase = 'idle';
  /** Bytes of the archive received so far, while it downloads. */
  progress: Progress | undefined = undefined;
  failure: InstallFailure | undefined = undefined;
  /** Searches waiting for the installation to finish. */
  waiting = 0;
  /** A newer thesaurus has just replaced the installed one: said once, for a few seconds. */
  justUpdated = false;
  /** Storage could not keep the thesaurus, which answers from memory: said once, for a few seconds. */
  memoryNotice = false;
  private shownPercent = -1;

  preparing(): void {
    this.phase = 'preparing';
    this.failure = undefined;
    this.progress = undefined;
    this.shownPercent = -1;
    this.notifyListeners();
  }

  /** Notifies once per whole percent, not for every chunk. */
  advance(progress: Progress): void {
    this.progress = progress;
    const percent = progress.total ? Math.floor((100 * progress.received) / progress.total) : 0;
    if (percent === this.shownPercent) return;
    this.shownPercent = percent;
    this.notifyListeners();
  }

  /** 0 to 100 while the size is known, else undefined. */
  get percent(): number | undefined {
    const p = this.progress;
    return p?.total ? Math.min(100, Math.floor((100 * p.received) / p.total)) : undefined;
  }

  finished(): void {
    if (this.phase === 'idle') return;
    this.phase = 'ready';
    this.progress = undefined;
    this.notifyListeners();
    this.sayNotKept();
  }

  updated(showMs = UPDATED_NOTICE_MS): void {
    this.justUpdated = true;
    this.notifyListeners();
    setTimeout(() => {
      this.justUpdated = false;
      this.notifyListeners();
    }, showMs);
  }

  /**
   * This run answers from a copy in memory (the next start installs again): said once the
   * thesaurus is ready, so the line is not spent while it is still being prepared.
   */
  notKept(showMs = UPDATED_NOTICE_MS): void {
    this.notKeptFor = showMs;
    if (this.phase === 'ready') this.sayNotKept();
  }

  private notKeptFor: number | undefined;

  private sayNotKept(): void {
    const showMs = this.notKeptFor;
    if (showMs === undefined) return;
    this.notKeptFor = undefined;
    this.memoryNotice = true;
    this.notifyListeners();
    setTimeout(() => {
      this.memoryNotice = false;
      this.notifyListeners();
    }, showMs);
  }

  failed(error: unknown): void {
    this.phase = 'failed';
    this.failure =
      error instanceof StalledDownloadError
        ? 'stalled'
        : error instanceof DamagedDataError
          ? 'damaged'
          : 'failed';
    this.notifyListeners();
  }

  /** Counts `wait` as a search waiting for the load; shown while an installation runs. */
  async wait(wait: Promise<void>): Promise<void> {
    if (this.phase === 'ready') return wait;
    this.waiting++;
    this.notifyListeners();
    try {
      await wait;
    } finally {
      this.waiting--;
      this.notifyListeners();
    }
  }
}

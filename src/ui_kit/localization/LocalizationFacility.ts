/**
 * The user-interface texts: one table per language, "assets/locales/<code>.json", an object
 * from English keys to texts. The language is the one stored under "language", else the
 * default; it is stored when the user chooses one. A key without a text is shown as itself.
 */
import type { Assets } from '../../platform/ports/Assets.ts';
import type { KeyValueStore } from '../../platform/ports/KeyValueStore.ts';

export const LANGUAGE_KEY = 'language';
/** The shortest time between two change callbacks. */
export const CHANGE_INTERVAL_MS = 2000;

export interface LocalizationOptions {
  defaultLanguage: string;
  supportedLanguages: readonly string[];
  /** Folder of the tables, ending in "/". */
  folder: string;
  /** Write the language in use back to the store; the app passes false. */
  persistLanguage: boolean;
  /** Show the key when a text is missing; the app passes true. */
  fallbackToKey: boolean;
  /** Told after a table has loaded or the language has changed, outside any render. */
  onChange: () => void;
}

export interface LocalizationServices {
  assets: Assets;
  store: KeyValueStore;
  /** Milliseconds since some origin; injectable for tests. */
  now?: () => number;
  /** Runs `task` later, after `ms`; never synchronously. */
  schedule?: (task: () => void, ms: number) => void;
}

/** A table's value in its text form: strings as they are, anything else as JSON. */
function textOf(value: unknown): string {
  return typeof value === 'string' ? value : JSON.stringify(value);
}

export function parseTable(json: string): Map<string, string> {
  const parsed: unknown = JSON.parse(json);
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
    throw new TypeError('A language table must be a JSON object');
  }
  return new Map(Object.entries(parsed).map(([key, value]) => [key, textOf(value)]));
}

export class LocalizationFacility {
  private options: LocalizationOptions | undefined;
  private language: string | undefined;
  private table: ReadonlyMap<string, string> | undefined;
  private loading: Promise<void> | undefined;
  private settled = false;
  private lastCallback = Number.NEGATIVE_INFINITY;
  private callbackPending = false;
  private readonly now: () => number;
  private readonly schedule: (task: () => void, ms: number) => void;

  constructor(private readonly services: LocalizationServices) {
    this.now = services.now ?? (() => Date.now());
    this.schedule =
      services.schedule ??
      ((task, ms) => {
        setTimeout(task, ms);
      });
  }

  /** The language whose table is in use, once one has been chosen. */
  get currentLanguage(): string | undefined {
    return this.language;
  }

  /** True once the first attempt to load a table has finished, loaded or not. */
  get isSettled(): boolean {
    return this.settled;
  }

  /**
   * Takes the frame's settings; may run at every rebuild. Only the first call, or a call
   * with other settings, reads the language and loads its table.
   */
  configure(options: LocalizationOptions): Promise<void> {
    const previous = this.options;
    this.options = options;
    const same =
      previous !== undefined &&
      previous.defaultLanguage === options.defaultLanguage &&
      previous.folder === options.folder &&
      previous.supportedLanguages.join() === options.supportedLanguages.join();
    if (!same || !this.loading) this.loading = this.reload();
    return this.loading;
  }

  /** Reads the stored language again; loads its table when it differs from the one in use. */
  async reload(): Promise<void> {
    const options = this.requireOptions();
    const stored = await this.services.store.getString(LANGUAGE_KEY);
    const code =
      stored !== undefined && options.supportedLanguages.includes(stored)
        ? stored
        : options.defaultLanguage;
    if (code === this.language && this.table) return;
    const changed = this.language !== undefined && code !== this.language;
    this.language = code;
    if (options.persistLanguage && stored !== code)
      await this.services.store.setString(LANGUAGE_KEY, code);
    try {
      const table = parseTable(await this.services.assets.text(options.folder + code + '.json'));
      if (this.language !== code) return;
      this.table = table;
      this.changed();
    } catch {
      // A missing or broken table is no error: the keys are shown.
      if (this.language !== code) return;
      this.table = undefined;
      if (changed) this.changed();
    } finally {
      this.settled = true;
    }
  }

  /**
   * The user's choice of language: stored under "language", then its table loaded. Resolves
   * once the texts are those of `code` (or the keys, when its table cannot be read).
   */
  async setLanguage(code: string): Promise<void> {
    const options = this.requireOptions();
    if (!options.supportedLanguages.includes(code))
      throw new RangeError('Unknown language ' + code);
    await this.services.store.setString(LANGUAGE_KEY, code);
    this.loading = this.reload();
    await this.loading;
  }

  /** The text for `key` in the current language, or the key itself. */
  translate(key: string): string {
    const text = this.table?.get(key);
    if (text !== undefined) return text;
    return this.options?.fallbackToKey === false ? '' : key;
  }

  /** At most one callback per interval, deferred so it never runs inside a render. */
  private changed(): void {
    if (this.callbackPending) return;
    this.callbackPending = true;
    const wait = Math.max(0, this.lastCallback + CHANGE_INTERVAL_MS - this.now());
    this.schedule(() => {
      this.callbackPending = false;
      this.lastCallback = this.now();
      this.options?.onChange();
    }, wait);
  }

  private requireOptions(): LocalizationOptions {
    if (!this.options) throw new Error('The localisation facility has not been configured');
    return this.options;
  }
}

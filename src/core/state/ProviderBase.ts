/** What every facet of the state holder shares: the notifier and the platform services. */
import type { Platform } from '../../platform/ports/Platform.ts';
import { TextUtils, type WordForms } from '../../word_forms/TextUtils.ts';
import type { Pause } from '../thesaurus/LatinWordFinder.ts';
import { DownloadService } from '../thesaurus/DownloadService.ts';
import { SynonymsDatabaseLocator } from '../thesaurus/SynonymsDatabaseLocator.ts';
import { ThesaurusDatabaseService } from '../thesaurus/ThesaurusDatabaseService.ts';
import { ChangeNotifier } from './ChangeNotifier.ts';

export interface ProviderServices {
  platform: Platform;
  /** The word-form dispatch; a fake in tests of other languages. */
  wordForms?: WordForms;
  locator?: SynonymsDatabaseLocator;
  /** How the Latin-letter index waits between slices of its build (idle time in the browser). */
  pause?: Pause;
}

export class ProviderBase extends ChangeNotifier {
  readonly platform: Platform;
  readonly wordForms: WordForms;
  readonly locator: SynonymsDatabaseLocator;
  readonly downloadService: DownloadService;
  readonly thesaurusService = new ThesaurusDatabaseService();
  readonly pause: Pause | undefined;

  // Parameters are `any[]` for the mixins; the first is always the services.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  constructor(...args: any[]) {
    super();
    const services = args[0] as ProviderServices;
    this.platform = services.platform;
    this.wordForms = services.wordForms ?? TextUtils.instance;
    this.locator = services.locator ?? new SynonymsDatabaseLocator(services.platform.database);
    this.pause = services.pause;
    const { assets, installer, store } = services.platform;
    this.downloadService = new DownloadService(assets, installer, store, () =>
      services.platform.digests(),
    );
  }
}

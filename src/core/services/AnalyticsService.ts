/** The one usage event (a submitted search and where it came from), sanitised and reported. */
import type { Reporter } from '../../platform/ports/Reporter.ts';
import type { SearchModel } from '../state/SearchModel.ts';
import { Environment } from './Environment.ts';
import { currentPlatform } from './PlatformRegistry.ts';
import { initReporterOnce } from './ReporterInit.ts';
import type { Constructor } from '../../platform/shared/mixin.ts';

interface ReporterHolder {
  readonly reporter: Reporter;
  /** The build switch, taken at construction. */
  readonly analytics: boolean;
}

function AnalyticsBaseService<B extends Constructor<ReporterHolder>>(Base: B) {
  class AnalyticsBase extends Base {
    /** Not in Unicode mode: letters of other scripts are "invalid" too. */
    static readonly invalidCharRegex = /\W/g;

    async sendEvent(name: string): Promise<void> {
      if (!this.analytics) return;
      const clean = name.replace(AnalyticsBase.invalidCharRegex, '').slice(0, 40);
      await initReporterOnce(this.reporter);
      await this.reporter.logEvent(clean);
    }
  }
  return AnalyticsBase;
}

function AnalyticsNewWord<
  B extends Constructor<ReporterHolder & { sendEvent(n: string): Promise<void> }>,
>(Base: B) {
  class AnalyticsNewWordFacet extends Base {
    async searchWord(request: SearchModel): Promise<void> {
      await this.sendEvent('search_by_' + request.source);
    }
  }
  return AnalyticsNewWordFacet;
}

class AnalyticsRoot implements ReporterHolder {
  readonly reporter: Reporter;
  readonly analytics: boolean;

  // Parameters are `any[]` for the mixins: the reporter, then the analytics switch.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  constructor(...args: any[]) {
    this.reporter = args[0] as Reporter;
    this.analytics = (args[1] as boolean | undefined) ?? Environment.analytics;
  }
}

export class AnalyticsService extends AnalyticsNewWord(AnalyticsBaseService(AnalyticsRoot)) {
  private static shared: AnalyticsService | undefined;

  static get instance(): AnalyticsService {
    return (AnalyticsService.shared ??= new AnalyticsService(currentPlatform().reporter));
  }

  static reset(): void {
    AnalyticsService.shared = undefined;
  }
}

/**
 * A discreet line while the thesaurus is first installed, more visible while a tapped word
 * waits for it; when the installation fails, what went wrong and a retry; once, quietly, when a
 * newer thesaurus has replaced the installed one, or when storage could not keep it.
 */
import type { SynonymsProvider } from '../core/state/SynonymsProvider.ts';
import { useTranslate } from '../ui_kit/localization/useTranslate.ts';
import { useNotifier } from '../ui_kit/useNotifier.ts';

export function InstallStatusBar({ provider }: { provider: SynonymsProvider }) {
  const status = provider.installStatus;
  useNotifier(status);
  const t = useTranslate();
  if (status.phase === 'preparing') {
    const percent = status.percent;
    return (
      <div
        className={status.waiting > 0 ? 'install-status waiting' : 'install-status'}
        role="status"
        data-testid="install_status"
      >
        <span className="install-spinner" aria-hidden="true" />
        <span className="install-status-text">
          {t('Preparing the thesaurus…')}
          {percent !== undefined ? ` ${percent}%` : ''}
          {status.waiting > 0 ? ' ' + t('Your search will appear when it is ready.') : ''}
        </span>
      </div>
    );
  }
  if (status.phase === 'failed') {
    return (
      <div className="install-status failed" role="alert" data-testid="install_failed">
        <span className="install-status-text">
          {status.failure === 'stalled'
            ? t('The download has stalled.')
            : status.failure === 'damaged'
              ? t('The downloaded thesaurus is damaged.')
              : t('The thesaurus could not be installed.')}
        </span>
        <button
          type="button"
          className="install-status-action"
          data-testid="install_retry"
          onClick={() => void provider.retryLoad().catch(() => undefined)}
        >
          {t('Try again')}
        </button>
      </div>
    );
  }
  if (status.memoryNotice) {
    return (
      <div className="install-status" role="status" data-testid="install_not_kept">
        <span className="install-status-text">
          {t('The thesaurus could not be saved on this phone; it works until the app is closed.')}
        </span>
      </div>
    );
  }
  if (status.justUpdated) {
    return (
      <div className="install-status" role="status" data-testid="install_updated">
        <span className="install-status-text">{t('Thesaurus updated')}</span>
      </div>
    );
  }
  return null;
}
